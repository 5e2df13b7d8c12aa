/*
 * Turns outlet status, permissions and user data from the stores into a scrolling list, and turns
 * presses into route pushes and tracking events. A user with one outlet sees its state and a
 * switch; a user with several sees a summary that leads to the outlet list. The switch changes no
 * status by itself: off pushes a selection screen, while on stores the outlet id and raises a flag
 * that shows the confirmation popup. The outcome returns as a status in closeRestaurantStore,
 * which a reaction turns into a toast. That reaction lives as long as the screen is mounted, in
 * front or not.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { RouteArgs, RouteName } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { useTabDeepLink } from '@/shell/deeplink/useTabDeepLink';
import { LogoutRow } from '@/shell/login/logout/LogoutRow';
import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import { SWITCH_BUTTON_RISE } from '@/shell/shared/ShellSwitchButton';
import { SHELL_TAB_BAR_HEIGHT } from '@/shell/shared/shellTabOptions';
import { useStores } from '@/StoreProvider';
import { STATUS_NOT_LOADED } from '@/stories/orders';
import { OpenCloseTexts, OpenKitchenPopup } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

import AppVersionBlock from '../components/AppVersionBlock';
import MenuIcon from '../components/MenuIcon';
import { navigateToAppFeedback } from '../components/navigateToAppFeedback';
import OutletTimingsRow from '../components/OutletTimingsRow';
import { MenuCell, MenuRow } from '../components/SettingsRows';
import { showShortToast } from '../components/showShortToast';
import { LINKED_ROUTES, PROFILE_ROUTES } from '../profileRoutes';
import {
  clickFields,
  MORE_SCREEN,
  openPartnerFaq,
  openPrinterSetup,
  trackMoreClick,
} from './moreActions';

/**
 * Also the name under which this tab consumes a deep link, so changing it changes more than the
 * log lines.
 */
const TAG = 'MoreScreen';
export const MORE_TEXTS = {
  allOutlets: 'All Outlets',
  outlets: (count: number) => `${count} Outlets`,
  // The separator belongs to the online part because the two counts are drawn as separate coloured
  // texts. For 2 and 1 they join into "2 Online | 1 Offline".
  online: (count: number) => `${count} Online | `,
  offline: (count: number) => `${count} Offline`,
  printer: 'Bill Printer Settings',
  accountSettings: 'Account Settings',
  reports: 'Reports',
  outletInfo: 'Outlet info',
  learning: 'Learning Station',
  faq: 'Partner FAQs',
  compliance: 'Compliance',
  helpCenter: NavigationMenuItems.HELP_CENTRE,
  spoc: 'Point of Contact',
  spocSubtitle: 'For sales queries & running offers',
  appFeedback: 'App Feedback',
} as const;

/** The partner's More tab: the outlet switch, the outlet's pages, logout and the version. */
function MoreScreen() {
  const stores = useStores();
  const {
    userStore,
    outletsOverviewStore,
    outletServiceabilityStore,
    closeRestaurantStore,
    restaurantOffStateStore,
    appConfigStore,
    settingsStore,
    toastStore,
  } = stores;
  const screens = useScreenNavigation();
  // Registers the tab for links named "more", whether one is pending when the screen is built or
  // arrives while it is open.
  useTabDeepLink('more', TAG);
  // The list's end scrolls clear of the tab bar's raised middle button, and of the back-in-stock
  // card floating over the tabs while it shows.
  // The card's store comes with the later areas' stores.
  const covered = stores.featureStoresLoaded ? stores.itemsBackInStockNudgeStore.coveredHeight : 0;
  // The larger of two clearances wins. With no card the second term is 16 minus the tab bar's
  // height, so the button's rise normally decides. A card reaching 100 above the bar gives 116.
  // LIST_END_GAP is declared further down, which works because it is read at render time, after
  // the module has loaded.
  const listEnd = Math.max(SWITCH_BUTTON_RISE, covered - SHELL_TAB_BAR_HEIGHT + LIST_END_GAP);
  // The switch-on prompt's flag is shared with the outlet status list and the orders tab: only the
  // screen in front draws it. The toast below still follows every switch, under any screen.
  const inFront = useScreenInFront();

  // The impression is sent once, for what the tab shows when it opens.
  useMountEffect(() => {
    // The outlet may have no status yet at mount. The text then falls back to an empty string and
    // no impression is sent, nor is one sent later when the status arrives.
    const status = outletServiceabilityStore.getOutletServicabilityFor(userStore.rid);
    const text = status?.availabilityStatusText ?? '';
    if (userStore.hasOrderPermission && text !== '') {
      DI.tracker().track('More', OpenCloseTexts.OPEN_CLOSE_INDICATION_TEXT, {
        [EventParamKey.objectValue]: text,
        [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
        [EventParamKey.context]: userStore.rid,
        [EventParamKey.eventName]: EventType.IMPRESSION,
      });
    }
  });

  // The inner function returns the reaction's disposer, which React calls on unmount or when a
  // store changes. Dropping that return would leave old reactions alive and show a toast more than
  // once.
  useEffect(
    () =>
      reaction(
        () => closeRestaurantStore.restaurantToggleRequestedStatus,
        (status) => {
          // A reaction does not run for the value present when it is set up, so an old result
          // gives no toast on opening. Undefined means there is no result to report. Since equal
          // values do not trigger it, a second 0 in a row is noticed only if the status passed
          // through another value in between.
          if (status === undefined) return;
          // Read in the effect and not in the tracked expression, so a change of the open state
          // alone shows no toast. Status 0 while the outlet still reads as open picks the message
          // about reopening; other combinations show the message stored with the result.
          const open = outletServiceabilityStore.outletArray[0]?.isOutletOpenBool === true;
          const text =
            status === 0 && open
              ? closeRestaurantStore.getCloseKitchenToastMessage
              : closeRestaurantStore.toggleStatusMsg;
          showShortToast(toastStore, text);
        },
      ),
    [closeRestaurantStore, outletServiceabilityStore, toastStore],
  );

  // Decides the header here and, further down, whether the status row carries a switch or a
  // summary.
  const single = outletsOverviewStore.isSingleCitySingleOutlet;
  const title = single ? userStore.getRestaurantTitle() : MORE_TEXTS.allOutlets;
  const subtitle = single
    ? userStore.getRestaurantSubTitle()
    : MORE_TEXTS.outlets(outletServiceabilityStore.getOutletList.length);

  // The argument is the state the user asks for, not the current one. Neither branch changes the
  // outlet: the switch keeps showing the store's value until the store itself changes.
  const toggleCallBack = (requested: boolean) => {
    // The store keeps the id in the form tracking uses, "9990", while the route and the two stores
    // below are given the number 9990.
    const rid = Number(userStore.rid);
    // Sent before the branch, so a request is counted in both directions, even if the user later
    // backs out.
    DI.tracker().track(MORE_SCREEN, 'order-toggle-click', clickFields(requested));
    // Closing needs a further choice, so it leaves for another screen and must return before the
    // popup's flag is raised.
    if (!requested) {
      screens.push(LINKED_ROUTES.OUTLET_OFF_SELECTION, { outletId: rid });
      return;
    }
    // Both stores get the outlet id before the flag is raised, so the popup does not appear while
    // they still hold an earlier outlet.
    restaurantOffStateStore.setOutletId(rid);
    closeRestaurantStore.setRequestRestaurantId(rid);
    DI.logger.d`${TAG} toggleCallBack called`;
    closeRestaurantStore.setConfirmAlertVisibility(true);
  };

  // Reached only with several outlets: with one, the row is disabled and has no press handler.
  const onOutletStatusClick = () => {
    screens.push(LINKED_ROUTES.OUTLET_SERVICE_STATUS);
    trackMoreClick('outlet-status-click');
  };

  // Calling this during render just builds the press handler; the push and the event happen when
  // that handler runs, in that order. The generic ties the extra arguments to the route, so a
  // route that needs parameters cannot be given without them. Outlet info, for example, passes its
  // theme as the last argument.
  const pushThenTrack =
    <Name extends RouteName>(route: Name, event: string, ...args: RouteArgs<Name>) =>
    () => {
      screens.push(route, ...args);
      trackMoreClick(event);
    };

  // Has its own handler because its event differs from the other rows: it goes out under
  // "menu_page", carries the outlet and user ids as one JSON string, and is sent before the push.
  const onLearningClick = () => {
    DI.tracker().track('menu_page', 'learn_dev_icon', {
      [EventParamKey.objectValue]: JSON.stringify({ rid: userStore.rid, user_id: userStore.id }),
      [EventParamKey.eventName]: EventType.CLICK,
    });
    screens.push(LINKED_ROUTES.LEARNING, { isPartnerApp: true });
  };

  const onFaqClick = () => {
    // The promise is deliberately not awaited, so the click is tracked at once, whether or not the
    // browser opens.
    void openPartnerFaq(appConfigStore.kestroPortalUrl);
    trackMoreClick('faq-click');
  };

  // This row reports a screen view instead of a click, with default values for context and object,
  // so it cannot go through pushThenTrack.
  const onHelpCenterV1Click = () => {
    screens.push(LINKED_ROUTES.HELP_CENTER);
    DI.tracker().track('help_center', 'help_center', {
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
    });
  };

  // Two lookups for the same outlet serve different parts: this one supplies the line of text
  // under the state, the next one the open flag.
  const outletStatus = outletServiceabilityStore.getOutletServicabilityFor(userStore.rid);
  const outlet = outletServiceabilityStore.getOutletFor(userStore.rid);
  // A status that never loaded (or whose last poll failed) is not "closed": it is not known, and
  // a switch would offer to change what is not known.
  const statusKnown = outletServiceabilityStore.isAvailabilityKnown && outlet !== undefined;
  // A missing outlet gives false here, which would read as closed. The value therefore counts only
  // together with statusKnown, which is tested first for the label and also decides whether the
  // switch is drawn.
  const isOpen = outlet?.isOutletOpenBool === true;
  // Several outlets: one outlet's state and switch would speak for all of them, so the row sums
  // them up as the orders tab does (or says the status is not loaded) and opens each one's switch.
  const counts = outletServiceabilityStore.outletStatusCounts;

  // Order permission gates both the switch row and Past Orders, complaints access gates Reports,
  // and user management access gates Outlet info; the other rows have no condition here. The popup
  // and the loading cover stay outside the scroll view so that they do not scroll with it. The
  // cover shows during a logout as well as while a switch request is running.
  return (
    <ScreenComponent showAppBar={false} themeType={ThemeType.LIGHT}>
      <View style={styles.column} testID="more-screen">
        <ScrollView contentContainerStyle={{ paddingBottom: listEnd }} testID="more-list">
          <View style={styles.header}>
            <Text style={styles.title} testID="more-title">
              {title}
            </Text>
            {subtitle !== '' ? (
              <Text style={styles.subtitle} testID="more-subtitle">
                {subtitle}
              </Text>
            ) : null}
          </View>
          {userStore.hasOrderPermission ? (
            <View style={styles.toggleRow} testID="more-outlet-toggle">
              <Pressable
                style={styles.toggleText}
                accessibilityRole="button"
                onPress={single ? undefined : onOutletStatusClick}
                disabled={single}
              >
                {single ? (
                  <>
                    <Text style={styles.toggleLabel} testID="more-outlet-status">
                      {!statusKnown
                        ? STATUS_NOT_LOADED
                        : isOpen
                          ? 'Outlet is open'
                          : 'Outlet is closed'}
                    </Text>
                    {outletStatus?.availabilityStatusText ? (
                      <Text style={styles.subtitle}>{outletStatus.availabilityStatusText}</Text>
                    ) : null}
                  </>
                ) : (
                  <Text style={styles.toggleLabel} testID="more-outlet-counts">
                    {counts ? (
                      <>
                        <Text style={styles.online}>{MORE_TEXTS.online(counts.online)}</Text>
                        <Text style={styles.offline}>{MORE_TEXTS.offline(counts.offline)}</Text>
                      </>
                    ) : (
                      STATUS_NOT_LOADED
                    )}
                  </Text>
                )}
              </Pressable>
              {single && statusKnown ? (
                <ToggleSwitch
                  checkedState={isOpen}
                  onToggle={toggleCallBack}
                  accessibilityLabel="Outlet open for orders"
                  testId="outlet-open"
                />
              ) : null}
            </View>
          ) : null}
          <OutletTimingsRow />
          <MenuRow
            label={MORE_TEXTS.printer}
            icon={<MenuIcon label={MORE_TEXTS.printer} />}
            onPress={() => void openPrinterSetup(screens)}
          />
          <MenuRow
            label={MORE_TEXTS.accountSettings}
            icon={<MenuIcon label={MORE_TEXTS.accountSettings} />}
            onPress={pushThenTrack(PROFILE_ROUTES.ACCOUNT_SETTINGS, 'account-settings-click')}
          />
          {userStore.hasComplaintsAccess ? (
            <MenuRow
              label={MORE_TEXTS.reports}
              icon={<MenuIcon label={MORE_TEXTS.reports} />}
              onPress={pushThenTrack(LINKED_ROUTES.REPORTS, 'reports-click')}
            />
          ) : null}
          {userStore.hasOrderPermission ? (
            <MenuRow
              label={NavigationMenuItems.PAST_ORDERS}
              icon={<MenuIcon label={NavigationMenuItems.PAST_ORDERS} />}
              testID="past-orders-partner-touchable"
              onPress={pushThenTrack(LINKED_ROUTES.PAST_ORDERS, 'past-orders-click')}
            />
          ) : null}
          {userStore.hasUserManagementAccess ? (
            <MenuRow
              label={MORE_TEXTS.outletInfo}
              icon={<MenuIcon label={MORE_TEXTS.outletInfo} />}
              onPress={pushThenTrack(LINKED_ROUTES.OUTLET_INFO, 'outlet-info-click', {
                theme: 'partner',
              })}
            />
          ) : null}
          <MenuRow
            label={MORE_TEXTS.learning}
            icon={<MenuIcon label={MORE_TEXTS.learning} />}
            onPress={onLearningClick}
          />
          <MenuRow
            label={MORE_TEXTS.faq}
            icon={<MenuIcon label={NavigationMenuItems.FAQ} />}
            onPress={onFaqClick}
          />
          <MenuRow
            label={MORE_TEXTS.compliance}
            icon={<MenuIcon label={MORE_TEXTS.compliance} />}
            onPress={pushThenTrack(LINKED_ROUTES.COMPLIANCE, 'compliance-click', {
              theme: 'partner',
            })}
          />
          <MenuRow label={MORE_TEXTS.helpCenter} onPress={onHelpCenterV1Click} />
          <MenuCell
            label={MORE_TEXTS.spoc}
            subtitle={MORE_TEXTS.spocSubtitle}
            dividerBelow
            onPress={() => screens.push(LINKED_ROUTES.SPOC, { isPartnerApp: true })}
          />
          <MenuCell
            label={MORE_TEXTS.appFeedback}
            showNew
            dividerAbove={false}
            dividerBelow
            onPress={() => navigateToAppFeedback(screens)}
          />
          <LogoutRow />
          <AppVersionBlock />
        </ScrollView>
      </View>
      {inFront && closeRestaurantStore.showConfirmAlert ? (
        <OpenKitchenPopup screenName={MORE_SCREEN} />
      ) : null}
      {settingsStore.isLogoutInProgress || closeRestaurantStore.toggleRestaurantStatusInProgress ? (
        <FullScreenLoading transparent />
      ) : null}
    </ScreenComponent>
  );
}

/**
 * Store values read during render, such as counts, permissions and the popup flag, redraw the tab
 * through this wrapper. The toast does not depend on it, since its reaction tracks the status by
 * itself.
 */
export default observer(MoreScreen);

/** The room left between the list's last line and a card floating over it. */
const LIST_END_GAP = 16;

/**
 * The flexible toggleText pushes the switch to the right edge. The online and offline styles set
 * just a colour because nested texts take their font and size from the surrounding toggleLabel.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  title: { ...StyleUtils.fontBold, fontSize: 20, color: COLORS.PRIMARY_ANDROID },
  subtitle: { ...StyleUtils.fontRegular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 4 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  toggleText: { flex: 1 },
  toggleLabel: { ...StyleUtils.fontBold, fontSize: 15, color: COLORS.PRIMARY_ANDROID },
  online: { color: COLORS.GREEN },
  offline: { color: COLORS.RED },
});
