// On the phones the platform's splash is hidden through expo-splash-screen: nothing to do here.
export function hidePageSplash(): void {}
