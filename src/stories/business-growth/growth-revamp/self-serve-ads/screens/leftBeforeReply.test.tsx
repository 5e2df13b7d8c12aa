/*
 * Drives the ad review screen on a navigation stack against a fake ads client whose replies are
 * sent by hand. The first group gives leftBeforeReply a start step, a land step that sends the
 * outstanding reply, and the routes expected for each case. The second group confirms a booking
 * and reads the params of the route on top. The order matters throughout: the fake client comes
 * first, then the set-up data is requested and answered, and only then can the confirm button be
 * found and pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import { handInAsTheRoot } from '@/testing/rootHandIns';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { adsResolvers, DEBUG_NO_CREDIT_BRAND } from '@debug/ads/adsFixtures';

import { adSetupFlow } from '../adSetupFlow';
import { ADS_ERROR_MODAL_ROUTE, ADS_ROUTES } from '../adsRoutes';
import { adsRoot, variablesOf } from '../testing/adsTestRoot';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import ReviewBYOAAdsScreen from './ReviewBYOAAdsScreen';

// Stands in for the native web view with a component that renders nothing.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// DI and the packages' client as the root store sets them up.
handInAsTheRoot();

afterEach(() => {
  // adSetupFlow is one module-level object, so a set-up kept by one case would still be there in
  // the next.
  adSetupFlow.end();
  jest.restoreAllMocks();
});

describe('ad screens left before their reply', () => {
  leftBeforeReply({
    "the review's CONFIRM & START AD: the result over it once the booking answers": () => {
      // Held in the closure because start creates the client while land and reached use it later.
      let client: ReturnType<typeof fakeAdsClient> | undefined;
      return {
        start: async () => {
          client = fakeAdsClient();
          const { root, store, ads } = adsRoot();
          // The ads home beneath has drawn its list, which still offers the first ad.
          ads.adStore.getAdCampaigns();
          // The configurator beneath holds the set-up the review books.
          store.fetchBYOAConfigData(5, ['1214'], [4], fakeScreens());
          // The reply is built from the variables the store really sent, so the fixture answers
          // for brand 5 and outlet 1214 rather than for a canned request.
          const config = variablesOf(client, 'getBYOAHomeData');
          await client
            .last('getBYOAHomeData')
            .reply({ data: { getBYOAHomeData: adsResolvers.getBYOAHomeData(config) } });
          renderOnStack(<ReviewBYOAAdsScreen />, root, {
            routes: [ADS_ROUTES.SETUP_RESULT],
          });
          fireEvent.press(await screen.findByTestId('ads-confirm'));
        },
        land: async () => {
          // Narrows the type: client stays undefined until start has run.
          if (!client) return;
          const booking = variablesOf(client, 'createAdCampaignV1');
          // The booking's answer is awaited before act, which leaves only the reply itself inside
          // it.
          const reply = {
            data: { createAdCampaignV1: await adsResolvers.createAdCampaignV1(booking) },
          };
          // Replying inside act lets the state updates and navigation it causes settle before the
          // routes are looked at.
          await act(() => client!.last('createAdCampaignV1').reply(reply));
        },
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, ADS_ROUTES.SETUP_RESULT],
        // The ads home asks again for the ads the user runs, now the booked one among them.
        reached: () => expect(client?.count('searchAdCampaignsOfUser')).toBe(2),
      };
    },
    'a reloaded review refused for credit: the notice in its place once the set-up answers': () => {
      let client: ReturnType<typeof fakeAdsClient> | undefined;
      return {
        start: async () => {
          client = fakeAdsClient();
          // Nothing is fetched through a store beforehand here, unlike the case above: the kept
          // brand, outlets and cities are all the review has to start from.
          adSetupFlow.keep({ brandId: DEBUG_NO_CREDIT_BRAND, outletIds: ['1214'], cityIds: [4] });
          renderOnStack(<ReviewBYOAAdsScreen />, adsRoot().root, {
            routes: [ADS_ERROR_MODAL_ROUTE],
          });
          await screen.findByText('Review your Ad');
        },
        land: async () => {
          if (!client) return;
          const call = client.last('getBYOAHomeData');
          // The refusal comes as a GraphQL error with null data, not as a failed request, and its
          // ErrorCode sits under extensions.
          await act(() =>
            call.reply({
              data: null,
              errors: [
                {
                  message: 'Your credit limit is exhausted!',
                  extensions: { ErrorCode: 'CREDIT_LIMIT_EXHAUSTED' },
                },
              ],
            } as never),
          );
        },
        stayed: [BENEATH_ROUTE, ADS_ERROR_MODAL_ROUTE],
        covered: [BENEATH_ROUTE, SCREEN_ROUTE],
      };
    },
  });
});

describe("the review's result carries what it shows", () => {
  const refusal = {
    __typename: 'AdCandidateBrandMismatchFailure',
    type: 'AD_CANDIDATE_BRAND_MISMATCH',
  };
  // A reload empties the set-up's store: the result reads the ad set up, or the refusal, from its
  // route alone.
  test.each([
    [
      'a booked ad: the outlets and start set up',
      { adCampaign: { id: 'c-1', restaurantIds: ['9990'] }, validationFailures: null },
      { requestedAd: { restaurantIds: ['1214'], startTime: expect.any(Number) } },
    ],
    [
      'a refusal: as its code',
      { adCampaign: null, validationFailures: [refusal] },
      {
        adCampaign: { type: refusal.type },
        errorCode: { type: refusal.type },
      },
    ],
  ])('%s', async (_case, createAdCampaignV1, carried) => {
    const client = fakeAdsClient();
    const { root, store } = adsRoot();
    store.fetchBYOAConfigData(5, ['1214'], [4], fakeScreens());
    const config = variablesOf(client, 'getBYOAHomeData');
    await client
      .last('getBYOAHomeData')
      .reply({ data: { getBYOAHomeData: adsResolvers.getBYOAHomeData(config) } });
    renderOnStack(<ReviewBYOAAdsScreen />, root, { routes: [ADS_ROUTES.SETUP_RESULT] });
    fireEvent.press(await screen.findByTestId('ads-confirm'));
    // The request may not be out right after the press; waitFor calls this again for as long as it
    // throws.
    const booking = await waitFor(() => client.last('createAdCampaignV1'));
    await act(() => booking.reply({ data: { createAdCampaignV1 } }));
    const top = navigationRef.getRootState()?.routes.at(-1);
    expect(top?.name).toBe(ADS_ROUTES.SETUP_RESULT);
    // toMatchObject lets the route carry further params. In the booked case the reply names outlet
    // 9990 but the route must carry 1214, so the outlets have to come from the set-up and not from
    // the answer.
    expect(top?.params).toMatchObject(carried);
  });
});
