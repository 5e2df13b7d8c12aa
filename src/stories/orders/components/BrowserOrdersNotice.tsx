import { Platform, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { COLORS } from '@/ui/constants/AppConstants';

export const BROWSER_ORDERS_TEXTS = {
  title: 'Live orders are taken in the phone app',
  text: 'The browser does not receive new orders. Accept and prepare them in the Kestro Partner app on your phone.',
};

/**
 * Whether this app receives no live orders: they come from the phone's own poller, and a browser
 * build has none but the debug kitchen the doubles feed.
 */
export function takesNoLiveOrders(): boolean {
  return Platform.OS === 'web' && !DI.usesDoubles();
}

/** Said where the orders tab would show an empty list in such a build. */
export function BrowserOrdersNotice() {
  return (
    <View style={styles.notice} testID="browser-orders-notice">
      <Text style={styles.title}>{BROWSER_ORDERS_TEXTS.title}</Text>
      <Text style={styles.text}>{BROWSER_ORDERS_TEXTS.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  title: {
    ...fontFace('ProximaNova-Bold'),
    fontSize: 16,
    color: COLORS.VAMPIRE_BLACK,
    textAlign: 'center',
  },
  text: {
    ...fontFace('ProximaNova'),
    marginTop: 8,
    fontSize: 14,
    color: COLORS.VAMPIRE_BLACK,
    opacity: 0.7,
    textAlign: 'center',
  },
});
