/**
 * The endpoint used when a host gives none, from the build's environment. There is no default
 * access token: without the host's token the package sends nothing.
 */
export const DEFAULT_GRAPHQL_URL: string = process.env.EXPO_PUBLIC_OUTLET_TIMING_GRAPHQL_URL ?? '';
