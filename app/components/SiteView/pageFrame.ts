import type { CSSProperties } from 'react';

import { fixedColors } from '../../theme/palette';

/**
 * The frame in which a browser shows a page of the app. A page that sets no background is
 * drawn on the frame's, white as a browser's own; through a transparent frame its default black
 * text would stand on the dark scheme's screen.
 */
export const pageFrameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: fixedColors.webPage,
};
