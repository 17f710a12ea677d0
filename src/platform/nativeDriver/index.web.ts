// Browser: react-native-web has no native driver (asking for it only logs a warning); animations run in JavaScript.
export const USE_NATIVE_DRIVER: boolean = false;
