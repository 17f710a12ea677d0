// Codes handed to the open camera view from outside, for browser tests that do not run
// the real decoder. Kept apart from the camera so that the test hook costs no camera code.

export type CodeReader = (text: string) => void;

export interface ScanDriver {
  /** Hands the text to the camera view that is open; false when none is. */
  scan(text: string): boolean;
  /** The open camera view listens here until the returned function is called. */
  listen(reader: CodeReader): () => void;
}

export function createScanDriver(): ScanDriver {
  const readers = new Set<CodeReader>();
  return {
    scan(text) {
      if (readers.size === 0) return false;
      for (const reader of [...readers]) reader(text);
      return true;
    },
    listen(reader) {
      readers.add(reader);
      return () => {
        readers.delete(reader);
      };
    },
  };
}

export const scanDriver: ScanDriver = createScanDriver();
