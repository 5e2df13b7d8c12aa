/*
 * Runs the pack screens over a test root whose API calls stay open until a test answers or fails
 * them, and checks what is drawn, requested, tracked and opened. Movement is read in two places:
 * stackNames shows what is left on the stack, while pushes through Utils are merely recorded,
 * because that module is mocked. The calendar and the campaign frame are replaced by plain views
 * that carry their props, so tests can call the handlers directly. Several tests unmount a screen
 * and render again with the same root, to see what the shared stores keep or clear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  FIRST_ROUTE,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';
import { growthPackListData } from '@debug/growth-packs/typeAndPackFixtures';

import { PackComponent } from '../components/PackCards';
import { AvailableFlowTypes, type AvailableFlowType } from '../flowTypes';
import { GrowthPackData } from '../models/GrowthPackData';
import { pendingApi } from '../testing/packTestbed';
import { packRoot, renderPackScreen } from '../testing/renderPackScreen';
import CreativeCarouselWebViewScreen from './CreativeCarouselWebViewScreen';
import DurationScreen, { PACK_CALENDAR_THEME } from './DurationScreen';
import GrowthPackV2PreviewScreen from './GrowthPackV2PreviewScreen';
import PackDetailsScreen from './PackDetailsScreen';
import PackListingScreen from './PackListingScreen';
import ReviewPackScreen, { AUTHORISATION_TEXT } from './ReviewPackScreen';

// With these doubles a push adds no entry to the stack. That is why a test can find the stack back
// at its first screen and the success page in the recorded calls.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: {
    pushScreen: jest.fn(),
    navigateScreen: jest.fn(),
  },
}));
jest.mock('@kestro/components/heavyWidgets', () => {
  // Jest lifts mock factories above the imports, so a factory cannot use the View imported at the
  // top and has to load its own.
  const { View } = jest.requireActual('react-native');
  return { Calendar: (props: object) => <View testID="calendar-double" {...props} /> };
});
jest.mock('../components/CampaignFrame', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="campaign-frame" {...props} />,
  };
});

let track: jest.SpyInstance;
beforeEach(() => {
  // Clears the calls recorded on the Utils doubles, which are created once for the whole module;
  // the exact call counts below depend on starting from zero.
  jest.clearAllMocks();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The event name is the second argument of track.
 */
const events = () => track.mock.calls.map(([, event]) => event as string);

describe('the pack listing', () => {
  const listing = {
    outlet: { id: 5, areaName: 'Kothrud', cityName: 'Pune' },
    typeId: 1,
    type: 'B1G1',
  };

  // The two rows stand on either side of the limit: three groups fit without a toggle, a fourth
  // brings it in.
  it.each([
    [3, false],
    [4, true],
  ])('with %i groups shows the toggle: %s', (groups, toggle) => {
    const api = pendingApi('growthPackListV2');
    const root = packRoot();
    renderPackScreen(root, <PackListingScreen route={{ params: listing }} />);
    const data = growthPackListData();
    // The reply is the full test data with its groups cut to the first 3 or 4, so the group count
    // is what differs between the rows.
    act(() =>
      api.answer('growthPackListV2', {
        ...data,
        sub_type: (data.sub_type as unknown[]).slice(0, groups),
      }),
    );
    expect(screen.queryByTestId('listing-show-all') !== null).toBe(toggle);
    expect(root.growthPackFlowStateStore.selectedFlow).toBe(AvailableFlowTypes.COUPONS_ACTIVATION);
    expect(screen.getByTestId('listing-change')).toBeTruthy();
  });

  it('shows the later groups only after the toggle', () => {
    const api = pendingApi('growthPackListV2');
    renderPackScreen(
      packRoot(),
      <PackListingScreen route={{ params: { ...listing, hideOutletSelection: true } }} />,
    );
    act(() => api.answer('growthPackListV2', growthPackListData()));
    // Groups 1-3 hold five cards; 4 and 5 add four more.
    const cards = () => screen.queryAllByTestId(/^pack-card-/).length;
    expect(cards()).toBe(5);
    fireEvent.press(screen.getByTestId('listing-show-all'));
    expect(cards()).toBe(9);
    expect(screen.queryByTestId('listing-change')).toBeNull();
  });
});

describe('a pack card', () => {
  // Copies the first pack of the test data and overrides its usage count alone, then binds it as
  // the app's model would be.
  const pack = (count: number) => {
    const [first] = growthPackListData().pack as Record<string, unknown>[];
    return GrowthPackData.bindArray([{ ...first, current_usage_count: count }])[0]!;
  };

  it.each([
    [0, null],
    [1, 'Used by 1 restaurant'],
    [10, 'Used by 10 restaurants'],
  ])('a pack used by %i outlets says %s', (count, text) => {
    renderPackScreen(packRoot(), <PackComponent data={pack(count)} rId={5} isAds={false} show />);
    // A missing line becomes null, which is what the row for 0 expects. For the others toBe
    // compares strictly, so the text must be one string and not several pieces.
    expect(screen.queryByText(/^Used by /)?.props.children ?? null).toBe(text);
    expect(screen.getByText('SET UP NOW')).toBeTruthy();
  });
});

describe('the pack details', () => {
  // An offer as the API sends it. An empty slot list means all day, as offer C shows.
  const offer = (code: string, slots: unknown[]) => ({
    template_id: 't',
    template_configuration: { coupon_code: code, description: code, time_slots: slots },
  });
  const day = (dayOfWeek: number) => ({
    day_of_week: dayOfWeek,
    start_time: { hours: 9, minutes: 0 },
    end_time: { hours: 11, minutes: 0 },
  });

  it('numbers the offers, draws an all-day slot as text and day slots as chips', () => {
    const api = pendingApi('fetchGrowthPackDetails');
    const root = packRoot();
    renderPackScreen(
      root,
      <PackDetailsScreen route={{ params: { rId: 5, packId: 3, title: 'Lunch' } }} />,
    );
    act(() =>
      api.answer('fetchGrowthPackDetails', {
        pack_components: [offer('A', [day(0)]), offer('B', [day(1), day(3)]), offer('C', [])],
      }),
    );
    expect(['OFFER 1', 'OFFER 2', 'OFFER 3'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.getByTestId('offer-all-day').props.children).toBe('All Day');
    // getByTestId fails on a second match, so these lines also check which offer draws what: A
    // covers day 0, B covers days 1 and 3, and C has no chips but the all-day text.
    expect(screen.getByTestId('day-chip-Mon-selected')).toBeTruthy();
    expect(screen.getByTestId('day-chip-Sun')).toBeTruthy();
    // The pack becomes the flow's: its outlet is the first selection, its offers the review's.
    expect(root.growthActivationStateStore.selectedOutletIds).toEqual([5]);
    expect(root.growthActivationStateStore.offerData.map((entry) => entry.coupon)).toEqual([
      'A',
      'B',
      'C',
    ]);
    fireEvent.press(screen.getByTestId('pack-details-next'));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.PackDurationScreen');
  });
});

describe('the duration screen', () => {
  function opened(calendar: Record<string, unknown>) {
    const api = pendingApi('getGrowthCalender', 'reviewGrowthCalender');
    const root = packRoot();
    // The duration screen continues a flow, so the pack has to be set before it renders: outlet 5,
    // pack 2 and no offers.
    root.growthActivationStateStore.setPack(5, 2, []);
    renderPackScreen(root, <DurationScreen />);
    act(() => api.answer('getGrowthCalender', calendar));
    return { api, root };
  }

  it('for a fixed pack shows no chips and ignores taps', () => {
    // The period starts two days from now and ends four days later; 86,400,000 is one day in
    // milliseconds. Reckoning from the current time keeps the dates in the future whenever the
    // test runs.
    const start = Date.now() + 2 * 86_400_000;
    const { root } = opened({ fixed_start_date: start, fixed_end_date: start + 4 * 86_400_000 });
    expect(screen.queryByTestId('duration-chips')).toBeNull();
    // Kept to compare after the tap, since the start is already filled in from the fixed dates.
    // The next line calls the double's onDayPress directly, as a real calendar might not offer
    // that day at all.
    const before = root.growthCalenderStore.startDate;
    act(() => screen.getByTestId('pack-calendar').props.onDayPress({ dateString: '2030-01-01' }));
    expect(root.growthCalenderStore.startDate).toBe(before);
    // True without any choice by the user: the fixed dates count as the selection.
    expect(root.growthActivationStateStore.isDateSelected()).toBe(true);
  });

  it('draws every day of its month calendar 38 wide and 34 high', () => {
    // The app's Calendar is a double in this file, so the real library is loaded to see how it
    // applies PACK_CALENDAR_THEME.
    const { Calendar } =
      jest.requireActual<typeof import('react-native-calendars')>('react-native-calendars');
    render(
      <Calendar
        testID="month"
        current="2030-01-01"
        firstDay={1}
        hideExtraDays
        markingType="period"
        markedDates={{ '2030-01-15': { startingDay: true, color: '#5A6ABA' } }}
        theme={PACK_CALENDAR_THEME}
      />,
    );
    // One plain day and one marked as the start of a period, because the library may draw the two
    // with different styles.
    for (const day of ['2030-01-14', '2030-01-15']) {
      // Gathers the flattened style of each view inside the day; one view of 38 by 34 is enough to
      // pass.
      const cells = within(screen.getByTestId(`month.day_${day}`))
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style));
      expect(cells).toContainEqual(expect.objectContaining({ width: 38, height: 34 }));
    }
  });

  it('reviews without a period by showing the banner, with no request', () => {
    const { api } = opened({});
    fireEvent.press(screen.getByTestId('review-pack'));
    // Undefined and not an empty list: no call was ever made, as the missing period is caught
    // before the request.
    expect(api.made.reviewGrowthCalender).toBeUndefined();
    expect(screen.getByText('Select date first !')).toBeTruthy();
  });

  it('opens the review once the outlet is accepted, and fetches no second calendar', () => {
    const { api, root } = opened({});
    // The chip supplies the period that the previous test lacked, so the review request goes out
    // this time. The reply names outlet 5 as eligible, and that opens the review screen.
    fireEvent.press(screen.getByTestId('duration-chip-15'));
    fireEvent.press(screen.getByTestId('review-pack'));
    act(() => api.answer('reviewGrowthCalender', { eligible_restaurant_ids: [5] }));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.ReviewPackScreen');
    expect(events()).toContain('click-choose-duration');
    screen.unmount();
    renderPackScreen(root, <DurationScreen />);
    // The calendar is kept in the root's store, which outlives the unmounted screen, so the second
    // visit finds it there and the count stays at 1.
    expect(api.made.getGrowthCalender).toHaveLength(1);
  });
});

describe('the review screen', () => {
  // Opens the review screen in the given flow with a complete pack. The flow has to be set before
  // rendering, because the screen reads it once and keeps it.
  function opened(flow: AvailableFlowType, consentFails = false) {
    const api = pendingApi('purchaseGrowthPackV2', 'CancelGrowthPack');
    // A plain object in place of the real store: its flags never change after rendering, so a
    // refused consent has to be there from the start. Its approveConsent never calls back, so an
    // approval stays unfinished.
    const consentStore = {
      approveConsentInProgress: false,
      approveConsentError: consentFails,
      approveConsentErrorMsg: 'Consent refused',
      approveConsent: jest.fn(),
      reset: jest.fn(),
    };
    const root = packRoot({ consentStore });
    root.growthPackFlowStateStore.setSelectedFlow(flow);
    // The numbers come back in the requests below: outlet 5, pack 3 and subscription 77, with 1000
    // and 2000 as the period's start and end.
    root.growthActivationStateStore.setPack(
      5,
      3,
      [{ coupon: 'WELCOME40', description: '40% off' }],
      77,
    );
    root.growthActivationStateStore.setActivationDuration(1000, 2000);
    // The last step of a flow started on the first screen.
    renderPackScreen(root, <ReviewPackScreen />, { beneath: [FIRST_ROUTE, BENEATH_ROUTE] });
    return { api, root, consentStore };
  }

  // Each row gives the flow, the title, the box text, whether the terms link shows, the request
  // expected and the event tracked.
  it.each<[AvailableFlowType, string, string, boolean, string, string]>([
    [
      AvailableFlowTypes.COUPONS_ACTIVATION,
      'Accept T&C and Authorize',
      AUTHORISATION_TEXT,
      true,
      'purchase',
      'click-activate',
    ],
    [
      AvailableFlowTypes.CONSENT_APPROVE,
      'Accept T&C and Authorize',
      AUTHORISATION_TEXT,
      true,
      'consent',
      'click-activate',
    ],
    [
      AvailableFlowTypes.COUPONS_CANCELLATION,
      'Authorize',
      'I understand',
      false,
      'cancel',
      'click-cancellation-confirm',
    ],
  ])(
    'in %s shows %s and acts, tracked even on failure',
    (flow, title, boxText, link, action, event) => {
      const { api, root, consentStore } = opened(flow);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(boxText)).toBeTruthy();
      expect(screen.queryByTestId('review-terms') !== null).toBe(link);
      // The warning about cancelling appears exactly where the terms link does not, hence the
      // negation.
      expect(
        screen.queryByText('Once you cancel a pack, to restart begin with a new pack') !== null,
      ).toBe(!link);
      // The tick has to come first, since the action is disabled without it.
      fireEvent.press(screen.getByTestId('review-authorise'));
      fireEvent.press(screen.getByTestId('review-action'));
      // Checked before any reply is given, which proves that tracking does not wait for the
      // result.
      expect(events()).toContain(event);
      if (action === 'purchase') {
        // The purchase sends a list of outlet ids, then the pack and the period. The cancellation
        // below sends a single outlet id with the pack and the subscription.
        expect(api.made.purchaseGrowthPackV2[0].arg('setRequestParam')).toEqual([
          [5],
          3,
          1000,
          2000,
        ]);
        act(() => api.fail('purchaseGrowthPackV2', new Error('failed')));
        expect(screen.getByText('failed')).toBeTruthy();
      } else if (action === 'cancel') {
        expect(api.made.CancelGrowthPack[0].arg('setRequestParam')).toEqual([5, 3, 77, '']);
        act(() => api.fail('CancelGrowthPack', new Error('Already stopped')));
        expect(screen.getByText('Already stopped')).toBeTruthy();
      } else {
        expect(consentStore.approveConsent).toHaveBeenCalledTimes(1);
      }
      // None of the three requests has succeeded at this point, so the screen must still be in
      // front with the stack unchanged.
      expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE, SCREEN_ROUTE]);
      screen.unmount();
      // Unmounting cleared the error that a failed purchase or cancellation had just raised in the
      // shared store.
      expect(root.growthActivationStore.showErrorBanner).toBe(false);
    },
  );

  it('starts unticked on every visit, the action disabled', () => {
    const { root } = opened(AvailableFlowTypes.COUPONS_ACTIVATION);
    fireEvent.press(screen.getByTestId('review-authorise'));
    expect(root.growthActivationStateStore.termConditionCheckState).toBe(true);
    screen.unmount();
    // The same root is used again, so the tick from the first visit would still be set if opening
    // the screen did not clear it.
    renderPackScreen(root, <ReviewPackScreen />);
    expect(root.growthActivationStateStore.termConditionCheckState).toBe(false);
    expect(screen.getByTestId('review-action').props.accessibilityState?.disabled).toBe(true);
  });

  it('after a purchase returns to the root and opens the success page', () => {
    const { api } = opened(AvailableFlowTypes.COUPONS_ACTIVATION);
    fireEvent.press(screen.getByTestId('review-authorise'));
    fireEvent.press(screen.getByTestId('review-action'));
    act(() => api.answer('purchaseGrowthPackV2', { statusCode: 0 }));
    // The stack began as the first screen, the one beneath and the review; going back leaves the
    // first alone. The success page shows up just as a recorded push.
    expect(stackNames()).toEqual([FIRST_ROUTE]);
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.SuccessfulGPScreen');
  });

  it("shows the consent store's failure", () => {
    // The flags are set before the first render, so no tap is needed for the banner to appear.
    opened(AvailableFlowTypes.CONSENT_APPROVE, true);
    expect(screen.getByText('Consent refused')).toBeTruthy();
  });
});

describe('the campaign page', () => {
  const packType = { typeId: 7, type: 'ADS', typeMeta: { header: 'Ads', description: 'Be seen' } };
  const outlet = { id: 5, restName: 'Masala Kitchen', areaName: 'Koramangala', cityName: 'Pune' };
  // A root that knows a single outlet, found by the string '5', and a single type, found by the
  // number 7. The page's params carry the ids in those same forms.
  const campaignRoot = (loggedIn = true) =>
    packRoot({
      outletsOverviewStore: { getOutletFor: (id: string) => (id === '5' ? outlet : undefined) },
      growthStoreV2: { getGrowthTypeByTypeId: (id: number) => (id === 7 ? [packType] : []) },
      snackBarStore: { show: jest.fn() },
      userStore: { isLoggedIn: loggedIn },
    });
  // As the carousel opens it, brought back through the address: data alone.
  const params = JSON.parse(
    JSON.stringify({
      landingUrl: '/debug/growth/campaign.html',
      nudge: { id: 'n1' },
      nextStep: 'PACK_LISTING',
      typeId: 7,
      outletId: '5',
    }),
  );

  it('runs the next step once, on the first address away from the landing page: the pack listing', () => {
    jest.useFakeTimers();
    renderPackScreen(campaignRoot(), <CreativeCarouselWebViewScreen route={{ params }} />);
    const frame = () => screen.getByTestId('campaign-frame').props;
    // Neither an unknown address nor the landing page itself counts as leaving, so the stack is
    // unchanged after both calls.
    act(() => frame().onNavigation(undefined));
    act(() => frame().onNavigation('/debug/growth/campaign.html'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    // The page's handler as it stands: a second address may come before the page is gone.
    const navigated = frame().onNavigation;
    act(() => navigated('/debug/growth/campaign-packs.html'));
    act(() => navigated('/elsewhere'));
    // The page closes at once, while the next screen is pushed after a wait; the test moves the
    // clock by 1000 ms to see it.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    act(() => jest.advanceTimersByTime(1000));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.PackListingScreen', {
      hideOutletSelection: true,
      typeId: 7,
      type: 'ADS',
      title: 'Ads',
      description: 'Be seen',
      outlet: { id: 5, name: 'Masala Kitchen', areaName: 'Koramangala', cityName: 'Pune' },
    });
    // Four calls were made to the handler, and the count matches the three that carried an
    // address. The second address away is thus still tracked, although the next step runs once.
    expect(events().filter((event) => event === 'click-pack-details')).toHaveLength(3);
    expect(events()[0]).toBe('view-mini-campaign-page');
    jest.useRealTimers();
  });

  // Both rows must close the page and push nothing. The first has no next step to run; in the
  // second the root is logged out, so the push is dropped when the wait is over.
  it.each([
    ['without a next step, only closes', { ...params, nextStep: undefined }, true],
    ['after the session ended during the wait, opens nothing', params, false],
  ])('%s', (_case, given, loggedIn) => {
    jest.useFakeTimers();
    renderPackScreen(
      campaignRoot(loggedIn),
      <CreativeCarouselWebViewScreen route={{ params: given }} />,
    );
    act(() => screen.getByTestId('campaign-frame').props.onNavigation('/elsewhere'));
    act(() => jest.advanceTimersByTime(1000));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(Utils.pushScreen).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("runs it once too when the browser's frame leaves for an address it cannot read", () => {
    jest.useFakeTimers();
    // The landing page lies on another origin here, where a browser does not let the app read the
    // frame's later addresses.
    const crossOrigin = {
      ...params,
      landingUrl: 'https://campaign.kestro.test/lunch-booster.html',
    };
    renderPackScreen(
      campaignRoot(),
      <CreativeCarouselWebViewScreen route={{ params: crossOrigin }} />,
    );
    const frame = () => screen.getByTestId('campaign-frame').props;
    // Reporting the landing page itself does not start the next step. That is left to onLeave,
    // which brings no address.
    act(() => frame().onNavigation(crossOrigin.landingUrl));
    // The frame's handler as it stands: a second leave may come before the page is gone.
    const left = frame().onLeave;
    act(() => left());
    act(() => left());
    act(() => jest.advanceTimersByTime(1000));
    expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.PackListingScreen', expect.anything());
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    // The single click belongs to the landing address. Leaving without a readable address opens
    // the next step but adds no event.
    expect(events().filter((event) => event === 'click-pack-details')).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('the preview', () => {
  it('labels index 2 GET STARTED and takes a half-page swipe to the later page', () => {
    const root = packRoot();
    renderPackScreen(
      root,
      <GrowthPackV2PreviewScreen route={{ params: { previewType: 'ADS' } }} />,
    );
    const pager = screen.getByTestId('preview-pager');
    // Reports a scroll offset over three pages of equal width. The width is declared further down,
    // which works because it is read when swipe is called.
    const swipe = (x: number) =>
      fireEvent.scroll(pager, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width, height: 600 },
          contentSize: { width: width * 3, height: 600 },
        },
      });
    const width = 750;
    // Half of 750 is an offset of 375, exactly between the first two pages, and it must count as
    // index 1. Further on, 1.6 widths make 1200, which is nearest to index 2, the last page, where
    // the label changes.
    swipe(width * 0.5);
    expect(root.growthPreviewStateStore.selectedPageIndex).toBe(1);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    swipe(width * 1.6);
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    fireEvent.press(screen.getByText('GET STARTED'));
    // Pressing the button on the last page closes the preview and leaves just the screen beneath.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    screen.unmount();
    expect(root.growthPreviewStateStore.packType).toBe('');
  });
});
