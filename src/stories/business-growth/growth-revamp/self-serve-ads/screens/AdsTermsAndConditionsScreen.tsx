/*
 * Shows the advertising terms as a scrollable bulleted list with a small drawing at the end. The
 * clauses are a fixed array, so nothing is loaded and there is no loading or error state. The only
 * behaviour is the hardware back handler, which closes the screen itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

/**
 * Each clause is also its own React key, so no two may have the same text. The array order is the
 * order on screen. In the last clause's example, 18% of INR 5000 is 900, so the merchant is
 * charged INR 5900 in total.
 */
export const ADS_TERMS = [
  'The Merchant, of its own free will, consents to and authorises Kestro to run, on its behalf, the advertisements that the Merchant has created on the Kestro platform.',
  'The Merchant has chosen the advertisement constructs itself after thorough diligence and evaluation.',
  'The Merchant agrees that discounts and coupons decided together with Kestro may be introduced along with its advertisements, at the sole discretion of Kestro.',
  'The figures shown with the advertisement constructs, such as total customer views, menu visits and additional orders per day, are indicative only. Kestro does not guarantee that starting or stopping an advertisement will change the order metrics of the Merchant.',
  'Payments due to Kestro for advertisements will be processed in the payout cycle of the Merchant. They exclude GST, which will be charged separately.',
  'Choosing any of the "autorenew"/ "renews weekly" / "renews monthly" options entails that the Merchant authorizes Kestro to automatically renew such ads on a weekly or monthly basis, as the case may be basis the Merchant\'s choice, without the need for Kestro to seek additional confirmation from the Merchant for the same. Such ads will continue to run and renew until the Merchant chooses to cancel such ads.',
  'The Merchant shall pay 18% GST on the budget or spends of self-serve ads. For example, a spend of INR 5000 will be charged as INR 5000 plus 18% GST.',
];

/** "kestro.AdsTermsAndConditionsScreen". */
export default function AdsTermsAndConditionsScreen() {
  const screens = useScreenNavigation();
  // Returning true follows the React Native convention for a back press that has been handled,
  // which keeps the default back action from running on top of the close.
  useHardwareBack(() => {
    screens.close();
    return true;
  });
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Terms and Conditions' }}
      screenName="ADS_TERMS_AND_CONDITIONS"
    >
      <ScrollView contentContainerStyle={styles.content} testID="ads-terms">
        {ADS_TERMS.map((clause) => (
          <View key={clause} style={styles.clause}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.text}>{clause}</Text>
          </View>
        ))}
        <Svg width={160} height={160} viewBox="0 0 160 160" style={styles.picture}>
          <Rect x={30} y={16} width={100} height={128} rx={10} fill="#F5E9FF" />
          <Path
            d="M48 48h64M48 72h64M48 96h40"
            stroke="#7E6BD6"
            strokeWidth={6}
            strokeLinecap="round"
          />
        </Svg>
      </ScrollView>
    </ScreenComponent>
  );
}

/**
 * The bullet has a fixed width of 16 and the text takes the rest of the row, so the wrapped lines
 * of a long clause align with its first line and not under the bullet.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  clause: { flexDirection: 'row', marginBottom: 12 },
  bullet: { width: 16, color: COLORS.DARK_GREY },
  text: { flex: 1, textAlign: 'justify', fontSize: 13, lineHeight: 19, color: COLORS.DARK_GREY },
  picture: { alignSelf: 'flex-end' },
});
