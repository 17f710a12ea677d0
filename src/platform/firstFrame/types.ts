/**
 * Whether the app's first frame is already its destination: the browser reads the device
 * values before it draws and puts its page's entry where the launch leads; a phone draws the
 * launch route and the splash's sequence moves on from there.
 */
export type DrawsDestinationFirst = boolean;

/** Settles once the frame being committed now has been painted. */
export type AfterNextPaint = () => Promise<void>;
