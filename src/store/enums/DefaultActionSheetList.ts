/** Appended as the last entry of action sheets; choosing it changes nothing. */
export const DefaultActionSheetList = Object.freeze(['Cancel'] as const);
export const CANCEL_ENTRY = DefaultActionSheetList[0];
