// Where the package's pictures live, and the grey a picture that cannot be drawn shows instead.
// They stand apart from ComponentsConstants (which re-exports them) because the login's pictures
// need them and none of that module's other tables.

import { baseAssetsUrl } from '@/ui/constants/AssetUrls';

/** Where the package's images live, on the build's media CDN; every address below hangs off it. */
export const ASSETS_BASE_URL = baseAssetsUrl;
const ICONS = `${ASSETS_BASE_URL}/images/icons`;

/** The grey that stands in for a picture that cannot be drawn (the palette's `GREY_10`). */
export const PICTURE_FALLBACK_GREY = '#F0F0F5';

export const IMAGE_URL = {
  BACK: `${ICONS}/ArrowLeft.png`,
  CHEVRON_DOWN: `${ICONS}/ChevronDown.png`,
  CIRCLE_CLOSE_GREY: `${ICONS}/CircleCloseGrey.png`,
  CLOSE: `${ICONS}/Close.png`,
  CLOSE_DARK: `${ICONS}/close_dark.png`,
  CROSS_WITH_BOUNDARY: `${ICONS}/CrossWithBoundary.png`,
  CRYING_FACE: `${ICONS}/CryingFace.png`,
  DESCRIPTION_SUGGESTION_ICON: `${ICONS}/DescriptionSuggestion.png`,
  EGG: `${ICONS}/Egg.png`,
  GREEN_ADD: `${ICONS}/GreenAdd.png`,
  INFO: `${ICONS}/Info.png`,
  INFO_WHITE: `${ICONS}/InfoWhite.svg`,
  MENU_PNG: `${ICONS}/Menu.png`,
  MENU_SVG: `${ICONS}/Menu.svg`,
  NON_VEG: `${ICONS}/NonVeg.png`,
  OPD_SVG: `${ICONS}/Opd.svg`,
  ORDER_PNG: `${ICONS}/Order.png`,
  SEARCH: `${ICONS}/Search.png`,
  SMILING_FACE_WITH_HEARTS: `${ICONS}/SmilingFaceWithHearts.png`,
  STARSTUCK: `${ICONS}/Starstruck.png`,
  THINKING_FACE: `${ICONS}/ThinkingFace.png`,
  VEG: `${ICONS}/Veg.png`,
  WHITE_CHECK: `${ICONS}/WhiteCheck.png`,
  WHITE_CLOSE: `${ICONS}/WhiteClose.png`,
} as const;

export const IMAGES = {
  STAR: `${ICONS}/Star.svg`,
  STAR_GREEN: `${ICONS}/StarGreen.svg`,
  STAR_RED: `${ICONS}/StarRed.svg`,
  CLOSE: `${ICONS}/TooltipClose.svg`,
  INFO: `${ICONS}/TooltipInfo.svg`,
  SOMETHING_BROKEN: `${ASSETS_BASE_URL}/images/SomethingBroken.svg`,
} as const;

/** The icon folder that the accordion chevrons and "Load more" arrow are read from. */
export const ICON_FOLDER_URL = `${ASSETS_BASE_URL}/images/icons/`;
