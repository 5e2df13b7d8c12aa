/*
 * Shows one bought pack and starts its renewal or cancellation. Three states steer the drawing: a
 * past pack has results and perhaps a renew button, a running one has results, a days-left ring
 * and the options menu, and a future one has a countdown in place of results. `growthStore` is
 * shared by the cards, so each card keeps its own tooltip, waiting and failure state and reads the
 * store only for its own request or record. Renewal ends by pushing the purchase screen, while
 * cancellation only names the record in the store and lets the matching card mount the popup.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useRequestPress } from '@/ui/presses/requestPress';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthPackPicture } from '../../history/components/GrowthPackPicture';
import { ProgressRing } from '../../history/components/ProgressRing';
import { packTime, type PostPurchaseGPData } from '../models/PostPurchaseGPData';
import { keepRenewedPurchase } from '../openAdsDetailsScreen';
import CancelGrowthPackPopup from './CancelGrowthPackPopup';
import { upTip } from './upTip';

const SCREEN = 'growth_pack_card';
const RING_COLOR = '#50B245';
const RING_TRACK = '#D4D4D4';
const RING_INNER = '#fff';
export const COMPLETED_TAG = 'rgb(99,177,75)';
export const RENEW_FAILED_TEXT = 'Could not renew the campaign. Try again.';
export const OTHER_TAG = 'rgb(162,152,150)';

/**
 * `index` matters only outside the history screen, where the first card gets a wider left margin.
 * `historyScreen` stretches the card to the content width, adds the status tag and takes the renew
 * button away.
 */
export interface PostPurchaseGrowthPackCardProps {
  readonly data: PostPurchaseGPData | undefined;
  readonly index: number;
  readonly historyScreen?: boolean;
}

/** A money figure: its short Indian form, and a plain "0" for nothing. */
export function moneyText(value: number): string {
  return value === 0 ? '0' : DI.accounting().nearestIndianDenomination(value);
}

/** "14 Days | started on 05 Mar - 18 Mar 2025"; upcoming packs "will start on". */
export function durationText(data: PostPurchaseGPData): string {
  const started = data.futureGp ? 'will start on' : 'started on';
  const start = packTime(data.subscriptionStartDate).format('DD MMM');
  // Only the end carries a year, so a pack that crosses New Year reads "28 Dec - 10 Jan 2025"
  // although it began in 2024.
  const end = packTime(data.subscriptionEndDate).format('DD MMM YYYY');
  return `${data.subscriptionDays} Days | ${started} ${start} - ${end}`;
}

/**
 * The label does double duty: it is the React key within its row and, trimmed, part of the cell's
 * test id, so labels in one row must differ.
 */
type Cell = readonly [value: string | number, label: string];

/**
 * Picks the figures by card kind, coupon before ads, as a short row of two and a longer row of
 * three. A pack of neither kind gets no rows, and `Figures` then draws nothing, not even a
 * divider.
 */
function figureRows(data: PostPurchaseGPData): readonly (readonly Cell[])[] {
  if (data.isCouponCard()) {
    return [
      [
        [data.totalOrders, 'Total orders'],
        [data.newCustomers, 'Total new customers'],
      ],
      [
        [data.oldCustomers, 'Total repeat customers'],
        [moneyText(data.gmv), 'Total revenue'],
        [moneyText(data.totalInvestment), ' Total money spent '],
      ],
    ];
  }
  if (data.isAdsCard()) {
    return [
      [
        [data.totalOrders, 'Total orders'],
        [moneyText(data.gmv), 'Total revenue'],
      ],
      [
        [data.listingViews, 'Listing views'],
        [data.menuVisits, ' Menu visits'],
        [data.newCustomers, 'Total new customers'],
      ],
    ];
  }
  return [];
}

function Figures({ data }: { data: PostPurchaseGPData }) {
  const rows = figureRows(data);
  if (rows.length === 0) return null;
  // Each row has a line above it, and the upright dividers go before every cell but the first, so
  // three cells have two. Trimming turns the label " Menu visits" into the test id
  // `pack-card-cell-Menu visits`.
  return (
    <View testID="pack-card-figures">
      {rows.map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          <View style={styles.divider} />
          <View style={styles.figureRow}>
            {row.map(([value, label], cellIndex) => (
              <Fragment key={label}>
                {cellIndex > 0 ? <View style={styles.cellDivider} /> : null}
                <View style={styles.cell} testID={`pack-card-cell-${label.trim()}`}>
                  <Text style={[StyleUtils.fontBold, styles.figure]}>{String(value)}</Text>
                  <Text style={styles.label}>{label}</Text>
                </View>
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** One bought pack of one outlet: its band, then its results or the countdown to its start. */
function PostPurchaseGrowthPackCard({
  data,
  index,
  historyScreen = false,
}: PostPurchaseGrowthPackCardProps) {
  const { growthStore } = useStores();
  const screens = useScreenNavigation();
  const width = useContentWidth();
  const [showCancelOption, setShowCancelOption] = useState(false);
  // Built before the check for missing data further down, so it needs fallbacks: -1 for the pack
  // and an empty text for the outlet.
  const track = (event: string) =>
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.objectValue]: data?.gpId ?? -1,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: data?.outlet?.id ?? '',
    });
  // Bound to the card's whole surface, so a tap anywhere on it puts the cancel option away. The
  // options button and the cancel button are nested pressables and take their own taps, so opening
  // the menu does not close it at once.
  const hideCancel = useDebouncedPress(() => setShowCancelOption(false));
  const showCancel = useDebouncedPress(() => setShowCancelOption(true));
  // This card's own renewal: busy while it runs, and whether it failed.
  const [renewFailed, setRenewFailed] = useState(false);
  // `replied` has to be called on every path, because the button stays disabled while
  // `renew.waiting` holds. Without data that happens immediately; otherwise it happens when the
  // store's request has ended, whatever the outcome.
  const renew = useRequestPress((replied) => {
    if (!data) {
      replied();
      return;
    }
    // An error from the last attempt goes away as soon as a new one begins.
    setRenewFailed(false);
    // This call must come before the `when` below, which fires at once if no renewal is in
    // progress. It relies on the store raising its progress flag before the call returns.
    growthStore.renewGrowthPack(data.growthPackTypeName, data.gpId, data.outlet);
    when(
      () => !growthStore.GrowthPackRenewApiCallProgress,
      () => {
        replied();
        // The store's error flag is shared, so its value is copied into this card's state; other
        // cards do not show a failure that was not theirs.
        setRenewFailed(growthStore.GrowthPackRenewApiError);
        // Only a status of 0 goes on to the purchase. It is then set to -1, so the same success is
        // not taken for a new one later.
        if (growthStore.renewGpStatus !== 0) return;
        // The card that asked opens the purchase the store prepared, over its own screen while
        // that is in front: a card of another screen on the stack opens nothing.
        growthStore.setRenewGpStatus(-1);
        // The renewal's own records, in place of an earlier opening's, for a reload of its purchase.
        keepRenewedPurchase(growthStore);
        // Pushed after the renewed purchase has been kept, so the screen never opens ahead of the
        // records a reload would need.
        screens.push(GROWTH_PACK_ROUTES.PURCHASE);
      },
    );
    // Logged once for each press that sent a request, without waiting for its outcome; a press
    // without data has returned earlier.
    track('renew_pack_click');
  });
  const renewing = renew.waiting;
  // The record is stored before the popup is made visible. In the other order, a card whose record
  // was still in the store from an earlier question could show the popup for a moment.
  const cancel = () => {
    setShowCancelOption(false);
    growthStore.setCancelPostPurchaseGPData(data);
    growthStore.setCancelGPPopupVisibility(true);
    track('cancel_pack_click');
  };
  // This return stands below all the hooks, since React needs the same hooks in the same order on
  // every render. A record with an empty type name is treated like a missing one.
  if (!data || !data.growthPackTypeName) return <View testID="pack-card-empty" />;
  // Running has no flag of its own: it is what remains when a pack is neither past nor future.
  const running = !data.pastGp && !data.futureGp;
  const picture = data.getCardImg();
  // In the history the card follows the content width, so 375 gives 341. Elsewhere it is a fixed
  // 328 wide, with a left margin of 16 for the first card and 5 for those after it.
  const size = historyScreen
    ? { width: width - 34, marginLeft: 5 }
    : { width: 328, marginLeft: index === 0 ? 16 : 5 };
  // -1 means there is no ring to draw, and the rings are drawn only from 0 upwards. A percentage
  // of 0 therefore still shows a ring, which a plain truth test would drop.
  const remaining = running
    ? growthStore.getTimeDiffPercent(data.subscriptionStartDate, data.subscriptionEndDate)
    : -1;
  // The countdown measures the span from the pack's creation to its start, not the length of the
  // campaign itself.
  const toStart = data.futureGp
    ? growthStore.getTimeDiffPercent(data.subscriptionCreatedAt, data.subscriptionStartDate)
    : -1;
  // Used twice in the tag, for the pointed tip and for the text's background, so the two read as
  // one shape.
  const tagColor = data.isCompleted() ? COMPLETED_TAG : OTHER_TAG;
  // The card that asked hosts the confirmation, beside itself so its taps stay its own.
  const confirming =
    growthStore.cancelGPPopupVisible && growthStore.cancelPostPurchaseGPData === data;
  // The options button is left out for past packs, so the tooltip, and with it cancellation, can
  // be opened only on running and future ones. The tooltip comes last among the children, which
  // draws it over the band and the header.
  const card = (
    <Pressable
      accessibilityRole="button"
      testID={`pack-card-${data.subscriptionId}`}
      onPress={hideCancel}
      style={[styles.card, size]}
    >
      <View style={styles.band}>
        <LinearGradient
          colors={data.getBackgroundColor()}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        {picture ? (
          <View style={[styles.picture, historyScreen && styles.pictureHistory]}>
            <GrowthPackPicture name={picture} size={56} testID="pack-card-picture" />
          </View>
        ) : null}
        <View style={styles.outletRow}>
          <Text style={[StyleUtils.flex1, styles.outlet]}>
            {`${data.outlet?.name ?? ''} ${data.outlet?.cityName ?? ''}`}
          </Text>
          {data.pastGp ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Campaign options"
              testID="pack-card-options"
              hitSlop={8}
              onPress={showCancel}
            >
              <Feather name="more-vertical" size={20} color="#fff" />
            </Pressable>
          )}
        </View>
        <Text style={[StyleUtils.fontBold, styles.title]}>{data.gpDescription}</Text>
        <Text style={styles.subtitle}>{`${data.gpSubTypeHeader} `}</Text>
        <View style={styles.durationRow}>
          <Text style={[StyleUtils.flex1, styles.duration]}>{durationText(data)}</Text>
          {historyScreen ? (
            <View style={styles.tagRow} testID="pack-card-tag">
              <View style={[styles.tagTip, { borderRightColor: tagColor }]} />
              <Text style={[StyleUtils.fontBold, styles.tag, { backgroundColor: tagColor }]}>
                {data.subscriptionStatus}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      {data.futureGp ? null : (
        <View style={styles.header}>
          <View style={StyleUtils.flex1}>
            <Text style={[StyleUtils.fontBold, styles.headerText]}>{data.getHeaderText()}</Text>
            <Text style={styles.updated}>{`Last updated ${growthStore.lastUpdateDateText}`}</Text>
            {data.pastGp && data.isRenewable === true && !historyScreen ? (
              <>
                <Pressable
                  accessibilityRole="button"
                  {...controlState({ disabled: renewing, busy: renewing })}
                  disabled={renewing}
                  testID="pack-card-renew"
                  style={styles.renew}
                  onPress={renew.press}
                >
                  {renewing ? <ActivityIndicator color="#fff" testID="pack-card-renewing" /> : null}
                  <Text style={[StyleUtils.fontBold, styles.renewText]}>RENEW CAMPAIGN</Text>
                </Pressable>
                {renewFailed ? (
                  <Text
                    accessibilityRole="alert"
                    style={styles.renewError}
                    testID="pack-card-renew-error"
                  >
                    {RENEW_FAILED_TEXT}
                  </Text>
                ) : null}
              </>
            ) : null}
          </View>
          {running && remaining >= 0 ? (
            <View style={styles.ring}>
              <ProgressRing
                testID="pack-card-remaining"
                percent={remaining}
                radius={26}
                borderWidth={4}
                color={RING_COLOR}
                shadowColor={RING_TRACK}
                bgColor={RING_INNER}
              >
                <Text style={StyleUtils.fontBold}>
                  {growthStore.getTimeDiffInDays(data.subscriptionEndDate)}
                </Text>
              </ProgressRing>
              <Text style={styles.ringLabel}>DAYS LEFT</Text>
            </View>
          ) : null}
        </View>
      )}
      {data.futureGp ? (
        <View style={styles.countdown} testID="pack-card-countdown">
          <Text style={[StyleUtils.fontBold, styles.headerText]}>Campaign starts in..</Text>
          {toStart >= 0 ? (
            <View style={styles.startRing}>
              <ProgressRing
                testID="pack-card-start"
                percent={toStart}
                radius={50}
                borderWidth={6}
                color={data.getLoaderColor()}
                shadowColor={RING_TRACK}
                bgColor={RING_INNER}
              >
                <Text style={[StyleUtils.fontBold, styles.days]}>
                  {` ${growthStore.getTimeDiffInDays(data.subscriptionStartDate)} `}
                </Text>
                <Text style={styles.label}>days</Text>
              </ProgressRing>
            </View>
          ) : null}
          <Text style={styles.label}>
            You can track campaign performance here once it is active !
          </Text>
        </View>
      ) : (
        <Figures data={data} />
      )}
      {showCancelOption ? (
        <View style={styles.tooltip}>
          <View style={styles.tooltipTip} />
          <Pressable
            accessibilityRole="button"
            testID="pack-card-cancel"
            style={styles.tooltipBox}
            onPress={cancel}
          >
            <Text style={StyleUtils.fontBold}>CANCEL CAMPAIGN</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
  // The popup's host is found by object identity: a card given a new record object, even for the
  // same subscription, no longer hosts a question asked with the old one.
  return (
    <>
      {card}
      {confirming ? <CancelGrowthPackPopup data={data} /> : null}
    </>
  );
}

/**
 * As an observer the card redraws when the store's popup flag, chosen record or update time
 * changes, which is what makes the popup appear after `cancel`.
 */
export default observer(PostPurchaseGrowthPackCard);

/**
 * `tagTip` has no size of its own: its transparent top and bottom borders of 10 and coloured right
 * border of 8 form a triangle pointing left, 20 high to match the tag's line height. The title's
 * right padding of 64 plus the band's 16 ends the text 80 from the edge, clear of a picture of 56
 * set 12 in, which reaches 68. `pictureHistory` unsets `bottom` so that its `top` places the
 * picture, leaving the lower corner to the status tag.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e9e9eb',
  },
  band: { padding: 16, overflow: 'hidden' },
  picture: { position: 'absolute', right: 12, bottom: 12, opacity: 0.9 },
  pictureHistory: { top: 10, bottom: undefined },
  outletRow: { flexDirection: 'row', alignItems: 'center' },
  outlet: { color: '#fff', fontSize: 12 },
  title: { color: '#fff', fontSize: 18, marginTop: 8, paddingRight: 64 },
  subtitle: { color: '#fff', marginTop: 2, paddingRight: 64 },
  durationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  duration: { color: '#fff', fontSize: 12 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tagTip: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderRightWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  tag: { color: '#fff', fontSize: 11, paddingHorizontal: 8, lineHeight: 20 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { fontSize: 16, color: '#282c3f' },
  updated: { marginTop: 4, fontSize: 12, color: '#7e808c' },
  renew: {
    flexDirection: 'row',
    gap: 8,
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'rgb(252,128,26)',
  },
  renewText: { color: '#fff' },
  renewError: { marginTop: 6, fontSize: 12, color: COLORS.RED_SELECTOR },
  ring: { alignItems: 'center', marginLeft: 12 },
  ringLabel: { marginTop: 4, fontSize: 10, color: '#7e808c' },
  countdown: { alignItems: 'center', padding: 16 },
  startRing: { marginVertical: 12 },
  days: { fontSize: 20 },
  divider: { height: 1, backgroundColor: '#e9e9eb' },
  figureRow: { flexDirection: 'row', paddingVertical: 12 },
  cellDivider: { width: 1, backgroundColor: '#e9e9eb' },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  figure: { fontSize: 16, color: '#282c3f' },
  label: { marginTop: 2, fontSize: 12, color: '#7e808c', textAlign: 'center' },
  tooltip: { position: 'absolute', top: 40, right: 12, alignItems: 'flex-end' },
  tooltipTip: { marginRight: 6, ...upTip('#fff') },
  tooltipBox: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#fff',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
