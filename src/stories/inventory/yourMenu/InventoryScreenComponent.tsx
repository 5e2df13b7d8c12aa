import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import SnackBar from '@/ui/frame/SnackBar';

import type { MenuId } from '../models/menuRecords';
import { LumivaraFlowStarter } from '../yourMenuV2/LumivaraFlowStarter';
import LumivaraShootLauncher from '../yourMenuV2/LumivaraShootLauncher';
import AddOnScreen from './AddOnScreen';
import { CategoryScreen, SubCategoryScreen } from './CategoryTabScreens';
import { FirstGenerationPhotoSheets } from './FirstGenerationPhotoSheets';
import ItemsScreen from './ItemsScreen';
import MenuItemSheet from './MenuItemSheet';

export interface InventoryScreenParams {
  selectedOutletID?: MenuId;
  hasMenuAccess?: boolean;
  isPartnerApp?: boolean | string;
  renderAppBar?: boolean;
  isNewScreen?: boolean;
  topTabIndexNumber?: number;
  disableMenuItemID?: unknown;
  risExpand?: unknown;
  oosExpand?: unknown;
}

export interface InventoryScreenComponentProps extends Omit<
  InventoryScreenParams,
  'topTabIndexNumber'
> {
  route?: { params?: InventoryScreenParams };
}

const SCREEN = 'inventory_screen';
export const INVENTORY_TITLE = 'Inventory';
const ITEMS_TAB = { label: 'Items', name: 'Items' };
const ADDONS_TAB = { label: 'Add-Ons', name: 'Addons' };
const CATEGORY_TAB = { label: 'Category', name: 'Category' };
const SUB_CATEGORY_TAB = { label: 'Subcategory', name: 'Subcategory' };

const isTrue = (value: unknown) => value === true || value === 'true';

/** Your Menu of one outlet in tabs: load, error view with retry, and the stock loader. */
function InventoryScreenComponent(props: InventoryScreenComponentProps) {
  const { inventoryStore, inventoryStateStore, itemRemindersStore, dynamicFlagsStore } =
    useStores();
  const params = props.route?.params ?? {};
  const outletId = params.selectedOutletID ?? props.selectedOutletID ?? '';
  const isNewScreen = params.isNewScreen ?? props.isNewScreen;
  const renderAppBar = params.renderAppBar ?? props.renderAppBar;
  const isPartnerApp = isTrue(params.isPartnerApp ?? props.isPartnerApp);
  const withAddons = !!dynamicFlagsStore
    .getRestFlag(outletId, DYNAMIC_FEATURE_FLAGS.ADDON_INVENTORY_OOS)
    .get();
  const tabs = withAddons
    ? [ITEMS_TAB, ADDONS_TAB, CATEGORY_TAB, SUB_CATEGORY_TAB]
    : [ITEMS_TAB, CATEGORY_TAB, SUB_CATEGORY_TAB];
  const [tabIndex, setTabIndex] = useState(() =>
    Math.min(Math.max(0, params.topTabIndexNumber ?? 0), tabs.length - 1),
  );
  const fields = { [EventParamKey.f1]: outletId };

  useState(() => {
    inventoryStateStore.setSelectedOutlet(outletId);
    inventoryStateStore.setRISExpanded(params.risExpand === 'true');
    inventoryStateStore.setOosExpanded(params.oosExpand === 'true');
    inventoryStore.fetchInventory(outletId);
    if (isPartnerApp) itemRemindersStore.fetchItemReminders();
    return true;
  });

  // The photo shoot's events while the screen is open; a completed photo goes to review.
  useEffect(
    () => new LumivaraFlowStarter(inventoryStore, inventoryStateStore).subscribe(true),
    [inventoryStore, inventoryStateStore],
  );

  useEffect(() => {
    DI.tracker().track(SCREEN, 'view_inventory_screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      ...fields,
    });
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed =
    !inventoryStore.isFetchInventoryInProgress && inventoryStore.isInventoryFetchFailed;
  useEffect(() => {
    if (failed) {
      DI.tracker().track(SCREEN, 'view_retry_fetch_inventory', {
        [EventParamKey.objectValue]: EventParamValue.defaultValue,
        [EventParamKey.eventName]: EventType.IMPRESSION,
        ...fields,
      });
    }
    // Each time the error view is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const retry = () => {
    inventoryStore.fetchInventory(outletId);
    DI.tracker().track(SCREEN, 'click_inventory_fetch_retry', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
      ...fields,
    });
  };
  const changeTab = (index: number) => {
    setTabIndex(index);
    inventoryStateStore.setSelectedTabName(tabs[index]?.name ?? ITEMS_TAB.name);
  };

  const route = { params: { disableMenuItemID: params.disableMenuItemID } };
  return (
    <View style={styles.screen} testID="inventory-screen">
      {renderAppBar || isNewScreen ? (
        <Appbar
          title={INVENTORY_TITLE}
          leftIcon={renderAppBar && !isNewScreen ? null : require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor="#fff"
          onLeftIconPress={() => Utils.popScreen()}
        />
      ) : null}
      {failed ? (
        <ApiErrorView onRetryPress={retry} />
      ) : (
        <View style={styles.screen}>
          <View
            style={[
              styles.tabBar,
              { backgroundColor: isPartnerApp ? COLORS.PRIMARY_ANDROID : COLORS.PRIMARY_IOS },
            ]}
          >
            {tabs.map(({ label }, index) => (
              <Pressable
                key={label}
                style={[styles.tab, index === tabIndex ? styles.tabActive : undefined]}
                onPress={() => changeTab(index)}
                testID={`inventory-tab-${label}`}
              >
                <Text style={[StyleUtils.fontBold, styles.tabLabel]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {tabs[tabIndex] === ADDONS_TAB ? (
            <AddOnScreen />
          ) : tabs[tabIndex] === CATEGORY_TAB ? (
            <CategoryScreen />
          ) : tabs[tabIndex] === SUB_CATEGORY_TAB ? (
            <SubCategoryScreen />
          ) : (
            <ItemsScreen isPartnerApp={isPartnerApp} route={route} />
          )}
        </View>
      )}
      {inventoryStateStore.showItemEditModal ? <MenuItemSheet /> : <FirstGenerationPhotoSheets />}
      {inventoryStateStore.startIosShoot ? <LumivaraShootLauncher closeWhenIdle={false} /> : null}
      {isNewScreen ? <SnackBar /> : null}
      {inventoryStore.isEditStockInProgress ? <FullScreenLoading transparent /> : null}
    </View>
  );
}

export default observer(InventoryScreenComponent);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: '#fff' },
  tabLabel: { color: '#fff' },
});
