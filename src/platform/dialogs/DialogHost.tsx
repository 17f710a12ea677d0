/*
 * Draws one dialog at a time from a dialog queue, as a modal box with a title, an optional message
 * and its buttons. The component keeps no dialog state of its own: it subscribes to the queue,
 * renders the first entry and reports presses and dismissals back by dialog id. The queue then
 * removes the entry and notifies its listeners, which brings up the next dialog or nothing. Button
 * and dismiss handlers therefore run from the queue, after the removal.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dialogQueue as appDialogQueue, type DialogButton, type DialogQueue } from './dialogQueue';

export interface DialogHostProps {
  /** The queue to draw; the app's own unless a test passes one. */
  queue?: DialogQueue;
}

/** Draws the oldest open dialog as a modal box; rendered once at the root of the web app. */
export function DialogHost({ queue = appDialogQueue }: DialogHostProps) {
  // Kept stable per queue, because useSyncExternalStore unsubscribes and subscribes again whenever
  // it gets a new subscribe function.
  const subscribe = useCallback((onChange: () => void) => queue.subscribe(onChange), [queue]);
  // queue.current can be passed unbound, since it reads a closure variable and not `this`. It
  // returns the same array until the queue changes, which the hook relies on: a fresh array per
  // call would look like a change at every check.
  const dialogs = useSyncExternalStore(subscribe, queue.current, queue.current);
  const dialog = dialogs[0];

  // This return has to stay below the hooks, which must run in the same order whether or not a
  // dialog is open.
  if (!dialog) return null;

  // With the option left out, a tap on the backdrop and the modal's close request both do nothing.
  const cancelable = dialog.options.cancelable === true;
  const dismiss = () => {
    // Dismissing by id keeps a late second tap from closing the dialog behind this one: the queue
    // ignores an id it no longer holds.
    if (cancelable) queue.dismiss(dialog.id);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="dialog-backdrop"
        />
        <View style={styles.box} role="alertdialog" aria-modal testID="dialog">
          {/* However long the texts, the box stays on the screen: they scroll, the buttons stay. */}
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent} testID="dialog-texts">
            <Text style={styles.title} role="heading">
              {dialog.title}
            </Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          </ScrollView>
          <View style={[styles.buttons, dialog.buttons.length > 2 && styles.buttonsStacked]}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                // Buttons of one dialog never change order while it is shown.
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => queue.press(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The result comes last in the text's style array, so it overrides the base style; undefined
 * leaves the base as it is.
 */
function buttonTextStyle(button: DialogButton) {
  if (button.style === 'destructive') return styles.destructiveText;
  if (button.style === 'cancel') return styles.cancelText;
  return undefined;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 300,
    maxHeight: '100%',
    borderRadius: 14,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  textsContent: { paddingTop: 20 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 13,
    color: '#333333',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c6c6c8',
  },
  buttonsStacked: {
    flexDirection: 'column',
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonPressed: {
    backgroundColor: '#e5e5ea',
  },
  buttonText: {
    fontSize: 17,
    color: '#007aff',
  },
  cancelText: {
    fontWeight: '600',
  },
  destructiveText: {
    color: '#ff3b30',
  },
});
