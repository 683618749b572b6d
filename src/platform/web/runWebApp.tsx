// Starts the registered app component in the page, with the hosts that show the
// platform's alerts and toasts on top of it.
import React from 'react';
import { createPortal } from 'react-dom';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { AlertHost, ToastHost, registerAppUnmount } from '../web';

export function runWebApp(
  appName: string,
  App: React.ComponentType,
  options: { exposeStore?: () => unknown; exposeNavigate?: () => unknown } = {},
): void {
  function WebShell() {
    return (
      <View style={styles.shell}>
        <App />
        {/* Toasts go to the page itself, so that they show over the launch picture too. */}
        {createPortal(<ToastHost />, document.body)}
        <AlertHost />
      </View>
    );
  }

  const shellName = `${appName}.web`;
  AppRegistry.registerComponent(shellName, () => WebShell);
  const rootTag = document.getElementById('root');
  const app = AppRegistry.runApplication(shellName, { rootTag }) as unknown as { unmount?: () => void } | undefined;
  registerAppUnmount(() => app?.unmount?.());
  if (options.exposeStore) {
    // Browser tests read and drive the store through this handle (test builds only).
    (window as unknown as { __appStore__: unknown }).__appStore__ = options.exposeStore();
  }
  if (options.exposeNavigate) {
    // And open the routes that no screen of the app opens (test builds only).
    (window as unknown as { __appNavigate__: unknown }).__appNavigate__ = options.exposeNavigate();
  }
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
});
