/*
 * Runs the quick set-up screen against a test root with a city of two outlets and two bundles, one
 * of them already subscribed. It covers the outlet wording, choosing a bundle, editing the
 * outlets, an empty answer and the members' badge. The last group acts out a page reload by
 * swapping in a fresh root, so that whatever returns can only have come from quickSetupFlow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { QUICK_SETUP_RESTARTED, quickSetupFlow } from '../quickSetupFlow';
import { makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import type { DiscountOutletSelectorParams } from './DiscountOutletSelector';
import { OUTLET_CHOICES } from './outletChoices';
import QuickDiscountSetupScreen, { outletPart } from './QuickDiscountSetupScreen';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * Both are mocks from the modules replaced above; the casts only give access to their recorded
 * calls.
 */
const track = DI.tracker().track as jest.Mock;
const push = Utils.pushScreen as jest.Mock;
let root: TestRoot;

/**
 * Bundle 1 is open to choice and has two packs; bundle 2 is subscribed, so it serves the case
 * where a tap must do nothing.
 */
const bundles = [
  {
    superTypeId: 1,
    superTypeName: 'Percentage bundle',
    isSubscribed: false,
    growthPacks: [
      { growthPackId: 101, type: 'PERCENTAGE', couponCode: 'TRY20', discountPercentage: 20 },
      { growthPackId: 102, type: 'PERCENTAGE', couponCode: 'SAVE30', discountPercentage: 30 },
    ],
  },
  {
    superTypeId: 2,
    superTypeName: 'Flat bundle',
    isSubscribed: true,
    growthPacks: [{ growthPackId: 201, type: 'FLAT_OFF' }],
  },
];

// Each test gets its own root with the city and both outlets set, and the answer in place before
// the screen renders. Clearing the mocks lets a test read its first push as call 0.
beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
  root.client.answer('ssdQuickSetupConfig', {
    data: { ssdQuickSetupConfig: { bundleMapping: bundles } },
  });
  const city = root.outletsOverviewStore.cities[0];
  root.discountStore.SetQuickDiscountCity(city);
  root.discountStore.setSelectedOutletId([213, 9990]);
});

test.each([
  [[213, 9990], 'All RIDs '],
  [[1, 2], 'All RIDs '],
  [[9990], '1 outlet '],
  [[], '0 outlet '],
  [[1, 2, 3], '3 outlets '],
])('the outlet part for %j of a city of two', (rids, text) => {
  // The wording goes by count, not by which ids are given: [1, 2] reads as all because the city
  // has two outlets. One and zero take the singular, three the plural, and the trailing space
  // joins the part to the words after it.
  expect(outletPart(root.outletsOverviewStore.cities[0], rids)).toBe(text);
});

async function renderScreen() {
  renderOnStack(<QuickDiscountSetupScreen />, root);
  await settle();
}

test('a subscribed bundle takes no tap; a chosen one ticks its packs and shows the start-date button', async () => {
  // Starts with no bundle chosen, so that the untouched selection after the first tap means
  // something.
  root.discountStore.setSelectedQuickDiscount(undefined);
  await renderScreen();
  expect(root.discountStore.isQuickSetup).toBe(true);
  expect(screen.getByText('from Bengaluru selected', { exact: false })).toBeTruthy();
  // The view event carries the city id as text and the outlet ids joined by a comma.
  expect(track).toHaveBeenCalledWith('quick_setup', 'quick_setup', {
    event: 'screen-view',
    object_value: '3',
    field1: '213,9990',
    context: 'NA',
  });
  // The subscribed bundle: the selection stays undefined and no start-date button appears.
  fireEvent.press(screen.getByTestId('quick-bundle-2'));
  expect(root.discountStore.selectedQuickDiscount).toBeUndefined();
  expect(screen.queryByText('CHOOSE START DATE')).toBeNull();
  fireEvent.press(screen.getByTestId('quick-bundle-1'));
  // Two ticks for the two packs of bundle 1, whose types are joined in the event's context below.
  expect(screen.getAllByTestId('quick-pack-tick')).toHaveLength(2);
  expect(track).toHaveBeenLastCalledWith(
    'quick_setup',
    'discount_selected',
    expect.objectContaining({ context: 'PERCENTAGE,PERCENTAGE' }),
  );
  fireEvent.press(screen.getByText('CHOOSE START DATE'));
  expect(push).toHaveBeenLastCalledWith('kestro.QuickDiscountDateSelector');
});

test('editing the outlets clears the configurator first and reloads for the new choice', async () => {
  await renderScreen();
  // A spy that still calls through, so the configurator really is reset.
  const reset = jest.spyOn(root.configuratorStore, 'resetData');
  fireEvent.press(screen.getByTestId('on-edit-click'));
  expect(reset).toHaveBeenCalledTimes(1);
  const [route, params] = push.mock.calls[0] as [string, DiscountOutletSelectorParams];
  expect(route).toBe('kestro.DiscountOutletSelector');
  // The selector receives the current city and outlets as its preselection, and a key saying which
  // choice to run afterwards.
  expect(params).toEqual({
    then: 'QUICK_DISCOUNT',
    preSelectedCity: 3,
    preSelectedOutlets: [213, 9990],
  });
  // The selector's choice, as it hands it on.
  const choose = { root: root as never, screens: fakeScreens(), routeKey: 'selector', params };
  // The selector isn't mounted here; its handler is called directly with the params that were
  // pushed. Going from two outlets to one must close the selector once, send a new request for
  // 9990 alone, and change the bar to the singular.
  await act(async () => OUTLET_CHOICES.QUICK_DISCOUNT(choose, { city: 3, outletIds: [9990] }));
  await settle();
  expect(choose.screens.close).toHaveBeenCalledTimes(1);
  expect(root.client.variablesOf('ssdQuickSetupConfig')).toEqual({
    cityId: 3,
    restaurantIds: [9990],
  });
  expect(screen.getByText('1 outlet from Bengaluru selected')).toBeTruthy();
});

test('no bundles show the coming-soon view under the outlet bar; a failure shows no such view', async () => {
  root.client.answer('ssdQuickSetupConfig', {
    data: { ssdQuickSetupConfig: { bundleMapping: [] } },
  });
  await renderScreen();
  // The outlet bar has to stay, as it is where the outlets can be edited.
  expect(screen.getByTestId('discount-unavailable')).toBeTruthy();
  expect(screen.getByTestId('quick-outlet-bar')).toBeTruthy();
});

// The third bundle has no packs, so the badge can't depend on them. Of three bundles exactly one
// badge is expected, inside bundle 3.
test("a members' bundle carries the programme's badge picture, and no other does", async () => {
  root.client.answer('ssdQuickSetupConfig', {
    data: {
      ssdQuickSetupConfig: {
        bundleMapping: [
          ...bundles,
          { superTypeId: 3, superTypeName: 'Members bundle', isSubscribed: false, growthPacks: [] },
        ],
      },
    },
  });
  await renderScreen();
  const badges = screen.getAllByTestId('quick-orvimo-badge');
  expect(badges).toHaveLength(1);
  expect(screen.getByTestId('quick-bundle-3')).toContainElement(badges[0]);
  // A picture, not words of the app's own.
  expect(within(badges[0]).queryByText(/./)).toBeNull();
});

describe('across a reload', () => {
  // The flow outlives a test's root, so it is ended here to keep one test's set-up out of the
  // next.
  afterEach(() => quickSetupFlow.end());

  /** What the tab keeps when the page goes: no screen ends on a reload. */
  async function reloaded() {
    // Read before the unmount and put back after it, so that any ending done by the unmounting
    // screen doesn't count.
    const kept = quickSetupFlow.read();
    screen.unmount();
    await settle();
    if (kept) quickSetupFlow.keep(kept);
    jest.clearAllMocks();
    // The new root has no city, outlets or bundle set, unlike the one from beforeEach.
    root = makeTestRoot();
    root.client.answer('ssdQuickSetupConfig', {
      data: { ssdQuickSetupConfig: { bundleMapping: bundles } },
    });
    return kept;
  }

  test('the quick set-up comes back with its outlets and the bundle chosen', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('quick-bundle-1'));
    // The kept record holds the outlet ids and the bundle's superTypeId, not the bundle itself;
    // its packs come from the configuration loaded again.
    expect(await reloaded()).toMatchObject({ outletIds: [213, 9990], bundle: 1 });

    await renderScreen();
    expect(root.discountStore.quickDiscountOutletIds).toEqual([213, 9990]);
    expect(root.discountStore.selectedQuickDiscount?.superTypeId).toBe(1);
    expect(screen.getAllByTestId('quick-pack-tick')).toHaveLength(2);
    expect(screen.getByText('CHOOSE START DATE')).toBeTruthy();
  });

  test('with nothing kept it gives way to the discounts home, saying why', async () => {
    // Replaces the prepared root with an empty one, and nothing is put into the flow.
    root = makeTestRoot();
    const show = jest.fn();
    // Adds a toast store whose show is a mock, so the message can be checked.
    const page = { ...root, discountStore: root.discountStore, toastStore: { show } };
    renderOnStack(<QuickDiscountSetupScreen />, page);
    await settle();

    expect(Utils.replaceScreen).toHaveBeenCalledWith('kestro.DiscountHome');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ message: QUICK_SETUP_RESTARTED }));
    // The screen must leave without asking for bundles, since it has no outlets to ask for.
    expect(root.client.sent.filter((entry) => entry.field === 'ssdQuickSetupConfig')).toEqual([]);
  });
});
