/*
 * Opens the switch-off flow: it offers reopening times for an outlet and leads on to the next
 * screen. On opening it sets the outlet in restaurantOffStateStore and has
 * restaurantTimingOptionsStore fetch the offered times, with a loader up until both are done.
 * Picking an offered time goes straight to the review screen with that time in the route, while
 * the custom card goes to the day and time screen first. If the fetch fails, a retry appears and
 * the custom card still works.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountReady } from '@/ui/utils/useMountReady';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { RestaurantDataFetcher } from '../components/RestaurantDataFetcher';
import type { OutletId } from '../models/readers';
import { OUTLET_ROUTES } from '../outletRoutes';
import { switchOffTimeFlow } from '../stores/switchOffTimeFlow';
import { LOCAL_OPTION_TIME, optionTimeLine, REVIEW_TIME, SWITCH_OFF_TEXTS } from './switchOffTexts';

/**
 * One name for the tracking events, the performance measurement and the screen frame, so a change
 * here alters all three.
 */
const SCREEN = 'Select_option_open_next';

/**
 * Props shared with the day and time screen, which is why the route may be either of the two. Both
 * screens take outletId first and fall back to the route's parameter.
 */
export interface SwitchOffRoute {
  route?: ScreenRoute<
    typeof OUTLET_ROUTES.OFF_SELECTION | typeof OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME
  >;
  outletId?: OutletId;
}

/**
 * One tappable choice, used for the offered times and the custom entry alike. Without a time the
 * clock row is left out, as on the custom card.
 */
function Card(props: {
  title: string;
  line: string;
  time?: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
    >
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.cardTitle]}>{props.title}</Text>
        <Text style={[StyleUtils.font12, styles.line]}>{props.line}</Text>
        {props.time ? (
          <View style={styles.timeRow}>
            <AppIcon name="clock" size={12} color={styles.time.color} />
            <Text style={[StyleUtils.font12, styles.time]}>{props.time}</Text>
          </View>
        ) : null}
      </View>
      <AppIcon name="chevronRight" style={styles.chevron} />
    </Pressable>
  );
}

/** First switch-off screen: pick an offered reopening time or choose one. */
function OutletOffSelectionScreen(props: SwitchOffRoute) {
  const { restaurantOffStateStore, restaurantTimingOptionsStore } = useStores();
  const screens = useScreenNavigation();
  // -1 stands in when neither the prop nor the route names an outlet.
  const outletId = props.outletId ?? props.route?.params?.outletId ?? -1;
  // The options and their forms are for this outlet: they wait behind the loader until it is set.
  const outletSet = useMountReady(() => {
    restaurantOffStateStore.setOutletId(outletId);
  });

  // Runs on opening and again when the outlet changes, so the options on show are fetched for the
  // current outlet.
  useEffect(() => {
    DI.tracker().track(SCREEN, EventParamValue.defaultValue, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: String(outletId),
    });
    restaurantTimingOptionsStore.fetchRestaurantOpenTimingOptions(outletId);
  }, [outletId, restaurantTimingOptionsStore]);

  // Goes to review with the offered time. withCustomTime is false here and true when coming from
  // the day and time screen, so the review can tell the two paths apart.
  const pickOption = (title: string, timestamp: string) => {
    DI.tracker().track(SCREEN, 'open_next_option_click', {
      [EventParamKey.objectValue]: title,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: String(outletId),
    });
    // The third argument makes dayjs parse strictly: a timestamp that does not match
    // LOCAL_OPTION_TIME exactly counts as invalid instead of being read as some other moment. The
    // review then still opens, with no time given.
    const time = dayjs(timestamp, LOCAL_OPTION_TIME, true);
    screens.push(OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME, {
      outletId,
      withCustomTime: false,
      nextUsualOpeningTimeString: time.isValid() ? time.format(REVIEW_TIME) : undefined,
    });
  };

  // Takes the custom path. No time goes with the route, because it is chosen on the next screen.
  const pickCustom = () => {
    DI.tracker().track(SCREEN, 'open_next_option_click', {
      [EventParamKey.objectValue]: 'custom',
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: String(outletId),
    });
    // A day and time are picked afresh, whatever an earlier custom screen kept.
    switchOffTimeFlow.end();
    // Pushed only after the kept picks are ended, since the next screen looks for them as it sets
    // up and would otherwise bring them back.
    screens.push(OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME, { outletId });
  };

  // The performance measurement finishes when the options fetch is no longer in progress, so it
  // covers the wait for the times and not just the first draw.
  return (
    <PerformanceComponent
      screenName={SCREEN}
      finishTracking={!restaurantTimingOptionsStore.isFetchInProgress}
    >
      <ScreenComponent
        showAppBar
        screenName={SCREEN}
        showLoader={!outletSet || restaurantTimingOptionsStore.isFetchInProgress}
        appBarProps={{
          title: SWITCH_OFF_TEXTS.appBarTitle,
          leftIcon: null,
          rightIcon: require('@/ui/img/ic_close.png'),
          // The screen has a close icon on the right in place of a back arrow on the left.
          onRightIconPress: () => screens.close(),
        }}
      >
        <RestaurantDataFetcher outletId={outletId} />
        <ScrollView testID="outlet-off-selection-screen" contentContainerStyle={styles.content}>
          <Text style={[StyleUtils.fontBold, styles.heading]}>
            {SWITCH_OFF_TEXTS.selectionHeading}
          </Text>
          <Text style={[StyleUtils.font12, styles.line]}>{SWITCH_OFF_TEXTS.selectionLine}</Text>
          {restaurantTimingOptionsStore.openTimingOptions.map((option, index) => {
            // Parsed as strictly as in pickOption, so a card shows a time exactly when the review
            // will receive one. An option with an unreadable timestamp is still listed, without
            // its clock row.
            const time = dayjs(option.timestamp, LOCAL_OPTION_TIME, true);
            // The index is part of the key, so two options with the same title remain separate
            // cards.
            return (
              <Card
                key={`${option.title}-${index}`}
                testID={`open-option-${index}`}
                title={option.title}
                line={SWITCH_OFF_TEXTS.optionLine}
                time={time.isValid() ? optionTimeLine(time) : undefined}
                onPress={() => pickOption(option.title, option.timestamp)}
              />
            );
          })}
          {/* The times on offer failed: said with a retry; the own choice stays below. */}
          {restaurantTimingOptionsStore.hasApiError ? (
            <ErrorWidget
              message={SWITCH_OFF_TEXTS.optionsFailed}
              onRetryPress={() =>
                restaurantTimingOptionsStore.fetchRestaurantOpenTimingOptions(outletId)
              }
            />
          ) : null}
          <Card
            testID="open-option-custom"
            title={SWITCH_OFF_TEXTS.customHeading}
            line={SWITCH_OFF_TEXTS.customLine}
            onPress={pickCustom}
          />
        </ScrollView>
      </ScreenComponent>
    </PerformanceComponent>
  );
}

/**
 * The loader, the options and the error block are drawn from store values, so without observer the
 * screen would not react when the fetch ends.
 */
export default observer(OutletOffSelectionScreen);

/**
 * Card also reads time.color from here for its clock icon, so the icon and the text beside it keep
 * the same colour.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: {
    fontSize: 18,
    color: COLORS.PRIMARY_ANDROID,
    marginBottom: 4,
  },
  line: { ...fontFace('ProximaNova'), color: COLORS.PRIMARY_ANDROID, opacity: 0.7, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.STEEL,
    backgroundColor: COLORS.WHITE,
  },
  cardTitle: { fontSize: 16, color: COLORS.PRIMARY_ANDROID },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  time: { ...fontFace('ProximaNova'), color: COLORS.PRIMARY_ANDROID },
  chevron: { ...fontFace('ProximaNova'), fontSize: 24, color: COLORS.GREY, marginLeft: 8 },
});
