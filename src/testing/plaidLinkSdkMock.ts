// A hand-made stand-in for Plaid's React Native SDK, which ships no Jest mock: it keeps each
// session the app creates, so a test can play the shopper's part in Link through its callbacks.
export interface MockLinkSessionConfig {
  readonly token: string;
  readonly onSuccess: (success: unknown) => void;
  readonly onExit: (exit: unknown) => void;
  readonly onEvent: (event: unknown) => void;
}

export interface MockLinkSession {
  readonly config: MockLinkSessionConfig;
  opened: boolean;
}

const sessions: MockLinkSession[] = [];
let refusal: Error | null = null;

export const plaidLinkSdkMock = {
  createPlaidLinkSession: jest.fn(async (config: MockLinkSessionConfig) => {
    if (refusal) throw refusal;
    const session: MockLinkSession = { config, opened: false };
    sessions.push(session);
    return {
      open: jest.fn(async () => {
        session.opened = true;
      }),
    };
  }),
  sessions: (): readonly MockLinkSession[] => sessions,
  lastSession: (): MockLinkSession | undefined => sessions[sessions.length - 1],
  /** The next session fails to be created. */
  refuseNext: (failure: Error | null): void => {
    refusal = failure;
  },
  reset: (): void => {
    sessions.length = 0;
    refusal = null;
    plaidLinkSdkMock.createPlaidLinkSession.mockClear();
  },
};
