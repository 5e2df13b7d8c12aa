import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/** The look the discount sheets share: the heading row and the bordered choice row. */
export const sheetStyles: { head: ViewStyle; title: TextStyle; row: ViewStyle } = {
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { ...StyleUtils.font16, marginLeft: 12, color: COLORS.PURE_BLACK, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_1,
  },
};
