// React Native's own URL is a partial shim that misreads hostile links (it takes the host of
// "https://evil.com/@trusted.com/" to be "trusted.com"); phones get the standard parser instead.
import 'react-native-url-polyfill/auto';
