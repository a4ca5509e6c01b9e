import { useState } from 'react';
import { ActivityIndicator, Linking, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logDebug } from '../../services/log';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { fixedColors } from '../../theme/palette';
import { readPageMessage } from './pageMessage';
import { isWebAppOrigin, originOf } from './pageOrigin';
import { signInScript, type SignInTokens } from './signInScript';
import styles from './styles';
import type { SiteViewProps } from './types';

export type { SiteViewProps } from './types';

const selectAccessToken = (state: RootState) => state.auth.accessToken;
const selectRefreshToken = (state: RootState) => state.auth.refreshToken;

// A page outside the web application loads without the sign-in.
const NO_SCRIPT = 'true;';

/** A page of the web application, signed in as the app's user. */
export default function SiteView({
  uri,
  onMessage,
  style,
  ref,
  onLoadStart,
  onLoadEnd,
  ...webViewProps
}: SiteViewProps) {
  const accessToken = useAppSelector(selectAccessToken);
  const refreshToken = useAppSelector(selectRefreshToken);
  const pageOrigin = originOf(uri);

  // Each web view gets the tokens as they stand when it is created.
  const scriptFor = (tokens: SignInTokens) =>
    isWebAppOrigin(pageOrigin) ? signInScript(tokens, pageOrigin) : NO_SCRIPT;
  const [view, setView] = useState(() => ({
    key: 0,
    script: scriptFor({ accessToken, refreshToken }),
  }));
  const [loading, setLoading] = useState(true);

  // A lost content process takes the page with it: a fresh web view loads it again.
  const recreate = () => {
    setView(({ key }) => ({ key: key + 1, script: scriptFor({ accessToken, refreshToken }) }));
    setLoading(true);
  };

  const handleLoadStart = (event: WebViewNavigationEvent) => {
    setLoading(true);
    onLoadStart?.(event);
  };
  const handleLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    setLoading(false);
    onLoadEnd?.(event);
  };

  // Pages of other sites open in the browser, out of reach of the page's storage and messages.
  const handleShouldStartLoad = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (isTopFrame === false || url.startsWith('about:')) return true;
    if (pageOrigin !== null && originOf(url) === pageOrigin) return true;
    // An address may carry a token, so the note names only its scheme.
    Linking.openURL(url).catch(() =>
      logDebug('site view link', `no app opens ${url.split(':', 1)[0]} addresses`),
    );
    return false;
  };

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readPageMessage(nativeEvent.data, nativeEvent.url, pageOrigin);
    if (message) onMessage?.(message.value);
  };

  return (
    <View style={styles.frame}>
      <WebView
        {...webViewProps}
        key={view.key}
        ref={ref}
        source={{ uri }}
        style={[styles.container, style]}
        injectedJavaScriptBeforeContentLoaded={view.script}
        autoManageStatusBarEnabled={false}
        decelerationRate="normal"
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onShouldStartLoadWithRequest={handleShouldStartLoad}
        onMessage={handleMessage}
        onContentProcessDidTerminate={recreate}
        onRenderProcessGone={recreate}
      />
      {loading && (
        <ActivityIndicator
          testID="site-view-loader"
          color={fixedColors.spinner}
          style={styles.webviewLoader}
        />
      )}
    </View>
  );
}
