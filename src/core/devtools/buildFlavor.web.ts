/**
 * The browser build runs the debug configuration against the debug doubles: unless it is made
 * with a flavor (the phone bench makes a "store" one, to load the login as a store build does), it
 * is a debug build, and carries the developer tools.
 */
export const BUILD_FLAVOR = process.env.EXPO_PUBLIC_BUILD_FLAVOR ?? 'debug';
