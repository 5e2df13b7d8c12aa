import { Platform } from 'react-native';

import { DEVTOOLS_ENABLED } from '@/core/devtools/devtoolsBuild';

/**
 * Whether this bundle may answer the login with canned replies. Decided when the bundle is made:
 * debug and acceptance builds may, a store build never does. The browser bundle always starts in
 * the debug configuration on the doubles (its entry hands in fixed debug launch properties), so it
 * counts as a debug build here.
 */
export const CANNED_LOGIN_BUILD = DEVTOOLS_ENABLED || Platform.OS === 'web';
