/*
 * Puts two ratings screens through the shared `leftBeforeReply` cases, each with work still
 * outstanding: a close timer for the date range, a request for an order's reply. In each case
 * `start` draws the screen and leaves that work pending, and `land` lets it finish. The requests
 * are jest mocks while the stores are real, so a case decides when an answer comes and then reads
 * its effect from the stores. The order's case needs both lists filled before its screen is drawn,
 * because the reply has to show in both.
 */
import '@kestro/rated-orders/src/testing/drawAtOnce';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';
import * as pkg from '@kestro/rated-orders';
import { ratedOrdersMocks } from '@kestro/rated-orders/src/mocks/ratedOrdersMocks';

import DI from '@/core/DI';
import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';

import { Brand } from '../models/Brand';
import { deferred, flush, makeRatingsRoot } from '../testing/ratingsRoot';
import RangeCalendarPicker, { CLOSE_DELAY_MS } from './RangeCalendarPicker';
import RatedOrderGratificationScreen from './RatedOrderGratificationScreen';

// Only these five requests are replaced. The rest of the package stays real, so `RatingState` and
// the mapping of records in the stores work as they do in the app.
jest.mock('@kestro/rated-orders', () => ({
  ...jest.requireActual('@kestro/rated-orders'),
  getRestaurantRatingsAndReviews: jest.fn(),
  getItemRatingsAndReviews: jest.fn(),
  getOrderRatingDetails: jest.fn(),
  getDefaultGratificationMessages: jest.fn(),
  resolveOrderFeedback: jest.fn(),
}));

const api = pkg as jest.Mocked<typeof pkg>;

// The calendar library loads with the first calendar drawn, and it is large.
beforeAll(() => import('react-native-calendars'), 60000);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  // The date range case switches to fake timers inside its `start`; real ones must be back before
  // the next case awaits anything.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// An unanswered rated order, as its lists and its page read it.
const { getRestaurantRatingsAndReviews: page } =
  ratedOrdersMocks.getRestaurantRatingsAndReviewsMockRes;
const ORDER = page.ordersInfo?.[0];
/**
 * Taking `feedbackResolutionDetails` out leaves a copy of the details with no answer in it, so the
 * screen opens on an order that can still be replied to.
 */
const { feedbackResolutionDetails: _answered, ...unanswered } =
  ratedOrdersMocks.getOrderRatingDetailsMockRes.getOrderRatingDetails;

/** The brand's list and an item's list of the owner's rated orders, both holding the order. */
async function listedOrder() {
  const root = await makeRatingsRoot();
  const outlets = root.outletsOverviewStore;
  root.ratingsHomeStore.setSelectedBrand(
    new Brand(1, 'Kestro Kitchen', [outlets.getOutletFor(9990)!], 1),
  );
  const onePage = { ordersInfo: [ORDER!], paginationContext: { pageKey: '' } };
  api.getRestaurantRatingsAndReviews.mockResolvedValue(onePage);
  api.getItemRatingsAndReviews.mockResolvedValue(onePage);
  // The brand has to be selected before this call: the store takes its outlet ids from the
  // selected brand and sends nothing when there are none to read.
  root.brandOrdersRatingsStore.fetchBrandOrderRatings();
  root.itemOrdersRatingStore.setSelectedOutlet(9990);
  root.itemOrdersRatingStore.fetchItemRatingsAndReviews(['111'], 'LAST_30_DAYS' as never, false);
  // The fetch calls are not awaited, so the mocked pages are given time to land here, before a
  // test reads the lists.
  await act(flush);
  return root;
}

const statesOf = (root: Awaited<ReturnType<typeof listedOrder>>) => [
  root.brandOrdersRatingsStore.ratedOrders.map((order) => order.ratingState),
  root.itemOrdersRatingStore.itemOrderRatings.ratings.map((order) => order.ratingState),
];

describe('ratings screens left before their reply or timer', () => {
  leftBeforeReply({
    'the date range, which closes a moment after its pick': () => ({
      start: async () => {
        renderOnStack(
          <RangeCalendarPicker route={{ params: { maxDate: '2026-12-28' } }} />,
          await makeRatingsRoot(),
        );
        const calendar = await screen.findByTestId('date-range-picker');
        // The switch comes after the calendar is found but before the presses, so the close timer
        // is a fake one that `land` can advance.
        jest.useFakeTimers();
        act(() => fireEvent(calendar, 'dayPress', { dateString: '2026-12-20' }));
        act(() => fireEvent(calendar, 'dayPress', { dateString: '2026-12-22' }));
      },
      land: () => act(() => jest.advanceTimersByTime(CLOSE_DELAY_MS)),
      stayed: [BENEATH_ROUTE],
    }),
    "a rated order's reply sent: both lists mark the order answered": () => {
      const reply = deferred<Awaited<ReturnType<typeof pkg.resolveOrderFeedback>>>();
      // Kept outside `start` so that `reached` reads the same stores after the reply has landed.
      let root: Awaited<ReturnType<typeof listedOrder>>;
      return {
        start: async () => {
          root = await listedOrder();
          api.getOrderRatingDetails.mockResolvedValue(unanswered);
          api.getDefaultGratificationMessages.mockResolvedValue(undefined as never);
          // An unsettled promise holds the request open until `land` resolves it.
          api.resolveOrderFeedback.mockReturnValue(reply.promise);
          const store = root.ratedOrderGratificationStore;
          store.open(root.brandOrdersRatingsStore.ratedOrders[0]!);
          renderOnStack(
            <RatedOrderGratificationScreen route={{ params: { orderId: ORDER!.orderID! } }} />,
            root,
            { wrapper: LightTheme },
          );
          fireEvent.press(await screen.findByTestId('gratification-share'));
          expect(api.resolveOrderFeedback).toHaveBeenCalledTimes(1);
          // Both lists are still unresolved while the request is open, which ties the later change
          // to the reply and not to the press.
          expect(statesOf(root)).toEqual([
            [pkg.RatingState.UNRESOLVED],
            [pkg.RatingState.UNRESOLVED],
          ]);
        },
        land: () =>
          act(async () => {
            reply.resolve(ratedOrdersMocks.resolveOrderFeedbackMockResponse.resolveOrderFeedback);
            await flush();
          }),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE],
        reached: () =>
          expect(statesOf(root)).toEqual([[pkg.RatingState.RESOLVED], [pkg.RatingState.RESOLVED]]),
      };
    },
  });
});
