/*
 * Draws the tabbed stock screen of one outlet and owns its loading, its retry and its tab
 * position. On mount it selects the outlet in the shared inventory state and asks for the menu; a
 * loader stands in until that has run, because the tabs take the outlet and menu from the stores
 * and not from props. After that a failed fetch swaps the tabs for an error view, and otherwise a
 * row of tab buttons sits above a swipeable pager, both following one index. Sheets, the photo
 * shoot and the history and help dropdown are switched by store flags and local state beside the
 * tabs.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import DI from '@/core/DI';
import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ApiErrorView from '@/ui/frame/ApiErrorView';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import SnackBar from '@/ui/frame/SnackBar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import PerformanceComponent from '@/ui/perf/PerformanceComponent';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useMountReady } from '@/ui/utils/useMountReady';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';
import { useSwipePages } from '@/ui/widgets/useSwipePages';

import { HistoryHelpDropdown } from '../components/HistoryHelpDropdown';
import { INVENTORY_ROUTES } from '../inventoryRoutes';
import { MenuConstants } from '../MenuConstants';
import { LumivaraFlowStarter } from '../yourMenuV2/LumivaraFlowStarter';
import LumivaraShootLauncher from '../yourMenuV2/LumivaraShootLauncher';
import { VerticalDotsIcon } from '../yourMenuV2/menuV2Icons';
import AddOnScreen from './AddOnScreen';
import { CategoryScreen, SubCategoryScreen } from './CategoryTabScreens';
import { FirstGenerationPhotoSheets } from './FirstGenerationPhotoSheets';
import ItemsScreen from './ItemsScreen';
import MenuItemSheet from './MenuItemSheet';
import { useDismissedRemindersUntilLeft } from './useStockGroupOpening';

/**
 * Every parameter is optional, so each read of one needs a fallback.
 */
export type InventoryScreenParams = Partial<RouteParams<typeof INVENTORY_ROUTES.INVENTORY_SCREEN>>;

/**
 * The same values can arrive as plain props or inside route.params; where the component reads
 * both, the route wins. topTabIndexNumber is not accepted as a prop, as the starting tab is read
 * from the route alone.
 */
export interface InventoryScreenComponentProps extends Omit<
  InventoryScreenParams,
  'topTabIndexNumber'
> {
  route?: ScreenRoute<typeof INVENTORY_ROUTES.INVENTORY_SCREEN>;
  /** Its host draws the snack bar (the partner shell around the Menu tab). */
  hideSnackBar?: boolean;
}

const SCREEN = 'inventory_screen';
/**
 * The dropdown's clicks are tracked under this name and not under SCREEN. The Items tab sends its
 * details click with the same literal, so the two have to change together to stay under one
 * screen.
 */
const EDIT_MENU_SCREEN = 'your_menu_edit_menu_page';
/**
 * Title of the app bar whenever no outlet was looked up or found.
 */
export const INVENTORY_TITLE = 'Inventory';
/** Tabs this many positions from the one shown are drawn ahead, so a swipe finds them ready. */
const DRAWN_AHEAD = 2;
/**
 * tabContent compares tabs with these constants by reference, so the list of tabs must hold these
 * very objects and not copies. The label is drawn and used in keys and test ids, while the name is
 * what goes to the store as the selected tab.
 */
const ITEMS_TAB = { label: 'Items', name: 'Items' };
const ADDONS_TAB = { label: 'Add-Ons', name: 'Addons' };
const CATEGORY_TAB = { label: 'Category', name: 'Category' };
const SUB_CATEGORY_TAB = { label: 'Subcategory', name: 'Subcategory' };

/**
 * Takes the boolean as well as its text form, so a parameter passed as a string works too.
 * Anything else counts as false, such as 1 or 'TRUE'.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/** Your Menu of one outlet in tabs: load, error view with retry, and the stock loader. */
function InventoryScreenComponent(props: InventoryScreenComponentProps) {
  const {
    inventoryStore,
    inventoryStateStore,
    itemRemindersStore,
    dynamicFlagsStore,
    outletsOverviewStore,
    userStore,
  } = useStores();
  const screens = useScreenNavigation();
  // Present when the screen is a route (pushed, or a tab's screen); absent when drawn bare.
  const navigation = useContext(NavigationContext);
  // The item and photo sheets and the shoot follow the menu's shared flags: a Your Menu beneath
  // another draws and starts none of them.
  const inFront = useScreenInFront();
  const [showDropdown, setShowDropdown] = useState(false);
  // Without a route this is an empty object, so the reads below fall through to the prop or the
  // default.
  const params: InventoryScreenParams = props.route?.params ?? {};
  // Route first, then prop, then a default. The ?? operator passes over null and undefined only,
  // so an explicit false in the route still beats a true in the props for the flags below.
  const outletId = params.selectedOutletID ?? props.selectedOutletID ?? '';
  // Brings the app bar with its back arrow, and also the snack bar unless hideSnackBar is set.
  // With renderAppBar alone the bar has no arrow.
  const isNewScreen = params.isNewScreen ?? props.isNewScreen;
  const renderAppBar = params.renderAppBar ?? props.renderAppBar;
  const isPartnerApp = isTrue(params.isPartnerApp ?? props.isPartnerApp);
  // Looked up for this outlet and turned into a plain boolean; it decides between four tabs and
  // three.
  const withAddons = !!dynamicFlagsStore
    .getRestFlag(outletId, DYNAMIC_FEATURE_FLAGS.ADDON_INVENTORY_OOS)
    .get();
  const selfServe = !!dynamicFlagsStore
    .getRestFlag(outletId, DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE)
    .get();
  // The outlet is looked up under self serve only. Otherwise the bar shows the fixed title and no
  // area name.
  const outlet = selfServe ? outletsOverviewStore.getOutletFor(outletId) : undefined;
  // The flag shifts the later tabs: Category is at index 2 with add-ons and at index 1 without. An
  // index coming from the route is counted against whichever list is in force at mount.
  const tabs = withAddons
    ? [ITEMS_TAB, ADDONS_TAB, CATEGORY_TAB, SUB_CATEGORY_TAB]
    : [ITEMS_TAB, CATEGORY_TAB, SUB_CATEGORY_TAB];
  // The initializer runs once, so later changes of the route's index do not move the tab. The
  // index is clamped into the list: with three tabs 5 becomes 2, -1 becomes 0, and a missing one
  // is 0.
  const [tabIndex, setTabIndex] = useState(() =>
    Math.min(Math.max(0, params.topTabIndexNumber ?? 0), tabs.length - 1),
  );
  // Spread into the inventory screen's own events, so that each of them carries the outlet id.
  const fields = { [EventParamKey.f1]: outletId };

  // The tabs read the selected outlet and its menu as they draw and mount: they wait behind the
  // loader until this outlet is selected and its menu asked for, never showing the last outlet's.
  const outletSet = useMountReady(() => {
    // The selection comes before the fetch is asked for, so whatever reads the selected outlet
    // while the menu loads already finds the new one.
    inventoryStateStore.setSelectedOutlet(outletId);
    // Both expand parameters count only as the text 'true'. When they are absent false is passed,
    // so a value left by an earlier visit is not carried over.
    inventoryStateStore.setRISExpanded(params.risExpand === 'true');
    inventoryStateStore.setOosExpanded(params.oosExpand === 'true');
    inventoryStore.fetchInventory(outletId);
    if (isPartnerApp) itemRemindersStore.fetchItemReminders();
  });

  // The photo shoot's events while the screen is open; a completed photo goes to review.
  useEffect(
    () => new LumivaraFlowStarter(inventoryStore, inventoryStateStore).subscribe(true),
    [inventoryStore, inventoryStateStore],
  );

  // Once, on mount.
  useMountEffect(() => {
    DI.tracker().track(SCREEN, 'view_inventory_screen', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      ...fields,
    });
  });

  // Closes the dropdown on leaving, so it is not still open on return. addListener returns its own
  // unsubscribe function, which the effect hands back as its cleanup; without a navigation context
  // the optional call yields undefined and there is nothing to clean up.
  useEffect(() => navigation?.addListener('blur', () => setShowDropdown(false)), [navigation]);
  useDismissedRemindersUntilLeft();

  // A failure counts only while no fetch is running, so the error view gives way to the tabs as
  // soon as the store reports a retry in progress.
  const failed =
    !inventoryStore.isFetchInventoryInProgress && inventoryStore.isInventoryFetchFailed;
  // A fetch that fails, is retried and fails again takes this value through true, false and true,
  // and so is recorded twice; redraws in between record nothing.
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

  // Asks for the menu only. The outlet selection, the expand flags and the reminders from the
  // mount step are not repeated.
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
  // Keeps the local index and the store's tab name in step, so both have to be set here. An index
  // outside the list falls back to the Items name.
  const changeTab = (index: number) => {
    setTabIndex(index);
    inventoryStateStore.setSelectedTabName(tabs[index]?.name ?? ITEMS_TAB.name);
  };
  // Tab presses go through goToPage and not straight to changeTab, which is handed to the hook, so
  // the pager is moved along with the highlight. On layout the pager is also scrolled to tabIndex
  // * width without animation: index 2 at a width of 360 lands at 720.
  const { pager, pagerProps, width, goToPage } = useSwipePages(tabs.length, changeTab);
  // These events carry the user's rid as context and leave out the shared fields, so they have no
  // outlet id under f1.
  const trackEditMenu = (event: string) =>
    DI.tracker().track(EDIT_MENU_SCREEN, event, {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.context]: userStore.rid,
    });
  // Closes the dropdown itself and does not wait for the blur listener, which exists only when
  // there is a navigation context.
  const openHistory = () => {
    setShowDropdown(false);
    trackEditMenu('status_update_button');
    screens.push(INVENTORY_ROUTES.MENU_EDITOR_STATUS);
  };
  const openHelp = () => {
    setShowDropdown(false);
    trackEditMenu('help_section');
    screens.push(INVENTORY_ROUTES.HELP_CENTER, {
      disposition: MenuConstants.lumivaraHCDisposition,
    });
  };

  // Only disableMenuItemID is passed on to the Items tab, wrapped in the shape of a route because
  // the item rows there take a route prop.
  const route = { params: { disableMenuItemID: params.disableMenuItemID } };
  // Called only for tabs within DRAWN_AHEAD of the one shown. With four tabs and Items at index 0,
  // Subcategory is 3 away, so its page is an empty view until index 1 is reached; the view keeps
  // the full width, which keeps the scroll offsets of the pages right. Items is the fallthrough
  // case.
  const tabContent = (tab: (typeof tabs)[number]): ReactNode => {
    if (tab === ADDONS_TAB) {
      return (
        <PerformanceComponent
          screenName="addon_screen"
          finishTracking={!inventoryStore.isFetchInventoryInProgress}
        >
          <AddOnScreen />
        </PerformanceComponent>
      );
    }
    if (tab === CATEGORY_TAB) return <CategoryScreen />;
    if (tab === SUB_CATEGORY_TAB) return <SubCategoryScreen />;
    return <ItemsScreen isPartnerApp={isPartnerApp} route={route} />;
  };
  // The body has three states, tested in this order: the loader until the outlet is set, the error
  // view on failure, and otherwise the tabs, which stay drawn while a later fetch runs. The item
  // sheet and the photo sheets exclude each other, and neither is mounted while another screen is
  // in front.
  return (
    <View style={styles.screen} testID="inventory-screen">
      {renderAppBar || isNewScreen ? (
        <Appbar
          title={outlet ? outlet.restName : INVENTORY_TITLE}
          subTitle={outlet?.areaName}
          titleStyle={styles.barTitle}
          subTitleStyle={styles.barSubTitle}
          parentContainerStyle={{
            backgroundColor: isPartnerApp ? COLORS.PRIMARY_ANDROID : COLORS.PRIMARY_IOS,
          }}
          leftIcon={renderAppBar && !isNewScreen ? null : require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor="#fff"
          onLeftIconPress={() => screens.close()}
          renderRightArea={
            selfServe
              ? () => (
                  <TouchableOpacity
                    onPress={() => setShowDropdown(true)}
                    hitSlop={10}
                    style={styles.menuIcon}
                    testID="inventory-menu-icon"
                    accessibilityRole="button"
                    accessibilityLabel="Menu history and help"
                  >
                    <VerticalDotsIcon />
                  </TouchableOpacity>
                )
              : null
          }
        />
      ) : null}
      {!outletSet ? (
        <LoadingIndicator testID="inventory-loading" style={styles.loading} />
      ) : failed ? (
        <ApiErrorView onRetryPress={retry} />
      ) : (
        <View style={styles.screen}>
          <View
            style={[
              styles.tabBar,
              { backgroundColor: isPartnerApp ? COLORS.PRIMARY_ANDROID : COLORS.PRIMARY_IOS },
            ]}
            accessibilityRole="tablist"
          >
            {tabs.map(({ label }, index) => (
              <Pressable
                key={label}
                style={[styles.tab, index === tabIndex ? styles.tabActive : undefined]}
                onPress={() => goToPage(index)}
                testID={`inventory-tab-${label}`}
                accessibilityRole="tab"
                {...controlState({ selected: index === tabIndex })}
              >
                <Text style={[StyleUtils.fontBold, styles.tabLabel]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <ScrollView
            {...pagerProps}
            // The first tab shown may be another than the first.
            onLayout={() => pager.current?.scrollTo({ x: tabIndex * width, animated: false })}
            style={styles.screen}
            testID="inventory-pages"
          >
            {tabs.map((tab, index) => (
              <View key={tab.label} style={{ width }} testID={`inventory-page-${tab.label}`}>
                {Math.abs(index - tabIndex) <= DRAWN_AHEAD ? tabContent(tab) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      {!inFront ? null : inventoryStateStore.showItemEditModal ? (
        <MenuItemSheet />
      ) : (
        <FirstGenerationPhotoSheets />
      )}
      {inFront && inventoryStateStore.startIosShoot ? (
        <LumivaraShootLauncher closeWhenIdle={false} />
      ) : null}
      {isNewScreen && !props.hideSnackBar ? <SnackBar /> : null}
      {inventoryStore.isEditStockInProgress ? <FullScreenLoading transparent /> : null}
      <HistoryHelpDropdown
        visible={selfServe && showDropdown}
        onClose={() => setShowDropdown(false)}
        onHistoryPress={openHistory}
        onHelpPress={openHelp}
        historyIcon={<Image source={require('@/ui/img/ic_edit.png')} style={styles.editIcon} />}
        testID="inventory-dropdown"
      />
    </View>
  );
}

/**
 * The observer wrapper makes the screen redraw when the store fields read above change, such as
 * the fetch and sheet flags; without it only props and local state would do so.
 */
export default observer(InventoryScreenComponent);

/**
 * Each tab has a transparent bottom border of the same width as the active one, so selecting a tab
 * changes a colour and does not shift its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 48 },
  tabBar: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: '#fff' },
  tabLabel: { color: '#fff' },
  barTitle: { color: '#fff' },
  barSubTitle: { color: 'rgba(255,255,255,0.8)' },
  menuIcon: { paddingHorizontal: 16 },
  editIcon: { width: 16, height: 16, tintColor: '#fff' },
});
