/*
 * Turns a fixed list of destinations into tappable rows on a dark screen. `seeAllRows` takes two
 * permissions and the navigation object and returns plain row objects, whose `open` closures do
 * nothing until a press. The screen drops the disabled rows while rendering; a press is first
 * tracked and then handed to the row's `open`. Nine rows push an in-app route, while the FAQ row
 * passes a URL to `openOutsideAddress` and logs a failure. No state is held here, as the rows are
 * rebuilt on each render from the user store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { SHARED_ROUTES } from '@/core/routeNames';
import type { RouteArgs, RouteName } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import { useStores } from '@/StoreProvider';
import { COLORS, SEE_ALL_SCREEN, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { PARTNER_FAQ_URL } from '../partnerSite';

/**
 * Doubles as the tracker's screen name and as the `source` given to the learning route. The
 * discounts row passes the separate `SEE_ALL_SCREEN` constant instead, so changing this one leaves
 * that row's source as it is.
 */
export const SEE_ALL_SCREEN_NAME = 'SeeAllScreen';
export const SEE_ALL_TITLE = 'See All';
const TAG = 'SeeAllScreen';

interface SeeAllRow {
  /**
   * Serves as label, React key, test id and tracked name at once, so two visible rows must not
   * share a title.
   */
  title: string;
  isNew: boolean;
  /**
   * A row with false here is left out of the list altogether, not drawn greyed.
   */
  isEnabled: boolean;
  open: () => void;
}

/**
 * Handles both ways of failing, a falsy answer and a rejection, by logging them. The FAQ row
 * discards this promise with `void`, so an error let through here would become an unhandled
 * rejection.
 */
async function openFaq(): Promise<void> {
  try {
    // The `await` has to stay inside the `try`: a promise returned without it would reject past
    // the `catch`.
    if (!(await openOutsideAddress(PARTNER_FAQ_URL)))
      DI.logger.d`${TAG} unsupported operation: ${PARTNER_FAQ_URL}`;
  } catch (error) {
    DI.logger.d`${TAG} An error occurred ${error}`;
  }
}

/** The rows in their order; three follow the user's permissions. */
export function seeAllRows(
  permissions: { promotions: boolean; menu: boolean },
  screens: ScreenNavigation,
): SeeAllRow[] {
  // Takes the route and its arguments now and returns the function that navigates later, so
  // building the rows pushes nothing. `Name` ties the arguments to the route, which makes a wrong
  // parameter for a route a type error.
  const push =
    <Name extends RouteName>(route: Name, ...args: RouteArgs<Name>) =>
    () =>
      screens.push(route, ...args);
  // Array order is screen order. With `promotions` false and `menu` true, finance and discounts
  // fall out and eight of the ten rows are drawn; with both false, seven remain.
  return [
    {
      title: NavigationMenuItems.CUSTOMER_METRICS,
      isNew: true,
      isEnabled: true,
      open: push(SHARED_ROUTES.RATINGS_HOME),
    },
    {
      title: NavigationMenuItems.FINANCE,
      isNew: false,
      isEnabled: permissions.promotions,
      open: push(SHARED_ROUTES.FINANCE_HUB),
    },
    {
      title: NavigationMenuItems.DISCOUNTS,
      isNew: false,
      // The discount set-up needs this right in the route table: without it the row would do nothing.
      isEnabled: permissions.promotions,
      open: push(SHARED_ROUTES.DISCOUNT_HOME, { source: SEE_ALL_SCREEN }),
    },
    {
      title: NavigationMenuItems.LEARNING_AND_DEVELOPMENT,
      isNew: true,
      isEnabled: true,
      open: push(SHARED_ROUTES.LEARNING, { isPartnerApp: false, source: SEE_ALL_SCREEN_NAME }),
    },
    {
      title: NavigationMenuItems.HELP_CENTRE,
      isNew: false,
      isEnabled: true,
      open: push(SHARED_ROUTES.HELP_CENTER),
    },
    {
      title: NavigationMenuItems.PAST_ORDERS,
      isNew: false,
      isEnabled: true,
      open: push(SHARED_ROUTES.PAST_ORDERS),
    },
    {
      title: NavigationMenuItems.COMPLIANCE,
      isNew: false,
      isEnabled: true,
      open: push(SHARED_ROUTES.COMPLIANCE, { theme: ThemeType.DARK }),
    },
    {
      title: NavigationMenuItems.MENU,
      isNew: false,
      isEnabled: permissions.menu,
      open: push(SHARED_ROUTES.INVENTORY_BASE, { renderAppBar: true, isNewScreen: true }),
    },
    {
      title: NavigationMenuItems.SPOC,
      isNew: false,
      isEnabled: true,
      open: push(SHARED_ROUTES.SPOC),
    },
    { title: NavigationMenuItems.FAQ, isNew: false, isEnabled: true, open: () => void openFaq() },
  ];
}

/** The owner's menu of further destinations. */
function SeeAllScreen() {
  const { userStore } = useStores();
  const screens = useScreenNavigation();
  // Both permissions are read during render, so `observer` redraws the list when an observable one
  // changes, for example once the user's rights arrive.
  const rows = seeAllRows(
    { promotions: userStore.hasPromotionAccess, menu: userStore.hasMenuAccess },
    screens,
  );
  // Each row sends the same click payload; the title passed as the second argument is what tells
  // the rows apart in tracking.
  const press = (row: SeeAllRow) => {
    DI.tracker().track(SEE_ALL_SCREEN_NAME, row.title, {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.context]: EventParamValue.defaultValue,
    });
    // Comes after the tracking call, so the click is already reported when the screen changes.
    row.open();
  };
  return (
    <View style={StyleUtils.flex1} testID="see-all-screen">
      <ScreenComponent themeType={ThemeType.DARK} showAppBar appBarProps={{ title: SEE_ALL_TITLE }}>
        <ScrollView>
          <View>
            {rows
              .filter((row) => row.isEnabled)
              .map((row) => (
                <Pressable
                  key={row.title}
                  accessibilityRole="button"
                  style={styles.row}
                  testID={`see-all-row-${row.title}`}
                  onPress={() => press(row)}
                >
                  <Text style={styles.rowText}>{`${row.title} `}</Text>
                  {row.isNew ? (
                    <LinearGradient
                      colors={[COLORS.KESTRO_ORANGE, COLORS.DARK_ORANGE_1]}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 1, y: 0 }}
                      style={styles.badge}
                    >
                      <Text style={[StyleUtils.fontBold, styles.badgeText]}>NEW</Text>
                    </LinearGradient>
                  ) : null}
                </Pressable>
              ))}
          </View>
        </ScrollView>
      </ScreenComponent>
    </View>
  );
}

export default observer(SeeAllScreen);

/**
 * Declared below the component that reads it, which works because the styles are read at render
 * time, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GREY_30,
  },
  rowText: { color: COLORS.PURE_WHITE, fontSize: 14 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: COLORS.PURE_WHITE, fontSize: 10 },
});
