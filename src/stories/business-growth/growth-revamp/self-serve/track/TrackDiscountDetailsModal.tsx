/*
 * Presents one tracked discount as a bottom sheet: its outlets, terms, validity and menu, with
 * buttons to stop it or close the sheet. The route carries a subscription id and a status, by
 * which the sheet finds the live record in the track store instead of receiving a copy. For a
 * discount that does not cover the full menu, an effect loads the items into the same store, and
 * the menu row shows their count and opens their list. The outlet row and the stop button hand the
 * outlet ids, city and description on to the outlet selector and the stop flow.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type View as ViewType,
} from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { joinParts } from '@/core/format/joinParts';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import type { City } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useShownRecord } from '@/ui/navigation/useShownRecord';

import { textOf } from '../models/readers';
import type { DiscountTemplateInfo, TrackDiscountData } from '../models/TrackDiscountData';
import type { MenuSection } from '../stores/TrackDiscountStore';
import { OrangeChevronIcon } from '../widgets/sharedIcons';
import { outletSelectorStopFlowOver } from './OutletSelectorStopFlow';
import { listOfStatus } from './TrackDiscountScreen';
import {
  CalendarMarkIcon,
  InfoMarkIcon,
  ListMarkIcon,
  PersonMarkIcon,
  ShopMarkIcon,
} from './trackIcons';
import { TRACK_ROUTES } from './trackRoutes';

/**
 * React Native's bundler resolves image requires at build time, so the path has to be a literal
 * string. The style tints the image white for the dark tooltip.
 */
const closeImage = require('@/ui/img/ic_close.png');

export const DETAILS_TEXTS = {
  title: 'Discount details',
  outlets: 'Applicable Outlets',
  terms: 'Discount terms',
  validity: 'Validity and time slots',
  menu: 'Applicable menu',
  fullMenu: 'Applies to the full menu',
  itemsSelected: 'items selected',
  stop: 'STOP',
  ok: 'OK, GOT IT',
};

/** Only a discount the restaurant funds in full may be stopped from the app. */
export const canStopDiscount = (data: TrackDiscountData) => data.restaurantSharing === 100;

/**
 * Builds one sentence in two steps: first the offer, then the customer segment behind it. A
 * discount of 20 percent for a segment "New" with neither cap nor minimum gives "20% off" and then
 * "for New". Amounts are written by the shared accounting formatter.
 */
export function termsText(data: TrackDiscountData): string {
  // The checks are against undefined, not for truthiness, so a value of 0 is still written out. An
  // absent value goes in as an empty part.
  const terms = joinParts(
    [
      data.discountPercentage !== undefined ? `${data.discountPercentage}% off` : '',
      data.discountCap !== undefined
        ? `up to ${DI.accounting().format(data.discountCap, PLAIN_MONEY)}`
        : '',
      data.mov !== undefined
        ? `on orders above ${DI.accounting().format(data.mov, PLAIN_MONEY)}`
        : '',
    ],
    ' ',
  );
  const segment = textOf(data.userSegment);
  return joinParts([terms, segment ? `for ${segment}` : ''], ' ');
}

/** The discount's outlets, read only, over the screen `screens` moves. */
export function OpenOutletSelector(
  cityId: number | undefined,
  outletIds: number[],
  description: string,
  screens: ScreenNavigation,
) {
  // The same ids serve as selection and as filter, so the two lists agree. The city is compared
  // with undefined, so an id of 0 would still be passed as [0], while a missing city gives an
  // empty filter.
  screens.push(TRACK_ROUTES.OUTLET_SELECTOR, {
    readOnly: true,
    preSelectedOutlets: outletIds,
    ridFilterList: outletIds,
    cityFilterList: cityId === undefined ? [] : [cityId],
    outletSelectorTitle: DETAILS_TEXTS.outlets,
    outletSelectorDescription: description,
  });
}

/**
 * Outlet row in two forms. With several outlets the whole row opens the read-only selector; in the
 * compact form the row itself is inert, and an info icon opens a tooltip with the outlet's name
 * and city.
 */
export const RenderOutletInfo = observer(function RenderOutletInfo({
  selectedCity,
  outletIds,
  description,
}: {
  selectedCity?: City;
  outletIds: number[];
  description: string;
}) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Window position of the info icon, and at the same time the open state: undefined means the
  // tooltip is hidden, so closing it is setting undefined.
  const [tooltip, setTooltip] = useState<{ x: number; y: number } | undefined>();
  const anchor = useRef<ViewType>(null);
  // An account with one outlet is compact whatever the ids hold; otherwise the number of ids
  // decides. An empty list is compact too, which is why the outlet and the first id are read as
  // optional further down.
  const compact = outletsOverviewStore.isSingleCitySingleOutlet || outletIds.length < 2;
  const outlet = compact ? outletsOverviewStore.getOutletFor(outletIds[0]) : undefined;
  // Ids [11, 12] in the wide form read "RID : 11 | 12"; a single id 11 with an outlet named "Cafe"
  // reads "RID : 11 Cafe". The text is cut to one line, so long lists end in an ellipsis.
  const line = joinParts([`RID : ${outletIds.join(' | ')}`, compact ? outlet?.name : ''], ' ');
  const body = (
    <>
      <ShopMarkIcon />
      <View style={styles.rowText}>
        <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{DETAILS_TEXTS.outlets}</Text>
        <Text style={styles.rowDescription} numberOfLines={1} ellipsizeMode="tail">
          {line}
        </Text>
      </View>
    </>
  );
  // This early return has to stay below the hooks, since React needs the same hooks on each render
  // even when the form changes.
  if (!compact) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        testID="details-outlets"
        onPress={() =>
          OpenOutletSelector(
            selectedCity === undefined ? undefined : Number(selectedCity.id),
            outletIds,
            description,
            screens,
          )
        }
      >
        {body}
        <OrangeChevronIcon />
      </Pressable>
    );
  }
  // The tooltip is drawn in a Modal, outside the row's layout, so it needs the icon's place in the
  // window. The measurement arrives in a callback, and the tooltip appears then. Its top is 96
  // above the icon but at least 8: y = 300 gives 204, and y = 50 gives 8 rather than -46.
  const openTooltip = () => anchor.current?.measureInWindow((x, y) => setTooltip({ x, y }));
  return (
    <View style={styles.row} testID="details-outlets">
      {body}
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel="outlet info"
        onPress={openTooltip}
      >
        <InfoMarkIcon />
      </Pressable>
      <Modal
        transparent
        visible={tooltip !== undefined}
        onRequestClose={() => setTooltip(undefined)}
      >
        <Pressable style={styles.tooltipBackdrop} onPress={() => setTooltip(undefined)}>
          <View
            style={[styles.tooltip, { top: Math.max((tooltip?.y ?? 0) - 96, 8) }]}
            testID="details-outlet-tooltip"
          >
            <Text style={styles.tooltipText}>
              {joinParts(
                [`RID : ${outletIds[0] ?? ''}`, joinParts([outlet?.name, outlet?.cityName])],
                ' | ',
              )}
            </Text>
            <View style={styles.tooltipDivider} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => setTooltip(undefined)}
            >
              <Image source={closeImage} style={styles.tooltipClose} />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * One line per time slot, in the map's insertion order, with that slot's days as chips that scroll
 * sideways. A slot mapped to ["Mon", "Tue"] gives one line with two chips. Slots are unique as map
 * keys and can serve as React keys; days may repeat within a list, so their keys include the
 * index.
 */
export function RenderTimeSlots({ timeSlotData }: { timeSlotData: Map<string, string[]> }) {
  return (
    <View style={styles.slots}>
      {[...timeSlotData].map(([slot, days]) => (
        <View key={slot} style={styles.slotLine} testID="time-slot-line">
          <Text style={styles.slotText}>{slot}</Text>
          <View style={styles.slotDivider} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {days.map((day, index) => (
              <View key={`${day}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{day}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared row for terms, validity and menu. Time slots replace the description when there are some;
 * a missing or empty map falls back to the description. The optional props have defaults that
 * yield a plain row without border or press.
 */
export function RenderDiscountDetailsItem({
  icon,
  title,
  description,
  timeSlotData,
  menuItem = false,
  fullMenuAvailable = false,
  menuData = [],
  menuItemSize = 0,
}: {
  icon: ReactNode;
  title: string;
  description: string;
  timeSlotData?: Map<string, string[]>;
  menuItem?: boolean;
  /**
   * The details sheet passes true when the discount does not cover the full menu, so true means
   * here that there is a list of items to open.
   */
  fullMenuAvailable?: boolean;
  menuData?: MenuSection[];
  menuItemSize?: number;
}) {
  const screens = useScreenNavigation();
  // The item count decides the look, border and chevron, while the two flags below decide whether
  // the row reacts to a press.
  const bordered = menuItemSize > 0;
  const content = (
    <>
      {icon}
      <View style={styles.rowText}>
        <Text style={[StyleUtils.fontBold, styles.rowTitle]}>{title}</Text>
        {timeSlotData && timeSlotData.size > 0 ? (
          <RenderTimeSlots timeSlotData={timeSlotData} />
        ) : (
          <Text style={styles.rowDescription}>{description}</Text>
        )}
      </View>
      {bordered ? <OrangeChevronIcon testID="details-chevron" /> : null}
    </>
  );
  const style = [styles.row, bordered && styles.bordered];
  // The menu listing receives the sections and the count as they were at this row's last render,
  // passed as route params.
  if (menuItem && fullMenuAvailable) {
    return (
      <Pressable
        accessibilityRole="button"
        style={style}
        testID={`details-row-${title}`}
        onPress={() => screens.push(TRACK_ROUTES.MENU_LISTING, { data: menuData, menuItemSize })}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={style} testID={`details-row-${title}`}>
      {content}
    </View>
  );
}

/**
 * Footer of the sheet. A past discount has nothing left to stop and gets just the closing button.
 */
export function RenderBottomButtons({
  isPastDiscount,
  templateInfo,
  selectedCity,
  outletIds,
  description,
  canStop,
}: {
  isPastDiscount: boolean;
  templateInfo: DiscountTemplateInfo[];
  selectedCity?: City;
  outletIds: number[];
  description: string;
  /**
   * Does not hide the stop button: the value is handed to the stop flow, which is started either
   * way. The sheet derives it from the restaurant's share, so 100 gives true, and 80 or a missing
   * share gives false.
   */
  canStop: boolean;
}) {
  const screens = useScreenNavigation();
  // Binds the stop flow to the outlets store and this screen's moves. The result is called during
  // render, and what that call returns becomes the press handler, so it is not wrapped in an arrow
  // function below. useStores is a hook and therefore runs here, ahead of the isPastDiscount
  // condition.
  const OutletSelectorStopFlow = outletSelectorStopFlowOver(
    useStores().outletsOverviewStore,
    screens,
  );
  return (
    <View style={styles.buttons}>
      {isPastDiscount ? null : (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.stop]}
          onPress={OutletSelectorStopFlow(
            templateInfo,
            selectedCity === undefined ? undefined : Number(selectedCity.id),
            outletIds,
            description,
            canStop,
          )}
        >
          <Text style={[StyleUtils.fontBold, styles.stopText]}>{DETAILS_TEXTS.stop}</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.ok]}
        onPress={() => screens.close()}
      >
        <Text style={[StyleUtils.fontBold, styles.okText]}>{DETAILS_TEXTS.ok}</Text>
      </Pressable>
    </View>
  );
}

export type TrackDiscountDetailsParams = RouteParams<typeof TRACK_ROUTES.DETAILS>;

/** "kestro.TrackDiscountDetailsModal": one tracked discount in full, with the way to stop it. */
const TrackDiscountDetailsModal = observer(function TrackDiscountDetailsModal({
  route,
}: {
  route?: ScreenRoute<typeof TRACK_ROUTES.DETAILS>;
}) {
  const { trackDiscountStore, outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  const params = route?.params;
  // The discount by its subscription, so a list read again meanwhile shows no other one; once it
  // has left its list (stopped, it is past now) the details close.
  const data = useShownRecord(
    params
      ? listOfStatus(trackDiscountStore, params.status).find(
          (entry) => entry.templateInfo[0]?.subscriptionId === params.subscriptionId,
        )
      : undefined,
    params ? trackDiscountStore.listAnswered(params.status) : true,
    screens,
  );
  const cityId = params?.selectedCityId;
  const selectedCity =
    cityId === undefined ? undefined : outletsOverviewStore.getCityByCityId(cityId);
  // False while there is no record, so nothing is requested until the discount is found and known
  // to be limited.
  const limited = data?.fullMenuNotAvailable === true;
  // Runs again whenever the record changes, so a list read again with new objects also reloads the
  // menu. It stands above the null return because hooks may not be skipped between renders.
  useEffect(() => {
    // Comes first, and for full-menu discounts too, because the menu data sits in the shared store
    // and could otherwise still be that of the discount opened before.
    trackDiscountStore.resetMenuData();
    const first = data?.templateInfo[0];
    // The menu is requested by the first template entry, the same one whose subscription id
    // identified the record.
    if (limited && first)
      trackDiscountStore.getTrackDiscountMenuData(first.subscriptionId, first.templateId);
  }, [trackDiscountStore, data, limited]);
  if (!data) return null;
  // A property read without a call, like getStartDate and getEndDate below, whereas
  // getTimeSlotListData is a method. Being read in an observer's render, the count updates when
  // the menu arrives: the row goes from "… items selected" to, say, "12 items selected".
  const size = trackDiscountStore.getMenuItemSize;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="track-discount-details">
        <Text style={[StyleUtils.fontBold, styles.header]}>{data.vendorTemplateDesc}</Text>
        <ScrollView style={styles.rows}>
          <RenderOutletInfo
            selectedCity={selectedCity}
            outletIds={data.restaurantIds}
            description={data.vendorTemplateDesc}
          />
          <RenderDiscountDetailsItem
            icon={<PersonMarkIcon />}
            title={DETAILS_TEXTS.terms}
            description={termsText(data)}
          />
          <RenderDiscountDetailsItem
            icon={<CalendarMarkIcon />}
            title={DETAILS_TEXTS.validity}
            description={`${data.getStartDate} - ${data.getEndDate}`}
            timeSlotData={data.getTimeSlotListData()}
          />
          <RenderDiscountDetailsItem
            icon={<ListMarkIcon />}
            title={DETAILS_TEXTS.menu}
            description={
              limited
                ? `${trackDiscountStore.menuDiscountLoading ? '…' : size} ${DETAILS_TEXTS.itemsSelected}`
                : DETAILS_TEXTS.fullMenu
            }
            menuItem
            fullMenuAvailable={limited}
            menuData={trackDiscountStore.getMenuListingSectionData}
            menuItemSize={size}
          />
        </ScrollView>
        <RenderBottomButtons
          isPastDiscount={route?.params?.isPastDiscount === true}
          templateInfo={data.templateInfo}
          selectedCity={selectedCity}
          outletIds={data.restaurantIds}
          description={data.vendorTemplateDesc}
          canStop={canStopDiscount(data)}
        />
      </View>
    </View>
  );
});

export default TrackDiscountDetailsModal;

/**
 * The card is capped at 90% of the height and the rows scroll inside it, which keeps the header
 * and buttons in view. Slot labels have a fixed width so that the dividers line up from one slot
 * to the next.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.TRANSPARENT_50 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
  header: { fontSize: 18, padding: 16 },
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  bordered: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_COLOR,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16 },
  rowDescription: { fontSize: 12, color: '#686B78', marginTop: 2 },
  slots: { marginTop: 4, gap: 4 },
  slotLine: { flexDirection: 'row', alignItems: 'center' },
  slotText: { width: 98, fontSize: 12, color: '#686B78' },
  slotDivider: { width: 1, height: 16, backgroundColor: COLORS.BORDER_COLOR, marginRight: 6 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    backgroundColor: COLORS.ANTI_FLASH_WHITE,
  },
  chipText: { fontSize: 10 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  stop: { backgroundColor: COLORS.SECONDARY_ORANGE },
  stopText: { color: COLORS.PRIMARY_ORANGE, fontSize: 14 },
  ok: { backgroundColor: COLORS.PRIMARY_ORANGE },
  okText: { color: COLORS.WHITE, fontSize: 14 },
  tooltipBackdrop: { flex: 1 },
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.VIOLET_1,
  },
  tooltipText: { color: COLORS.WHITE, fontSize: 14 },
  tooltipDivider: { height: 1, backgroundColor: COLORS.WHITE_30, marginVertical: 8 },
  tooltipClose: { width: 16, height: 16, alignSelf: 'center', tintColor: COLORS.WHITE },
});
