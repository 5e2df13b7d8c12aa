/*
 * Holds the style sheet for a round button, a backdrop and a list of rows. Button and list share
 * the corner at bottom 30 and right 20, so moving one means moving the other. The button is a
 * circle because its radius, 37, is half of 74. The backdrop reaches 200 above and 20 below its
 * parent's box. In the list's texts fontWeight follows the fontFace spread, so it wins over a
 * weight the spread may bring.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS, FONT } from '../ComponentsConstants';
import { MAX_HEIGHT, MAX_WIDTH, ROW_HEIGHT } from './FloatingListSizes';

/** Styles of a floating menu button, the dimmed backdrop behind its list, and the list. */
const floatingListStyles = StyleSheet.create({
  fabContainer: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    elevation: 5,
    width: 74,
    height: 74,
    borderRadius: 37,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { fontSize: 12, ...fontFace(FONT.CONDENDSED_BOLD), color: COLORS.WHITE, marginTop: 1 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -200,
    bottom: -20,
    backgroundColor: COLORS.BLACK_5,
  },
  fabListContainer: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    backgroundColor: COLORS.BLACK,
    borderRadius: 12,
    maxHeight: MAX_HEIGHT,
    width: MAX_WIDTH,
  },
  fabListItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: 24,
  },
  fabListName: {
    fontSize: 16,
    ...fontFace(FONT.BasisGrotesquePro),
    lineHeight: 18,
    fontWeight: '400',
    color: COLORS.WHITE_75,
    flex: 1,
    marginRight: 16,
  },
  fabListCount: {
    fontSize: 14,
    ...fontFace(FONT.BasisGrotesquePro),
    lineHeight: 18,
    fontWeight: '400',
    color: COLORS.WHITE_75,
  },
  activeFabList: { fontWeight: '700', color: COLORS.WHITE },
  bufferView: { height: 20 },
});

export default floatingListStyles;
