// On phones the session token (and the CPF of the member card) goes to the platform keychain; everything else stays in
// AsyncStorage. Installs that kept the token in AsyncStorage have it moved on first read.
import * as SecureStore from 'expo-secure-store';

import { asyncStorageBackend } from './asyncStorageBackend';
import { KEYS } from './keys';
import type { StorageBackend } from './storageBackend';

// The CPF is personal data and the device proof a credential: both stay in the keychain beside
// the token.
const SECRET_KEYS: ReadonlySet<string> = new Set([KEYS.token, KEYS.cpfCliente, KEYS.dispositivo]);

export const secureTokenBackend: StorageBackend = {
  async getItem(key) {
    if (!SECRET_KEYS.has(key)) return asyncStorageBackend.getItem(key);
    const secret = (await SecureStore.getItemAsync(key)) ?? null;
    if (secret !== null) return secret;
    const legacy = await asyncStorageBackend.getItem(key);
    if (legacy !== null) {
      await SecureStore.setItemAsync(key, legacy);
      await asyncStorageBackend.removeItem(key);
    }
    return legacy;
  },
  async setItem(key, text) {
    if (!SECRET_KEYS.has(key)) return asyncStorageBackend.setItem(key, text);
    await SecureStore.setItemAsync(key, text);
    await asyncStorageBackend.removeItem(key);
  },
  async removeItem(key) {
    if (!SECRET_KEYS.has(key)) return asyncStorageBackend.removeItem(key);
    await SecureStore.deleteItemAsync(key);
    await asyncStorageBackend.removeItem(key);
  },
};
