/*
 * Draws one card of the track-discounts list, and the picture and text shown when a list has none.
 * The card's `type` string picks the banner colour and the wording of its dates, while the
 * discount data fills the title, the outlet line and the share the restaurant pays. A press on the
 * details row pushes the details route with the status, the subscription id and, if known, the
 * city. Nothing is loaded or stored here: the card is an observer, so it redraws when an
 * observable field it reads changes.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import dayjs from '@/core/format/dayjs';
import type { City } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { OutletIcon } from '../components/ssdIcons';
import { DiscountType } from '../helpers/SSDHelpers';
import type { TrackDiscountData } from '../models/TrackDiscountData';
import { RestaurantTooltip } from '../widgets/RestaurantsInfoLabel';
import { CalendarIcon, OrangeChevronIcon } from '../widgets/sharedIcons';
import { EmptyDiscountsPicture, PersonMarkIcon } from './trackIcons';
import { TRACK_ROUTES } from './trackRoutes';

/**
 * `startsFrom` ends with a space and `sponsored` begins with one because both are joined directly
 * to a value: a share of 100 gives "100 % of the discount sponsored by the Restaurant".
 */
export const TRACK_ITEM_TEXTS = {
  present: 'Present',
  startsFrom: 'Starts from ',
  sponsored: ' % of the discount sponsored by the Restaurant',
  viewDetails: 'VIEW DETAILS',
  emptyTitle: 'No discounts found',
  emptyMessage:
    '60% of restaurants run discounts on Kestro. Setup now to ensure you do not miss out on growth',
};

/**
 * Keyed by plain string because the card's `type` is one. A type without an entry falls back to
 * the pale green of ACTIVE where the banner is drawn.
 */
const BANNER_COLORS: Readonly<Record<string, string>> = {
  [DiscountType.ACTIVE]: COLORS.GREEN_PALE,
  [DiscountType.PAST]: COLORS.SECONDARY_ORANGE,
  [DiscountType.UPCOMING]: COLORS.LIGHT_COMMS_WARNING,
};

/** Beyond this many whole months an active discount reads as running to the present. */
const OPEN_ENDED_MONTHS = 22;

/**
 * Relies on `getStartDate` and `getEndDate` being read as properties that already hold display
 * text, such as "01 Jan 2026". The raw `startDate` and `endDate` serve only to measure the length.
 */
export function bannerText(data: TrackDiscountData, type: string): string {
  switch (type) {
    case DiscountType.ACTIVE: {
      // dayjs cuts the difference down to whole months, so a part of a month never counts. From
      // 2026-01-01, an end of 2027-11-30 gives 22 and an end of 2027-12-01 gives 23.
      const months = dayjs(data.endDate).diff(dayjs(data.startDate), 'month');
      // The comparison is strict: 22 months still print the end date, and 23 is the first length
      // to read "Present".
      const end = months > OPEN_ENDED_MONTHS ? TRACK_ITEM_TEXTS.present : data.getEndDate;
      return `${data.getStartDate} - ${end}`;
    }
    // A past discount has really ended, so its end date is printed however long it ran.
    case DiscountType.PAST:
      return `${data.getStartDate} - ${data.getEndDate}`;
    case DiscountType.UPCOMING:
      return `${TRACK_ITEM_TEXTS.startsFrom}${data.getStartDate}`;
    // An unknown type gives an empty banner text rather than an error.
    default:
      return '';
  }
}

/** "On RID (n) : " and the first three ids; the rest are behind the tooltip. */
export function outletLine(ids: readonly number[]): string {
  // The count is that of the whole list, not of the ids printed: [1, 2, 3, 4, 5] gives "On RID (5)
  // : 1 | 2 | 3". `slice` copies, so the caller's array keeps its order and length.
  return `On RID (${ids.length}) : ${ids.slice(0, 3).join(' | ')}`;
}

export interface TrackDiscountItemProps {
  data: TrackDiscountData;
  type: string;
  selectedCity?: City;
}

const STATUSES = [DiscountType.ACTIVE, DiscountType.UPCOMING, DiscountType.PAST] as const;

export const TrackDiscountItem = observer(function TrackDiscountItem({
  data,
  type,
  selectedCity,
}: TrackDiscountItemProps) {
  const screens = useScreenNavigation();
  // Narrows the loose `type` string to one of the three known statuses, the form the details route
  // is given. Any other string leaves it undefined, and the press handler below then does nothing.
  const status = STATUSES.find((entry) => entry === type);
  const ids = data.restaurantIds;
  // The tooltip appears from the fourth outlet on and counts those the line leaves out, so 5 ids
  // show 2 more, yet it is handed the full list. In the sharing line `??` replaces only null and
  // undefined, so a share of 0 is still printed.
  return (
    <View style={styles.card} testID="track-discount-item">
      <View style={[styles.banner, { backgroundColor: BANNER_COLORS[type] ?? COLORS.GREEN_PALE }]}>
        <CalendarIcon style={styles.icon} />
        <Text style={[StyleUtils.fontBold, styles.bannerText]}>{bannerText(data, type)}</Text>
      </View>
      <View style={styles.body}>
        {data.tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{data.tag}</Text>
          </View>
        ) : null}
        <Text style={[StyleUtils.fontBold, styles.title]}>{data.vendorTemplateDesc}</Text>
        <View style={styles.row}>
          <OutletIcon width={16} height={13} style={styles.icon} />
          <Text style={styles.line}>{outletLine(ids)}</Text>
          {ids.length > 3 ? <RestaurantTooltip count={ids.length - 3} rids={ids} /> : null}
        </View>
        <View style={styles.row}>
          <PersonMarkIcon width={16} height={16} style={styles.icon} />
          <Text
            style={styles.line}
          >{`${data.restaurantSharing ?? ''}${TRACK_ITEM_TEXTS.sponsored}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.details}
          onPress={() => {
            // Only the first template entry names the subscription to open. The optional chaining
            // covers an empty `templateInfo`.
            const subscriptionId = data.templateInfo[0]?.subscriptionId;
            // Compares with undefined instead of testing for a falsy value, so an id of 0 would
            // still open the details.
            if (!status || subscriptionId === undefined) return;
            // The city key is left out altogether when no city is chosen, and the city's id is
            // converted to a number for the route.
            screens.push(TRACK_ROUTES.DETAILS, {
              status,
              subscriptionId,
              isPastDiscount: type === DiscountType.PAST,
              ...(selectedCity ? { selectedCityId: Number(selectedCity.id) } : {}),
            });
          }}
        >
          <Text style={[StyleUtils.fontBold, styles.detailsText]}>
            {TRACK_ITEM_TEXTS.viewDetails}
          </Text>
          <OrangeChevronIcon />
        </Pressable>
      </View>
    </View>
  );
});

export function RenderEmptyDataDiscount() {
  return (
    <View style={styles.empty} testID="track-discount-empty">
      <EmptyDiscountsPicture />
      <Text style={[StyleUtils.fontBold, styles.emptyTitle]}>{TRACK_ITEM_TEXTS.emptyTitle}</Text>
      <Text style={styles.emptyMessage}>{TRACK_ITEM_TEXTS.emptyMessage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    overflow: 'visible',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bannerText: { fontSize: 12, color: COLORS.PURE_BLACK },
  body: { padding: 12 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
    marginBottom: 6,
  },
  tagText: { fontSize: 10 },
  title: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 6 },
  line: { fontSize: 12, color: COLORS.PURE_BLACK, flexShrink: 1 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  detailsText: { color: COLORS.PRIMARY_ORANGE, fontSize: 13 },
  empty: { alignItems: 'center', padding: 32 },
  emptyTitle: { fontSize: 16, marginTop: 16 },
  emptyMessage: { fontSize: 12, color: COLORS.LIGHT_GREY_60, textAlign: 'center', marginTop: 8 },
});
