// Android's native modules that have no implementation under Jest.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
// The push service on Android needs its channel, topic and token modules, which jest-expo does
// not stand in for: a phone that has not granted the permission, as a fresh install is.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4, MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'token-de-teste' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
