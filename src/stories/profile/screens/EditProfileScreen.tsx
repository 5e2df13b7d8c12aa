/*
 * Draws two labelled blocks, phone number and name, inside the shared screen frame under a "View
 * Profile" app bar. Both values are read from the user store at render time, so the screen holds
 * no state and changes nothing. The tick beside the number is a fixed drawing: no store value
 * decides whether it shows.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';

/** The logged-in user's phone number and name, read-only. */
function EditProfileScreen() {
  // An empty name or number leaves its label standing above a blank value, because neither block
  // is conditional.
  const { userStore } = useStores();
  return (
    <ScreenComponent showAppBar themeType={ThemeType.LIGHT} appBarProps={{ title: 'View Profile' }}>
      <ScrollView style={styles.column}>
        <View style={styles.block}>
          <Text style={styles.label}>PHONE NUMBER</Text>
          <View style={styles.line}>
            <Text style={styles.value} testID="profile-mobile">
              {userStore.mobile}
            </Text>
            <Svg width={20} height={20} viewBox="0 0 24 24" testID="profile-mobile-verified">
              <Circle cx={12} cy={12} r={10} fill={COLORS.GREEN} />
              <Path d="m7.5 12 3 3 6-6" stroke={COLORS.WHITE} strokeWidth={2} fill="none" />
            </Svg>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>NAME</Text>
          <Text style={styles.value} testID="profile-name">
            {userStore.name}
          </Text>
        </View>
      </ScrollView>
    </ScreenComponent>
  );
}

/**
 * The observer wrapper tracks the two store reads made during render. Without it, a name or number
 * that arrives after the first draw would not redraw the screen.
 */
export default observer(EditProfileScreen);

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLORS.PURE_WHITE, paddingHorizontal: 16 },
  block: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: COLORS.PRIMARY_ANDROID },
  label: { ...StyleUtils.fontSemiBold, fontSize: 12, color: COLORS.DARK_GREY },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { ...StyleUtils.fontBold, fontSize: 16, color: COLORS.PRIMARY_ANDROID, marginTop: 8 },
});
