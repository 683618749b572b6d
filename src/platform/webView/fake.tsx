import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewFacility, WebViewProps } from './types';

export interface FakeWebView extends WebViewFacility {
  /** Properties of every web view drawn now. */
  views(): WebViewProps[];
}

/** A web view for tests: a plain box that reports its page loaded when drawn. */
export function createFakeWebView(): FakeWebView {
  const shown = new Set<{ props: WebViewProps }>();
  function FakeWeb(props: WebViewProps) {
    const entry = useRef({ props }).current;
    entry.props = props;
    shown.add(entry);
    useEffect(() => {
      entry.props.onLoad?.();
    }, [entry, props.html]);
    useEffect(
      () => () => {
        shown.delete(entry);
      },
      [entry],
    );
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  }
  return { WebView: FakeWeb, views: () => [...shown].map((entry) => entry.props) };
}
