/*
 * Walks the group consent from the overview's outlet sheet to the review, with a fixed proposal in
 * place of the server and pushes only recorded. Calls to `opened` build new stores, so whatever a
 * second call still shows has come through `groupConsentFlow`, which belongs to the module and not
 * to a store. That is how a reload is imitated: open, choose, then open again without unmounting.
 * Since that flow also outlives a test, it has to be ended after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import DI from '@/core/DI';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { fakeApi } from '@/testing/fakeRequests';

import { CONSENT_ROUTES } from '../consentRoutes';
import { groupConsentFlow, RestaurantConsentStore } from '../stores/RestaurantConsentStore';
import { outletsOf } from '../testing/consentFixtures';
import OffersConsentOverviewScreen from './OffersConsentOverviewScreen';
import OffersConsentReviewScreen from './OffersConsentReviewScreen';

// The factory requires its module itself: Jest lifts `jest.mock` above the imports, so an imported
// name could not be used in it.
jest.mock('@/ui/frame/ScreenComponent', () => require('../testing/consentTestRoot').frameMock);
// With pushes only recorded, pressing the review button leaves the overview mounted, and the test
// reads the route from the call.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));

let track: jest.SpyInstance;
// Clears the pushes that the module-wide `Utils` mock recorded in the test before.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// A test that ends mid-flow would otherwise hand its chosen outlets to the next one.
afterEach(() => {
  groupConsentFlow.end();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One group of three outlets. The sheet puts 9990 and 213 under Kolkata and 214 under Bengaluru,
 * which gives the "of 2" and "of 1" in the headings below.
 */
const proposal = {
  consent_data: {
    title: 'Festive campaigns',
    consent_packs: [
      {
        id: 'GP1',
        name: 'Growth Pack 1',
        restaurant_ids: [9990, 213, 214],
        packs_data: [
          {
            component_id: 'T1',
            component_description: 'Flat 20%',
            pricing_data: { pricing_strategy: 'SHARING', description: 'half each' },
          },
        ],
      },
    ],
  },
  card_data: {},
};

/** A screen of the flow opened on new stores, as after a reload. */
function opened(ui = <OffersConsentOverviewScreen />) {
  // `of` replies as soon as it is subscribed to, so the tests can read the screen straight after
  // opening it.
  const made = fakeApi({ getRestaurantConsent: () => of(proposal) });
  const outletsOverviewStore = outletsOf();
  // The user has five outlets and the group names three of them, so "3 OUTLETS" on the card counts
  // the group's and not the user's.
  const restaurantConsentStore = new RestaurantConsentStore({
    userStore: { getRestaurantIDs: () => [9990, 213, 214, 12, 123] },
    outletsOverviewStore,
  });
  const root = { restaurantConsentStore, userStore: { rid: 9990 }, outletsOverviewStore };
  renderOnStack(ui, root);
  // Adds `asked` to the store itself, so the caller holds the same instance the screen uses. It is
  // a function because the number of requests must be read when asked for, not when the screen was
  // opened.
  return Object.assign(restaurantConsentStore, { asked: () => made.getRestaurantConsent.length });
}

/** Outlet 9990 chosen for the group on the overview. */
function choose9990() {
  fireEvent.press(screen.getByTestId('group-outlets-btn'));
  fireEvent.press(screen.getByTestId('group-outlet-9990'));
  fireEvent.press(screen.getByTestId('select-outlets-btn'));
  expect(screen.getByText('1 OUTLET SELECTED')).toBeTruthy();
}

/**
 * The event name is the second argument of `track`, after the screen name. Being a function, it
 * reads the calls made up to that moment.
 */
const events = () => track.mock.calls.map(([, event]) => event);

it('picks outlets in the sheet; the review opens once a group has one', () => {
  opened();
  expect(screen.getByText('3 OUTLETS')).toBeTruthy();
  expect(screen.getByText('Offer sharing, half each')).toBeTruthy();
  expect(screen.getByTestId('group-review-btn').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('group-outlets-btn'));
  expect(screen.getByText('KOLKATA  |  0 of 2 Outlets')).toBeTruthy();
  expect(screen.getByText('BENGALURU  |  0 of 1 Outlet')).toBeTruthy();
  // Kolkata's own box ticks both its outlets at once, from 0 of 2 to 2 of 2.
  fireEvent.press(screen.getByTestId('all-outlets-1'));
  expect(screen.getByText('KOLKATA  |  2 of 2 Outlets')).toBeTruthy();
  // Unticking one of the two clears the city's box but keeps the other outlet, hence "1 OUTLET
  // SELECTED" after SELECT.
  fireEvent.press(screen.getByTestId('group-outlet-213'));
  expect(screen.getByTestId('all-outlets-1').props.accessibilityState?.checked).toBe(false);
  fireEvent.press(screen.getByTestId('select-outlets-btn'));
  // SELECT reports the closing first and the save second; the check depends on that order.
  expect(events().slice(-2)).toEqual(['close_screen_click', 'save_outlet_selection_click']);
  expect(screen.getByText('1 OUTLET SELECTED')).toBeTruthy();
  fireEvent.press(screen.getByTestId('group-review-btn'));
  expect(Utils.pushScreen).toHaveBeenCalledWith(CONSENT_ROUTES.GROUP_REVIEW);
});

it('closing the sheet by its backdrop undoes the ticks of that showing', () => {
  // Faked before the first render, so that the button's 400 ms guard runs on the clock the test
  // advances.
  jest.useFakeTimers();
  const store = opened();
  fireEvent.press(screen.getByTestId('group-outlets-btn'));
  fireEvent.press(screen.getByTestId('group-outlet-9990'));
  fireEvent.press(screen.getByTestId('select-outlets-btn'));
  // The card's button takes one tap in 400 ms.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('group-outlets-btn'));
  fireEvent.press(screen.getByTestId('group-outlet-214'));
  fireEvent.press(screen.getByTestId('group-outlet-sheet-backdrop'));
  // The first showing saved 9990 and the second only ticked 214. The backdrop drops 214 and leaves
  // the earlier save alone.
  expect(store.rcRequestData.getRequestData().consent_packs[0].restaurant_ids).toEqual([9990]);
  // A dismissal is tracked under the same event as a save, told apart by `object_value: false`.
  expect(track).toHaveBeenCalledWith(
    'outlet_selection_screen',
    'save_outlet_selection_click',
    expect.objectContaining({ object_value: false }),
  );
});

describe('the outlets chosen, through a reload', () => {
  it('the overview drawn again from its address chooses them again; opened afresh, none', () => {
    opened();
    choose9990();
    // Read before the second opening, so the comparison shows that the overview's new stores left
    // the kept choice as it was.
    const kept = groupConsentFlow.read();
    // A reload unmounts nothing: the new page's overview, drawn from its address, finds them.
    opened(<OffersConsentOverviewScreen route={{ params: { resumes: true } }} />);
    expect(groupConsentFlow.read()).toEqual(kept);
    expect(screen.getByText('1 OUTLET SELECTED')).toBeTruthy();
    // Opened afresh from its card, a flow the page left unfinished is not taken back.
    opened();
    // A fresh opening starts a flow with no groups, which differs from the `undefined` read once a
    // flow has ended.
    expect(groupConsentFlow.read()).toEqual({ groups: [] });
    expect(screen.getByText('SELECT OUTLETS')).toBeTruthy();
  });

  it('a sheet open with its ticks comes back open, ticked as it was, before its SELECT', () => {
    opened();
    fireEvent.press(screen.getByTestId('group-outlets-btn'));
    fireEvent.press(screen.getByTestId('group-outlet-9990'));
    // SELECT has not been pressed yet, so the tick can only come back if it was kept when it was
    // made.
    opened(<OffersConsentOverviewScreen route={{ params: { resumes: true } }} />);

    expect(screen.getByText('KOLKATA  |  1 of 2 Outlets')).toBeTruthy();
    expect(screen.getByTestId('group-outlet-9990').props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('select-outlets-btn'));
    expect(screen.getByText('1 OUTLET SELECTED')).toBeTruthy();
  });

  it('leaving the overview ends what it kept', () => {
    opened();
    choose9990();
    // Unmounting is what separates leaving from a reload, where the kept flow must survive.
    screen.unmount();
    expect(groupConsentFlow.read()).toBeUndefined();
  });

  it('the review opened from its address asks for the groups and shows the kept outlets', () => {
    opened();
    choose9990();
    const review = opened(<OffersConsentReviewScreen />);
    // The review's new store holds no groups, so it asks for them once, while the outlets come
    // from the kept flow.
    expect(review.asked()).toBe(1);
    expect(screen.getByText('Outlets: 9990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-tnc'));
    expect(screen.getByTestId('confirm-participation-btn').props.accessibilityState?.disabled).toBe(
      false,
    );
    // Nothing beneath ends the flow: closing this review does.
    act(() => navigationRef.goBack());
    expect(groupConsentFlow.read()).toBeUndefined();
  });

  // The terms are ticked here as in the test above, so the missing outlets are what keeps the
  // button disabled.
  it('the review with nothing kept cannot be confirmed, the terms ticked or not', () => {
    opened(<OffersConsentReviewScreen />);
    fireEvent.press(screen.getByTestId('group-tnc'));
    expect(screen.getByTestId('confirm-participation-btn').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
