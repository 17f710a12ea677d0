// Feeds the one modal host from the modal slot.
import { useEffect, useState } from 'react';

import appModalManager, { type ModalManager, type ModalRequest } from '../../services/modalManager';

export interface ModalsState {
  readonly showingModal: boolean;
  readonly modal: ModalRequest | null;
}

const CLOSED: ModalsState = Object.freeze({ showingModal: false, modal: null });

/** The request with its functions run after the slot is freed, each press acting once. */
function wrapRequest(manager: ModalManager, request: ModalRequest): ModalRequest {
  let handled = false;
  const afterClosing = (run: () => void) => () => {
    // A second tap before the modal disappears must not close the next modal or act twice.
    if (handled) return;
    handled = true;
    manager.closeModal();
    run();
  };
  return { ...request, onPress: afterClosing(request.onPress), onClose: afterClosing(request.onClose) };
}

export function useModals(manager: ModalManager = appModalManager): ModalsState {
  const [state, setState] = useState<ModalsState>(CLOSED);
  useEffect(() => {
    manager.onOpenModalListener((request) =>
      setState({ showingModal: true, modal: wrapRequest(manager, request) }),
    );
    manager.onCloseModalListener(() => setState(CLOSED));
    return () => manager.clearListeners();
  }, [manager]);
  return state;
}
