/*
 * Lists the discount terms as bullet points and decides where the app bar's arrow leads. The page
 * closes first in either case; then a parameter of the route picks between handing over to the
 * self-serve helper's review and bringing the approval modal back. The approval is reached through
 * its shared store, since the modal belongs to another screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { useSSDHelpers } from '@/stories/business-growth/growth-revamp/self-serve/helpers/useSSDHelpers';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { ConsentIcon } from '../components/ConsentIcon';
import type { CONSENT_ROUTES } from '../consentRoutes';
import { MODAL_DELAY_MS } from '../stores/modalStateStores';

/**
 * Each paragraph also serves as the key of its row, so no two may be the same.
 */
export const TERMS = [
  'The restaurant authorises Kestro to run the discount scheme described in the offers on its behalf, on the outlets and dates shown.',
  'The restaurant has chosen the scheme of its own accord and may remove any offer before approving.',
  'The restaurant’s share of every discount given is settled against its weekly payouts, as shown in the payout statements.',
  'Kestro may use the agreed discount percentages in other coupons that it runs at its own cost.',
  'The restaurant agrees to such coupons being offered to its customers alongside the approved offers.',
  'Kestro does not guarantee any number of orders, customers or sales as a result of the offers.',
];

/** The terms under which discounts run on the restaurant's behalf. */
export default function DiscountTermsAndConditionsScreen({
  route,
}: {
  /**
   * Without a route or its parameters the page still draws, and its arrow takes the path that
   * reopens the approval.
   */
  route?: ScreenRoute<typeof CONSENT_ROUTES.TERMS>;
}) {
  const { approvalConfirmationStateStore } = useStores();
  const screens = useScreenNavigation();
  const { handleConflictsAndReviewController } = useSSDHelpers();
  // Wired to the app bar's arrow alone, so leaving in another way runs neither branch.
  const onBack = () => {
    // Closing comes first, so the delayed reopening happens when this page is already on its way
    // out. The timer touches nothing but the store and must outlive the page: cancelling it on
    // unmount would mean that the approval never came back.
    screens.close();
    // Only the boolean true selects the review; a missing value falls through to the approval.
    if (route?.params?.fromReviewModal === true) {
      handleConflictsAndReviewController();
      return;
    }
    // Only the app bar's arrow brings the approval back; the system back just closes the page.
    setTimeout(() => approvalConfirmationStateStore.setVisibility(true), MODAL_DELAY_MS);
  };
  return (
    <ScreenComponent
      screenName="DISCOUNTS_TERMS_AND_CONDITIONS"
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Terms and Conditions' }}
      onLeftIconPress={onBack}
    >
      <View testID="discount-terms-screen" style={StyleUtils.flex1}>
        <ScrollView contentContainerStyle={styles.page}>
          {TERMS.map((paragraph) => (
            <View key={paragraph} style={styles.row}>
              <Text style={styles.text}>•</Text>
              <Text style={[styles.text, styles.paragraph]}>{paragraph}</Text>
            </View>
          ))}
          <ConsentIcon glyph="discount" size={160} style={styles.picture} />
        </ScrollView>
      </View>
    </ScreenComponent>
  );
}

/**
 * The paragraph takes the width left beside the bullet, so that wrapped lines align with the first
 * one and do not run under the bullet.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  text: { fontSize: 13, lineHeight: 20, color: COLORS.DARK_GREY },
  paragraph: { flex: 1, textAlign: 'justify' },
  picture: { alignSelf: 'flex-end' },
});
