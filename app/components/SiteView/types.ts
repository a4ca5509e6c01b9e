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

/**
 * What an editor page of the web application posts when it has stored an entry: `saved` when
 * the user is done, `savedAndMore` when the page stays open for the next one.
 */
export type EditorMessage = { saved?: boolean; savedAndMore?: boolean };
