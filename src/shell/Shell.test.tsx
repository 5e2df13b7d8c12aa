// First: the web export's start stands before the app's modules load.
import '@/shell/testing/asWebExport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import {
  Alert,
  AppState,
  type AppStateStatus,
  BackHandler,
  Linking,
  Modal,
  Platform,
} from 'react-native';
import { NEVER, of, throwError } from 'rxjs';

import { REGISTERED_USER_KEY } from '@kestro/login/kit/registeredUserStorage';
import { PROFILE_KEYS } from '@kestro/profile-module/frame/profileStorage';

import rootStore from '@/ConfigureStore';
import * as browserHistory from '@/core/browser/browserHistory';
import DI from '@/core/DI';
import * as DIModule from '@/core/DI';
import { DeepLinkService, type JsDeepLinkService } from '@/native/DeepLinkService';
import { LaunchNotification } from '@/native/LaunchNotification';
import {
  createNotificationEmitter,
  type JsNotificationEventEmitter,
} from '@/native/NotificationEventEmitter';
import type { ApiService } from '@/root/ApiService';
import { FINANCE_ROUTES } from '@/stories/finance/financeRoutes';
import { seeAllRows } from '@/stories/home/screens/SeeAllScreen';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { DebugFetchUserInfo } from '@debug/account/DebugFetchUserInfo';

import { LogoutApi } from './account/LogoutApi';
import { getStateFromPath, LINK_DELAY_MS } from './deeplink/AppLinking';
import DeepLinkContext from './deeplink/DeepLinkContext';
import { ONBOARDING_ROUTE } from './login/completeLogin';
import { LOGOUT_WAIT_MS, performLogout } from './login/logout/performLogout';
import { navigationRef } from './navigation/navigationRef';
import { ORDER_DETAIL_REDIRECTOR } from './navigation/RouteNames';
import Utils from './navigation/Utils';
import { NavigationMenuItems } from './NavigationMenuItems';
import { Setup } from './Setup';
import { DEBUG_LAUNCH as launch } from './testing/debugLaunch';
import { topRoute } from './testing/renderRootStack';

// A device that carries the engagement service's module, when a test says so.
const mockEngagement = { present: false, event: jest.fn() };
jest.mock('@/native/CleverTapEvents', () => {
  const actual = jest.requireActual<typeof import('@/native/CleverTapEvents')>(
    '@/native/CleverTapEvents',
  );
  return {
    ...actual,
    CleverTapEvents: {
      pushCleverTapEvent: () => undefined,
      event: (record: unknown) => mockEngagement.event(record),
    },
    isCleverTapEventsPresent: () => mockEngagement.present,
  };
});
const Root = Setup(rootStore);
const partner = {
  access_token: 'tok',
  mobile: '9000000001',
  name: 'Asha',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3],
  change_password: false,
  restaurants: [{ rest_id: 9990 }],
};

function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

/** A partner logged in from an earlier start: stored, and read back into the user store. */
async function storeUser() {
  await AsyncStorage.setItem('user', JSON.stringify(partner));
  rootStore.userStore.data(partner);
}

function setUserRead(read: boolean) {
  runInAction(() => {
    rootStore.userStore.loadUserData = read;
  });
}

async function startApp() {
  render(<Root {...launch} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

// The platform mock has no app state of its own; the app is in the front.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  rootStore.userStore.data({});
  DeepLinkContext.getInstance().resetDeepLinkContext();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('logged out, the start leads to the login route', async () => {
  await startApp();

  expect(topRoute().name).toBe('kestro.loginform');
});

// The start draws with the splash's, login's and shells' routes alone; the feature areas' routes
// follow once it has landed, so the first screen after the start can open any of them.
test.each([
  ['logged out, on the login', false, 'kestro.loginform'],
  ['logged in, on the partner tabs', true, 'PartnerBottomTabs'],
])('%s, every feature route can be opened', async (_case, loggedIn, landing) => {
  // The stored user is read while the splash shows: not yet read when the app first draws.
  if (loggedIn) setUserRead(false);
  render(<Root {...launch} />);
  if (loggedIn) {
    await act(storeUser);
    setUserRead(true);
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

  expect(topRoute().name).toBe(landing);
  expect(navigationRef.getRootState()?.routeNames).toEqual(
    expect.arrayContaining([ONBOARDING_ROUTE, ORDER_DETAIL_REDIRECTOR]),
  );
  expect(Utils.canOpen(ONBOARDING_ROUTE)).toBe(true);
});

test.each([
  ['logged out', false],
  ['logged in', true],
])('%s, the doubles are fetched while the splash draws: %s', async (_case, loggedIn) => {
  if (loggedIn) await storeUser();
  const load = jest.spyOn(DIModule, 'loadDoubles');
  const ready = jest.spyOn(DI, loggedIn ? 'firstApiReady' : 'apiReady');

  render(<Root {...launch} />);

  // A known logged-out start opens the login without them; the splash loads them once it has drawn.
  expect(load.mock.calls.length > 0).toBe(loggedIn);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  // Either way the services are made ready by the first idle moment: a signed-in start's, those
  // the orders tab calls.
  expect(ready).toHaveBeenCalled();
});

test.each([
  ['carries', true, [[{ id: '70001', name: 'Asha', event_type: 'profile_update' }]]],
  ['lacks', false, []],
])(
  'the partner tabs tell the engagement service of the user when the device %s its module',
  async (_case, present, events) => {
    mockEngagement.present = present;
    mockEngagement.event.mockClear();
    await storeUser();
    await startApp();

    expect(topRoute().name).toBe('PartnerBottomTabs');
    expect(mockEngagement.event.mock.calls).toEqual(events);
    mockEngagement.present = false;
  },
);

test('logged out, a new number can be onboarded before the feature routes have joined', async () => {
  // The feature routes join in a transition once the login has drawn; hold it back.
  jest.spyOn(React, 'startTransition').mockImplementation(() => undefined);
  await startApp();

  expect(topRoute().name).toBe('kestro.loginform');
  expect(Utils.canOpen(ORDER_DETAIL_REDIRECTOR)).toBe(false);
  expect(Utils.canOpen(ONBOARDING_ROUTE)).toBe(true);
});

test('a link before login is held and opens 1000 ms after the landing shell shows', async () => {
  await startApp();
  expect(getStateFromPath('/menu')).toBeUndefined();
  expect(DeepLinkContext.getInstance().deepLinkPath).toBe('/menu');

  await act(async () => {
    rootStore.userStore.data(partner);
    Utils.resetScreen('PartnerBottomTabs');
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LINK_DELAY_MS - 1);
  });
  expect(focusedTab()).toBe('orders');

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(focusedTab()).toBe('menu');
  expect(DeepLinkContext.getInstance().hasPendingDeepLink()).toBe(false);
});

describe("a reload brings back what the browser's address can carry", () => {
  /** The start reads the address while nobody is logged in yet; the landing shell replays it. */
  async function reloadAt(path: string, user: typeof partner) {
    await startApp();
    expect(getStateFromPath(path)).toBeUndefined();
    await act(async () => {
      rootStore.userStore.data(user);
      Utils.resetScreen('PartnerBottomTabs');
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });
    // The restored screen hands over to its area's first screen on its first draw.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }

  test('a screen held until the login stands again on the screens its entry filed', async () => {
    jest.spyOn(browserHistory, 'addressIsOwn').mockReturnValue(true);
    jest
      .spyOn(browserHistory, 'screensBeneath')
      .mockReturnValue(['/owner_bottom_tabs/growth', '/kestro.SeeAllScreen']);
    await reloadAt('/kestro.DiscountHome', { ...partner, permissions: [1, 2, 3, 4, 5, 6] });

    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OwnerBottomTabs',
      'kestro.SeeAllScreen',
      'kestro.DiscountHome',
    ]);
  });

  test("a screen the address cannot rebuild gives way to its area's first screen", async () => {
    await reloadAt('/kestro.ComplaintsScreen/ComplaintDetails', {
      ...partner,
      permissions: [1, 2, 3, 6],
    });

    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PartnerBottomTabs',
    ]);
    expect(focusedTab()).toBe('complaints');
  });

  test("the login's own address, read logged out, leaves nothing to replay after the login", async () => {
    await startApp();

    expect(getStateFromPath('/kestro.loginform/Login')).toBeUndefined();
    expect(DeepLinkContext.getInstance().hasPendingDeepLink()).toBe(false);
  });

  test('a screen links may open comes back over the landing shell, with its ids', async () => {
    await reloadAt('/spoc?restaurantId=9990', partner);

    // The contact page then asks which outlet, over itself.
    const [shell, spoc] = navigationRef.getRootState()?.routes ?? [];
    expect([shell?.name, spoc?.name]).toEqual(['PartnerBottomTabs', 'kestro.SPOCDetails']);
    expect(spoc?.params).toEqual({ restaurantId: '9990' });
  });
});

test.each([
  { link: 'kestro.AdsHome', reason: 'a protected route that links may not open' },
  { link: 'orders', reason: 'neither a path nor a route name' },
])('a held link $link is dropped: $reason', async ({ link }) => {
  const track = jest.spyOn(DI.tracker(), 'track');
  await storeUser();
  DeepLinkContext.getInstance().setDeepLinkPath(link);
  await startApp();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
  });

  expect(topRoute().name).toBe('PartnerBottomTabs');
  expect(DeepLinkContext.getInstance().hasPendingDeepLink()).toBe(false);
  const errors = track.mock.calls.filter(([, event]) => event === 'deep_link_error');
  expect(errors).toHaveLength(link === 'orders' ? 1 : 0);
});

describe('every link source reaches the one route guard', () => {
  let urlListeners: ((event: { url: string }) => void)[];
  const service = DeepLinkService as JsDeepLinkService;
  const tap = (activityPath: string) =>
    (createNotificationEmitter() as JsNotificationEventEmitter).emit('notificationTapped', {
      activityPath,
    });
  const onMenu = () => focusedTab() === 'menu';
  const onResolver = () =>
    ['kestro.flowResolver', 'NotFoundScreen'].includes(topRoute().name ?? '');

  beforeEach(() => {
    urlListeners = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_event, listener) => {
      urlListeners.push(listener as (event: { url: string }) => void);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
  });

  const sources: {
    source: string;
    send: () => void;
    atLaunch?: string;
    /** System URL events are taken at once, every other source after the delay. */
    atOnce?: boolean;
    opened: () => boolean;
  }[] = [
    {
      source: 'a path',
      send: () => service.emit({ clickedServiceLink: true, screenName: '/menu' }),
      opened: onMenu,
    },
    {
      source: 'a route name',
      send: () => service.emit({ clickedServiceLink: true, screenName: 'kestro.flowResolver' }),
      opened: onResolver,
    },
    {
      source: 'a prefixed address',
      send: () =>
        urlListeners.forEach((listener) => listener({ url: 'https://partner.kestro.in/menu' })),
      atOnce: true,
      opened: onMenu,
    },
    { source: 'a notification in front', send: () => tap('/menu'), opened: onMenu },
    {
      source: 'a notification at launch',
      send: () => undefined,
      atLaunch: '/menu',
      opened: onMenu,
    },
    {
      source: 'a portal address',
      send: () => service.emit({ plainUrl: 'https://www.kestro.example/menu' }),
      opened: onMenu,
    },
  ];

  test.each(sources)('logged in, $source opens after the landing shell shows', async (row) => {
    if (row.atLaunch) {
      jest
        .spyOn(LaunchNotification, 'openedWith')
        .mockResolvedValue({ activityPath: row.atLaunch });
    }
    await storeUser();
    await startApp();

    await act(async () => row.send());
    expect(row.opened()).toBe(row.atOnce === true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });

    expect(row.opened()).toBe(true);
    expect(DeepLinkContext.getInstance().hasPendingDeepLink()).toBe(false);
  });

  test.each(sources)('logged out, $source is held until the login', async (row) => {
    if (row.atLaunch) {
      jest
        .spyOn(LaunchNotification, 'openedWith')
        .mockResolvedValue({ activityPath: row.atLaunch });
    }
    await startApp();
    expect(topRoute().name).toBe('kestro.loginform');

    await act(async () => {
      row.send();
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });
    expect(topRoute().name).toBe('kestro.loginform');
    expect(DeepLinkContext.getInstance().hasPendingDeepLink()).toBe(true);

    await act(async () => {
      rootStore.userStore.data(partner);
      Utils.resetScreen('PartnerBottomTabs');
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });

    expect(row.opened()).toBe(true);
  });

  test.each([
    {
      link: 'an address of another site',
      send: () =>
        urlListeners.forEach((listener) => listener({ url: 'https://elsewhere.example/menu' })),
    },
    {
      link: 'a route links may not open',
      send: () => service.emit({ clickedServiceLink: true, screenName: 'kestro.AdsHome' }),
    },
  ])('logged in, $link is refused and logged', async ({ send }) => {
    await storeUser();
    await startApp();
    const log = jest.spyOn(DI.logger, 'd');

    await act(async () => {
      send();
      await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
    });

    expect(focusedTab()).toBe('orders');
    expect(topRoute().name).toBe('PartnerBottomTabs');
    expect(DeepLinkContext.getInstance().hasPendingDeepLink()).toBe(false);
    expect(
      log.mock.calls.some(
        ([strings, tag]) =>
          tag === 'AppLinking' && (strings as string[]).join('').includes('refused'),
      ),
    ).toBe(true);
  });

  describe("a login without the business right never reaches the owner's tabs", () => {
    const OWNER_PATHS = [
      '/owner_bottom_tabs/home',
      '/owner_bottom_tabs/growth',
      '/owner_bottom_tabs/business',
      '/owner_bottom_tabs/settings',
    ];

    test.each(OWNER_PATHS)(
      '%s: refused from a link, a notification and the address',
      async (path) => {
        // The user-info refresh keeps the login's own permissions.
        const info = DebugFetchUserInfo.responseData();
        jest.spyOn(DebugFetchUserInfo, 'responseData').mockReturnValue({
          ...info,
          data: { ...(info.data as object), permissions: partner.permissions },
        });
        await storeUser();
        await startApp();

        for (const send of [
          () => service.emit({ clickedServiceLink: true, screenName: path }),
          () => tap(path),
          () =>
            urlListeners.forEach((listener) =>
              listener({ url: `https://partner.kestro.in${path}` }),
            ),
        ]) {
          await act(async () => {
            send();
            await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
          });
          expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
            'PartnerBottomTabs',
          ]);
        }
        // A reload at the address, or the browser's back or forward to it.
        expect(getStateFromPath(path)).toBeUndefined();
      },
    );

    test.each(OWNER_PATHS)('%s opens for a login that holds it', async (path) => {
      await startApp();
      act(() => rootStore.userStore.data({ ...partner, permissions: [1, 2, 3, 4] }));

      expect(getStateFromPath(path)?.routes[0]?.name).toBe('OwnerBottomTabs');
    });
  });

  describe('the payouts need the promotions right, as the See All row that offers them', () => {
    // The kitchen: orders, menu and complaints.
    const kitchen = { ...partner, permissions: [1, 2, 6] };
    const every = { ...partner, permissions: [1, 2, 3, 4, 5, 6] };
    const keepPermissions = (permissions: number[]) => {
      const info = DebugFetchUserInfo.responseData();
      jest.spyOn(DebugFetchUserInfo, 'responseData').mockReturnValue({
        ...info,
        data: { ...(info.data as object), permissions },
      });
    };
    const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

    test.each(Object.values(FINANCE_ROUTES))(
      '%s: refused by address, link, notification and nudge',
      async (name) => {
        keepPermissions(kitchen.permissions);
        await AsyncStorage.setItem('user', JSON.stringify(kitchen));
        rootStore.userStore.data(kitchen);
        await startApp();

        for (const send of [
          () => service.emit({ clickedServiceLink: true, screenName: name }),
          () => service.emit({ clickedServiceLink: true, screenName: `/${name}` }),
          () => tap(`/${name}`),
          () => urlListeners.forEach((listener) => listener({ url: `kestro.partner://${name}` })),
          () => Utils.navigateScreen(name, { outletId: '9990', payoutId: '1', restId: '9990' }),
        ]) {
          await act(async () => {
            send();
            await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
          });
          expect(rootRoutes()).toEqual(['PartnerBottomTabs']);
        }
        expect(Utils.hasScreenPermission(name)).toBe(false);
        // Typed into the address, or a page an owner left there reloaded.
        expect(getStateFromPath(`/${name}`)).toBeUndefined();
      },
    );

    // The business figures and money that only a right-checked screen leads to.
    test.each([
      ['the reports', [1, 2, 5, 6], ['kestro.menuAnalysis.topItems', 'kestro.oos.orders.custom']],
      [
        'the ads and discounts',
        [1, 2, 4, 6],
        ['kestro.AdsHistoryScreen', 'kestro.StopAdModal', 'kestro.TrackDiscountDeeplink'],
      ],
    ])(
      '%s: refused by address and nudge without their right',
      async (_case, permissions, names) => {
        keepPermissions(permissions);
        rootStore.userStore.data({ ...partner, permissions });
        await startApp();

        for (const name of names) {
          expect(getStateFromPath(`/${name}`)).toBeUndefined();
          expect(Utils.navigateScreen(name, {})).toBe(false);
        }
        expect(rootRoutes()).toEqual([expect.stringMatching(/BottomTabs$/)]);
      },
    );

    test('an owner with every right opens the hub from See All, a link and the address', async () => {
      keepPermissions(every.permissions);
      await AsyncStorage.setItem('user', JSON.stringify(every));
      rootStore.userStore.data(every);
      await startApp();
      const hub = 'kestro.FinanceWithPayoutsComponent';

      expect(getStateFromPath(`/${hub}`)?.routes.at(-1)?.name).toBe(hub);
      await act(async () => {
        service.emit({ clickedServiceLink: true, screenName: hub });
        await jest.advanceTimersByTimeAsync(LINK_DELAY_MS);
      });
      expect(topRoute().name).toBe(hub);

      await act(async () => Utils.popToRoot());
      // The See All screen's rows, opening through the app's push as its own screen would.
      const push: ScreenNavigation['push'] = (name, ...args) => Utils.pushScreen(name, ...args);
      const finance = seeAllRows({ promotions: true, menu: true }, { ...fakeScreens(), push }).find(
        (row) => row.title === NavigationMenuItems.FINANCE,
      );
      await act(async () => finance?.open());
      expect(topRoute().name).toBe(hub);
    });
  });
});

test.each([
  { permissions: [1, 2, 3, 4], opens: false },
  { permissions: [1, 2, 3, 4, 5], opens: true },
])(
  'the discount set-up by its address: permissions $permissions, opens $opens',
  async ({ permissions, opens }) => {
    // A reload's: the app wrote the address itself.
    jest.spyOn(browserHistory, 'addressIsOwn').mockReturnValue(true);
    await startApp();
    act(() => rootStore.userStore.data({ ...partner, permissions }));

    const state = getStateFromPath('/kestro.DiscountHome');

    expect(state?.routes.at(-1)?.name).toBe(opens ? 'kestro.DiscountHome' : undefined);
  },
);

describe('a screen rebuilt from its address stands on what its history entry filed beneath it', () => {
  const every = [1, 2, 3, 4, 5, 6];
  const staff = [1, 2, 3];
  test.each([
    {
      case: 'the partner tabs an owner opened it from',
      permissions: every,
      address: '/kestro.DiscountHome',
      beneath: ['/orders'],
      stack: ['PartnerBottomTabs', 'kestro.DiscountHome'],
    },
    {
      case: 'nothing filed: the landing shell',
      permissions: every,
      address: '/kestro.DiscountHome',
      beneath: [],
      stack: ['OwnerBottomTabs', 'kestro.DiscountHome'],
    },
    {
      case: "the screens before it, each checked as an address is (the login's refused)",
      permissions: every,
      address: '/kestro.DiscountHome',
      beneath: ['/owner_bottom_tabs/growth', '/kestro.loginform', '/kestro.SeeAllScreen'],
      stack: ['OwnerBottomTabs', 'kestro.SeeAllScreen', 'kestro.DiscountHome'],
    },
    {
      case: "a step brought back as its flow's first: what that one stood on",
      permissions: every,
      address: '/kestro.ReviewDiscounts',
      beneath: [
        '/owner_bottom_tabs/growth',
        '/kestro.DiscountHome',
        '/kestro.QuickDiscountSetupScreen',
      ],
      stack: ['OwnerBottomTabs', 'kestro.DiscountHome'],
    },
    {
      case: "a set-up's step its flow's memory brings back: the set-up's screens beneath it",
      permissions: every,
      address: '/kestro.QuickDiscountDateSelector',
      beneath: [
        '/owner_bottom_tabs/growth',
        '/kestro.DiscountHome',
        '/kestro.QuickDiscountSetupScreen',
      ],
      stack: [
        'OwnerBottomTabs',
        'kestro.DiscountHome',
        'kestro.QuickDiscountSetupScreen',
        'kestro.QuickDiscountDateSelector',
      ],
    },
    {
      case: "a shell the user may not open: the landing's",
      permissions: staff,
      address: '/kestro.PrinterSetupScreen',
      beneath: ['/owner_bottom_tabs/growth'],
      stack: ['PartnerBottomTabs', 'kestro.PrinterSetupScreen'],
    },
  ])('$case', async ({ permissions, address, beneath, stack }) => {
    jest.spyOn(browserHistory, 'addressIsOwn').mockReturnValue(true);
    jest.spyOn(browserHistory, 'screensBeneath').mockReturnValue(beneath);
    await startApp();
    act(() => rootStore.userStore.data({ ...partner, permissions }));

    const state = getStateFromPath(address);

    expect(state?.routes.map((route) => route.name)).toEqual(stack);
    expect(state?.index).toBe(stack.length - 1);
  });

  test("a reload that lands a set-up's step on another says why", async () => {
    jest.spyOn(browserHistory, 'addressIsOwn').mockReturnValue(true);
    jest.spyOn(browserHistory, 'screensBeneath').mockReturnValue([]);
    await startApp();
    act(() => rootStore.userStore.data({ ...partner, permissions: every }));
    const show = jest.spyOn(rootStore.toastStore, 'show');

    expect(getStateFromPath('/kestro.ReviewDiscounts')?.routes.at(-1)?.name).toBe(
      'kestro.DiscountHome',
    );
    // A step brought back as itself says nothing.
    getStateFromPath('/kestro.QuickDiscountDateSelector');

    expect(show.mock.calls).toEqual([
      [expect.objectContaining({ message: expect.stringMatching(/set-up is kept/) })],
    ]);
  });

  test('an address from outside stands on the landing shell, whatever its entry holds', async () => {
    jest.spyOn(browserHistory, 'addressIsOwn').mockReturnValue(false);
    jest.spyOn(browserHistory, 'screensBeneath').mockReturnValue(['/orders']);
    await startApp();
    act(() => rootStore.userStore.data({ ...partner, permissions: every }));

    expect(getStateFromPath('/spoc')?.routes.map((route) => route.name)).toEqual([
      'OwnerBottomTabs',
      'kestro.SPOCDetails',
    ]);
  });
});

test.each(['android', 'web'] as const)(
  '%s: two expiry events give one alert; a user-info reply meanwhile writes nothing; OK unsubscribes the topics before the user is cleared, and empties the stores',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await storeUser();
    const alert = jest.spyOn(Alert, 'alert');
    const browserAlert = jest.fn();
    const previousAlert = globalThis.alert;
    globalThis.alert = browserAlert;
    const unsubscribed: string[] = [];
    jest.spyOn(rootStore.notificationStore, 'unsubscribeFromTopic').mockImplementation((topic) => {
      unsubscribed.push(`${topic} while ${rootStore.userStore.id}`);
    });
    try {
      // The shell starts the user-info refresh, whose double answers 1000 ms later.
      await startApp();
      expect(topRoute().name).toBe('PartnerBottomTabs');
      // What this session left: a half-typed item, a pending link, the profile's chosen outlet.
      await act(async () => {
        rootStore.menuItemFormStore.setItemName('Masala dosa');
        rootStore.deepLinkStore.setDeepLink('/business/42', 'app');
        await AsyncStorage.setItem(PROFILE_KEYS.restId, '9990');
      });
      expect(rootStore.deepLinkStore.shouldDeeplink).toBe(true);

      await act(async () => {
        const expired = DI.events().network.sessionExpired;
        for (const path of ['x', 'y']) {
          expired.send({
            response: { statusCode: -3 },
            url: `https://api.kestro.example/${path}`,
            method: 'get',
          });
        }
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(alert.mock.calls.length + browserAlert.mock.calls.length).toBe(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(await AsyncStorage.getItem('user')).toBe('{}');

      const ok = alert.mock.calls[0]?.[2]?.[0];
      await act(async () => {
        ok?.onPress?.();
        await jest.advanceTimersByTimeAsync(1000);
      });

      expect(alert.mock.calls.length + browserAlert.mock.calls.length).toBe(1);
      expect(unsubscribed).toEqual([
        'uid-70001 while 70001',
        'rid-9990 while 70001',
        'role-1 while 70001',
        'all-notification while 70001',
      ]);
      expect(rootStore.userStore.token).toBe('');
      expect(rootStore.userStore.permissions).toEqual([]);
      expect(await AsyncStorage.getItem('user')).toBe('{}');
      // Nothing of the ended session is left for whoever logs in next.
      expect(rootStore.menuItemFormStore.itemName).toBe('');
      expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
      expect(await AsyncStorage.getItem(PROFILE_KEYS.restId)).toBeNull();
      expect(topRoute().name).toBe('kestro.loginform');
    } finally {
      globalThis.alert = previousAlert;
    }
  },
);

describe('logout ends the session whatever the server answers', () => {
  test.each([
    { answer: 'refuses', reply: () => new LogoutApi('').process(of({ statusCode: -1 })) },
    { answer: 'errors', reply: () => throwError(() => new Error('Network Error')) },
    { answer: 'is silent', reply: () => NEVER },
  ])(
    'the server $answer: the login shows and neither the token nor the typed number is held',
    async ({ reply }) => {
      jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
      await storeUser();
      // The number the login's first step kept.
      await AsyncStorage.setItem(REGISTERED_USER_KEY, JSON.stringify({ mobile_no: 9000000001 }));
      await startApp();
      jest
        .spyOn(DI.api() as ApiService, 'logout')
        .mockReturnValue({ observable: reply } as unknown as LogoutApi);

      await act(async () => {
        performLogout(rootStore);
        await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS);
      });

      expect(topRoute().name).toBe('kestro.loginform');
      expect(rootStore.userStore.token).toBe('');
      expect(await AsyncStorage.getItem('user')).toBe('{}');
      expect(await AsyncStorage.getItem(REGISTERED_USER_KEY)).toBeNull();
    },
  );
});

test('back on the orders tab asks to exit; on another tab it is left to the navigator', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  await storeUser();
  await startApp();
  const pressBack = () =>
    handlers.reduceRight<boolean>((done, handler) => done || handler() === true, false);

  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(screen.getByText('Are you sure you want to Exit ?')).toBeTruthy();

  // The prompt has no close action of its own: the system back on it changes nothing.
  const exitPrompt = screen
    .UNSAFE_getAllByType(Modal)
    .find((modal) => within(modal).queryByText('Are you sure you want to Exit ?') !== null);
  await act(async () => fireEvent(exitPrompt!, 'requestClose'));
  expect(screen.getByText('Are you sure you want to Exit ?')).toBeTruthy();
  // "YES" first, then "NO".
  const labels = within(exitPrompt!)
    .getAllByRole('button')
    .map((button) => within(button).queryByText(/^(YES|NO)$/)?.props.children);
  expect(labels.filter(Boolean)).toEqual(['YES', 'NO']);

  await act(async () => fireEvent.press(screen.getByText('NO')));
  expect(screen.queryByText('Are you sure you want to Exit ?')).toBeNull();

  await act(async () => {
    navigationRef.navigate('PartnerBottomTabs', { screen: 'menu' });
  });
  await act(async () => {
    pressBack();
  });
  expect(screen.queryByText('Are you sure you want to Exit ?')).toBeNull();
  expect(focusedTab()).toBe('orders');
});

test('a return to the foreground refetches the configuration and tells the bus', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  await storeUser();
  await startApp();
  const config = jest.spyOn(rootStore.allConfigStore, 'getGlobalConfigRequest');
  const features = jest.spyOn(rootStore.featureStore, 'getConfigApiCall');
  const foreground: unknown[] = [];
  const subscription = DI.events()
    .domain.appCameToForeground.observable()
    .subscribe((m) => foreground.push(m));

  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(config).not.toHaveBeenCalled();
  await act(async () => listeners.forEach((listener) => listener('active')));

  expect(config).toHaveBeenCalledTimes(1);
  expect(features).toHaveBeenCalledTimes(1);
  expect(foreground).toHaveLength(1);
  subscription.unsubscribe();
});
