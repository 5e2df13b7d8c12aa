/*
 * Draws a floating card that names the items back in stock at the user's outlet and leads to an
 * inventory screen. The reminders and the nudge store decide whether it shows, and a feature flag
 * picks its wording and the section the screen opens on. Pressing the action tracks a click and
 * navigates, while closing hides the card through the store and starts the store's timer. The card
 * reports its measured height to that store and takes its clearance from the bottom from it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { joinParts } from '@/core/format/joinParts';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnBounds } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { NUDGE_BOTTOM } from '../stores/ItemsBackInStockNudgeStore';

const SCREEN = 'Menu_widget';
/**
 * Caps the names listed but not the number in the title: with eight reminders the title says 8 and
 * the line below holds five names.
 */
const SHOWN_NAMES = 5;

export const NUDGE_TEXTS = {
  manualAction: 'Mark items in-stock',
  autoAction: 'Check these items',
  close: 'close',
};

/** The prompt's title by the wording and the number of reminders. */
export function nudgeTitle(manual: boolean, count: number, time: string): string {
  // Only this wording uses `time`: a count of 1 with `6 PM` gives `Mark this 1 item in-stock by 6
  // PM`. A count of 0 would take the plural, but the card is not drawn without names.
  if (manual) {
    return count === 1
      ? `Mark this ${count} item in-stock by ${time}`
      : `Mark these ${count} items in-stock by ${time}`;
  }
  return count === 1 ? `${count} item came back in stock` : `${count} items came back in stock`;
}

function CloseIcon() {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Path d="M1 1l6 6M7 1L1 7" stroke={COLORS.PRIMARY_ANDROID} strokeWidth={1.5} />
    </Svg>
  );
}

/** The floating back-in-stock prompt over the partner tabs, for the user's own outlet. */
function ItemsBackInStockNudge() {
  const {
    itemsBackInStockNudgeStore: nudge,
    itemRemindersStore,
    userStore,
    dynamicFlagsStore,
  } = useStores();
  const screens = useScreenNavigation();
  // The card floats over the page at its column, on a laptop as on a phone.
  const column = useColumnBounds();
  const rid = userStore.rid;
  const names = itemRemindersStore.getItemRemindersForRest(rid).map((entry) => entry.itemName);
  // The lookup takes no outlet, so the wording does not depend on `rid`.
  const manual = dynamicFlagsStore
    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
    .get();
  // Follows the wording on show, and `open` sends it a second time as the value of the click.
  const eventName = manual ? 'mark_items_in_stock' : 'check_recently_in_stock_items';
  // Both are needed: the store may want the card while the outlet has no reminders, and the title
  // would then count zero.
  const visible = nudge.showNudge && names.length > 0;

  // The impression and both clicks go out through here, so they share the outlet as context and
  // differ only in type and value.
  const track = (type: string, value: string) =>
    DI.tracker().track(SCREEN, eventName, {
      [EventParamKey.context]: String(rid),
      [EventParamKey.eventName]: type,
      [EventParamKey.objectValue]: value,
    });

  // Depends on `visible` alone: a card hidden and shown again counts as a new impression, while a
  // change of names or wording on a card already drawn sends nothing.
  useEffect(() => {
    if (visible) track(EventType.IMPRESSION, EventParamValue.defaultValue);
    // Once per time it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Has to stay below the hooks, because React needs the same hooks to run in every render, drawn
  // or not.
  if (!visible) return null;

  const open = () => {
    track(EventType.CLICK, eventName);
    // Read at the press and not while rendering, so the route follows the flag's value at that
    // moment.
    const ssm = dynamicFlagsStore.isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSM_M3).get();
    screens.push(ssm ? INVENTORY_ROUTES.INVENTORY_SCREEN_V2 : INVENTORY_ROUTES.INVENTORY_SCREEN, {
      selectedOutletID: rid,
      isPartnerApp: true,
      renderAppBar: true,
      isNewScreen: true,
      ...(manual ? { oosExpand: 'true' } : { risExpand: 'true' }),
    });
  };

  const close = () => {
    track(EventType.CLICK, NUDGE_TEXTS.close);
    nudge.setNudgeVisibility(false);
    // Only closing starts the timer; `open` leaves both the timer and the visibility as they are.
    nudge.startNudgeTimer();
  };

  // The card keeps 16 points free on each side of the column: a column at 100 with a width of 600
  // gives a left of 116 and a width of 568.
  return (
    <View
      style={[
        styles.card,
        {
          left: column.left + 16,
          width: column.width - 32,
          bottom: NUDGE_BOTTOM + nudge.bottomClearance,
        },
      ]}
      testID="items-back-in-stock-nudge"
      onLayout={(event) => nudge.setCardHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[StyleUtils.fontBold, styles.title]}>
            {nudgeTitle(manual, names.length, nudge.markInStockTime)}
          </Text>
          <Text style={styles.names} numberOfLines={2}>
            {joinParts(names.slice(0, SHOWN_NAMES))}
          </Text>
        </View>
        <Pressable
          onPress={close}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={NUDGE_TEXTS.close}
          testID="items-back-in-stock-nudge-close"
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={open}
        style={styles.action}
        accessibilityRole="button"
        testID="items-back-in-stock-nudge-action"
      >
        <Text style={[StyleUtils.fontBold, styles.actionText]}>
          {manual ? NUDGE_TEXTS.manualAction : NUDGE_TEXTS.autoAction}
        </Text>
        <ChevronRightIcon width={14} height={14} fill={COLORS.ORANGE} />
      </Pressable>
    </View>
  );
}

export default observer(ItemsBackInStockNudge);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: COLORS.PRIMARY_ANDROID },
  names: { ...StyleUtils.fontRegular, fontSize: 12, color: COLORS.BLACK_60, marginTop: 4 },
  close: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.STEEL,
  },
  divider: { height: 1, backgroundColor: COLORS.STEEL, marginVertical: 10 },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionText: { fontSize: 14, color: COLORS.ORANGE },
});
