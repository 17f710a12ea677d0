// The one slot through which any code asks for the app-wide modal. Only one
// modal shows at a time: a request made while another is current is refused.
import type { ModalType } from '../store/enums';

/** What a caller hands to `openModal` and the modal host draws. */
export interface ModalRequest {
  readonly modalType: ModalType;
  /** Absent or "" shows the view's default title. */
  readonly title?: string;
  /** Absent or "" shows the view's default text, where it has one. */
  readonly text?: string;
  /** Replaces the view's own picture, where it has one. */
  readonly imageUrl?: string;
  readonly buttonText?: string;
  /** Fill of the check-in view's button. */
  readonly buttonColor?: string;
  /** The main button; called after the modal has closed. */
  readonly onPress: () => void;
  /** The cross or the cancel button; called after the modal has closed. */
  readonly onClose: () => void;
}

export type OpenModalListener = (request: ModalRequest) => void;
export type CloseModalListener = () => void;

export interface ModalManager {
  /** False, and the request dropped, while a modal is current or no host listens. */
  openModal(request: ModalRequest): boolean;
  /** Clears the current request and tells the close listener, even when nothing was open. */
  closeModal(): void;
  onOpenModalListener(listener: OpenModalListener): void;
  onCloseModalListener(listener: CloseModalListener): void;
  /** Drops both listeners and the current request without calling its functions. */
  clearListeners(): void;
}

export function createModalManager(): ModalManager {
  let current: ModalRequest | null = null;
  let openListener: OpenModalListener | null = null;
  let closeListener: CloseModalListener | null = null;

  return {
    openModal(request) {
      // Without a host nothing would show, and the slot would stay taken until someone closed it.
      if (current !== null || openListener === null) return false;
      current = request;
      openListener(request);
      return true;
    },
    closeModal() {
      current = null;
      closeListener?.();
    },
    onOpenModalListener(listener) {
      openListener = listener;
    },
    onCloseModalListener(listener) {
      closeListener = listener;
    },
    clearListeners() {
      openListener = null;
      closeListener = null;
      current = null;
    },
  };
}

/** The process's one modal slot. */
const modalManager: ModalManager = createModalManager();

export default modalManager;
