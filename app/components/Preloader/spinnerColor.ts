import { fixedColors } from '../../theme/palette';

/** The spinner colour of the loaders outside iOS (the same in both themes). */
export const spinnerColor = fixedColors.spinner;
