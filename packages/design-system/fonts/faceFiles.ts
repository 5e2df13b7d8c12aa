import type { FontSource } from 'expo-font';

import type { FaceFileKey } from './faces';

/** The face files for the platforms that take TrueType, one per weight and style in use. */
export const FACE_FILES: Record<FaceFileKey, FontSource> = {
  'work-sans-400-normal': require('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  'work-sans-400-italic': require('@expo-google-fonts/work-sans/400Regular_Italic/WorkSans_400Regular_Italic.ttf'),
  'work-sans-500-normal': require('@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf'),
  'work-sans-500-italic': require('@expo-google-fonts/work-sans/500Medium_Italic/WorkSans_500Medium_Italic.ttf'),
  'work-sans-600-normal': require('@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf'),
  'work-sans-700-normal': require('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  'work-sans-700-italic': require('@expo-google-fonts/work-sans/700Bold_Italic/WorkSans_700Bold_Italic.ttf'),
  'work-sans-800-normal': require('@expo-google-fonts/work-sans/800ExtraBold/WorkSans_800ExtraBold.ttf'),
  'work-sans-900-normal': require('@expo-google-fonts/work-sans/900Black/WorkSans_900Black.ttf'),
  'work-sans-900-italic': require('@expo-google-fonts/work-sans/900Black_Italic/WorkSans_900Black_Italic.ttf'),
  'roboto-condensed-500-normal': require('@expo-google-fonts/roboto-condensed/500Medium/RobotoCondensed_500Medium.ttf'),
  'roboto-condensed-700-normal': require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  'roboto-condensed-800-normal': require('@expo-google-fonts/roboto-condensed/800ExtraBold/RobotoCondensed_800ExtraBold.ttf'),
  'roboto-condensed-900-normal': require('@expo-google-fonts/roboto-condensed/900Black/RobotoCondensed_900Black.ttf'),
  'sacramento-400-normal': require('@expo-google-fonts/sacramento/400Regular/Sacramento_400Regular.ttf'),
  'noto-sans-arabic-400-normal': require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
};
