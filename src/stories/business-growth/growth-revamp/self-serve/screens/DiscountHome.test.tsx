/*
 * Tests the discounts home with mocked replies, navigation and native events. It covers the widget
 * order, the source handed to the store, the tracking and engagement events, the error view with
 * its retry, and the routes that cards open. The first replies and store values are set before the
 * render, and pending work is settled before the assertions on what was drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { makeTestRoot, settle, type TestRoot } from '../testing/ssdTestRoot';
import DiscountHome, { widgetOrder } from './DiscountHome';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/ui/perf/PerformanceComponent', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/ui/widgets/VideoWidget', () => ({ __esModule: true, default: () => null }));
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);
/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object. The mocked check
 * reads present when it is called, so a test can switch it.
 */
const mockPresence = { present: false };
jest.mock('@/native/CleverTapEvents', () => ({
  CleverTapEvents: { pushCleverTapEvent: jest.fn() },
  isCleverTapEventsPresent: () => mockPresence.present,
}));

const { CleverTapEvents } = jest.requireMock('@/native/CleverTapEvents') as {
  CleverTapEvents: { pushCleverTapEvent: jest.Mock };
};
/**
 * Held for the whole file, which works because clearing the mocks empties its calls without
 * replacing the function.
 */
const track = DI.tracker().track as jest.Mock;
let root: TestRoot;

beforeEach(() => {
  jest.clearAllMocks();
  // A new root for each test, so stores filled by one are not seen by the next.
  root = makeTestRoot();
  root.client
    .answer('ssdHome', {
      data: {
        ssdHome: {
          isDormantUser: false,
          videoLink: '',
          categories: [{ categoryId: 1, type: 'DOTD', name: 'Deal of the day' }],
        },
      },
    })
    .answer('ssdProgressBarHome', {
      data: { ssdProgressBarHome: { aggregateDiscountCoverage: 20 } },
    });
});

// The same four widgets keep their order in both lists; the video widget alone moves, last for an
// active user and first for a dormant one.
test.each([
  [
    false,
    [
      'ssd_progress_widget',
      'ssd_setup_widget',
      'ssd_setup_category_widget',
      'ssd_preview_widget',
      'ssd_video_widget',
    ],
  ],
  [
    true,
    [
      'ssd_video_widget',
      'ssd_progress_widget',
      'ssd_setup_widget',
      'ssd_setup_category_widget',
      'ssd_preview_widget',
    ],
  ],
])('the built-in order for a dormant user %s', (dormant, order) => {
  expect(widgetOrder([], dormant)).toEqual(order);
});

async function renderHome(source?: string) {
  renderOnStack(<DiscountHome route={{ params: { source } }} />, root);
  await settle();
}

test('a configured order draws a repeated key twice and an unknown one not at all', async () => {
  // "weather" matches no case in RenderWidget, which returns null for it, yet its wrapper is still
  // mounted; that is why its test id is in the list below.
  root.allConfigStore.ssdHomePageConfig = [
    'ssd_discount_performance_widget',
    'weather',
    'ssd_progress_widget',
    'ssd_progress_widget',
  ];
  await renderHome('SEE_ALL_SCREEN');
  expect(screen.getAllByTestId(/^ssd-widget-/).map((node) => node.props.testID)).toEqual([
    'ssd-widget-ssd_discount_performance_widget',
    'ssd-widget-weather',
    'ssd-widget-ssd_progress_widget',
    'ssd-widget-ssd_progress_widget',
  ]);
  // The title counts the drawn content, not the wrappers, so both repeated entries really
  // rendered. The absent "Build your own discounts" shows that the configured list replaces the
  // built-in one rather than adding to it.
  expect(screen.getAllByText('Your discount progress')).toHaveLength(2);
  expect(screen.queryByText('Build your own discounts')).toBeNull();
  expect(root.discountStore.source).toBe('SEE_ALL_SCREEN');
  expect(track).toHaveBeenCalledWith('discount_home_page', 'discount_home_page', {
    event: 'screen-view',
    field1: 'SEE_ALL_SCREEN',
    context: 'NA',
  });
  fireEvent.press(screen.getByTestId('ssd-performance'));
  expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.GenericWebviewScreen', {
    title: 'Discount Performance',
    isVMSReactPage: true,
    url: '/business-metrics/discount-performance',
  });
});

test('the home drawn again beneath a set-up keeps the source the set-up named', async () => {
  await renderHome('SEE_ALL_SCREEN');
  // A set-up opened over the home names its own source; its reply then reloads the home beneath.
  act(() => root.discountStore.setSource('PROGRESS_FURTHER_SELECTOR'));
  // The reply turns the user dormant, so the video widget moving to first place proves that the
  // home was drawn again before the source is checked.
  root.client.answer('ssdHome', {
    data: { ssdHome: { isDormantUser: true, videoLink: '', categories: [] } },
  });
  act(() => root.discountStore.fetchDiscountHomeDetails());
  await settle();
  expect(screen.getAllByTestId(/^ssd-widget-/)[0].props.testID).toBe('ssd-widget-ssd_video_widget');
  expect(root.discountStore.source).toBe('PROGRESS_FURTHER_SELECTOR');
});

test.each([
  [false, 0],
  [true, 1],
])('the engagement event with the module present %s: %d', async (present, count) => {
  mockPresence.present = present;
  // The event reports the configurator store's source, so it is set here and the route gets none.
  root.configuratorStore.setSource('DOTD');
  await renderHome();
  expect(CleverTapEvents.pushCleverTapEvent).toHaveBeenCalledTimes(count);
  if (count) {
    expect(CleverTapEvents.pushCleverTapEvent).toHaveBeenCalledWith({
      id: '4242',
      name: 'Asha',
      source: 'DOTD',
      event_type: 'ssd_home',
    });
  }
});

test('a failed home shows the error view, whose retry loads again; quick set-up fills the first city', async () => {
  root.client.answer('ssdHome', { errors: [{ message: 'down' }] });
  await renderHome();
  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  // The later answer for the same field replaces the failing one, so the retry succeeds.
  root.client.answer('ssdHome', { data: { ssdHome: { categories: [] } } });
  fireEvent.press(screen.getByText('RETRY'));
  await settle();
  expect(screen.getByText('Build your own discounts')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ssd-quick-setup-open'));
  expect(root.discountStore.quickDiscountSelectedCity?.name).toBe('Bengaluru');
  // The ids are numbers here, converted from those of the city's outlets.
  expect(root.discountStore.quickDiscountOutletIds).toEqual([213, 9990]);
  expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.QuickDiscountSetupScreen');
});

test('a retry keeps the error view, its RETRY busy, until the home comes', async () => {
  root.client.answer('ssdHome', { errors: [{ message: 'down' }] });
  await renderHome();
  root.client.answer('ssdHome', { data: { ssdHome: { categories: [] } } });
  // Holding the reply leaves the retry in flight, so the busy mark can be seen next to the error
  // before release lets the home in.
  root.client.holding = true;
  fireEvent.press(screen.getByText('RETRY'));
  await settle();
  expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  expect(screen.getByTestId('ssd-error-retrying')).toBeTruthy();
  await act(async () => root.client.release());
  await settle();
  expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  expect(screen.getByText('Build your own discounts')).toBeTruthy();
});

test('the FAQ row tracks its tap, then opens the discount FAQ of the help centre', async () => {
  await renderHome();
  fireEvent.press(screen.getByTestId('ssd-faq'));
  expect(track).toHaveBeenCalledWith('discount_home_page', 'FAQ_about_discount', {
    event: 'click',
    field1: 'NA',
    context: 'NA',
  });
  expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.HelpCenterV1', {
    disposition:
      '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/b9c26bed-5628-35aa-b796-716e9c41891b',
  });
});
