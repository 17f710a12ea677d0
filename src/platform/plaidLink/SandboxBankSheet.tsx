// Browser: Plaid Link's part played in the app, against the stand-in's sandbox bank. Its steps,
// events and records follow Link's: choose a bank, sign in, choose accounts; leaving at the sign-in
// step is an exit "requires_credentials".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SandboxBank } from './types';
import {
  PLAID_ERROR_CODES,
  PLAID_EVENT_NAMES,
  PLAID_EXIT_STATUSES,
  type PlaidEventListener,
  type PlaidLinkAccount,
  type PlaidLinkError,
  type PlaidLinkInstitution,
  type PlaidOpenRequest,
} from './types';

/** The sandbox bank's demo log-in, filled in for the shopper. */
export const SANDBOX_USERNAME = 'user_good';
export const SANDBOX_PASSWORD = 'pass_good';

/**
 * Each screen carries just the data it draws, so an institution or account list cannot be read in
 * a step that lacks one. The name selects the screen in renderStep and the exit status in close.
 */
type Step =
  | { readonly name: 'starting' }
  | { readonly name: 'institutions'; readonly institutions: readonly PlaidLinkInstitution[] }
  | { readonly name: 'credentials'; readonly institution: PlaidLinkInstitution; readonly error?: string }
  | {
      readonly name: 'accounts';
      readonly institution: PlaidLinkInstitution;
      readonly accounts: readonly PlaidLinkAccount[];
    }
  | { readonly name: 'working' };

/**
 * The request supplies the token and the final callbacks, the bank answers each step, and emit
 * reports progress along the way.
 */
export interface SandboxBankSheetProps {
  readonly request: PlaidOpenRequest;
  readonly bank: SandboxBank;
  readonly emit: PlaidEventListener;
  /** Called once the flow has ended, after Link's callback. */
  readonly onDone: () => void;
}

/**
 * Starts a bank session on mount, then moves through the steps as the bank answers. The flow ends
 * either through exit, which calls onExit, or through finish, which calls onSuccess; both raise
 * the ended flag first and call onDone last.
 */
export function SandboxBankSheet({ request, bank, emit, onDone }: SandboxBankSheetProps): React.JSX.Element {
  const [step, setStep] = useState<Step>({ name: 'starting' });
  // Kept outside the step, so what was typed is still there when a failed sign-in brings the form
  // back.
  const [username, setUsername] = useState(SANDBOX_USERNAME);
  const [password, setPassword] = useState(SANDBOX_PASSWORD);
  // A ref rather than state: callbacks read the current id without a new render. It stays empty
  // until the bank has accepted the token.
  const session = useRef('');
  // Raised once the flow is over. Bank answers that arrive later check it after their await and
  // are dropped.
  const ended = useRef(false);

  // Puts the session id on every event. Metadata given by the caller is spread last, so it would
  // win over an id of the same name.
  const event = useCallback(
    (eventName: string, metadata: Record<string, unknown> = {}) =>
      emit({ eventName, metadata: { linkSessionId: session.current, ...metadata } }),
    [emit],
  );

  // The common way out for closing the sheet and for errors that end the flow. Optional fields are
  // spread in only when present, so onExit gets no keys holding undefined.
  const exit = useCallback(
    async (status?: string, error?: PlaidLinkError, institution?: PlaidLinkInstitution) => {
      if (ended.current) return;
      // Raised before the await: a second press of Close while the bank is still answering returns
      // above, and onExit is not called twice.
      ended.current = true;
      // A session that never started has nothing to end at the bank.
      const requestId = session.current ? await bank.exit(session.current, status) : null;
      event(PLAID_EVENT_NAMES.exit, status ? { exitStatus: status } : {});
      request.onExit({
        ...(error ? { error } : {}),
        metadata: {
          ...(status ? { status } : {}),
          ...(institution ? { institution } : {}),
          linkSessionId: session.current,
          ...(requestId ? { requestId } : {}),
        },
      });
      onDone();
    },
    [bank, event, request, onDone],
  );

  // Opens the session and picks the first screen from the answer.
  useEffect(() => {
    let live = true;
    void bank.start(request.token).then((answer) => {
      // An answer that arrives after unmounting must not emit events or set state.
      if (!live) return;
      if (!answer.ok) {
        event(PLAID_EVENT_NAMES.error, {
          errorCode: answer.error.errorCode,
          errorMessage: answer.error.errorMessage,
        });
        // The session id is still empty here, so exit skips the call to the bank and reports no
        // request id.
        void exit(undefined, answer.error);
        return;
      }
      // Stored before the open event is sent, because event reads the id from this ref.
      session.current = answer.value.linkSessionId;
      event(PLAID_EVENT_NAMES.open);
      const { institution } = answer.value;
      // When the bank already names an institution, the choice is skipped and the shopper starts
      // at the sign-in form.
      setStep(
        institution
          ? { name: 'credentials', institution }
          : { name: 'institutions', institutions: answer.value.institutions },
      );
    });
    return () => {
      live = false;
    };
    // One session per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (institution: PlaidLinkInstitution): void => {
    event(PLAID_EVENT_NAMES.selectInstitution, {
      institutionId: institution.id,
      institutionName: institution.name,
    });
    setStep({ name: 'credentials', institution });
  };

  // Sends the typed credentials. Success leads to the accounts; failure leads back to the form or
  // ends the flow, depending on the error code.
  const signIn = async (institution: PlaidLinkInstitution): Promise<void> => {
    event(PLAID_EVENT_NAMES.submitCredentials, { institutionId: institution.id });
    // Replaces the form with the spinner, which also takes away the Submit button while the bank
    // is checking.
    setStep({ name: 'working' });
    const answer = await bank.signIn(session.current, institution.id, username, password);
    // The sheet may have been closed during the request; going on would change the step and send
    // events after the exit.
    if (ended.current) return;
    if (!answer.ok) {
      event(PLAID_EVENT_NAMES.error, {
        errorCode: answer.error.errorCode,
        errorMessage: answer.error.errorMessage,
      });
      // Trying other credentials cannot repair a rejected link token, so this error ends the flow,
      // while other errors let the shopper try again.
      if (answer.error.errorCode === PLAID_ERROR_CODES.invalidLinkToken) {
        void exit(undefined, answer.error, institution);
        return;
      }
      // The text meant for display is preferred; errorMessage stands in when displayMessage is
      // null or undefined.
      setStep({
        name: 'credentials',
        institution,
        error: answer.error.displayMessage ?? answer.error.errorMessage,
      });
      return;
    }
    setStep({ name: 'accounts', institution, accounts: answer.value });
  };

  // Submits the ids of the accounts it is given and ends the flow either way: a failure here leads
  // to exit, not back to an earlier step.
  const finish = async (
    institution: PlaidLinkInstitution,
    accounts: readonly PlaidLinkAccount[],
  ): Promise<void> => {
    setStep({ name: 'working' });
    const answer = await bank.finish(
      session.current,
      accounts.map((account) => account.id),
    );
    // Without this check, closing during the request could be followed by onSuccess after the flow
    // had already exited.
    if (ended.current) return;
    if (!answer.ok) {
      event(PLAID_EVENT_NAMES.error, {
        errorCode: answer.error.errorCode,
        errorMessage: answer.error.errorMessage,
      });
      void exit(undefined, answer.error, institution);
      return;
    }
    // Raised before the callbacks, so a close from here on returns early and cannot report an exit
    // after a success.
    ended.current = true;
    event(PLAID_EVENT_NAMES.handoff);
    request.onSuccess(answer.value);
    onDone();
  };

  // Only the sign-in form adds a status and its institution. Closing during the spinner that
  // follows Submit sends neither, since the step is then 'working'.
  const close = (): void => {
    const leavingCredentials = step.name === 'credentials';
    void exit(
      leavingCredentials ? PLAID_EXIT_STATUSES.requiresCredentials : undefined,
      undefined,
      leavingCredentials ? step.institution : undefined,
    );
  };

  return (
    <View style={styles.backdrop} testID="plaid-sheet">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.brand}>Sandbox Bank Link</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={12}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>{renderStep()}</ScrollView>
      </View>
    </View>
  );

  // A function declaration is hoisted, which is why the return above can already call it.
  function renderStep(): React.ReactNode {
    // The two waiting steps share a spinner without controls of its own, leaving Close as the one
    // thing to press.
    switch (step.name) {
      case 'starting':
      case 'working':
        return <ActivityIndicator size="large" color={ACCENT} />;
      case 'institutions':
        return (
          <>
            <Text style={styles.title}>Select your bank</Text>
            {step.institutions.map((institution) => (
              <SheetButton
                key={institution.id}
                text={institution.name}
                onPress={() => choose(institution)}
                outlined
              />
            ))}
          </>
        );
      case 'credentials':
        return (
          <>
            <Text style={styles.title}>{`Sign in to ${step.institution.name}`}</Text>
            <TextInput
              style={styles.input}
              value={username}
              onChangeText={setUsername}
              accessibilityLabel="Username"
              autoCapitalize="none"
            />
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={setPassword}
              accessibilityLabel="Password"
              secureTextEntry
            />
            {step.error ? <Text style={styles.error}>{step.error}</Text> : null}
            <SheetButton text="Submit" onPress={() => void signIn(step.institution)} />
          </>
        );
      // Accounts are listed, not selectable: Continue passes on the whole list. An account with a
      // null name and mask '1234' reads "Account •••• 1234".
      case 'accounts':
        return (
          <>
            <Text style={styles.title}>{`Your accounts at ${step.institution.name}`}</Text>
            {step.accounts.map((account) => (
              <Text
                key={account.id}
                style={styles.account}
              >{`${account.name ?? 'Account'} •••• ${account.mask ?? ''}`}</Text>
            ))}
            <SheetButton text="Continue" onPress={() => void finish(step.institution, step.accounts)} />
          </>
        );
    }
  }
}

/**
 * The outlined styles come last in each array, so they override the filled background and text
 * colour; a false entry is ignored.
 */
function SheetButton({
  text,
  onPress,
  outlined = false,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly outlined?: boolean;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined && styles.outlined]}
    >
      <Text style={[styles.buttonText, outlined && styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The component above
 * reads it only when rendering, by which time it is set.
 */
const ACCENT = '#111111';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '90%' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  brand: { fontSize: 14, fontWeight: '600', color: ACCENT },
  close: { fontSize: 18, color: ACCENT },
  body: { padding: 16, paddingBottom: 32, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: ACCENT, marginBottom: 8 },
  input: { borderWidth: 1, borderColor: '#cccccc', borderRadius: 8, padding: 12, fontSize: 16 },
  error: { color: '#c62828', fontSize: 14 },
  account: { fontSize: 16, color: ACCENT, paddingVertical: 6 },
  button: { backgroundColor: ACCENT, borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#cccccc' },
  outlinedText: { color: ACCENT },
});
