import { showAlert } from '../../platform/dialogs';

export const ALERT_TITLE = 'KIV App';

export const AlertMessages = Object.freeze({
  emailFailure:
    "We weren't able to update your email this time. Please check your network settings and try again later.",
  profileFailure:
    "We weren't able to update your profile this time. Please check your network settings and try again later.",
  profileSuccess: 'You have successfully updated your profile!',
} as const);

export type AlertMessage = (typeof AlertMessages)[keyof typeof AlertMessages];

export function showProfileAlert(message: AlertMessage): void {
  // The shopper has to read it: a tap outside does not close it.
  showAlert(ALERT_TITLE, message, [{ text: 'OK' }], { cancelable: false });
}
