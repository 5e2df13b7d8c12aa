import { StyleSheet, Text, View } from 'react-native';

import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';

export const EXPORT_EMPTY_TEXT = 'Nothing to export yet.';

/** The consents export: nothing is offered for export here yet. */
export default function ExportConsentsScreen() {
  return (
    <ScreenComponent
      screenName="export_consents_screen"
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Export As Excel' }}
    >
      <View testID="export-consents-screen" style={StyleUtils.flex1}>
        <View style={styles.empty}>
          <Text style={styles.text}>{EXPORT_EMPTY_TEXT}</Text>
        </View>
      </View>
    </ScreenComponent>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: COLORS.GREY },
});
