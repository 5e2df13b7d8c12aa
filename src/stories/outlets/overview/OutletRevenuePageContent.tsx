/*
 * Draws the title and the figures of one revenue page of an outlet. Both components turn a page
 * number into a time range key through the shared page state store, then ask the outlet for the
 * revenue under that key, so title and figures agree as long as they get the same page. The
 * amounts and counts arrive as ready display texts and are only laid out here. Pressing the
 * delivered or cancelled caption tracks the click and opens a popover anchored to that caption's
 * info icon.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import type { MeasurableAnchor } from '@/ui/hosts/PopoverStore';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { Tooltip } from '../components/Tooltip';
import type { Outlet } from '../models/Outlet';
import { InfoCircleIcon, ThumbsUpIcon } from './OverviewIcons';

/**
 * Exported for use outside the title, which shows it only when showExtraInfo is set.
 */
export const FULL_DAY_TEXT = 'from 12AM to 11:59PM';
const MOSS_GREEN = 'rgb(196,226,162)';
/**
 * These names serve as popover id, tracking value, tip text key and part of the test ids, so
 * renaming one reaches all of those.
 */
type TipName = 'delivered' | 'cancelled';
/**
 * Pairs of x and y handed to the popover store. The Record type makes a new tip name without
 * offsets a compile error.
 */
const TIP_OFFSETS: Record<TipName, [number, number]> = {
  delivered: [220, 120],
  cancelled: [200, 200],
};

export interface OutletRevenuePageTitleProps {
  page: number;
  outlet: Outlet;
  showExtraInfo?: boolean;
}

/** The range a page shows, starred for the pager's footnote. */
export const OutletRevenuePageTitle = observer(function OutletRevenuePageTitle({
  page,
  outlet,
  showExtraInfo,
}: OutletRevenuePageTitleProps) {
  // The page number means nothing to the outlet itself; only this store knows which range stands
  // on which page.
  const { outletRevenuePageStateStore } = useStores();
  const revenue = outlet.getRevenueByTimeRangeKey(
    outletRevenuePageStateStore.getRangeKeyByPage(page),
  );
  return (
    <View>
      <Text style={styles.title}>{`${revenue.timeRangeDisplay}*`}</Text>
      {showExtraInfo ? <Text style={styles.extra}>{FULL_DAY_TEXT}</Text> : null}
    </View>
  );
});

export interface OutletRevenuePageDataContentProps {
  page: number;
  outlet: Outlet;
  /**
   * Zero is accepted and means no fixed width: row and columns then size themselves.
   */
  pageWidth: number;
}

/** A page's figures: total, delivered and cancelled, then the rejection and verification badges. */
export const OutletRevenuePageDataContent = observer(function OutletRevenuePageDataContent({
  page,
  outlet,
  pageWidth,
}: OutletRevenuePageDataContentProps) {
  const { outletRevenuePageStateStore, popoverStore } = useStores();
  // Holds the mounted icon views by tip name. A ref rather than state, because filling it must not
  // cause another render, and the map has to be the same one at press time.
  const anchors = useRef(new Map<TipName, MeasurableAnchor>());
  const revenue = outlet.getRevenueByTimeRangeKey(
    outletRevenuePageStateStore.getRangeKeyByPage(page),
  );

  // One debounced handler serves both captions, so the tip is told apart by the name passed in.
  const togglePopover = useDebouncedPress((name: TipName) => {
    const text = outletRevenuePageStateStore.getPopoverTipTextByName(name);
    const [x, y] = TIP_OFFSETS[name];
    DI.tracker().track('outlet_detail', 'tooltip-business-numbers', {
      [EventParamKey.objectValue]: name,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: outlet.id,
    });
    // The anchor is looked up at the moment of the press, so it is the view mounted then; without
    // one, undefined is passed. The last argument holds the settings for the Tooltip component.
    popoverStore.show(name, anchors.current.get(name), Tooltip, x, y, {
      text,
      hideLearnMore: true,
      // Does nothing when pressed; the learn-more part is hidden as well.
      onPress: () => undefined,
    });
  });

  // A third of the page for each figure: a width of 360 gives columns of 120 in a row of 340.
  const column = pageWidth > 0 ? { width: pageWidth / 3 } : undefined;
  // A plain function called during render, not a component: defined as a component here, it would
  // be a new type on each render and its views would be mounted afresh.
  const caption = (name: TipName, label: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => togglePopover(name)}
      style={styles.captionRow}
      testID={`revenue-tip-${name}-${outlet.id}`}
    >
      <Text style={styles.caption}>{label}</Text>
      <View
        ref={(view) => {
          // React passes null when the view goes away, and also before calling a new inline
          // callback after a render, so an entry is removed and set again and no stale view stays
          // behind. collapsable={false} keeps Android from flattening this wrapper, which must
          // exist natively to be measured.
          if (view) anchors.current.set(name, view);
          else anchors.current.delete(name);
        }}
        collapsable={false}
      >
        <InfoCircleIcon size={11} style={styles.info} />
      </View>
    </TouchableOpacity>
  );

  // The two badges follow one pattern: a zero amount shows a thumbs up, anything else the amount.
  // Only the rejection pill also changes its background for a loss. Both icons share the test id
  // 'thumbs-up', so a test has to search within one badge. The width entry is false for a page
  // width of 0, which style arrays ignore.
  return (
    <View testID={`revenue-figures-${outlet.id}`}>
      <View style={[styles.row, pageWidth > 0 && { width: pageWidth - 20 }]}>
        <View style={[styles.column, column]}>
          <Text style={styles.caption}>TOTAL</Text>
          <Text style={[styles.amount, styles.total]} testID={`revenue-total-${outlet.id}`}>
            {revenue.totalRevenueDisplay}
          </Text>
          <Text style={styles.count}>{revenue.totalOrdersDisplay}</Text>
          <View style={styles.verticalDivider} />
        </View>
        <View style={[styles.column, column]}>
          {caption('delivered', 'DELIVERED')}
          <Text style={styles.amount}>{revenue.deliveredRevenueDisplay}</Text>
          <Text style={styles.count}>{revenue.deliveredOrdersDisplay}</Text>
          <Text style={styles.plus}>+</Text>
        </View>
        <View style={[styles.column, column]}>
          {caption('cancelled', 'CANCELLED')}
          <Text style={styles.amount}>{revenue.cancelledRevenueDisplay}</Text>
          <Text style={styles.count}>{revenue.cancelledOrdersDisplay}</Text>
        </View>
      </View>
      <View style={styles.badges}>
        <View style={styles.badgeBlock}>
          <View
            style={[styles.pill, !revenue.hasZeroRejections && styles.lossPill]}
            testID={`revenue-rejected-badge-${outlet.id}`}
          >
            {revenue.hasZeroRejections ? (
              <ThumbsUpIcon testID="thumbs-up" />
            ) : (
              <Text style={[styles.pillText, styles.loss]}>{revenue.rejectedRevenueDisplay}</Text>
            )}
          </View>
          <Text style={styles.badgeCaption}>{revenue.rejectedOrdersDisplay}</Text>
        </View>
        <View style={styles.badgeBlock}>
          <View style={styles.pill} testID={`revenue-recon-badge-${outlet.id}`}>
            {revenue.hasZeroReconPending ? (
              <ThumbsUpIcon testID="thumbs-up" />
            ) : (
              <Text style={[styles.pillText, styles.yellow]}>
                {revenue.reconPendingRevenueDisplay}
              </Text>
            )}
          </View>
          <Text style={styles.badgeCaption}>{revenue.reconPendingOrdersDisplay}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The divider and the plus sign are placed absolutely, 8 points from the right edge of their
 * column, so they take no room from the figures. In the amount texts `total` must follow `amount`,
 * or the white would override the green.
 */
const styles = StyleSheet.create({
  title: { ...StyleUtils.fontBold, fontSize: 16, color: 'white' },
  extra: { ...StyleUtils.fontRegular, fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  row: { flexDirection: 'row', marginTop: 12 },
  column: { position: 'relative' },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...StyleUtils.fontSemiBold, fontSize: 10, letterSpacing: 1, color: 'white' },
  info: { marginLeft: 4 },
  amount: { ...StyleUtils.fontBold, fontSize: 20, color: 'white', marginTop: 4 },
  total: { color: MOSS_GREEN },
  count: { ...StyleUtils.fontRegular, fontSize: 12, color: 'rgba(255,255,255,0.8)' },
  verticalDivider: {
    position: 'absolute',
    right: 8,
    top: 4,
    bottom: 4,
    width: 1,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  plus: { position: 'absolute', right: 8, top: 22, fontSize: 16, color: 'white' },
  badges: { flexDirection: 'row', marginTop: 14 },
  badgeBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pill: {
    minWidth: 28,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  pillText: { ...StyleUtils.fontBold, fontSize: 11 },
  // The loss in dark red on a pale red pill of its own (5.5:1): red on the translucent pill read
  // about 2:1 over the card's darker colours.
  lossPill: { backgroundColor: COLORS.EXTRA_LIGHT_RED },
  loss: { color: COLORS.DARK_RED },
  yellow: { color: COLORS.YELLOW_MANILLA },
  badgeCaption: { ...StyleUtils.fontRegular, fontSize: 11, color: 'white', marginLeft: 6, flex: 1 },
});
