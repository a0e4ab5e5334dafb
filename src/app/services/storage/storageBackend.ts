/** Where the text of each entry is kept; failures are thrown and reported by the caller. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
