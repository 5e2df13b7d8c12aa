/*
 * Draws a home section with the business figures for a chosen duration on two horizontally paged
 * cards, and reports what the user does there. On mount the section asks the store for the
 * overview; the cards then read the result straight from that store, while `loadStarted` travels
 * down as a prop and holds back older contents. Choosing a duration goes to the store, and the new
 * selection comes back through observed fields. The page number and the measured list width stay
 * in local state, since they matter only to the pager, its dots and the swipe event. A failed load
 * swaps everything below the headings for a retry.
 */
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
} from 'react-native';

import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { linkTo } from '@/shell/deeplink/AppLinking';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { DURATION_FILTER, type Duration } from '../stores/BusinessOverviewStore';
import {
  CLOSED_TOOL_TIPS,
  PreLoadCardFirstItem,
  PreLoadCardSecondItem,
  RenderCardFirstItem,
  RenderCardSecondItem,
  type OverviewPageProps,
  type ToolTipFlag,
  type ToolTipFlags,
} from './BusinessOverviewPages';
import { pageOf, trackHome } from './homeTracking';
import RenderBottomScrollStatus from './RenderBottomScrollStatus';

export const BUSINESS_OVERVIEW_TEXTS = {
  subtitle: 'Aggregated view of your business across all your outlets',
  viewAll: 'View all outlets',
};
export const OUTLETS_TAB_PATH = '/owner_bottom_tabs/business';
/**
 * The order here is the order on screen. Each value serves as label, React key, test ID and
 * tracked value at once, so the entries must stay distinct.
 */
const DURATIONS: readonly Duration[] = [
  DURATION_FILTER.TODAY_SO_FAR,
  DURATION_FILTER.WEEK_SO_FAR,
  DURATION_FILTER.MONTH_SO_FAR,
];
/**
 * The entries double as list data, keys and the `index` that picks a card body. A third page would
 * need its own branch in `RenderCardView`, where an index of 2 draws nothing.
 */
const PAGES = [0, 1];

/** The body of page `index`: its figures, or its placeholder cards while none have come. */
function RenderCardView({ index, page }: { index: number; page?: OverviewPageProps }) {
  if (index === 0) return page ? <RenderCardFirstItem {...page} /> : <PreLoadCardFirstItem />;
  if (index === 1) return page ? <RenderCardSecondItem {...page} /> : <PreLoadCardSecondItem />;
  // An unknown index gives an empty page instead of an error; the view around it still keeps its
  // page width.
  return null;
}

/** One duration entry: its text, underlined in orange while selected. */
function RenderDurationSelectorItem({
  duration,
  selected,
  onPress,
}: {
  duration: Duration;
  /**
   * Decided by the row, not kept here, so the underline cannot disagree with the store's
   * selection.
   */
  selected: boolean;
  onPress: (duration: Duration) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      {...controlState({ selected })}
      testID={`duration-${duration}`}
      style={styles.duration}
      onPress={() => onPress(duration)}
    >
      <Text style={[styles.durationText, selected ? styles.durationChosen : StyleUtils.colorSteel]}>
        {duration}
      </Text>
      {selected ? <View style={styles.underline} /> : null}
    </Pressable>
  );
}

/** The three duration entries side by side in one centred row. */
function RenderDurationSelector({
  selected,
  onPress,
}: {
  selected: Duration;
  onPress: (duration: Duration) => void;
}) {
  // Selection is a plain comparison with each entry: a selected value outside `DURATIONS` would
  // leave the row without an underline.
  return (
    <View style={styles.durations} accessibilityRole="tablist">
      {DURATIONS.map((duration) => (
        <RenderDurationSelectorItem
          key={duration}
          duration={duration}
          selected={duration === selected}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/** "View all outlets", across the section's width. */
function RenderViewAllOutlet({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="view-all-outlets"
      style={styles.viewAll}
      onPress={onPress}
    >
      <Text style={[StyleUtils.fontBold, styles.viewAllText]}>
        {BUSINESS_OVERVIEW_TEXTS.viewAll}
      </Text>
    </Pressable>
  );
}

/**
 * One page of the overview: the sales page or the customers page. The page keeps its own
 * tooltips; opening one closes the others, so that one bubble at a time covers the cards.
 */
export const BusinessOverviewCardWidget = observer(function BusinessOverviewCardWidget({
  index,
  width,
  loadStarted,
}: {
  index: number;
  width: number;
  /** Whether this widget's load has started: before it, what the store holds is not its own. */
  loadStarted: boolean;
}) {
  // The list calls `renderItem` outside the section's own observed render, so the card needs its
  // own `observer` to redraw when the figures arrive.
  const { businessOverviewStore } = useStores();
  const [toolTips, setToolTips] = useState<ToolTipFlags>(CLOSED_TOOL_TIPS);
  const data = loadStarted ? businessOverviewStore.businessOverviewWidgetData : undefined;
  // Opening starts from the all-closed flags, closing from the current ones. With A open, opening
  // B gives the closed set plus B, so A drops out; closing B then clears B alone.
  const setToolTip = (flag: ToolTipFlag, shown: boolean) =>
    setToolTips(shown ? { ...CLOSED_TOOL_TIPS, [flag]: true } : { ...toolTips, [flag]: false });
  // Repeats the fetch made on mount. `void` marks the result as not awaited: new figures reach the
  // card through the store.
  const onRefresh = () => void businessOverviewStore.getBusinessOverview();
  // `page` is passed whole or not at all. Its absence selects the placeholders, so a loaded
  // overview whose figures are all zero still draws as figures.
  const body = data ? (
    <RenderCardView index={index} page={{ data, toolTips, setToolTip, onRefresh }} />
  ) : (
    <RenderCardView index={index} />
  );
  return (
    // No side margins of its own: the home's frame keeps the page off the window's edges.
    <View style={{ width }} testID={`overview-page-${index}`}>
      {body}
    </View>
  );
});

/** The business over all outlets for a chosen duration, on two swipeable pages. */
function BusinessOverviewWidget({ title, index }: { title?: string; index: number }) {
  const { businessOverviewStore, outletsOverviewStore } = useStores();
  const contentWidth = useContentWidth();
  // A page is as wide as the list that pages it: the home's margins take from the content's width.
  const [listWidth, setListWidth] = useState<number | undefined>(undefined);
  // The content's width stands in until `onLayout` reports the real one. The cards and `pageOf`
  // must share this width: at 328 an offset of 164 already counts as page 1, and too large a width
  // would notice the change late.
  const width = listWidth ?? contentWidth;
  const [page, setPage] = useState(0);
  // Each creation fetches the overview once; until that load has started the store may still hold
  // another user's figures, so the pages draw their placeholders.
  const loadStarted = useMountReady(() => {
    // Nothing waits for the load here; its outcome shows through the store's data, `loading` and
    // `errorLoadingWidget`.
    void businessOverviewStore.getBusinessOverview();
  });
  // Once per mount.
  useMountEffect(() => {
    // `index` counts from zero and the tracked position from one: a section at index 2 reports 3.
    trackHome('business_overview_card', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: index + 1,
    });
  });
  const choose = useDebouncedPress((duration: Duration) => {
    // The event takes the duration from the tap itself, so it does not depend on the store having
    // changed yet. A tap on the entry already selected is not filtered out here.
    trackHome('business_overview_card_filter', {
      [EventParamKey.objectValue]: duration,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    businessOverviewStore.seSelectedDuration(duration);
  });
  const viewAll = useDebouncedPress(() => {
    trackHome('Business_overview_card', {
      [EventParamKey.objectValue]: 'View_all_outlets',
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    });
    // The reset comes before the fetch, and both are called before the link opens, so the outlets
    // tab is entered with its reload already requested.
    outletsOverviewStore.reset();
    outletsOverviewStore.forceFetch();
    linkTo(OUTLETS_TAB_PATH);
  });
  // One swipe delivers many scroll events. Comparing with `page` lets through only those that
  // change the page, so a drag from 0 to 328 at width 328 sends one event, when it reaches 164.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageOf(event.nativeEvent.contentOffset.x, width);
    if (next === page) return;
    // The position is the section's place on the home and `f1` the page reached: moving to the
    // second page of the section at index 0 sends 1 and 2.
    trackHome('business_overview_card', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SWIPE,
      [EventParamKey.objectPosition]: index + 1,
      [EventParamKey.f1]: next + 1,
    });
    setPage(next);
  };
  // The error counts only after this widget's own load has started, for the same reason as the
  // data: an earlier failure in the store is not its own. The retry shows as busy through the
  // store's `loading`.
  return (
    <View style={styles.section} testID="widget-business_overview_widget">
      <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
      <Text style={styles.subtitle}>{BUSINESS_OVERVIEW_TEXTS.subtitle}</Text>
      {loadStarted && businessOverviewStore.errorLoadingWidget ? (
        <ErrorWidget
          onRetryPress={() => void businessOverviewStore.getBusinessOverview()}
          retrying={businessOverviewStore.loading}
        />
      ) : (
        <>
          <View style={styles.divider} />
          <RenderDurationSelector
            selected={businessOverviewStore.selectedDuration}
            onPress={choose}
          />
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
            onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
            extraData={loadStarted}
            renderItem={({ item }) => (
              <BusinessOverviewCardWidget index={item} width={width} loadStarted={loadStarted} />
            )}
          />
          <RenderBottomScrollStatus pageArray={PAGES} currentPage={page} testID="overview-dots" />
          <RenderViewAllOutlet onPress={viewAll} />
        </>
      )}
    </View>
  );
}

/**
 * The section reads the selection, the title and the error and loading flags while rendering.
 * Without `observer` a tap would change the store but leave the old entry underlined.
 */
export default observer(BusinessOverviewWidget);

/**
 * The section pads only vertically, and its texts, dividers and button bring their own side
 * spacing of 16. That leaves the paging list unpadded, so its measured width can serve as the page
 * width.
 */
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
  // The grey lightened to read on the home's dark ground.
  durationChosen: { color: '#8A8C98' },
  underline: { height: 2, width: '68%', backgroundColor: COLORS.KESTRO_ORANGE, marginTop: 6 },
  durationTitle: { color: COLORS.GREY_50, fontSize: 12, padding: 16 },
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
