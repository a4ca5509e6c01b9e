import type { TextStyle } from 'react-native';

import type { Palette } from '../../theme/palette';

/** How a field shows that it has the focus: a phone shows it by its caret and keyboard alone. */
export const makeFocusLook = (_palette: Palette): Record<'idle' | 'focused', TextStyle> => ({
  idle: {},
  focused: {},
});
