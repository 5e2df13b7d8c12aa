/*
 * Hands ConfirmationPage a fixed heading and line as its description. Nothing here reads params or
 * a store, so the wording has to suit each flow that ends on this page: a purchase, a cancellation
 * or an approval.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmationPage } from '@/stories/business-growth/growth-tips/screens/FullScreenConfirmation';
import StyleUtils from '@/ui/constants/StyleUtils';

function SuccessText() {
  return (
    <View style={styles.body} testID="successful-gp">
      <Text style={[StyleUtils.fontBold, styles.title]}>All set!</Text>
      <Text style={styles.text}>
        Your request is done. You can follow your packs from the growth tab.
      </Text>
    </View>
  );
}

/** The page after a pack is bought, stopped or approved. */
export default function SuccessfulGPScreen() {
  return <ConfirmationPage description={<SuccessText />} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: 22 },
  text: { marginTop: 8, textAlign: 'center' },
});
