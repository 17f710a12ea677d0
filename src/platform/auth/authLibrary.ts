// The sign-in library and the browser module it drives, fetched together the first time a
// sign-in, a renewal or a sign-in popup needs them: one chunk, kept out of the app's start-up.
export * as AuthSession from 'expo-auth-session';
export * as WebBrowser from 'expo-web-browser';
