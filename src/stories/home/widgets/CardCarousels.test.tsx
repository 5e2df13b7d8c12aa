/*
 * Checks the card carousels through what a user or the tracker would notice: dots, opened routes,
 * sent events, accessibility names and the delayed removal of dismissed cards. Navigation, deep
 * links and the DI container are replaced by mocks, while the carousels and `pageOf` run for real.
 * Cards come from the `card` helper, and the dismissal tests drive fake timers by hand. Several
 * tests compare the very array they passed in, because a dismissal edits that array in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import { linkTo } from '@/shell/deeplink/AppLinking';
import Utils from '@/shell/navigation/Utils';

import { type CollectionData, NewLaunchWidgetData } from '../models/HomeContent';
import { NewKestroWidget, NewLaunchWidget, SelfServeWidget, WebViewWidget } from './CardCarousels';
import { pageOf } from './homeTracking';
import { Widgets } from './Widgets';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load the fake with
// `require` instead of using an imported name.
jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), openRouteFromData: jest.fn(() => true) },
}));
jest.mock('@/shell/deeplink/AppLinking', () => ({ linkTo: jest.fn() }));

/**
 * The id doubles as the title, so tests can find and name a card by one string. With `dismiss`
 * set, the extra radio field is what makes the carousel treat the card as leaving after a tap.
 */
const card = (id: string, action: string, dismiss = false): CollectionData => ({
  contentId: id,
  contentVersion: 2,
  contentTitle: id,
  GetWidgetData: new NewLaunchWidgetData([
    { type: 'text', name: 'action', data: { value: action } },
    ...(dismiss ? [{ type: 'radio', name: 'dismiss_on_click', data: { value: 'true' } }] : []),
  ]),
});

/**
 * Each entry is one tracker call as an argument list: screen name, event name, then the parameters
 * at position 2.
 */
const track = () => (DI.tracker().track as jest.Mock).mock.calls;

beforeEach(() => {
  // Call records of the module mocks outlive a test, so they are emptied first; otherwise the
  // `not.toHaveBeenCalled` checks would see taps from earlier tests.
  jest.clearAllMocks();
  jest.spyOn(Widgets, 'handleFeedBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers and the spied methods, among them those on `FlatList.prototype`, are put back so
  // that no later test inherits them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The page changes at the half: 164 / 328 is 0.5 and already gives page 1, 163 still gives 0, and
// 492 / 328 is 1.5 and gives 2.
test.each([
  [164, 328, 1],
  [163, 328, 0],
  [0, 328, 0],
  [492, 328, 2],
])('offset %d of page width %d is page %d', (offset, width, page) => {
  expect(pageOf(offset, width)).toBe(page);
});

test('one card has no dots; three have three, the current one following the scroll', () => {
  const { rerender } = render(<NewLaunchWidget data={[card('a', 'x')]} title="T" index={0} />);
  expect(screen.queryByTestId('scroll-status')).toBeNull();
  rerender(
    <NewLaunchWidget data={[card('a', 'x'), card('b', 'y'), card('c', 'z')]} title="T" index={0} />,
  );
  expect(screen.getAllByTestId(/^scroll-status-dot/).map((dot) => dot.props.testID)).toEqual([
    'scroll-status-dot-current',
    'scroll-status-dot',
    'scroll-status-dot',
  ]);
  const list = screen.UNSAFE_getByType(require('react-native').FlatList);
  // 164 is half of the 328 page width, the first offset that counts as the second page; 163 below
  // goes back to the first.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 164, y: 0 } } });
  expect(screen.getAllByTestId(/^scroll-status-dot/)[1].props.testID).toBe(
    'scroll-status-dot-current',
  );
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 163, y: 0 } } });
  expect(screen.getAllByTestId(/^scroll-status-dot/)[0].props.testID).toBe(
    'scroll-status-dot-current',
  );
});

test('a dismissed card opens its route at once and leaves carousel and home data at 2500 ms', () => {
  jest.useFakeTimers();
  // Kept in a variable because the last check looks at this same array after the carousel has
  // removed a card from it.
  const data = [card('a', 'kestro.DiscountHome', true), card('b', 'kestro.Other')];
  const other = [card('o', 'kestro.Third')];
  render(
    <>
      <NewLaunchWidget data={data} title="T" index={0} />
      <NewKestroWidget data={other} title="K" index={1} />
    </>,
  );
  fireEvent.press(screen.getByTestId('card-a'));
  expect(Utils.openRouteFromData).toHaveBeenCalledWith('kestro.DiscountHome', { backImage: true });
  expect(Widgets.handleFeedBack).toHaveBeenCalledWith('a');

  // Taps in the same carousel wait; another carousel's still work.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('card-b'));
  expect(Utils.openRouteFromData).not.toHaveBeenCalledWith('kestro.Other', expect.anything());
  fireEvent.press(screen.getByTestId('card-o'));
  expect(Utils.openRouteFromData).toHaveBeenCalledWith('kestro.Third', { backImage: true });

  // 500 + 1999 puts the clock at 2499 ms, one short of the removal; the next single millisecond
  // triggers it.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('card-a')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('card-a')).toBeNull();
  expect(data.map((item) => item.contentId)).toEqual(['b']);
});

// Five cards become four. From position 3 the target is min(3 - 1, 4 - 1) = 2, without animation;
// positions 0 and 1 go back to the start instead.
test.each([
  [0, 'scrollToOffset', { offset: 0, animated: true }],
  [1, 'scrollToOffset', { offset: 0, animated: true }],
  [3, 'scrollToIndex', { index: 2, animated: false }],
] as const)('dismissing the card at %d scrolls back with %s', (position, method, args) => {
  jest.useFakeTimers();
  const { FlatList } = require('react-native');
  // The list instance is hidden inside the carousel, so the spy sits on the prototype its ref
  // resolves to. The empty implementation avoids real scrolling, which would need a layout.
  const toOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
  const toIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  const data = ['a', 'b', 'c', 'd', 'e'].map((id) => card(id, 'kestro.X', true));
  render(<NewLaunchWidget data={data} title="T" index={0} />);
  fireEvent.press(screen.getByTestId(`card-${data[position].contentId}`));
  act(() => jest.advanceTimersByTime(2500));
  const called = method === 'scrollToOffset' ? toOffset : toIndex;
  const other = method === 'scrollToOffset' ? toIndex : toOffset;
  expect(called).toHaveBeenCalledWith(args);
  expect(other).not.toHaveBeenCalled();
});

test('a dismissal outlives its carousel: the item still leaves the home data', () => {
  jest.useFakeTimers();
  const data = [card('a', 'kestro.X', true)];
  const view = render(<WebViewWidget data={data} index={0} />);
  fireEvent.press(screen.getByTestId('card-a'));
  // Unmounting before the delay ends leaves the timer running: it still edits the array, then
  // stops before touching component state.
  view.unmount();
  act(() => jest.advanceTimersByTime(2500));
  expect(data).toEqual([]);
});

// The same path is treated by each carousel's own tap rule: only the first of these three looks
// for a leading slash, the other two hand the value to `Widgets.HandleActionType`.
test.each([
  { name: 'new launch', Carousel: NewLaunchWidget, opens: true },
  { name: 'new on Kestro', Carousel: NewKestroWidget, opens: false },
  { name: 'web view', Carousel: WebViewWidget, opens: false },
])('a link-path card of the $name carousel opens it: $opens', ({ Carousel, opens }) => {
  render(<Carousel data={[card('a', '/owner_bottom_tabs/business')]} title="T" index={0} />);
  fireEvent.press(screen.getByTestId('card-a'));
  if (opens) expect(linkTo).toHaveBeenCalledWith('/owner_bottom_tabs/business');
  else expect(linkTo).not.toHaveBeenCalled();
  expect(Utils.openRouteFromData).not.toHaveBeenCalled();
});

test('a self-serve card opens its value as a link path; its first click is position 0', () => {
  render(<SelfServeWidget data={[card('a', '/owner_bottom_tabs/business')]} title="T" index={2} />);
  fireEvent.press(screen.getByTestId('card-a'));
  expect(linkTo).toHaveBeenCalledWith('/owner_bottom_tabs/business');
  // The last call is the click, since the impression went out on mount. The position is the card's
  // own, 0, and the carousel's index of 2 plays no part.
  expect(track().at(-1)?.[2]).toMatchObject({ event: 'click', object_position: 0 });
});

// The impression is sent from a mount effect, which runs even when the carousel renders null.
// Index 3 is reported as 4, and empty id and version lists become the string `[]`.
test.each([
  [NewLaunchWidget, 'new_launched_card', true],
  [SelfServeWidget, 'Do_it_yourself_on_the_app_card', false],
  [NewKestroWidget, 'new_on_kestro_customer_app', true],
  [WebViewWidget, 'webview_card', true],
])('an empty list still sends the impression (%#)', (Carousel, event, drawsNothing) => {
  const view = render(<Carousel data={[]} title="T" index={3} />);
  expect(track()).toEqual([
    [
      'new_home_page',
      event,
      { object_value: '[]', event: 'impression', object_position: 4, context: '[]' },
    ],
  ]);
  expect(view.toJSON() === null).toBe(drawsNothing);
});

test('a picture card is named by what it offers, its place only when it has no title', () => {
  const titled = { ...card('growth-card', 'kestro.GrowthHome'), contentTitle: 'Grow with packs' };
  // A title of one space is trimmed to nothing, so the name falls back to the carousel's title and
  // the card's place: second of three.
  const untitled = { ...card('orvimo-card', 'kestro.OrvimoScreen'), contentTitle: ' ' };
  const leaving = { ...card('card-dismiss', 'kestro.GrowthHome', true), contentTitle: 'Ads' };
  render(<NewLaunchWidget data={[titled, untitled, leaving]} title="New on Kestro" index={0} />);
  expect(
    ['growth-card', 'orvimo-card', 'card-dismiss'].map(
      (id) => screen.getByTestId(`card-${id}`).props.accessibilityLabel,
    ),
  ).toEqual(['Grow with packs', 'New on Kestro, 2 of 3', 'Ads, dismiss']);
});
