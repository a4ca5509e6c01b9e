import type { Ref } from 'react';
import type WebView from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

export type SiteViewProps = Omit<WebViewProps, 'source' | 'onMessage'> & {
  /** The page of the web application to show. */
  uri: string;
  /** Receives each message of the page, parsed from its JSON text. */
  onMessage?: (message: unknown) => void;
  /** Reaches the web view itself, for its own operations (`reload`, `goBack`, …). */
  ref?: Ref<WebView>;
};
