/*
 * Draws one outlet's menu by writing the outlet into shared state, starting its fetch, and letting
 * the stores drive what appears. The body is a loader, an error view, the menu list or the add-on
 * list, and the header capsules switch between the two lists. The sheets above it follow flags in
 * `inventoryStateStore`, which other components set too. Photo-shoot events come in through a
 * subscription held while the screen is mounted. An outlet without a record, or with its access
 * refused, gets the no-access screen instead.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { InventoryFPSLogger } from '@/core/fps';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { CATEGORY_SCREEN_TYPE, COLORS } from '@/ui/constants/AppConstants';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { useMountReady } from '@/ui/utils/useMountReady';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { useDismissedRemindersUntilLeft } from '../yourMenu/useStockGroupOpening';
import AddonListV2 from './AddonListV2';
import InventoryMenuListV2 from './InventoryMenuListV2';
import InventoryScreenHeader from './InventoryScreenHeader';
import { namesOf } from './menuItemActions';
import { MenuItemSheetV2 } from './MenuItemSheetV2';
import { showMenuToast } from './menuToast';
import NoMenuAccessScreen from './NoMenuAccessScreen';
import { AddPhotoOptionsSheet, PhotoCategoryChooserSheet } from './photoSheets';
import { useShootStarter } from './useShootStarter';

type InventoryScreenV2Params = Partial<RouteParams<typeof INVENTORY_ROUTES.INVENTORY_SCREEN_V2>>;

export interface InventoryScreenV2Props extends InventoryScreenV2Params {
  route?: ScreenRoute<typeof INVENTORY_ROUTES.INVENTORY_SCREEN_V2>;
}

const SCREEN = 'inventory_screen';
/**
 * Accepts a flag as a boolean or as the text 'true'. Everything else counts as false, including
 * undefined, 1 and 'TRUE'.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/** Your Menu of one outlet as a single list under a header, with the add-ons one capsule away. */
function InventoryScreenV2(props: InventoryScreenV2Props) {
  const {
    inventoryStore,
    inventoryStateStore,
    itemRemindersStore,
    outletsOverviewStore,
    toastStore,
    dynamicFlagsStore,
  } = useStores();
  const screens = useScreenNavigation();
  // Parameters can come as plain props or inside the route. The route is spread last, so its value
  // wins when both carry the same key, and a missing route adds nothing.
  const params = { ...props, ...props.route?.params };
  const outletId = params.selectedOutletID ?? '';
  const isPartnerApp = isTrue(params.isPartnerApp);
  // Local to this screen, so each new mount begins on the menu. Just one of the two lists is
  // mounted at a time, and switching drops whatever local state the other one held.
  const [isMenuActive, setMenuActive] = useState(true);
  const shoot = useShootStarter();
  useDismissedRemindersUntilLeft();
  // The item and photo sheets follow the menu's shared flags: a Your Menu beneath another (the
  // Menu tab's, under one the back-in-stock prompt opened) draws none of them.
  const inFront = useScreenInFront();

  // The lists read the selected outlet and its menu as they draw and mount: they wait behind the
  // loader until this outlet is selected and its menu asked for, never showing the last outlet's.
  const outletSet = useMountReady(() => {
    // The selection comes first because the rest of the screen, from tracking to the reload after
    // a deletion, reads the outlet from the store and not from the parameters.
    inventoryStateStore.setSelectedOutlet(outletId);
    // Both flags are written even when the parameter is absent, so a visit without it resets what
    // an earlier visit left expanded.
    inventoryStateStore.setRISExpanded(params.risExpand === 'true');
    inventoryStateStore.setOosExpanded(params.oosExpand === 'true');
    // Nothing is awaited here. The outcome is read from the store's progress and failure flags
    // during the draw.
    inventoryStore.fetchInventoryV2(outletId);
    if (isPartnerApp) itemRemindersStore.fetchItemReminders();
  });
  // The arrow returns what `subscribe` returns, so the function that removes the listeners becomes
  // the effect's cleanup. With braces and no return, the listeners would outlive the screen and
  // events would be handled twice after reopening.
  useEffect(() => shoot.starter.subscribe(), [shoot]);

  // A running fetch hides an earlier failure. Fail, retry, fail again therefore reads true, false,
  // true, and the effect below records a second impression for the second failure.
  const failed =
    !inventoryStore.isFetchInventoryInProgress && inventoryStore.isInventoryFetchFailed;
  useEffect(() => {
    if (!failed) return;
    DI.tracker().track(SCREEN, 'view_retry_fetch_inventory', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.f1]: inventoryStateStore.selectedOutletID,
    });
  }, [failed, inventoryStateStore]);

  // A deletion started from a category's options reports here and reloads the menu.
  const deletion = inventoryStore.deleteCatSubCatAddonStatus;
  // An empty status means there is nothing to report. Any other status shows the store's message,
  // but just 'success' reloads the menu. The effect follows changes of the status, so the same
  // outcome twice in a row is announced twice only if another value was drawn in between.
  useEffect(() => {
    if (deletion === '') return;
    showMenuToast(toastStore, inventoryStore.deleteCatSubCatAddonToastMsg, deletion === 'success');
    if (deletion === 'success')
      inventoryStore.fetchInventoryV2(inventoryStateStore.selectedOutletID);
  }, [deletion, inventoryStore, inventoryStateStore, toastStore]);

  const back = () => screens.close();
  // The outlet's own record says whether its menu may be seen, on a reload too: an outlet the
  // user does not hold has none.
  const outlet = outletsOverviewStore.getOutletFor(outletId);
  // This return must stay below all the hooks: the record can appear or vanish between draws, and
  // React requires the same hooks in the same order each time. Only an explicit false refuses
  // access, so a record whose `hasMenuAccess` is undefined passes.
  if (outlet === undefined || outlet.hasMenuAccess === false) {
    return <NoMenuAccessScreen isNewScreen={params.isNewScreen} onBackPress={back} />;
  }

  // The outlet is read once, so the fetch and the tracking event name the same one.
  const retry = () => {
    const selected = inventoryStateStore.selectedOutletID;
    inventoryStore.fetchInventoryV2(selected);
    DI.tracker().track(SCREEN, 'click_inventory_fetch_retry', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.f1]: selected,
    });
  };
  const onClickNewCategory = () => {
    DI.tracker().track('your_menu_edit_menu_page', 'create_category_button', {
      [EventParamKey.context]: inventoryStateStore.selectedOutletID,
      [EventParamKey.eventName]: EventType.CLICK,
    });
    // A new category has no ids or initial names yet, so these go out empty, while `categoryList`
    // carries the names already in the menu.
    screens.push(INVENTORY_ROUTES.CATEGORY_SUBCATEGORY_NAME, {
      screenType: CATEGORY_SCREEN_TYPE.ADD_CATEGORY_NAME,
      categoryList: namesOf(inventoryStore.categories),
      subcategoryList: [],
      categoryId: '',
      subcategoryId: '',
      initialCategoryName: '',
      initialSubcategoryName: '',
    });
  };

  // The item sheet takes precedence over both photo sheets. If `showItemEditModal` and
  // `showImageUploadModal` are both true, this screen draws just the item sheet; once that closes,
  // a photo flag that is still set brings its sheet up.
  const photoSheetsOwn = !inventoryStateStore.showItemEditModal;
  // The selection may be an empty object, as it is after a shoot ends without a photo, hence the
  // check for `name` before it is read below.
  const selected = inventoryStateStore.selectedItem;
  // The body tests `outletSet` before `failed`, because the failure flag lives in a shared store
  // and could still belong to an earlier outlet's fetch.
  return (
    <PerformanceComponent
      screenName="inventory_screen_v2"
      finishTracking={!inventoryStore.isFetchInventoryInProgress}
    >
      <View style={styles.screen} testID="inventory-screen-v2">
        {dynamicFlagsStore
          .isFeatureEnabledForAnyRest(DYNAMIC_FEATURE_FLAGS.SSM_FPS_LOGGER)
          .get() ? (
          <InventoryFPSLogger
            screenName="inventory_screen_v2"
            totalItemNumber={inventoryStore.menuItems.length}
            inventoryStore={inventoryStore}
          />
        ) : null}
        <InventoryScreenHeader
          outletName={outlet?.restName ?? ''}
          outletArea={outlet?.areaName ?? ''}
          isNewScreen={params.isNewScreen}
          onBackPress={back}
          isMenuActive={isMenuActive}
          onMenuCapsulePress={() => setMenuActive(true)}
          onAddonCapsulePress={() => setMenuActive(false)}
          onCreateCategoryPress={onClickNewCategory}
        />
        <ReadableColumn>
          {!outletSet ? (
            <LoadingIndicator testID="inventory-loading" style={styles.loading} />
          ) : failed ? (
            <ApiErrorView onRetryPress={retry} />
          ) : isMenuActive ? (
            <InventoryMenuListV2 isPartnerApp={isPartnerApp} route={props.route} />
          ) : (
            <AddonListV2 />
          )}
        </ReadableColumn>
        {inFront && inventoryStateStore.showItemEditModal ? <MenuItemSheetV2 /> : null}
        {inFront && photoSheetsOwn && inventoryStateStore.showImageUploadModal ? (
          <AddPhotoOptionsSheet
            itemName={'name' in selected ? selected.name : ''}
            onCameraSelected={inventoryStateStore.onCameraSelected}
            onGallerySelected={shoot.onGallerySelected}
            onRequestClose={inventoryStateStore.onCloseImageUploadOption}
          />
        ) : null}
        {inFront && photoSheetsOwn && inventoryStateStore.showCategorySelectionModal ? (
          <PhotoCategoryChooserSheet
            onSelectCategory={shoot.onSelectCategory}
            onPressBack={inventoryStateStore.onPressBack}
            onRequestClose={inventoryStateStore.onCloseLumivaraCategorySelection}
          />
        ) : null}
        {inventoryStore.isEditStockInProgress ? <FullScreenLoading transparent /> : null}
      </View>
    </PerformanceComponent>
  );
}

/**
 * The effects above depend on this wrapper as much as the markup does: `failed` and `deletion` are
 * read while drawing, so without a redraw on store changes their effects would not run again.
 */
export default observer(InventoryScreenV2);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.ANTI_FLASH_WHITE },
  loading: { marginTop: 48 },
});
