import { StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack, type RemovalNavigation } from '@/ui/utils/systemBack';
import Button from '@/ui/widgets/Button';

import { ConsentIcon } from '../components/ConsentIcon';
import type { CONSENT_ROUTES } from '../consentRoutes';

/**
 * The group consent was submitted: the server's message, and back to the start. The message
 * comes with the route, so a reload shows it again and submits nothing.
 */
function RestaurantConsentSuccessScreen({
  route,
  navigation,
}: {
  route?: ScreenRoute<typeof CONSENT_ROUTES.GROUP_SUCCESS>;
  navigation?: RemovalNavigation;
}) {
  const screens = useScreenNavigation();
  // Every back ends the flow as DONE does, never back onto the review it submitted.
  useSystemBack(navigation, () => screens.backTo());
  return (
    <ScreenComponent screenName="rc_success_screen" themeType={ThemeType.LIGHT}>
      <View testID="rc-success-screen" style={StyleUtils.flex1}>
        <View style={styles.body}>
          <ConsentIcon glyph="success" size={96} />
          <Text style={[StyleUtils.fontBold, styles.message]}>{route?.params?.message}</Text>
        </View>
        <Button title="DONE" testID="rc-success-done" orangeFill onPress={() => screens.backTo()} />
      </View>
    </ScreenComponent>
  );
}

export default RestaurantConsentSuccessScreen;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  message: { fontSize: 18, textAlign: 'center', color: COLORS.DARK_GREY },
});
