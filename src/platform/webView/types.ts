import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show, as HTML text. */
  html: string;
  /** The address that the page's relative addresses are resolved against (http or https). */
  baseUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page has loaded. */
  onLoad?: () => void;
}

export interface WebViewFacility {
  /**
   * Shows an HTML page that may load from any origin. The page runs apart from the
   * app: it cannot read the app's storage, cookies or state, nor take the app's
   * window elsewhere.
   */
  WebView: ComponentType<WebViewProps>;
}
