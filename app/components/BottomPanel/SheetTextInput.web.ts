import { TextInput } from 'react-native';

// The sheet's own input asks the native focus state, which a browser does not have; a browser
// moves no sheet for its keyboard, so the plain input does.
export default TextInput;
