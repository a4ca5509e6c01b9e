import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** The sheet's own text input, so that the sheet follows the keyboard. */
export default BottomSheetTextInput;
