import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { pageFrameStyle } from './pageFrame';
import { readPageMessage } from './pageMessage';
import { originOf } from './pageOrigin';
import styles from './styles';
import type { SiteViewProps } from './types';

export type { SiteViewProps } from './types';

/**
 * In a browser the page shows in a frame. The browser keeps the frame's storage to the page's
 * own site, so the page uses its own sign-in there; messages work as in the app.
 */
export default function SiteView({ uri, onMessage, style }: SiteViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const pageOrigin = originOf(uri);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const message = readPageMessage(event.data, event.origin, pageOrigin);
      if (message) onMessage?.(message.value);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, pageOrigin]);

  return (
    <View style={[styles.frame, styles.container, style]}>
      {pageOrigin !== null && (
        <iframe
          ref={frame}
          src={uri}
          title={uri}
          style={pageFrameStyle}
          onLoad={() => setLoading(false)}
        />
      )}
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
