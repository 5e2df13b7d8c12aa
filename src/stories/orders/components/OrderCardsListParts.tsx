/*
 * Supplies what an orders list shows after its last card and what it shows instead when it has
 * none. Both components take the tab's label and look up their text or picture in tables keyed by
 * it. The footer gives way on an empty list, leaving that case to the empty component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { OrderViewIcons } from '@kestro/order-view-components';

import { COLORS, SCREEN_HEIGHT } from '@/ui/constants/AppConstants';

import { BrowserOrdersNotice, takesNoLiveOrders } from './BrowserOrdersNotice';
import { LABELS, ORDERS_TABS_LABEL } from './OrderTabLabels';

/**
 * The tables are typed with plain string keys, so the compiler does not notice a tab without an
 * entry; the readers handle the missing value.
 */
const FOOTERS: Readonly<Record<string, string>> = {
  [ORDERS_TABS_LABEL.PREPARING]: LABELS.FOOTER_PREPARING,
  [ORDERS_TABS_LABEL.READY]: LABELS.FOOTER_READY,
  [ORDERS_TABS_LABEL.PICKED_UP]: LABELS.FOOTER_PICKED_UP,
};

const EMPTY_TEXTS: Readonly<Record<string, string>> = {
  [ORDERS_TABS_LABEL.PREPARING]: LABELS.EMPTY_PREPARING,
  [ORDERS_TABS_LABEL.READY]: LABELS.EMPTY_READY,
  [ORDERS_TABS_LABEL.PICKED_UP]: LABELS.EMPTY_PICKED_UP,
};

/**
 * Holds components, not elements, so the reader can set the size when it draws one.
 */
const PICTURES: Readonly<Record<string, typeof OrderViewIcons.FoodBagSVG>> = {
  [ORDERS_TABS_LABEL.PREPARING]: OrderViewIcons.WristWatchSVG,
  [ORDERS_TABS_LABEL.READY]: OrderViewIcons.FoodBagSVG,
  [ORDERS_TABS_LABEL.PICKED_UP]: OrderViewIcons.HandFoodBagSVG,
};

export function OrdersListFooterComponent({
  length,
  tabLabel,
}: {
  length: number;
  tabLabel: string;
}) {
  // An empty list gets no footer, so the footer text does not appear along with the empty message.
  if (length === 0) return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} testID="orders_list_footer">
        {FOOTERS[tabLabel] ?? ''}
      </Text>
    </View>
  );
}

export function EmptyOrdersListComponent({ tabLabel }: { tabLabel: string }) {
  // Checked before any lookup: where no live orders are taken, the notice replaces the empty
  // message on every tab.
  if (takesNoLiveOrders()) return <BrowserOrdersNotice />;
  // Undefined for a label outside the table, and the picture is then skipped. The top margin
  // scales with the screen: a height of 721 gives 100, and 1442 gives 200.
  const Picture = PICTURES[tabLabel];
  return (
    <View
      style={[styles.empty, { marginTop: (100 * SCREEN_HEIGHT) / 721 }]}
      testID="orders_list_empty"
    >
      {Picture ? <Picture width={120} height={120} /> : null}
      <Text style={styles.emptyTitle}>{LABELS.NO_ORDERS}</Text>
      <Text style={styles.emptyText}>{EMPTY_TEXTS[tabLabel] ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 200, paddingHorizontal: 16 },
  // Near-black at 60 %: at half opacity the small text read 3.7:1 on the list's grey.
  footerText: {
    ...fontFace('ProximaNova'),
    fontSize: 12,
    color: COLORS.BLACK_60,
    textAlign: 'center',
  },
  empty: { alignItems: 'center', paddingHorizontal: 32 },
  emptyTitle: {
    marginTop: 16,
    fontSize: 18,
    ...fontFace('ProximaNova-Extrabld'),
    color: COLORS.VAMPIRE_BLACK,
  },
  emptyText: {
    marginTop: 8,
    fontSize: 14,
    ...fontFace('ProximaNova-Regular'),
    color: COLORS.VAMPIRE_BLACK,
    opacity: 0.6,
    textAlign: 'center',
  },
});
