/*
 * Builds a root store for tests of the profile screens, with real stores for some members and
 * fixed values or jest mocks for others. One observable state object feeds the getters, so a test
 * that changes it reaches whatever observes them. The settings and delete-account stores need the
 * root itself and are therefore put in after it is built. The caller gets the root, the state and
 * the same root under the app's type.
 */
import { observable, runInAction } from 'mobx';

import { DeleteAccountStore } from '@/shell/login/deleteAccount/DeleteAccountStore';
import { SidebarStore } from '@/shell/owner/SidebarStore';
import type { RootStore } from '@/StoreProvider';
import { OrderListStateStore } from '@/stories/orders/stores/OrderListStateStore';
import { CloseRestaurantStore } from '@/stories/outlets/stores/CloseRestaurantStore';
import { ToastStore } from '@/ui/hosts/ToastStore';

import { PasswordPolicyStore } from '../stores/PasswordPolicyStore';
import { SettingsStore } from '../stores/SettingsStore';
import { WhatsAppStore } from '../stores/WhatsAppStore';

/** The user and outlets the profile screens read, as observable plain values a test can change. */
export interface ProfileTestUser {
  /**
   * The getters below look for 1 for orders, 3 for user management and 6 for complaints; the
   * default holds all three.
   */
  permissions: number[];
  single: boolean;
  outletCount: number;
  open: boolean;
  statusText: string;
  /** Outlets taking orders and switched off, as the outlets' statuses sum them up; nothing while not known. */
  counts: { online: number; offline: number } | undefined;
  whatsAppFlag: boolean;
  /** Whether the outlets' status has loaded (false: never answered, or the last poll failed). */
  known: boolean;
  /** A pending link's path segment, or null when none is pending. */
  link: string | null;
  /** The segment the navigation has reached. */
  reached: string;
}

/** A root store with the real profile stores and plain stand-ins for the rest. */
export function profileTestRoot(given: Partial<ProfileTestUser> = {}) {
  // The given values are spread last and win over the defaults. An explicit undefined wins as
  // well, which is how a test makes counts unknown.
  const state = observable<ProfileTestUser>({
    permissions: [1, 3, 6],
    single: true,
    outletCount: 1,
    open: true,
    statusText: 'Open till 11 pm',
    counts: { online: 2, offline: 1 },
    whatsAppFlag: true,
    known: true,
    link: null,
    reached: '',
    ...given,
  });
  const root = {
    userStore: {
      rid: '9990',
      id: 42,
      name: 'Tandoori Corner',
      mobile: '9000000001',
      token: 'tok',
      data: jest.fn(),
      // A getter and not a value, here and below: each read goes to state, so observers follow a
      // later change. A plain property would keep the first answer.
      get hasOrderPermission() {
        return state.permissions.includes(1);
      },
      get hasUserManagementAccess() {
        return state.permissions.includes(3);
      },
      get hasComplaintsAccess() {
        return state.permissions.includes(6);
      },
      getRestaurantTitle: () => 'Tandoori Corner',
      getRestaurantSubTitle: () => 'Indiranagar, Bengaluru',
    },
    outletsOverviewStore: {
      get isSingleCitySingleOutlet() {
        return state.single;
      },
    },
    outletServiceabilityStore: {
      get getOutletList() {
        // An outletCount of 3 gives the ids 0, 1 and 2; the entries carry nothing else.
        return Array.from({ length: state.outletCount }, (_, id) => ({ id }));
      },
      get outletArray() {
        // Holds one entry whatever outletCount is; its flag and the one from getOutletFor come
        // from the same field, so they agree.
        return [{ isOutletOpenBool: state.open }];
      },
      get outletStatusCounts() {
        return state.counts;
      },
      get isAvailabilityKnown() {
        return state.known;
      },
      getOutletServicabilityFor: () => ({ availabilityStatusText: state.statusText }),
      getOutletFor: () => ({ isOutletOpenBool: state.open }),
    },
    dynamicFlagsStore: {
      // The flag is read inside get, so a change made after the lookup still shows.
      isFeatureEnabledForAnyRest: () => ({ get: () => state.whatsAppFlag }),
    },
    appConfigStore: {
      appName: 'Kestro Partner',
      appVersionName: '5.1.0',
      appVersionCode: 510,
      codePushVersion: '',
      kestroPortalUrl: 'https://partner.kestro.test',
      apiUrl: 'https://api.kestro.test',
      VMSUrl: 'https://vms.kestro.test',
      configName: 'prod',
    },
    closeRestaurantStore: new CloseRestaurantStore(),
    restaurantOffStateStore: { setOutletId: jest.fn(), turnOnRestaurant: jest.fn(), outletId: 0 },
    toastStore: new ToastStore(),
    sidebarStore: new SidebarStore(),
    whatsAppStore: new WhatsAppStore(),
    passwordPolicyStore: new PasswordPolicyStore(),
    orderListStateStore: new OrderListStateStore((callback) => callback(false)),
    internetConnectivityStore: { isConnectedToInternet: true },
    featureStoresLoaded: true,
    // No back-in-stock card floats over More here.
    itemsBackInStockNudgeStore: { coveredHeight: 0 },
    deepLinkStore: {
      // Pending means not null, so an empty text counts as a pending link too.
      get shouldDeeplink() {
        return state.link !== null;
      },
      get screenName() {
        return state.link ?? '';
      },
      // Compares the whole segment with the one reached; a test moves the navigation by writing
      // that field.
      hasReachedToScreen: (segment: string) => state.reached === segment,
      reset: jest.fn(() => runInAction(() => (state.link = null))),
    },
    resetStoresAfterLogout: jest.fn(),
    settingsStore: undefined as unknown as SettingsStore,
    deleteAccountStore: undefined as unknown as DeleteAccountStore,
  };
  // Both stores take a function that returns the root or a part of it, so they are made here, once
  // the root exists. Until these two lines run the members hold undefined behind a cast, and
  // nothing may read them.
  root.settingsStore = new SettingsStore(() => root as never);
  root.deleteAccountStore = new DeleteAccountStore(() => root.userStore as never);
  // The names root and store stand for one object: root keeps the mocks' types for assertions,
  // while store fits where the app's RootStore is asked for.
  return { root, state, store: root as unknown as RootStore };
}
