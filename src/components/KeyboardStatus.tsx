import React from 'react';
import { Keyboard, Platform, type EmitterSubscription, type KeyboardEventName } from 'react-native';

const KeyboardStatusContext = React.createContext(false);

// iOS announces the keyboard before it moves; Android only once it has.
const SHOW_EVENT: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

interface KeyboardStatusProviderProps {
  readonly children?: React.ReactNode;
}

interface KeyboardStatusState {
  readonly isKeyboardDisplayed: boolean;
}

/** Tells the views below it whether the on-screen keyboard is up. */
export class KeyboardStatusProvider extends React.Component<
  KeyboardStatusProviderProps,
  KeyboardStatusState
> {
  state: KeyboardStatusState = { isKeyboardDisplayed: false };

  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    this.subscriptions = [
      Keyboard.addListener(SHOW_EVENT, () => this.setState({ isKeyboardDisplayed: true })),
      Keyboard.addListener(HIDE_EVENT, () => this.setState({ isKeyboardDisplayed: false })),
    ];
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  render(): React.JSX.Element {
    return (
      <KeyboardStatusContext.Provider value={this.state.isKeyboardDisplayed}>
        {this.props.children}
      </KeyboardStatusContext.Provider>
    );
  }
}

/** Calls its child with the keyboard flag (false outside any provider). */
export const KeyboardStatusConsumer = KeyboardStatusContext.Consumer;
