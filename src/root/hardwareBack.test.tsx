// First: the web export's start stands before the app's modules load.
import '@/shell/testing/asWebExport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AppState, BackHandler, Platform } from 'react-native';

import rootStore from '@/ConfigureStore';
import { quietCallbackParamsWarning } from '@/core/testing/quietCallbackParams';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { Setup } from '@/shell/Setup';
import { DEBUG_LAUNCH as launch } from '@/shell/testing/debugLaunch';

const Root = Setup(rootStore);
/** A partner of the four debug outlets who may set up ads and discounts: lands on the partner tabs. */
const partner = {
  access_token: 'tok',
  mobile: '9000000001',
  name: 'Asha',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3, 5, 6],
  change_password: false,
  restaurants: [{ rest_id: 9990 }, { rest_id: 214 }, { rest_id: 1214 }, { rest_id: 213 }],
};

/** A screen with no back listener of its own, to open over the one under test. */
const PLAIN = 'kestro.FullScreenImageView';

type Listener = () => boolean | null | undefined;

/**
 * The device's back button over the listeners the app adds: the newest hears a press first, and
 * the first to answer true takes it. The navigator's own listener is added as it mounts.
 */
function hardwareBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    listeners,
    /** Presses back; the listeners that heard it, newest first. */
    press(): Listener[] {
      const heard: Listener[] = [];
      for (const listener of [...listeners].reverse()) {
        heard.push(listener);
        if (listener()) break;
      }
      return heard;
    },
  };
}

const settle = (ms = 1500) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

beforeEach(async () => {
  // The discount and ad set-up's sheets still take callbacks.
  quietCallbackParamsWarning([
    'onClose',
    'onConfirm',
    'keyExtractor',
    'renderItem',
    'onCompletion',
  ]);
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user', JSON.stringify(partner));
  rootStore.userStore.data(partner);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const push = (name: string, params?: object) =>
  act(async () => navigationRef.dispatch(StackActions.push(name, params)));

interface Row {
  /** Opens the screen whose listener is under test, as the app does; nothing for the landing. */
  open?: () => Promise<unknown>;
  /** Puts the screen in the state in which its listener takes the press. */
  arrange?: () => void;
  /** Logged out: the login's own screens. */
  loggedOut?: boolean;
  /** How long a step may take: a screen that closes itself is covered before it does. */
  wait?: number;
}

const ROWS: Record<string, Row> = {
  'the outlet picker sheet': {
    open: () => push('kestro.OutletSelectorBottomSheet'),
  },
  "the alternates' back-in-stock form": { open: () => push('kestro.AlternateItemHolidaySlot') },
  'the help centre': { open: () => push('kestro.HelpCenterV1') },
  'the learning page': { open: () => push('kestro.KnowWebViewScreen', {}) },
  'the Direct page': { open: () => push('kestro.KestroDirect') },
  "an item discount's menu": { open: () => push('kestro.MenuItemSelectorScreen', {}) },
  'a discount choice sheet': {
    open: () =>
      push('kestro.SSDSelectorBottomSheet', {
        title: 'Offer',
        subtitle: 'Pick one',
        kind: 'MOV',
        values: [{ value: 1, isPopular: false }],
      }),
  },
  "a running discount's menu": { open: () => push('kestro.MenuListingScreen', {}) },
  // With several outlets offered, the page opens on its outlet sheet.
  "the smart link's outlet sheet": {
    open: () => push('kestro.OrvimoScreen'),
    arrange: () => expect(rootStore.orvimoStore.showOutletSelector).toBe(true),
  },
  'the discount progress': {
    open: () => push('kestro.SSDCoverageRecommendations', { rids: [9990] }),
  },
  'the discount outlet selector': { open: () => push('kestro.DiscountOutletSelector', {}) },
  'the coverage selector': { open: () => push('kestro.CoverageSelector') },
  "an ad stop's outcome": {
    open: () => push('kestro.StopAdModal', { campaignId: 'c1', restaurantIds: ['9990'] }),
    arrange: () =>
      runInAction(() => {
        rootStore.selfServeAdsStores.current!.adHistoryStore.stopAdCampaignFailure = true;
      }),
    wait: 300,
  },
  'the ads terms': { open: () => push('kestro.AdsTermsAndConditionsScreen') },
  'the ad configurator': { open: () => push('kestro.BYOAConfiguratorScreen', {}) },
  'an ads error': { open: () => push('kestro.AdsErrorModal', { title: 'Something went wrong' }) },
  'the ads brand picker': { open: () => push('kestro.BrandSelectorModal', {}) },
  'the ads city picker': { open: () => push('kestro.CitySelectorModal', {}) },
  'the ads outlet picker': { open: () => push('kestro.OutletSelectorModal', {}) },
  'the credit limit': {
    open: () => push('kestro.CreditLimitModal', { budget: 5000, availableCreditLimit: 1000 }),
  },
  'a growth pack duplication': {
    open: () => push('kestro.DuplicateGrowthPackScreen', { lastOutletId: 9990 }),
  },
  // The forms listen while something typed would be lost; they open on the outlet's menu.
  "the menu editor's item form": {
    open: () => {
      rootStore.inventoryStateStore.setSelectedOutlet('9990');
      return push('kestro.NewOrEditItem', {});
    },
    arrange: () => fireEvent.changeText(screen.getByTestId('item-name-input'), 'Paneer Roll'),
    wait: 2500,
  },
  "the menu editor's add-on form": {
    open: () => {
      rootStore.inventoryStateStore.setSelectedOutlet('9990');
      return push('kestro.CreateEditAddonScreen', {});
    },
    arrange: () => fireEvent.changeText(screen.getByTestId('item-price-input'), '45'),
    wait: 2500,
  },
  'the permission sheet': { open: () => push('kestro.PermissionPopup', { title: 'Allow' }) },
  "the ratings' brand sheet": {
    open: () => push('kestro.SingleBrandSelector', { brands: [] }),
  },
  "a discount set-up's success": { open: () => push('kestro.PackSuccessfulScreen', {}) },
  "an ad set-up's result": { open: () => push('kestro.AdSetupSuccessScreenM2', {}) },
  "a quick ad's success": {
    open: () =>
      push('kestro.AdSetupSuccessScreen', {
        bookedAd: { startTime: 0, startDay: 0, endTime: 0, restaurantIds: ['9990'] },
      }),
  },
  'the finance reports with a list open': {
    open: () => push('kestro.FinanceWithPayoutsComponent', { downloadReport: true }),
    arrange: () => fireEvent.press(screen.getByTestId('dropdown-PAN')),
  },
  'a complaint': { open: () => push('kestro.ComplaintsScreen', { rid: 9990, complaintId: 'C1' }) },
  'the partner tabs under the compliance alert': {
    arrange: () => rootStore.complianceCheckStore.show(true),
  },
  'the login': { loggedOut: true },
  'the sign-up': {
    loggedOut: true,
    open: () => act(async () => navigationRef.navigate('kestro.loginform', { screen: 'Register' })),
  },
};

describe('a back listener acts only while its screen is in front', () => {
  test.each(Object.entries(ROWS))(
    "%s: a screen opened over it gets the navigator's back",
    async (_name, row) => {
      const back = hardwareBack();
      if (row.loggedOut) {
        await AsyncStorage.clear();
        rootStore.userStore.data({});
      }
      render(<Root {...launch} />);
      await settle();
      // Mounted with the first screen, before any screen of the app listens.
      const navigator = back.listeners[0];
      const wait = row.wait ?? 1500;
      await row.open?.();
      await settle(wait);
      await act(async () => row.arrange?.());
      await settle(wait);
      const under = rootRoutes();
      // The screen under test listens.
      expect(back.listeners.length).toBeGreaterThan(1);

      await push(PLAIN, { data: [] });
      await settle(wait);
      const heard = await act(async () => back.press());
      await settle(wait);

      expect(heard).toEqual([navigator]);
      expect(rootRoutes()).toEqual(under);
      // In front again, it listens again.
      expect(back.listeners.length).toBeGreaterThan(1);
    },
  );
});
