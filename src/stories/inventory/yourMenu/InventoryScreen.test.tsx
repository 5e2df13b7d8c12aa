/*
 * Tests which screen the Your Menu entry draws and what it passes on, with its children replaced
 * by mocks that record their props and draw nothing. Each test goes through mount, which builds a
 * small store root from a few options and renders the entry over it. The assertions then read the
 * recorded props, the pushed routes or the store calls. Outlets 9990 and 213 are the fixtures
 * throughout.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { DeepLinkStore } from '@/stories/help/stores/DeepLinkStore';

import { INVENTORY_ROUTES } from '../inventoryRoutes';
import InventoryScreen from './InventoryScreen';

jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));
/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets a factory refer to
 * outer variables only when their names start that way.
 */
const mockMenuScreen = jest.fn();
jest.mock('./InventoryScreenComponent', () => ({
  __esModule: true,
  default: (props: object) => {
    mockMenuScreen(props);
    return null;
  },
}));
const mockMenuScreenV2 = jest.fn();
jest.mock('../yourMenuV2/InventoryScreenV2', () => ({
  __esModule: true,
  default: (props: object) => {
    mockMenuScreenV2(props);
    return null;
  },
}));
const mockSelector = jest.fn();
jest.mock('@/stories/outlets/pickers/OutletSelector', () => ({
  __esModule: true,
  OutletSelector: (props: object) => {
    mockSelector(props);
    return null;
  },
}));
// View is required inside the factory because the lifted factory may not use the file's own
// imports. The test ID lets a test count the snack bars.
jest.mock('@/ui/frame/SnackBar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="snack-bar" /> };
});

// Clears recorded calls but keeps implementations, so calls[0] in a test is the first render of
// that same test.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the entry with isPartnerApp on. Unless told otherwise, the outlet has menu access, the
 * flag is off, nothing is passed as route, and a fresh DeepLinkStore has no link set.
 */
function mount(options: {
  single: boolean;
  ssm?: boolean;
  hasMenuAccess?: boolean;
  deepLinkStore?: DeepLinkStore;
  params?: { renderAppBar?: boolean; isNewScreen?: boolean };
  hideSnackBar?: boolean;
}) {
  const outlet = { id: 9990, hasMenuAccess: options.hasMenuAccess ?? true };
  // Two outlets are listed even when single is true: the entry goes by isSingleCitySingleOutlet
  // and firstOutlet, not by the length of the list.
  const root = {
    outletsOverviewStore: {
      isSingleCitySingleOutlet: options.single,
      firstOutlet: outlet,
      outlets: [outlet, { id: 213, hasMenuAccess: true }],
    },
    inventoryStore: { reset: jest.fn() },
    inventoryStateStore: { reset: jest.fn() },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => options.ssm ?? false }) },
    featureStoresLoaded: true,
    deepLinkStore: options.deepLinkStore ?? new DeepLinkStore(),
  };
  const view = renderOnStack(
    <InventoryScreen
      isPartnerApp
      hideSnackBar={options.hideSnackBar}
      route={options.params && { params: options.params }}
    />,
    root,
  );
  return { root, view, outlet };
}

describe('Your Menu entry', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('one outlet in one city draws its menu in the tab on %s', (os, isNewScreen) => {
    const original = Platform.OS;
    // The platform must be set before mounting, since the entry reads it while rendering; the
    // finally block puts it back even when an assertion fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      mount({ single: true });
      expect(mockMenuScreen.mock.calls[0]?.[0]).toEqual({
        // The entry draws the one snack bar.
        hideSnackBar: true,
        route: {
          params: {
            selectedOutletID: 9990,
            isPartnerApp: true,
            renderAppBar: undefined,
            isNewScreen,
          },
        },
      });
      expect(mockSelector).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it.each(['android', 'web'] as const)(
    'opened from See All on %s, the one outlet menu stands as a screen of its own',
    (os) => {
      // Neither platform turns isNewScreen on by itself, as ios does, so the true expected below
      // can come only from the route params.
      jest.replaceProperty(Platform, 'OS', os);
      mount({ single: true, params: { renderAppBar: true, isNewScreen: true } });
      expect(mockMenuScreen.mock.calls[0]?.[0]).toEqual({
        hideSnackBar: true,
        route: { params: expect.objectContaining({ renderAppBar: true, isNewScreen: true }) },
      });
    },
  );

  test.each([
    [true, undefined, 1],
    [false, undefined, 1],
    // The partner shell around the Menu tab draws the snack bar of its tabs.
    [true, true, 0],
    [false, true, 0],
  ])('one outlet %s, the host drawing the snack bar %s: %i of its own', (single, hidden, count) => {
    // The menus and the selector are mocked, so a snack bar counted here is the entry's own, in
    // either branch.
    mount({ single, hideSnackBar: hidden });
    expect(screen.queryAllByTestId('snack-bar')).toHaveLength(count);
  });

  it('one outlet in one city draws the revamped menu while the flag is on', async () => {
    mount({ single: true, ssm: true });
    await screen.findByTestId('your-menu-single-outlet');
    // The revamped menu loads through a dynamic import, so its first render comes after the
    // surrounding view and has to be waited for.
    await waitFor(() => expect(mockMenuScreenV2).toHaveBeenCalled());
    expect(mockMenuScreenV2.mock.calls[0]?.[0]).toEqual({
      route: { params: expect.objectContaining({ selectedOutletID: 9990 }) },
    });
    expect(mockMenuScreen).not.toHaveBeenCalled();
  });

  it.each([
    [false, INVENTORY_ROUTES.INVENTORY_SCREEN],
    [true, INVENTORY_ROUTES.INVENTORY_SCREEN_V2],
  ])(
    'several outlets show the selector; a pick pushes the route the flag names (%s)',
    (ssm, name) => {
      mount({ single: false, ssm });
      expect(mockMenuScreen).not.toHaveBeenCalled();
      // The pick handler is taken from the selector's recorded params and called directly, in
      // place of a tap.
      const params = mockSelector.mock.calls[0]?.[0].route.params;
      expect(params.screenName).toBe('your_menu_outlet_selection');
      // A pick without an outlet returns early and pushes nothing.
      params.onOutletSelect(undefined);
      expect(Utils.pushScreen).not.toHaveBeenCalled();
      // An outlet without menu access is still pushed; the entry does not look at that field.
      params.onOutletSelect({ id: 213, hasMenuAccess: false });
      expect(Utils.pushScreen).toHaveBeenCalledWith(name, {
        selectedOutletID: 213,
        isPartnerApp: true,
        renderAppBar: undefined,
        isNewScreen: true,
      });
    },
  );

  it('unmounting empties the menu and the Your Menu state', () => {
    const { root, view } = mount({ single: true });
    // Checked before unmounting to show that the reset comes from the effect's cleanup and not
    // from mounting.
    expect(root.inventoryStore.reset).not.toHaveBeenCalled();
    view.unmount();
    expect(root.inventoryStore.reset).toHaveBeenCalledTimes(1);
    expect(root.inventoryStateStore.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a menu link pending on arrival is cleared', 'menu', true, false],
    ['a link to another area is left pending', 'business/42', true, true],
    ['a menu link arriving while the tab shows is cleared', 'menu', false, false],
  ])('%s', (_case, path, before, stillPending) => {
    // The third column decides whether the link is set before or after mounting, so both a waiting
    // link and a late one are covered. The store is made here so that the test can read it
    // afterwards.
    const deepLinkStore = new DeepLinkStore();
    if (before) deepLinkStore.setDeepLink(path, 'app');
    mount({ single: false, deepLinkStore });
    if (!before) deepLinkStore.setDeepLink(path, 'app');
    expect(deepLinkStore.shouldDeeplink).toBe(stillPending);
  });
});
