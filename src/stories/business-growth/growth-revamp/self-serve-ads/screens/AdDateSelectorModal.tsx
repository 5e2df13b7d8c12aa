/*
 * Draws the bottom sheet that moves a quick ad's start day, with its end day following. The
 * opening days come from the route's parameters, live in local state while the calendar is used,
 * and reach the quick ad's store only on CONFIRM. Days are held as day-first text and become dates
 * just for the calendar, the arithmetic and the short run text. The default export waits for the
 * ads stores, then draws the sheet inside `KeptQuickAd`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';
import HorizontalDivider from '@/ui/widgets/HorizontalDivider';

import { CalendarIcon } from '../../self-serve/widgets/sharedIcons';
import { AdsConstants } from '../AdsConstants';
import { summaryText, trackAds } from '../adsFeedback';
import type { ADS_ROUTES } from '../adsRoutes';
import { dayText, parseDayText, toDayjs } from '../AdUtils';
import { AdsDateSelector } from '../components/AdsDateSelector';
import { CloseCrossIcon, InfoSignIcon } from '../components/adsIcons';
import type { QuickAdStore } from '../stores/QuickAdStore';
import { useAdsStores } from '../useAdsStores';
import { KeptQuickAd } from './KeptQuickAd';

/**
 * Events of this sheet are tracked under the quick ad set-up's screen constant, not under one of
 * its own.
 */
const SCREEN = AdsConstants.SCREENS.QUICK_ADS_SETUP;

export type AdDateSelectorParams = RouteParams<typeof ADS_ROUTES.DATE_SELECTOR>;

/** A start given as "DD/MM/YYYY" text (always day first); today without one. */
const startText = (start: string | undefined) => start ?? dayText(new Date());

/**
 * Its cross closes the sheet without writing to the store, so a day picked since opening is
 * dropped.
 */
function AdDateSelectorModalHeader() {
  const screens = useScreenNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <Text style={[StyleUtils.fontBold, styles.title]}>Set start date</Text>
        <Text style={styles.subtitle}>Choose a start date within 1 week from today</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="ad-date-close"
        onPress={() => screens.close()}
      >
        <CloseCrossIcon />
      </Pressable>
    </View>
  );
}

function DateSheet({ store, params }: { store: QuickAdStore; params: AdDateSelectorParams }) {
  const screens = useScreenNavigation();
  // The initialiser runs on the first draw only, so a later change of the parameters does not
  // overwrite a day already picked.
  const [start, setStart] = useState(() => startText(params.startDate));
  // Without an end in the route, the run ends on its start day until another day is picked.
  const [end, setEnd] = useState(() => params.endDate ?? startText(params.startDate));
  // Kept in state so that the calendar gets the same date object on each draw. A day that is
  // missing or does not parse falls back to now.
  const [initial] = useState(() => {
    const parsed = parseDayText(params.initialStartDate ?? '');
    return (parsed.isValid() ? parsed : toDayjs(Date.now())).toDate();
  });
  // The empty dependency list ties the view event to the mount, so picking a day does not report
  // it again.
  useEffect(() => {
    trackAds(SCREEN, 'set_date', EventType.SCREENVIEW, { context: EventParamValue.defaultValue });
  }, []);
  // The end is counted anew from the picked day, not shifted from the old end: with a `duration`
  // of 7, picking the 28th of a 31-day month ends the run on the 4th of the next. `Number` accepts
  // a duration given as text, and a missing one counts as 0.
  const onSelection = (date: Date) => {
    setStart(dayText(date));
    setEnd(dayText(toDayjs(date).add(Number(params.duration ?? 0), 'day')));
  };
  const confirm = () => {
    // Read before the setters below run, so the tracked figures describe the ad as it stood before
    // this confirmation, while `context` carries the new days.
    const merged = store.recommendedAdConfig;
    trackAds(SCREEN, 'set_date_confirm', EventType.CLICK, {
      objectValue: summaryText({
        total_budget: merged.totalBudget.value,
        duration: merged.durationInDays,
        pacing: merged.pacingStrategy,
        cpc: merged.costPerClick.costPerClickPrice.value,
        rids: store.selectedOutlets,
      }),
      context: `${start}-${end}`,
    });
    // Both days are written before the sheet closes. They belong together: writing just one would
    // leave the store with a run whose length no longer matches the duration.
    store.setStartDate(start);
    store.setEndDate(end);
    screens.close();
  };
  // Goes through `parseDayText` because the texts put the day first; `new Date` would commonly
  // take 03/04 for the 4th of March.
  const short = (text: string) => DI.dateUtils().formatToDDMMYY(parseDayText(text).toDate());
  const inset = useColumnInset();
  return (
    <View style={[styles.backdrop, inset]}>
      <View style={styles.sheet} testID="ad-date-selector">
        <HorizontalDivider style={styles.handle} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <AdDateSelectorModalHeader />
          <HorizontalDivider />
          <View style={styles.date}>
            <Text style={StyleUtils.fontBold} testID="ad-date-start">
              {start}
            </Text>
            <CalendarIcon width={17} height={16} />
          </View>
          <AdsDateSelector
            onSelection={onSelection}
            maxDays={Number(params.startDuration ?? 0)}
            selectedStartDate={start}
            initialStartDate={initial}
          />
          <View style={styles.info}>
            <InfoSignIcon />
            <Text style={styles.infoText} testID="ad-date-run">
              {'Your campaign will run from'}
              <Text style={StyleUtils.fontBold}>{` ${short(start)} - ${short(end)}`}</Text>
            </Text>
          </View>
        </ScrollView>
        <Button
          title="CONFIRM"
          orangeFill
          borderRadius
          onPress={confirm}
          testID="ad-date-confirm"
        />
      </View>
    </View>
  );
}

/** "kestro.AdDateSelectorModal": moves the quick ad's start day. */
export default function AdDateSelectorModal({
  route,
}: {
  /**
   * The route and its parameters may both be missing; the sheet then starts from today with a
   * duration of 0.
   */
  route?: ScreenRoute<typeof ADS_ROUTES.DATE_SELECTOR>;
}) {
  const stores = useAdsStores();
  // The sheet's own state lives in `DateSheet`, so returning early here, before the stores exist,
  // does not change the order of any hooks.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return (
    <KeptQuickAd store={stores.quickAdStore}>
      <DateSheet store={stores.quickAdStore} params={route?.params ?? {}} />
    </KeptQuickAd>
  );
}

/**
 * `justifyContent` pushes the sheet to the bottom edge, and its height of 87% leaves a strip of
 * the dimmed backdrop above it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '87%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  handle: { width: 96, height: 4, alignSelf: 'center', borderRadius: 2, marginBottom: 8 },
  header: { flexDirection: 'row', paddingVertical: 12 },
  title: { fontSize: 16, color: COLORS.DARK_GREY },
  subtitle: { fontSize: 12, color: COLORS.GREY, marginTop: 4 },
  date: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  info: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  infoText: { marginLeft: 8, fontSize: 12, color: COLORS.DARK_GREY },
});
