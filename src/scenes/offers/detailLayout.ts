// Sizes of the offer detail screens. The view is laid out on the usual 667 by
// 375 frame; its pill, content, footer and button on a 667 by 325 frame.
import { generateRelativeHeightAndWidth, rh, rw } from '../../utils/scaling';

export const { rh: ph, rw: pw } = generateRelativeHeightAndWidth(667, 325);
export { rh, rw };

export const PICTURE_HEIGHT = rh(324);
export const GRADIENT_HEIGHT = rh(473);
export const HEADER_HEIGHT = rh(225);
export const FOOTER_HEIGHT = ph(126);
export const BUTTON_HEIGHT = ph(48);
/** Room under the content for the half of the button that overlaps it. */
export const CONTENT_BOTTOM_MARGIN = BUTTON_HEIGHT / 2 + ph(10);
export const LOGO_BOX = Object.freeze({ width: 180, height: 50 });
export const CORNER_RADIUS = 4;
