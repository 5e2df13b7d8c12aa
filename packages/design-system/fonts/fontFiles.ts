import type { FontSource } from 'expo-font';

import type { FontFaceName } from '../components/text/fontFaces';

/**
 * The font files registered under the design system's face names. The brand faces are not
 * shipped; an open face of similar metrics can be added here under a face name, for example
 * `'BasisGrotesquePro-Regular': require('../../../assets/fonts/<file>.ttf')`. A face without a
 * file is drawn in the platform's system sans-serif at the face's own weight and style.
 */
export const FONT_FILES: Partial<Record<FontFaceName, FontSource>> = {};
