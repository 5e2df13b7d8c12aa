/*
 * Sets up three discount flows in which the user can leave while a request is still unanswered,
 * and hands each to `leftBeforeReply` as a row. A row's `start` renders the screen and sends the
 * request, `land` lets the reply through, and the route lists and `reached` say what must hold
 * then. The steps of a row share one root through a closure variable that `start` fills, so
 * `start` has to run before the others. The client keeps replies back while `holding` is true,
 * which puts the gap between press and answer under the row's control.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';

import { DiscountType } from '../helpers/SSDHelpers';
import { QuickDiscountData } from '../models/QuickDiscountData';
import { ReviewBody } from '../review/ReviewModal';
import { SSD_ROUTES } from '../selfServeRoutes';
import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import { makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import { makeTrackRoot, type TrackTestRoot } from '../testing/trackTestRoot';
import StopDiscountModal from '../track/StopDiscountModal';
import QuickDiscountDateSelector from './QuickDiscountDateSelector';

// Jest hoists these mocks above the imports, so each factory has to `require` its module itself
// instead of using an imported name.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);

/** A root whose requests wait until the row lands their replies. */
function heldRoot(): TestRoot {
  const root = makeTestRoot();
  // Set before the root is handed out, so even a request sent while the screen mounts would wait.
  root.client.holding = true;
  return root;
}

/** Lands every held reply and lets the stores' handlers run. */
async function release(root: TestRoot | undefined) {
  // The row's root is undefined until its `start` has run. Releasing alone is not enough: the
  // handlers run asynchronously, so the checks must wait for `settle`.
  root?.client.release();
  await settle();
}

describe('discount screens left before their reply', () => {
  leftBeforeReply({
    "the review's CONFIRM: the success screen in its place once the creation answers": () => {
      let root: TestRoot | undefined;
      return {
        start: () => {
          root = heldRoot();
          // The answer is registered before the press, yet it stays with the client until `land`.
          root.client.answer('ssdSubscribe', { data: { ssdSubscribe: {} } });
          renderOnStack(
            <ReviewBody params={{ title: 'Flat off', outlets: [9990] }} stores={root} />,
            root,
            { routes: [SSD_ROUTES.SETUP_SUCCESS] },
          );
          fireEvent.press(screen.getByTestId('review-confirm'));
        },
        land: () => release(root),
        stayed: [BENEATH_ROUTE, SSD_ROUTES.SETUP_SUCCESS],
        covered: [BENEATH_ROUTE, SCREEN_ROUTE],
        // The discounts home and its coverage ask again for what the server now holds.
        reached: () =>
          expect(root?.client.sent.map((entry) => entry.field)).toEqual([
            'ssdSubscribe',
            'ssdProgressBarHome',
            'ssdHome',
          ]),
      };
    },
    "a discount's stop: the track lists ask again for what the server now holds": () => {
      let root: TrackTestRoot | undefined;
      // Counts the list requests sent so far, so the row can compare the number before the stop's
      // reply with the number after it.
      const listed = () =>
        root?.client.sent.filter((entry) => entry.field === 'ssdSubscriptionDetails').length;
      return {
        start: async () => {
          root = makeTrackRoot();
          root.client.answer('ssdSubscriptionDetails', {
            data: { ssdSubscriptionDetails: { ssdSubscriptionDetails: [] } },
          });
          // This first load must be answered before `holding` is set; otherwise its replies would
          // be released together with the stop's and blur what the stop caused.
          root.trackDiscountStore.getAllTypeTrackDiscountList([9990]);
          await settle();
          root.client.holding = true;
          root.client.answer('ssdUnsubscribe', { data: { ssdUnsubscribe: true } });
          // The discount to stop goes through the shared instance, since the route passes nothing
          // but `canStop`.
          StopDiscountDataContext.getInstance().setData({ title: 'Flat 50', subscriptionId: 7 });
          renderOnStack(<StopDiscountModal route={{ params: { canStop: true } }} />, root);
          fireEvent.press(await screen.findByText('YES, STOP'));
          // Still the three requests of the first load: pressing the button asks for no list while
          // the stop is unanswered.
          expect(listed()).toBe(3);
        },
        land: () => release(root),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE],
        reached: () => {
          // Three requests from the first load plus three after the stop's reply make 6.
          expect(listed()).toBe(6);
          expect(root?.client.variablesOf('ssdSubscriptionDetails')).toMatchObject({
            restaurantIds: [9990],
            status: [DiscountType.UPCOMING],
          });
        },
      };
    },
    "the quick set-up's start day: its review in its place once the check answers": () => {
      let root: TestRoot | undefined;
      return {
        start: async () => {
          root = heldRoot();
          // The selector is rendered without props, so the outlets and the pack have to be in the
          // store first.
          root.discountStore.setSelectedOutletId([9990]);
          root.discountStore.setSelectedQuickDiscount(
            new QuickDiscountData({
              superTypeId: 1,
              growthPacks: [{ growthPackId: 101, couponCode: 'TRY20', type: 'PERCENTAGE' }],
            }),
          );
          root.client.answer('ssdQuickSetupConflicts', {
            data: { ssdQuickSetupConflicts: { conflicts: [] } },
          });
          renderOnStack(<QuickDiscountDateSelector />, root, { routes: [SSD_ROUTES.REVIEW] });
          // The calendar may take up to 5 seconds to appear, and the continue button is pressed
          // only once it is there.
          await screen.findByTestId('date-selector-calendar', {}, { timeout: 5000 });
          fireEvent.press(screen.getByTestId('quick-date-continue'));
        },
        land: () => release(root),
        stayed: [BENEATH_ROUTE, SSD_ROUTES.REVIEW],
        covered: [BENEATH_ROUTE, SCREEN_ROUTE],
      };
    },
  });
});
