/*
 * Keeps one page index that drives the tab bar, the pager and what each page's cards are told
 * about being in view. Tapping a tab only calls goToPage; useSwipePages is given setActiveTab, and
 * the index it sets comes back down as props. The order lists are read from the store during the
 * observed render, then passed as plain values to the bar's counts and to each page's list, so the
 * bar itself subscribes to nothing.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type RefreshControlProps,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import type { InFront } from '@kestro/order-view-components';

import { useStores } from '@/StoreProvider';
import { outOfReach } from '@/ui/a11y/outOfReach';
import { COLORS } from '@/ui/constants/AppConstants';
import { flatScroll } from '@/ui/lists/flatScroll';
import { controlState } from '@/ui/utils/controlState';
import { useSwipePages } from '@/ui/widgets/useSwipePages';

import type { Order } from '../models/Order';
import { ORDERS_TABS_LABEL } from './OrderTabLabels';
import { RenderOrderCardsList } from './RenderOrderCardsList';

/**
 * Position here is the page index: 0 is Preparing, 1 Ready, 2 Picked up. A label added here also
 * needs an entry in `lists`, whose length the card list reads, and a case in countOf, or its
 * bubble stays hidden.
 */
const TABS = [ORDERS_TABS_LABEL.PREPARING, ORDERS_TABS_LABEL.READY, ORDERS_TABS_LABEL.PICKED_UP];

export interface OrdersTabBarProps {
  /**
   * Zero-based index into `tabs`, not a label.
   */
  activeTab: number;
  tabs: readonly string[];
  processingOrdersCount: number;
  readyOrdersCount: number;
  pickedUpOrdersCount: number;
  goToPage: (index: number) => void;
}

export function OrdersTabBar({
  activeTab,
  tabs,
  processingOrdersCount,
  readyOrdersCount,
  pickedUpOrdersCount,
  goToPage,
}: OrdersTabBarProps) {
  // Counts are matched by title rather than by index, so reordering the tabs keeps each count with
  // its label. An unknown title gives 0, and 0 hides the bubble.
  const countOf = (title: string) => {
    switch (title) {
      case ORDERS_TABS_LABEL.PREPARING:
        return processingOrdersCount;
      case ORDERS_TABS_LABEL.READY:
        return readyOrdersCount;
      case ORDERS_TABS_LABEL.PICKED_UP:
        return pickedUpOrdersCount;
      default:
        return 0;
    }
  };
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((title, index) => {
        const active = index === activeTab;
        const count = countOf(title);
        return (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => goToPage(index)}
            testID={`orders_tab_${title}`}
            accessibilityRole="tab"
            {...controlState({ selected: active })}
          >
            <View style={styles.tabContent}>
              <Text style={[styles.title, active ? styles.activeTitle : undefined]}>{title}</Text>
              {count !== 0 ? (
                <View
                  style={[styles.bubble, active ? styles.activeBubble : undefined]}
                  testID={`orders_tab_count_${title}`}
                >
                  <Text style={[styles.count, active ? styles.activeCount : undefined]}>
                    {count}
                  </Text>
                </View>
              ) : null}
            </View>
            {active ? <View style={styles.underline} testID="orders_tab_underline" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface OrderStateTabViewProps {
  /**
   * Handed unchanged to all three lists, as refreshControl is.
   */
  onRefresh: () => void;
  refreshControl: ReactElement<RefreshControlProps>;
  playRedBlinkingSound: (order: Order) => void;
  /** Whether the orders tab is in front, asked as the cards' clocks tick. */
  inFront: InFront;
}

/** The Preparing, Ready and Picked up tabs: a tab bar over three swipeable card lists. */
function OrderStateTabView({
  onRefresh,
  refreshControl,
  playRedBlinkingSound,
  inFront,
}: OrderStateTabViewProps) {
  const { ordersStore } = useStores();
  const [activeTab, setActiveTab] = useState(0);
  // Each page's cards ask whether their page is the one in view of a tab in front: a swipe or a
  // push changes the answer, not their lists.
  const inView = useRef(activeTab);
  // The ref is written once the render with the new index is committed. After a swipe from 0 to 1,
  // pageInFront[0]() turns false and pageInFront[1]() answers whatever inFront() does.
  useEffect(() => {
    inView.current = activeTab;
  }, [activeTab]);
  // One function per page, rebuilt only when inFront changes. RenderOrderCardsList is memoized, so
  // fresh functions on each render would defeat that and redraw all three lists on every swipe.
  const pageInFront = useMemo(
    () =>
      TABS.map(
        (_, index): InFront =>
          () =>
            inFront() && inView.current === index,
      ),
    [inFront],
  );
  const { pagerProps, width, goToPage } = useSwipePages(TABS.length, setActiveTab);
  // Reading the lists during render is what subscribes this component to them. The record is new
  // each time, but the memoized lists compare the array inside it, not the record.
  const lists: Record<string, readonly Order[]> = {
    [ORDERS_TABS_LABEL.PREPARING]: ordersStore.processingOrders,
    [ORDERS_TABS_LABEL.READY]: ordersStore.readyOrdersList,
    [ORDERS_TABS_LABEL.PICKED_UP]: ordersStore.pickedupAndReturningOrdersList,
  };
  return (
    <View style={styles.container}>
      <OrdersTabBar
        activeTab={activeTab}
        tabs={TABS}
        processingOrdersCount={lists[ORDERS_TABS_LABEL.PREPARING].length}
        readyOrdersCount={lists[ORDERS_TABS_LABEL.READY].length}
        pickedUpOrdersCount={lists[ORDERS_TABS_LABEL.PICKED_UP].length}
        goToPage={goToPage}
      />
      <ScrollView {...pagerProps} style={[styles.container, flatScroll]}>
        {TABS.map((label, index) => {
          // All three pages stay mounted; this flag changes only whether a page can be reached, so
          // swiping back does not build its list again.
          const shown = index === activeTab;
          return (
            <View
              key={label}
              style={[styles.page, { width }]}
              testID={`orders_page_${label}`}
              // The pages beside the one in view are out of sight, and out of everyone's reach.
              {...outOfReach(!shown)}
            >
              <RenderOrderCardsList
                tabLabel={label}
                listData={lists[label]}
                playRedBlinkingSound={playRedBlinkingSound}
                onRefresh={onRefresh}
                refreshControl={refreshControl}
                inFront={pageInFront[index]}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Without observer, a change in the store's lists would not redraw the pages or the counts.
 */
export default observer(OrderStateTabView);

/**
 * In a style array the later entry wins, so the active styles hold only what differs. The bubble's
 * radius of 11 is half its height of 22: a short count sits in a circle, and a longer one
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    elevation: 3,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  tabContent: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  title: { fontSize: 16, ...fontFace('ProximaNova-Regular'), color: COLORS.VAMPIRE_BLACK },
  activeTitle: { ...fontFace('ProximaNova-Bold'), color: COLORS.PRIMARY_ORANGE },
  bubble: {
    marginLeft: 6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GREY_10,
  },
  activeBubble: { backgroundColor: COLORS.PRIMARY_ORANGE },
  count: { ...fontFace('ProximaNova'), fontSize: 12, color: COLORS.VAMPIRE_BLACK },
  activeCount: { color: COLORS.WHITE, ...fontFace('ProximaNova-Bold') },
  underline: { height: 3, width: '90%', backgroundColor: COLORS.PRIMARY_ORANGE },
});
