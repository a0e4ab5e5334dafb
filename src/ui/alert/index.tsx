// System alerts on the web: react-native-web's Alert.alert does nothing, so alerts are drawn
// in-app (Android and iOS use index.native.tsx).
export type { AlertButton, AlertOptions } from 'react-native';
export { AlertHost, showAlert } from './webAlert';
