// First: the web export's start stands before the app's modules load.
import '@/shell/testing/asWebExport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import rootStore from '@/ConfigureStore';
import {
  createNotificationEmitter,
  type JsNotificationEventEmitter,
} from '@/native/NotificationEventEmitter';
import { DebugFetchUserInfo } from '@debug/account/DebugFetchUserInfo';

import { navigationRef } from '../navigation/navigationRef';
import { Setup } from '../Setup';
import { DEBUG_LAUNCH as launch } from '../testing/debugLaunch';
import { topRoute } from '../testing/renderRootStack';
import { LINK_DELAY_MS } from './AppLinking';
import DeepLinkContext from './DeepLinkContext';
import { DeepLinkPaths } from './DeepLinkPaths';

/**
 * One root is built for the whole run, so the tests share `rootStore` and each has to start from
 * cleared stores.
 */
const Root = Setup(rootStore);
const EVERY_RIGHT = [1, 2, 3, 4, 5, 6];
/** The kitchen staff: orders, menu and complaints, no outlets tab. */
const STAFF = [1, 2, 3];
/**
 * The same record serves as the stored user and as the store's data. It holds a single outlet,
 * 9990, which the outlet tests below rely on.
 */
const login = (permissions: number[]) => ({
  access_token: 'tok',
  mobile: '9000000001',
  name: 'Asha',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions,
  change_password: false,
  restaurants: [{ rest_id: 9990 }],
});

// A held link is replayed only while the app state is "active". This definition is not a Jest
// mock, so `restoreAllMocks` leaves it in place for all the tests.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

/** Where the app stands: the top route, and a shell's focused tab. */
function where(): string {
  // With no navigation state yet, every optional step falls through and the result is an empty
  // string.
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index];
  const tabs = route?.state;
  // A route without nested state is a plain screen and yields its name alone, such as
  // "kestro.SPOCDetails". A shell whose focused tab is `home` yields "OwnerBottomTabs/home".
  const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
  return tab ? `${route?.name}/${tab}` : (route?.name ?? '');
}

/** A login started, its user-info refresh keeping its rights, the landing shell drawn. */
async function startAs(permissions: number[]) {
  // Read before the spy is installed, so the mocked answer keeps the other fields and changes only
  // `permissions`.
  const info = DebugFetchUserInfo.responseData();
  jest.spyOn(DebugFetchUserInfo, 'responseData').mockReturnValue({
    ...info,
    data: { ...(info.data as object), permissions },
  });
  // Storage and store get equal records before the first draw, so a start that reads either one
  // finds the same user.
  await AsyncStorage.setItem('user', JSON.stringify(login(permissions)));
  rootStore.userStore.data(login(permissions));
  render(<Root {...launch} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

/** A notification tapped with `path`, and what its link has led to once every screen took it. */
async function follow(path: string) {
  await act(async () => {
    (createNotificationEmitter() as JsNotificationEventEmitter).emit('notificationTapped', {
      activityPath: path,
    });
    // The link delay has to run out before the screens can react. At 1000 ms, 4000 ms of fake time
    // pass here, and the async form also lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(LINK_DELAY_MS + 3000);
  });
}

// Fake timers come first because `startAs` and `follow` advance them. The stores and the link
// context outlive a test, so a login or link left by one would otherwise reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  rootStore.userStore.data({});
  rootStore.deepLinkStore.reset();
  DeepLinkContext.getInstance().resetDeepLinkContext();
});
// Restoring undoes the replaced platform and the `responseData` spy. Without it the next `startAs`
// would build its answer on the previous test's mocked one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HOME = 'OwnerBottomTabs/home';
const OUTLETS = 'OwnerBottomTabs/business';
/**
 * A marker, never a place `where()` returns: the test below turns it into "stay on the home".
 */
const NO_SCREEN = 'no screen completes it';

// Each segment of the link table, as a link from outside sends it, for an owner on the home.
const SEGMENTS: Record<(typeof DeepLinkPaths)[keyof typeof DeepLinkPaths], string | undefined> = {
  Branch: undefined,
  Notification: undefined,
  App: undefined,
  business: OUTLETS,
  menu: 'PartnerBottomTabs/menu',
  more: 'PartnerBottomTabs/more',
  orders: 'PartnerBottomTabs/orders',
  settings: 'OwnerBottomTabs/settings',
  compliance: 'kestro.ComplianceScreen',
  outletinfo: 'kestro.OutletInfoScreen',
  tnc: 'kestro.TermsAndConditionsScreen',
  spoc: 'kestro.SPOCDetails',
  finance: 'kestro.FinanceWithPayoutsComponent',
  customerratings: NO_SCREEN,
  promotion: NO_SCREEN,
  'growth-packs': NO_SCREEN,
  'growth-tips': NO_SCREEN,
  pastorder: NO_SCREEN,
  'daily-reports': NO_SCREEN,
  'pastorder-detail': NO_SCREEN,
  contact: NO_SCREEN,
  helpcenter: NO_SCREEN,
  closekitchen: NO_SCREEN,
  openkitchen: NO_SCREEN,
  'printer-setup': NO_SCREEN,
  home: NO_SCREEN,
  vas: NO_SCREEN,
  'restaurant-serviceability': NO_SCREEN,
  // The route of an outlet's unsafe-packaging orders, which asks for the outlet.
  'unsafe-orders': 'kestro.UnsafePackagingOrdersScreen',
  template: NO_SCREEN,
};

// The three source labels are dropped because their value is `undefined`, which leaves 27
// segments. The table's type demands an entry for every value of `DeepLinkPaths`, so a new segment
// fails the type check until its outcome is written down.
test.each(
  Object.entries(SEGMENTS).filter((entry): entry is [string, string] => entry[1] !== undefined),
)('the link "/%s" opens %s, and nothing is left pending', async (segment, lands) => {
  await startAs(EVERY_RIGHT);
  // Rows without a screen expect the home again afterwards, so their result means "did not move"
  // only if the start was there.
  expect(where()).toBe(HOME);

  await follow(`/${segment}`);

  expect(where()).toBe(lands === NO_SCREEN ? HOME : lands);
  // Landing is not enough: a link still pending could be acted on by a tab built later.
  expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
});

describe('a link to an outlet of the owner opens its details', () => {
  // The path with the shell's name and the short one lead to the same route. The id stays the
  // string '9990', and an optional third segment becomes `scrollToCardId` with its %20 decoded to
  // spaces.
  test.each([
    ['/owner_bottom_tabs/business/9990', { outletId: '9990' }],
    ['/business/9990', { outletId: '9990' }],
    [
      '/business/9990/Operational%20Metrics%20Cancellations',
      { outletId: '9990', scrollToCardId: 'Operational Metrics Cancellations' },
    ],
  ])('%s', async (path, params) => {
    await startAs(EVERY_RIGHT);

    await follow(path);

    expect(topRoute()).toEqual({ name: 'kestro.outletdetails', params });
    expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
  });

  // 4242 is absent from the login's `restaurants`, so the user ends on the tab and not on the
  // details screen.
  test('an outlet the user does not hold is refused: the outlets tab, nothing pending', async () => {
    await startAs(EVERY_RIGHT);

    await follow('/business/4242/Business%20Summary');

    expect(where()).toBe(OUTLETS);
    expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
  });

  // Outlet 9990 belongs to this login too, so what holds the link back is the missing tab, not the
  // outlet.
  test('a login without the outlets tab stays where it is, nothing pending', async () => {
    await startAs(STAFF);
    expect(where()).toBe('PartnerBottomTabs/orders');

    await follow('/business/9990');

    expect(where()).toBe('PartnerBottomTabs/orders');
    expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
  });
});
