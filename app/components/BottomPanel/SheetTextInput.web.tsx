// The browser has no keyboard to make room for, and the sheet's own input reads the focused field
// through a native call that the web's text input lacks, so that its first blur throws: the plain
// text input stands in.
export { TextInput as default } from 'react-native';
