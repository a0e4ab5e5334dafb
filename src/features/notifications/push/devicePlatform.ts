import { Platform } from 'react-native';

/** What the server is told the phone runs: "ios" on iOS, "android" on every other system. */
export function devicePlatform(os: string = Platform.OS): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}
