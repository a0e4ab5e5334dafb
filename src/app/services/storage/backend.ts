// Web and other targets: the browser's storage through AsyncStorage, for every key.
export { asyncStorageBackend as backend } from './asyncStorageBackend';
