import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/** The look every whole-screen failure shares: a white cover, a bold title, a line under it. */
export const failureLook = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: COLORS.WHITE,
  },
  title: { ...StyleUtils.fontBold, fontSize: 18, lineHeight: 22, textAlign: 'center' },
  text: {
    ...StyleUtils.fontRegular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
});
