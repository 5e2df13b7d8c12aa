import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export const TAB_PLACEHOLDER_TEXT = 'Nothing to show here yet';

/** The empty state of a tab whose screen is not part of the app yet. */
export default function TabPlaceholderScreen({ testID }: { testID?: string }) {
  return (
    <View testID={testID ?? 'tab-placeholder'} style={styles.screen}>
      <Text style={styles.text}>{TAB_PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PURE_WHITE,
  },
  text: { ...StyleUtils.fontRegular, ...StyleUtils.font14, color: COLORS.SECONDARY },
});
