/*
 * Keeps text in AsyncStorage behind the StorageBackend interface; a missing entry reads as null,
 * and failures reject to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './storageBackend';

export const asyncStorageBackend: StorageBackend = {
  async getItem(key) {
    return (await AsyncStorage.getItem(key)) ?? null;
  },
  setItem: (key, text) => AsyncStorage.setItem(key, text),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
