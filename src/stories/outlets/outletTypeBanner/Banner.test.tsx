/*
 * Drives the whole banner through its public component, with the network answered by a mock server
 * and acknowledgements kept in AsyncStorage. Each test sets the reply first, mounts the banner
 * with a fresh fake host, then checks what is shown, what the host was told and what expiry was
 * stored. The recorded requests and the storage are shared by the tests and emptied before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import dayjs from '@/core/format/dayjs';

import Banner from './Banner';
import type { BannerItem, OutletTypeBannerProps } from './types';

const GQL_URL = 'https://gql.kestro.test/query';
/**
 * The request handler and the tests hold this same array, so it is emptied through `length = 0`
 * and never replaced.
 */
const requests: { variables: Record<string, unknown>; headers: Headers }[] = [];
type GqlReply = ReturnType<typeof HttpResponse.json<Record<string, unknown>>>;
/**
 * Read by the handler at request time, so a test must set it before its banner mounts and asks.
 */
let reply: () => GqlReply;

const server = setupServer(
  graphql.link(GQL_URL).query('getRCCBanner', ({ variables, request }) => {
    requests.push({ variables, headers: request.headers });
    return reply();
  }),
);

// A request other than the banner query counts as an error instead of reaching a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  requests.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * Two expiries a day apart let a test tell which item's value was stored. Both are fixed once, so
 * the stored text can be compared exactly.
 */
const future = dayjs().add(1, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
const later = dayjs().add(2, 'day').format('YYYY-MM-DDTHH:mm:ssZ');

/**
 * The defaults describe an item due for the manual banner; `rcc: false` turns it into an auto item
 * and `show: false` keeps it off display.
 */
function item(restaurantId: number, overrides: Partial<BannerItem> = {}): BannerItem {
  return {
    restaurantId,
    reason: 'late openings',
    rcc: true,
    show: true,
    expiryTime: future,
    description: '<p>You opened <red>late</red> 4 times</p>',
    address: 'Indiranagar',
    ...overrides,
  };
}

function answer(items: BannerItem[]) {
  reply = () => HttpResponse.json({ data: { getRCCBanner: items } });
}

function mountBanner() {
  const host: OutletTypeBannerProps = {
    rids: [9990],
    GRAPH_BASE_URL: GQL_URL,
    ACCESS_TOKEN: 'secret-token',
    instrumentation: jest.fn(),
    logger: jest.fn(),
    goToOutletTimings: jest.fn(),
  };
  const view = render(<Banner {...host} />);
  // `events` reads the mock's calls afresh, so it also returns those made after mounting.
  return { host, view, events: () => (host.instrumentation as jest.Mock).mock.calls };
}

/**
 * Waits for the request only; a test that checks the effect of the reply has to wait longer.
 */
const settle = () => waitFor(() => expect(requests.length).toBeGreaterThan(0));

describe('outlet-type banner', () => {
  it('asks nothing while an acknowledgement holds, and asks again once it has passed', async () => {
    answer([item(9990)]);
    await AsyncStorage.setItem('bannerExpiryTime', future);
    const first = mountBanner();
    // Waits until the stored expiry is being read, then 50 ms more, so that a wrongly sent request
    // would have time to show up.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
    expect(screen.queryByTestId('outlet-type-banner-manual')).toBeNull();
    first.view.unmount();

    // An expiry one minute in the past no longer holds, so the second mount sends the query. No
    // request was recorded before it, which makes `requests[0]` its own.
    await AsyncStorage.setItem('bannerExpiryTime', dayjs().subtract(1, 'minute').toISOString());
    mountBanner();
    await screen.findByTestId('outlet-type-banner-manual');
    expect(requests[0].variables).toEqual({ rids: [9990] });
    expect(requests[0].headers.get('access_token')).toBe('secret-token');
    expect(requests[0].headers.get('user_agent')).toBe('ios');
  });

  it('shows only the manual banner when auto items come with it, and its acknowledgement holds both', async () => {
    // The auto item comes first and expires a day later, so neither reply order nor the later
    // expiry may decide: the manual banner shows, and 9990's expiry is the one stored.
    answer([item(214, { rcc: false, expiryTime: later }), item(9990)]);
    const { events, view } = mountBanner();
    await screen.findByText('Open Manually');
    expect(screen.queryByText('Auto Open')).toBeNull();
    expect(events()).toEqual([
      [
        'open_manual',
        'Open_Manual',
        { context: 9990, event: 'screen-view', object_value: 'late openings', field1: '' },
      ],
    ]);

    // The sheet must be gone right after the press, without waiting for the storage write.
    fireEvent.press(screen.getByText('GOT IT'));
    expect(screen.queryByText('Open Manually')).toBeNull();
    expect(events()[1]).toEqual([
      'open_manual',
      'got_it',
      expect.objectContaining({ event: 'click' }),
    ]);
    // The write finishes later than the press, and the remount below depends on it.
    await waitFor(async () => expect(await AsyncStorage.getItem('bannerExpiryTime')).toBe(future));

    view.unmount();
    // Drops the first mount's request, so the count below belongs to the second mount alone.
    requests.length = 0;
    mountBanner();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(0);
  });

  it('sends one event per item and hands every outlet on display to the timings, in reply order', async () => {
    // Only the second item lacks a description; the why section still appears because the sheet
    // takes its text from the first.
    answer([item(9990), item(214, { expiryTime: later, description: '' })]);
    const { host, events } = mountBanner();
    await screen.findByText('Why? ');
    expect(events().map(([, event, fields]) => [event, fields.context])).toEqual([
      ['Open_Manual', 9990],
      ['Open_Manual', 214],
    ]);
    fireEvent.press(screen.getByText('CHANGE OUTLET TIMINGS'));
    expect(host.goToOutletTimings).toHaveBeenCalledWith([9990, 214]);
    // The first two events are the opening ones, so the slice leaves just those of the press.
    expect(
      events()
        .slice(2)
        .map(([, event, fields]) => [event, fields.context]),
    ).toEqual([
      ['change_outlet_timings', 9990],
      ['change_outlet_timings', 214],
    ]);
    // Leaving for the timings counts as an acknowledgement too, and the earlier of the two
    // expiries is stored.
    await waitFor(async () => expect(await AsyncStorage.getItem('bannerExpiryTime')).toBe(future));
  });

  it('shows the auto banner alone without the why section when its description is empty', async () => {
    // Item 214 keeps `rcc: true` but is not to be shown, so it must neither turn the banner manual
    // nor send an event.
    answer([item(9990, { rcc: false, description: '' }), item(214, { show: false })]);
    const { events } = mountBanner();
    await screen.findByText('Auto Open');
    expect(screen.queryByText('Why? ')).toBeNull();
    expect(screen.getByText('What Next?')).toBeTruthy();
    expect(events()).toEqual([['auto_open', 'Auto_Open', { context: 9990, event: 'screen-view' }]]);
  });

  it('shows nothing and stores nothing when no item is due', async () => {
    answer([item(9990, { show: false })]);
    mountBanner();
    await settle();
    // The request is recorded before its reply is handled, hence the extra wait before checking
    // that nothing appeared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('outlet-type-banner-manual')).toBeNull();
    expect(await AsyncStorage.getItem('bannerExpiryTime')).toBeNull();
  });

  it('tracks a query that got no reply with the status "undefined" and shows nothing', async () => {
    // A transport failure: no reply at all.
    reply = () => HttpResponse.error() as unknown as GqlReply;
    const { events } = mountBanner();
    await waitFor(() => expect(events()).toHaveLength(1));
    // With no reply there is no status to read, and `String(undefined)` gives the text
    // "undefined".
    expect(events()[0]).toEqual([
      'status_code',
      'api_status_code',
      {
        field1: 'api_status_code',
        field2: 'custom-client-event',
        field3: 'error_get_outlet_type_banner_status',
        field4: 'undefined',
      },
    ]);
    expect(JSON.stringify(events())).not.toContain('secret-token');
  });

  it('treats a failed storage read as a holding acknowledgement', async () => {
    answer([item(9990)]);
    // Only the first read fails. The answer above is ready, so a request sent in spite of the
    // failure would be recorded.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { host } = mountBanner();
    await waitFor(() => expect(host.logger).toHaveBeenCalled());
    expect(requests).toHaveLength(0);
  });
});
