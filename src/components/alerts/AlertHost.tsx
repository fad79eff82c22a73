/*
 * Shows the oldest alert of the shared queue as a card over a dark veil. The host subscribes to
 * the queue, so a push or a close redraws it; closing the first alert brings up the next, and an
 * empty queue draws nothing. The card changes the queue just through closeAlert and then runs the
 * caller's handler.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { closeAlert, queuedAlerts, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './showAlert.types';

/**
 * Draws the alerts of `showAlert` where the platform has no alert of its own (the web); the root
 * draws it above everything. On phones the queue stays empty and it draws nothing.
 */
export default function AlertHost() {
  // React compares the snapshots by identity, which works because the queue hands out the same
  // array until something changes.
  const alerts = useSyncExternalStore(subscribeAlerts, queuedAlerts);
  const alert = alerts[0];
  if (!alert) return null;
  // The id as key gives each alert a freshly mounted card, so nothing carries over from the one
  // before.
  return <AlertCard key={alert.id} alert={alert} />;
}

function AlertCard({ alert }: { alert: QueuedAlert }) {
  // The alert leaves the queue before its handler runs, so it is gone even if the handler throws,
  // and an alert opened by the handler does not wait behind it.
  const press = (button: AlertButton) => {
    closeAlert(alert.id);
    button.onPress?.();
  };
  // Without cancelable the tap is ignored. onDismiss belongs to this path; pressing a button does
  // not call it.
  const dismiss = () => {
    if (!alert.options?.cancelable) return;
    closeAlert(alert.id);
    alert.options.onDismiss?.();
  };
  // The veil comes before the card, so the card lies on top and a tap on it does not count as a
  // tap outside. Button keys include the position because two buttons may carry the same text.
  return (
    <View style={styles.layer} testID="AlertHost">
      <Pressable style={styles.veil} onPress={dismiss} accessibilityLabel="Close" />
      <View style={styles.card} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the card; the width of 80% stops growing at 320, which it
 * reaches in a parent 400 wide.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#1B1D3A', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: '#1B1D3A', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#2F6FEB' },
  destructive: { color: '#D93A3A' },
});
