/*
 * Draws the purchase step of a plan: a header that changes with scrolling, the durations, a
 * calendar for the start day and a review button. The exported route holds the screen back until
 * useKeptAdsPurchase reports ready, because the screen reads the plan and the opening duration
 * once, at mount. Choices are written to the shared growth store and the observer redraws from
 * there; a chosen duration is also copied into adsPurchaseFlow when that holds an entry. Layout
 * callbacks measure the header and the date section, and those sizes place the scrolled content
 * and the jump to the calendar. Going back passes through the leave question, while the review
 * button pushes the next screen and leaves the flow running.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment, useContext, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Calendar } from '@kestro/components/heavyWidgets';
import { Checkbox } from '@kestro/components/selector/Checkbox';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';
import { useMountReady } from '@/ui/utils/useMountReady';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { GrowthPackPicture } from '../../history/components/GrowthPackPicture';
import type { PackDuration } from '../models/GrowthPackDetails';
import { adsPurchaseFlow, useKeptAdsPurchase } from '../openAdsDetailsScreen';
import { trackPlanFlowEvent } from '../planFlowTracking';
import {
  durationBackdropHeight,
  firstBookableDay,
  INITIAL_HEADER_SCROLL,
  scrollHeader,
} from './purchaseLayout';

/**
 * Names the screen both in tracking events and for ScreenComponent, including the route's loader,
 * so waiting and drawn states carry the same name.
 */
const SCREEN = 'purchase_pack';
const RADIO_ON: ImageSourcePropType = require('@/ui/img/ic_radio_active.png');
const RADIO_OFF: ImageSourcePropType = require('@/ui/img/ic_radio_inactive.png');
/**
 * The same colour as #fc801a in CALENDAR_THEME (252 is fc, 128 is 80, 26 is 1a), so a change to
 * one needs the same change to the other.
 */
const ORANGE = 'rgb(252,128,26)';
/**
 * Kept outside the component so that each render hands the calendar the same object.
 */
const CALENDAR_THEME = {
  arrowColor: '#fc801a',
  dayTextColor: '#555878',
  textSectionTitleColor: '#282c3f',
  textDisabledColor: '#a0a3b8',
  textDayHeaderFontFamily: 'ProximaNova-Medium',
  textMonthFontFamily: 'ProximaNova-Semibold',
};

/** A plan's duration, start day and price for one outlet, before its review. */
function GrowthPackPurchaseScreen() {
  const { growthStore: store } = useStores();
  const screens = useScreenNavigation();
  // The initializer runs once per mount, so the plan stays fixed for the whole visit even if the
  // store's selection changes later. It also means the store must hold the plan before this
  // component mounts.
  const [plan] = useState(() => store.getSelectedGrowthPackPlan());
  // Every visit starts with no start day: the calendar waits behind the loader until it is reset.
  const dayReset = useMountReady(() => store.resetCalendarDateSelection());
  const [header, setHeader] = useState(INITIAL_HEADER_SCROLL);
  // Height of the blank spacer at the top of the scroll content, which lets the header show
  // through. It is the header area's height less 72, never below 0. A header 372 high gives 300:
  // the header's content ends at 276, because of its 96 bottom padding, and the first white
  // section starts 24 below that.
  const [mainHeight, setMainHeight] = useState(0);
  // The app bar is positioned absolutely and takes no room of its own, so its measured height
  // becomes the top margin of the header text. Without it the description would start underneath
  // the bar.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A ref and not state, because the position is only needed when the summary is pressed and a new
  // value should not cause a redraw.
  const scrollToPosition = useRef(0);
  const scroll = useRef<ScrollView>(null);
  // Tracking events carry -1 when there is no selected plan.
  const planId = plan?.id ?? -1;
  // planId comes from the fixed plan, so picking a duration or a day does not send the view event
  // again.
  useEffect(() => {
    trackPlanFlowEvent(store, SCREEN, 'view_purchase_pack_screen', planId, EventType.SCREENVIEW);
  }, [store, planId]);
  // A duration picked or a start day held goes with the screen: the next opening starts from the
  // pack's own duration and no day. Every way out asks first; a reload keeps the duration (the
  // purchase's flow memory) and asks for the day alone.
  const [openedDuration] = useState(() => store.selectedPackDurationType);
  // Choosing another duration makes `typed` true, and going back to the opening one with no day
  // held makes it false again, since only the difference counts. The context is read directly
  // because it yields undefined outside a navigator, where useNavigation would throw.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed: store.isStartDateSelected || store.selectedPackDurationType !== openedDuration,
    reloadLoses: store.isStartDateSelected,
    // Ends the flow before closing the screen. The push to review must not do this, because the
    // review screen still reads the kept entry and adds the start day to it.
    close: () => {
      adsPurchaseFlow.end();
      screens.close();
    },
  });
  const back = useDebouncedPress(question.back);
  // The store is updated first, since the radio buttons, the summary and the leave question all
  // read the duration from it. The event carries the plan id as its value and the number of days
  // as the last argument.
  const chooseDuration = useDebouncedPress((duration: PackDuration) => {
    store.selectDurationType(duration);
    const kept = adsPurchaseFlow.read();
    // Spreading the entry keeps its other fields and replaces the duration alone. With no entry
    // nothing is written, so a press cannot start a flow by itself.
    if (kept) adsPurchaseFlow.keep({ ...kept, durationType: duration.durationType });
    trackPlanFlowEvent(
      store,
      SCREEN,
      'duration_selected_click',
      planId,
      EventType.CLICK,
      duration.days,
    );
  });
  // Scrolls until the date section is at the top. With a spacer of 300 and a duration section 400
  // high, the target is 700. Before the scroll view is attached the ref is null and the press does
  // nothing.
  const toDates = useDebouncedPress(() =>
    scroll.current?.scrollTo({ y: scrollToPosition.current, animated: true }),
  );
  // Checks the store at the moment of the press, in addition to the button's disabled state from
  // the last render. Without a start day it neither navigates nor tracks.
  const review = useDebouncedPress(() => {
    if (!store.isStartDateSelected) return;
    screens.push(GROWTH_PACK_ROUTES.REVIEW);
    trackPlanFlowEvent(store, SCREEN, 'review_growth_pack_click', planId, EventType.CLICK);
  });
  // Serves both as the calendar's lower limit and as the check in pickDay, so the two agree within
  // a render.
  const minDate = firstBookableDay();
  // Unlike chooseDuration, this event carries the day as its value and the plan id as the last
  // argument. Keep that order when editing either call, because the two events place the plan id
  // differently.
  const pickDay = (day: { dateString: string }) => {
    // Days are compared as text, which needs zero-padded year-month-day strings on both sides:
    // '2025-03-09' sorts before '2025-03-10', but '2025-3-9' would sort after it. The first
    // bookable day itself passes, and an earlier one is neither stored nor tracked.
    if (day.dateString < minDate) return;
    store.setStartDate(day.dateString);
    trackPlanFlowEvent(
      store,
      SCREEN,
      'start_date_selected_click',
      day.dateString,
      EventType.CLICK,
      planId,
    );
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The updater form builds on the latest header state, so several scroll events handled in one
    // batch each continue from the one before. mainHeight is the value measured as of this render.
    setHeader((state) => scrollHeader(state, y, mainHeight));
  };
  const pack = store.selectedGrowthPack;
  // A plan without durations becomes an empty list: no rows are drawn, the note is absent and the
  // backdrop height is worked out for 0 rows.
  const durations = plan?.packRestaurant?.packDuration ?? [];
  // Printed after a slash behind the prices. A missing plan or packMeta gives an empty string;
  // when packMeta is present, its pricePerOrderDesc has to be a string.
  const unit = plan?.packMeta?.pricePerOrderDesc.toLowerCase() ?? '';
  const selected = store.selectedPackDuration;
  const backdrop = durationBackdropHeight(durations.length);
  // The first duration's reason stands for the whole list; reasons on later durations are not
  // shown.
  const note = durations[0]?.priceDiffReason;
  // Decides where the one app bar element goes. Above 0 it is rendered after the scroll view, so
  // it lies on top and receives presses; at 0 it is rendered before, and the scroll view lies over
  // it.
  const appBarOnTop = header.opacity > 0;
  // Built once per render and placed in one of two positions below. Changing position mounts it
  // anew, and its layout callback then measures it again. The title's opacity is the header's plus
  // 0.5, so 0.2 gives 0.7 and the title is still half visible at 0.
  const appBar = (
    <View
      style={[styles.appBar, { zIndex: appBarOnTop ? 2 : 0 }]}
      testID="purchase-app-bar"
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <Pressable accessibilityRole="button" testID="purchase-back" onPress={back}>
        <Feather name="arrow-left" size={24} color="#fff" />
      </Pressable>
      <Text
        style={[StyleUtils.fontBold, styles.appBarTitle, { opacity: header.opacity + 0.5 }]}
        numberOfLines={1}
      >
        {store.getSelectedPackCategory()}
      </Text>
    </View>
  );
  // The scroll view fills the same area as the header and lies over it, so the header is seen only
  // through the transparent spacer until the white sections scroll across it. The loader covers
  // both the reset of the start day and any running store call.
  return (
    <ScreenComponent screenName={SCREEN} showLoader={!dayReset || store.apiCallInProgress}>
      <View style={StyleUtils.flex1} testID="purchase-screen">
        <View
          style={styles.headerArea}
          onLayout={(event) => setMainHeight(Math.max(0, event.nativeEvent.layout.height - 72))}
        >
          <LinearGradient
            colors={(pack?.getBackgroundColor() ?? ['#fff', '#fff']) as [string, string]}
            style={StyleSheet.absoluteFill}
          />
          <View style={{ marginTop: headerHeight }}>
            <Text style={[StyleUtils.fontBold, styles.packDesc, { opacity: header.opacity + 0.5 }]}>
              {plan?.packDesc}
            </Text>
            <View style={{ opacity: header.opacity }}>
              {pack ? (
                <View
                  style={[styles.picture, { transform: [{ translateX: header.imgXPosition }] }]}
                >
                  <GrowthPackPicture name={pack.getPurchaseBackgroundImg()} size={120} />
                </View>
              ) : null}
              <Text style={[StyleUtils.fontBold, styles.details]}>Campaign details</Text>
              {(plan?.packMeta?.benefits ?? []).map((benefit) => (
                <View key={benefit} style={styles.benefit}>
                  <Feather name="check" size={16} color="#fff" />
                  <Text style={styles.benefitText}>{benefit}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
        {appBarOnTop ? null : appBar}
        <ScrollView
          ref={scroll}
          style={StyleSheet.absoluteFill}
          bounces={false}
          showsVerticalScrollIndicator={false}
          snapToInterval={210}
          snapToAlignment="start"
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="purchase-scroll"
        >
          <View style={{ height: mainHeight }} />
          <View style={styles.section}>
            {backdrop === undefined ? null : (
              <View testID="duration-backdrop" style={[styles.backdrop, { height: backdrop }]} />
            )}
            <Text style={[StyleUtils.fontBold, styles.heading]}>Choose duration</Text>
            <View style={styles.note}>
              {note ? (
                <>
                  <Feather name="tag" size={14} color={ORANGE} />
                  <Text style={styles.noteText}>{note}</Text>
                </>
              ) : null}
            </View>
            {durations.map((duration, index) => {
              // Compared by durationType, which is also the row's React key, so the types must be
              // unique within a plan: duplicates would be checked together and clash as keys.
              const on = duration.durationType === store.selectedPackDurationType;
              // Switches every discount part of the row together. With a base price of 10 and a
              // final price of 8, a tagged row shows 8, then 10 struck through, and 2 on the line
              // below; an untagged row shows only 8.
              const tag = duration.showTag();
              return (
                <Fragment key={duration.durationType}>
                  <Pressable
                    accessibilityRole="radio"
                    {...controlState({ checked: on })}
                    testID={`duration-${duration.durationType}`}
                    style={styles.duration}
                    onPress={() => chooseDuration(duration)}
                  >
                    <Checkbox
                      checked={on}
                      selectedImageSource={RADIO_ON}
                      unselectedImageSource={RADIO_OFF}
                      checkedTint={ORANGE}
                      unCheckedTint="#7e808c"
                    />
                    <View style={styles.durationBody}>
                      <View style={styles.durationLine}>
                        <Text style={[StyleUtils.fontBold, StyleUtils.flex1]}>
                          {`${duration.days} days`}
                        </Text>
                        {tag ? <Feather name="tag" size={12} color={ORANGE} /> : null}
                        <Text style={StyleUtils.fontBold}>
                          {DI.accounting().format(duration.finalPrice, PLAIN_MONEY)}
                        </Text>
                        {tag ? (
                          <Text style={styles.struck}>
                            {DI.accounting().format(duration.basePrice, PLAIN_MONEY)}
                          </Text>
                        ) : null}
                        <Text>{`/${unit}`}</Text>
                      </View>
                      {tag ? (
                        <Text style={styles.pays}>
                          {`Kestro pays ${DI.accounting().format(duration.basePrice - duration.finalPrice, PLAIN_MONEY)} /${unit}`}
                        </Text>
                      ) : null}
                    </View>
                  </Pressable>
                  {index < durations.length - 1 ? <View style={styles.divider} /> : null}
                </Fragment>
              );
            })}
            {selected ? (
              <Pressable
                accessibilityRole="button"
                testID="purchase-summary"
                style={styles.summary}
                onPress={toDates}
              >
                <Text style={[StyleUtils.fontBold, styles.summaryText]}>
                  {`CHOOSE ${selected.days} DAYS Campaign  ${selected.showTag() ? DI.accounting().format(selected.basePrice, PLAIN_MONEY) : ''} ${DI.accounting().format(selected.finalPrice, PLAIN_MONEY)}`}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <View
            style={styles.section}
            onLayout={(event) => {
              // The position is relative to the scroll content. It is written again on each new
              // layout, so it follows changes in the header height or the number of durations
              // above.
              scrollToPosition.current = event.nativeEvent.layout.y;
            }}
          >
            <Text style={[StyleUtils.fontBold, styles.heading]}>Pick a start date</Text>
            <Text style={styles.muted}>
              You can run this CPC Ad campaign only if there is no ongoing CPC Ad campaign on the
              selected dates
            </Text>
            <Calendar
              testID="purchase-calendar"
              minDate={minDate}
              firstDay={1}
              hideExtraDays
              markingType="period"
              markedDates={store.getCalendarBookedSlot}
              onDayPress={pickDay}
              theme={CALENDAR_THEME}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            {...controlState({ disabled: !store.isStartDateSelected })}
            disabled={!store.isStartDateSelected}
            testID="purchase-review"
            style={[styles.reviewButton, store.isStartDateSelected ? null : styles.disabled]}
            onPress={review}
          >
            <Text style={[StyleUtils.fontBold, styles.reviewText]}>REVIEW CPC AD CAMPAIGN</Text>
          </Pressable>
        </ScrollView>
        {appBarOnTop ? appBar : null}
        {question.dialog}
      </View>
    </ScreenComponent>
  );
}

/**
 * A component apart from the route, so its one-time state initializers first run when the route is
 * ready. The observer wrapper makes it redraw when the store values it reads change.
 */
const PurchaseOfChosenPlan = observer(GrowthPackPurchaseScreen);

/**
 * The purchase of the plan its opener put into the store; opened from the address (a reload), it
 * first sets the ads pack the listing chose up again from the choices it kept.
 */
export default observer(function GrowthPackPurchaseRoute() {
  const { growthStore } = useStores();
  const ready = useKeptAdsPurchase(growthStore);
  // Mounting the screen earlier would fix its plan and opening duration at whatever the store held
  // then, and later store changes would not correct them.
  if (!ready) return <ScreenComponent screenName={SCREEN} showLoader />;
  return <PurchaseOfChosenPlan />;
});

/**
 * Two styles hold the layout steady: the note row's minHeight of 20 keeps its place when there is
 * no reason to show, and the absolute backdrop, rendered first in its section, stays behind the
 * durations without pushing them down.
 */
const styles = StyleSheet.create({
  headerArea: { paddingHorizontal: 16, paddingBottom: 96, overflow: 'hidden' },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  appBarTitle: { color: '#fff', fontSize: 18, marginLeft: 12, flex: 1 },
  packDesc: { color: '#fff', fontSize: 24 },
  picture: { alignSelf: 'flex-end', marginTop: 8 },
  details: { color: '#fff', fontSize: 16, marginTop: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  benefitText: { color: '#fff', marginLeft: 8, flex: 1 },
  section: { backgroundColor: '#fff', padding: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#f8f8f8',
  },
  heading: { fontSize: 18, color: '#282c3f' },
  note: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginTop: 4 },
  noteText: { color: ORANGE, marginLeft: 6 },
  duration: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  durationBody: { flex: 1, marginLeft: 12 },
  durationLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  struck: { textDecorationLine: 'line-through', color: '#7e808c' },
  pays: { color: '#60b246', marginTop: 4 },
  divider: { height: 1, backgroundColor: '#e9e9eb' },
  summary: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: '#fef0e5' },
  summaryText: { color: ORANGE },
  muted: { color: '#7e808c', marginVertical: 8 },
  reviewButton: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: ORANGE },
  disabled: { opacity: 0.4 },
  reviewText: { color: '#fff', textAlign: 'center' },
});
