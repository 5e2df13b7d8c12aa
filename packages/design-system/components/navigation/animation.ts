import { Platform } from 'react-native';

/** Transform animations go to the platform's animation thread where there is one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
