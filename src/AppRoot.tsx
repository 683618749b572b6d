import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { createAppStore } from './core/store/createAppStore';
import { RestoreView } from './core/store/RestoreView';
import { NavigatorHost, preloadMainNavigator } from './navigation/NavigatorHost';
import { OpenElsewhereNotice } from './components/OpenElsewhereNotice';

const { store, persistor } = createAppStore();

// A signed-in user goes on to Home: should the main stack's first fetch have
// failed, it is tried again the moment the store says who is there.
const stopWatchingSignIn = store.subscribe(() => {
  if (!store.getState().loginReducer.isLoggedIn) return;
  stopWatchingSignIn();
  preloadMainNavigator();
});

/** The app's root: store provider, persistence gate, navigation. */
export function AppRoot() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<RestoreView />}>
        <NavigatorHost />
        <OpenElsewhereNotice />
      </PersistGate>
    </Provider>
  );
}

export const appInfo = { name: 'Dalvo', displayName: 'Dalvo' } as const;

export const constants = {
  APP_NAME: 'Varoni Police',
  // Every platform but iOS takes the Android branches.
  IS_ANDROID: Platform.OS !== 'ios',
} as const;
