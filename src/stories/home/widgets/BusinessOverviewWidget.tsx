import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import DI from '@/core/DI';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import {
  type BusinessOverviewData,
  DURATION_FILTER,
  type Duration,
  type OverviewFigure,
} from '../stores/BusinessOverviewStore';
import { pageOf, trackHome } from './homeTracking';
import RenderBottomScrollStatus from './RenderBottomScrollStatus';

export const BUSINESS_OVERVIEW_TEXTS = {
  subtitle: 'Aggregated view of your business across all your outlets',
  viewAll: 'View all outlets',
};
export const OUTLETS_TAB_PATH = '/owner_bottom_tabs/business';
const DURATIONS: readonly Duration[] = [
  DURATION_FILTER.TODAY_SO_FAR,
  DURATION_FILTER.WEEK_SO_FAR,
  DURATION_FILTER.MONTH_SO_FAR,
];
const PAGES = [0, 1];

const amount = (value: number | undefined) =>
  value === undefined ? '--' : DI.accounting().format(value);
const count = (value: number | undefined) => (value === undefined ? '--' : String(value));

function Trend({ figure }: { figure: OverviewFigure }) {
  if (figure.arrow !== 'UP' && figure.arrow !== 'DOWN') return null;
  const up = figure.arrow === 'UP';
  return (
    <Text style={[styles.trend, { color: up ? COLORS.GREEN : COLORS.RED }]}>{up ? '▲' : '▼'}</Text>
  );
}

function Card({
  label,
  value,
  figure,
  wide,
  testID,
}: {
  label: string;
  value: string;
  figure: OverviewFigure;
  wide?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.card, wide ? styles.wideCard : styles.smallCard]} testID={testID}>
      <Text style={styles.cardLabel}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={[StyleUtils.fontBold, styles.cardValue]}>{value}</Text>
        <Trend figure={figure} />
      </View>
    </View>
  );
}

function RenderCardFirstItem({ data }: { data: BusinessOverviewData }) {
  return (
    <View style={styles.grid}>
      <Card
        testID="overview-sales"
        label="Sales"
        value={amount(data.sales.current)}
        figure={data.sales}
      />
      <Card
        testID="overview-lost"
        label="Lost sales"
        value={amount(data.lostSales.current)}
        figure={data.lostSales}
      />
      <Card
        testID="overview-orders"
        label="Delivered orders"
        value={count(data.orders.current)}
        figure={data.orders}
      />
      <Card
        testID="overview-rating"
        label="Rating"
        value={
          data.rating.current === undefined
            ? '--'
            : `${data.rating.current}/${data.rating.maxScore ?? 5}`
        }
        figure={data.rating}
      />
    </View>
  );
}

function RenderCardSecondItem({ data }: { data: BusinessOverviewData }) {
  return (
    <View style={[styles.card, styles.wideCard]} testID="overview-customers">
      <Text style={styles.cardLabel}>Menu sessions</Text>
      <Text style={[StyleUtils.fontBold, styles.cardValue]}>
        {count(data.menuSessions.current)}
      </Text>
      <Text style={styles.cardLabel}>Repeat customers</Text>
      <Text style={[StyleUtils.fontBold, styles.cardValue]}>
        {count(data.repeatCustomers.current)}
      </Text>
      <Text style={styles.cardLabel}>New customers</Text>
      <Text style={[StyleUtils.fontBold, styles.cardValue]}>
        {count(data.newCustomers.current)}
      </Text>
    </View>
  );
}

function PreLoadCard() {
  return (
    <View
      style={[styles.card, styles.wideCard, styles.placeholder]}
      testID="overview-placeholder"
    />
  );
}

/** One page of the overview: the sales page or the customers page. */
export const BusinessOverviewCardWidget = observer(function BusinessOverviewCardWidget({
  index,
  width,
}: {
  index: number;
  width: number;
}) {
  const { businessOverviewStore } = useStores();
  const data = businessOverviewStore.businessOverviewWidgetData;
  let body = null;
  if (index === 0) body = data ? <RenderCardFirstItem data={data} /> : <PreLoadCard />;
  else if (index === 1) body = data ? <RenderCardSecondItem data={data} /> : <PreLoadCard />;
  return <View style={[styles.page, { width }]}>{body}</View>;
});

/** The business over all outlets for a chosen duration, on two swipeable pages. */
function BusinessOverviewWidget({ title, index }: { title?: string; index: number }) {
  const { businessOverviewStore, outletsOverviewStore } = useStores();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Each creation fetches the overview once, before its first drawing.
  useState(() => {
    void businessOverviewStore.getBusinessOverview();
    return true;
  });
  // Once per mount.
  useMountEffect(() => {
    trackHome('business_overview_card', {
      objectValue: EventParamValue.defaultValue,
      eventName: EventType.IMPRESSION,
      objectPosition: index + 1,
    });
  });
  const choose = useDebouncedPress((duration: Duration) => {
    trackHome('business_overview_card_filter', {
      objectValue: duration,
      eventName: EventType.CLICK,
      objectPosition: EventParamValue.defaultPosition,
    });
    businessOverviewStore.seSelectedDuration(duration);
  });
  const viewAll = useDebouncedPress(() => {
    trackHome('Business_overview_card', {
      objectValue: 'View_all_outlets',
      eventName: EventType.CLICK,
      objectPosition: EventParamValue.defaultPosition,
    });
    outletsOverviewStore.reset();
    outletsOverviewStore.forceFetch();
    linkTo(OUTLETS_TAB_PATH);
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageOf(event.nativeEvent.contentOffset.x, width);
    if (next === page) return;
    trackHome('business_overview_card', {
      objectValue: EventParamValue.defaultValue,
      eventName: EventType.SWIPE,
      objectPosition: index + 1,
      f1: next + 1,
    });
    setPage(next);
  };
  return (
    <View style={styles.section} testID="widget-business_overview_widget">
      <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
      <Text style={styles.subtitle}>{BUSINESS_OVERVIEW_TEXTS.subtitle}</Text>
      {businessOverviewStore.errorLoadingWidget ? (
        <ErrorWidget onRetryPress={() => void businessOverviewStore.getBusinessOverview()} />
      ) : (
        <>
          <View style={styles.divider} />
          <View style={styles.durations}>
            {DURATIONS.map((duration) => {
              const selected = duration === businessOverviewStore.selectedDuration;
              return (
                <Pressable
                  key={duration}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`duration-${duration}`}
                  style={styles.duration}
                  onPress={() => choose(duration)}
                >
                  <Text
                    style={[styles.durationText, { color: selected ? COLORS.GREY : COLORS.STEEL }]}
                  >
                    {duration}
                  </Text>
                  {selected ? <View style={styles.underline} /> : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.divider} />
          <Text style={[StyleUtils.fontItalic, styles.durationTitle]}>
            {businessOverviewStore.getSelectedDurationTitle}
          </Text>
          <FlatList
            horizontal
            pagingEnabled
            data={PAGES}
            keyExtractor={(entry) => String(entry)}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="overview-pages"
            renderItem={({ item }) => <BusinessOverviewCardWidget index={item} width={width} />}
          />
          <RenderBottomScrollStatus pageArray={PAGES} currentPage={page} testID="overview-dots" />
          <Pressable
            accessibilityRole="button"
            testID="view-all-outlets"
            style={styles.viewAll}
            onPress={viewAll}
          >
            <Text style={[StyleUtils.fontBold, styles.viewAllText]}>
              {BUSINESS_OVERVIEW_TEXTS.viewAll}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

export default observer(BusinessOverviewWidget);

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { color: COLORS.PURE_WHITE, fontSize: 16, paddingHorizontal: 16 },
  subtitle: { color: COLORS.GREY_50, fontSize: 12, paddingHorizontal: 16, marginTop: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.GREY_50,
    marginHorizontal: 16,
  },
  durations: { flexDirection: 'row', justifyContent: 'center' },
  duration: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  durationText: { fontSize: 13 },
  underline: { height: 2, width: '68%', backgroundColor: COLORS.KESTRO_ORANGE, marginTop: 6 },
  durationTitle: { color: COLORS.GREY_50, fontSize: 12, padding: 16 },
  page: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
  card: { backgroundColor: COLORS.OFF_WHITE, borderRadius: 8, padding: 12, height: 168 },
  smallCard: { width: 152 },
  wideCard: { width: 320, alignSelf: 'center' },
  placeholder: { opacity: 0.3 },
  cardLabel: { color: COLORS.DARK_GREY, fontSize: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardValue: { color: COLORS.TEXT_BLACK, fontSize: 20 },
  trend: { width: 12, height: 10, fontSize: 10, marginLeft: 6 },
  viewAll: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.PURE_WHITE,
    alignItems: 'center',
  },
  viewAllText: { color: COLORS.PURE_WHITE },
});
