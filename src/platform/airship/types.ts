// Everything the app asks of the push vendor: events and screens, the named user,
// the channel, notification permission, the app-icon badge and its four listeners.

export const AIRSHIP_EVENT_TYPES = Object.freeze({
  /** The shopper opened a notification. */
  notificationResponse: 'notificationResponse',
  /** A notification arrived while the app runs. */
  pushReceived: 'pushReceived',
  /** The vendor handed over a deep link. */
  deepLink: 'deepLink',
  /** The channel was created or its push registration changed. */
  registration: 'registration',
} as const);
export type AirshipEventType = (typeof AIRSHIP_EVENT_TYPES)[keyof typeof AIRSHIP_EVENT_TYPES];

/**
 * A notification as the vendor hands it over. It comes from outside, so every
 * field is unknown until read. On Android the `extras` values are JSON texts
 * (e.g. "com.urbanairship.actions", "com.urbanairship.style",
 * "com.urbanairship.push.PUSH_ID"); on iOS they keep their JSON shape
 * (e.g. "^u", "com.urbanairship.media_attachment").
 */
export interface AirshipPushPayload {
  readonly alert?: unknown;
  readonly title?: unknown;
  readonly message?: unknown;
  readonly data?: unknown;
  readonly notificationId?: unknown;
  readonly extras?: Readonly<Record<string, unknown>>;
  readonly [field: string]: unknown;
}

export interface AirshipNotificationResponseEvent {
  readonly notification: AirshipPushPayload;
  readonly actionId?: string;
  readonly isForeground?: boolean;
}

export interface AirshipPushReceivedEvent {
  readonly pushPayload: AirshipPushPayload;
  readonly isForeground?: boolean;
}

export interface AirshipDeepLinkEvent {
  readonly deepLink: string;
}

export interface AirshipRegistrationEvent {
  readonly channelId: string;
  /** The platform push token (FCM or APNs), when known. */
  readonly registrationToken?: string;
}

export interface AirshipEventMap {
  readonly notificationResponse: AirshipNotificationResponseEvent;
  readonly pushReceived: AirshipPushReceivedEvent;
  readonly deepLink: AirshipDeepLinkEvent;
  readonly registration: AirshipRegistrationEvent;
}

export type AirshipListener<T extends AirshipEventType> = (event: AirshipEventMap[T]) => void;

export interface AirshipSubscription {
  remove(): void;
}

export type AirshipEventProperties = Readonly<Record<string, unknown>>;

export interface Airship {
  addCustomEvent(name: string, properties?: AirshipEventProperties): Promise<void>;
  trackScreen(screen: string): Promise<void>;
  /** `null` clears the named user. */
  setNamedUser(namedUser: string | null): Promise<void>;
  getNamedUser(): Promise<string | null>;
  /** `null` until the channel exists. */
  getChannelId(): Promise<string | null>;
  /** Enables user notifications, showing the system prompt when needed; resolves whether they are enabled. */
  enableUserNotifications(): Promise<boolean>;
  isUserNotificationsEnabled(): Promise<boolean>;
  /** The app-icon badge; a count must be a whole number of 0 or more. */
  setBadgeNumber(count: number): Promise<void>;
  getBadgeNumber(): Promise<number>;
  addListener<T extends AirshipEventType>(type: T, listener: AirshipListener<T>): AirshipSubscription;
  /** Removes every registration of this listener for the event type. */
  removeListener<T extends AirshipEventType>(type: T, listener: AirshipListener<T>): void;
}
