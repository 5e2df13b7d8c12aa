import { Platform } from 'react-native';

import { DEVTOOLS_ENABLED } from './devtoolsBuild';

/**
 * Whether this bundle may answer calls with the debug doubles. Decided when the bundle is made:
 * debug and acceptance builds may, a store build never does. The browser bundle always starts in
 * the debug configuration on the doubles (its entry hands in fixed debug launch properties), so it
 * counts as a debug build here.
 */
export const DOUBLES_BUILD = DEVTOOLS_ENABLED || Platform.OS === 'web';

export interface DoublesLaunch {
  configName?: string;
  useApiDoubles?: boolean;
}

/**
 * The one rule for the doubles, for the REST factory, the GraphQL clients and the login package
 * alike: only the "debug" configuration asking for them, in a build that may carry them.
 */
export function usesApiDoubles(
  launch: DoublesLaunch | undefined,
  doublesBuild: boolean = DOUBLES_BUILD,
): boolean {
  return doublesBuild && launch?.configName === 'debug' && launch.useApiDoubles === true;
}
