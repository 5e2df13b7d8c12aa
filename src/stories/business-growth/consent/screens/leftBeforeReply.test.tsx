/*
 * Gives `leftBeforeReply` one case for each consent action that moves the screens, or leaves them,
 * after a wait. In a case, `start` goes as far as the unanswered request or running timer, `land`
 * lets it finish, and `stayed` lists the routes expected on the stack. Where the stack alone says
 * too little, `reached` checks the store as well. The wait is held open by a promise whose
 * resolver the case keeps, by an rxjs `Subject`, or by the faked clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { of, Subject } from 'rxjs';

import DI from '@/core/DI';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import { fakeApi } from '@/testing/fakeRequests';

import { OfferRemovalConfirmationModal } from '../components/ConsentModals';
import { CONSENT_ROUTES } from '../consentRoutes';
import { MODAL_DELAY_MS } from '../stores/modalStateStores';
import { groupConsentFlow, RestaurantConsentStore } from '../stores/RestaurantConsentStore';
import { component, consentsReply, outletsOf, pendingConsent } from '../testing/consentFixtures';
import { consentTestRoot } from '../testing/consentTestRoot';
import ApplicableOutletsModal from './ApplicableOutletsModal';
import DiscountDetailsScreen from './DiscountDetailsScreen';
import OfferDetailsModal from './OfferDetailsModal';
import OffersConsentReviewScreen from './OffersConsentReviewScreen';

jest.mock('@/ui/frame/ScreenComponent', () => require('../testing/consentTestRoot').frameMock);

// The clock is faked because `settle` and the removal's delays both move it by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// The group case saves an outlet into the module's flow, which would still be there for the next
// case.
afterEach(() => {
  groupConsentFlow.end();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One consent with one component, where the pair is outlet 9990 and its subscription 11.
 */
const pending = consentsReply([pendingConsent([[9990, 11]], [component('t1')])]);

/** Lets the replies' promises run out. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('consent screens left before their reply', () => {
  leftBeforeReply({
    'all offers approved: the approval confirmation opens over the review': () => {
      // Does nothing until the approval request is made; only then does the promise below put its
      // resolver here. Calling `land` before that would answer nothing.
      let approve: (reply: GraphqlReply) => void = () => undefined;
      // Tells the operations apart by the mutation's name in the query. The rest are answered at
      // once with `pending`, so the approval alone is left hanging.
      const made = consentTestRoot((operation) =>
        JSON.stringify(operation.query).includes('approveConsents')
          ? new Promise<GraphqlReply>((resolve) => (approve = resolve))
          : pending,
      );
      return {
        start: async () => {
          // The consents are read and settled before the screen is drawn, so it opens with an
          // offer to approve.
          made.root.consentStoreV2.getPendingConsents([9990]);
          await settle();
          // The confirmation is registered as a further route, so that the approval has somewhere
          // to go on this stack.
          renderOnStack(<DiscountDetailsScreen />, made.root, {
            routes: [CONSENT_ROUTES.APPROVAL_CONFIRMATION],
          });
          // The first press asks for confirmation and the second one sends the approval.
          fireEvent.press(screen.getByTestId('approve-all-btn'));
          fireEvent.press(screen.getByTestId('confirm-btn'));
          await settle();
        },
        land: async () => {
          // This body still lists the pending consent, so the `false` expected in `reached` must
          // come from the approval itself and not from an emptied list.
          approve(pending);
          await settle();
        },
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, CONSENT_ROUTES.APPROVAL_CONFIRMATION],
        // The growth home's card no longer asks for the consents just approved.
        reached: () => expect(made.root.consentStoreV2.isConsentPendingForApproval).toBe(false),
      };
    },
    'all offers rejected: nothing moves, and no consent is pending': () => {
      // Held back in the same way as the approval above, until `land` calls it.
      let reject: (reply: GraphqlReply) => void = () => undefined;
      const made = consentTestRoot((operation) =>
        JSON.stringify(operation.query).includes('rejectConsents')
          ? new Promise<GraphqlReply>((resolve) => (reject = resolve))
          : pending,
      );
      return {
        start: async () => {
          made.root.consentStoreV2.getPendingConsents([9990]);
          await settle();
          renderOnStack(<DiscountDetailsScreen />, made.root);
          fireEvent.press(screen.getByTestId('reject-all-btn'));
          fireEvent.press(screen.getByTestId('confirmation-confirm-btn'));
          await settle();
          // Still pending while the rejection is unanswered, which makes the `false` in `reached`
          // a change brought by the reply.
          expect(made.root.consentStoreV2.isConsentPendingForApproval).toBe(true);
        },
        land: async () => {
          reject(pending);
          await settle();
        },
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE],
        reached: () => expect(made.root.consentStoreV2.isConsentPendingForApproval).toBe(false),
      };
    },
    "outlets deselected from an offer's details: the details reopen 400 ms after the removal":
      () => {
        // Two outlets, so that unticking 213 leaves 9990 and the offer lives on. With no outlet
        // left there would be no details to reopen.
        const made = consentTestRoot(() =>
          consentsReply([
            pendingConsent(
              [
                [9990, 11],
                [213, 12],
              ],
              [component('t1')],
            ),
          ]),
        );
        return {
          start: async () => {
            made.root.consentStoreV2.getPendingConsents([9990, 213]);
            await settle();
            // Can be read only after `settle`, once the reply has filled the store's offers.
            const offer = made.root.consentStoreV2.offerDetails[0];
            // The sheet over the offer's details over the review, which draws the confirmation.
            renderOnStack(
              <ApplicableOutletsModal route={{ params: { offer, overOfferDetails: true } }} />,
              made.root,
              {
                name: CONSENT_ROUTES.APPLICABLE_OUTLETS,
                beneath: [
                  FIRST_ROUTE,
                  BENEATH_ROUTE,
                  { name: SCREEN_ROUTE, ui: <Confirmation root={made.root} /> },
                  {
                    name: CONSENT_ROUTES.OFFER_DETAILS,
                    ui: <OfferDetailsModal route={{ params: { offer } }} />,
                  },
                ],
              },
            );
            fireEvent.press(screen.getByTestId('outlet-checkbox-213'));
            fireEvent.press(screen.getByTestId('save-changes-btn'));
            // Saving closes the sheets, and the confirmation appears only after this delay; before
            // it there is no `remove-btn` to press.
            await act(() => jest.advanceTimersByTimeAsync(MODAL_DELAY_MS));
            fireEvent.press(screen.getByTestId('remove-btn'));
          },
          // No request is waited for here: the timer between the removal and the reopened details
          // plays the part of the reply.
          land: () => act(() => jest.advanceTimersByTimeAsync(MODAL_DELAY_MS)),
          stayed: [BENEATH_ROUTE, SCREEN_ROUTE, CONSENT_ROUTES.OFFER_DETAILS],
        };
      },
    'a group consent confirmed: its success opens over the review': () => {
      // Holds the submission open, while the proposal itself is answered at once through `of`.
      const submitted = new Subject<unknown>();
      return {
        start: () => {
          // The fakes must be in place before the store asks for its proposal a few lines down.
          fakeApi({
            getRestaurantConsent: () => of(GROUP_PROPOSAL),
            submitRestaurantConsent: () => submitted,
          });
          const outletsOverviewStore = outletsOf();
          const restaurantConsentStore = new RestaurantConsentStore({
            userStore: { getRestaurantIDs: () => [9990, 213] },
            outletsOverviewStore,
          });
          // Answered synchronously, so the group can be taken from the store on the next line.
          restaurantConsentStore.getRestaurantConsentData();
          const [group] = restaurantConsentStore.restaurantConsentData.groupData;
          // Ticks an outlet and saves it before the review is drawn. Without a saved outlet the
          // confirm button stays disabled and the press below would submit nothing.
          restaurantConsentStore.setSelectedOutletContext(group, outletsOverviewStore.outlets[0]);
          restaurantConsentStore.saveOutletSelection(group);
          renderOnStack(
            <OffersConsentReviewScreen />,
            { restaurantConsentStore, outletsOverviewStore, userStore: { rid: 9990 } },
            { routes: [CONSENT_ROUTES.GROUP_SUCCESS] },
          );
          fireEvent.press(screen.getByTestId('group-tnc'));
          fireEvent.press(screen.getByTestId('confirm-participation-btn'));
        },
        // Emits one value and completes, as a request with a single reply does. It runs inside
        // `act` because the subscribers react at once and redraw the screens.
        land: () =>
          act(() => {
            submitted.next({ success_message: 'Submitted' });
            submitted.complete();
          }),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, CONSENT_ROUTES.GROUP_SUCCESS],
      };
    },
  });
});

/** The removal confirmation as the review draws it: only while its store is visible. */
const Confirmation = observer(function Confirmation({
  root,
}: {
  root: { offerRemovalConfirmationStateStore: { visible: boolean } };
}) {
  // `visible` changes after the screen is drawn, so the component has to be an observer: without
  // that the confirmation would not appear when the delay runs out.
  return root.offerRemovalConfirmationStateStore.visible ? <OfferRemovalConfirmationModal /> : null;
});

/**
 * Read only when `start` runs, by which time the module has been evaluated, so it can stand below
 * its use.
 */
const GROUP_PROPOSAL = {
  consent_data: {
    title: 'Festive campaigns',
    consent_packs: [
      {
        id: 'GP1',
        name: 'Growth Pack 1',
        restaurant_ids: [9990, 213],
        packs_data: [{ component_id: 'T1', component_description: 'Flat 20%' }],
      },
    ],
  },
  card_data: {},
};
