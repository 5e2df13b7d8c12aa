/** The build's flavor, set when the bundle is made ("store", "debug" or "acceptance"). */
export const BUILD_FLAVOR = process.env.EXPO_PUBLIC_BUILD_FLAVOR;
