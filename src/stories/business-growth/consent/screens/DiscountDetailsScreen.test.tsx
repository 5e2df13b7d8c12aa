/*
 * Drives the discount review through its main walks: loading, removing an offer, leaving, stopping
 * all and approving. Each test builds a store root whose server is a function from an operation to
 * a reply, and the root records what was sent. The screen is drawn on a small navigation stack, so
 * a leave that was held back shows as a route still present. Time is faked throughout, and the
 * delays between modals are pinned by waiting to one millisecond before them and then one more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  renderOnStack,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { CONSENT_ROUTES } from '../consentRoutes';
import { consentRemovalsFlow } from '../stores/consentRemovalsFlow';
import { component, consentsReply, pendingConsent } from '../testing/consentFixtures';
import { consentTestRoot } from '../testing/consentTestRoot';
import DiscountDetailsScreen from './DiscountDetailsScreen';
import DiscountTermsAndConditionsScreen from './DiscountTermsAndConditionsScreen';

// Jest lifts this call above the imports, so the mock is fetched by a require inside the factory
// instead of an imported name.
jest.mock('@/ui/frame/ScreenComponent', () => require('../testing/consentTestRoot').frameMock);
// The pushes are bare spies: a test can see which route was asked for, but no new screen is opened
// by it.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    pushScreen: jest.fn(),
    popScreen: jest.fn(),
    popNScreens: jest.fn(),
    useNativeDriver: () => false,
  },
}));

// Each walk draws the review with its modals many times over; a busy machine stretches that.
jest.setTimeout(60000);

let track: jest.SpyInstance;
// The spies are set again for each test because restoreAllMocks takes them off after it; track is
// therefore assigned here and not once at the top.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two components make two offers, t1 and t2, hence the two cards the tests start from and the one
 * left after a removal.
 */
const reply = consentsReply([
  pendingConsent(
    [
      [9990, 11],
      [213, 12],
      [214, 13],
    ],
    [component('t1'), component('t2')],
  ),
]);

/**
 * Fills the store before the screen is drawn, so the screen finds its offers and sends no request
 * of its own. The answer function receives the query as text, which lets a test fail one operation
 * by its name and answer the others as usual.
 */
async function opened(answer = (_name: string) => reply) {
  const made = consentTestRoot((operation) => answer(JSON.stringify(operation.query)));
  made.root.consentStoreV2.getPendingConsents([9990, 213, 214]);
  await act(() => jest.advanceTimersByTimeAsync(0));
  renderOnStack(
    <DiscountDetailsScreen route={{ params: { source: 'growth_tab_cta' } }} />,
    made.root,
  );
  return made;
}

/** Asks to leave the screen by the system's back; tells whether the screen held the leave back. */
function leave(): boolean {
  // The stack is read after the attempt: the review's route still being there means that the guard
  // stopped the leave.
  act(() => navigationRef.goBack());
  return stackNames().includes(SCREEN_ROUTE);
}

/**
 * Advancing inside act lets promises settle and the screen redraw, so wait(0) is enough to receive
 * a reply without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (id: string, index = 0) => fireEvent.press(screen.getAllByTestId(id)[index]);

/**
 * The confirmation gets 400 ms to come up before its button is pressed. The feedback that follows
 * a removal is still ahead when this returns; a test that goes on to other modals has to wait for
 * it and dismiss it.
 */
async function removeFirstOffer() {
  press('delete-offer-btn');
  await wait(400);
  press('remove-btn');
}

describe('opened from its address, the store empty', () => {
  it("fetches the offers of the user's outlets and lists them", async () => {
    const made = consentTestRoot(() => reply);
    renderOnStack(<DiscountDetailsScreen route={{ params: {} }} />, made.root);
    await wait(0);
    expect(screen.getAllByTestId('more-details-cta')).toHaveLength(2);
    expect(made.sent).toHaveLength(1);
    // The ids asked for are those of the test user's outlets, not of the reply, which names 214 as
    // well.
    expect(made.sent[0].variables).toEqual({ restaurantIds: [9990, 213] });
  });

  it('fetches nothing again when the offers are there; an edit is kept', async () => {
    const made = await opened();
    await removeFirstOffer();
    // The single request is the one made by opened; a second would mean that the screen had
    // fetched again and could have brought the removed card back.
    expect(made.sent).toHaveLength(1);
    expect(screen.getAllByTestId('more-details-cta')).toHaveLength(1);
  });
});

describe('across a reload', () => {
  // The kept removals live in a module and not in the test root, so they would outlast the test
  // and reach the next one unless ended here.
  afterEach(() => consentRemovalsFlow.end());

  it('an offer taken away is taken away again from the offers fetched anew', async () => {
    await opened();
    await removeFirstOffer();
    // Read before unmounting, because leaving the review drops what was kept, as the next test
    // shows.
    const kept = consentRemovalsFlow.read();
    expect(kept?.removals).toHaveLength(1);
    screen.unmount();
    // A reload ends no screen: what was kept stays for the page that follows.
    await wait(0);
    // Put back by hand: unmounting in a test counts as leaving, whereas a real reload would have
    // left the removals in place.
    if (kept) consentRemovalsFlow.keep(kept);

    const made = consentTestRoot(() => reply);
    renderOnStack(<DiscountDetailsScreen route={{ params: {} }} />, made.root);
    await wait(0);
    // The new root answers with both offers again, so a single card shows that the removal was
    // applied to the fresh list.
    expect(screen.getAllByTestId('more-details-cta')).toHaveLength(1);
    expect(made.root.consentStoreV2.isOffersRemoved).toBe(true);
  });

  it('left, the review keeps nothing for the next one', async () => {
    await opened();
    await removeFirstOffer();
    screen.unmount();
    await wait(0);
    expect(consentRemovalsFlow.read()).toBeUndefined();
  });
});

describe('leaving', () => {
  it('needs no confirmation while no offer is removed', async () => {
    await opened();
    expect(leave()).toBe(false);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('asks once an offer is removed; confirmed, the review alone closes', async () => {
    await opened();
    await removeFirstOffer();
    expect(leave()).toBe(true);
    expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
    // The confirmation's button closes the review without a second question, and the route beneath
    // stays.
    press('confirmation-confirm-btn');
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('a leave declined keeps the review, and the next back asks again', async () => {
    await opened();
    await removeFirstOffer();
    expect(leave()).toBe(true);
    press('confirmation-back-btn');
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    // Declining must leave the guard armed; were it let down by the first question, this second
    // back would slip through.
    expect(leave()).toBe(true);
  });

  it('asks nothing while the error view shows', async () => {
    // Only the approval is answered with an error, so the offers load normally and the error view
    // appears with a removal still unsaved. Even so, the leave goes through at once.
    const made = await opened((query) =>
      query.includes('approveConsents') ? { errors: [{ message: 'no' }] } : reply,
    );
    await removeFirstOffer();
    act(() => made.root.consentStoreV2.approveConsents());
    await wait(0);
    expect(screen.getByTestId('api-error-retry')).toBeTruthy();
    expect(leave()).toBe(false);
  });
});

describe('stop all', () => {
  it('rejects every consent after removals, then success for 2000 ms, then the feedback', async () => {
    const made = await opened();
    await removeFirstOffer();
    // The removal's own feedback comes up after 4000 ms and is skipped first, so that the feedback
    // seen later belongs to stopping all.
    await wait(4000);
    press('skip-feedback-btn');
    press('reject-all-btn');
    press('confirmation-confirm-btn');
    await wait(0);
    const rejection = made.sent.find((operation) =>
      JSON.stringify(operation.query).includes('rejectConsents'),
    );
    expect(rejection?.variables).toEqual({
      input: {
        restaurantIds: [9990, 213],
        requestedBy: '9876543210',
        source: 'VENDOR_SELF_SERVE',
        userId: '77',
      },
    });
    // Two offers less the one removed leaves one, hence the count in the text.
    expect(track).toHaveBeenCalledWith(
      'Consent_screen',
      'Consent for All offers',
      expect.objectContaining({ object_value: 'Rejected', field1: '1 of offers rejected' }),
    );
    // The reply has already arrived, so 399 ms and then 1 ms more pin the pause before the success
    // message at 400 ms.
    await wait(399);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('success-modal')).toBeTruthy();
    await wait(2000);
    expect(screen.getByTestId('feedback-modal')).toBeTruthy();
    // No reason is ticked yet, so there is nothing to submit; ticking one enables the button.
    expect(screen.getByTestId('submit-feedback-btn').props.accessibilityState?.disabled).toBe(true);
    press('reason-checkbox-1');
    press('submit-feedback-btn');
    expect(track).toHaveBeenCalledWith(
      'Consent_screen',
      'reject_all_feedback_submitted',
      expect.objectContaining({ field1: expect.stringContaining('cost') }),
    );
    // After the submission another success message shows, and the review closes when that one
    // hides.
    await wait(2000);
    expect(made.root.consentStoreV2.isConsentPendingForApproval).toBe(false);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  it('a failed rejection shows the error view, and its retry sends the rejection again', async () => {
    // The reply function reads this flag at each request, so flipping it between the attempts
    // makes the first rejection fail and the retry succeed.
    let fail = true;
    const made = await opened((query) =>
      query.includes('rejectConsents') && fail ? { errors: [{ message: 'x' }] } : reply,
    );
    press('reject-all-btn');
    press('confirmation-confirm-btn');
    await wait(0);
    fail = false;
    press('api-error-retry');
    await wait(400);
    expect(
      made.sent.filter((operation) => JSON.stringify(operation.query).includes('rejectConsents')),
    ).toHaveLength(2);
    // The success message after a retry shows that the retry runs the whole stop-all action again,
    // its follow-up included.
    expect(screen.getByTestId('success-modal')).toBeTruthy();
  });
});

describe('removing one offer from its card', () => {
  it('drops the card at once, shows the title for 4000 ms, then the feedback; SKIP sends nothing', async () => {
    await opened();
    expect(screen.getAllByTestId('more-details-cta')).toHaveLength(2);
    await removeFirstOffer();
    expect(screen.getAllByTestId('more-details-cta')).toHaveLength(1);
    expect(screen.getByText('Offer t1')).toBeTruthy();
    await wait(3999);
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('feedback-modal')).toBeTruthy();
    // Clears the events of the removal itself, so the check below covers the SKIP press alone.
    track.mockClear();
    press('skip-feedback-btn');
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback-modal')).toBeNull();
  });

  it('going back keeps the card', async () => {
    await opened();
    press('delete-offer-btn');
    await wait(400);
    press('go-back-btn');
    expect(screen.getAllByTestId('more-details-cta')).toHaveLength(2);
  });
});

describe('approving', () => {
  it('approves after the terms, tracks the count and opens the confirmation', async () => {
    const made = await opened();
    press('approve-all-btn');
    press('confirm-btn');
    await wait(0);
    expect(track).toHaveBeenCalledWith(
      'Consent_screen',
      'Consent for All offers',
      expect.objectContaining({ object_value: 'Approved', field1: '2 of offers approved' }),
    );
    expect(made.root.consentStoreV2.isConsentPendingForApproval).toBe(false);
    expect(Utils.pushScreen).toHaveBeenCalledWith(CONSENT_ROUTES.APPROVAL_CONFIRMATION);
  });

  it("the terms' back arrow reopens the approval after 400 ms; the system back does not", async () => {
    const made = await opened();
    press('approve-all-btn');
    press('terms-and-condition-btn');
    expect(made.root.approvalConfirmationStateStore.visible).toBe(false);
    expect(Utils.pushScreen).toHaveBeenCalledWith(CONSENT_ROUTES.TERMS);
    // The terms are drawn on their own, since the mocked push opens nothing. Unmounting them
    // without touching the arrow stands for the system back, which sets no timer.
    const terms = render(made.withStores(<DiscountTermsAndConditionsScreen />));
    terms.unmount();
    await wait(400);
    expect(made.root.approvalConfirmationStateStore.visible).toBe(false);
    render(made.withStores(<DiscountTermsAndConditionsScreen />));
    press('app-bar-back');
    // At 399 ms the approval is still hidden and at 400 ms it is visible, which fixes the delay
    // from both sides.
    await wait(399);
    expect(made.root.approvalConfirmationStateStore.visible).toBe(false);
    await wait(1);
    expect(made.root.approvalConfirmationStateStore.visible).toBe(true);
  });
});

it('dims while a modal is open and clears when it closes', async () => {
  const made = await opened();
  press('approve-all-btn');
  expect(made.root.discountDetailsStateStore.showOverlay).toBe(true);
  press('back-btn');
  // The overlay goes only after its fade, so the flag is checked once 300 ms have passed.
  await wait(300);
  expect(made.root.discountDetailsStateStore.showOverlay).toBe(false);
});
