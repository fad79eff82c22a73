/*
 * Holds the waiting alerts in module state, oldest first, and tells subscribers when the list
 * changes. Pushing appends, closing removes by id, and readers take the current array.
 */
import type { AlertButton, AlertOptions } from './showAlert.types';

export interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let nextId = 1;
let alerts: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The array is replaced, not altered in place, because subscribers detect a change by its
 * identity.
 */
function changed(next: readonly QueuedAlert[]): void {
  alerts = next;
  for (const listener of listeners) listener();
}

export function pushAlert(alert: Omit<QueuedAlert, 'id'>): void {
  changed([...alerts, { ...alert, id: nextId++ }]);
}

/** Closes an alert; like the platform's, one that opened while another showed waits its turn. */
export function closeAlert(id: number): void {
  // An id that is no longer queued removes nothing.
  changed(alerts.filter((alert) => alert.id !== id));
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function queuedAlerts(): readonly QueuedAlert[] {
  return alerts;
}
