import { TextInput } from 'react-native';

/**
 * The browser's sheet input is a plain input: the sheet library's own asks the focused input
 * through a call react-native-web does not have (a page error on blur), and the browser moves
 * the page for its on-screen keyboard itself.
 */
export default TextInput;
