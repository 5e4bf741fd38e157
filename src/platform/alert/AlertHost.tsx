/*
 * Subscribes to the alert queue and draws what it holds: the first alert as a card over a dimmed
 * backdrop, and the toasts in a layer above it. A press goes back to the queue, which drops the
 * alert, notifies this host so the next one comes to the front, and then runs the button's action.
 * Around that, the host remembers which element had the focus when an alert came up and hands it
 * back after the press.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getPlatformOS } from '../device';
import { getShownAlerts, getShownToasts, pressAlertButtonOf, subscribeAlerts } from './alertQueue';

/**
 * Both getters return the same array until the queue replaces it, which useSyncExternalStore
 * needs: a fresh array on each read would make it render again and again.
 */
function useAlertQueue() {
  const alerts = useSyncExternalStore(subscribeAlerts, getShownAlerts);
  const toasts = useSyncExternalStore(subscribeAlerts, getShownToasts);
  return { alerts, toasts };
}

/**
 * Runs of other characters become one dash, so "Try again" gives alert-btn-try-again, and "OK" and
 * "Ok" both give alert-btn-ok.
 */
function buttonTestID(text: string): string {
  return `alert-btn-${text.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
}

/** Draws alerts one at a time, in the order they were raised, and toasts above the app. */
export function AlertHost() {
  const { alerts, toasts } = useAlertQueue();
  // Undefined when the queue is empty; the focus hook still runs then, since hooks must run on
  // every render.
  const front = alerts[0];
  const focusBefore = useFocusReturn(front?.id);
  // Each platform's own alert look: a centred iOS card, or a Material dialog.
  const look = getPlatformOS() === 'android' ? androidLook : iosLook;
  return (
    <>
      {toasts.length > 0 && (
        <View pointerEvents="none" style={styles.toastLayer}>
          {toasts.map((toast) => (
            <View key={toast.id} style={styles.toast} testID="toast">
              <Text style={styles.toastText}>{toast.message}</Text>
            </View>
          ))}
        </View>
      )}
      {front && (
        <View style={styles.backdrop} testID="alert">
          <View style={look.box} accessibilityRole="alert">
            <Text style={look.title} testID="alert-title">
              {front.title}
            </Text>
            {front.message ? (
              <Text style={look.message} testID="alert-message">
                {front.message}
              </Text>
            ) : null}
            <View style={front.buttons.length > 2 ? look.buttonsColumn : look.buttonsRow}>
              {front.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  testID={buttonTestID(button.text)}
                  accessibilityRole="button"
                  style={look.button}
                  onPress={() => {
                    // The queue closes the alert and runs the action before the focus is looked
                    // at, so an action that focuses something itself keeps that focus.
                    pressAlertButtonOf(front.id, index);
                    focusBefore();
                  }}
                >
                  <Text
                    style={[
                      look.buttonText,
                      button.style === 'cancel' && look.cancelText,
                      button.style === 'destructive' && look.destructiveText,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * A native alert hands the focus back when it closes; in the browser the
 * pressed button takes it, so the field the user was typing in gets it back
 * (unless the button's action moved the focus somewhere else).
 */
function useFocusReturn(alertId: number | undefined): () => void {
  const previous = useRef<HTMLElement | null>(null);
  useEffect(() => {
    // Runs once per alert id, after the alert is drawn and before a press can move the focus.
    // Without a DOM there is nothing to remember.
    if (alertId === undefined || typeof document === 'undefined') return;
    const active = document.activeElement;
    // The body being active means nothing had the focus, so there is nothing to return to.
    if (active instanceof HTMLElement && active !== document.body) previous.current = active;
  }, [alertId]);
  return () => {
    const target = previous.current;
    // Cleared at once, so an element is handed the focus for one press only and is not held on to
    // afterwards.
    previous.current = null;
    if (!target || typeof document === 'undefined') return;
    // The timeout lets React take the pressed button out of the page first; checked straight away,
    // that button could still count as the focused element.
    setTimeout(() => {
      const now = document.activeElement;
      const focusIsLost = !now || now === document.body || !now.isConnected;
      // The action may have removed the field along with its screen, so it must still be in the
      // page.
      if (focusIsLost && target.isConnected) target.focus();
    }, 0);
  };
}

/**
 * Both looks carry the same keys, so the host can use either without asking which one it has; that
 * is why the Android one keeps an empty cancelText.
 */
const iosLook = StyleSheet.create({
  box: { width: 270, backgroundColor: '#f2f2f2', borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 18, paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingTop: 4, paddingHorizontal: 16 },
  buttonsRow: { flexDirection: 'row', marginTop: 18, borderTopWidth: 1, borderTopColor: '#d0d0d0' },
  buttonsColumn: { flexDirection: 'column', marginTop: 18, borderTopWidth: 1, borderTopColor: '#d0d0d0' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});

/**
 * The -16 margin pulls the buttons into the box's 24 padding, leaving 8 to the edge; with a
 * button's own 12, its label ends 20 from the edge.
 */
const androidLook = StyleSheet.create({
  box: {
    width: 300,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121' },
  message: { fontSize: 16, color: '#5f5f5f', paddingTop: 12 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
  buttonsColumn: { flexDirection: 'column', alignItems: 'flex-end', marginTop: 20, marginRight: -16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00897b', textTransform: 'uppercase' },
  cancelText: {},
  destructiveText: { color: '#d32f2f' },
});

/**
 * Toasts sit at 1001, over the backdrop's 1000, so they stay readable while an alert is up.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  toastLayer: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center', zIndex: 1001 },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 6,
  },
  toastText: { color: '#fff', fontSize: 14 },
});
