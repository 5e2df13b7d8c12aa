/*
 * Draws the last page of the consent flow: a header with DONE, a success message with a picture,
 * and a button that leads to the running coupons. DONE and the system back share one handler and
 * so leave through the same backTo call. The tracking button goes back the same way and then opens
 * the history over the screen it has landed on. The page holds no state and reads no store;
 * everything it does goes through the navigation helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack, type RemovalNavigation } from '@/ui/utils/systemBack';
import Button from '@/ui/widgets/Button';

import { ConsentIcon } from '../components/ConsentIcon';
import { CONSENT_ROUTES } from '../consentRoutes';

export const APPROVED_TEXTS = {
  title: 'Approval Confirmation',
  done: 'DONE',
  live: 'Yay! Your smart discount coupons are now live',
  track: 'TRACK ACTIVE COUPONS',
};

/**
 * Ends the consent flow once the offers are approved. Every back (the device's, the browser's)
 * ends it as DONE does: the review beneath has been emptied and approves nothing more.
 */
export default function ApprovalConfirmationScreen({
  navigation,
}: {
  navigation?: RemovalNavigation;
}) {
  const screens = useScreenNavigation();
  // One handler serves the button and the system back, so a change to how the flow ends reaches
  // both.
  const onDonePress = () => screens.backTo();
  useSystemBack(navigation, onDonePress);
  // Back to the start, and the history of the running coupons over it.
  const onTrackOffersPress = () => {
    // The first screen is taken before backTo runs, since the push has to go through a screen that
    // stays, not through this one, which is being left. The history opens only when backTo reports
    // success.
    const start = screens.first();
    if (screens.backTo()) start.push(CONSENT_ROUTES.HISTORY, {});
  };
  return (
    <ScreenComponent
      screenName="Approval Confirmation"
      themeType={ThemeType.LIGHT}
      showAppBar={false}
    >
      <View testID="approval-confirmation-screen" style={StyleUtils.flex1}>
        <View style={styles.header}>
          <Text style={[StyleUtils.fontBold, styles.title]}>{APPROVED_TEXTS.title}</Text>
          <Button
            title={APPROVED_TEXTS.done}
            testID="approval-done-btn"
            containerStyle={styles.done}
            contentStyle={styles.doneContent}
            textStyle={styles.doneText}
            onPress={onDonePress}
          />
        </View>
        <View style={styles.body}>
          <Text style={[StyleUtils.fontBold, styles.live]}>{APPROVED_TEXTS.live}</Text>
          <ConsentIcon glyph="success" size={160} style={styles.picture} />
          <Button
            title={APPROVED_TEXTS.track}
            testID="track-active-coupons-btn"
            orangeFill
            borderRadius
            textStyle={styles.trackText}
            onPress={onTrackOffersPress}
          />
        </View>
      </View>
    </ScreenComponent>
  );
}

/**
 * DONE is placed absolutely, so it takes no room in the row and the title stays centred whatever
 * the width of the button.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, color: COLORS.DARK_GREY },
  done: { position: 'absolute', right: 8 },
  doneContent: { backgroundColor: COLORS.WHITE },
  doneText: { color: COLORS.DARK_GREY },
  body: { flex: 1, justifyContent: 'space-between', padding: 16 },
  live: { fontSize: 22, textAlign: 'center', marginTop: 40, color: COLORS.DARK_GREY },
  picture: { alignSelf: 'center' },
  trackText: { color: COLORS.WHITE },
});
