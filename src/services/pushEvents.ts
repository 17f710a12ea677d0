// The push service's event for links opened from notifications, named apart from the service so
// that listeners need none of its code.
export const OPEN_LINK_EVENT = 'open_link';

/** Receives an in-app path and the notification's text. */
export type OpenLinkListener = (path: string, message: string) => void;
