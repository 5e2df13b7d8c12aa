/*
 * Checks the discount review from the parameters its route receives to the creation request it
 * sends and the screen that follows. Tests fill the stores of a fresh root, let the helpers move a
 * fake navigation, and read the review's parameters from the recorded call. Those parameters then
 * go to `confirmReview`, whose request is read back from the root's client. Stores must be filled
 * before a helper runs, and a client answer set before confirming. Tests about moving between
 * screens mount on a real stack instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { nonDataPath } from '@/shell/navigation/routeDataCheck';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import DiscountTermsAndConditionsScreen from '@/stories/business-growth/consent/screens/DiscountTermsAndConditionsScreen';
import { renderWithStores } from '@/testing/renderWithStores';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { ssdHelpers, type SSDHelpers } from '../helpers/SSDHelpers';
import { SSDConflictAndReview } from '../models/ConfiguratorModels';
import { DiscountCategory } from '../models/DiscountCategory';
import { QuickDiscountData, QuickDiscountReviewData } from '../models/QuickDiscountData';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { ConfiguratorStore } from '../stores/ConfiguratorStore';
import { makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import { confirmReview, type ReviewParams, successParamsOf } from './reviewFlow';
import ReviewModal, { ReviewBody } from './ReviewModal';
import { DiscountHeader, DiscountHeaderList, ReviewButton } from './ReviewParts';

// Jest hoists these mocks above the imports, so their factories load what they need with `require`
// instead of using an imported name that isn't ready yet.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);

let screens: ReturnType<typeof fakeScreens>;
/**
 * `render` below reads this variable when it is called, so it picks up the root of the running
 * test.
 */
let root: TestRoot;
/** Renders as the app does: the funnel's screens take their stores from the root handed down. */
const render = (ui: ReactElement) => renderWithStores(ui, root);
/**
 * The same object as `root.configuratorStore`, so what a test sets here is what the helpers and
 * `confirmReview` read.
 */
let store: ConfiguratorStore;

/**
 * A check without conflicts. Its tags come out as the review's coupon codes and its pack ids as
 * `growthPackIds`, which the expectations below rely on.
 */
const CHECK = {
  conflicts: [],
  review: { growthPackIds: [701, 702], tags: ['KESTRO20', 'KESTRO30'] },
};

let handleConflictsAndReview: SSDHelpers['handleConflictsAndReview'];
let handleQuickDiscountConflictsAndReview: SSDHelpers['handleQuickDiscountConflictsAndReview'];

// The order counts: the store is taken from the new root and the helpers are bound to it, so both
// have to follow `makeTestRoot`. Helpers kept from an earlier test would work on that test's
// stores.
beforeEach(() => {
  jest.clearAllMocks();
  root = makeTestRoot();
  store = root.configuratorStore as ConfiguratorStore;
  screens = fakeScreens();
  ({ handleConflictsAndReview, handleQuickDiscountConflictsAndReview } = ssdHelpers(root));
});

/**
 * Takes the second argument of the latest call, the route's parameters. Without any call the
 * result is undefined and the expectation on it fails.
 */
const lastParams = (move: { mock: { calls: unknown[][] } }) =>
  move.mock.calls.at(-1)?.[1] as ReviewParams;
/** The parameters of the route on top of the stack. */
const topParams = () => navigationRef.getRootState()?.routes.at(-1)?.params;

describe('the review parameters of each flow', () => {
  // Sets the same days, slot and menu items whatever the category, so a difference between the
  // rows below comes from the category alone.
  const configured = (category?: DiscountCategory) => {
    if (category) store.setDiscountCategory(category);
    store.setDaySlot(['Mon', 'Sat']);
    store.setDailyTimeSlot('7:00 AM - 11:00 AM');
    store.selectedMenuItems = 'Paneer Tikka, Chicken 65';
    store.reviewConflictingDiscounts = SSDConflictAndReview.from(CHECK);
  };
  const category = (type: string, gpTypes: string[] = []) =>
    new DiscountCategory({ categoryId: 1, type, gpTypes, name: 'Named' });

  // The columns are the name, the category, then the expected type, days, time slot and items. The
  // categories are built while Jest collects the tests, before `beforeEach` has run, so a row must
  // not touch `store` or `root`.
  test.each([
    [
      'DOTD with days and a slot',
      category('DOTD'),
      'DOTD',
      'Mon, Sat',
      '7:00 AM - 11:00 AM',
      'All menu items',
    ],
    [
      'a percentage kind with the same choices',
      category('PERCENTAGE_DISCOUNT'),
      'PERCENTAGE_DISCOUNT',
      'All days of the week',
      '24 hours (Full day)',
      'All menu items',
    ],
    [
      'no category',
      undefined,
      undefined,
      'All days of the week',
      '24 hours (Full day)',
      'All menu items',
    ],
    [
      'a "SILD" growth type',
      category('FLATOFF', ['SILD']),
      'FLATOFF',
      'All days of the week',
      '24 hours (Full day)',
      'Paneer Tikka, Chicken 65',
    ],
    [
      'match-day discounts',
      category('IPL_DISCOUNTS_2'),
      'IPL_DISCOUNTS_2',
      'All days of the week',
      'Match Hours',
      'All menu items',
    ],
  ])('%s', (_name, chosen, discountType, days, timeslots, applicableItems) => {
    configured(chosen);
    handleConflictsAndReview(screens);
    expect(screens.push).toHaveBeenCalledWith(SSD_ROUTES.REVIEW, expect.anything());
    expect(lastParams(screens.push)).toMatchObject({
      discountType,
      days,
      timeslots,
      applicableItems,
      couponCodes: ['KESTRO20', 'KESTRO30'],
      growthPackIds: [701, 702],
    });
  });

  test("the quick flow's review takes its date sheet's place and reviews the bundle", () => {
    const bundle = new QuickDiscountData({
      superTypeId: 1,
      superTypeName: 'Percentage bundle',
      growthPacks: [
        { growthPackId: 101, couponCode: 'TRY20', type: 'PERCENTAGE', discountPercentage: 20 },
      ],
    });
    // The quick handler is given nothing but the navigation, so the bundle, outlets and start date
    // have to be in the discount store before it runs.
    root.discountStore.setSelectedQuickDiscount(bundle);
    root.discountStore.setSelectedOutletId([9990]);
    // Months count from zero, so 11 is December. Building the date from local parts keeps the 30th
    // in any time zone.
    root.discountStore.quickDiscountStartDate = new Date(2026, 11, 30);
    handleQuickDiscountConflictsAndReview(screens);
    // A push would leave the date sheet beneath the review, so the absence of one matters as much
    // as the replace.
    expect(screens.push).not.toHaveBeenCalled();
    expect(screens.replace).toHaveBeenCalledWith(SSD_ROUTES.REVIEW, expect.anything());
    expect(lastParams(screens.replace)).toMatchObject({
      title: 'Percentage bundle',
      startDate: '30th December 2026',
      days: 'All days of the week',
      timeslots: '24 hours (Full day)',
      applicableItems: 'All menu items',
      outlets: [9990],
      couponCodes: ['TRY20'],
      growthPackIds: [101],
    });
  });
});

describe('what is reviewed is what is sent', () => {
  // Hours and minutes are passed as pairs: `slot(2, [0, 1], [23, 59])` is Tuesday from 00:01 to
  // 23:59.
  const slot = (dayOfWeek: number, [sh, sm]: number[], [eh, em]: number[]) => ({
    dayOfWeek,
    startTime: { hours: sh, minutes: sm },
    endTime: { hours: eh, minutes: em },
  });
  const morning = (day: number) => slot(day, [7, 0], [11, 0]);
  // The words start the week with Sunday, which is sent as day 7. That is why the matching slots
  // below run 7, 1, 2 up to 6.
  const WEEK_WORDS = 'Sun, Mon, Tue, Wed, Thu, Fri, Sat';
  // The first element tells which value follows, so checking it narrows the second to a list of
  // days or a slot text.
  type Step = ['days', string[]] | ['slot', string];
  const MON_SAT_MORNING: Step[] = [
    ['days', ['Mon', 'Sat']],
    ['slot', '7:00 AM - 11:00 AM'],
  ];

  // The steps as the schedule step takes them, in order; then the review's words and the slots
  // the creation sends.
  test.each<[string, string, Step[], string, string, object[]]>([
    [
      'a percentage kind holding days',
      'PERCENTAGE_DISCOUNT',
      MON_SAT_MORNING,
      'All days of the week',
      '24 hours (Full day)',
      [],
    ],
    [
      'a flat-off kind holding days',
      'FLATOFF',
      MON_SAT_MORNING,
      'All days of the week',
      '24 hours (Full day)',
      [],
    ],
    [
      'a match-day kind holding days',
      'IPL_DISCOUNTS_1',
      MON_SAT_MORNING,
      'All days of the week',
      'Match Hours',
      [],
    ],
    [
      'a deal of the day on two days',
      'DOTD',
      MON_SAT_MORNING,
      'Mon, Sat',
      '7:00 AM - 11:00 AM',
      [morning(1), morning(6)],
    ],
    [
      'a deal of the day, a slot and no day',
      'DOTD',
      [['slot', '7:00 AM - 11:00 AM']],
      WEEK_WORDS,
      '7:00 AM - 11:00 AM',
      [7, 1, 2, 3, 4, 5, 6].map(morning),
    ],
    [
      'a deal of the day, its last day dropped under a slot',
      'DOTD',
      [
        ['days', ['Mon']],
        ['slot', '7:00 AM - 11:00 AM'],
        ['days', []],
      ],
      'Mon',
      '7:00 AM - 11:00 AM',
      [morning(1)],
    ],
    [
      'a deal of the day back to the whole day, then no day',
      'DOTD',
      [
        ['slot', '7:00 AM - 11:00 AM'],
        ['slot', '24 hours (All slots)'],
        ['days', []],
      ],
      'All days of the week',
      '24 hours (All slots)',
      [],
    ],
    [
      'an offer on a day, all day',
      'BxGy',
      [['days', ['Tue']]],
      'Tue',
      '24 hours (All slots)',
      [slot(2, [0, 1], [23, 59])],
    ],
    ['an offer every day, all day', 'BxGy', [], 'All days of the week', '24 hours (All slots)', []],
  ])('%s', async (_name, type, steps, days, timeslots, sent) => {
    store.setDiscountCategory(new DiscountCategory({ categoryId: 1, type, name: 'Named' }));
    // The steps are replayed in order because the outcome depends on it. Clearing the days while a
    // morning slot is set keeps 'Mon', but clearing them after a return to the whole day gives all
    // days and no slots.
    for (const [kind, value] of steps) {
      if (kind === 'days') store.setDaySlot(store.sortDaysOfWeek(value));
      else store.setDailyTimeSlot(value);
    }
    store.reviewConflictingDiscounts = SSDConflictAndReview.from(CHECK);
    handleConflictsAndReview(screens);
    const review = lastParams(screens.push);
    expect([review.days, review.timeslots]).toEqual([days, timeslots]);
    // The answer has to be in place before the confirm, which sends the request straight away.
    root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
    // No outlet was selected in the store, so one is added to the route's parameters here. The
    // rest is passed on just as the review received it.
    confirmReview(root, { ...review, outlets: [213] }, () => undefined);
    await act(async () => undefined);
    // `toMatchObject` compares arrays by length too, so an expected `[]` passes only when no slot
    // at all was sent. An offer on Tuesday sends one slot; the same offer on every day sends none.
    expect(root.client.variablesOf('ssdSubscribe')).toMatchObject({ input: { timeSlots: sent } });
  });
});

test('the reviews and the success screen are handed data only, conflicts and packs included', () => {
  store.setDiscountCategory(new DiscountCategory({ categoryId: 1, type: 'FLATOFF', name: 'Flat' }));
  // `conflicts` comes after the spread and replaces the empty list of `CHECK`.
  store.reviewConflictingDiscounts = SSDConflictAndReview.from({
    ...CHECK,
    conflicts: [{ tag: 'RUNNING', restaurantIds: [213], subscriptions: [{ id: 501 }] }],
  });
  handleConflictsAndReview(screens);
  const configured = lastParams(screens.push);
  // Makes sure the conflict really is in the parameters; the data check below would pass just as
  // well on an empty list. The quick flow's pack list gets the same treatment.
  expect(configured.conflictingDiscounts).toHaveLength(1);
  root.discountStore.setSelectedQuickDiscount(
    new QuickDiscountData({
      superTypeId: 1,
      growthPacks: [{ growthPackId: 101, couponCode: 'TRY20', type: 'PERCENTAGE' }],
    }),
  );
  handleQuickDiscountConflictsAndReview(screens);
  const quick = lastParams(screens.replace);
  expect(quick.discountDescriptionList).toHaveLength(1);
  // The success parameters carry the review's own parameters inside them, so this also covers the
  // nested copy.
  for (const params of [configured, quick, successParamsOf(root, quick)]) {
    expect(nonDataPath(params)).toBeUndefined();
  }
});

describe('the head of the review', () => {
  test('a members-only discount shows no codes; others join theirs with " | "', () => {
    // Both renders get the same two codes, so the type alone decides whether they show.
    render(<DiscountHeader couponCodes={['A1', 'B2']} title="Members" type="ORVIMO_EO" />);
    expect(screen.queryByTestId('coupon-codes')).toBeNull();
    expect(screen.getByTestId('orvimo-label')).toBeTruthy();
    screen.rerender(<DiscountHeader couponCodes={['A1', 'B2']} title="Codes" type="FLATOFF" />);
    expect(screen.getByTestId('coupon-codes').props.children).toBe('A1 | B2');
  });

  // Builds the cards through the model, so they have the shape the quick flow passes on.
  // `packs(3)` gives CODE0 to CODE2 at 10, 11 and 12 percent.
  const packs = (count: number) =>
    new QuickDiscountData({
      superTypeId: 1,
      growthPacks: Array.from({ length: count }, (_, index) => ({
        couponCode: `CODE${index}`,
        type: 'PERCENTAGE',
        discountPercentage: 10 + index,
      })),
    }).packCards;

  test('the card list moves to the second card from offset 164; one card has no indicator', () => {
    render(<DiscountHeaderList discountDescriptionList={packs(3)} />);
    // `FlatList` reads the layout and content sizes in its own scroll handling, so the event needs
    // them besides the offset.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('discount-header-scroll'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 400, height: 100 },
          contentSize: { width: 1000, height: 100 },
        },
      });
    // 163 / 328 + 0.5 is just under 1 and rounds down to the first page; 164 gives exactly 1, the
    // second.
    scroll(163);
    expect(within(screen.getByTestId('page-pill')).getByText('1/3')).toBeTruthy();
    scroll(164);
    expect(within(screen.getByTestId('page-pill')).getByText('2/3')).toBeTruthy();
    screen.rerender(<DiscountHeaderList discountDescriptionList={packs(1)} />);
    expect(screen.queryByTestId('page-indicator')).toBeNull();
  });
});

describe('terms and confirming', () => {
  test("the terms take the review's place; their back reviews again in theirs", () => {
    // The terms screen is handed just a flag, so the review opened on the way back is built from
    // the store. The coupon codes expected at the end come from this check.
    store.reviewConflictingDiscounts = SSDConflictAndReview.from(CHECK);
    renderOnStack(<ReviewBody params={{ title: 'Flat off' }} stores={root} />, root, {
      name: SSD_ROUTES.REVIEW,
      routes: [SSD_ROUTES.TERMS],
    });
    fireEvent.press(screen.getByTestId('terms-and-condition-btn'));
    // The stack is as deep as before: the terms replaced the review instead of covering it.
    expect(stackNames()).toEqual([BENEATH_ROUTE, SSD_ROUTES.TERMS]);
    expect(topParams()).toEqual({ fromReviewModal: true });

    // The second half mounts its own stack with the terms on top, so the first one is taken down
    // before it.
    screen.unmount();
    renderOnStack(
      <DiscountTermsAndConditionsScreen route={{ params: { fromReviewModal: true } }} />,
      root,
      {
        name: SSD_ROUTES.TERMS,
        params: { fromReviewModal: true },
        routes: [SSD_ROUTES.REVIEW],
      },
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SSD_ROUTES.REVIEW]);
    expect(topParams()).toMatchObject({ couponCodes: ['KESTRO20', 'KESTRO30'] });
  });

  // There is no `discountDescriptionList`, which makes this a configured discount: `confirmReview`
  // takes the conflicts from the route and the group and slots from the configurator.
  const params: ReviewParams = {
    discountType: 'BxGy',
    title: 'Buy X get Y',
    startDate: '30th December 2026',
    outlets: [213, 9990],
    couponCodes: ['B1G1FREE'],
    growthPackIds: [701],
  };

  test('confirm sends the route values, a fresh batch, the item group and the slots', async () => {
    store.setDiscountCategory(new DiscountCategory({ categoryId: 1, type: 'BxGy', name: 'Deal' }));
    store.setDaySlot(['Mon']);
    // The evening slot checks the change to a 24-hour clock: 07:00 PM is sent as 19 and 11:00 PM
    // as 23.
    store.setDailyTimeSlot('07:00 PM - 11:00 PM');
    store.groupName = 'DEBUG-GROUP';
    // The conflict names its outlet on the subscription alone. The request is expected to group it
    // under that outlet and to fill the absent dates with null.
    store.reviewConflictingDiscounts = SSDConflictAndReview.from({
      conflicts: [
        {
          subscriptions: [{ id: 501, operation: 'DISABLE', restaurantId: 9990 }],
        },
      ],
      review: {},
    });
    root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
    const done = jest.fn();
    // The last argument takes the place of `randomUUID`, so the batch id can be compared with a
    // fixed text.
    confirmReview(
      root,
      { ...params, conflictingDiscounts: store.reviewConflictingDiscounts?.conflicts },
      done,
      () => 'batch-1',
    );
    await act(async () => undefined);
    expect(root.client.variablesOf('ssdSubscribe')).toMatchObject({
      input: {
        growthPackIds: [701],
        restaurantIds: [213, 9990],
        batchId: 'batch-1',
        conflictingSubscriptions: [
          {
            restaurantId: 9990,
            subscriptions: [{ id: 501, operation: 'DISABLE', startDate: null, endDate: null }],
          },
        ],
        restaurantItemGroupIds: [{ restaurantId: 213, itemGroupId: 'debug-group' }],
        timeSlots: [
          {
            dayOfWeek: 1,
            startTime: { hours: 19, minutes: 0 },
            endTime: { hours: 23, minutes: 0 },
          },
        ],
      },
    });
    // `done` is passed on as both the success and the failure callback, so a count of one also
    // rules out that both ran.
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a double tap creates once; a loading button ignores presses', async () => {
    // Holding the reply keeps the first creation in progress while the second press arrives. With
    // an immediate answer the second press could count as a new creation.
    root.client.holding = true;
    root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
    render(<ReviewBody params={params} stores={root} />);
    fireEvent.press(screen.getByTestId('review-confirm'));
    fireEvent.press(screen.getByTestId('review-confirm'));
    // Filters by field so that other requests don't affect the count.
    expect(root.client.sent.filter((entry) => entry.field === 'ssdSubscribe')).toHaveLength(1);

    const press = jest.fn();
    render(
      <ReviewButton loading onPress={press} testID="loading">
        Confirm
      </ReviewButton>,
    );
    fireEvent.press(screen.getByTestId('loading'));
    expect(press).not.toHaveBeenCalled();
    // The label is looked up in capitals because the button upper-cases it. It must be gone while
    // loading.
    expect(screen.queryByText('CONFIRM')).toBeNull();
  });

  test('a creation that gets no reply opens the success screen like a refused one', async () => {
    // An error as the answer stands for a request that fails before any reply. The success screen
    // still opens because the review passes the same callback for both outcomes.
    root.client.answer('ssdSubscribe', new Error('offline'));
    renderOnStack(<ReviewBody params={params} stores={root} />, root, {
      name: SSD_ROUTES.REVIEW,
      routes: [SSD_ROUTES.SETUP_SUCCESS],
    });
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(root.discountStore.createSubscriptionError).toBe(true);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SSD_ROUTES.SETUP_SUCCESS]);
    expect(topParams()).toMatchObject({ outlets: [213, 9990], growthPackIds: [701] });
  });

  test("the route screen waits for its ready gate, then shows the quick flow's conflicts", async () => {
    jest.useFakeTimers();
    // The quick flow keeps its conflicts in the discount store, not in the route, so they are set
    // here and the route gets the pack cards alone.
    root.discountStore.quickDiscountReviewData = QuickDiscountReviewData.bindArray([
      { restaurantId: 9990, conflictingSubscriptions: [{ id: 7001, operation: 'DISABLE' }] },
    ]);
    const quick = new QuickDiscountData({
      superTypeId: 1,
      growthPacks: [{ couponCode: 'TRY20', type: 'PERCENTAGE', discountPercentage: 20 }],
    });
    renderWithStores(
      <ReviewModal route={{ params: { discountDescriptionList: quick.packCards } }} />,
      root,
    );
    // Conflicts are grouped into one card per outlet that has subscriptions to stop, so a single
    // outlet with one subscription gives one card.
    expect(
      within(screen.getByTestId('review-conflicts')).getAllByTestId('conflicting-discount'),
    ).toHaveLength(1);
  });
});
