// Android and iOS: the session token in the keychain, the rest in AsyncStorage.
export { secureTokenBackend as backend } from './secureTokenBackend';
