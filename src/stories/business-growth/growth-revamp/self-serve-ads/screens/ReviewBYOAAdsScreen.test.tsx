/*
 * Checks that the click price shown on the review equals the one sent when the ad is booked. Each
 * case loads a set-up through a fake client, picks a customer segment, answers its forecast or
 * leaves it open, then compares the drawn row with the variables of the create request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderOnStack } from '@/shell/testing/screenOnStack';
import { handInAsTheRoot } from '@/testing/rootHandIns';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { adsResolvers } from '@debug/ads/adsFixtures';

import { adSetupFlow } from '../adSetupFlow';
import { ADS_ROUTES } from '../adsRoutes';
import { adsRoot, variablesOf } from '../testing/adsTestRoot';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import ReviewBYOAAdsScreen from './ReviewBYOAAdsScreen';

handInAsTheRoot();
// Ends the kept flow, so one case's set-up can't be resumed by the next.
afterEach(() => adSetupFlow.end());

// What the review's price row says against the price the booking sends, for each segment.
test.each([
  ['the first segment, its forecast in', 0, true],
  ['another segment, its forecast in', 1, true],
  ['another segment, its forecast on its way', 1, false],
])('the price reviewed is the price booked: %s', async (_name, chosen, forecastIn) => {
  const client = fakeAdsClient();
  const { root, store } = adsRoot();
  store.fetchBYOAConfigData(5, ['1214'], [4], fakeScreens());
  await client.last('getBYOAHomeData').reply({
    data: {
      getBYOAHomeData: adsResolvers.getBYOAHomeData(variablesOf(client, 'getBYOAHomeData')),
    },
  });
  act(() => store.setUserSelectedTargetCustomer(store.userTargetting[chosen]));
  if (forecastIn) {
    // Fake timers go in before the reply, so that timers it starts can be run at once; real ones
    // return before findByTestId, which waits by polling.
    jest.useFakeTimers();
    const asked = variablesOf(client, 'getAdCpcAndForecastOfUser');
    await client.last('getAdCpcAndForecastOfUser').reply({
      data: { getAdCpcAndForecastOfUser: adsResolvers.getAdCpcAndForecastOfUser(asked) },
    });
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  renderOnStack(<ReviewBYOAAdsScreen />, root, { routes: [ADS_ROUTES.SETUP_RESULT] });
  const row = within(await screen.findByTestId('ad-config-item-5')).getByText(/per click$/);
  // Keeps digits and points only: "₹5.50 per click" becomes 5.5.
  const reviewed = Number(String(row.props.children).replace(/[^0-9.]/g, ''));
  fireEvent.press(screen.getByTestId('ads-confirm'));
  // Lets pending promises settle before the request is read.
  await act(async () => undefined);
  const { input } = variablesOf(client, 'createAdCampaignV1') as {
    input: { costPerClickInput: { costPerClickPriceInput: { value: number } } };
  };
  expect(input.costPerClickInput.costPerClickPriceInput.value).toBe(reviewed);
});
