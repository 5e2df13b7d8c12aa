import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

// The links' blue, dark enough for their small bold text on white.
export const LINK_BLUE = '#3A76CC';
export const APPROVE_GREEN = '#1BA672';

/** The white box of a consent modal and its two-button row. */
export const modalStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24 },
  content: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 16, color: COLORS.DARK_GREY, textAlign: 'center' },
  text: { fontSize: 13, color: COLORS.DARK_GREY, textAlign: 'center', lineHeight: 19 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  back: { backgroundColor: COLORS.DARK_GREY },
  confirm: { backgroundColor: APPROVE_GREEN },
  alert: { backgroundColor: COLORS.ALERT },
  buttonText: { color: COLORS.WHITE },
  centre: { alignSelf: 'center' },
});

/** A sheet over the lower part of the screen, above a tap-to-close backdrop. */
export const sheetStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: {
    maxHeight: '85%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});

/** The chip that holds an offer's coupon code. */
export const codeChip = {
  fontSize: 11,
  color: COLORS.DARK_GREY,
  backgroundColor: COLORS.LIGHT_BLUE,
  borderRadius: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
} as const;
