/*
 * Tests the small metrics widgets and the business summary card against real stores with a faked
 * API. The stores are built once and shared by all the tests, so the hooks freeze the clock before
 * each test and empty the stores after it. The card's tests first install the fake replies and set
 * an outlet, then render the card and check the drawn text, the recorded requests or the tracked
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import { Tooltip } from '@/stories/outlets/components/Tooltip';
import { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';
import { renderWithStores } from '@/testing/renderWithStores';
import { COLORS } from '@/ui/constants/AppConstants';

import { metricsStores } from '../testing/metricsStores';
import { ApiFetchError } from './ApiFetchError';
import BusinessSummary from './BusinessSummary';
import { SegmentedControl } from './SegmentedControl';

const {
  outletDetailsStore,
  outletDetailsStateStore,
  popoverStore,
  root: rootStore,
} = metricsStores();

beforeEach(() => {
  // A fixed clock keeps the dates that the card works with the same on every run.
  jest.useFakeTimers({ now: new Date('2024-06-17T10:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  // The clock is read through a function at each call, so these date helpers follow the fake
  // timers.
  jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => Date.now()));
});
// The stores outlive each test, so a chosen tab, an outlet or an open popover would otherwise leak
// into the next one.
afterEach(() => {
  outletDetailsStore.setEmpty();
  outletDetailsStateStore.reset();
  popoverStore.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const withStores = (ui: React.ReactElement) => renderWithStores(ui, rootStore);

describe('the small widgets', () => {
  it('selects no tab for -1 and still reports taps', () => {
    const picked = jest.fn();
    render(
      <SegmentedControl
        values={['Today', 'Custom']}
        selectedIndex={-1}
        onControlSelected={picked}
      />,
    );
    // No tab has index -1, so the comparison fails for both of them.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      false,
    ]);
    fireEvent.press(screen.getByText('Custom'));
    expect(picked).toHaveBeenCalledWith('Custom', 1);
  });

  it('says the default message, and RETRY without an action does nothing', () => {
    render(<ApiFetchError text="" />);
    expect(
      screen.getByText('Unable to fetch data. Please check back after some time.'),
    ).toBeTruthy();
    // There is no expectation after this press: the test passes as long as pressing without a
    // handler does not throw.
    fireEvent.press(screen.getByText('RETRY'));
  });

  it('hides the popover and then acts when its body is pressed, without the learn-more line', () => {
    // The expectation sits inside the handler because the order matters: by the time it runs, the
    // popover must already be hidden.
    const onPress = jest.fn(() => expect(popoverStore.shouldShow).toBe(false));
    popoverStore.show('x', undefined, Tooltip, 200, 60, {});
    withStores(<Tooltip text="Help text" hideLearnMore onPress={onPress} />);
    expect(screen.queryByText('LEARN MORE')).toBeNull();
    fireEvent.press(screen.getByText('Help text'));
    // Proves that the handler ran; otherwise the expectation inside it would be skipped unnoticed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the business summary card', () => {
  // A reply is a list of rows, so the figures are wrapped as its single row.
  const row = (figures: Record<string, number>) => [figures];

  // The fake API goes in before the outlet is set, so no request can miss it. The replies function
  // is called per request, which lets a test answer each one differently, and the returned record
  // lists the requests made.
  function openWith(replies: () => Observable<unknown[]>) {
    const made = fakeApi({ getIGCCMetric: () => NEVER, outletRevenueDetails: replies });
    outletDetailsStore.setOutlet(new Outlet({ rest_id: 9990, rest_name: 'Spice' }));
    return made;
  }

  it('draws indicators, colours and units for each kind of change', () => {
    // Requests come in pairs, the current figures first and last week's second, so even calls get
    // the first row and odd calls the second.
    let call = 0;
    openWith(() =>
      of(
        call++ % 2 === 0
          ? row({
              deliveredRevenue: 1500,
              deliveredOrders: 1,
              cancelledRevenue: 10,
              cancelledOrders: 10,
              restaurantCancelledRevenue: 40,
              restaurantCancelledOrders: 3,
              reconPendingOrders: 1,
              reconPendingRevenue: 250,
            })
          : row({
              deliveredRevenue: 1500,
              deliveredOrders: 4,
              cancelledRevenue: 30,
              cancelledOrders: 12,
              restaurantCancelledRevenue: 20,
              restaurantCancelledOrders: 3,
            }),
      ),
    );
    withStores(<BusinessSummary />);
    const cell = (name: string) => [
      screen.getByTestId(`business-cell-${name}`).children.length > 0,
      screen.getByTestId(`business-cell-${name}-change`).props.children,
      screen.getByTestId(`business-cell-${name}-change`).props.style.color,
    ];
    // Equal revenue, 1500 against 1500, gives the neutral sign in grey.
    expect(cell('Revenue')).toEqual([true, '◂ ▸ no change', COLORS.GREY]);
    // 1 - 4 = -3: fewer delivered orders is bad news, hence the alert colour.
    expect(cell('Delivered Orders')).toEqual([true, '▼ 3', COLORS.ALERT]);
    // 10 - 12 = -2: the arrow also points down, but fewer cancellations is good news, hence green.
    expect(cell('Cancelled Orders')).toEqual([true, '▼ 2', COLORS.GREEN]);
    // 40 - 20 = +20 from the restaurant-cancelled revenue. The cancelled revenue would have given
    // 10 - 30 = -20 and a downward arrow, so the sign shows which figure is used.
    expect(cell('Revenue Loss')).toEqual([true, '▲ ₹20', COLORS.ALERT]);
    // One order takes the singular, ten the plural.
    expect(screen.getByText('1 Order')).toBeTruthy();
    expect(screen.getByText('10 Orders')).toBeTruthy();
    expect(screen.getByText('₹1.5K')).toBeTruthy();
    expect(screen.getByText('* compared to same day same time last week')).toBeTruthy();
    // The count and amount come from the pending figures, which only the first row carries.
    expect(screen.getByTestId('business-summary-verification')).toHaveTextContent(
      '1 order (₹250) awaiting verification',
    );
    // Row 3 is titled by the restaurant-cancelled orders, its help is the lost revenue's.
    expect(screen.getByTestId('business-title-Revenue Loss')).toHaveTextContent(
      'RESTAURANT CANCELLED',
    );
  });

  it('fetches a period once when first switched to, and keeps a loaded one', () => {
    const made = openWith(() => NEVER);
    withStores(<BusinessSummary />);
    // Two requests for the opening period: its own figures and those it is compared with.
    expect(made.outletRevenueDetails).toHaveLength(2);
    // The replies never arrive, so the card stays in its loading state.
    expect(screen.getByTestId('business-summary-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('This Month'));
    // The switch adds one monthly pair and does not repeat the daily one.
    expect(made.outletRevenueDetails?.map((r) => r.arg('setGroupBy')?.[0])).toEqual([
      'daily',
      'daily',
      'monthly',
      'monthly',
    ]);
    expect(outletDetailsStateStore.businessRevenueSelectedControlTabIndex).toBe(3);
  });

  it('shows the error of a failed period with a retry that asks that period once more', () => {
    // Read at each request: the opening pair fails, and those sent after the flag is cleared get a
    // subject that stays open until the test answers it.
    let fail = true;
    const replies: Subject<unknown[]>[] = [];
    const made = openWith(() => {
      if (fail) return throwError(() => new Error('x'));
      const reply = new Subject<unknown[]>();
      replies.push(reply);
      return reply;
    });
    withStores(<BusinessSummary />);
    fail = false;
    fireEvent.press(screen.getByText('RETRY'));
    // Two failed requests plus two from the retry.
    expect(made.outletRevenueDetails).toHaveLength(4);
    expect(screen.getByTestId('business-summary-loading')).toBeTruthy();
    // Answering both together inside act lets the card redraw before the checks.
    act(() => replies.forEach((reply) => (reply.next([]), reply.complete())));
    // Still four, so the arrival of the replies sets off no further request.
    expect(made.outletRevenueDetails).toHaveLength(4);
    // A reply without rows counts as zero orders and zero revenue, not as an error.
    expect(screen.getByTestId('business-summary-verification')).toHaveTextContent(
      '0 orders (₹0) awaiting verification',
    );
  });

  // Each case gives the title's name, the popover's width and height, the position reported to
  // tracking and the help text.
  it.each([
    ['Revenue', 220, 60, 1, 'Pre-commission bill amount of all delivered orders.'],
    ['Customer Cancelled', 20, 140, 3, expect.stringContaining('cancelled by customer')],
    [
      'Revenue Loss',
      20,
      80,
      5,
      'Pre-commission bill amount of lost sales from orders cancelled by restaurant.',
    ],
  ])('opens the help of %p at %p and %p', (name, width, height, position, text) => {
    openWith(() => of([]));
    // Spied on without a replacement, so the real popover still opens.
    const show = jest.spyOn(popoverStore, 'show');
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    withStores(<BusinessSummary />);
    fireEvent.press(screen.getByTestId(`business-title-${name}`));
    // The skipped arguments are the anchor and the component. The fallback to an empty list turns
    // a missing call into a failed comparison instead of a destructuring error.
    const [key, , , w, h, props] = show.mock.calls[0] ?? [];
    expect([key, w, h, props?.text, props?.hideLearnMore]).toEqual([
      name,
      width,
      height,
      text,
      true,
    ]);
    // Calls the handler passed to the tooltip directly, since the tooltip itself is not rendered
    // here.
    act(() => props?.onPress?.());
    // The first argument of each call is left out of the comparison. The order counts: the card's
    // view with the outlet's id, then the opened help, then the press on it, the last two sharing
    // name and position.
    expect(
      track.mock.calls.map(([, event, fields]) => [
        event,
        fields?.object_value,
        fields?.object_position,
      ]),
    ).toEqual([
      ['view-business-card', 9990, 1],
      ['tooltip-business-numbers', name, position],
      ['tooltip-business-learn-more', name, position],
    ]);
  });
});
