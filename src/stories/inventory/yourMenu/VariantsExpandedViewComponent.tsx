/*
 * Draws an item's variants as a count line that opens into groups of rows, each with its own stock
 * switch. A switch sends the variant's status to the inventory store; on success the row compares
 * the item with its variants and may ask whether the item should follow. YES marks the item in
 * stock or opens the availability screen, and NO turns the variant back. If that screen is left
 * without taking the item out, the state store signals it and the row that asked turns its variant
 * back too.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFields } from '@/core/tracking/Tracker';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import CustomPromptThemed, { DEFAULT_PROMPT_TITLE } from '@/ui/hosts/CustomPromptThemed';
import { AppIcon } from '@/ui/icons/AppIcon';
import { useKeyedState } from '@/ui/lists/useKeyedState';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import type { MenuItem } from '../models/MenuItem';
import type { Variant } from '../models/Variant';
import type { VariantGroup } from '../models/VariantGroup';
import { YOUR_MENU_TEXTS } from './itemStatusChange';

export const VARIANT_TEXTS = {
  inStock: (name: string) => `Variant ${name} is in stock`,
  outOfStock: (name: string) => `Variant ${name} is out of stock`,
  itemBack: (item: string, variant: string) => `Item ${item} with ${variant} is back in stock`,
  askInStock: 'Some variants are marked in stock. Mark item also in stock?',
  askOutOfStock: 'All variants are marked out of stock. Mark item also out of stock?',
  yes: 'YES',
  no: 'NO',
} as const;

const SCREEN = 'items_screen';

/**
 * The plural starts at 2, and `trailing` is appended to the plural alone: a count of 3 with a
 * trailing space ends in that space, while a count of 1 ignores it.
 */
const countLabel = (count: number, trailing: string) =>
  `${count} ${count > 1 ? ` VARIANTS${trailing}` : ' VARIANT'}`;

/** One variant with its own stock switch, and the question whether the item follows it. */
const VariantGroupListItemComponent = observer(function VariantGroupListItemComponent({
  variant,
  hideToggleSwitch,
}: {
  variant: Variant;
  /**
   * When set, the row shows just the name, so no stock change can start from it.
   */
  hideToggleSwitch?: boolean;
}) {
  const { inventoryStore, snackBarStore, itemsScreenStateStore, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  // The key joins both ids, so item 12 with variant 3 gives "12:3" and the open question belongs
  // to that one variant of that one item.
  const [showAlert, setShowAlert] = useKeyedState(
    `${String(variant.menuItemID)}:${String(variant.id)}`,
    () => false,
  );
  // Read only while the question shows, which is the variant's own.
  const [alertInStock, setAlertInStock] = useState(false);
  // Refreshed on every render, so that the impression effect and switchBack read the latest
  // direction without the effect having to depend on it.
  const alertInStockRef = useRef(alertInStock);
  alertInStockRef.current = alertInStock;
  const outletId = inventoryStateStore.selectedOutletID;
  // Gives the impression effect the current outlet, while a change of outlet alone does not report
  // the question a second time.
  const outletIdRef = useRef(outletId);
  outletIdRef.current = outletId;
  const show = (message: string) => snackBarStore.show(message, YOUR_MENU_TEXTS.okay);
  const track = (event: string, fields: TrackingFields) =>
    DI.tracker().track(SCREEN, event, { ...fields, [EventParamKey.f1]: outletId });

  // Whatever should follow a successful change belongs in `then`, because the failure callback
  // shows the general message and does nothing else.
  const editVariantStatus = (inStock: boolean, then: () => void) =>
    inventoryStore.markVariantStockStatus(
      outletId,
      inStock,
      variant.menuItemID,
      variant.id,
      variant.variantGroupID,
      then,
      () => show(YOUR_MENU_TEXTS.failed),
    );

  // Switching back after NO, or after the availability screen closed unsubmitted.
  const switchBack = () => {
    // Read before the request is sent, as the success callback needs the direction that was asked
    // about. If the question was about in stock (true), this sends false, reports the variant out
    // of stock and then stores false.
    const askedInStock = alertInStockRef.current;
    editVariantStatus(!askedInStock, () => {
      show(
        askedInStock ? VARIANT_TEXTS.outOfStock(variant.name) : VARIANT_TEXTS.inStock(variant.name),
      );
      setAlertInStock(!askedInStock);
    });
  };
  // The reaction below is created once per store and variant id, so it calls through this ref to
  // reach the closure of the latest render with its current outlet and variant.
  const switchBackRef = useRef(switchBack);
  switchBackRef.current = switchBack;
  // The stock-out form this row opened closed without taking the item out.
  useEffect(
    () =>
      reaction(
        () => inventoryStateStore.variantDriveRejected,
        () => {
          // Every mounted row reacts to the same signal, so each passes its own variant id and
          // goes on only if the store answers true for it. The effect returns the reaction's
          // disposer, which ends the old reaction on unmount or when the row gets another variant.
          if (inventoryStateStore.takeVariantDriveRejection(variant.id)) switchBackRef.current();
        },
      ),
    [inventoryStateStore, variant.id],
  );

  // The question about the item is raised only in the success callback, so a failed request never
  // leads to it. The click itself is tracked right away, whatever the request brings.
  const onStatusChange = (inStock: boolean) => {
    editVariantStatus(inStock, () => {
      show(inStock ? VARIANT_TEXTS.inStock(variant.name) : VARIANT_TEXTS.outOfStock(variant.name));
      // Looked up by id once the request has succeeded; if the item is not found, no question
      // follows. Nothing is asked either when the item already has the status the variant was
      // given.
      const item = inventoryStore.getMenuItemById(variant.menuItemID);
      if (!item) return;
      if (
        inStock &&
        !item.inStock &&
        inventoryStore.isAtleastOneVariantFromEachGroupInStock(item.id)
      ) {
        // An item that is out of stock while each variant group has something in stock can be
        // offered again, hence the question. The direction is stored along with showing it,
        // because the prompt's text, its YES handler and the impression event all depend on it.
        setAlertInStock(true);
        setShowAlert(true);
      } else if (
        !inStock &&
        item.inStock &&
        inventoryStore.isAtleastOneVariantGroupIsOOS(item.id)
      ) {
        setAlertInStock(false);
        setShowAlert(true);
      }
    });
    // Both flags must hold for the click to be reported with position 1; a search that is enabled
    // but not started still counts as 0, like the ordinary list.
    const searching =
      itemsScreenStateStore.isSearchEnabled && itemsScreenStateStore.isSearchStarted;
    track(inStock ? 'click_mark_variant_in_stock' : 'click_mark_variant_out_of_stock', {
      [EventParamKey.objectValue]: variant.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: searching ? 1 : 0,
      [EventParamKey.context]: variant.menuItemID,
    });
  };

  // YES is sent as 1 and NO as 0, with the variant in the position field and its item as the
  // context.
  const trackAnswer = (yes: boolean) =>
    track('click_variant_driven_alert_button', {
      [EventParamKey.objectValue]: yes ? 1 : 0,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: variant.id,
      [EventParamKey.context]: variant.menuItemID,
    });

  // YES takes one of two routes. For the in-stock question the item is marked in stock from here;
  // for the out-of-stock one only the availability screen opens, and that screen takes the item
  // out. If the item is not found, the answer is still tracked and the question closes.
  const onAlertPositiveButtonClick = () => {
    const item = inventoryStore.getMenuItemById(variant.menuItemID);
    if (item && alertInStock) {
      // On failure the store's own message is shown if it has one, else the general text. Nothing
      // here turns the variant back in that case.
      inventoryStore.markItemInStock(
        outletId,
        item.id,
        () => show(VARIANT_TEXTS.itemBack(item.name, variant.name)),
        (message) => show(message || YOUR_MENU_TEXTS.failed),
      );
      track('click_mark_in_stock', {
        [EventParamKey.objectValue]: item.id,
        [EventParamKey.eventName]: EventType.CLICK,
        [EventParamKey.objectPosition]: variant.id,
      });
    } else if (item) {
      // The variant's id travels with the route, and it is the same id the reaction above checks a
      // rejection against.
      screens.push(INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED, {
        menuItemID: item.id,
        variantDriven: variant.id,
      });
    }
    trackAnswer(true);
    setShowAlert(false);
  };

  // NO leaves the item as it is and reverses the variant instead, so the two agree again once that
  // request succeeds. The question closes without waiting for it.
  const onAlertNegativeButtonClick = () => {
    switchBack();
    trackAnswer(false);
    setShowAlert(false);
  };

  // Once per showing of the question, not on each redraw while it stands.
  useEffect(() => {
    if (!showAlert) return;
    DI.tracker().track(SCREEN, 'show_variant_driven_alert', {
      [EventParamKey.objectValue]: alertInStockRef.current ? 1 : 0,
      [EventParamKey.objectPosition]: variant.id,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.context]: variant.menuItemID,
      [EventParamKey.f1]: outletIdRef.current,
    });
  }, [showAlert, variant.id, variant.menuItemID]);

  return (
    <View style={styles.variantRow} testID={`variant-${String(variant.id)}`}>
      <Text style={styles.variantName}>{variant.name}</Text>
      {hideToggleSwitch ? null : (
        <ToggleSwitch
          checkedState={variant.inStock === 1}
          onToggle={onStatusChange}
          testId={`variant-${String(variant.id)}`}
          accessibilityLabel={`${variant.name} in stock`}
        />
      )}
      {showAlert ? (
        <CustomPromptThemed
          title={DEFAULT_PROMPT_TITLE}
          message={alertInStock ? VARIANT_TEXTS.askInStock : VARIANT_TEXTS.askOutOfStock}
          positiveButtonText={VARIANT_TEXTS.yes}
          negativeButtonText={VARIANT_TEXTS.no}
          positiveButtonCallBack={onAlertPositiveButtonClick}
          negativeButtonCallBack={onAlertNegativeButtonClick}
        />
      ) : null}
    </View>
  );
});

/**
 * Reads no stock status itself: each row is an observer of its own, so one variant's change can
 * redraw its row without this component.
 */
function VariantGroupListComponent({
  variantGroup,
  hideToggleSwitch,
}: {
  variantGroup: VariantGroup;
  hideToggleSwitch?: boolean;
}) {
  return (
    <View>
      <Text style={[StyleUtils.fontBold, styles.groupName]}>{variantGroup.name}</Text>
      {variantGroup.variants.map((variant) => (
        <VariantGroupListItemComponent
          key={String(variant.id)}
          variant={variant}
          hideToggleSwitch={hideToggleSwitch}
        />
      ))}
    </View>
  );
}

/** An item's variants: a count line that opens every group with its variant switches. */
function VariantsExpandedViewComponent({
  menuItem,
  hideToggleSwitch,
}: {
  menuItem: MenuItem;
  hideToggleSwitch?: boolean;
}) {
  // A started search makes the block begin expanded, otherwise it begins collapsed. Presses then
  // change the state kept for this item.
  const { itemsScreenStateStore, inventoryStateStore } = useStores();
  // The item's own: a list that recycles rows hands this one another item.
  const [expanded, setExpanded] = useKeyedState(
    menuItem.id,
    () => itemsScreenStateStore.isSearchEnabled && itemsScreenStateStore.isSearchStarted,
  );
  const count = menuItem.variants.length;
  // Any falsy inStock counts as unavailable. With 5 variants, 2 of them at 0, the collapsed line
  // shows 5 variants and "2 UNAVAILABLE"; at zero unavailable the second text is left out.
  const unavailable = menuItem.variants.filter((variant) => !variant.inStock).length;
  // Serves both opening and closing, so the caller passes the event name that tells the two apart.
  const toggle = (event: string) => {
    setExpanded(!expanded);
    DI.tracker().track(SCREEN, event, {
      [EventParamKey.objectValue]: menuItem.id,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: inventoryStateStore.selectedOutletID,
    });
  };

  // No variant row is mounted while collapsed, so the rows' reactions to a rejected stock-out
  // exist only while the block is open.
  if (!expanded) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.collapsed}
        onPress={() => toggle('click_view_variants')}
        testID={`variants-open-${menuItem.id}`}
      >
        <Text style={styles.link}>{countLabel(count, '')}</Text>
        {unavailable > 0 ? (
          <Text style={styles.unavailable}>{`${unavailable} UNAVAILABLE`}</Text>
        ) : null}
      </Pressable>
    );
  }
  return (
    <View style={styles.box}>
      <View style={styles.pointer} />
      <View style={styles.header}>
        <Text style={StyleUtils.fontBold}>{countLabel(count, ' ')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => toggle('click_close_variants')}
          testID={`variants-close-${menuItem.id}`}
          hitSlop={8}
        >
          <AppIcon name="close" size={16} color="#555" />
        </Pressable>
      </View>
      {menuItem.variantGroups.map((group, index) => (
        <View key={String(group.groupID)} style={index > 0 ? styles.rule : undefined}>
          <VariantGroupListComponent variantGroup={group} hideToggleSwitch={hideToggleSwitch} />
        </View>
      ))}
    </View>
  );
}

export default observer(VariantsExpandedViewComponent);

/**
 * The pointer is a 10 by 10 square turned by 45 degrees and raised by 5, half its height, so its
 * upper corner stands out of the box as an arrow. It must keep the box's background colour to look
 * like part of it.
 */
const styles = StyleSheet.create({
  collapsed: { flexDirection: 'row', marginTop: 6, gap: 8 },
  link: { color: COLORS.BLUE_TEXT_CTA, fontSize: 12 },
  unavailable: { color: '#f08a24', fontSize: 12 },
  box: { backgroundColor: '#f3f6fa', borderRadius: 6, padding: 8, marginTop: 10 },
  pointer: {
    position: 'absolute',
    top: -5,
    left: 12,
    width: 10,
    height: 10,
    backgroundColor: '#f3f6fa',
    transform: [{ rotate: '45deg' }],
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  rule: { borderTopWidth: 3, borderTopColor: '#e1e6ec', marginTop: 6, paddingTop: 6 },
  groupName: { fontSize: 13, marginBottom: 4 },
  variantRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  variantName: { fontSize: 13, flex: 1 },
});
