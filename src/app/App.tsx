import React, { Component, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { LazyToastHost } from '../components/toast/LazyToastHost';
import { ActionSheetHost } from '../platform/actionSheet';
import { DialogHost } from '../platform/dialogs';
import { PlaidLinkHost } from '../platform/plaidLink';
import { log } from '../core/log';
import { cashbackStore } from '../store/store';
import { fontAssets } from '../theme/fonts';
import { getAppFrameSize } from '../theme/metrics';
import { AppRoot } from './AppRoot';
import { afterFirstScreenContentPainted } from './startUpWork';

/** In a wide browser window the app draws in a centred phone-sized frame; elsewhere it fills the screen. */
function PhoneFrame({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  // Text falls back to the system face until the families are registered; nothing waits for them,
  // and nothing is drawn again for them (an update here would interrupt the launch's first draw).
  // In the browser they come after the first screen's content, whose loading they would slow.
  useEffect(
    () =>
      afterFirstScreenContentPainted(() => {
        // The font loader's code comes with them, not with the first frame.
        import('expo-font')
          .then(({ loadAsync }) => loadAsync(fontAssets))
          .catch((error: unknown) => log.warn('The fonts could not be loaded', error));
      }),
    [],
  );
  const frame = getAppFrameSize();
  if (Platform.OS !== 'web' || !frame.framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.desk}>
      <View style={[styles.frame, { width: frame.width, height: frame.height }]} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

export class App extends Component {
  render(): React.ReactNode {
    return (
      <Provider store={cashbackStore}>
        <PhoneFrame>
          <ActionSheetHost>
            <AppRoot />
          </ActionSheetHost>
          <PlaidLinkHost />
          <DialogHost />
          <LazyToastHost />
        </PhoneFrame>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  desk: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2b2f' },
  frame: { overflow: 'hidden', borderRadius: 24, backgroundColor: '#ffffff' },
});
