// The push service as the shell calls it. Registration, presentation and the badge after a
// push are completed by the app-events work under these names.
import { airship } from '../platform/airship';

export class Notifications {
  async init(): Promise<void> {
    return undefined;
  }

  handleAppStarted(): void {}

  handleAppDestroyed(): void {}

  /** Asks for the system's permission; resolves whether notifications are allowed. */
  async requestPermissionPushNotifications(): Promise<boolean> {
    try {
      return await airship.enableUserNotifications();
    } catch (error) {
      console.warn('Notification permission request failed', error);
      return false;
    }
  }
}

const notifications = new Notifications();
export default notifications;
