/** The scene every view and tap of the home screen reports. */
export const HOME_SCENE = 'Home';
