import { useState } from 'react';
import { View } from 'react-native';

import { pageFrameStyle } from '../../components/SiteView/pageFrame';
import { isHelpViewLoadAllowed } from './allowRule';
import type { HelpPageProps } from './types';
import PageLoader from './PageLoader';
import styles from './styles';

// The page may run its scripts and open links in a new tab (the browser), but never move the app's
// own window elsewhere.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * In a browser the page shows in a frame, which the app fills only with an address the help view
 * allows; what the page does inside its frame is the browser's to contain.
 */
export default function HelpPage({ url, scope }: HelpPageProps) {
  const [firstLoad, setFirstLoad] = useState(true);
  const allowed = isHelpViewLoadAllowed(url, scope);
  return (
    <View style={styles.page}>
      {allowed && (
        <iframe
          src={url}
          title={url}
          sandbox={SANDBOX}
          style={pageFrameStyle}
          onLoad={() => setFirstLoad(false)}
        />
      )}
      {allowed && firstLoad && <PageLoader />}
    </View>
  );
}
