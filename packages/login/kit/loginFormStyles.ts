/*
 * Builds one style sheet while the module loads, and the login steps and the page layout pick
 * entries from it. Entries ending in Web and Mobile are alternatives: nothing here tests the
 * platform or the window, so the component that uses them chooses. The text entries spread the
 * font face first, so the size and weight written after it win over the same keys in it.
 */
import { StyleSheet } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { touchTarget } from '@kestro/design-system/theme/touchTarget';

import { AuthConstants } from '../AuthConstants';

/**
 * Read once, at import, so the sheet keeps these colours; AuthConstants has to be fully loaded
 * before this line runs.
 */
const { COLORS, COLOR_PRESETS } = AuthConstants;

/** The styles the login steps share. */
export const loginFormStyles = StyleSheet.create({
  mainWeb: {
    maxWidth: 767,
    maxHeight: 496,
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 16,
  },
  mainMobile: { flex: 1 },
  textInput: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 14,
    fontWeight: '500',
    backgroundColor: COLORS.transparent,
  },
  titleText: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 24,
    fontWeight: 'bold',
    color: COLOR_PRESETS.title,
  },
  buttonText: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.white,
  },
  descriptionWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  // The 16-point icon in a box a finger can hit; the margins keep the icon where it sat.
  infoIcon: touchTarget(16, 16),
  descriptionText: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 14,
    fontWeight: '500',
    color: COLOR_PRESETS.subTitle,
    flexShrink: 1,
  },
  formWrapperWeb: { flex: 1, padding: 32 },
  formWrapperMobile: { flex: 1, gap: 8 },
  imageHeaderWeb: { flex: 1 },
  imageHeaderMobile: { width: '100%' },
  footerText: {
    ...fontFace('Basis Grotesque Pro'),
    fontSize: 13,
    fontWeight: '500',
    color: COLORS.gray50,
  },
  footer: {
    marginTop: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
});
