// The web view on the web: a sandboxed frame over the page text. The sandbox lets
// the page run its scripts, send its forms and open windows, but gives it an
// origin of its own (no allow-same-origin: it cannot read the app's storage or
// cookies or reach into the app's page) and no top navigation (it cannot take
// the app's window to another address).
import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageWithBase } from './pageWithBase';
import type { WebViewFacility, WebViewProps } from './types';

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

export function createWebWebView(): WebViewFacility {
  function WebWebView(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    return (
      <View testID={props.testID ?? 'web-view'} style={[styles.view, props.style]}>
        {createElement('iframe', {
          title: 'web page',
          sandbox: WEB_VIEW_SANDBOX,
          srcDoc: pageWithBase(props.html, props.baseUrl),
          referrerPolicy: 'no-referrer',
          'data-testid': 'web-view-frame',
          onLoad: () => latest.current.onLoad?.(),
          style: { border: 'none', width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' },
        })}
      </View>
    );
  }
  return { WebView: WebWebView };
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
