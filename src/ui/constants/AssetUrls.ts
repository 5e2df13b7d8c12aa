/**
 * Origin of the media CDN, which holds the login's pictures, the shared icons and the other static
 * pictures: a build sets it through `EXPO_PUBLIC_MEDIA_CDN_URL` (empty keeps the default). Every
 * address on the CDN hangs off it.
 */
export const baseCdnUrl = process.env.EXPO_PUBLIC_MEDIA_CDN_URL || 'https://media-assets.kestro.in';
export const baseAssetsUrl = `${baseCdnUrl}/static-assets`;
export const baseFontsUrl = `${baseAssetsUrl}/fonts`;
export const baseImagesUrl = `${baseAssetsUrl}/images`;
/** Ends in "/": callers append a file name directly. */
export const BASE_ICON_URL = `${baseAssetsUrl}/icons/`;

// Folders without a trailing "/": callers append "/" and a file name.
export const ICON_BASE_URL = `${baseAssetsUrl}/icons`;
export const IMAGE_BASE_URL = `${baseAssetsUrl}/images`;

export const IMAGES = {
  IC_ALERT_ORANGE: `${BASE_ICON_URL}ic_alert_orange.png`,
  IC_ROUND_VERIFIED_GREEN: `${BASE_ICON_URL}ic_round_verified_green.png`,
  IC_ROUND_VERIFIED_PURPLE: `${BASE_ICON_URL}ic_round_verified_purple.png`,
  IC_ALERT_RED: `${BASE_ICON_URL}ic_alert_red.png`,
  IC_CLOCK_RED: `${BASE_ICON_URL}ic_clock_red.png`,
  IC_CLOCK_ORANGE: `${BASE_ICON_URL}ic_clock_orange.png`,
  IC_CLOCK_GRAY: `${BASE_ICON_URL}ic_clock_gray.png`,
} as const;

const AssetUrls = {
  baseCdnUrl,
  baseAssetsUrl,
  baseFontsUrl,
  baseImagesUrl,
  BASE_ICON_URL,
  IMAGES,
} as const;

export default AssetUrls;
