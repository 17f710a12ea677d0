// The onboarding's own pictures.
import kivLogo from './kivLogo.png';
import kivWordmark from './kivWordmark.png';
import locationPhoto from './locationPhoto.png';
import notificationsPhoto from './notificationsPhoto.png';
import welcomeBackground from './welcomeBackground.png';

export { kivLogo, kivWordmark, locationPhoto, notificationsPhoto, welcomeBackground };
