import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { fixedColors } from '../../theme/palette';
import { readPageMessage } from './pageMessage';
import { originOf } from './pageOrigin';
import styles from './styles';
import type { SiteViewProps } from './types';

export type { SiteViewProps } from './types';

// A page that sets no background is drawn on the frame's, as a browser would draw it on white;
// through a transparent frame its default black text would stand on the dark scheme's screen.
const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: fixedColors.webPage,
};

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
          style={frameStyle}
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
