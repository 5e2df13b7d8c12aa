import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/** The card both leave-the-set-up questions are drawn on. */
export const exitCardStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.45)' },
  card: {
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#EFE8FF' },
  title: { ...StyleUtils.font16, marginLeft: 12, color: COLORS.PURE_BLACK },
  body: { padding: 16 },
  question: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  warning: { ...StyleUtils.font14, color: COLORS.GREY, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  exitText: { color: COLORS.PRIMARY_ORANGE },
});
