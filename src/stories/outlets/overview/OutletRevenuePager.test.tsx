/*
 * Mounts the pager under a root built by the test helpers and drives it by events: layout supplies
 * the width, scrolls move the page, and presses work the arrows, flips and tips. Results are read
 * from the page label, the drawn texts, the store's flip flags and the tracked events. Order
 * matters, since a scroll that comes before the first layout is ignored. The test ids carry the
 * outlet's number, 9990.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OutletRevenue } from '../models/OutletRevenue';
import { makeRestaurant } from '../testing/outletFixtures';
import { makeOverviewRoot, quietServices, renderWithRoot, tracked } from '../testing/overviewRoot';
import OutletRevenuePager, { pagerColors } from './OutletRevenuePager';

// The spies on console.error and popoverStore.show and the fake clocks would otherwise reach the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order fixes the figures: the range at index i gets a total of (i + 1) * 100, so today is
 * 100, week so far 200 and last week, at index 4, 500, which the flip test looks for as ₹500.
 */
const FACTORIES = [
  OutletRevenue.today,
  OutletRevenue.weekSoFar,
  OutletRevenue.monthSoFar,
  OutletRevenue.yesterday,
  OutletRevenue.lastWeek,
  OutletRevenue.lastMonth,
];

/** A pager over outlet 9990, whose ranges have totals 100, 200 … 600 and no rejections. */
function setUp({ outletIndex = 0, revenues = true } = {}) {
  const services = quietServices();
  const root = makeOverviewRoot([makeRestaurant()]);
  const outlet = root.outletsOverviewStore.outlets[0];
  if (revenues) {
    outlet.setRevenues(
      FACTORIES.map((make, index) =>
        make((index + 1) * 100, index + 1, 0, 0, 0, 0, 0, 0, index + 1, 5),
      ),
    );
  }
  const details = jest.fn();
  renderWithRoot(
    <OutletRevenuePager
      outlet={outlet}
      outletIndex={outletIndex}
      onViewSalesDetailsClick={details}
    />,
    root,
  );
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('revenue-pager-content-9990'), 'layout', {
      nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
    });
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('revenue-pager-scroll-9990'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  const pageText = () => screen.getByTestId('revenue-pager-page-9990').props.children;
  return { ...services, root, outlet, details, layout, scroll, pageText };
}

describe('OutletRevenuePager', () => {
  it('shows only the loading block until the outlet has figures', () => {
    setUp({ revenues: false });
    expect(screen.getByTestId('revenue-pager-loading-9990')).toBeTruthy();
    expect(screen.queryByText('VIEW OUTLET DETAILS')).toBeNull();
  });

  it("draws its three pages apart when the outlet has only today's figures", () => {
    const error = jest.spyOn(console, 'error');
    const { root } = setUp({ revenues: false });
    // The figures arrive after the first render, so the mounted pager goes from its loading block
    // to its pages; act lets the observer redraw before the check.
    act(() => root.outletsOverviewStore.outlets[0].setRevenues([OutletRevenue.today(1500)]));
    // React reports pages sharing a key, whose children it may then drop or repeat.
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 0],
    [3, 3],
    [12, 2],
    [19, 9],
  ])('colours card %p with set %p', (outletIndex, set) => {
    // Card 12 takes set 12 % 10 = 2. Comparing with set + 1 shows that the neighbouring set
    // differs; for card 19 that is 10, which wraps to set 0.
    expect(pagerColors(outletIndex)).toEqual(pagerColors(set));
    expect(pagerColors(outletIndex)).not.toEqual(pagerColors(set + 1));
  });

  it('takes the page from round(x / width), nothing before layout, and tracks swipes from 1', () => {
    const { layout, scroll, pageText, track } = setUp({ outletIndex: 4 });
    scroll(700);
    expect(pageText()).toBe('1 of 3');
    layout(300);
    // 140 / 300 is 0.47 and rounds to page 0, while 160 / 300 is 0.53 and rounds to page 1. The
    // move to 170 stays on page 1, so one swipe is tracked, with position 1 + 1 and context 4 + 1.
    scroll(140);
    expect(pageText()).toBe('1 of 3');
    scroll(160);
    expect(pageText()).toBe('2 of 3');
    scroll(170);
    expect(tracked(track, 'single-outlet-business-swipe')).toEqual([
      { object_value: 9990, event: 'swipe', object_position: 2, context: 5 },
    ]);
  });

  it('moves by the arrows, reporting the target page from 0, and does nothing at the ends', () => {
    const { layout, scroll, pageText, track } = setUp();
    layout(300);
    fireEvent.press(screen.getByTestId('revenue-pager-back-9990'));
    expect(track).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('revenue-pager-forward-9990'));
    // The first event of the arrow's animated scroll is the arrow's own; a later one that crosses
    // the half-way point counts as a swipe.
    scroll(120);
    // The scroll to 120 rounded to page 0 and used up the arrow's flag, so this crossing is
    // reported as a swipe to position 2.
    scroll(300);
    expect(pageText()).toBe('2 of 3');
    scroll(600);
    expect(pageText()).toBe('3 of 3');
    // On the last page forward is refused and leaves no event. Back then reports 2 - 1 = 1.
    fireEvent.press(screen.getByTestId('revenue-pager-forward-9990'));
    fireEvent.press(screen.getByTestId('revenue-pager-back-9990'));
    expect(
      tracked(track, 'single-outlet-business-swipe').map((fields) => [
        fields.event,
        fields.object_position,
      ]),
    ).toEqual([
      ['click', 1],
      ['swipe', 2],
      ['swipe', 3],
      ['click', 1],
    ]);
  });

  it('shows the previous range while a flip control is held, on its page only', () => {
    const { layout, scroll, root, track } = setUp();
    layout(300);
    scroll(300);
    expect(screen.getAllByText('Week so far*').length).toBeGreaterThan(0);
    // Position 1 is the second page, so this sets secondPageFlip. The event carries the current
    // page as the string '1'; the release clears the flag and tracks nothing, hence the single
    // event below.
    fireEvent(screen.getByTestId('revenue-flip-9990-1'), 'pressIn');
    expect(root.outletRevenuePageStateStore.secondPageFlip).toBe(true);
    expect(screen.getAllByText('Last week*').length).toBe(3);
    expect(screen.getAllByText('₹500').length).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('revenue-flip-9990-1'), 'pressOut');
    expect(root.outletRevenuePageStateStore.secondPageFlip).toBe(false);
    expect(screen.queryByText('Last week*')).toBeNull();
    expect(tracked(track, 'flip_overview_pager')).toEqual([
      { object_value: '1', event: 'click', object_position: -1, context: 'NA', field1: 9990 },
    ]);
  });

  it('draws a thumbs-up for no rejections and the amount pending otherwise', () => {
    setUp();
    expect(screen.getAllByTestId('revenue-rejected-badge-9990')[0]).toHaveTextContent('');
    expect(screen.getAllByTestId('thumbs-up')).toHaveLength(3);
    expect(screen.getAllByText('Loss from 0 orders rejected')).toHaveLength(3);
    expect(screen.getAllByTestId('revenue-recon-badge-9990')[0]).toHaveTextContent('₹5');
  });

  it('opens the details once per 400 ms', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { details } = setUp();
    fireEvent.press(screen.getByTestId('revenue-pager-details-9990'));
    // The fake clock has not moved between the presses, so the second falls inside the 400 ms
    // window.
    fireEvent.press(screen.getByTestId('revenue-pager-details-9990'));
    expect(details).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['delivered', 220, 120, /^Pre commission bill value/],
    ['cancelled', 200, 200, /^Pre commission sales amount/],
  ])('shows the %s tooltip at its offsets, debounced 400 ms', (name, x, y, text) => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { root, track, layout } = setUp();
    layout(300);
    const show = jest.spyOn(root.popoverStore, 'show');
    const tip = screen.getAllByTestId(`revenue-tip-${name}-9990`)[0];
    fireEvent.press(tip);
    fireEvent.press(tip);
    // Of the two presses at one instant the first counts; 401 ms later the window is over and the
    // third counts too, which makes two calls.
    act(() => jest.advanceTimersByTime(401));
    fireEvent.press(tip);
    expect(show).toHaveBeenCalledTimes(2);
    const [shownName, , , shownX, shownY, props] = show.mock.calls[0];
    expect([shownName, shownX, shownY]).toEqual([name, x, y]);
    expect(props).toMatchObject({ hideLearnMore: true });
    expect(props?.text).toMatch(text);
    expect(tracked(track, 'tooltip-business-numbers')[0]).toEqual({
      object_value: name,
      event: 'click',
      context: 9990,
    });
    expect(track.mock.calls[0][0]).toBe('outlet_detail');
  });

  it('gives the figure columns a width only once measured', () => {
    const { layout } = setUp();
    const row = () =>
      StyleSheet.flatten(screen.getAllByTestId('revenue-figures-9990')[0].props.style);
    // No layout has arrived, so the pager still passes a width of 0 and the row has no style.
    expect(row()).toBeUndefined();
    layout(330);
    expect(screen.getAllByText('TOTAL').length).toBe(3);
  });
});
