import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../services/analytics';
import { LocalStorage } from '../../services/localStorage';
import { useClearSession } from '../../store/sessionClearing';
import { white } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import Button from '../buttons/Button';

export const QUERY_ERROR_TEXT = 'Something went wrong :(';
export const NETWORK_ERROR_EVENT = 'Network Error';
export const ERROR_THEMES = Object.freeze({ dark: 'dark' } as const);

const UNREADABLE_TOKEN = /unable to decode token/i;

/** What the loader hands its error view, besides the screen's own properties. */
export interface ScreenErrorProps {
  readonly error: Error;
  readonly retry: () => void;
  readonly sceneName?: string;
  readonly errorTheme?: string;
}

export interface QueryErrorViewProps extends ScreenErrorProps {
  /** Signs the shopper out on this device. */
  readonly clearSession: () => void;
  /** Whether an ID token is stored; the unreadable-token sign-out only makes sense then. */
  readonly hasStoredToken?: () => boolean;
}

function messageOf(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

const tokenIsStored = (): boolean => {
  const token = LocalStorage.token;
  return typeof token === 'string' && token !== '';
};

/** Reports the failure, signs out on an unreadable token, and offers "Try Again". */
export class QueryErrorViewBase extends React.Component<QueryErrorViewProps> {
  componentDidMount(): void {
    const { error, retry, clearSession, hasStoredToken = tokenIsStored } = this.props;
    const message = messageOf(error);
    void Analytics.mixpanelTrack(NETWORK_ERROR_EVENT, { message });
    Analytics.trackLog(NETWORK_ERROR_EVENT);
    Analytics.trackError(error);
    // Only a signed-in query can be helped by signing out: as a guest the same
    // failure would sign out and re-run for ever.
    if (UNREADABLE_TOKEN.test(message) && hasStoredToken()) {
      clearSession();
      retry();
    }
  }

  handleRetryPress = (): void => {
    Analytics.trackTap('Retry', { scene: this.props.sceneName });
    this.props.retry();
  };

  render(): React.JSX.Element {
    const dark = this.props.errorTheme === ERROR_THEMES.dark;
    return (
      <View style={styles.fill}>
        <Text style={[styles.text, dark && styles.darkText]}>{QUERY_ERROR_TEXT}</Text>
        <Button onPress={this.handleRetryPress} style={styles.retry}>
          Try Again
        </Button>
      </View>
    );
  }
}

export function QueryErrorView(props: Omit<QueryErrorViewProps, 'clearSession'>): React.JSX.Element {
  const clearSession = useClearSession();
  return <QueryErrorViewBase {...props} clearSession={clearSession} />;
}

export default QueryErrorView;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  text: { fontFamily: sofiaRegular, fontSize: rh(20), backgroundColor: 'transparent' },
  darkText: { color: white },
  // The pill is as wide as its words otherwise: room on both sides keeps them inside its curve.
  retry: { paddingHorizontal: rw(32) },
});
