import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { createAppStore } from './core/store/createAppStore';
import { RestoreView } from './core/store/RestoreView';
import { NavigatorHost, preloadMainNavigator } from './navigation/NavigatorHost';
import { OpenElsewhereNotice } from './components/OpenElsewhereNotice';
import { platform } from './platform';

const { store, persistor } = createAppStore();

// A signed-in user goes on to Home: the main stack is fetched the moment the
// store says who is there (should it not be on its way already). Once the stored
// state is in, whether somebody is signed in is noted for the next start.
let seenSignedIn = false;
let noted: boolean | null = null;
const watchSignIn = () => {
  const now = store.getState().loginReducer.isLoggedIn === true;
  if (now && !seenSignedIn) preloadMainNavigator();
  seenSignedIn = now;
  if (!persistor.getState().bootstrapped || now === noted) return;
  noted = now;
  platform.app.noteSignedIn(now);
};
store.subscribe(watchSignIn);
persistor.subscribe(watchSignIn);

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
