// The sheet's own text input, which moves the sheet with the keyboard.
export { BottomSheetTextInput as default } from '@gorhom/bottom-sheet';
