/**
 * The browser build always runs the debug configuration against the debug doubles: it is a debug
 * build, and carries the developer tools.
 */
export const BUILD_FLAVOR = 'debug';
