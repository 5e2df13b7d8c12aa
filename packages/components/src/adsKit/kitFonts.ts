import { fontFace } from '@kestro/design-system/fonts';

/** The kit's three faces (on the web each comes with its own weight and the sans fallback). */
export const KIT_FONTS = {
  REGULAR: fontFace('ProximaNova-Regular'),
  BOLD: fontFace('ProximaNova-Bold'),
  SEMI_BOLD: fontFace('ProximaNova-Semibold'),
};
