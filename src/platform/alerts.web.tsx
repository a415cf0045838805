/*
 * Draws alerts in the browser from a queue kept outside React, so showAlert can be called from
 * code that is not a component. showAlert appends to the queue, setQueue tells the subscribers,
 * and AlertHost rerenders with the first entry. Closing an alert removes it by id, which brings up
 * the next one. An AlertHost must be mounted for anything to appear; until then alerts wait in the
 * queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

export type { AlertButton };

export interface AlertOptions {
  /** Whether a tap outside the alert (or Escape) closes it. */
  cancelable?: boolean;
}

interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: showAlert fills in an OK button, so an alert that can't be cancelled still has a
   * way to close.
   */
  buttons: AlertButton[];
  cancelable: boolean;
}

// react-native-web's Alert.alert does nothing, so alerts wait here and AlertHost shows them
// one at a time, in the order they were asked for.
let queue: QueuedAlert[] = [];
/**
 * Ids just count up and are not reused, so two alerts with the same text remain distinct.
 */
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * Takes a new array and does not change the old one: useSyncExternalStore compares by identity,
 * and an alert pushed into the same array would not be drawn.
 */
function setQueue(next: QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined outside the component so that it stays the same function between renders; a new one each
 * time would make React subscribe again.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Has to return the same array until the queue changes; a fresh copy on each call would look like
 * a constant change to React.
 */
function getQueue() {
  return queue;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * An empty button list is treated like a missing one. Without options the alert is not cancelable,
 * so just its buttons close it.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON],
      cancelable: options?.cancelable === true,
    },
  ]);
}

/**
 * An id that is already gone removes nothing, so closing twice cannot take the next alert along.
 */
function close(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, getQueue, getQueue);
  const current = alerts[0];
  if (!current) return null;

  // Serves both the backdrop and the modal's close request, and closes without running the action
  // of any button, including a cancel one.
  const dismiss = () => {
    if (current.cancelable) close(current.id);
  };
  // Closed first, so an alert that the button itself asks for comes after this one.
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };

  return (
    <Modal key={current.id} visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          focusable={false}
        />
        <View testID="alert" role="alert" style={styles.card}>
          {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
          {!!current.message && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 360: on a screen 400 wide it is 340, on one 1000 wide it
 * is 360 and not 850.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '85%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: '#eef2fb' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#2F6FD5' },
  cancelText: { color: '#555' },
  destructiveText: { color: '#DB2227' },
});
