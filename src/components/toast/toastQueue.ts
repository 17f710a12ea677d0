// The app's one toast slot: a short note over the screen that goes away by itself. A new toast
// replaces the one showing and starts its time again.

export type ToastPosition = 'top' | 'bottom';

export interface ToastRequest {
  readonly text: string;
  readonly position?: ToastPosition;
  /** How long it shows, in ms; never less than `MIN_TOAST_MS`, so that it can be read. */
  readonly duration?: number;
}

export interface ShownToast {
  /** Changes with every toast shown, the same text again included. */
  readonly id: number;
  readonly text: string;
  readonly position: ToastPosition;
  readonly visibleMs: number;
}

export const MIN_TOAST_MS = 2500;

type Listener = () => void;

export interface ToastQueue {
  show(request: ToastRequest): void;
  /** Hides the toast `id` if it is still the one showing. */
  hide(id: number): void;
  current(): ShownToast | null;
  subscribe(listener: Listener): () => void;
}

export function createToastQueue(): ToastQueue {
  let shown: ShownToast | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = (): void => listeners.forEach((listener) => listener());
  return {
    show({ text, position = 'bottom', duration = 0 }) {
      shown = { id: nextId++, text, position, visibleMs: Math.max(duration, MIN_TOAST_MS) };
      changed();
    },
    hide(id) {
      if (shown?.id !== id) return;
      shown = null;
      changed();
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The process's one toast slot, drawn by `ToastHost`. */
export const toastQueue: ToastQueue = createToastQueue();

export function showToast(request: ToastRequest): void {
  toastQueue.show(request);
}
