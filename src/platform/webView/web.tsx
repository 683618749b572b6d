// The web view on the web: a sandboxed frame over the page text. The sandbox lets
// the page run its scripts, send its forms and open windows, but gives it an
// origin of its own (no allow-same-origin: it cannot read the app's storage or
// cookies or reach into the app's page) and no top navigation (it cannot take
// the app's window to another address).
//
// The frame first loads the app's small host page (public/webview-host.html),
// which has a content policy of its own, and then receives the page text by
// message: a page written straight into the frame (srcdoc) would run under the
// app's own policy, which refuses the page's scripts and outside addresses.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageWithBase } from './pageWithBase';
import type { WebViewFacility, WebViewProps } from './types';

export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals';

/** Address of the host page, next to the app's own pages. */
export function webViewHostAddress(documentBase: string = document.baseURI): string {
  return new URL('webview-host.html', documentBase).href;
}

interface HostMessage {
  type?: unknown;
}

export function createWebWebView(): WebViewFacility {
  function WebWebView(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    // Whether the host has taken the page: the frame's later loads are the page's.
    const handedOver = useRef(false);
    const page = pageWithBase(props.html, props.baseUrl);
    const pageRef = useRef(page);
    pageRef.current = page;

    useEffect(() => {
      const onMessage = (event: MessageEvent<HostMessage>) => {
        const target = frame.current?.contentWindow;
        if (!target || event.source !== target) return;
        if (!event.data || event.data.type !== 'web-view-ready' || handedOver.current) return;
        handedOver.current = true;
        // The frame has no origin of its own, so the message cannot name one.
        target.postMessage({ type: 'web-view-page', html: pageRef.current }, '*');
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    return (
      <View testID={props.testID ?? 'web-view'} style={[styles.view, props.style]}>
        {createElement('iframe', {
          // A new page is a new frame: the host takes one page.
          key: page,
          ref: (element: HTMLIFrameElement | null) => {
            if (element !== frame.current) handedOver.current = false;
            frame.current = element;
          },
          title: 'web page',
          sandbox: WEB_VIEW_SANDBOX,
          src: webViewHostAddress(),
          referrerPolicy: 'no-referrer',
          'data-testid': 'web-view-frame',
          onLoad: () => {
            if (handedOver.current) latest.current.onLoad?.();
          },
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
