import React, { Component } from 'react';
import { connect } from 'react-redux';

import { showAlert } from '../platform/dialogs';
import { LocalStorage } from '../services/localStorage';
import { checkTokenAndQR } from '../store/actions/account';
import type { AppDispatch } from '../store/store';
import { takePreparedLaunch, type PreparedLaunch } from './firstFrame';
import { LaunchScreen } from './LaunchScreen';
import { Home } from './screens';

export const SIGNED_OUT_AT_LAUNCH_TITLE = 'You have been signed out';
export const SIGNED_OUT_AT_LAUNCH_MESSAGE = 'Please sign in again.';

interface LaunchGateOwnProps {
  readonly children?: React.ReactNode;
}

interface LaunchGateProps extends LaunchGateOwnProps {
  readonly dispatch: AppDispatch;
}

interface LaunchGateState {
  readonly isLoaded: boolean;
}

/** Holds the routes back until the device-kept values are loaded and restored into the store. */
class LaunchGateView extends Component<LaunchGateProps, LaunchGateState> {
  // Started on creation so the first reads are under way before anything is drawn, unless the
  // browser has loaded the values (and restored the store) before its first render.
  private readonly launch: PreparedLaunch = takePreparedLaunch() ?? {
    loading: LocalStorage.load(),
    restored: false,
  };

  private readonly loading: Promise<void> = this.launch.loading;

  state: LaunchGateState = { isLoaded: this.launch.restored };

  constructor(props: LaunchGateProps) {
    super(props);
    // Where a returning shopper lands: its chunk comes in while the splash shows. A failure is
    // left to the visit itself, which shows it.
    Home.preload().catch(() => undefined);
  }

  private unmounted = false;

  componentDidMount(): void {
    // Registered before the splash's wait, so the store is restored before it navigates.
    void this.loading.then(() => {
      if (this.unmounted) return;
      if (!this.launch.restored) {
        this.props.dispatch(checkTokenAndQR());
        this.setState({ isLoaded: true });
      }
      if (LocalStorage.wasSignedOutAtLaunch)
        showAlert(SIGNED_OUT_AT_LAUNCH_TITLE, SIGNED_OUT_AT_LAUNCH_MESSAGE);
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render(): React.ReactNode {
    return (
      <>
        <LaunchScreen loading={this.loading} />
        {this.state.isLoaded ? this.props.children : null}
      </>
    );
  }
}

export const LaunchGate = connect()(LaunchGateView) as React.ComponentType<LaunchGateOwnProps>;
