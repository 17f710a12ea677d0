/*
 * Shows the toast held by a queue and takes it down when its time is up. The queue owns the state:
 * showing or hiding notifies this component, which reads the current toast again and redraws. The
 * timer lives here, so a toast expires only while a host is mounted.
 */
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { blackWithAlpha, white } from '../../theme/colors';
import { sofiaMedium } from '../../theme/fonts';
import { rh, rw } from '../../utils/scaling';
import { toastQueue as appToastQueue, type ToastQueue } from './toastQueue';

export interface ToastHostProps {
  /** The queue to draw; the app's own unless a test passes one. */
  readonly queue?: ToastQueue;
}

/** Draws the current toast over everything; mounted once at the root of the app. */
export function ToastHost({ queue = appToastQueue }: ToastHostProps): React.JSX.Element | null {
  // Kept the same between renders, because a new function would make `useSyncExternalStore`
  // subscribe again each time.
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  const toast = useSyncExternalStore(subscribe, queue.current, queue.current);

  // Each `show` creates a new toast object, even for the same text, so this effect runs again: the
  // cleanup stops the old timer and the new toast gets its full time.
  useEffect(() => {
    if (!toast) return undefined;
    // Passing the id means a timer can't hide a toast that came after its own.
    const timer = setTimeout(() => queue.hide(toast.id), toast.visibleMs);
    return () => clearTimeout(timer);
  }, [queue, toast]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={[styles.band, toast.position === 'top' ? styles.top : styles.bottom]}>
      <View style={styles.toast} role="status" aria-live="polite" testID="toast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

export default ToastHost;

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  top: { top: rh(48) },
  bottom: { bottom: rh(96) },
  toast: {
    maxWidth: rw(335),
    paddingHorizontal: rw(20),
    paddingVertical: rh(12),
    borderRadius: rh(8),
    backgroundColor: blackWithAlpha(0.85),
  },
  text: { color: white, fontFamily: sofiaMedium, fontSize: rw(15), textAlign: 'center' },
});
