/*
 * Holds the alerts and toasts waiting to be shown, as module state any code can add to without a
 * component. Each change replaces the array and then notifies the subscribers, who read it again
 * through the getters. Alerts stay until a button is pressed; toasts leave on a timer.
 */
import type { AlertButton, ShownAlert, ShownToast } from './types';

type Listener = () => void;

let nextId = 1;
/**
 * Replaced, never changed in place: subscribers notice a change by the array's identity.
 */
let alerts: ShownAlert[] = [];
let toasts: ShownToast[] = [];
const listeners = new Set<Listener>();

function notify(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getShownAlerts(): ShownAlert[] {
  return alerts;
}

export function getShownToasts(): ShownToast[] {
  return toasts;
}

function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An alert without buttons could not be closed, so a missing or empty list becomes a single OK.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [...alerts, { id: nextId++, title, message, buttons: list }];
  notify();
}

/** Closes the alert first, then runs the button's action, as a native alert does. */
export function pressAlertButtonOf(alertId: number, index: number): void {
  const shown = alerts.find((a) => a.id === alertId);
  // A second press on an alert already closed finds nothing, so its action runs once.
  if (!shown) return;
  alerts = alerts.filter((a) => a.id !== alertId);
  notify();
  shown.buttons[index]?.onPress?.();
}

/** Presses the button with this text on the alert in front (tests). */
export function pressAlertButton(text: string): void {
  const front = alerts[0];
  if (!front) throw new Error('No alert is shown');
  const index = front.buttons.findIndex((b) => b.text === text);
  if (index < 0) throw new Error(`The alert has no button "${text}"`);
  pressAlertButtonOf(front.id, index);
}

const TOAST_MS = 2500;

export function showToast(message: string): void {
  const toast = { id: nextId++, message };
  toasts = [...toasts, toast];
  notify();
  setTimeout(() => {
    toasts = toasts.filter((t) => t.id !== toast.id);
    notify();
  }, TOAST_MS);
}

export function resetAlertsForTests(): void {
  alerts = [];
  toasts = [];
  notify();
}

export const Alert = { alert };
