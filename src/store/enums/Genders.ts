/** Entries of the gender picker; the last one is the action sheet's cancel entry. */
export const Genders = Object.freeze(['Male', 'Female', 'Prefer not to answer', 'Cancel'] as const);
export type GenderLabel = (typeof Genders)[number];

/** The gender label stored as "no_answer". */
export const PREFER_NOT_TO_ANSWER: GenderLabel = Genders[2];
