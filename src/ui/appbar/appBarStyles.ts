/*
 * Builds the one style sheet of the app bar, with the base style of an area kept apart from its
 * variants. A variant such as `rowBig` or `iconBoxBig` holds just what differs, so it has to come
 * after its base in a style list: `row` then `rowBig` gives a centred row 72 high, while the other
 * order falls back to 56.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/**
 * Also the width of `spacer`, so an empty slot takes the same room as an icon box and both change
 * together.
 */
export const ICON_BOX_WIDTH = 44;
export const TEXT_ACTION_WIDTH = 64;
/**
 * Used by `spacerExtra` alone; it equals `TEXT_ACTION_WIDTH` today but is not tied to it.
 */
const EXTRA_SPACER_WIDTH = 64;

/** The app bar's own looks, shared by `Appbar` and `SearchAppBar`'s action areas. */
const appBarStyles = StyleSheet.create({
  containerLight: { backgroundColor: COLORS.WHITE },
  containerDark: { backgroundColor: COLORS.TRANSPARENT },
  dropShadow: {
    shadowColor: COLORS.SHADOW_APPBAR_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 4,
  },
  // Last in the container's list, so a caller's container style cannot lower the bar.
  stacking: { zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  rowBig: { height: 72 },
  leftGap: { paddingLeft: 4 },
  iconBox: { ...StyleUtils.appBarRightIcon, width: ICON_BOX_WIDTH },
  iconBoxBig: { marginLeft: 8 },
  iconBoxTextWidth: { width: TEXT_ACTION_WIDTH },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  textAction: {
    width: TEXT_ACTION_WIDTH,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textActionLabel: { ...StyleUtils.fontOnlyBold, fontSize: 14, color: COLORS.PRIMARY_ORANGE },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  titleLight: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.TEXT_BLACK },
  titleDark: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.WHITE },
  titleWithSubtitle: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.TEXT_BLACK },
  subTitle: { ...StyleUtils.fontOnlyRegular, fontSize: 12, lineHeight: 16, color: COLORS.GREY },
  spacer: { width: ICON_BOX_WIDTH, height: 44 },
  spacerExtra: { width: EXTRA_SPACER_WIDTH },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER_COLOR },
});

export default appBarStyles;
