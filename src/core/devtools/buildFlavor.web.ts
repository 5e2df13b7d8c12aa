/**
 * The browser build always runs the debug configuration against the debug doubles, so it is a
 * debug build unless the bundle is made with another flavor.
 */
export const BUILD_FLAVOR = process.env.EXPO_PUBLIC_BUILD_FLAVOR ?? 'debug';
