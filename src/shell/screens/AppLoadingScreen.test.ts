/*
 * Checks how a start picks its first screen. The pure decision is tried against a table of
 * platforms, permissions and builds; the runner is then driven with fake timers, a spy in place of
 * the navigation reset and a counted prefetch; last comes the shortcut that takes the login during
 * the splash's first layout. The navigator's ready flag and the shell parts are module-wide state,
 * so the second group sets both before each test and hands the real parts back when it is done.
 */
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { SHELL_PARTS } from '@/root/shellParts';
import UserStore from '@/shell/user/UserStore';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { setNavigatorReady } from '../navigation/navigationRef';
import { handInShellParts } from '../navigation/routeTable';
import Utils from '../navigation/Utils';
import {
  ACCEPTANCE_APPLICATION_ID,
  decideStart,
  isDebugOrAcceptance,
  runAppLoading,
  startLoginAtOnce,
} from './AppLoadingScreen';

/**
 * Route names are written out rather than taken from ROUTES, so a renamed route fails here.
 */
const LOGIN = 'kestro.loginform';
const EDITOR = 'kestro.BaseConfigComponent';
const PARTNER = 'PartnerBottomTabs';
const OWNER = 'OwnerBottomTabs';

/**
 * Uses the real store, so the table also covers how it derives isLoggedIn and landingScreenName. A
 * pending password change counts as not logged in, even with an access token: such rows expect the
 * login or the editor.
 */
function userWith(permissions: number[], changePassword: boolean): UserStore {
  const user = new UserStore();
  user.data({ access_token: 't', permissions, change_password: changePassword, rid: 1 });
  return user;
}

// platform × business-insight permission × pending password change × debug or acceptance build
const table: [string, boolean, boolean, boolean, string][] = [
  ['android', false, false, false, PARTNER],
  ['android', true, false, false, OWNER],
  ['ios', false, false, false, OWNER],
  ['ios', true, false, false, OWNER],
  ['android', false, true, false, LOGIN],
  ['ios', true, true, false, LOGIN],
  ['android', false, false, true, PARTNER],
  ['android', true, false, true, OWNER],
  ['ios', false, false, true, OWNER],
  ['android', false, true, true, EDITOR],
  ['ios', true, true, true, EDITOR],
];

describe('the start decision', () => {
  test.each(table)(
    '%s, permission 4 %s, password change %s, debug %s: %s',
    (os, owner, changePassword, debug, route) => {
      // Set before the landing name is read, since that depends on the platform: without
      // permission 4, Android lands on the partner shell and iOS on the owner shell.
      const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const user = userWith(owner ? [1, 4] : [1], changePassword);

      const step = decideStart({
        isLoggedIn: user.isLoggedIn,
        landingScreenName: user.landingScreenName,
        debugOrAcceptance: debug,
        baseConfigAvailable: true,
      });

      expect(step.route).toBe(route);
      // Only the step to the editor is delayed. The 400 is BASE_CONFIG_DELAY_MS, written out so
      // that a change of the constant shows up.
      expect(step.delayMs).toBe(route === EDITOR ? 400 : 0);
      platform.restore();
    },
  );

  // Same facts as a debug start that opens the editor, except that baseConfigAvailable is false:
  // the decision falls through to the login, with no delay.
  test('a debug build whose editor is not part of the app goes straight to the login', () => {
    const step = decideStart({
      isLoggedIn: false,
      landingScreenName: PARTNER,
      debugOrAcceptance: true,
      baseConfigAvailable: false,
    });

    expect(step).toMatchObject({ route: LOGIN, how: 'reset', delayMs: 0 });
  });

  // Each of the three signs is enough alone. showBaseConfigScreen is compared with the text
  // 'true', so the text 'false', itself a truthy value, must not count.
  test.each([
    { record: { configName: 'debug' }, expected: true },
    { record: { applicationId: ACCEPTANCE_APPLICATION_ID }, expected: true },
    { record: { configName: 'prod', showBaseConfigScreen: 'true' }, expected: true },
    { record: { configName: 'prod', showBaseConfigScreen: 'false' }, expected: false },
    { record: { configName: 'prod' }, expected: false },
  ])('debug or acceptance for $record: $expected', ({ record, expected }) => {
    const store = new AppConfigStore();
    store.config({ apiUrl: 'https://api.example', ...record });

    expect(isDebugOrAcceptance(store)).toBe(expected);
  });
});

describe('running the start', () => {
  const prefetchSignedIn = jest.fn(() => Promise.resolve());
  beforeEach(() => {
    jest.useFakeTimers();
    // The runner waits for this flag as well as for the configuration and the user; left false, no
    // test here would reach a decision.
    setNavigatorReady(true);
    prefetchSignedIn.mockClear();
    // The real parts with only the prefetch replaced, so the tests can count calls without loading
    // the screens' code.
    handInShellParts({ ...SHELL_PARTS, prefetchSignedIn });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // The parts are held by the module, so the counted double would otherwise stay in place for the
  // tests that follow.
  afterAll(() => handInShellParts(SHELL_PARTS));

  test('waits for the configuration and the stored user, then decides once', async () => {
    const reset = jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
    const appConfigStore = new AppConfigStore();
    const user = new UserStore();
    // Runs the timers already pending before the flag is set by hand.
    await jest.runOnlyPendingTimersAsync();
    runInAction(() => {
      user.loadUserData = false;
    });

    runAppLoading(appConfigStore, user, fakeScreens());
    expect(reset).not.toHaveBeenCalled();

    appConfigStore.config({ apiUrl: 'https://api.example', configName: 'prod' });
    // The configuration alone is not enough while loadUserData is false.
    expect(reset).not.toHaveBeenCalled();
    runInAction(() => {
      user.loadUserData = true;
    });
    // The decision comes in a promise callback after the wait ends, so it has not run yet when
    // loadUserData turns true.
    await jest.runOnlyPendingTimersAsync();

    expect(reset.mock.calls).toEqual([[LOGIN]]);
    // A MobX `when` runs its effect once and disposes itself, so a later configuration must not
    // move the user again.
    appConfigStore.config({ apiUrl: 'https://other.example', configName: 'prod' });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // A signed-in debug start goes through applyStoredConfig before it moves. That function returns
  // early when nothing is stored, and the move must still follow.
  test('a debug landing without a stored configuration still lands', async () => {
    const reset = jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
    const appConfigStore = new AppConfigStore();
    appConfigStore.config({ apiUrl: 'https://api.example', configName: 'debug' });
    const user = new UserStore();
    await jest.runOnlyPendingTimersAsync();
    user.data({ access_token: 't', permissions: [1] });

    runAppLoading(appConfigStore, user, fakeScreens());
    await jest.runOnlyPendingTimersAsync();

    // Either shell will do: the platform is not fixed in this test, and the landing depends on it.
    expect(reset).toHaveBeenCalledWith(expect.stringMatching(/BottomTabs$/));
  });

  // The login calls none of the configuration's services; a signed-in start lands on the orders
  // tab, which calls its own areas' services.
  test.each([
    { who: 'logged out', loggedIn: false, waits: false },
    { who: 'logged in', loggedIn: true, waits: true },
  ])('$who, the decision waits for the doubles: $waits', async ({ loggedIn, waits }) => {
    const reset = jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
    // Filled in by the promise below, whose executor runs when the promise is created; calling it
    // later lets the signed-in start go on.
    let doublesLoaded: () => void = () => undefined;
    const apiReady = jest.spyOn(DI, 'apiReady').mockResolvedValue(undefined);
    const firstApiReady = jest.spyOn(DI, 'firstApiReady').mockReturnValue(
      new Promise<void>((resolve) => {
        doublesLoaded = resolve;
      }),
    );
    const appConfigStore = new AppConfigStore();
    appConfigStore.config({ apiUrl: 'https://api.example', configName: 'prod' });
    const user = new UserStore();
    await jest.runOnlyPendingTimersAsync();
    if (loggedIn) user.data({ access_token: 't', permissions: [1] });
    // Calls made while the stores were being set up must not count towards the expectations below.
    apiReady.mockClear();
    firstApiReady.mockClear();

    runAppLoading(appConfigStore, user, fakeScreens());
    // Advancing by 0 ms lets settled promises run their callbacks without moving the clock on.
    await jest.advanceTimersByTimeAsync(0);
    expect(reset).toHaveBeenCalledTimes(waits ? 0 : 1);
    // Logged out, the services are made ready once the login has drawn, and the first signed-in
    // screen's code is fetched while the user types.
    await jest.runOnlyPendingTimersAsync();
    // The two starts ask for different things: a signed-in one for firstApiReady, a logged-out one
    // for apiReady in its idle work.
    expect(waits ? firstApiReady : apiReady).toHaveBeenCalled();
    expect(prefetchSignedIn).toHaveBeenCalledTimes(waits ? 0 : 1);

    doublesLoaded();
    await jest.advanceTimersByTimeAsync(0);
    // Signed in, this is the move that was held back; logged out, the count stays at the one made
    // before.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Stopping disposes the wait, so the configuration that arrives afterwards finds nobody
  // listening.
  test('stops waiting when the splash goes away', async () => {
    const reset = jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
    const appConfigStore = new AppConfigStore();
    const user = new UserStore();
    await jest.runOnlyPendingTimersAsync();

    const stop = runAppLoading(appConfigStore, user, fakeScreens());
    stop();
    appConfigStore.config({ apiUrl: 'https://api.example' });

    expect(reset).not.toHaveBeenCalled();
  });
});

describe('the login taken while the splash is first laid out', () => {
  // The root stack's routes without the editor. The third row adds it, and this alone turns a
  // debug start from the login at once into one left to runAppLoading.
  const ROOT_ROUTES = ['kestro.apploading', LOGIN];
  test.each([
    ['a logged-out store start', 'prod', false, ROOT_ROUTES, true],
    ['a logged-out debug start without the editor', 'debug', false, ROOT_ROUTES, true],
    ['a logged-out debug start with the editor', 'debug', false, [...ROOT_ROUTES, EDITOR], false],
    ['a signed-in start', 'prod', true, ROOT_ROUTES, false],
  ])('%s: %s', (_, configName, signedIn, routeNames, atOnce) => {
    const appConfigStore = new AppConfigStore();
    appConfigStore.config({ apiUrl: 'https://api.example', configName });
    const user = new UserStore();
    runInAction(() => {
      user.loadUserData = true;
    });
    if (signedIn) user.data({ access_token: 't', permissions: [1] });
    const reset = jest.fn();

    expect(startLoginAtOnce(appConfigStore, user, routeNames, reset)).toBe(atOnce);
    // A refused shortcut must leave the navigation untouched, so the false rows expect no reset
    // call at all.
    expect(reset.mock.calls).toEqual(atOnce ? [[LOGIN]] : []);
  });

  test('waits while the stored user or the configuration is still being read', () => {
    const reset = jest.fn();
    const user = new UserStore();
    runInAction(() => {
      user.loadUserData = false;
    });
    const configured = new AppConfigStore();
    configured.config({ apiUrl: 'https://api.example', configName: 'prod' });

    // The route list has no editor and nobody is signed in, so only the unread user holds the
    // login back here.
    expect(startLoginAtOnce(configured, user, ['kestro.apploading'], reset)).toBe(false);
    runInAction(() => {
      user.loadUserData = true;
    });
    // Now the user is read, and the new, unconfigured store is the one thing missing.
    expect(startLoginAtOnce(new AppConfigStore(), user, ['kestro.apploading'], reset)).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });
});
