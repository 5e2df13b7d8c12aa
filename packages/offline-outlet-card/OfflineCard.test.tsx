/*
 * Tests the offline card through what it draws and sends: the go-online countdown, the delayed
 * opening times and replies with malformed parts. A mock GraphQL server answers from the module
 * variables `delayReply` and `updateReply`, which its handlers read at request time, so a test
 * sets them before the request goes out. Mutations are recorded in `sent`, which is emptied after
 * each test. The countdown runs on fake timers from a fixed moment, the other tests on the real
 * clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import dayjs from '@/core/format/dayjs';
import { malformedCopies } from '@/core/testing/malformedCopies';
import { GRAPHQL_FIXTURES } from '@debug/graphql/graphqlFixtures';

import App from './App';
import GoOnlineTimer from './components/GoOnlineTimer';
import { DataProvider } from './DataContext';
import type { OfflineCardConfigs } from './types';

// The native picker becomes a plain view that keeps its props, so a test can find it by its test
// id and fire `change` on it by hand.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // `View` could not be used yet.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const GQL_URL = 'https://gql.kestro.test/query';
const link = graphql.link(GQL_URL);

/**
 * What one mutation carried, kept so that a test can check both the variables and the token
 * header.
 */
interface Seen {
  variables: Record<string, unknown>;
  headers: Headers;
}
const sent: Seen[] = [];
let delayReply: Record<string, unknown> = {};
/**
 * Nothing resets this between tests, so an error reply set by one test stays for the next. A test
 * that needs a successful update after that has to assign it again, as the custom-time test does.
 */
let updateReply: () => ReturnType<typeof HttpResponse.json<Record<string, unknown>>> = () =>
  HttpResponse.json({ data: { delayRestaurantOpening: { updatedOpeningTime: 'ok' } } });

const server = setupServer(
  link.query('getDelayOptions', () => HttpResponse.json({ data: { getDelayOptions: delayReply } })),
  link.mutation('delayRestaurantOpening', ({ variables, request }) => {
    sent.push({ variables, headers: request.headers });
    return updateReply();
  }),
);

// A request that matches no handler ends in an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the mutation handler pushes to this same array.
  sent.length = 0;
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * Each call makes new mocks, so call counts do not carry over between tests. The overrides are
 * spread last and win over the defaults.
 */
function makeConfigs(overrides: Partial<OfflineCardConfigs> = {}) {
  return {
    baseUrl: GQL_URL,
    rid: 9990,
    accessToken: 'secret-token',
    updateTimeSuccessCallback: jest.fn(async () => undefined),
    updateTimeErrorCallback: jest.fn(),
    logger: jest.fn(),
    instrumentation: jest.fn(),
    EventParamKey: {
      objectValue: 'object_value',
      objectPosition: 'object_position',
      context: 'context',
      eventName: 'event',
      f1: 'field1',
    },
    EventType: { CLICK: 'click', IMPRESSION: 'impression' },
    EventParamValue: { defaultValue: 'default', defaultPosition: '-1' },
    ...overrides,
  } satisfies OfflineCardConfigs;
}

const NOW = dayjs('2025-01-05T18:00:00').valueOf();

describe('go-online countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  // The expected texts hold 5 seconds more than the distance to the slot: 45 minutes reads 45:05,
  // and 86,395,000 ms plus 5,000 is exactly 24 hours. Hours are rounded down, so 150 minutes reads
  // 2 Hours.
  it.each([
    { label: '45 minutes', ahead: 45 * 60_000, testID: 'minutes-left-timer', text: '45:05 Mins' },
    { label: '90 minutes', ahead: 90 * 60_000, testID: 'hours-left-timer', text: '1 Hour' },
    { label: '2 h 30 min', ahead: 150 * 60_000, testID: 'hours-left-timer', text: '2 Hours' },
    { label: 'a day less 5 s', ahead: 86_395_000, testID: 'hours-left-timer', text: '24 Hours' },
  ])('a slot $label ahead shows $text', ({ ahead, testID, text }) => {
    render(
      <GoOnlineTimer openingDetails={{ nextSlotTime: NOW + ahead }} currentServerTime={NOW} />,
    );
    expect(screen.getByText('You will go online on Kestro in')).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The same 5 seconds explain these edges. One day ahead becomes 86,405,000 ms, more than 24
  // hours, and 5 seconds past becomes exactly 0; both draw nothing.
  it.each([
    ['one day ahead', 86_400_000],
    ['5 seconds past', -5000],
    ['6 seconds past', -6000],
    ['no next slot', undefined],
  ])('shows nothing for %s', (_label, ahead) => {
    // Adding undefined to a number gives NaN, so a missing slot is handed on as undefined.
    const nextSlotTime = ahead === undefined ? undefined : NOW + ahead;
    render(<GoOnlineTimer openingDetails={{ nextSlotTime }} currentServerTime={NOW} />);
    expect(screen.queryByText('You will go online on Kestro in')).toBeNull();
  });

  it('reads the clock at every tick and stops at 00:00 Mins', () => {
    render(
      <GoOnlineTimer openingDetails={{ nextSlotTime: NOW + 10_000 }} currentServerTime={NOW} />,
    );
    // A function, so that each expectation looks up the element afresh after the timers have
    // moved.
    const value = () => screen.getByTestId('minutes-left-timer');
    expect(value()).toHaveTextContent('00:15 Mins');
    // The display starts at 15,000 ms, the 10 seconds plus 5. After 984 ms there are 14,016 left,
    // which rounds down to 00:14.
    act(() => jest.advanceTimersByTime(984));
    expect(value()).toHaveTextContent('00:14 Mins');
    // The phone slept for 6 s without ticking: the next tick shows the real time left.
    act(() => {
      // Setting the system time fires no timers, which imitates the sleep. From 14,016 ms the
      // 6,000 and one more step of 984 leave 7,032, so 00:07; a countdown that only subtracted its
      // ticks would show 00:13.
      jest.setSystemTime(Date.now() + 6000);
      jest.advanceTimersByTime(984);
    });
    expect(value()).toHaveTextContent('00:07 Mins');
    // Far more than the 7 seconds left, so the display has to stop at zero, and the timer count
    // below shows that no timer is left running.
    act(() => jest.advanceTimersByTime(20_000));
    expect(value()).toHaveTextContent('00:00 Mins');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures against the server clock, not the device clock', () => {
    const serverNow = NOW - 10 * 60_000; // the device runs 10 minutes fast
    const configs = makeConfigs({ getCurrentTime: () => Date.now() - 10 * 60_000 });
    render(
      <DataProvider parentProps={configs}>
        <GoOnlineTimer
          openingDetails={{ nextSlotTime: serverNow + 45 * 60_000 }}
          currentServerTime={serverNow}
        />
      </DataProvider>,
    );
    expect(screen.getByTestId('minutes-left-timer')).toHaveTextContent('45:05 Mins');
    // Two steps take 1,968 ms off 45:05 and leave 2,703,032 ms, which reads 45:03. Measured by the
    // device clock, which is ten minutes ahead, it would drop to 35:03.
    act(() => jest.advanceTimersByTime(2 * 984));
    expect(screen.getByTestId('minutes-left-timer')).toHaveTextContent('45:03 Mins');
  });
});

const FOUR_OPTIONS = [
  '2025-01-05T19:00:00+05:30',
  '2025-01-05T19:30:00+05:30',
  '2025-01-05T20:00:00+05:30',
  '2025-01-05T20:30:00+05:30',
];

/**
 * `fetchData` logs on success and on failure alike, so the first logger call marks the answer in
 * both cases. On success the log comes before the state is set, which is why tests still wait for
 * the elements they need.
 */
async function renderCard(configs = makeConfigs()) {
  render(<App configs={configs} openingDetails={null} goOnlineNow={jest.fn()} />);
  await waitFor(() => expect(configs.logger).toHaveBeenCalled());
  return configs;
}

describe('delay options', () => {
  beforeEach(() => {
    delayReply = { delayOptions: FOUR_OPTIONS, promisedTime: FOUR_OPTIONS[0], otherOptions: [] };
  });

  it('offers the first two times, and sends the chosen one once however fast it is pressed', async () => {
    const configs = await renderCard();
    await screen.findByTestId('07:00 PM');
    expect(screen.getByTestId('07:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('08:00 PM')).toBeNull();
    expect(screen.getByTestId('Other...')).toBeTruthy();
    expect(screen.queryByTestId('rest-delay-button')).toBeNull();

    fireEvent.press(screen.getByTestId('07:30 PM'));
    const tell = screen.getByTestId('rest-delay-button');
    // Two presses with no wait between them, so the second arrives while the first update is still
    // under way; one recorded mutation is the proof that it was dropped.
    fireEvent.press(tell);
    fireEvent.press(tell);
    await waitFor(() => expect(configs.updateTimeSuccessCallback).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({ rid: 9990, updateOpeningTime: FOUR_OPTIONS[1] });
    expect(sent[0].headers.get('access_token')).toBe('secret-token');
    expect(configs.updateTimeSuccessCallback).toHaveBeenCalledWith({
      title: '07:30 PM',
      isSelected: true,
      timeStamp: FOUR_OPTIONS[1],
    });
    // The choice is cleared only after the host's success callback has resolved, so the button's
    // disappearance has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('rest-delay-button')).toBeNull());
    // The box stays marked until the offered times change or "Other..." is pressed.
    expect(screen.getByTestId('07:30 PM')).toBeSelected();
  });

  it.each([
    ['no lists at all', { delayOptions: null, otherOptions: null }, false],
    ['two empty lists', { delayOptions: [], otherOptions: [] }, true],
  ])('with %s the delay section shows: %p', async (_label, lists, shown) => {
    delayReply = { promisedTime: FOUR_OPTIONS[0], ...lists };
    await renderCard();
    // The promised time is drawn in both cases, so waiting for it makes sure the reply is on
    // screen before anything is expected to be absent.
    await screen.findByTestId('promised-opening-time');
    expect(screen.queryByTestId('Other...') !== null).toBe(shown);
    expect(screen.queryByText('Getting delayed? Tell customers') !== null).toBe(shown);
  });

  it.each([
    [
      'the first message of the backend',
      [{ message: 'Too late' }, { message: 'again' }],
      'Too late',
    ],
    ['the card’s own text without one', [], "Something wen't wrong!"],
  ])('a failed update passes %s to the host', async (_label, errors, text) => {
    // The error status makes the request fail, and `failureTextOf` then takes its text from the
    // `errors` list in the body. An empty list leads to the fallback text.
    updateReply = () => HttpResponse.json({ errors }, { status: 400 });
    const configs = await renderCard();
    fireEvent.press(await screen.findByTestId('07:00 PM'));
    fireEvent.press(screen.getByTestId('rest-delay-button'));
    await waitFor(() => expect(configs.updateTimeErrorCallback).toHaveBeenCalledWith(text));
    expect(configs.updateTimeSuccessCallback).not.toHaveBeenCalled();
    // The choice stays, so the staff can press again.
    expect(screen.getByTestId('rest-delay-button')).toBeEnabled();
  });

  it('sends a custom time picked on the clock, on the day the clock started from', async () => {
    updateReply = () =>
      HttpResponse.json({ data: { delayRestaurantOpening: { updatedOpeningTime: 'ok' } } });
    const configs = await renderCard();
    fireEvent.press(await screen.findByTestId('Other...'));
    expect(
      screen.getByTestId('Pick a custom time-chevron', { includeHiddenElements: true }),
    ).toHaveStyle({ color: '#02060C' });
    fireEvent.press(screen.getByTestId('Pick a custom time-modal'));
    // These tests run on the real clock, so the picked moment is today at 21:15, and the expected
    // date further down is built from today as well.
    const picked = dayjs().hour(21).minute(15).toDate();
    fireEvent(
      screen.getByTestId('rest-delay-custom-time-picker'),
      'change',
      { type: 'set' },
      picked,
    );

    const title = 'Custom time - Today 09:15 PM';
    expect(screen.getByTestId(`${title}-chevron`, { includeHiddenElements: true })).toHaveStyle({
      color: '#FFFFFF',
    });
    fireEvent.press(screen.getByTestId('rest-delay-modal-button'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // A custom time goes out as a date and time without an offset, whereas an offered time goes
    // back exactly as the backend wrote it.
    expect(sent[0].variables.updateOpeningTime).toBe(`${dayjs().format('YYYY-MM-DD')}T21:15:00`);
    await waitFor(() => expect(screen.queryByTestId('rest-delay-modal')).toBeNull());
    expect(configs.updateTimeSuccessCallback).toHaveBeenCalledWith(
      expect.objectContaining({ title, isSelected: true }),
    );
  });

  it('dismissing the clock only hides it', async () => {
    await renderCard();
    fireEvent.press(await screen.findByTestId('Other...'));
    fireEvent.press(screen.getByTestId('Pick a custom time-modal'));
    // A dismissal carries no date, so no custom time comes out of it and the modal's send button
    // stays absent.
    fireEvent(screen.getByTestId('rest-delay-custom-time-picker'), 'change', { type: 'dismissed' });
    expect(screen.queryByTestId('rest-delay-custom-time-picker')).toBeNull();
    expect(screen.queryByTestId('rest-delay-modal-button')).toBeNull();
  });
});

describe('delay options with a malformed member', () => {
  const served = GRAPHQL_FIXTURES.getDelayOptions({}) as Record<string, unknown>;
  /** Every text the card draws once the choices are in. */
  async function drawnFor(reply: unknown) {
    delayReply = reply as Record<string, unknown>;
    const view = render(
      <App configs={makeConfigs()} openingDetails={null} goOnlineNow={jest.fn()} />,
    );
    await act(async () => undefined);
    await waitFor(() => expect(sent).toHaveLength(0));
    const texts = screen.queryAllByText(/./).map((text) => text.props.children as unknown);
    // Each comparison draws two cards within one test, so the first is taken down before the
    // second is rendered.
    view.unmount();
    return texts;
  }

  test.each(malformedCopies(served, 'getDelayOptions'))(
    '%s, a %s: skipped, the rest offered',
    async (_where, _kind, copy, skipped) => {
      // The malformed copy must draw the same texts as the reply with the bad part already taken
      // out. Where there is no such reply, it must match a card that was offered nothing.
      expect(await drawnFor(copy)).toEqual(
        await drawnFor(skipped ?? { delayOptions: null, otherOptions: null, promisedTime: null }),
      );
    },
  );
});
