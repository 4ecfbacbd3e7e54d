/** The device SDKs that the Jest setup swaps for empty modules and native-layer tests load for real. */
export const EMPTY_SDK_PACKAGES = [
  'expo-notifications',
  'expo-updates',
  'expo-location',
  'expo-tracking-transparency',
  'expo-image-picker',
  'expo-file-system',
  'expo-sensors',
  'expo-store-review',
  'expo-haptics',
  'expo-clipboard',
  'expo-apple-authentication',
  // Its module-level cache sweeps on a 5-second interval for the life of the worker.
  '@sentry/react-native',
];
