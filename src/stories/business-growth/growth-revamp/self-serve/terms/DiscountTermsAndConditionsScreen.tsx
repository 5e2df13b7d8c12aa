import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Utils from '@/shell/navigation/Utils';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';

import { handleConflictsAndReviewController } from '../helpers/SSDHelpers';

export const DISCOUNT_TERMS = [
  'Discounts run on the outlets, days and time slots chosen, from the start date shown.',
  'The discount value is borne by the restaurant unless stated otherwise.',
  'A discount that conflicts with a running one stops that one just before it starts.',
  'Discounts can be stopped at any time from the discounts home.',
  'The platform may pause a discount that breaks its listing policies.',
];

/** Back from the terms: from the review, the review opens again. */
export function leaveTerms(fromReviewModal: boolean | undefined): void {
  Utils.popScreen();
  if (fromReviewModal) handleConflictsAndReviewController();
}

/**
 * The discount terms. Opened from the discount review, its back returns to the review.
 * The consent screens own the full terms screen; this one answers the review's link until then.
 */
export default function DiscountTermsAndConditionsScreen({
  route,
}: {
  route?: { params?: { fromReviewModal?: boolean } };
}) {
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Terms and Conditions' }}
      screenName="DISCOUNTS_TERMS_AND_CONDITIONS"
      onLeftIconPress={() => leaveTerms(route?.params?.fromReviewModal)}
    >
      <ScrollView contentContainerStyle={styles.list} testID="discount-terms">
        {DISCOUNT_TERMS.map((term) => (
          <View key={term} style={styles.row}>
            <Text style={styles.bullet}>{'\u2022'}</Text>
            <Text style={styles.text}>{term}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenComponent>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  row: { flexDirection: 'row', marginBottom: 12 },
  bullet: { ...StyleUtils.font14, width: 16, color: COLORS.PURE_BLACK },
  text: { ...StyleUtils.font14, flex: 1, color: COLORS.PURE_BLACK },
});
