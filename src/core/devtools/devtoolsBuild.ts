import { BUILD_FLAVOR } from './buildFlavor';

/**
 * Whether a build may carry the developer tools (the base-configuration editor and the
 * instrumentation upload). Decided when the bundle is made, never by a launch property: a store
 * build (flavor "store") never has them, whatever it is launched with; debug and acceptance builds
 * (flavor "debug" or "acceptance", or a development bundle) do. A release bundle without a flavor
 * is treated as a store build.
 */
export function isDevtoolsBuild(flavor: string | undefined, developmentBundle: boolean): boolean {
  if (flavor === 'store') return false;
  return developmentBundle || flavor === 'debug' || flavor === 'acceptance';
}

// Both values are inlined by the bundler, so a store bundle carries `false` here.
export const DEVTOOLS_ENABLED = isDevtoolsBuild(BUILD_FLAVOR, __DEV__);
