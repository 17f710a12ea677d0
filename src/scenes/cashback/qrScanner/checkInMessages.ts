// The scanner's own texts.

export const SCANNER_SCENE = 'QR Code Scanner';

export const LOCATION_ALERT = Object.freeze({
  title: 'Location Services is disabled',
  text: 'To provide cashback, we need to check that you are in the mall. Do you agree to turn on the location?',
});

export const CAMERA_ALERT = Object.freeze({
  title: 'Camera Services is disabled',
  text: 'To provide cashback, we need to check that you are in the mall. Do you agree to turn on the camera to check in?',
});

export const NOT_AT_MALL_ALERT = Object.freeze({
  title: 'Oops',
  text: 'It seems you are not in the Brenmoor Commons',
});

export const SEND_FAILED_FALLBACK = "Something went wrong QR code didn't have sent";

/** What a failed send shows: the recorded text, an error's own message, or the fallback. */
export function sendFailureMessage(error: unknown): string {
  // An empty text falls through to the fallback, so the alert is never blank.
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.message !== '') return error.message;
  // Takes plain objects that carry a message: { message: 'No bank' } gives 'No bank'. The null
  // test is needed because typeof null is also 'object', and the message is checked before use
  // since it may be missing or not a text.
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return SEND_FAILED_FALLBACK;
}
