import type { InputComponent } from '../TextInput';

// The sheet's own input asks the platform for its focused field, which the web lacks; the
// browser keeps a focused field in view itself, so the plain input serves.
export const SheetTextInput: InputComponent | undefined = undefined;
