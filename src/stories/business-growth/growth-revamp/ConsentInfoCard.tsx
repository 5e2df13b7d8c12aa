import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export const CONSENT_TEXTS = {
  title: 'Offers await your consent',
  description: 'Review the offer campaigns planned for your outlets before they go live.',
  cta: 'REVIEW OFFERS',
};

export interface ConsentInfoCardProps {
  style?: { title?: { textColor?: string }; description?: { textColor?: string } };
  onPress: () => void;
}

/** Invites the owner to review the offer campaigns that wait for consent. */
export default function ConsentInfoCard({ style, onPress }: ConsentInfoCardProps) {
  return (
    <View style={styles.card} testID="consent-info-card">
      <Text style={[StyleUtils.fontBold, styles.title, { color: style?.title?.textColor }]}>
        {CONSENT_TEXTS.title}
      </Text>
      <Text style={[styles.description, { color: style?.description?.textColor }]}>
        {CONSENT_TEXTS.description}
      </Text>
      <Pressable accessibilityRole="button" testID="consent-cta" onPress={onPress}>
        <Text style={[StyleUtils.fontBold, styles.cta]}>{CONSENT_TEXTS.cta}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.PURE_WHITE, borderRadius: 12, padding: 16 },
  title: { fontSize: 16 },
  description: { fontSize: 13, marginTop: 4 },
  cta: { color: COLORS.KESTRO_ORANGE_TEXT, marginTop: 12 },
});
