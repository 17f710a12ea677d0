// The onboarding's own pictures and the welcome step's video, bundled with the app.
import kivLogo from './kivLogo.png';
import kivWordmark from './kivWordmark.png';
import locationPhoto from './locationPhoto.png';
import notificationsPhoto from './notificationsPhoto.png';
import welcomeBackground from './welcomeBackground.png';
import welcomeVideo from './welcomeVideo.mp4';

export { kivLogo, kivWordmark, locationPhoto, notificationsPhoto, welcomeBackground, welcomeVideo };
