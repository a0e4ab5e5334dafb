// Pending system alerts for platforms without native ones (the web): shown one at a time, in
// the order they were raised, by the AlertHost.
import type { AlertButton, AlertOptions } from 'react-native';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Set for an alert that Escape and a click outside answer, as the platform's cancelable one. */
  onDismiss?: () => void;
}

export const DEFAULT_BUTTON_TEXT = 'OK';

let pending: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  for (const listener of [...listeners]) listener();
}

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): number {
  lastId += 1;
  const usable = (buttons ?? []).filter(Boolean);
  publish([
    ...pending,
    {
      id: lastId,
      title: title == null ? '' : String(title),
      message: message == null ? undefined : String(message),
      buttons: usable.length > 0 ? usable : [{ text: DEFAULT_BUTTON_TEXT }],
      onDismiss: options?.cancelable ? (options.onDismiss ?? (() => undefined)) : undefined,
    },
  ]);
  return lastId;
}

export function dismissAlert(id: number): void {
  if (pending.some((alert) => alert.id === id)) {
    publish(pending.filter((alert) => alert.id !== id));
  }
}

export function getPendingAlerts(): readonly PendingAlert[] {
  return pending;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests only: forget every pending alert. */
export function clearAlerts(): void {
  publish([]);
}
