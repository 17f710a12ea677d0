// What the app asks of the app-store version lookup.

export interface StoreVersionQuery {
  /** How many leading parts of the versions are compared (2: major and minor). */
  readonly depth: number;
  /** The app's package identifier in the stores. */
  readonly packageName: string;
}

export interface StoreVersionAnswer {
  /** A newer version is published. */
  readonly isNeeded: boolean;
  /** The app's page in the store. */
  readonly storeUrl: string;
  readonly currentVersion: string;
  readonly latestVersion: string;
}

/** Resolves null when the store knows no such app; rejects when the store cannot be asked. */
export type StoreVersionLookup = (query: StoreVersionQuery) => Promise<StoreVersionAnswer | null>;
