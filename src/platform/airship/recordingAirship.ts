// The vendor's SDK cannot run here: this implementation keeps the state the app
// sets, records every command in order and lets tests (and the browser's test
// hook) raise the events a phone would receive.
import {
  AIRSHIP_EVENT_TYPES,
  type Airship,
  type AirshipDeepLinkEvent,
  type AirshipEventMap,
  type AirshipEventType,
  type AirshipListener,
  type AirshipNotificationResponseEvent,
  type AirshipPushReceivedEvent,
  type AirshipRegistrationEvent,
} from './types';
import { log, type Log } from '../../core/log';

export const AIRSHIP_COMMANDS = Object.freeze({
  addCustomEvent: 'addCustomEvent',
  trackScreen: 'trackScreen',
  setNamedUser: 'setNamedUser',
  enableUserNotifications: 'enableUserNotifications',
  setBadgeNumber: 'setBadgeNumber',
} as const);
export type AirshipCommand = (typeof AIRSHIP_COMMANDS)[keyof typeof AIRSHIP_COMMANDS];

export interface AirshipCall {
  readonly method: AirshipCommand;
  readonly args: readonly unknown[];
}

export const LOCAL_CHANNEL_ID = 'local-airship-channel';

export interface RecordingAirshipOptions {
  /** The channel id reported until a registration event brings another; `null` for none yet. */
  readonly channelId?: string | null;
  /** Also hands every command elsewhere (the browser's event sink). */
  readonly forward?: (method: AirshipCommand, args: readonly unknown[]) => void;
  readonly logger?: Pick<Log, 'warn'>;
}

export interface RecordingAirship extends Airship {
  readonly calls: () => readonly AirshipCall[];
  readonly clearCalls: () => void;
  readonly listenerCount: (type: AirshipEventType) => number;
  /** What `enableUserNotifications` answers from now on; an error makes it reject. */
  readonly setUserNotificationsAnswer: (answer: boolean | Error) => void;
  readonly emitNotificationResponse: (event: AirshipNotificationResponseEvent) => void;
  readonly emitPushReceived: (event: AirshipPushReceivedEvent) => void;
  readonly emitDeepLink: (event: AirshipDeepLinkEvent) => void;
  /** Also makes the event's channel id the current one. */
  readonly emitRegistration: (event: AirshipRegistrationEvent) => void;
}

/** Raises the events a phone would receive (tests, the browser's test hook). */
export type AirshipDriver = Pick<
  RecordingAirship,
  'emitNotificationResponse' | 'emitPushReceived' | 'emitDeepLink' | 'emitRegistration'
>;

interface Registration {
  readonly type: AirshipEventType;
  readonly listener: (event: never) => void;
}

export function createRecordingAirship(options: RecordingAirshipOptions = {}): RecordingAirship {
  const logger = options.logger ?? log;
  let calls: AirshipCall[] = [];
  let channelId: string | null = options.channelId === undefined ? LOCAL_CHANNEL_ID : options.channelId;
  let namedUser: string | null = null;
  let notificationsEnabled = false;
  let notificationsAnswer: boolean | Error = true;
  let badgeNumber = 0;
  let registrations: Registration[] = [];

  function record(method: AirshipCommand, args: readonly unknown[]): void {
    calls.push(Object.freeze({ method, args }));
    options.forward?.(method, args);
  }

  function emit<T extends AirshipEventType>(type: T, event: AirshipEventMap[T]): void {
    // A listener added or removed while the event is handed out takes effect from the next event.
    for (const registration of registrations.filter((entry) => entry.type === type)) {
      try {
        (registration.listener as AirshipListener<T>)(event);
      } catch (error) {
        logger.warn(`Airship ${type} listener failed`, error);
      }
    }
  }

  return {
    addCustomEvent: async (name, properties = {}) =>
      record(AIRSHIP_COMMANDS.addCustomEvent, [name, properties]),
    trackScreen: async (screen) => record(AIRSHIP_COMMANDS.trackScreen, [screen]),
    setNamedUser: async (user) => {
      namedUser = user === null || user === '' ? null : user;
      record(AIRSHIP_COMMANDS.setNamedUser, [namedUser]);
    },
    getNamedUser: async () => namedUser,
    getChannelId: async () => channelId,
    enableUserNotifications: async () => {
      record(AIRSHIP_COMMANDS.enableUserNotifications, []);
      if (notificationsAnswer instanceof Error) throw notificationsAnswer;
      notificationsEnabled = notificationsAnswer;
      return notificationsEnabled;
    },
    isUserNotificationsEnabled: async () => notificationsEnabled,
    setBadgeNumber: async (count) => {
      if (!Number.isInteger(count) || count < 0) {
        throw new RangeError(`Badge number must be a whole number of 0 or more, got ${count}`);
      }
      badgeNumber = count;
      record(AIRSHIP_COMMANDS.setBadgeNumber, [count]);
    },
    getBadgeNumber: async () => badgeNumber,
    addListener: (type, listener) => {
      const registration: Registration = { type, listener };
      registrations = [...registrations, registration];
      return {
        remove: () => {
          registrations = registrations.filter((entry) => entry !== registration);
        },
      };
    },
    removeListener: (type, listener) => {
      registrations = registrations.filter((entry) => entry.type !== type || entry.listener !== listener);
    },

    calls: () => calls,
    clearCalls: () => {
      calls = [];
    },
    listenerCount: (type) => registrations.filter((entry) => entry.type === type).length,
    setUserNotificationsAnswer: (answer) => {
      notificationsAnswer = answer;
    },
    emitNotificationResponse: (event) => emit(AIRSHIP_EVENT_TYPES.notificationResponse, event),
    emitPushReceived: (event) => emit(AIRSHIP_EVENT_TYPES.pushReceived, event),
    emitDeepLink: (event) => emit(AIRSHIP_EVENT_TYPES.deepLink, event),
    emitRegistration: (event) => {
      if (event.channelId !== '') channelId = event.channelId;
      emit(AIRSHIP_EVENT_TYPES.registration, event);
    },
  };
}
