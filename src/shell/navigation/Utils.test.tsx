/*
 * Drives the static navigation helpers against a rendered root stack and checks which route ends
 * up in front, then checks the update, tracking, crash-report and link helpers by what they hand
 * to their services. Feature areas are loaded once, because opening a route from data needs its
 * parameter list. Each navigation test starts from a bound user and a freshly rendered stack, and
 * the permissions of that user decide what the guard lets through. Loggers and trackers are
 * replaced by spies, which are restored after each test.
 */
import { act } from '@testing-library/react-native';
import { when } from 'mobx';
import { Platform } from 'react-native';

import DI from '@/core/DI';
import type { RouteWithoutParams } from '@/core/routeParams';
import { JsCrashReporting, CrashReporting } from '@/native/CrashReporting';
import { JsOtaUpdates, OtaUpdates } from '@/native/OtaUpdates';
import { SHELL_PARTS } from '@/root/shellParts';

import { bindShellStores } from '../shellStores';
import { renderRootStack, topRoute } from '../testing/renderRootStack';
import UserStore from '../user/UserStore';
import { handInShellParts, loadFeatureAreas } from './routeTable';
import Utils from './Utils';

/** The guard runs before any parameter is read: a name here stands in for any route. */
const anyRoute = (name: string) => name as RouteWithoutParams;

const ROUTES = [
  'kestro.apploading',
  'kestro.outletdetails',
  'OwnerBottomTabs',
  'kestro.DiscountHome',
  'kestro.AdsHome',
  'kestro.inventoryScreen',
  'kestro.OrderDetailScreenNew',
  'kestro.home',
  'kestro.SecretHomeScreen',
];

// The areas' routes and their parameter lists, as the app has them once signed in.
beforeAll(() => {
  handInShellParts(SHELL_PARTS);
  // Returning the promise makes Jest wait for the areas; until their routes are known,
  // openRouteFromData would refuse their names as unknown.
  return loadFeatureAreas();
});

/**
 * The permissions are written only after loadUserData has turned truthy, so they go into a store
 * that has finished that step.
 */
async function userWith(permissions: number[]): Promise<UserStore> {
  const user = new UserStore();
  await when(() => user.loadUserData);
  user.data({ access_token: 't', permissions });
  return user;
}

describe('the route guard', () => {
  let logged: string[];
  beforeEach(async () => {
    logged = [];
    jest.spyOn(DI.logger, 'd').mockImplementation((raw: unknown, ...values: unknown[]) => {
      const strings = raw as TemplateStringsArray;
      // The logger is a template tag: it gets the text pieces first, then the values. Without a
      // start value, reduce begins at index 1, so values[i - 1] is the value standing before piece
      // i. The pieces '', ' insufficient … screen: ' and '' with 'Utils' and 'kestro.AdsHome'
      // become one readable line.
      logged.push(
        strings.reduce(
          (line: string, part: string, i: number) => line + String(values[i - 1] ?? '') + part,
        ),
      );
    });
    // A user must be bound for a refusal to show: hasScreenPermission lets every route through
    // when there is no user store. The numbers 1 and 4 do not cover the ads and discount routes.
    bindShellStores({ userStore: await userWith([1, 4]) });
    await renderRootStack(ROUTES);
  });
  afterEach(() => jest.restoreAllMocks());

  // The five entries share canOpen, but navigateScreen reaches it through openRouteFromData, which
  // looks up the route and checks its parameters first. The empty record must therefore pass that
  // check for the permission message to be logged.
  test.each([
    ['pushScreen', (name: string) => Utils.pushScreen(anyRoute(name))],
    ['navigateScreen', (name: string) => Utils.navigateScreen(name, {})],
    ['replaceScreen', (name: string) => Utils.replaceScreen(anyRoute(name))],
    ['showModal', (name: string) => Utils.showModal(anyRoute(name))],
    ['resetScreen', (name: string) => Utils.resetScreen(anyRoute(name))],
  ])('%s refuses a route whose permission the user lacks, and logs it', async (_entry, open) => {
    // The discount set-up needs the right its entries check, as the ads do.
    for (const name of ['kestro.AdsHome', 'kestro.DiscountHome']) {
      // The async act lets the navigator settle before the front route is read.
      await act(async () => open(name));

      expect(topRoute().name).toBe('kestro.apploading');
      expect(logged).toContain(`Utils insufficient permisssions to push given screen: ${name}`);
    }

    // The same entry must open a permitted route, otherwise an entry that did nothing at all would
    // pass the refusals above.
    await act(async () => open('kestro.OrderDetailScreenNew'));
    expect(topRoute().name).toBe('kestro.OrderDetailScreenNew');
  });

  test.each([
    { os: 'android', opens: false },
    { os: 'ios', opens: true },
  ] as const)(
    "a login without the business right: the owner's shell opens on $os: $opens",
    async ({ os, opens }) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Where every user lands on the owner's shell, the landing is never refused.
      bindShellStores({ userStore: await userWith([1, 2, 3]) });

      // On Android the guard refuses because none of 1, 2 and 3 is the permission this route
      // needs. On iOS the route is the user's landingScreenName, which hasScreenPermission accepts
      // even without the permission.
      await act(async () => Utils.resetScreen('OwnerBottomTabs'));

      expect(topRoute().name).toBe(opens ? 'OwnerBottomTabs' : 'kestro.apploading');
    },
  );

  test('a route the navigator does not know is dropped without a navigator error', async () => {
    // The name is absent from the navigator's routeNames, so canOpen returns false before any
    // action is dispatched.
    await act(async () => Utils.pushScreen(anyRoute('kestro.NotBuiltYet')));

    expect(topRoute().name).toBe('kestro.apploading');
  });

  test('breadcrumbs carry the route name, never its parameters', async () => {
    const crumbs = (CrashReporting as JsCrashReporting).breadcrumbs;
    // Emptied in place, so that crumbs still points at the list being recorded to and holds
    // nothing from earlier tests.
    crumbs.length = 0;

    await act(async () =>
      Utils.pushScreen('kestro.SecretHomeScreen', {
        emailId: 'owner@example.in',
        formattedEmailId: 'owner@example.in',
        token: 'secret',
      }),
    );
    await act(async () => Utils.replaceScreen('kestro.inventoryScreen', { selectedOutletID: '9' }));

    // Whole messages are compared, so a parameter value added to either text would fail here.
    expect(crumbs.map((crumb) => crumb.message)).toEqual([
      'Pushing screen: kestro.SecretHomeScreen',
      'Replacing to screen: kestro.inventoryScreen',
    ]);
  });

  // mapNavigateParams looks at itemIds before addonIds: with both given, tab 0 is chosen and the
  // first id, 9, becomes disableMenuItemID. With add-ons alone it is tab 1. For an order, only the
  // action 'OOS' adds the two flags.
  test.each([
    {
      name: 'kestro.inventoryScreen',
      params: { rid: 123, itemIds: [9, 7], addonIds: [1] },
      expected: {
        selectedOutletID: '123',
        renderAppBar: true,
        isNewScreen: true,
        topTabIndexNumber: 0,
        disableMenuItemID: 9,
      },
    },
    {
      name: 'kestro.inventoryScreen',
      params: { rid: 5, addonIds: [1] },
      expected: {
        selectedOutletID: '5',
        renderAppBar: true,
        isNewScreen: true,
        topTabIndexNumber: 1,
      },
    },
    {
      name: 'kestro.OrderDetailScreenNew',
      params: { order_id: 77, action: 'OOS' },
      expected: { orderId: 77, landingFromNewOrders: true, navigateToMOOS: true },
    },
    {
      name: 'kestro.OrderDetailScreenNew',
      params: { order_id: 77, action: 'X' },
      expected: { orderId: 77 },
    },
  ])(
    'navigateScreen hands $name the parameters in its form',
    async ({ name, params, expected }) => {
      // The mapped parameters still pass through the route's own check, so a mapping that produced
      // a wrong type would open nothing.
      await act(async () => Utils.navigateScreen(name, params));

      expect(topRoute()).toEqual({ name, params: expected });
    },
  );

  test('reopening drops the screens above the nearest route of the name and opens it afresh', async () => {
    // Adding 5 is what lets the ads and discount routes open. The guard reads the bound store on
    // each call, so rebinding after the render takes effect.
    bindShellStores({ userStore: await userWith([1, 4, 5]) });
    await act(async () => Utils.pushScreen('kestro.AdsHome', { source: 'GrowthTab' }));
    // Index 1 is the ads screen, directly above the loading screen at index 0.
    const first = Utils.getNavigation()?.getRootState()?.routes[1]?.key;
    await act(async () => Utils.pushScreen('kestro.OrderDetailScreenNew'));
    await act(async () => Utils.pushScreen('kestro.DiscountHome'));

    // The stack is loading, ads, order, discount. The last ads route is at index 1, so only the
    // loading route is kept and a new ads entry without a key is put after it.
    await act(async () => Utils.reopenScreen('kestro.AdsHome', { source: 'AD_SETUP' }));

    const routes = Utils.getNavigation()?.getRootState()?.routes ?? [];
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['kestro.apploading', undefined],
      ['kestro.AdsHome', { source: 'AD_SETUP' }],
    ]);
    // The navigator gives the entry a new key, which is what makes the screen mount anew instead
    // of keeping its old state.
    expect(routes[1]?.key).not.toBe(first);

    // Without one in the stack it is pushed.
    await act(async () => Utils.reopenScreen('kestro.DiscountHome'));
    // The reset removed the earlier discount screen, so it is pushed as the third route. It was
    // also the last route pushed, but the ads screen is in front now, so pushRoute does not take
    // it for a repeated press.
    expect(Utils.getStackCount()).toBe(3);
    expect(topRoute().name).toBe('kestro.DiscountHome');
  });

  test('resetting leaves one route; popping on the first screen does nothing', async () => {
    await act(async () => Utils.pushScreen('kestro.OrderDetailScreenNew'));
    await act(async () => Utils.pushScreen('kestro.inventoryScreen', { selectedOutletID: '9' }));

    await act(async () => Utils.resetScreen('kestro.apploading'));
    // With one route left canGoBack is false, so popScreen returns before dispatching.
    await act(async () => Utils.popScreen());

    expect(Utils.getStackCount()).toBe(1);
    expect(topRoute().name).toBe('kestro.apploading');
  });
});

describe('a route named by data', () => {
  beforeEach(async () => {
    // With 5 granted the guard passes the discount route, so the cases below turn on the name and
    // the parameters.
    bindShellStores({ userStore: await userWith([1, 4, 5]) });
    await renderRootStack(ROUTES);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    {
      case: 'a known route with its parameters',
      name: 'kestro.OrderDetailScreenNew',
      params: { orderId: '200000006001', landingFromNewOrders: true },
      opened: { orderId: '200000006001', landingFromNewOrders: true },
    },
    {
      case: 'a parameter the route does not take is dropped, a null one left out',
      name: 'kestro.OrderDetailScreenNew',
      params: { orderId: 77, utm_source: 'sms', navigateToMOOS: null },
      opened: { orderId: 77 },
    },
    {
      case: 'a route that takes no parameters is opened without them',
      name: 'kestro.DiscountHome',
      params: undefined,
      opened: undefined,
    },
  ])('$case', async ({ name, params, opened }) => {
    let answer: boolean | undefined;
    await act(async () => {
      answer = Utils.openRouteFromData(name, params);
    });

    expect(answer).toBe(true);
    expect(topRoute()).toEqual({ name, params: opened });
  });

  // The first two cases stop at the route lookup and the others at the parameter check, both ahead
  // of the permission guard. 'constructor' matters because a plain object lookup would find the
  // inherited property and take it for a route.
  test.each([
    ['an unknown route', 'kestro.NoSuchScreen', { orderId: 77 }],
    ["a name from an object's prototype", 'constructor', undefined],
    ['an id that is not one', 'kestro.OrderDetailScreenNew', { orderId: '77; drop' }],
    ['a flag given as text', 'kestro.OrderDetailScreenNew', { navigateToMOOS: 'yes' }],
    ['a required parameter missing', 'kestro.SecretHomeScreen', { emailId: 'a@example.in' }],
    ['parameters that are not a record', 'kestro.OrderDetailScreenNew', 'orderId=77'],
  ])('%s opens nothing', async (_case, name, params) => {
    const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
    let answer: boolean | undefined;
    await act(async () => {
      answer = Utils.openRouteFromData(name, params);
    });

    expect(answer).toBe(false);
    expect(topRoute().name).toBe('kestro.apploading');
    expect(logged).toHaveBeenCalled();
  });

  test.each([
    ['a model', { outletId: 9990, scrollToCardId: new Date(0) }, 'scrollToCardId'],
    ['a record holding a callback', { outletId: { id: 9990, reset: () => 0 } }, 'outletId.reset'],
  ])(
    'in the debug configuration, a route pushed with %s is an error naming where',
    async (_case, params, at) => {
      jest.spyOn(DI, 'isDebug').mockReturnValue(true);
      const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
      // The navigator's own warning of the same, in a development build.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The first push carries plain data and must report nothing, so the single logged error
      // belongs to the second. The check is loaded by a dynamic import, so its report arrives
      // after pushScreen has returned.
      await act(async () => {
        Utils.pushScreen('kestro.outletdetails', { outletId: 9990 });
        Utils.pushScreen('kestro.outletdetails', params as never);
      });

      expect(logged).toHaveBeenCalledTimes(1);
      // The first argument is the template's text pieces; the rest are the tag, the route and the
      // path to the offending value.
      expect(logged.mock.calls[0]?.slice(1)).toEqual(['Utils', 'kestro.outletdetails', at]);
    },
  );

  test("a replacement takes the current screen's place", async () => {
    await act(async () => Utils.pushScreen('kestro.DiscountHome'));
    await act(async () => {
      Utils.openRouteFromData('kestro.OrderDetailScreenNew', { orderId: 5 }, 'replace');
    });

    // The order screen took the discount screen's place above the loading screen; a push would
    // have made three.
    expect(Utils.getStackCount()).toBe(2);
    expect(topRoute()).toEqual({ name: 'kestro.OrderDetailScreenNew', params: { orderId: 5 } });
  });
});

describe('app services', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([[''], [undefined], ['bogus'], ['IMMEDIATE']])(
    'an update check with %p uses the matching install mode, else the next suspension',
    (mode) => {
      const updates = OtaUpdates as JsOtaUpdates;
      // The recorded calls outlive a case, so they are cleared to leave just this one.
      updates.syncCalls.length = 0;

      Utils.checkForCodePushUpdate(mode);

      expect(updates.syncCalls).toEqual([mode === 'IMMEDIATE' ? 'IMMEDIATE' : 'ON_NEXT_SUSPEND']);
    },
  );

  test('an installed update and an unknown status are tracked under "Utils"', () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // The statuses are fed straight to the callback. UP_TO_DATE has no tracked name and is only
    // logged, while UNKNOWN_ERROR is not in the table and is tracked as 'UNKNOWN' with the raw
    // status as detail.
    jest.spyOn(OtaUpdates, 'sync').mockImplementation((_mode, onStatus) => {
      onStatus('UP_TO_DATE');
      onStatus('UPDATE_INSTALLED');
      onStatus('UNKNOWN_ERROR');
    });

    Utils.checkForCodePushUpdate();

    expect(
      track.mock.calls.map(([screen, , fields]) => [screen, fields?.field3, fields?.field4]),
    ).toEqual([
      ['Utils', 'UPDATE_INSTALLED', 'UPDATE_INSTALLED'],
      ['Utils', 'UNKNOWN', 'UNKNOWN_ERROR'],
    ]);
  });

  test('an api error event carries the description as f3 and the error text as f4', () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);

    Utils.captureApiErrorEvent('{"message":"x"}', 'error in getting brand list');
    // An empty detail makes this call return before tracking, so the list below holds one event,
    // not two.
    Utils.logNewRelicCustomEvent('screen', 'event', '');

    expect(track.mock.calls).toEqual([
      [
        'status_code',
        'api_status_code',
        {
          field1: 'api_status_code',
          field2: 'custom-client-event',
          field3: 'error in getting brand list',
          field4: '{"message":"x"}',
        },
      ],
    ]);
  });

  test('the crash-reporting user never carries the token', () => {
    const user = new UserStore();
    user.data({
      access_token: 'secret',
      ID: 5,
      rid: 9990,
      permissions: [1],
      restaurants: [{ rest_id: 9990 }],
    });

    Utils.addUserContextToSentry(user);

    const reported = (CrashReporting as JsCrashReporting).user;
    expect(reported).toMatchObject({ id: '5', rid: 9990, restaurants: [9990], permissions: [1] });
    // toMatchObject ignores extra fields, so the whole report is searched for the token as text.
    expect(JSON.stringify(reported)).not.toContain('secret');
  });

  // What is left depends on where the prefix ends: after '://' the path has no leading slash,
  // after a host it keeps one. The '*' label matches 'app' but cannot run across a '/'.
  test.each([
    { url: 'kestro.partner://orders/42', expected: 'orders/42' },
    { url: 'https://app.kestro.in/orders', expected: '/orders' },
    { url: 'kestro.owner://orders/42', expected: undefined },
    { url: 'https://evil.example/kestro.in/x', expected: undefined },
  ])('the path of $url under the app prefixes is $expected', ({ url, expected }) => {
    expect(Utils.getPathFromPrefixesAndUrl(['kestro.partner://', 'https://*.kestro.in'], url)).toBe(
      expected,
    );
  });

  test('prefixes that are not a list give nothing', () => {
    expect(
      Utils.getPathFromPrefixesAndUrl('kestro.partner://', 'kestro.partner://x'),
    ).toBeUndefined();
  });
});
