// One contract for the share sheet on every platform.

export interface ShareContent {
  readonly title?: string;
  readonly message: string;
  /** Shared as a separate link where the platform keeps one (iOS); copied by the browser fallback. */
  readonly url?: string;
}

export interface ShareOptions {
  /** Android's chooser title. */
  readonly dialogTitle?: string;
  /** iOS activities left out of the sheet. */
  readonly excludedActivityTypes?: readonly string[];
}

export const SHARE_OUTCOMES = Object.freeze({
  shared: 'shared',
  dismissed: 'dismissed',
  /** No share sheet: the link went to the clipboard instead. */
  copied: 'copied',
  failed: 'failed',
} as const);
export type ShareOutcome = (typeof SHARE_OUTCOMES)[keyof typeof SHARE_OUTCOMES];

/** Opens the share sheet; never rejects, the outcome says what happened. */
export type ShareSheet = (content: ShareContent, options?: ShareOptions) => Promise<ShareOutcome>;
