// The session operations as the rest of the app imports them.
export { getProfile, renewSession } from './authSession';
export { createGraphEnvironment, registerDevice, updateBadgeIconNumber } from './graphEnvironment';
