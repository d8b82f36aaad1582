import { Platform } from 'react-native';

// The web has no native animation driver: its animations run on the script
// thread instead, without a warning.
export const NATIVE_DRIVER = Platform.OS !== 'web';
