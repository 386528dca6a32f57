/*
 * Keeps requested dialogs in a module-level queue and draws the oldest one. A call to alert adds
 * an entry and notifies the mounted host, which redraws from the head of the queue; pressing a
 * button removes that entry and brings up the next. Dialogs asked for before the host is mounted
 * wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertAdapter, AlertButton } from './alert.types';
import { colors } from '@/theme';

// react-native-web's Alert does nothing, so the browser build draws its own dialog.
interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * Replaced with a new array on every change, never altered in place. With two alerts queued as ids
 * 1 and 2, closing 1 leaves [2], and 2 is shown next.
 */
let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(dialog: Dialog, button: AlertButton) {
  // Matching by id, not dropping the head, means closing a dialog that is already gone cannot
  // remove the one behind it.
  queue = queue.filter((d) => d.id !== dialog.id);
  emit();
  // Runs after the removal, so an alert raised by the handler joins a queue that no longer holds
  // this dialog.
  button.onPress?.();
}

function AlertHost() {
  // The snapshot is the queued object itself, so it stays identical until the head changes;
  // building a new object here would make React redraw without end. An empty queue gives
  // undefined.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-label={current.title}
          testID="alert.dialog"
        >
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                testID={`alert.button.${index}`}
                onPress={() => close(current, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const alertDialog = {
  alert(title, message, buttons) {
    // A missing or empty button list becomes a single "OK" with no handler, so a dialog can always
    // be closed.
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
      },
    ];
    emit();
  },
  AlertHost,
} satisfies AlertAdapter;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
    width: 300,
    maxWidth: '90%',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: colors.black,
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: 14, color: colors.textBody, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: colors.link, fontSize: 15, fontWeight: '600' },
  cancel: { color: colors.textMuted },
});
