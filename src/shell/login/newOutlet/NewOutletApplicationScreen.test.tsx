/*
 * Drives the new-outlet screen from its loading spinner to its close over a fake ads client. The
 * root's self-serve ads stores start unloaded, so mounting the screen loads them, and the modal's
 * brand request then waits until the test replies. Choosing the brand moves the modal to its next
 * stage, and pressing the backdrop closes the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { BaseTheme, ThemeProvider } from '@kestro/design-system/theme';

import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import { SelfServeAdsStores } from '@/stories/business-growth/growth-revamp/self-serve-ads/SelfServeAdsStores';
import type { AdsRootStores } from '@/stories/business-growth/growth-revamp/self-serve-ads/stores/adsStores';
import { fakeAdsClient } from '@/stories/business-growth/growth-revamp/self-serve-ads/testing/fakeAdsClient';

import NewOutletApplicationScreen from './NewOutletApplicationScreen';

/**
 * The drawings get an empty picture from here; with the 'error' setting below, a request to any
 * other address is reported as an error.
 */
const server = setupServer(
  http.get('https://media-assets.kestro.in/*', () => new HttpResponse('<svg/>')),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

/** The rows' remote drawings arrive on their own; let them land inside act. */
const drawingsLoaded = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The same root goes to the ads stores and into the result, so both read one user. With [9990,
 * 214], `rid` is 9990 and `getRestaurantIDs` gives both ids.
 */
function rootWith(outletIds: number[]) {
  const root = {
    allConfigStore: { showAMCreatedAdsInSSA: '' },
    userStore: { id: 1, rid: outletIds[0], mobile: '', getRestaurantIDs: () => outletIds },
    outletsOverviewStore: { outlets: [], getOutletFor: () => ({ cityID: 3 }) },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
  };
  return { ...root, selfServeAdsStores: new SelfServeAdsStores(root as AdsRootStores) };
}

test("the entry lists the owner's brands in the modal and closes with it", async () => {
  const client = fakeAdsClient();
  const root = rootWith([9990, 214]);
  renderOnStack(
    <ThemeProvider theme={BaseTheme} colorMode="light">
      <NewOutletApplicationScreen />
    </ThemeProvider>,
    root,
  );
  // Must be checked before anything is awaited: the spinner shows only while the ads stores load.
  expect(screen.getByTestId('new-outlet-loading')).toBeTruthy();
  expect(await screen.findByTestId('eano-stage-0')).toBeTruthy();
  await drawingsLoaded();
  // Both outlets are asked about in one request, in the order the user store gives them.
  expect(client.last('getRestaurantBrandInfo').operation.variables).toEqual({
    input: { restaurantIds: [9990, 214] },
  });
  await act(() =>
    client.last('getRestaurantBrandInfo').reply({
      data: {
        getRestaurantBrandInfo: [{ brand: { id: 4, name: 'Kestro Kitchen' }, restaurants: [] }],
      },
    }),
  );
  await drawingsLoaded();
  fireEvent.press(screen.getByText('Kestro Kitchen'));
  expect(screen.getByTestId('eano-stage-2')).toBeTruthy();
  await drawingsLoaded();
  fireEvent.press(screen.getByTestId('eano-modal-backdrop'));
  // The backdrop press reaches the screen's `onDismiss`, which closes it and leaves just the route
  // beneath.
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
  // The brand store is the root's one: another opening finds it made.
  expect(root.selfServeAdsStores.current?.brandSelectorStore.restaurantBrandInfo).toHaveLength(1);
});
