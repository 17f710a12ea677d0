import { generateRelativeHeightAndWidth } from '../../utils/scaling';

/** The profile form and overlay are drawn on a 680 by 375 design frame. */
export const { rh: prh, rw: prw } = generateRelativeHeightAndWidth(680, 375);
