/*
 * Follows an offer from its outlet sheet through the removal's confirmation and back to its
 * details, then checks the stop button of the history page. The stack is real, so closing a sheet
 * shows in `stackNames`, but pushes are only recorded: a reopened sheet is read from the push's
 * parameters and not from the screen. The sheets and the confirmation follow each other with 400
 * ms between them, so the clock is faked and each step has to be waited for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack, stackNames } from '@/shell/testing/screenOnStack';

import { OfferRemovalConfirmationModal } from '../components/ConsentModals';
import { CONSENT_ROUTES } from '../consentRoutes';
import type { HistoryOffer } from '../stores/OfferDetailsComponentStateStore';
import { component, consentsReply, pendingConsent } from '../testing/consentFixtures';
import { consentTestRoot } from '../testing/consentTestRoot';
import ApplicableOutletsModal from './ApplicableOutletsModal';
import OfferDetailsModal from './OfferDetailsModal';
import OfferDetailsScreen from './OfferDetailsScreen';

jest.mock('@/ui/frame/ScreenComponent', () => require('../testing/consentTestRoot').frameMock);
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn() },
}));

// Each walk draws the sheets and their confirmation many times over; a busy machine stretches that.
jest.setTimeout(60000);

// `pushed` reads all the calls recorded so far, so the ones from the test before must be cleared
// first.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form also lets promises run between timers, so `wait(0)` is enough to deliver a reply.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Three outlets with subscriptions 11 to 13 share one component, which makes a single offer.
 */
async function loaded() {
  const made = consentTestRoot(() =>
    consentsReply([
      pendingConsent(
        [
          [9990, 11],
          [213, 12],
          [214, 13],
        ],
        [component('t1')],
      ),
    ]),
  );
  // Asks for outlet 9990 alone; the offer still covers all three, because its outlets come from
  // the reply.
  made.root.consentStoreV2.getPendingConsents([9990]);
  await wait(0);
  const offer = made.root.consentStoreV2.offerDetails[0];
  return { ...made, offer };
}

/**
 * A route name of the test's own, for the screen that must be left once both sheets have closed.
 */
const REVIEW = 'the-review';

/**
 * The outlet sheet as it stands over the offer's details over the review, which draws the
 * removal's confirmation.
 */
function sheetOverDetails(made: Awaited<ReturnType<typeof loaded>>, params: object) {
  // The cast lets a test pass parameters that have been through JSON, whose type is lost.
  renderOnStack(<ApplicableOutletsModal route={{ params } as never} />, made.root, {
    name: CONSENT_ROUTES.APPLICABLE_OUTLETS,
    beneath: [
      { name: REVIEW, ui: <Confirmation root={made.root} /> },
      {
        name: CONSENT_ROUTES.OFFER_DETAILS,
        ui: <OfferDetailsModal route={{ params: { offer: made.offer } }} />,
      },
    ],
  });
}

/**
 * The parameters of the pushes to one route, oldest first, with those to other routes left out.
 */
const pushed = (route: string) =>
  (Utils.pushScreen as jest.Mock).mock.calls
    .filter(([name]) => name === route)
    .map(([, params]) => params);

describe('deselecting outlets of an offer', () => {
  it('one of three: closes both sheets, confirms at 400 ms, reopens the details 400 ms later', async () => {
    const made = await loaded();
    renderOnStack(<OfferDetailsModal route={{ params: { offer: made.offer } }} />, made.root);
    fireEvent.press(screen.getByTestId('applicable-outlets-btn'));
    // As data alone: what a reload brings back from the address.
    const params = JSON.parse(JSON.stringify(pushed(CONSENT_ROUTES.APPLICABLE_OUTLETS)[0]));
    // The details are taken down and their push forgotten, so the sheet below is built from the
    // parameters alone and later pushes are counted from none.
    screen.unmount();
    jest.clearAllMocks();
    sheetOverDetails(made, params);
    expect(screen.getByText('Applicable in 3 outlets of 2 cities')).toBeTruthy();
    // With every outlet still ticked there is no change to save, so the button is absent until a
    // box is touched.
    expect(screen.queryByTestId('save-changes-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('outlet-checkbox-213'));
    fireEvent.press(screen.getByTestId('save-changes-btn'));
    // Both sheets are gone at once; the confirmation comes later, over the review.
    expect(stackNames()).toEqual([REVIEW]);
    // Checking at 399 ms and again 1 ms later pins the delay to exactly 400 ms.
    await wait(399);
    expect(screen.queryByTestId('offer-removal-confirmation-modal')).toBeNull();
    await wait(1);
    expect(screen.getByText('1 of 3 outlets deselected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-btn'));
    // The store drops outlet 213 at the press, while the details wait for the second delay.
    expect(made.root.consentStoreV2.offerDetails[0].restaurantIds).toEqual([9990, 214]);
    expect(pushed(CONSENT_ROUTES.OFFER_DETAILS)).toEqual([]);
    await wait(400);
    const [reopened] = pushed(CONSENT_ROUTES.OFFER_DETAILS);
    // The details reopen with the offer as it now stands, not with the one the sheet was opened
    // on.
    expect(reopened.offer.restaurantIds).toEqual([9990, 214]);
    expect(reopened.offer.subscriptionIds).toEqual([11, 12, 13]);
  });

  it('unticking every outlet drops the offer and reopens nothing', async () => {
    const made = await loaded();
    sheetOverDetails(made, { offer: made.offer, overOfferDetails: true });
    for (const id of [9990, 213, 214]) fireEvent.press(screen.getByTestId(`outlet-checkbox-${id}`));
    fireEvent.press(screen.getByTestId('save-changes-btn'));
    await wait(400);
    fireEvent.press(screen.getByTestId('remove-btn'));
    // Twice the delay, so a reopening that came late would still be caught.
    await wait(800);
    expect(made.root.consentStoreV2.offerDetails).toEqual([]);
    expect(pushed(CONSENT_ROUTES.OFFER_DETAILS)).toEqual([]);
  });

  it('GO BACK reopens the details with every outlet and drops nothing', async () => {
    const made = await loaded();
    sheetOverDetails(made, { offer: made.offer, overOfferDetails: true });
    fireEvent.press(screen.getByTestId('outlet-checkbox-214'));
    fireEvent.press(screen.getByTestId('save-changes-btn'));
    await wait(400);
    fireEvent.press(screen.getByTestId('go-back-btn'));
    // Read straight after the press: going back reopens the details without the delay that follows
    // a removal.
    expect(pushed(CONSENT_ROUTES.OFFER_DETAILS)[0].offer.restaurantIds).toEqual([9990, 213, 214]);
    expect(made.root.consentStoreV2.offerDetails[0].restaurantIds).toHaveLength(3);
  });
});

/** The removal confirmation as the review draws it: only while its store is visible. */
const Confirmation = observer(function Confirmation({
  root,
}: {
  root: { offerRemovalConfirmationStateStore: { visible: boolean } };
}) {
  // Must be an observer to redraw when the store turns visible, 400 ms after the sheets have
  // closed.
  return root.offerRemovalConfirmationStateStore.visible ? <OfferRemovalConfirmationModal /> : null;
});

describe('the history offer page', () => {
  // The share goes into both the configuration and the pack's displayed row, so the two agree for
  // any value passed.
  const historyOffer = (status: string, share: number): HistoryOffer => ({
    title: 'Flat 20',
    subscriptionStatus: status,
    componentData: {
      componentConfiguration: { couponCode: 'flat20', costSharing: { restaurantShare: share } },
      getPackDetailsListData: [{ title: 'Cost', subTitle: `${share}%` }],
    },
  });

  // The stop button is offered in both rows; what differs is the `canStop` handed on, true for
  // ONGOING at 100 and false for UPCOMING at 99.
  it.each([
    ['ONGOING', 100, true],
    ['UPCOMING', 99, false],
  ])('%s at %d%% offers STOP DISCOUNT with canStop %s', (status, share, canStop) => {
    // An empty reply will do, because the page draws its offer from the route's `data`.
    const made = consentTestRoot(() => ({}));
    renderOnStack(
      <OfferDetailsScreen route={{ params: { data: historyOffer(status, share) } }} />,
      made.root,
    );
    fireEvent.press(screen.getByTestId('stop-discount-btn'));
    expect(Utils.pushScreen).toHaveBeenCalledWith(CONSENT_ROUTES.STOP_DISCOUNT, { canStop });
  });

  // Keeps the share at 100, which allowed the stop for ONGOING, so the missing button is due to
  // the status.
  it.each(['COMPLETED', 'CANCELLED'])('%s offers no stop', (status) => {
    const made = consentTestRoot(() => ({}));
    renderOnStack(
      <OfferDetailsScreen route={{ params: { data: historyOffer(status, 100) } }} />,
      made.root,
    );
    expect(screen.queryByTestId('stop-discount-btn')).toBeNull();
    // Shows that the page was really drawn, so the missing button does not come from an empty
    // screen. The code `flat20` is displayed in capitals.
    expect(screen.getByText('FLAT20')).toBeTruthy();
  });
});
