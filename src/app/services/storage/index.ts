// The only way the app touches local storage. Values are kept as JSON text; a failure is shown
// to the user in a system alert and never reaches the caller.
import { showAlert } from '@/ui/alert';

import { backend } from './backend';

export { CUSTOMER_KEYS, KEYS, type StorageKey } from './keys';

export const MISSING_VALUE_MESSAGE = 'Value não pode ser undefined';

function reportFailure(failure: unknown): void {
  const message = failure instanceof Error ? failure.message : String(failure);
  showAlert(message);
}

export async function storeData(key: string, value?: unknown): Promise<void> {
  try {
    const text = value === undefined ? undefined : JSON.stringify(value);
    // JSON has no text for a missing value (nor for a bare function): keep the earlier entry.
    if (text === undefined) {
      showAlert(MISSING_VALUE_MESSAGE);
      return;
    }
    await backend.setItem(key, text);
  } catch (failure) {
    reportFailure(failure);
  }
}

export async function retrieveData<T = unknown>(key: string, defaultValue?: T): Promise<T | null> {
  if (!key) return null;
  try {
    const text = await backend.getItem(key);
    const value = text === null ? null : (JSON.parse(text) as T | null);
    if (value === null && defaultValue !== undefined) return defaultValue;
    return value;
  } catch (failure) {
    reportFailure(failure);
    return null;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await backend.removeItem(key);
  } catch (failure) {
    reportFailure(failure);
  }
}
