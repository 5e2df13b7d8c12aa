/*
 * Draws one menu item as a list row and turns taps on its switch into stock changes. On each draw
 * it derives the switch position, the text below it and the photo features from the item, the
 * feature flags and the shared inventory state. Taps go to `changeItemStatus` with a context built
 * at that moment, and the changed item then redraws the row through MobX. An effect that runs once
 * per shown item handles the item named by the route and settles which row shows the photo tip.
 * Local state is keyed by item id, because a recycled row may be given another item.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { RouteParams } from '@/core/routeParams';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useKeyedState } from '@/ui/lists/useKeyedState';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import type { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { MenuItem } from '../models/MenuItem';
import type { MenuRevisionTicket } from '../rest/FetchMenuRevisionTickets';
import { ItemPhotoWidget, itemPhotoUri } from '../yourMenuV2/ItemPhotoWidget';
import { SmallCrossIcon } from '../yourMenuV2/menuV2Icons';
import {
  changeItemStatus,
  itemSubText,
  openItemAvailability,
  YOUR_MENU_TEXTS,
  type ItemRowGroup,
  type ItemStatusChangeContext,
} from './itemStatusChange';
import VariantsExpandedViewComponent from './VariantsExpandedViewComponent';
import { VegMark } from './yourMenuIcons';

/**
 * The group flags inherited here do not change the layout directly. They travel with the item into
 * the status change, the text under the switch and the state stored for the item sheet.
 */
export interface MenuItemComponentProps extends ItemRowGroup {
  menuItem: MenuItem;
  /**
   * Removes the text under the switch along with the switch itself, and is handed on to the
   * variants view.
   */
  hideToggleSwitch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The Your Menu route's item to open the switch-off of. */
  route?: {
    params?: Pick<RouteParams<typeof INVENTORY_ROUTES.INVENTORY_SCREEN>, 'disableMenuItemID'>;
  };
}

/**
 * The two status texts end in a space because `ReviewLine` puts `checkBack` straight after them:
 * "Currently in Review | Check back in sometime".
 */
export const ITEM_ROW_TEXTS = {
  viewEdit: 'View/Edit',
  inReview: 'Currently in Review ',
  approved: 'Approved Successfully ',
  checkBack: '| Check back in sometime',
  tooltip: 'Dishes with images are ordered 5 times more.',
  tooltipBold: 'Tap to shoot now!',
};

/**
 * Ticket ids may be numbers while item ids are strings, so both are compared as strings. A ticket
 * without an item turns into "undefined", which matches no real item id.
 */
const ticketFor = (tickets: readonly MenuRevisionTicket[], itemId: string) =>
  tickets.some((ticket) => String(ticket.item_vo?.item?.id) === itemId);

/** The item description: two lines until tapped, all of it after. */
export function MenuItemDescriptionComponent({
  itemId,
  description,
}: {
  /** The item's id: a recycled row starts folded for another item. */
  itemId: string;
  description: string;
}) {
  const [expanded, setExpanded] = useKeyedState(itemId, () => false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => setExpanded(!expanded)}
    >
      <Text style={styles.subTitle} numberOfLines={expanded ? undefined : 2}>
        {description}
      </Text>
    </TouchableOpacity>
  );
}

/** One menu item: photo, mark, name, price, variants and its stock switch. */
function MenuItemComponent({
  menuItem,
  isRISCategory,
  isOOSCategory,
  isDisabledCategory,
  hideToggleSwitch,
  containerStyle,
  route,
}: MenuItemComponentProps) {
  const { inventoryStore, inventoryStateStore, snackBarStore, dynamicFlagsStore, userStore } =
    useStores();
  const screens = useScreenNavigation();
  // The row's state is its item's: a list that recycles rows hands this one another item.
  const [showTooltip, setShowTooltip] = useKeyedState(menuItem.id, () => false);
  // One object serves the status change, the text under the switch and the edit sheet, so all
  // three see the same group flags.
  const group = { isRISCategory, isOOSCategory, isDisabledCategory };
  // A function and not a ready object, so that the selected outlet is read when the change starts
  // and not when the row was drawn.
  const context = (): ItemStatusChangeContext => ({
    item: menuItem,
    group,
    outletId: inventoryStateStore.selectedOutletID,
    screens,
    inventoryStore,
    showMessage: (message) => snackBarStore.show(message, YOUR_MENU_TEXTS.okay),
  });
  // Both values must be 1. An item with stock 1 but enabled 0 shows as off, so the next tap asks
  // to switch it on, and `changeItemStatus` decides whether that means enabling or restocking.
  const toggleOn = menuItem.inStock === 1 && menuItem.enabled === 1;
  // A row drawn without a route, or by a route without the parameter, gets undefined here, which
  // the effect takes as nothing to open.
  const disableId = route?.params?.disableMenuItemID;

  // Depends on the item id alone. If it also followed `toggleOn`, bringing the named item back in
  // stock would open the availability screen again while the route still carries its id.
  useEffect(() => {
    // Opened to take this item out of stock: only an item that is in stock and enabled.
    if (disableId !== undefined && toggleOn && String(disableId) === menuItem.id) {
      openItemAvailability(context());
    }
    // Of the rows drawn after the list cleared the mark, the first without a photo has the tip.
    if (!inventoryStateStore.imageTooltipShown && !itemPhotoUri(menuItem)) {
      // After drawing, one row after the other: the first to claim the mark shows the tip.

      setShowTooltip(true);
      // Effects of rows drawn together run one after another, so the second row already finds the
      // mark set. A check made while drawing would see it unset in both rows, and both would show
      // the tip.
      inventoryStateStore.setImageTooltipShown(true);
    }
    // Once for each item the row shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menuItem.id]);

  // This flag counts if it is on for any outlet, whereas the photo flag below is read for the
  // selected outlet only.
  const manualStockIn = dynamicFlagsStore
    .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.ITEM_REMINDER_MANUAL_STOCK_IN)
    .get();
  const subText = itemSubText(menuItem, group, manualStockIn);
  const testId = `menu-item-${menuItem.id}`;
  // Gates the photo, the View/Edit link, the review lines and the tip together. The double
  // negation turns a flag with no value into false.
  const photos = !!dynamicFlagsStore
    .getRestFlag(inventoryStateStore.selectedOutletID, DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE)
    .get();
  // With photos off the tickets are not searched at all. The two results are independent, so an
  // item with a ticket in both lists shows both lines; only a ticket in review hides the View/Edit
  // link.
  const inReview = photos && ticketFor(inventoryStateStore.reviewMenuHistory, menuItem.id);
  const approved = photos && ticketFor(inventoryStateStore.approvedMenuHistory, menuItem.id);
  // The group and the item go into the shared state before the modal opens, because the sheet gets
  // no props and looks up its item there.
  const onEditClick = () => {
    inventoryStateStore.setSelectedMenuStockData(group);
    DI.tracker().track('your_menu_edit_menu_page', 'add_photo_click_select', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: String(userStore.rid),
      [EventParamKey.objectValue]: menuItem.id,
      [EventParamKey.f1]: 'existing_image',
    });
    inventoryStateStore.selectItem(menuItem);
    inventoryStateStore.toggleItemEditModal(true);
  };
  // Claiming the mark in the effect is not enough: photos must be on and the user must be a
  // first-time one. Closing the tip clears only this row's state and leaves the shared mark set,
  // so the tip does not move on to another row.
  const tooltip = photos && inventoryStateStore.isFirstTimeUser && showTooltip;

  return (
    <View style={containerStyle} testID={testId}>
      <View style={styles.row}>
        {photos ? (
          <View style={styles.photo}>
            <ItemPhotoWidget
              menuItem={menuItem}
              itemInReview={inReview}
              itemInApproved={approved}
            />
          </View>
        ) : null}
        <View style={styles.mark}>
          <VegMark isVeg={!!menuItem.isVeg} />
        </View>
        <View style={styles.body}>
          <Text style={[StyleUtils.fontBold, styles.name]}>{menuItem.name}</Text>
          <Text style={styles.price}>{DI.accounting().format(menuItem.price)}</Text>
          {menuItem.subTitle ? (
            <MenuItemDescriptionComponent itemId={menuItem.id} description={menuItem.subTitle} />
          ) : null}
          {photos && itemPhotoUri(menuItem) && !inReview ? (
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={onEditClick}
              testID={`${testId}-view-edit`}
            >
              {ITEM_ROW_TEXTS.viewEdit}
            </Text>
          ) : null}
          {menuItem.hasVariants ? (
            <VariantsExpandedViewComponent
              menuItem={menuItem}
              hideToggleSwitch={hideToggleSwitch}
            />
          ) : null}
        </View>
        {hideToggleSwitch ? null : (
          <View style={styles.toggle}>
            <ToggleSwitch
              checkedState={toggleOn}
              onToggle={(inStock) => changeItemStatus(context(), inStock)}
              testId={testId}
              accessibilityLabel={`${menuItem.name} in stock`}
            />
            {subText ? (
              <Text style={[styles.subText, subText.success ? styles.success : undefined]}>
                {subText.text}
              </Text>
            ) : null}
          </View>
        )}
      </View>
      {inReview ? <ReviewLine text={ITEM_ROW_TEXTS.inReview} /> : null}
      {approved ? <ReviewLine text={ITEM_ROW_TEXTS.approved} /> : null}
      {tooltip ? (
        <View style={styles.tooltip} testID={`${testId}-tooltip`}>
          <View style={styles.tooltipPointer} testID={`${testId}-tooltip-pointer`} />
          <View style={styles.tooltipBox}>
            <View style={styles.tooltipTexts}>
              <Text style={styles.tooltipText}>{ITEM_ROW_TEXTS.tooltip}</Text>
              <Text style={[StyleUtils.fontBold, styles.tooltipText]}>
                {ITEM_ROW_TEXTS.tooltipBold}
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setShowTooltip(false)}
              hitSlop={8}
              testID={`${testId}-tooltip-close`}
            >
              <SmallCrossIcon />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inner text is nested in the outer one, so the bold status and the plain remainder flow and
 * wrap as a single line of text.
 */
function ReviewLine({ text }: { text: string }) {
  return (
    <Text style={styles.review}>
      <Text style={StyleUtils.fontBold}>{text}</Text>
      {ITEM_ROW_TEXTS.checkBack}
    </Text>
  );
}

/**
 * Without the observer wrapper the switch would keep its old position after an answer, since the
 * status change alters the item in place and the `menuItem` prop stays the same object.
 */
export default observer(MenuItemComponent);

/**
 * Has to match the width at which the photo widget draws. Nothing links the two, so a change there
 * must be repeated here, or the tip points beside the photo's middle.
 */
const PHOTO_SIZE = 54;
/**
 * Used for all three borders of the pointer, which gives a triangle 16 wide and 8 high with its
 * point 8 from the left edge.
 */
const POINTER_SIZE = 8;
/**
 * Shared by the pointer and the box so that they look like one shape; a test compares the two
 * colours.
 */
const TOOLTIP_COLOR = '#E8F6F0';

/**
 * Defined below the components that use it, which works because they read it only when drawing,
 * after the whole module has run. The tooltip's side margin of 16 equals the row's side padding,
 * so the pointer's left margin of 54 / 2 - 8 = 19 counts from the photo's left edge and puts the
 * point at 27.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  mark: { paddingTop: 3, marginRight: 8 },
  photo: { marginRight: 12 },
  link: { fontSize: 12, marginTop: 4, color: COLORS.TEXT_COLOR, textDecorationLine: 'underline' },
  review: {
    fontSize: 12,
    color: '#B26B00',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: '#fff',
  },
  tooltip: { marginHorizontal: 16, marginBottom: 8 },
  // Points up at the middle of the photo above (54 wide, at the row's left padding).
  tooltipPointer: {
    marginLeft: PHOTO_SIZE / 2 - POINTER_SIZE,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_SIZE,
    borderRightWidth: POINTER_SIZE,
    borderBottomWidth: POINTER_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: TOOLTIP_COLOR,
  },
  tooltipBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    backgroundColor: TOOLTIP_COLOR,
  },
  tooltipTexts: { flex: 1 },
  tooltipText: { fontSize: 12, color: COLORS.TEXT_COLOR },
  body: { flex: 1 },
  name: { fontSize: 14, color: COLORS.TEXT_COLOR },
  price: { fontSize: 13, marginTop: 2, color: '#444' },
  subTitle: { fontSize: 12, marginTop: 2, color: '#777' },
  toggle: { alignItems: 'center', marginLeft: 8, maxWidth: 96 },
  subText: { fontSize: 10, color: '#777', textAlign: 'center', marginTop: 2 },
  success: { color: COLORS.SUCCESS },
});
