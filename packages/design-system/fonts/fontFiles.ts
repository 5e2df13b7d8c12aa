import type { FontSource } from 'expo-font';

import type { FontFaceName } from '../components/text/fontFaces';

/**
 * The font files registered under the design system's face names. The brand faces are not
 * shipped: open faces of similar metrics stand in for them under the same names, a grotesque
 * sans for the regular family and a condensed sans for the condensed one.
 */
export const FONT_FILES: Partial<Record<FontFaceName, FontSource>> = {
  'BasisGrotesquePro-Regular': require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  'BasisGrotesquePro-It': require('@expo-google-fonts/work-sans/400Regular_Italic/WorkSans_400Regular_Italic.ttf'),
  'BasisGrotesquePro-Medium': require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf'),
  'BasisGrotesquePro-MediumIt': require('@expo-google-fonts/work-sans/500Medium_Italic/WorkSans_500Medium_Italic.ttf'),
  'BasisGrotesquePro-Bold': require('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  'BasisGrotesquePro-BoldIt': require('@expo-google-fonts/work-sans/700Bold_Italic/WorkSans_700Bold_Italic.ttf'),
  'BasisGrotesquePro-Black': require('@expo-google-fonts/work-sans/900Black/WorkSans_900Black.ttf'),
  'BasisGrotesquePro-BlackIt': require('@expo-google-fonts/work-sans/900Black_Italic/WorkSans_900Black_Italic.ttf'),
  'ProximaNovaCond-Medium': require('@expo-google-fonts/roboto-condensed/500Medium/RobotoCondensed_500Medium.ttf'),
  'ProximaNovaCond-Bold': require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  'ProximaNovaCond-Extrabld': require('@expo-google-fonts/roboto-condensed/800ExtraBold/RobotoCondensed_800ExtraBold.ttf'),
  'ProximaNovaCond-Black': require('@expo-google-fonts/roboto-condensed/900Black/RobotoCondensed_900Black.ttf'),
};
