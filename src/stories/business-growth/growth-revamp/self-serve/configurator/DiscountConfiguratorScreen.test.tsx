/*
 * Drives the configurator through its whole route screen, on a test stack and against a fake
 * client whose replies are set per query field. Most cases share one pattern: set the answers,
 * open the screen, act on it, then read the pushed screens, the store, the sent variables or the
 * route. A page reload is imitated by reading the flow's kept choices, unmounting, putting them
 * back and opening the screen with a new root. Because `root` and `store` are shared variables, a
 * case that builds a new root has to answer its queries again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import DI from '@/core/DI';
import { endEveryFlow } from '@/core/flows/flowMemory';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import {
  CONFIGURATOR_ROUTE,
  DISCOUNT_FUNNEL,
  type DiscountFunnel,
} from '../constants/SSDConstants';
import { ssdHelpers } from '../helpers/SSDHelpers';
import { DiscountCategory } from '../models/DiscountCategory';
import type { DiscountOutletSelectorParams } from '../screens/DiscountOutletSelector';
import { OUTLET_CHOICES } from '../screens/outletChoices';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { makeOutlets, makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import { loadStepColumn } from '../testing/stepColumn';
import DiscountConfiguratorScreen, { getStartIndex } from './DiscountConfiguratorScreen';
import { discountSetupFlow } from './discountSetupFlow';

// Jest hoists these calls above the imports, so each factory requires its mock itself instead of
// using an imported name, which would not be initialised yet.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

const DISCOUNT_CARD = require('@/ui/img/growth_pack_revamp/self-serve/discount_card.png');
const push = Utils.pushScreen as jest.Mock;
let root: TestRoot;
let store: ConfiguratorStore;

/**
 * Cap 75 stands only under the minimum order 149, which is why the reload case can set a cap of 75
 * and expect 149 beside it. `isPopular` is a string on a minimum order and a boolean on a cap.
 */
const FLAT_TREE = {
  couponCodes: ['FLAT50', 'FLAT75'],
  percentages: [
    {
      value: 0,
      mov: [99, 149],
      '99': { isPopular: 'false', cap: [{ value: 50 }] },
      '149': { isPopular: 'true', cap: [{ value: 75 }, { value: 50, isPopular: true }] },
    },
  ],
};

/**
 * Each category made here has id 12, so choices kept by one opening match the next. A case that
 * needs a different set-up builds its own category with id 13.
 */
const category = (type: string, gpTypes: string[] = []) =>
  new DiscountCategory({ categoryId: 12, type, gpTypes, name: 'Named' });

// `clearAllMocks` forgets recorded calls but keeps the mock implementations. The answer is set on
// the client of the new root, so it must follow `makeTestRoot`.
beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
  store = root.configuratorStore as ConfiguratorStore;
  root.client.answer('ssdCouponConfiguration', {
    data: { ssdCouponConfiguration: { config: FLAT_TREE } },
  });
});

beforeAll(loadStepColumn);
// The flow memory lives outside the rendered tree and the root. Left in place, choices kept for
// category 12 would be resumed by the next case.
afterEach(() => endEveryFlow());

/**
 * The params go in twice: as the screen's `route` prop and as those of the stack's own route,
 * which `setParams` updates and `routeStep` reads. Settling lets the loads begun on mount answer
 * before the case looks.
 */
async function open(params: object) {
  renderOnStack(<DiscountConfiguratorScreen route={{ params }} />, root, { params });
  await settle();
}

/** The outlet selector's choice, as it hands it on to the configurator. */
function chooseOutlets(city: number, outletIds: number[]) {
  // The selector is not rendered: its params are taken from the first recorded push and its choice
  // function is called directly. If no selector was pushed, `params` is undefined and the next
  // line throws, so the helper also proves that the selector was asked for.
  const selector = push.mock.calls.find(([name]) => name === 'kestro.DiscountOutletSelector');
  const params = selector?.[1] as DiscountOutletSelectorParams;
  expect(params.then).toBe('CONFIGURE');
  const context = { root: root as never, screens: fakeScreens(), routeKey: 'selector', params };
  act(() => OUTLET_CHOICES.CONFIGURE(context, { city, outletIds }));
}

/** The step the configurator's route names. */
const routeStep = () =>
  (navigationRef.getRootState()?.routes.at(-1)?.params as { step?: number } | undefined)?.step;

// Two rows traced: FLATOFF with fixed outlets gives 1 + 1 = 2, and PERCENTAGE_DISCOUNT with an
// open audience and free outlets gives 0 + 0 = 0. ORVIMO_EO ignores the audience flag, and B1G1
// stays at 0 even with both flags set.
test.each([
  ['FLATOFF', true, false, 2],
  ['ORVIMO_EO', false, true, 1],
  ['PERCENTAGE_DISCOUNT', true, true, 1],
  ['PERCENTAGE_DISCOUNT', false, true, 0],
  ['SILD', true, false, 2],
  ['PERCENTAGE_DISCOUNT', false, false, 1],
  ['BxGy', true, false, 1],
  ['IPL_DISCOUNTS_2', false, true, 0],
  ['B1G1', true, true, 0],
])('getStartIndex(%s, fixed %s, audience %s) is %d', (type, fixed, audience, index) => {
  expect(getStartIndex(type, fixed, audience)).toBe(index);
});

test('preselected outlets load at once; NEXT hides with conflicts and returns once dropped', async () => {
  await open({ category: category('FLATOFF'), rids: [213], cityId: 3 });
  expect(push).not.toHaveBeenCalled();
  expect(root.client.variablesOf('ssdCouponConfiguration')).toMatchObject({
    input: { cityId: 3, categoryId: 12 },
  });
  // Flat off starts at its value step: outlets are done, the value step is open.
  expect(screen.getByTestId('flat-off-discount-value')).toBeTruthy();
  expect(screen.queryByTestId('discount-schedule')).toBeNull();
  fireEvent.press(screen.getByText('NEXT'));
  expect(screen.getByTestId('discount-schedule')).toBeTruthy();

  // The reply is set before the press because NEXT on the last step is what asks for conflicts and
  // the review. One conflict is enough to hide NEXT.
  root.client.answer('ssdConflictAndReview', {
    data: {
      ssdConflictAndReview: {
        conflicts: [{ tag: 'OLD', status: { id: 1, label: 'Running' }, startDate: '2026-01-01' }],
        review: {},
      },
    },
  });
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  expect(screen.queryByText('NEXT')).toBeNull();
  // The conflicts stand on a card over the picture made for it.
  const card = within(screen.getByTestId('schedule-conflicts-card'));
  expect(card.getAllByTestId('conflicting-discount')).toHaveLength(1);
  // Requiring the same image twice yields the same cached module value, so identity can be
  // compared here.
  expect(card.getByTestId('schedule-conflicts-picture').props.source).toBe(DISCOUNT_CARD);
  expect(push).not.toHaveBeenCalledWith('kestro.ReviewDiscounts', expect.anything());

  // A flat discount runs every day, all day: its schedule offers neither days nor slots.
  expect(screen.queryByTestId('day-Mon')).toBeNull();
  expect(screen.queryByTestId('time-slot-07:00 PM - 11:00 PM')).toBeNull();
  // Pressing the card drops the conflicts without a new date being picked. The configurator's
  // reaction then sees an empty result and shows NEXT again.
  fireEvent.press(screen.getByTestId('discount-date-card'));
  expect(screen.getByText('NEXT')).toBeTruthy();
  // The expected coupon codes hold only the review's tag FLAT50, not both codes of `FLAT_TREE`.
  root.client.answer('ssdConflictAndReview', {
    data: { ssdConflictAndReview: { conflicts: [], review: { tags: ['FLAT50'] } } },
  });
  fireEvent.press(screen.getByText('NEXT'));
  await settle();
  expect(push).toHaveBeenCalledWith(
    'kestro.ReviewDiscounts',
    expect.objectContaining({ couponCodes: ['FLAT50'], discountType: 'FLATOFF' }),
  );
});

test('one outlet in one city opens no selector', async () => {
  // The default root has several outlets, so this case replaces it. `store` and the answer belong
  // to the old root and have to be set again too.
  root = makeTestRoot(makeOutlets([[3, 'Bengaluru', [[213, 'Tandoor Junction']]]]));
  store = root.configuratorStore as ConfiguratorStore;
  root.client.answer('ssdCouponConfiguration', {
    data: { ssdCouponConfiguration: { config: FLAT_TREE } },
  });
  await open({ category: category('FLATOFF') });
  expect(push).not.toHaveBeenCalledWith('kestro.DiscountOutletSelector', expect.anything());
  expect(store.rids).toEqual([213]);
});

test('several outlets open the selector first; the outlets chosen there fill the outlets box', async () => {
  await open({ category: category('PERCENTAGE_DISCOUNT') });
  expect(push).toHaveBeenCalledWith('kestro.DiscountOutletSelector', expect.anything());
  // A function, so that the box is looked up again after the outlets arrive.
  const box = () => screen.getByTestId('outlets-step');
  expect(within(box()).queryByTestId('restaurants-info-label')).toBeNull();

  chooseOutlets(4, [214, 1214]);
  await settle();
  expect(within(box()).getByText('On RID (2) : 214 | 1214')).toBeTruthy();
});

test('a reload on a set-up step lands on it with the outlets, values and schedule chosen', async () => {
  await open({ category: category('FLATOFF') });
  chooseOutlets(4, [214, 1214]);
  await settle();
  act(() => store.setCap(75));
  fireEvent.press(screen.getByText('NEXT'));
  expect(screen.getByTestId('discount-schedule')).toBeTruthy();
  act(() => store.setDaySlot(['SATURDAY', 'SUNDAY']));
  // The route names the step open, so that its address does.
  const step = routeStep();
  // Flat off has the steps outlets 0, audience 1, value 2 and schedule 3. The audience holds its
  // index even when it has nothing to show.
  expect(step).toBe(3);

  // The page loads afresh: new stores, the route from the address, the flow's choices kept (a
  // page that goes runs no cleanup: the unmount here would take them, as a leave does).
  const kept = discountSetupFlow.read();
  // Read before the unmount, since the screen's cleanup ends the flow. Afterwards the choices are
  // put back, as they would stand after a reload.
  screen.unmount();
  if (kept) discountSetupFlow.keep(kept);
  jest.clearAllMocks();
  root = makeTestRoot();
  store = root.configuratorStore as ConfiguratorStore;
  root.client.answer('ssdCouponConfiguration', {
    data: { ssdCouponConfiguration: { config: FLAT_TREE } },
  });
  // The JSON round trip turns the category into plain data without its class, as a route read from
  // an address delivers it. No `rids` are passed, so the outlets checked below can only come from
  // the kept choices.
  await open({ category: JSON.parse(JSON.stringify(category('FLATOFF'))), step });
  expect(push).not.toHaveBeenCalledWith('kestro.DiscountOutletSelector', expect.anything());
  expect([store.cityId, store.rids]).toEqual([4, [214, 1214]]);
  expect([store.cap.value, store.mov.value]).toEqual([75, 149]);
  expect(store.daySlot).toEqual(['SATURDAY', 'SUNDAY']);
  expect(screen.getByTestId('discount-schedule')).toBeTruthy();
  expect(routeStep()).toBe(3);
});

test("another category's set-up starts afresh: the selector asks for its outlets; a left set-up keeps nothing", async () => {
  await open({ category: category('FLATOFF') });
  chooseOutlets(4, [214]);
  await settle();
  const kept = discountSetupFlow.read();
  screen.unmount();
  if (kept) discountSetupFlow.keep(kept);
  jest.clearAllMocks();
  root = makeTestRoot();
  // Choices kept for category 12 do not match 13, so they are not resumed, although the route asks
  // for step 3.
  await open({ category: new DiscountCategory({ categoryId: 13, type: 'FLATOFF' }), step: 3 });
  expect(push).toHaveBeenCalledWith('kestro.DiscountOutletSelector', expect.anything());
  // Left, the configurator takes its set-up's choices with it.
  screen.unmount();
  expect(discountSetupFlow.read()).toBeUndefined();
});

const OFFERS = {
  data: {
    ssdCouponDetails: {
      details: [
        { couponName: 'B1G1', meta: { mov: 199, discountCap: 100, discountPercentage: 50 } },
      ],
    },
  },
};

test("an offer kind reloaded keeps the offer picked and the items' group made for it", async () => {
  // Two offers, with the second one picked, so that a reload which merely fell back to the first
  // would fail.
  const offers = {
    data: {
      ssdCouponDetails: {
        details: [
          { couponName: 'B1G1', meta: { mov: 199, discountCap: 100, discountPercentage: 50 } },
          { couponName: 'B2G1', meta: { mov: 299, discountCap: 150, discountPercentage: 33 } },
        ],
      },
    },
  };
  root.client.answer('ssdCouponDetails', offers);
  await open({ category: category('B1G1'), rids: [213], cityId: 3 });
  fireEvent.press(screen.getByText('NEXT'));
  fireEvent.press(screen.getByTestId('offer-B2G1'));
  // The group the menu's items were made into, as its reply names it.
  act(() => store.takeItemGroup('GROUP-7', 'Paneer Roll, Veg Roll'));
  await settle();

  const step = routeStep();
  const kept = discountSetupFlow.read();
  screen.unmount();
  if (kept) discountSetupFlow.keep(kept);
  root = makeTestRoot();
  store = root.configuratorStore as ConfiguratorStore;
  root.client.answer('ssdCouponDetails', offers);
  // This time the route carries the outlets as well. They are loaded from the route, while the
  // offer and the item group come from the kept choices.
  const again = { category: JSON.parse(JSON.stringify(category('B1G1'))), rids: [213], cityId: 3 };
  await open({ ...again, step });

  expect(store.selectedOffer?.couponCode).toBe('B2G1');
  expect([store.groupName, store.selectedMenuItems]).toEqual(['GROUP-7', 'Paneer Roll, Veg Roll']);
  // The selected mark may be exposed as `selected` or as `checked`; either one passes.
  expect(
    screen.getByTestId('offer-B2G1').props.accessibilityState?.selected ??
      screen.getByTestId('offer-B2G1').props.accessibilityState?.checked,
  ).toBe(true);
});

test.each([
  ['B1G1', 'ssdCouponDetails', OFFERS],
  [
    'FLATOFF',
    'ssdCouponConfiguration',
    { data: { ssdCouponConfiguration: { config: FLAT_TREE } } },
  ],
])(
  'a failed %s load retries with %s: the error view stays, busy, until it succeeds',
  async (type, field, good) => {
    root.client.answer(field, { errors: [{ message: 'down' }] });
    await open({ category: category(type), rids: [213], cityId: 3 });
    expect(screen.getByText('RETRY')).toBeTruthy();
    // Counted before the retry, so that exactly one further request can be demanded whatever the
    // first load sent.
    const before = root.client.sent.filter((entry) => entry.field === field).length;
    root.client.answer(field, good);
    // Holding the reply keeps the retry pending, which is the only time the busy error view can be
    // seen. The release below lets it finish.
    root.client.holding = true;
    fireEvent.press(screen.getByText('RETRY'));
    await settle();
    expect(root.client.sent.filter((entry) => entry.field === field)).toHaveLength(before + 1);
    expect(screen.getByTestId('ssd-error-retrying')).toBeTruthy();
    await act(async () => root.client.release());
    await settle();
    expect(screen.queryByText('RETRY')).toBeNull();
  },
);

test('a category without configuration shows coming soon with an enabled GO BACK', async () => {
  // This message leads to the coming soon view, whereas the message `down` in the retry case leads
  // to RETRY.
  root.client.answer('ssdCouponConfiguration', {
    errors: [{ message: 'coupon configuration not available' }],
  });
  await open({ category: category('ORVIMO_EO'), rids: [213], cityId: 3 });
  expect(screen.getByTestId('discount-unavailable')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('GO BACK'));
  });
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

describe('a set-up step drawn from its address after a reload', () => {
  const percentage = new DiscountCategory({
    categoryId: 12,
    type: 'PERCENTAGE_DISCOUNT',
    gpTypes: ['PERCENTAGE'],
    name: 'Named',
  });
  // Keeps only the tracked screen views, each cut down to its name, its event and its context. The
  // context is a JSON string, so key order counts when it is compared.
  const views = () =>
    (DI.tracker().track as jest.Mock).mock.calls
      .filter(([, , fields]) => fields?.event === 'screen-view')
      .map(([screenName, event, fields]) => [screenName, event, fields.context]);

  /**
   * A percentage set-up entered as `funnel` with goal 3, then the page loaded afresh on the
   * configurator of `step`'s category (new stores, the route from its address).
   */
  async function reloadedAfter(funnel: DiscountFunnel, step = percentage) {
    // The entry is made on the old root and must survive the new one below. Clearing the mocks in
    // between drops whatever was tracked before the reload, so `views` holds only what the
    // reopened screen sent.
    ssdHelpers(root).handleCategoryPress(fakeScreens(), percentage, funnel, CONFIGURATOR_ROUTE, 3);
    jest.clearAllMocks();
    root = makeTestRoot();
    store = root.configuratorStore as ConfiguratorStore;
    root.client.answer('ssdCouponConfiguration', {
      data: { ssdCouponConfiguration: { config: FLAT_TREE } },
    });
    await open({ category: JSON.parse(JSON.stringify(step)), rids: [214], cityId: 4 });
  }

  test.each([
    [
      DISCOUNT_FUNNEL.PROGRESS,
      '{"prg":true,"quickSetup":false,"prgFurther":false,"type":"PERCENTAGE_DISCOUNT"}',
    ],
    [
      DISCOUNT_FUNNEL.BYOD,
      '{"prg":false,"quickSetup":false,"prgFurther":false,"type":"PERCENTAGE_DISCOUNT"}',
    ],
  ])('entered as %s: its views carry the funnel, its load the goal', async (funnel, context) => {
    await reloadedAfter(funnel);
    expect(views()).toContainEqual([
      'percentage_discount_setup',
      'percentage_discount_setup',
      context,
    ]);
    // `every` is true for an empty list, so the check above, which needs at least one view, has to
    // stand with it.
    expect(views().every(([, , seen]) => seen === context)).toBe(true);
    expect(root.client.variablesOf('ssdCouponConfiguration')).toMatchObject({
      input: { goalId: 3, cityId: 4, categoryId: 12 },
    });
  });

  test("another category's step takes its own source, and no other set-up's funnel or goal", async () => {
    await reloadedAfter(
      DISCOUNT_FUNNEL.PROGRESS,
      new DiscountCategory({ categoryId: 13, type: 'FLATOFF' }),
    );
    expect(views()).toContainEqual([
      'flat_off_setup',
      'flat_off_setup',
      '{"prg":false,"quickSetup":false,"prgFurther":false,"type":"FLATOFF"}',
    ]);
    // `toHaveProperty` throws on an undefined value even when negated, so this also fails if no
    // configuration request was sent.
    expect(root.client.variablesOf('ssdCouponConfiguration')?.input).not.toHaveProperty('goalId');
  });
});
