// The app's named colours. Some names share a value on purpose (offerGray and
// zipFundDarkGray) and some similar names differ (lightGray vs lightGrey).

/** Opacity written in its shortest decimal form (0.5, 1, 0.57). */
function alpha(a: number): string {
  return String(a);
}

/**
 * The opacity goes into the text as given, without clamping, so callers must keep it between 0 and
 * 1.
 */
export function blackWithAlpha(a: number): string {
  return `rgba(0, 0, 0, ${alpha(a)})`;
}

/**
 * At opacity 1 this is the same grey as pumice, since hex C7 is 199; change the two together if
 * they are to stay matched.
 */
export function grayWithAlpha(a: number): string {
  return `rgba(199, 199, 199, ${alpha(a)})`;
}

export function whiteWithAlpha(a: number): string {
  return `rgba(255, 255, 255, ${alpha(a)})`;
}

export const red = 'rgb(172, 26, 26)';
export const fireEngineRed = 'rgb(204,18,43)';
export const brightGray = '#58585B';
export const lightestGray = 'rgb(245, 244, 245)';
export const lightGray = 'rgb(230, 230, 230)';
export const lightMediumGray = 'rgb(224, 224, 224)';
export const pumice = '#C7C7C7';
export const mediumGray = 'rgb(155, 155, 155)';
export const gray = 'rgb(128, 128, 128)';
export const darkGray = 'rgb(98, 99, 102)';
export const darkestGray = 'rgb(51, 55, 61)';
export const paleGray = '#ECF0F3';
/**
 * This gives 'rgba(0, 0, 0, 1)', the exact text a test expects. It draws the same as shadowGray
 * but is not equal to it as a string.
 */
export const black = blackWithAlpha(1);
export const shadowGray = 'rgb(0, 0, 0)';
export const gold = 'rgb(197, 172, 131)';
export const white = '#fff';
export const romanceWhite = '#FCFEFE';
export const orange = 'rgb(255, 115, 85)';
export const jaffa = 'rgb(247, 139, 64)';
export const yellow = 'rgb(245, 166, 35)';
export const skyBlue = '#7EBAE8';
export const azure = 'rgb(49, 89, 166)';
export const darkElectricBlue = 'rgb(82, 100, 120)';
export const shamrock = 'rgb(61, 213, 138)';
export const havelockBlue = 'rgb(74, 142, 220)';
export const tacha = 'rgb(209, 192, 75)';
export const funBlue = 'rgb(34, 98, 169)';
export const jordyBlue = '#85BEE8';
export const blueCheckbox = 'rgb(0, 122, 255)';
export const redZipFund = '#E21837';
/**
 * A test requires this to equal offerGray as a string, so a change to one must be made to the
 * other, in the same notation.
 */
export const zipFundDarkGray = '#424B54';
/**
 * Despite the number in its name this colour is opaque, unlike blackWithAlpha(0.6), which lets the
 * background show through.
 */
export const black60 = '#1A1E22';
export const cardBackground = '#EFEFEF';
export const offerGray = '#424B54';
export const iconGray = '#9E9E9E';
/**
 * Hex D9 is 217, so this is darker than lightGray at 230; swapping the spellings changes what is
 * drawn.
 */
export const lightGrey = '#D9D9D9';
export const disabledGray = '#AAAFB2';
export const greenSuccess = '#287D3C';
