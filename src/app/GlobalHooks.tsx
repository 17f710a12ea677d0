// The app-level handlers and the one modal host, mounted once by the main layout.
// Deep links, dynamic links, the membership load and the modal slot join here.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ShowerModal from '../components/modals/ShowerModal';
import { useDeepLinks, useDynamicLinks, useMembership, useModals } from './handlers/appHooks';

export interface GlobalHooksProps {
  readonly children?: React.ReactNode;
}

export function GlobalHooks({ children }: GlobalHooksProps): React.JSX.Element {
  useDeepLinks();
  useDynamicLinks();
  useMembership();
  const { showingModal, modal } = useModals();
  return (
    <View style={styles.container} pointerEvents="box-none">
      <ShowerModal visible={showingModal} {...(modal ?? {})} />
      {children}
    </View>
  );
}

export default GlobalHooks;

const styles = StyleSheet.create({
  container: { position: 'absolute', width: 0, height: 0 },
});
