/*
 * Renders the gratification page on a stack, with the package's three network calls mocked, and
 * presses the share button to see what the reply card becomes. openOrder puts an order in the
 * store, draws the page and lets the details read settle. Each test therefore decides how
 * resolveOrderFeedback answers before calling it.
 */
import '@kestro/rated-orders/src/testing/drawAtOnce';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';
import * as pkg from '@kestro/rated-orders';

import DI from '@/core/DI';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { Rating } from '../models/Rating';
import { flush, makeRatingsRoot } from '../testing/ratingsRoot';
import RatedOrderGratificationScreen, { REPLY_FAILED_TEXT } from './RatedOrderGratificationScreen';

// Only the three calls are replaced; getRatedOrder and the drawn components stay the package's
// own, so the cards under test are the real ones.
jest.mock('@kestro/rated-orders', () => ({
  ...jest.requireActual('@kestro/rated-orders'),
  getOrderRatingDetails: jest.fn(),
  resolveOrderFeedback: jest.fn(),
  getDefaultGratificationMessages: jest.fn(),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const api = pkg as jest.Mocked<typeof pkg>;
/** The details of a badly rated order still waiting for its reply, as the package reads them. */
const details = {
  orderInfo: { ratingState: 'VENDOR_ACTION_PENDING', customerInfo: { orderCount: 4 } },
  billDetails: { itemTotal: 500, discount: 50, billTotal: 570 },
  discountRecommendations: [{ discountValue: 100, isRecommended: true }],
  discountMinimumOrderValue: 0,
  discountMinimumThreshold: 0,
};

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here. resolveOrderFeedback gets none: its outcome is what the tests vary.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  api.getOrderRatingDetails.mockResolvedValue(details as never);
  api.getDefaultGratificationMessages.mockResolvedValue({ data: [] } as never);
});

async function openOrder() {
  const root = await makeRatingsRoot();
  const order = new Rating(
    pkg.getRatedOrder({ orderID: '#1', restaurantID: '9990', rating: 2 }, () => ''),
  );
  // The page loads details only for an opened order whose id equals the route's '#1', so this has
  // to come before the render.
  root.ratedOrderGratificationStore.open(order);
  renderOnStack(<RatedOrderGratificationScreen route={{ params: { orderId: '#1' } }} />, root, {
    wrapper: LightTheme,
  });
  // The share button is drawn only once the details have been fetched; without this flush there
  // would be nothing to press.
  await act(flush);
  return root;
}

test.each([
  ['fails: the card says so, and stays to be sent again', false],
  ['succeeds: the card shows the reply sent, and no failure', true],
])('Share Message & Coupon on a rated order %s', async (_case, succeeds) => {
  if (succeeds) {
    api.resolveOrderFeedback.mockResolvedValue({ offerId: 'o', couponCode: 'C' } as never);
  } else {
    api.resolveOrderFeedback.mockRejectedValue(new Error('Network request failed'));
  }
  await openOrder();
  fireEvent.press(screen.getByTestId('gratification-share'));
  await act(flush);

  // Comparing with null turns each query into a boolean, so one set of checks serves both rows:
  // when succeeds is false, the failure text and the button are there and the tick is not.
  expect(screen.queryByText(REPLY_FAILED_TEXT) !== null).toBe(!succeeds);
  expect(screen.queryByTestId('gratification-share') !== null).toBe(!succeeds);
  expect(screen.queryByTestId('gratified-tick') !== null).toBe(succeeds);
  // The order's details stay on the page either way: the failure is the reply's, not the page's.
  expect(screen.getByTestId('gratification-bill')).toBeTruthy();
});

test('a second press that succeeds takes the failure away', async () => {
  // The answers are used up in order: the first press is rejected, the second resolves.
  api.resolveOrderFeedback
    .mockRejectedValueOnce(new Error('Network request failed'))
    .mockResolvedValueOnce({ offerId: 'o', couponCode: 'C' } as never);
  await openOrder();
  fireEvent.press(screen.getByTestId('gratification-share'));
  await act(flush);
  fireEvent.press(screen.getByTestId('gratification-share'));
  await act(flush);

  expect(screen.queryByText(REPLY_FAILED_TEXT)).toBeNull();
  expect(screen.getByTestId('gratified-tick')).toBeTruthy();
});
