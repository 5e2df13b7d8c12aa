/*
 * Renders the form that takes a menu item out of stock until a chosen time, or disables it, and
 * sends that choice. The choice, the options and the calendar's visibility live in a shared state
 * store, set up on mount and reset on unmount; the rows and the calendar write to it, and the form
 * is drawn from it. `submit` picks the stock call by a feature flag and gives it handlers from
 * `ok` and `fail`, which tell a host or show a message. Refs carry the latest props and two marks
 * into callbacks that outlive a render.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import dayjs from '@/core/format/dayjs';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS, IMAGE_URL } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import SnackBar from '@/ui/frame/SnackBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import Button from '@/ui/widgets/Button';
import RadioBox from '@/ui/widgets/RadioBox';

import type { ItemAvailability } from '../models/ItemAvailability';
import type { MenuItem } from '../models/MenuItem';
import type { MenuId } from '../models/menuRecords';
import {
  type AvailabilityChoice,
  DAY_FORMAT,
  getItemAvailabilityDispositionByKey,
} from '../stores/SetItemAvailabilityRevampedStateStore';
import {
  AVAILABILITY_TEXTS,
  disabledMessage,
  markedOutMessage,
  variantsOutMessage,
  WORDING,
} from './availabilityTexts';
import CalendarViewComponent from './CalendarViewComponent';
import DatePickerLabel from './DatePickerLabel';
import RadioButtonGroup from './RadioButtonGroup';

export const REVAMPED_SCREEN = 'set_item_availability_screen_revamped';

export interface SetItemAvailabilityRevampedProps {
  menuItemID: MenuId;
  /**
   * Shown in the banner only while the loaded menu gives no name for the item.
   */
  menuItemName?: string;
  selectedOutletID: MenuId;
  isReactiveFlow?: boolean;
  isRISCategory?: boolean;
  /**
   * When given, it becomes the click event's position, makes the success message speak of all
   * variants, and is handed to `rejectVariantDrive` if the form goes away without a noted success.
   */
  variantDriven?: MenuId;
  /**
   * Goes only into the click event, where a default value replaces it when absent.
   */
  orderID?: MenuId;
  /**
   * Called before the request is made; one of the two callbacks below follows with the reply.
   */
  reactiveSubmitClick?: () => void;
  reactiveSuccessCallback?: () => void;
  reactiveFailureCallback?: () => void;
  /** The choice to start on (what `onChoice` told before a reload); none else. */
  initialChoice?: AvailabilityChoice;
  /** Told of each change of the choice, as data. */
  onChoice?: (choice: AvailabilityChoice) => void;
}

/**
 * Takes one item out of stock until a preset, or disables it. Proactive (a route screen): reports
 * the result and closes. Reactive (inside the back-in-stock modal): tells its host through the
 * three callbacks and nothing else.
 */
function SetItemAvailabilityRevampedComponent(props: SetItemAvailabilityRevampedProps) {
  const {
    menuItemID,
    menuItemName = '',
    selectedOutletID,
    isReactiveFlow = false,
    isRISCategory = false,
    variantDriven,
    orderID,
  } = props;
  const {
    inventoryStore,
    inventoryStateStore,
    setItemAvailabilityRevampedStateStore: state,
    dynamicFlagsStore,
    restaurantTimingsStore,
    snackBarStore,
    toastStore,
  } = useStores();
  const screens = useScreenNavigation();
  // Raised only by a proactive success and read by the cleanup to tell a finished form from a
  // declined one. The cleanup is created at mount, so it needs a ref to see the current value.
  const formSubmitted = useRef(false);
  // Lets a reply that arrives after the form has gone skip its message and, above all, skip
  // closing whichever screen is then on top.
  const mounted = useRef(true);
  // The mount effect and the reply handlers keep the props of the render that created them;
  // through this ref they reach the newest callbacks instead.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Every construction asks afresh: the reactive host builds a new form per item.
  useMountEffect(() => {
    restaurantTimingsStore.fetchNextBusinessDayOpeningTime(selectedOutletID);
    restaurantTimingsStore.fetchRestaurantTimings(selectedOutletID);
    // Opened from its address (a reload), the form finds no loaded menu to name the item from.
    const unknown = inventoryStore.getMenuItemById(menuItemID) === undefined;
    // The menu is fetched only for the route screen, for a known outlet, and when no fetch is
    // already running.
    if (
      !isReactiveFlow &&
      unknown &&
      selectedOutletID !== '' &&
      !inventoryStore.isFetchInventoryInProgress
    ) {
      inventoryStore.fetchInventoryV2(selectedOutletID);
    }
  });

  // Set up once per mount.
  useMountEffect(() => {
    // Set here as well as at creation, because the cleanup lowers it and React can run effects
    // again on the same refs, as strict mode does in development.
    mounted.current = true;
    // The order matters: the state is set up for this outlet first, then a saved choice is put
    // back, and only then does the reaction start, so restoring is not reported as a change.
    state.setup(selectedOutletID);
    if (props.initialChoice) state.restore(props.initialChoice);
    // The choice is compared as text, so a new object with the same content is not reported again.
    const told = reaction(
      () => JSON.stringify(state.choice),
      () => latest.current.onChoice?.(state.choice),
    );
    DI.tracker().track(REVAMPED_SCREEN, 'view_set_item_availability_screen_revamped', {
      [EventParamKey.objectValue]: String(menuItemID),
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: 'regular',
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.f1]: String(selectedOutletID),
    });
    return () => {
      // Stopped before `reset`; otherwise clearing the store would reach `onChoice` as a change,
      // and the host would lose the choice it was told of.
      told();
      mounted.current = false;
      state.reset();
      const { variantDriven: driven } = latest.current;
      if (driven !== undefined && driven !== null && !formSubmitted.current)
        inventoryStateStore.rejectVariantDrive(driven);
    };
  });

  // Used while rendering, where the observer follows the flag, and inside `submit`, where it gives
  // the value at the press.
  const anyRest = (flag: (typeof DYNAMIC_FEATURE_FLAGS)[keyof typeof DYNAMIC_FEATURE_FLAGS]) =>
    dynamicFlagsStore.isFeatureEnabledForAnyRest(flag).get();
  const manual = anyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN);
  const wording = manual ? WORDING.manual : WORDING.auto;
  const item = inventoryStore.getMenuItemById(menuItemID);
  const selected = state.selectedItemAvailability;

  // The second argument chooses only where the message appears, in the toast or in the snack bar;
  // the text is settled by the caller.
  const show = (message: string, secondGeneration: boolean) => {
    if (secondGeneration) {
      toastStore.show({ message, showClose: true, leftIconUrl: IMAGE_URL.GREEN_CHECK });
    } else snackBarStore.show(message, AVAILABILITY_TEXTS.okay);
  };

  const submit = () => {
    // Read once per press, so the request and the message that answers it follow the same flag
    // value even if the flag changes in between.
    const ssm = anyRest(DYNAMIC_FEATURE_FLAGS.SSM_M3);
    const context = JSON.stringify({
      item_id: menuItemID,
      variant: manual ? 'manual' : 'auto',
      previous_screen: isRISCategory ? 'recently_in_stock_section' : 'menu_section',
    });
    const flow = JSON.stringify({
      flow: isReactiveFlow ? 'reactive' : 'proactive',
      order_id: orderID ?? EventParamValue.defaultValue,
    });
    // Records the press and not its result: it runs right after the request is started, whatever
    // the reply turns out to be.
    const trackClick = (startTime: number | string, disposition: string) =>
      DI.tracker().track(REVAMPED_SCREEN, 'click_mark_out_of_stock', {
        [EventParamKey.objectValue]: JSON.stringify({
          selected_start_time: startTime,
          disposition,
        }),
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: variantDriven ?? 0,
        [EventParamKey.context]: context,
        [EventParamKey.f1]: flow,
      });

    // Builds a success handler: `kind` is fixed when the request is made, while `found` comes with
    // the reply. Without an item the form still closes, only with no message.
    const ok = (kind: 'disable' | 'outOfStock') => (found?: MenuItem) => {
      if (isReactiveFlow) {
        latest.current.reactiveSuccessCallback?.();
        return;
      }
      // Left meanwhile: the screen on top is no longer this form's.
      if (!mounted.current) return;
      if (found) {
        let message = disabledMessage(found.name);
        if (kind === 'outOfStock') {
          // The loaded item's variants are set out of stock here for a preset only; the disable
          // path does not touch them at this point.
          found.variants.forEach((variant) => variant.setInStockValue(false));
          message =
            variantDriven !== undefined
              ? variantsOutMessage(found.name)
              : markedOutMessage(found.name);
        }
        show(message, ssm);
      }
      // Has to come before the close, which takes the form away and runs the cleanup that reads
      // this mark.
      formSubmitted.current = true;
      screens.close();
    };
    const fail = () => {
      if (isReactiveFlow) {
        latest.current.reactiveFailureCallback?.();
        return;
      }
      // The form stays open with its choice, so the user can submit again; leaving instead still
      // counts as a decline.
      if (mounted.current) show(AVAILABILITY_TEXTS.failed, ssm);
    };

    if (isReactiveFlow) latest.current.reactiveSubmitClick?.();
    // The two branches are not joined by `else`: they rely on the store never holding a disable
    // and a preset together, since both would then be sent.
    if (state.isDisableSelected) {
      if (ssm) inventoryStore.disableItemV2(selectedOutletID, menuItemID, ok('disable'), fail);
      else inventoryStore.disableItem(selectedOutletID, menuItemID, ok('disable'), fail);
      trackClick(EventParamValue.defaultValue, 'temporary_disable');
    }
    const preset: ItemAvailability | undefined = state.selectedItemAvailability;
    // An option without a start time, such as a custom date with no day picked, sends nothing and
    // tracks nothing.
    if (preset?.startTime !== undefined) {
      if (ssm) {
        // This call takes the time as text, for example `2022-01-27 18:00:00`, while the other one
        // takes the whole preset.
        const toTime = DI.dateUtils().dateTimeFromTimeStamp(preset.startTime);
        inventoryStore.markItemOutOfStockV2(
          selectedOutletID,
          menuItemID,
          toTime,
          ok('outOfStock'),
          fail,
        );
      } else {
        inventoryStore.markItemOutOfStock(
          selectedOutletID,
          menuItemID,
          preset,
          ok('outOfStock'),
          fail,
        );
      }
      // The event carries whole seconds: 1643286600000 milliseconds become 1643286600.
      trackClick(
        Math.floor(dayjs(preset.startTime).valueOf() / 1000),
        getItemAvailabilityDispositionByKey(preset.key),
      );
    }
  };

  const bounds = state.calendarBounds();
  // Other presets have a start time too; without this check the calendar and the date field could
  // show a day the user never picked.
  const customStart = state.hasOptionCustomDateSelected ? selected?.startTime : undefined;
  // The calendar marks days by text such as `2022-02-01`, so the start time is cut down to its
  // day. Left undefined, no day is marked and the calendar opens on `minDate`.
  const customDay = customStart !== undefined ? dayjs(customStart).format(DAY_FORMAT) : undefined;

  // The calendar comes after the scroll view and the button, so its backdrop lies over both. A
  // picked day is read from its `dateString`, because its time stamp is midnight in UTC and can
  // fall on another local day.
  return (
    <ScreenComponent
      showAppBar
      appBarProps={{ title: AVAILABILITY_TEXTS.appBarTitle }}
      onLeftIconPress={() => screens.close()}
      testID="set-item-availability-revamped"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.banner}>
          <Text style={StyleUtils.fontBold}>{item?.name ?? menuItemName}</Text>
          {AVAILABILITY_TEXTS.bannerSuffix}
        </Text>
        <Text style={[StyleUtils.fontBold, styles.title]}>{wording.title}</Text>
        <RadioButtonGroup
          mainTitle={isReactiveFlow ? undefined : wording.radioHeading}
          options={state.radioButtonOptions}
          selectedId={selected?.id}
          onOptionChanged={(option) => {
            // Lifted along with the new choice, because `submit` would send the disable call if
            // this were still on.
            state.setIsDisabledSelected(false);
            state.setSelectedAvailability(option);
          }}
        />
        {state.hasOptionCustomDateSelected ? (
          <DatePickerLabel
            label={AVAILABILITY_TEXTS.setDay}
            date={customStart !== undefined ? dayjs(customStart).format('DD MMM YYYY') : ''}
            onPress={() => state.setCalendarView(true)}
            testId="mark-item-oos"
          />
        ) : null}
        {isReactiveFlow ? null : (
          <Text style={[StyleUtils.fontBold, styles.sectionHeading]}>{wording.disableHeading}</Text>
        )}
        <Pressable
          style={styles.disableRow}
          onPress={() => state.setIsDisabledSelected(true)}
          testID="disable-item-radio-option-touchable"
          accessibilityRole="radio"
          {...controlState({ checked: state.isDisableSelected })}
        >
          <RadioBox active={state.isDisableSelected} radioSize={18} />
          <View style={styles.disableTexts}>
            <Text style={[StyleUtils.fontBold, styles.rowTitle]}>
              {isReactiveFlow ? wording.reactiveDisableTitle : wording.disableTitle}
            </Text>
            <Text style={styles.rowLine}>{AVAILABILITY_TEXTS.disableLine}</Text>
            {isReactiveFlow ? null : (
              <Text style={styles.rowLine}>{AVAILABILITY_TEXTS.noReminders}</Text>
            )}
          </View>
        </Pressable>
      </ScrollView>
      <Button
        orangeFill
        title={isReactiveFlow ? AVAILABILITY_TEXTS.confirm : AVAILABILITY_TEXTS.markOutOfStock}
        disabled={!state.canSubmit}
        onPress={submit}
        testID="item-availability-oos-touchable"
      />
      {state.showCalendarView ? (
        <CalendarViewComponent
          selectedDate={
            customDay ? { [customDay]: { selected: true, selectedColor: COLORS.GREEN } } : {}
          }
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          disabledDates={state.getDisabledDates()}
          onDateSelect={(day: DateData) => state.setSelectedDate(dayjs(day.dateString).toDate())}
          onCancel={() => state.setCalendarView(false)}
        />
      ) : null}
      {inventoryStore.isEditStockInProgress ? <FullScreenLoading transparent /> : null}
      {inventoryStore.isEditStockFailed ? <SnackBar /> : null}
    </ScreenComponent>
  );
}

/**
 * The observer wrapper is what redraws the form when the store changes; without it a choice would
 * not check its row or enable the button.
 */
export default observer(SetItemAvailabilityRevampedComponent);

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  banner: {
    margin: 16,
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.OFF_WHITE,
    color: COLORS.PRIMARY_ANDROID,
  },
  title: { fontSize: 16, color: COLORS.PRIMARY_ANDROID, marginHorizontal: 16, marginBottom: 8 },
  sectionHeading: { fontSize: 14, color: COLORS.PRIMARY_ANDROID, margin: 16, marginBottom: 4 },
  disableRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  disableTexts: { marginLeft: 12, flex: 1 },
  rowTitle: { fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  rowLine: { fontSize: 12, color: COLORS.BLACK_60, marginTop: 2 },
});
