/*
 * Lets the user choose the period of a pack and sends it for review. The outer component waits
 * until the kept set-up is ready, then mounts the inner one, which reads outlet and pack ids from
 * the activation store and fetches the calendar unless one is already loaded. Chips and day
 * presses write only to the calendar store, and the chips, marked days, error banner and button
 * are drawn from it again. The review call gets a callback that opens the review screen, so the
 * button itself does not navigate.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Calendar } from '@kestro/components/heavyWidgets';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';
import ErrorBanner from '@/ui/widgets/ErrorBanner';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { HowItWorkComponent } from '../components/PackBlocks';
import { useKeptPackStep } from '../packSetupFlow';
import { trackPackEvent } from '../packTracking';
import { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

/**
 * Names the screen both for the frame and for the click event below, so a change here changes
 * both.
 */
const SCREEN = 'page_duration_details';

/** The month calendar's look; every day cell is 38 wide and 34 high. */
export const PACK_CALENDAR_THEME = {
  arrowColor: '#26b3f2',
  dayTextColor: '#555878',
  textSectionTitleColor: '#282c3f',
  textDayHeaderFontFamily: 'ProximaNova-Medium',
  textMonthFontFamily: 'ProximaNova-Semibold',
  textDisabledColor: '#a0a3b8',
  'stylesheet.day.period': {
    base: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center' },
  },
};

/**
 * One quick length. A press stores the number of days in the calendar store, and the highlight is
 * read back from there, so the chip holds no state of its own and cannot disagree with the
 * calendar.
 */
function DurationChip({ days }: { days: number }) {
  const { growthCalenderStore: calendar } = useStores();
  const choose = useDebouncedPress(() => calendar.setSelectedDuration(days));
  const chosen = calendar.isSelectedDuration(days);
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ selected: chosen })}
      testID={`duration-chip-${days}`}
      style={[styles.chip, chosen ? styles.chipOn : null]}
      onPress={choose}
    >
      <Text style={StyleUtils.fontBold}>{`${days} DAYS`}</Text>
    </Pressable>
  );
}
/**
 * The chip reads the store in its own render, so it needs its own observer: the parent's observer
 * tracks only what the parent reads, and a chip left plain would not follow a change of the chosen
 * length.
 */
const ObservedChip = observer(DurationChip);

/** When a coupon pack runs: a quick length or a start and an end day on the calendar. */
function DurationScreen() {
  // The inner component is mounted only after this turns true. Its mount effect reads the outlet,
  // pack and date range once, so mounting it earlier could send the calendar request with values
  // from before the set-up was back.
  const ready = useKeptPackStep();
  if (!ready) return <LoadingIndicator testID="pack-duration-loading" />;
  return <ObservedDuration />;
}

/**
 * The screen proper, drawn once the set-up is ready. A fixed period hides the chips and ignores
 * day presses, leaving the calendar as a display.
 */
function Duration() {
  const {
    growthActivationStateStore: activation,
    growthCalenderStore: calendar,
    growthDetailsStore: details,
  } = useStores();
  const screens = useScreenNavigation();
  const { restId, packId } = activation;
  // Reads the ids and the date range from the store when called, not when rendered, so a retry
  // sends the values held at that moment. It serves both the first fetch and the retry button.
  const load = () =>
    calendar.fetchGrowthCalenderData(
      activation.restId,
      activation.packId,
      activation.startDateRange,
      activation.endDateRange,
    );
  // A calendar already loaded is kept, so coming back to this screen does not fetch again. Whoever
  // switches to another pack must therefore reset the calendar store first, as the pack details
  // screen does.
  useMountEffect(() => {
    if (!calendar.calendarInitialize) load();
  });
  // The click is tracked before the request, so it is recorded whether or not the review succeeds.
  // The outlet goes in as a list of one.
  const review = useDebouncedPress(() => {
    trackPackEvent(SCREEN, 'click-choose-duration', restId, EventType.CLICK, packId);
    calendar.reviewGrowthCalenderData([restId], packId, () =>
      screens.push(TYPE_AND_PACK_ROUTES.REVIEW),
    );
  });
  const fixed = calendar.isFixedDate;
  // Only this error disables the button. The banner also appears for showErrorMessage, but then
  // the button stays active, so the user can change the period and press again.
  const blocked = calendar.showFixedDateError;
  // The loader covers both the calendar fetch and the review call, while the retry repeats only
  // the fetch. The calendar is keyed by its current date, so a change of that date mounts it anew
  // rather than updating it in place.
  return (
    <View style={StyleUtils.flex1} testID="pack-duration">
      <ScreenComponent
        themeType={ThemeType.DARK}
        screenName={SCREEN}
        showAppBar
        appBarProps={{
          title: 'Configure Pack',
          noDropShadow: true,
          parentContainerStyle: { backgroundColor: '#5A6ABA' },
        }}
        showLoader={
          calendar.GrowthCalenderApiCallInProgress || calendar.GrowthCalenderReviewApiCallInProgress
        }
        showApiError={calendar.GrowthCalenderApiError}
        onRetryPress={load}
      >
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.band}>
            <Image
              source={require('@/ui/img/growth_pack_revamp/offers_background2.png')}
              style={styles.bandPicture}
            />
            <Text style={[StyleUtils.fontBold, styles.bandTitle]}>Choose Pack Duration</Text>
            <Text style={styles.white}>Or pick a start & end date on calendar</Text>
          </View>
          {fixed ? null : (
            <ScrollView horizontal contentContainerStyle={styles.chips} testID="duration-chips">
              {calendar.durationList.map((days) => (
                <ObservedChip key={days} days={days} />
              ))}
            </ScrollView>
          )}
          <View style={styles.card}>
            <Calendar
              key={calendar.getCurrentDate}
              testID="pack-calendar"
              current={calendar.getCurrentDate}
              minDate={calendar.getMinimumDate}
              maxDate={calendar.getMaxDate}
              firstDay={1}
              hideExtraDays
              markingType="period"
              markedDates={calendar.getBlockDates}
              onDayPress={(day: { dateString: string }) => {
                // Each accepted press goes to the same setter, whether the user means a start or
                // an end day: telling them apart is left to the store. The day is passed as the
                // calendar's date string, not as a Date.
                if (!fixed) calendar.setStartDate(day.dateString);
              }}
              theme={PACK_CALENDAR_THEME}
            />
            <Text style={styles.hint}>
              Use quick select or select directly on calendar to run your booster pack
            </Text>
          </View>
          <HowItWorkComponent data={details.growthDetailData?.howItWorks} />
        </ScrollView>
        <View>
          {calendar.showErrorMessage || blocked ? (
            <View style={styles.bannerHost}>
              <ErrorBanner errorMessage={calendar.getReviewErrorMessage} />
            </View>
          ) : null}
          <Button
            testID="review-pack"
            title="Review Pack"
            disabled={blocked}
            onPress={review}
            style={styles.review}
            disabledStyle={styles.reviewOff}
            textStyle={styles.white}
          />
        </View>
      </ScreenComponent>
    </View>
  );
}

const ObservedDuration = observer(Duration);

export default observer(DurationScreen);

/**
 * chipOn comes after chip in the style list, so its background replaces the plain one. bandPicture
 * is positioned absolutely and takes no room from the band's texts.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: COLORS.PURE_WHITE },
  band: { backgroundColor: '#5A6ABA', padding: 16, paddingBottom: 24 },
  bandPicture: { position: 'absolute', right: 0, top: 0, width: 120, height: 90 },
  bandTitle: { color: COLORS.PURE_WHITE, fontSize: 20 },
  white: { color: COLORS.PURE_WHITE },
  chips: { padding: 16, gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#F4F4F5',
  },
  chipOn: { backgroundColor: '#c0c1c7' },
  card: {
    marginHorizontal: 16,
    padding: 8,
    borderRadius: 12,
    backgroundColor: COLORS.PURE_WHITE,
    elevation: 2,
  },
  hint: { color: '#93959F', fontSize: 12, marginTop: 8 },
  bannerHost: { height: 40 },
  review: {
    height: 52,
    backgroundColor: '#FC801A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewOff: { backgroundColor: COLORS.STEEL },
});
