// An in-memory stand-in for expo-secure-store, for tests that round-trip the session token:
//   jest.mock('expo-secure-store', () => require('@/test/secureStoreMock').secureStoreMock);
const entries = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    entries.delete(key);
  }),
  /** Tests only. */
  __entries: entries,
};
