// The push service over the Airship layer: permission, channel id, device
// registration, and opened notifications turned into in-app navigation or the
// app-wide "from_push" modal. It is also the source of the "open_link" event
// through which links from notifications reach the deep-link handler.
import { followUrl } from './followUrl';
import { OPEN_LINK_EVENT, type OpenLinkListener } from './pushEvents';
import { TestAlert } from './alerts';
import {
  airship as appAirship,
  AIRSHIP_EVENT_TYPES,
  type Airship,
  type AirshipDeepLinkEvent,
  type AirshipNotificationResponseEvent,
  type AirshipPushPayload,
  type AirshipPushReceivedEvent,
  type AirshipRegistrationEvent,
  type AirshipSubscription,
} from '../platform/airship';
import { platformName } from '../platform/device';
import { ModalType } from '../store/enums';
import { getNavigationPathFromLink } from '../utils/links';
import { Analytics, type AnalyticsService } from './analytics';
import { config, ENVIRONMENTS } from '../core/config';
import { registerDevice, updateBadgeIconNumber, type DeviceRegistration } from './graphEnvironment';
import { LocalStorage } from './localStorage';
import appModalManager, { type ModalManager } from './modalManager';
import {
  DEFAULT_PUSH_TITLE,
  getDeepLink,
  getImageLink,
  getMessage,
  getMessageId,
  getTitle,
  wrapInTimeout,
} from './pushPayload';
import { settings } from '../core/settings';
import { log, type Log } from '../core/log';

export { OPEN_LINK_EVENT, type OpenLinkListener } from './pushEvents';
export const MESSAGE_RECEIVED_EVENT = '$message_received';
export const PUSH_BUTTON_TEXTS = Object.freeze({ withLink: 'OPEN', withoutLink: 'OK' } as const);

export interface NotificationsDeps {
  readonly airship: Pick<
    Airship,
    'getChannelId' | 'enableUserNotifications' | 'isUserNotificationsEnabled' | 'addListener'
  >;
  readonly sendChannelId: (channelId: string) => void;
  /** "ios" reads and times notifications the iOS way; every other platform the Android way. */
  readonly platform: string;
  readonly env: string;
  readonly appLinkHost: string;
  readonly modals: Pick<ModalManager, 'openModal'>;
  readonly analytics: Pick<AnalyticsService, 'track' | 'trackLog' | 'trackError'>;
  readonly registerDevice: (registration: DeviceRegistration) => Promise<unknown>;
  readonly setPushToken: (token: string) => void;
  readonly updateBadgeIconNumber: () => Promise<void>;
  /** Follows a link that is no app link: inside the app through `openInApp`, or outside by its scheme. */
  readonly followLink: (link: string, openInApp: (path: string) => void) => void;
  readonly showChannelId: (title: string, channelId: string) => void;
  readonly logger?: Pick<Log, 'warn' | 'info'>;
}

/** What one opened notification shows, taken when it is presented, so two never mix. */
interface Presentation {
  readonly text: string;
  readonly title: string;
  readonly link: string;
  readonly imageUrl: string;
  readonly messageId: string | null;
}

export class Notifications {
  private readonly deps: NotificationsDeps;

  private started = false;

  private subscriptions: AirshipSubscription[] = [];

  /** Link of the notification being handled. */
  deepLink: string | null = null;

  /** The vendor's id of the last notification handled; it goes with "$message_received". */
  messageId: string | null = null;

  /** Text of a notification waiting to be presented. */
  lastMessage: string | null = null;

  lastTitle: string | null = null;

  imageLink: string | null = null;

  channelId = '';

  readonly _linkOpenedCalls = new Set<OpenLinkListener>();

  constructor(deps: NotificationsDeps) {
    this.deps = deps;
  }

  private get logger(): Pick<Log, 'warn' | 'info'> {
    return this.deps.logger ?? log;
  }

  /** True while the main layout is mounted. */
  get appStarted(): boolean {
    return this.started;
  }

  /** The app link of the messages tab, which opens at once instead of through the modal. */
  private get messagesTabLink(): string {
    return `https://${this.deps.appLinkHost}/link-to/my-kiv`;
  }

  /** Asks Airship to enable user notifications (the system prompt shows when needed); resolves with its answer. */
  requestPermissionPushNotifications(): Promise<boolean> {
    return this.deps.airship.enableUserNotifications();
  }

  async enablePushNotifications(): Promise<void> {
    const enabled = await this.deps.airship.isUserNotificationsEnabled();
    if (!enabled) await this.deps.airship.enableUserNotifications();
  }

  handleChannelId(channelId: string | null | undefined): void {
    this.channelId = channelId ?? '';
    this.deps.sendChannelId(this.channelId);
  }

  /** The channel id reported so far; "" until Airship has one. */
  getChannelId(): string {
    return this.channelId;
  }

  onClickChannelId(): void {
    this.deps.showChannelId('channelId', this.channelId);
  }

  handleRegisterForNotifications = (event: AirshipRegistrationEvent): void => {
    const token = event.registrationToken ?? '';
    this.deps.setPushToken(token);
    this.deps
      .registerDevice({ deviceType: this.deps.platform === 'ios' ? 'ios' : 'android', devicePushId: token })
      .catch((error: unknown) => this.logger.warn('The device could not be registered for push', error));
  };

  handleNotification = (event: AirshipNotificationResponseEvent): void => {
    try {
      if (this.deps.env === ENVIRONMENTS.staging) {
        this.deps.analytics.trackLog(`Notification: ${JSON.stringify(event.notification)}`);
      }
      this.handleAirShipNotification(event.notification);
    } catch (error) {
      this.logger.warn('An opened notification could not be handled', error);
      this.deps.analytics.trackError(error);
    }
    // The inbox may have changed whether or not anything could be shown.
    this.deps
      .updateBadgeIconNumber()
      .catch((error: unknown) => this.logger.warn('The badge could not be refreshed', error));
  };

  handleDeepLinkOpened = (event: AirshipDeepLinkEvent): void => {
    this.deepLink = event.deepLink;
    if (this.deepLink) this.handleDeepLinkAccepted();
  };

  handleAirShipNotification(notification: AirshipPushPayload): void {
    const { platform } = this.deps;
    // Read everything first: a payload that cannot be read leaves the last one as it was.
    const messageId = getMessageId(notification, platform) ?? null;
    const message = getMessage(notification);
    const title = getTitle(notification);
    const deepLink = getDeepLink(notification, platform);
    const imageLink = getImageLink(notification, platform);
    this.lastMessage = message;
    this.lastTitle = title;
    this.messageId = messageId;
    this.deepLink = deepLink;
    this.imageLink = imageLink;
    if (this.started) this.presentNotification();
  }

  presentNotification(): void {
    const presentation: Presentation = {
      text: this.lastMessage ?? '',
      title: this.lastTitle ?? DEFAULT_PUSH_TITLE,
      link: this.deepLink ?? '',
      imageUrl: this.imageLink ?? '',
      messageId: this.messageId,
    };
    this.lastMessage = null;
    wrapInTimeout(() => this.present(presentation), this.deps.platform);
  }

  private present({ text, title, link, imageUrl, messageId }: Presentation): void {
    if (link === this.messagesTabLink) {
      this.acceptLink(link, text, messageId);
      return;
    }
    const trackHandled = () => this.trackMessageReceived(messageId);
    const hasLink = link !== '';
    this.deps.modals.openModal({
      modalType: ModalType.fromPush,
      title,
      text,
      imageUrl,
      buttonText: hasLink ? PUSH_BUTTON_TEXTS.withLink : PUSH_BUTTON_TEXTS.withoutLink,
      onPress: hasLink ? () => this.acceptLink(link, '', messageId) : trackHandled,
      onClose: trackHandled,
    });
  }

  handleAppStarted(): void {
    this.started = true;
    if (this.lastMessage) this.presentNotification();
  }

  handleAppDestroyed(): void {
    this.started = false;
  }

  handleDeepLinkCancelled = (): void => {
    this.trackAlertHandled();
  };

  handleDeepLinkAccepted = (message?: string): void => {
    this.acceptLink(this.deepLink ?? '', message ?? '', this.messageId);
  };

  private acceptLink(link: string, message: string, messageId: string | null): void {
    const path = getNavigationPathFromLink(link);
    if (path) {
      this._linkOpened(path, message);
    } else if (link !== '') {
      // The same scheme rule as the kit's links: the app's own scheme inside the app, allowed schemes outside.
      this.deps.followLink(link, (inAppPath) => this._linkOpened(inAppPath, message));
    }
    this.trackMessageReceived(messageId);
  }

  trackAlertHandled(): void {
    this.trackMessageReceived(this.messageId);
  }

  private trackMessageReceived(messageId: string | null): void {
    if (!messageId) return;
    this.deps.analytics.track(MESSAGE_RECEIVED_EVENT, { message_id: messageId, message_type: 'push' });
  }

  addEventListener(name: string, listener: OpenLinkListener): void {
    if (name === OPEN_LINK_EVENT) this._linkOpenedCalls.add(listener);
  }

  removeEventListener(name: string, listener: OpenLinkListener): void {
    if (name === OPEN_LINK_EVENT) this._linkOpenedCalls.delete(listener);
  }

  _linkOpened(path: string, message = ''): void {
    for (const listener of [...this._linkOpenedCalls]) listener(path, message);
  }

  // The payload carries personal text (names, amounts, links): only that one arrived is logged.
  private handlePushReceived = (event: AirshipPushReceivedEvent): void => {
    this.logger.info(`pushReceived: ${event.isForeground === false ? 'background' : 'foreground'}`);
  };

  /** Started at every mount of the main layout; never throws. */
  async init(): Promise<void> {
    try {
      // Listening once for the process: a later start must not handle each notification twice.
      if (this.subscriptions.length === 0) {
        const { airship } = this.deps;
        this.subscriptions = [
          airship.addListener(AIRSHIP_EVENT_TYPES.notificationResponse, this.handleNotification),
          airship.addListener(AIRSHIP_EVENT_TYPES.pushReceived, this.handlePushReceived),
          airship.addListener(AIRSHIP_EVENT_TYPES.deepLink, this.handleDeepLinkOpened),
          airship.addListener(AIRSHIP_EVENT_TYPES.registration, this.handleRegisterForNotifications),
        ];
      }
      this.handleChannelId(await this.deps.airship.getChannelId());
      await this.enablePushNotifications();
    } catch (error) {
      this.logger.warn('Push notifications could not start:', error);
    }
  }
}

export function createNotifications(deps: NotificationsDeps): Notifications {
  return new Notifications(deps);
}

/** The process's one push service. */
const notifications: Notifications = createNotifications({
  airship: appAirship,
  sendChannelId: (channelId) => Analytics.sendAirshipChannelIdToMixPanel(channelId),
  platform: platformName,
  env: config.env,
  appLinkHost: settings.appLinkHost,
  modals: appModalManager,
  analytics: Analytics,
  registerDevice,
  setPushToken: (token) => LocalStorage.setPushToken(token),
  updateBadgeIconNumber,
  followLink: (link, openInApp) => followUrl(link, { navigate: (path) => openInApp(path) }),
  showChannelId: (title, channelId) => TestAlert(title, channelId),
});

export default notifications;
