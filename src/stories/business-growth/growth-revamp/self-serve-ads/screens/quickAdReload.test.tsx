/*
 * Checks that a quick ad survives a reload through what quickAdFlow keeps. A reload is imitated by
 * building a second set of stores with page() and rendering the review over it, so nothing can
 * pass from the first stores to the second except through quickAdFlow. The other test renders the
 * review with nothing kept and expects a toast and the ads home on top.
 */
import { act, screen } from '@testing-library/react-native';

import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';
import { renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { handInAsTheRoot } from '@/testing/rootHandIns';
import { adsResolvers } from '@debug/ads/adsFixtures';

import { makeOutlets } from '../../self-serve/testing/ssdTestRoot';
import { ADS_ROUTES } from '../adsRoutes';
import { QUICK_AD_RESTARTED, quickAdFlow } from '../quickAdFlow';
import { QuickAdStore } from '../stores/QuickAdStore';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import QuickAdSetupScreen from './QuickAdSetupScreen';
import ReviewAdsScreen from './ReviewAdsScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

afterEach(() => {
  // The flow outlives a test, and the second one relies on finding nothing kept.
  quickAdFlow.end();
  jest.restoreAllMocks();
});

/** A page's stores, as a reload makes them afresh. */
function page() {
  // Two cities with one outlet each: 9990 in city 3 and 214 in city 4.
  const outletsOverviewStore = makeOutlets([
    [3, 'Bengaluru', [[9990, 'Masala Kitchen']]],
    [4, 'Pune', [[214, 'Biryani House']]],
  ]);
  const root = {
    userStore: { getRestaurantIDs: () => [9990, 214], id: 1, name: 'Asha', rid: 9990 },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    outletsOverviewStore,
    configuratorStore: { resetData: jest.fn() },
    toastStore: { show: jest.fn() },
  };
  const quickAdStore = new QuickAdStore(root);
  // The same QuickAdStore instance is reachable directly and through selfServeAdsStores, so what a
  // test sets on one path is seen on the other.
  const stores = { quickAdStore };
  return {
    ...root,
    quickAdStore,
    selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
  };
}

/** Answers the brand's recommendations, as the doubles hold them. */
async function recommended(client: ReturnType<typeof fakeAdsClient>) {
  const call = client.last('getAdCampaignRecommendationsOfUser');
  const variables = call.operation.variables as GraphqlVariables;
  await act(() =>
    call.reply({
      data: {
        getAdCampaignRecommendationsOfUser:
          adsResolvers.getAdCampaignRecommendationsOfUser(variables),
      },
    }),
  );
}

test("a quick ad's start moved is kept as it moves, and its review comes back with it", async () => {
  const client = fakeAdsClient();
  const first = page();
  renderOnStack(<QuickAdSetupScreen route={{ params: { brandId: 3 } }} />, first);
  await recommended(client);
  // Counted from the store's own start date, which keeps the test independent of the day it runs
  // on.
  const start = first.quickAdStore.userSelectedStartDate.add(3, 'day').format('DD/MM/YYYY');
  act(() => first.quickAdStore.setStartDate(start));
  // Read straight after the change, with no save step between. Outlet ids are kept as text, '9990'
  // and '214', although the user store holds numbers.
  const kept = quickAdFlow.read();
  expect(kept).toMatchObject({ brandId: 3, outletIds: ['9990', '214'], startDay: start });
  screen.unmount();
  await act(() => Promise.resolve());
  // Put back after the unmount, so the review finds the kept ad whatever leaving the set-up screen
  // did to the flow.
  if (kept) quickAdFlow.keep(kept);

  const again = page();
  renderOnStack(<ReviewAdsScreen />, again);
  await recommended(client);
  // A new QuickAdStore knows nothing of the moved date, so a match shows that it was restored from
  // the flow.
  expect(again.quickAdStore.config.startDate).toBe(start);
  expect(again.quickAdStore.selectedOutlets).toEqual(['9990', '214']);
  expect(await screen.findByTestId('review-ads')).toBeTruthy();
});

test('the review with no quick ad kept gives way to the ads home, saying why', async () => {
  fakeAdsClient();
  const root = page();
  renderOnStack(<ReviewAdsScreen />, root, { routes: [ADS_ROUTES.HOME] });
  await act(() => Promise.resolve());

  expect(root.toastStore.show).toHaveBeenCalledWith(
    expect.objectContaining({ message: QUICK_AD_RESTARTED }),
  );
  expect(stackNames().at(-1)).toBe(ADS_ROUTES.HOME);
});
