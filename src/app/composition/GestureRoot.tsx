// The root every gesture of the phones' screens is handled under.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
