/*
 * Checks how the configuration store turns launch-property records into field values, and which
 * native calls its static methods make on each platform. The configuration tests each build a
 * fresh store. The static methods instead reach the user and the notification store through one
 * root store, bound when the module loads. The user record is shared and mutable: the logout test
 * empties its id, and the hook after each test puts it back together with the replaced platform
 * and the spies.
 */
import { Platform } from 'react-native';

import { AppConfigModule } from '@/native/AppConfigModule';
import { NotificationEventEmitterModule } from '@/native/NotificationEventEmitter';

import { DynamicFlagsStore } from '../flags/DynamicFlagsStore';
import { bindRootStore, type CoreUserStore } from '../RootStoreRef';
import { AllConfigStore } from './AllConfigStore';
import {
  type AppConfigData,
  AppConfigStore,
  PRODUCTION_HOME_PAGE_SPACE_ID,
  UAT_HOME_PAGE_SPACE_ID,
} from './AppConfigStore';
import { NotificationStore } from './NotificationStore';

const PRODUCTION = 'https://api.kestro.example';

/**
 * The mapped type lifts the read-only marks of CoreUserStore so that a test can assign `user.id`.
 * The topics are built from the bound user at each call, so such a change shows in the next call.
 */
const user: { -readonly [K in keyof CoreUserStore]: CoreUserStore[K] } = {
  isLoggedIn: true,
  token: 'tok',
  id: 42,
  rid: 9990,
  role: 'owner',
  mobile: '9999999999',
  restaurants: [],
  sessionEpoch: 0,
};

// Has to run before the static methods are called: with no root store their optional chaining
// skips the topic calls without an error.
bindRootStore({
  appConfigStore: new AppConfigStore(PRODUCTION),
  allConfigStore: new AllConfigStore(),
  dynamicFlagsStore: new DynamicFlagsStore(),
  notificationStore: new NotificationStore(),
  userStore: user,
});

/**
 * The replaced value lasts until `restoreAllMocks` runs after the test, so one test may switch
 * platforms several times.
 */
function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment is not a mock, so `restoreAllMocks` cannot undo it and the id is put back
  // by hand.
  user.id = 42;
});

describe('config', () => {
  const full: AppConfigData = {
    apiUrl: 'https://api.one',
    graphQlUrl: 'https://gql.one/query',
    configName: 'prod',
    appVersionCode: 512,
    mfeUrl: 'https://mfe.one',
    gratificationSpaceId: 'grat-1',
    homePageSpaceId: 'home-1',
  };

  it('copies the launch properties and keeps the record', () => {
    const store = new AppConfigStore(PRODUCTION);
    store.config(full);

    // `toBe` checks identity: the store holds the very record it was given, which a deep
    // observable would replace with a proxy.
    expect(store.appConfigData).toBe(full);
    expect(store.apiUrl).toBe('https://api.one');
    expect(store.appVersionCode).toBe(512);
    expect(store.homePageSpaceId).toBe('home-1');
    expect(store.contentSpaceId('gratificationSpaceId')).toBe('grat-1');
    expect(store.isAvailable).toBe(true);
  });

  it('empties copied fields a later record lacks, but keeps the earlier space ids and mfeUrl', () => {
    // The platform matters here: on iOS the emptied `apiUrl` would differ from the production host
    // and select the acceptance home instead.
    onPlatform('android');
    const store = new AppConfigStore(PRODUCTION);
    store.config(full);
    // The missing `apiUrl` becomes an empty text, which also turns `isAvailable` off. The empty
    // `mfeUrl` counts as not given, so the value from `full` survives.
    store.config({ configName: 'prod', mfeUrl: '' });

    expect(store.apiUrl).toBe('');
    expect(store.graphQlUrl).toBe('');
    expect(store.isAvailable).toBe(false);
    expect(store.mfeUrl).toBe('https://mfe.one');
    expect(store.gratificationSpaceId).toBe('grat-1');
    // The home space falls back to the built-in rule rather than keeping the earlier one.
    expect(store.homePageSpaceId).toBe(PRODUCTION_HOME_PAGE_SPACE_ID);
  });

  // The rows follow the order of the rule: "uat" decides first on either platform, then the host
  // counts on iOS only, and the rest get the production home.
  it.each([
    ['uat on android', 'android', 'uat', PRODUCTION, UAT_HOME_PAGE_SPACE_ID],
    ['uat on ios', 'ios', 'uat', PRODUCTION, UAT_HOME_PAGE_SPACE_ID],
    ['ios against another host', 'ios', 'prod', 'https://staging.example', UAT_HOME_PAGE_SPACE_ID],
    ['ios against production', 'ios', 'prod', PRODUCTION, PRODUCTION_HOME_PAGE_SPACE_ID],
    [
      'android against another host',
      'android',
      'prod',
      'https://staging.example',
      PRODUCTION_HOME_PAGE_SPACE_ID,
    ],
  ] as const)('home space without a launch id: %s', (_case, os, configName, apiUrl, expected) => {
    onPlatform(os);
    const store = new AppConfigStore(PRODUCTION);
    // An empty home id counts as absent. The fallback reads the name and host that this same call
    // has just copied, so a single record is enough to drive it.
    store.config({ configName, apiUrl, homePageSpaceId: '' });
    expect(store.homePageSpaceId).toBe(expected);
  });

  it('shows the update label with "#" only once metadata with a label is set', () => {
    const store = new AppConfigStore(PRODUCTION);
    expect(store.codePushVersion).toBe('');
    store.setCodePushMeta({ appVersion: '1.0.0' });
    expect(store.codePushVersion).toBe('');
    store.setCodePushMeta({ label: 'v17' });
    expect(store.codePushVersion).toBe('#v17');
    // Called without an argument, the metadata becomes an empty record rather than undefined, so
    // reading the label stays possible.
    store.setCodePushMeta();
    expect(store.codePushMeta).toEqual({});
  });

  it('reset forgets the launch properties', () => {
    const store = new AppConfigStore(PRODUCTION);
    store.config(full);
    store.reset();
    expect(store.appConfigData).toBeUndefined();
    expect(store.isAvailable).toBe(false);
    // A record without `mfeUrl` would keep the earlier one; only `reset` empties it.
    expect(store.mfeUrl).toBe('');
  });
});

describe('push topics', () => {
  // Built from the shared user: id 42 gives "uid-42", rid 9990 gives "rid-9990", and the last
  // topic does not depend on the user.
  const TOPICS = ['uid-42', 'rid-9990', 'role-owner', 'all-notification'];

  it('onAppLaunch signals the launch on android, then subscribes the topics in order', () => {
    onPlatform('android');
    // Both spies write to one list, so the order between the two native modules is checked as well
    // as the order of the topics.
    const calls: string[] = [];
    jest.spyOn(AppConfigModule, 'appLaunched').mockImplementation(() => calls.push('launched'));
    jest
      .spyOn(NotificationEventEmitterModule, 'subscribeToTopic')
      .mockImplementation((topic) => calls.push(topic));

    AppConfigStore.onAppLaunch();

    expect(calls).toEqual(['launched', ...TOPICS]);
  });

  it('onAppLaunch subscribes the topics without a launch signal elsewhere', () => {
    onPlatform('ios');
    const launched = jest.spyOn(AppConfigModule, 'appLaunched');
    const subscribe = jest.spyOn(NotificationEventEmitterModule, 'subscribeToTopic');

    AppConfigStore.onAppLaunch();

    expect(launched).not.toHaveBeenCalled();
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(TOPICS);
  });

  it('afterLogout unsubscribes the same topics in order, then calls the native hook', () => {
    const calls: string[] = [];
    jest
      .spyOn(NotificationEventEmitterModule, 'unsubscribeFromTopic')
      .mockImplementation((topic) => calls.push(topic));
    jest.spyOn(AppConfigModule, 'afterLogout').mockImplementation(() => calls.push('afterLogout'));

    AppConfigStore.afterLogout();

    expect(calls).toEqual([...TOPICS, 'afterLogout']);
  });

  it('afterLogout with the login record emptied unsubscribes nothing but still calls native', () => {
    // The empty id fails the check in `afterLogout`, which keeps a topic such as "uid-" from being
    // unsubscribed. The native hook stands outside that check and still runs.
    user.id = '';
    const unsubscribe = jest.spyOn(NotificationEventEmitterModule, 'unsubscribeFromTopic');
    const afterLogout = jest.spyOn(AppConfigModule, 'afterLogout');

    AppConfigStore.afterLogout();

    expect(unsubscribe).not.toHaveBeenCalled();
    expect(afterLogout).toHaveBeenCalledTimes(1);
  });
});

describe('native bridges', () => {
  it('asks the OS notification setting on android only; elsewhere it never calls back', () => {
    const callback = jest.fn();
    jest
      .spyOn(AppConfigModule, 'areOSNotificationsEnabledForApp')
      .mockImplementation((answer) => answer(false));

    // The iOS half comes first because both halves share one callback, and "not called" could no
    // longer hold after the Android answer.
    onPlatform('ios');
    AppConfigStore.areOSNotificationsEnabledForApp(callback);
    expect(callback).not.toHaveBeenCalled();

    onPlatform('android');
    AppConfigStore.areOSNotificationsEnabledForApp(callback);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('reads back the order-notification switch it set', () => {
    // No spies here: the value makes the round trip through the native module's test setup, which
    // has to answer before the expectation runs. Two opposite values rule out a fixed answer.
    const answers: boolean[] = [];
    AppConfigStore.setOrderNotificationEnabled(false);
    AppConfigStore.isOrderNotificationEnabled((enabled) => answers.push(enabled));
    AppConfigStore.setOrderNotificationEnabled(true);
    AppConfigStore.isOrderNotificationEnabled((enabled) => answers.push(enabled));
    expect(answers).toEqual([false, true]);
  });
});
