/*
 * Checks what the user sees, and which requests and events go out, when an ad could not be booked.
 * The first group runs a real QuickAdStore against a fake client whose replies are handed out one
 * by one, and retries from the error view. The second gives the result screen a plain store object
 * marked as refused, leaves by the cross, the button or the device's back, and compares the stack
 * and the tracked events. Both groups pass their stores through rootOf.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOnStack, stackNames, SCREEN_ROUTE } from '@/shell/testing/screenOnStack';
import { holdDeviceBack } from '@/ui/testing/deviceBack';

import { makeOutlets } from '../../self-serve/testing/ssdTestRoot';
import { AdsConstants } from '../AdsConstants';
import { ADS_ROUTES } from '../adsRoutes';
import { CONTACT_HINT, RETRY_HINT } from '../components/AdOutcomeCards';
import { QuickAdStore } from '../stores/QuickAdStore';
import { fakeAdsClient } from '../testing/fakeAdsClient';
import { AdSetupResultScreen, AdSetupSuccessScreen } from './AdSetupResultScreens';

// The web view needs native code that Jest does not run, so its module is replaced by a component
// drawing nothing. Jest lifts this call above the imports, so the screens already get the
// replacement.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

afterEach(() => jest.restoreAllMocks());

const outlets = makeOutlets([[3, 'Bengaluru', [[9990, 'Masala Kitchen']]]]);
const userStore = { getRestaurantIDs: () => [9990, 214], id: 1, name: 'Asha' };
/**
 * A screen finds the stores in `current` on its first render, and one that asks for a load gets
 * the same instance, so the case and the screen share one state.
 */
const rootOf = (stores: object) => ({
  userStore,
  selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
});
/**
 * A refusal in GraphQL form: the field is null and the reason stands in the errors list with its
 * code.
 */
const refusedReply = {
  data: { createAdCampaign: null },
  errors: [{ message: 'refused', extensions: { code: 'UNKNOWN' } }],
};
/**
 * The start is counted from the present, 2 × 86,400,000 ms ahead, so it lies in the future
 * whenever the suite runs.
 */
const campaign = { id: 'c-7', startTime: Date.now() + 2 * 86_400_000, endTime: Date.now() };

describe("a quick ad its review could not book, on the success screen's error view", () => {
  /** The quick ad's store after its review's booking was refused, and the screen over it. */
  async function refusedOnReview() {
    const client = fakeAdsClient();
    const store = new QuickAdStore({
      outletsOverviewStore: outlets,
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    } as never);
    // Not awaited: the booking stays pending until the reply on the next line. Wrapping that reply
    // in act lets the store record the refusal before the screen is drawn.
    store.createCampaign();
    await act(() => client.last('createAdCampaign').reply(refusedReply));
    renderOnStack(
      <AdSetupSuccessScreen route={{ params: { description: 'Invest ₹5,000 for 30 days' } }} />,
      rootOf({ quickAdStore: store }),
    );
    return { client, store };
  }
  // getByTestId throws when the button is missing, so each call also proves that a retry was on
  // offer.
  const retry = () => fireEvent.press(screen.getByTestId('ad-setup-error-retry'));
  const hint = () => screen.getByTestId('ad-setup-hint').props.children;

  it('books it again on RETRY, and a booking that goes through is the success', async () => {
    const { client } = await refusedOnReview();
    expect(hint()).toBe(RETRY_HINT);
    retry();
    // Two requests: the booking refused on the review and this retry.
    expect(client.count('createAdCampaign')).toBe(2);
    // The retry shows it is on its way, where the user pressed.
    expect(screen.getByTestId('ad-setup-error-retrying')).toBeTruthy();
    expect(screen.queryByTestId('ad-setup-error-retry')).toBeNull();
    await act(() =>
      client.last('createAdCampaign').reply({ data: { createAdCampaign: campaign } }),
    );
    expect(screen.getByText('Setup Successful!')).toBeTruthy();
    expect(screen.queryByTestId('ad-setup-error')).toBeNull();
  });

  it('offers no retry once the retries are used up, and the card names the contact', async () => {
    const { client, store } = await refusedOnReview();
    // Each turn is answered by another refusal before the next press, because the button is gone
    // while a retry is on its way.
    for (let attempt = 1; attempt <= AdsConstants.MAX_RETRY_COUNT; attempt += 1) {
      retry();
      await act(() => client.last('createAdCampaign').reply(refusedReply));
    }
    expect(store.retryCount).toBe(AdsConstants.MAX_RETRY_COUNT);
    expect(screen.queryByTestId('ad-setup-error-retry')).toBeNull();
    expect(hint()).toBe(CONTACT_HINT);
    // The button is gone by now, so the store is asked directly. It must answer false and send
    // nothing, which the count below confirms: one first booking plus the allowed retries.
    expect(store.retryCreateCampaign()).toBe(false);
    expect(client.count('createAdCampaign')).toBe(1 + AdsConstants.MAX_RETRY_COUNT);
  });

  it('a retry on its way takes no second one', async () => {
    const { client, store } = await refusedOnReview();
    retry();
    // The second attempt goes to the store itself, as the screen hides the button meanwhile.
    expect(store.retryCreateCampaign()).toBe(false);
    expect(client.count('createAdCampaign')).toBe(2);
  });

  it('after a reload nothing failed that the store could book again: no retry', () => {
    // Called for its effect alone; no reply is needed, since this store has never been asked to
    // book. The error view still shows because no success is known.
    fakeAdsClient();
    const store = new QuickAdStore({
      outletsOverviewStore: outlets,
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    } as never);
    renderOnStack(
      <AdSetupSuccessScreen route={{ params: { description: 'Invest ₹5,000 for 30 days' } }} />,
      rootOf({ quickAdStore: store }),
    );
    expect(screen.getByTestId('ad-setup-error')).toBeTruthy();
    expect(screen.queryByTestId('ad-setup-error-retry')).toBeNull();
  });
});

describe('the ways out of a refused ad set-up', () => {
  const LOW_RATING = AdsConstants.ERROR.AD_CANDIDATE_LOW_RATING;
  // The refusal's type travels in the route, while the store says just that the set-up failed and
  // what had been chosen.
  const refusedFor = (type: string) => {
    const client = fakeAdsClient();
    const deviceBack = holdDeviceBack();
    const byoaConfigStore = {
      createCampaignError: true,
      userSelectedStartDate: new Date(2026, 11, 29),
      selectedOutlets: ['9990', '214'],
      dataFetchInProgress: false,
    };
    renderOnStack(
      <AdSetupResultScreen
        route={{ params: { description: 'Listing ad', errorCode: { type } } }}
      />,
      rootOf({ byoaConfigStore, quickAdStore: {} }),
      // The set-up was started from the ads home beneath.
      { beneath: [ADS_ROUTES.HOME], routes: [ADS_ROUTES.SPOC] },
    );
    const tracked = () => client.events().filter(([name]) => name === 'ad_setup_unsuccessful_byoa');
    return { deviceBack, tracked };
  };
  const context = '{user_type: multi rid list:[9990,214]}';

  // The close cross goes to the ads home untracked; the button and the system back run the
  // refusal's action, the point of contact for a low rating.
  it.each([
    ['the cross', 'UNKNOWN', ADS_ROUTES.HOME, 'nothing'],
    ['the cross', LOW_RATING, ADS_ROUTES.HOME, 'nothing'],
    ['the button', 'UNKNOWN', ADS_ROUTES.HOME, 'go back'],
    ['the button', LOW_RATING, ADS_ROUTES.SPOC, 'low rating'],
    ["the device's back", 'UNKNOWN', ADS_ROUTES.HOME, 'go back'],
    ["the device's back", LOW_RATING, ADS_ROUTES.SPOC, 'low rating'],
  ])('%s of a %s refusal opens %s, tracked as %s', (way, type, opened, event) => {
    const { deviceBack, tracked } = refusedFor(type);
    act(() => {
      if (way === 'the cross') fireEvent.press(screen.getByLabelText('close'));
      else if (way === 'the button')
        fireEvent.press(screen.getByTestId('ad-setup-unsuccessful-action'));
      else deviceBack.press();
    });
    // The last name is the top of the stack, the screen the user ends on.
    expect(stackNames().at(-1)).toBe(opened);
    // The ads home opens afresh in place of the refused set-up; the contact opens over it.
    expect(stackNames().includes(SCREEN_ROUTE)).toBe(opened === ADS_ROUTES.SPOC);
    // The whole list is compared, so one way out must track exactly one event, and the cross none
    // at all.
    expect(tracked()).toEqual(
      event === 'nothing'
        ? []
        : [
            [
              'ad_setup_unsuccessful_byoa',
              event,
              expect.objectContaining({ object_value: type, context }),
            ],
          ],
    );
  });
});
