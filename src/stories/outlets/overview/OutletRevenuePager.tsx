/*
 * Draws one outlet's revenue as three pages side by side, or a loading block while the outlet has
 * no figures. Layout measures the page width, scroll offsets divided by that width give the
 * current page, and the page feeds the label, the arrows' limits and the contents of the pages.
 * The arrows only start a scroll, so swipes and arrows both change the page through the scroll
 * handler. A held flip control sets a flag in the page state store and its release clears it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { Outlet } from '../models/Outlet';
import type { OutletRevenue } from '../models/OutletRevenue';
import type { OutletRevenuePageStateStore } from '../stores/OutletRevenuePageStateStore';
import { OutletRevenuePageDataContent, OutletRevenuePageTitle } from './OutletRevenuePageContent';
import { ArrowIcon, ShuffleIcon } from './OverviewIcons';
import { OVERVIEW_SCREEN } from './overviewTracking';

export const PAGER_TEXTS = {
  viewDetails: 'VIEW OUTLET DETAILS',
  footnote: "* Doesn't include refunds due to customer complaints",
};

type Rgb = [number, number, number];
/** Ten colour sets (top, bottom, overlay), one per card index modulo 10. */
const PALETTE: [Rgb, Rgb, Rgb][] = [
  [
    [113, 120, 153],
    [96, 92, 125],
    [84, 85, 112],
  ],
  [
    [113, 136, 153],
    [92, 97, 125],
    [84, 92, 112],
  ],
  [
    [113, 141, 153],
    [92, 107, 125],
    [84, 98, 112],
  ],
  [
    [113, 153, 148],
    [92, 117, 125],
    [84, 110, 112],
  ],
  [
    [113, 153, 130],
    [92, 125, 120],
    [84, 112, 105],
  ],
  [
    [113, 153, 118],
    [92, 125, 108],
    [84, 112, 93],
  ],
  [
    [131, 153, 113],
    [95, 125, 92],
    [90, 112, 84],
  ],
  [
    [142, 153, 113],
    [114, 125, 92],
    [108, 112, 84],
  ],
  [
    [153, 149, 113],
    [125, 123, 92],
    [112, 109, 84],
  ],
  [
    [153, 134, 113],
    [125, 117, 92],
    [112, 98, 84],
  ],
];
/**
 * Formats a triple as a colour string: [113, 120, 153] becomes 'rgb(113, 120, 153)'.
 */
const rgb = ([r, g, b]: Rgb) => `rgb(${r}, ${g}, ${b})`;

/** The colour set of a card: its index modulo 10, set 0 without one. */
export function pagerColors(outletIndex: number | undefined) {
  // Card 12 gives 2. Adding 10 before the second modulo keeps a negative index within 0 to 9: -1 %
  // 10 is -1 in JavaScript, which then becomes 9.
  const [top, bottom, overlay] = PALETTE[(((outletIndex ?? 0) % 10) + 10) % 10];
  return { top: rgb(top), bottom: rgb(bottom), overlay: rgb(overlay) };
}

/**
 * What sets one page apart: the range whose figures go into its key, its flip label, the store
 * flag its flip control writes, and whether its title shows extra info.
 */
interface PageSpec {
  record: (outlet: Outlet) => OutletRevenue;
  flipText: string;
  setFlip: (store: OutletRevenuePageStateStore, flag: boolean) => void;
  showExtraInfo: boolean;
}

/**
 * A page's place here is its number from 0, and the scroll offsets, flip test ids and arrow limits
 * follow from it. The indicator spells out its total of 3 as text, so that text and the length of
 * this list must agree.
 */
const PAGES: PageSpec[] = [
  {
    record: (outlet) => outlet.revenueOfToday,
    flipText: 'Yesterday',
    setFlip: (store, flag) => store.setFirstPageFlip(flag),
    showExtraInfo: true,
  },
  {
    record: (outlet) => outlet.revenueOfThisWeek,
    flipText: 'Last Week',
    setFlip: (store, flag) => store.setSecondPageFlip(flag),
    showExtraInfo: false,
  },
  {
    record: (outlet) => outlet.revenueOfThisMonth,
    flipText: 'Last Month',
    setFlip: (store, flag) => store.setThirdPageFlip(flag),
    showExtraInfo: false,
  },
];
const LAST_PAGE = PAGES.length - 1;

export interface OutletRevenuePagerProps {
  outlet: Outlet;
  /**
   * Counted from 0: it picks the colour set and is reported plus one as the tracking context.
   * Without it the card has set 0 and context 1.
   */
  outletIndex?: number;
  onViewSalesDetailsClick?: () => void;
}

/** An outlet's figures on three swipeable pages, each with a hold-to-flip to its previous range. */
function OutletRevenuePager({
  outlet,
  outletIndex,
  onViewSalesDetailsClick,
}: OutletRevenuePagerProps) {
  // The hooks all run before the early return for the loading block, so their order stays the same
  // when the figures arrive and the pages are drawn.
  const { outletRevenuePageStateStore, userStore } = useStores();
  const [page, setPage] = useState(0);
  // 0 means not measured yet: scrolls are ignored and the pages get no explicit width.
  const [pageWidth, setPageWidth] = useState(0);
  const scrollView = useRef<ScrollView>(null);
  // A ref, since the scroll handler must see the change at once and the flag draws nothing, so
  // setting it needs no render.
  const isClickedToMove = useRef(false);
  const colors = pagerColors(outletIndex);
  const onDetails = useDebouncedPress(onViewSalesDetailsClick);
  const id = outlet.id;

  const track = (event: string, fields: TrackingFields) =>
    DI.tracker().track(OVERVIEW_SCREEN, event, fields);

  if (outlet.isRevenuesEmpty) {
    return (
      <LinearGradient
        colors={[colors.top, colors.bottom]}
        style={[styles.block, styles.loading]}
        testID={`revenue-pager-loading-${id}`}
      >
        <LoadingIndicator color="white" />
      </LinearGradient>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  // Turns the offset into the nearest page: at width 300, x = 160 gives round(0.53) = 1. One swipe
  // sends many events, so tracking waits for a page that differs from the current one, and reports
  // it counted from 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by an unmeasured width would put NaN or Infinity into page.
    if (pageWidth === 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (!isClickedToMove.current && next !== page) {
      track('single-outlet-business-swipe', {
        [EventParamKey.objectValue]: id,
        [EventParamKey.eventName]: EventType.SWIPE,
        [EventParamKey.objectPosition]: next + 1,
        [EventParamKey.context]: (outletIndex ?? 0) + 1,
      });
    }
    // Cleared by the first measured event whatever page it rounds to, so the flag holds back one
    // event and not the whole animation.
    isClickedToMove.current = false;
    setPage(next);
  };

  // Starts an animated scroll and leaves page alone; onScroll changes it once the offset passes
  // the half-way point. From page 0 at width 300, step 1 scrolls to x = 300 and reports position
  // 1, counted from 0 unlike a swipe.
  const move = (step: 1 | -1) => {
    const accepted = step === 1 ? page < LAST_PAGE : page > 0;
    // Past either end nothing is scrolled or tracked. The flag must stay unset here too, or the
    // next swipe would go unreported.
    if (!accepted || !scrollView.current) return;
    isClickedToMove.current = true;
    track('single-outlet-business-swipe', {
      [EventParamKey.objectValue]: id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: page + step,
      [EventParamKey.context]: (outletIndex ?? 0) + 1,
    });
    scrollView.current.scrollTo({ x: (page + step) * pageWidth, y: 0, animated: true });
  };

  // Called with true on press and false on release, so the page's flag lasts as long as the hold.
  // The setter takes no outlet id: the flag is kept per page, not per card.
  const flip = (spec: PageSpec, flag: boolean) => {
    spec.setFlip(outletRevenuePageStateStore, flag);
    // A hold is tracked once, at its start; the release only resets the flag.
    if (!flag) return;
    track('flip_overview_pager', {
      [EventParamKey.objectValue]: String(page),
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.f1]: userStore.rid,
    });
  };

  return (
    <View testID={`revenue-pager-${id}`}>
      <LinearGradient colors={[colors.top, colors.bottom]} style={styles.block}>
        <View style={styles.content} onLayout={onLayout} testID={`revenue-pager-content-${id}`}>
          <ScrollView
            ref={scrollView}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID={`revenue-pager-scroll-${id}`}
          >
            {PAGES.map((spec, position) => {
              // Used only for the key. A new total gives a new key, and React then builds the page
              // anew instead of updating it. The title and figures below are given the outlet and
              // the current page, not this record.
              const own = spec.record(outlet);
              return (
                <View
                  // An outlet missing a range falls back to today's figures for it, so the
                  // page's place keeps the keys of its three pages apart.
                  key={`amount-${own.totalRevenue}-key-${own.timeRangeKey}-${position}`}
                  style={[styles.page, pageWidth > 0 && { width: pageWidth }]}
                >
                  <View style={styles.titleRow}>
                    <OutletRevenuePageTitle
                      page={page}
                      outlet={outlet}
                      showExtraInfo={spec.showExtraInfo}
                    />
                    <Pressable
                      accessibilityRole="button"
                      onPressIn={() => flip(spec, true)}
                      onPressOut={() => flip(spec, false)}
                      style={styles.flip}
                      testID={`revenue-flip-${id}-${position}`}
                    >
                      <Text style={styles.flipText}>{spec.flipText}</Text>
                      <ShuffleIcon style={styles.shuffle} />
                    </Pressable>
                  </View>
                  <OutletRevenuePageDataContent page={page} outlet={outlet} pageWidth={pageWidth} />
                </View>
              );
            })}
          </ScrollView>
          <View style={styles.indicator}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Previous page"
              onPress={() => move(-1)}
              style={page === 0 && styles.dimmed}
              testID={`revenue-pager-back-${id}`}
            >
              <ArrowIcon direction="back" />
            </TouchableOpacity>
            <Text style={styles.indicatorText} testID={`revenue-pager-page-${id}`}>
              {`${page + 1} of 3`}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Next page"
              onPress={() => move(1)}
              style={page === LAST_PAGE && styles.dimmed}
              testID={`revenue-pager-forward-${id}`}
            >
              <ArrowIcon direction="forward" />
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onDetails}
          style={[styles.bar, { backgroundColor: colors.overlay }]}
          testID={`revenue-pager-details-${id}`}
        >
          <Text style={styles.barText}>{PAGER_TEXTS.viewDetails}</Text>
        </TouchableOpacity>
      </LinearGradient>
      <Text style={styles.footnote}>{PAGER_TEXTS.footnote}</Text>
    </View>
  );
}

/**
 * observer makes the card follow the outlet's MobX state, so arriving figures replace the loading
 * block without new props.
 */
export default observer(OutletRevenuePager);

const styles = StyleSheet.create({
  block: { borderRadius: 8, overflow: 'hidden', marginTop: 12 },
  loading: { height: 220, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 16 },
  page: { paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  flip: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  flipText: { ...StyleUtils.fontSemiBold, fontSize: 12, color: 'white' },
  shuffle: { marginLeft: 4 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  indicatorText: { ...StyleUtils.fontSemiBold, fontSize: 12, color: 'white', marginHorizontal: 16 },
  dimmed: { opacity: 0.4 },
  bar: { height: 40, alignItems: 'center', justifyContent: 'center' },
  barText: { ...StyleUtils.fontBold, fontSize: 12, letterSpacing: 1, color: 'white' },
  footnote: {
    ...StyleUtils.fontRegular,
    fontStyle: 'italic',
    fontSize: 10,
    textAlign: 'center',
    color: 'rgba(255,255,255,0.6)',
    marginTop: 6,
  },
});
