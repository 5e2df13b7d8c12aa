import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/** How far a tip list scrolls before its header has shrunk to its bar. */
export const HEADER_SCROLL_DISTANCE = 138;

export const TIP_GREEN = 'rgb(27,166,114)';
export const TIP_BLUE = '#087ad1';

/** Looks the tip lists share: their cards, headers and advice lines. */
export const tipStyles = StyleSheet.create({
  /** The header's scroll distance, kept free above a list's own header. */
  listHeader: { marginTop: HEADER_SCROLL_DISTANCE, marginBottom: 16 },
  card: {
    borderColor: 'rgba(40, 44, 63, 0.23)',
    borderWidth: 0.8,
    borderRadius: 4,
    marginBottom: 12,
    backgroundColor: COLORS.PURE_WHITE,
  },
  headline: { ...StyleUtils.fontBold, fontSize: 20 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 32, height: 32, marginRight: 8 },
  advice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 16,
    padding: 12,
    borderWidth: 0.8,
    borderColor: 'rgba(40, 44, 63, 0.23)',
    borderRadius: 4,
    backgroundColor: COLORS.OFF_WHITE,
  },
  adviceIcon: { width: 20, height: 20, marginRight: 8 },
  adviceText: { ...StyleUtils.fontSemiBold, fontSize: 12, opacity: 0.6, flex: 1 },
  doneRow: { flexDirection: 'row', alignItems: 'center' },
  doneIcon: { width: 16, height: 16, marginRight: 4 },
  doneText: { ...StyleUtils.fontOnlyMedium, fontSize: 14, color: TIP_GREEN },
  mark: { width: 14, height: 14, marginRight: 8, marginTop: 2 },
});

export const FILL_GREEN_TICK = require('@/ui/img/fill_green_tick.png');
export const PRO_TIP = require('@/ui/img/growth_tip/ic_pro_tip.png');
export const CHECK = require('@/ui/img/growth_tip/ic_check.png');
