import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { BASE_ICON_URL, ICON_BASE_URL, IMAGE_BASE_URL } from '@/ui/constants/AssetUrls';

import { ICON_FOLDER_URL, IMAGE_URL, IMAGES } from '../pictures';

/**
 * Pictures of the media CDN that ship with the app: drawn in the debug configuration, which must
 * not reach the CDN, and wherever the CDN address fails to load.
 */
const LOCAL_PICTURES: Readonly<Record<string, number>> = {
  [IMAGE_URL.SEARCH]: require('./local/search.png'),
  [IMAGE_URL.CLOSE]: require('./local/close.png'),
  [IMAGE_URL.CLOSE_DARK]: require('./local/close-dark.png'),
  [IMAGE_URL.CROSS_WITH_BOUNDARY]: require('./local/cross-with-boundary.png'),
  [IMAGE_URL.BACK]: require('./local/back.png'),
  [IMAGE_URL.INFO_WHITE]: require('./local/info-white.png'),
  // The item description sheet's recommendation card and its note.
  [IMAGE_URL.DESCRIPTION_SUGGESTION_ICON]: require('./local/description-suggestion.png'),
  [IMAGE_URL.THINKING_FACE]: require('./local/thinking-face.png'),
  [IMAGES.INFO]: require('./local/info.png'),
  [IMAGES.CLOSE]: require('./local/tooltip-close.png'),
  [IMAGES.SOMETHING_BROKEN]: require('./local/something-broken.png'),
  [`${ICON_FOLDER_URL}ChevronDown.png`]: require('./local/chevron-down.png'),
  [`${ICON_FOLDER_URL}ChevronUp.png`]: require('./local/chevron-up.png'),
  [`${ICON_FOLDER_URL}ChevronDownOrange.png`]: require('./local/chevron-down-orange.png'),
  [`${BASE_ICON_URL}green_check.png`]: require('./local/green-check.png'),
  // The complaint programme's help sheet.
  [`${BASE_ICON_URL}IconFixHq.png`]: require('./local/icon-fix-hq.png'),
  [`${BASE_ICON_URL}IconPocHq.png`]: require('./local/icon-poc-hq.png'),
  [`${BASE_ICON_URL}IconPhoneHq.png`]: require('./local/icon-phone-hq.png'),
  [`${BASE_ICON_URL}IconResolutionHq.png`]: require('./local/icon-resolution-hq.png'),
  // The new-outlet modal's controls.
  [`${ICON_BASE_URL}/chevron-right.svg`]: require('./local/chevron-right-orange.png'),
  [`${IMAGE_BASE_URL}/AddOrange.svg`]: require('./local/add-orange.png'),
  [`${ICON_BASE_URL}/circle-close-grey.svg`]: require('./local/circle-close-grey.png'),
  [`${ICON_BASE_URL}/arrow-left.svg`]: require('./local/arrow-left.png'),
};

/** The shipped picture of a CDN address, if the app has one. */
export function localPictureFor(uri: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(LOCAL_PICTURES, uri)
    ? LOCAL_PICTURES[uri]
    : undefined;
}

/**
 * The picture to draw for an address: its shipped copy in the debug configuration or once the
 * address has failed, else the address itself.
 */
export function pictureOf(
  uri: string,
  failed: boolean,
  local: number | undefined = localPictureFor(uri),
): { source: number | { uri: string }; isLocal: boolean } {
  if (local !== undefined && (failed || isDebugConfiguration()))
    return { source: local, isLocal: true };
  return { source: { uri }, isLocal: false };
}
