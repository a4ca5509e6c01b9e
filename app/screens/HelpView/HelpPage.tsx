import { useState } from 'react';
import { Linking, View } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logDebug } from '../../services/log';
import { isHandedToSystem, isHelpViewLoadAllowed } from './allowRule';
import PageLoader from './PageLoader';
import styles from './styles';
import type { HelpPageProps } from './types';

/** The page in a web view that follows only links into the help site or back to the page. */
export default function HelpPage({ url, scope }: HelpPageProps) {
  const [firstLoad, setFirstLoad] = useState(true);

  const shouldStartLoad = ({ url: requested, isTopFrame }: ShouldStartLoadRequest) => {
    if (isHelpViewLoadAllowed(requested, scope)) return true;
    // A refused frame inside the page stays empty; a refused page opens where the system says.
    if (isTopFrame !== false && isHandedToSystem(requested)) {
      Linking.openURL(requested).catch(() =>
        logDebug('help view link', `no app opens ${requested.split(':', 1)[0]} addresses`),
      );
    }
    return false;
  };

  return (
    <View style={styles.page}>
      <WebView
        testID="help-page"
        source={{ uri: url }}
        style={styles.webView}
        autoManageStatusBarEnabled={false}
        decelerationRate="normal"
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoadEnd={() => setFirstLoad(false)}
      />
      {firstLoad && <PageLoader />}
    </View>
  );
}
