// The app-level handlers and the one modal host, mounted once by the main layout.
// Deep links, dynamic links, the membership load and the modal slot join here.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyModule, loadWhenIdle, useLazyModule } from '../utils/lazyModule';
import { useDeepLinks, useDynamicLinks, useMembership, useModals } from './handlers/appHooks';

export interface GlobalHooksProps {
  readonly children?: React.ReactNode;
}

// The modal's code loads with the first request (or once the app is idle), not with the first frame.
const modalHost = lazyModule(() =>
  import('../components/modals/ShowerModal').then((module) => module.ShowerModal),
);

export function GlobalHooks({ children }: GlobalHooksProps): React.JSX.Element {
  useDeepLinks();
  useDynamicLinks();
  useMembership();
  const { showingModal, modal } = useModals();
  const ShowerModal = useLazyModule(modalHost, showingModal, modal, 'modal host');
  useEffect(() => loadWhenIdle([modalHost]), []);
  return (
    <View style={styles.container} pointerEvents="box-none">
      {ShowerModal ? <ShowerModal visible={showingModal} {...(modal ?? {})} /> : null}
      {children}
    </View>
  );
}

export default GlobalHooks;

const styles = StyleSheet.create({
  container: { position: 'absolute', width: 0, height: 0 },
});
