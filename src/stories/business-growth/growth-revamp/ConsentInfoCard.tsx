import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export const CONSENT_TEXTS = {
  title: 'Offers await your consent',
  description: 'Review the offer campaigns planned for your outlets before they go live.',
  cta: 'REVIEW OFFERS',
  whoReviews: 'A user with the right to run discounts can review them.',
};

export interface ConsentInfoCardProps {
  style?: { title?: { textColor?: string }; description?: { textColor?: string } };
  /** Opens the review; without it the user may not review, and the card says who may. */
  onPress?: () => void;
}

/**
 * Tells the owner that offer campaigns wait for consent, and invites a review only to a user who
 * can open it: any other is told who can, rather than handed a button that does nothing.
 */
export default function ConsentInfoCard({ style, onPress }: ConsentInfoCardProps) {
  return (
    <View style={styles.card} testID="consent-info-card">
      <Text style={[StyleUtils.fontBold, styles.title, { color: style?.title?.textColor }]}>
        {CONSENT_TEXTS.title}
      </Text>
      <Text style={[styles.description, { color: style?.description?.textColor }]}>
        {CONSENT_TEXTS.description}
      </Text>
      {onPress ? (
        <Pressable accessibilityRole="button" testID="consent-cta" onPress={onPress}>
          <Text style={[StyleUtils.fontBold, styles.cta]}>{CONSENT_TEXTS.cta}</Text>
        </Pressable>
      ) : (
        <Text testID="consent-who-reviews" style={[styles.description, styles.whoReviews]}>
          {CONSENT_TEXTS.whoReviews}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 12, padding: 16 },
  title: { fontSize: 16 },
  description: { fontSize: 13, marginTop: 4 },
  whoReviews: { marginTop: 12, color: COLORS.BLACK_92 },
  cta: { color: COLORS.KESTRO_ORANGE_TEXT, marginTop: 12 },
});
