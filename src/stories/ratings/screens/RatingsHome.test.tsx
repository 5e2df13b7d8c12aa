/*
 * Opens the ratings home with the package's reads mocked and checks that failures are shown as
 * failures: a failed brands read as an error view with a working retry, a failed lifetime rating
 * as a message instead of a zero. Each test sets the brands and global ratings answers before
 * open, because the page starts reading as soon as it mounts.
 */
import '@kestro/rated-orders/src/testing/drawAtOnce';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { LightTheme } from '@kestro/design-system/testing/renderWithTheme';
import * as pkg from '@kestro/rated-orders';

import DI from '@/core/DI';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { RATINGS_NOT_LOADED } from '../components/RatingsAppBar';
import { flush, makeRatingsRoot, pageOf } from '../testing/ratingsRoot';
import RatingsHome from './RatingsHome';

jest.mock('@kestro/rated-orders', () => ({
  ...jest.requireActual('@kestro/rated-orders'),
  getBrands: jest.fn(),
  getGlobalRatings: jest.fn(),
  getOutletRatings: jest.fn(),
  getRestaurantRatingsAndReviews: jest.fn(),
  getAggregatedOutletPerformance: jest.fn(),
  getTutorialVideoLink: jest.fn(),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Draws the list with React Native's FlatList. The require sits inside the factory because jest
// lifts jest.mock above the imports, where outer names are not yet set.
jest.mock('@/ui/lists/RecyclingList', () => {
  const { FlatList } = jest.requireActual('react-native');
  return { RecyclingList: FlatList };
});

const api = pkg as jest.Mocked<typeof pkg>;
/**
 * A function, not a ready promise: each call makes its own rejection, so none exists before some
 * code is there to handle it.
 */
const offline = () => Promise.reject(new Error('Network request failed'));
/** One brand of the owner's outlet 9990, as the brands' read answers. */
const ONE_BRAND = [{ brand: { id: 1, name: 'Kestro Kitchen' }, restaurants: [{ rest_id: 9990 }] }];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // These three reads fail in both tests, which also shows that their failures do not take over
  // the page.
  api.getTutorialVideoLink.mockImplementation(offline);
  api.getOutletRatings.mockImplementation(offline);
  api.getAggregatedOutletPerformance.mockImplementation(offline);
  api.getRestaurantRatingsAndReviews.mockResolvedValue(pageOf([], '') as never);
});

async function open() {
  const root = await makeRatingsRoot();
  renderOnStack(<RatingsHome />, root, { wrapper: LightTheme });
  await act(flush);
  return root;
}

test("a failed read of the brands is the page's error view with its retry", async () => {
  // Only the first read is rejected; every later one answers, so the retry press is what brings
  // the brand in.
  api.getBrands.mockImplementationOnce(offline).mockResolvedValue(ONE_BRAND as never);
  api.getGlobalRatings.mockResolvedValue({
    averageGlobalRating: 4.2,
    totalGlobalRatingCount: 120,
  } as never);
  await open();
  // No lifetime count yet: the global ratings are asked for only once a brand is selected.
  expect(screen.getByTestId('api-error-view')).toBeTruthy();
  expect(screen.queryByText(/lifetime ratings/)).toBeNull();

  fireEvent.press(screen.getByTestId('api-error-retry'));
  await act(flush);
  expect(screen.queryByTestId('api-error-view')).toBeNull();
  expect(screen.getByTestId('ratings-lifetime-count')).toHaveTextContent('120 lifetime ratings');
});

test('a failed lifetime rating says so, never "0 lifetime ratings"', async () => {
  api.getBrands.mockResolvedValue(ONE_BRAND as never);
  api.getGlobalRatings.mockImplementation(offline);
  await open();
  // The brand did load here, so the page itself stands and only the count carries the failure.
  expect(screen.getByTestId('ratings-lifetime-count')).toHaveTextContent(RATINGS_NOT_LOADED);
  expect(screen.queryByText('0 lifetime ratings')).toBeNull();
});
