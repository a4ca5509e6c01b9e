import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { InputComponent } from '../TextInput';

/** The text input that follows the sheet and the keyboard. */
export const SheetTextInput: InputComponent | undefined = BottomSheetTextInput;
