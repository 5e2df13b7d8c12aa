/*
 * Checks the city list and the outlet list against scripted server replies. `answering` wraps the
 * mock fetch, takes over one path and records every request, so tests can look at what was drawn
 * and at what was asked. A stored user with id 4242 is set up before each test, which makes the
 * source of the id visible in the request bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import { clearProfileStorage } from '../frame/profileStorage';
import { MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, testApi } from '../testing/formHarness';
import CityList from './CityList';
import { OutletList } from './permissionLists';

type Reply = { statusCode: number; statusMessage?: string; data?: unknown };

/** The mock replies, with `path` answered by `replies` in turn; every request is recorded. */
function answering(path: string, replies: Reply[]) {
  const calls: { url: string; body?: string }[] = [];
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = (url, init) => {
    calls.push({ url, body: init.body });
    // Other paths go on to the mock, as does this one when the list of replies is empty.
    if (url.endsWith(path) && replies.length > 0) {
      // Replies are used up in order, but the last one stays and repeats: a failure followed by a
      // success answers fail, success, success. The caller's array is shortened on the way.
      const reply = replies.length > 1 ? replies.shift() : replies[0];
      return Promise.resolve({ status: 200, json: () => Promise.resolve(reply) });
    }
    return mock(url, init);
  };
  return { calls, api: testApi(send) };
}

/**
 * One id is a number and the other a text, and the names are in lower case, so id comparison and
 * capitalising both show in the results.
 */
const CITIES = [
  { cityId: 1, cityName: 'bengaluru' },
  { cityId: '2', cityName: 'navi mumbai' },
];
/**
 * The style is a nested list with false entries for states that are off; flattening gives the
 * values that finally apply.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);
const backgroundOf = (testID: string) => styleOf(testID).backgroundColor;

beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.setItem('currentUser', JSON.stringify({ ...MOCK_SELF, user_id: 4242 }));
});

describe('the city list', () => {
  test('one 60-high card per city in the server order, the chosen one dark, names capitalised', async () => {
    const { api } = answering('api/v1/list/city', [{ statusCode: 0, data: CITIES }]);
    renderInPackage(<CityList value={2} setCityDetail={jest.fn()} />, { api });
    // Checked right after rendering, before the reply can arrive.
    expect(screen.getByTestId('circular-loader')).toBeTruthy();
    // The digits in the pattern keep the scroll view's own `city-list` id out of the rows.
    const rows = await screen.findAllByTestId(/^city-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['city-1', 'city-2']);
    expect(screen.getByText('Bengaluru')).toBeTruthy();
    expect(screen.getByText('Navi Mumbai')).toBeTruthy();
    // A number and the same id as text are one city.
    expect(backgroundOf('city-2')).toBe('#3E4152');
    expect(backgroundOf('city-1')).toBe('#FFFFFF');
    expect(screen.getByTestId('city-2').props.accessibilityState).toEqual({ selected: true });
    expect(styleOf('city-1').height).toBe(60);
  });

  test('the list is asked for the stored user, and each arrival sends one impression', async () => {
    const { api, calls } = answering('api/v1/list/city', [{ statusCode: 0, data: CITIES }]);
    const instrumentation = jest.fn();
    renderInPackage(<CityList setCityDetail={jest.fn()} />, { api, instrumentation });
    await screen.findByTestId('city-1');
    const asked = calls.filter((call) => call.url.endsWith('api/v1/list/city'));
    // Comparing the whole list proves a single request as well as its body.
    expect(asked.map((call) => JSON.parse(call.body ?? '{}'))).toEqual([{ userId: 4242 }]);
    // The impression goes out from an effect of the commit that drew the cities, which React may
    // run a moment after the cards are drawn.
    await waitFor(() => expect(instrumentation).toHaveBeenCalledTimes(1));
    expect(instrumentation).toHaveBeenCalledWith('Brands_outlets_screen', 'select_city', {
      object_value: 'NA',
      context: 'NA',
      event: 'impression',
    });
  });

  test('an empty list sends no impression', async () => {
    const { api } = answering('api/v1/list/city', [{ statusCode: 0, data: [] }]);
    const instrumentation = jest.fn();
    renderInPackage(<CityList setCityDetail={jest.fn()} />, { api, instrumentation });
    // The list view is drawn for an empty reply too; waiting for it makes sure the reply was
    // handled before the absence of an impression is checked.
    await waitFor(() => expect(screen.getByTestId('city-list')).toBeTruthy());
    expect(instrumentation).not.toHaveBeenCalled();
  });

  test('without a stored user the self details give the id: no made-up id goes out', async () => {
    // With nothing stored, the id has to come from the employee detail request, which the mock
    // answers.
    await AsyncStorage.removeItem('currentUser');
    const { api, calls } = answering('api/v1/list/city', [{ statusCode: 0, data: CITIES }]);
    renderInPackage(<CityList setCityDetail={jest.fn()} />, { api });
    await screen.findByTestId('city-1');
    const asked = calls.find((call) => call.url.endsWith('api/v1/list/city'));
    expect(JSON.parse(asked?.body ?? '{}')).toEqual({ userId: MOCK_SELF.user_id });
  });

  test('a failed list shows the error page; Refresh asks again for the same user and draws it', async () => {
    const { api, calls } = answering('api/v1/list/city', [
      { statusCode: -1, statusMessage: 'Cities unavailable' },
      { statusCode: 0, data: CITIES },
    ]);
    const instrumentation = jest.fn();
    renderInPackage(<CityList setCityDetail={jest.fn()} />, { api, instrumentation });
    await screen.findByTestId('error-page');
    expect(instrumentation).not.toHaveBeenCalled();
    // Changing the stored user between the two attempts shows whether the id is read again; both
    // requests must carry 4242.
    await AsyncStorage.setItem('currentUser', JSON.stringify({ ...MOCK_SELF, user_id: 9 }));
    fireEvent.press(screen.getByTestId('error-refresh'));
    await screen.findByTestId('city-1');
    const asked = calls.filter((call) => call.url.endsWith('api/v1/list/city'));
    expect(asked.map((call) => JSON.parse(call.body ?? '{}'))).toEqual([
      { userId: 4242 },
      { userId: 4242 },
    ]);
    // One call in total: the failed attempt contributed none.
    await waitFor(() => expect(instrumentation).toHaveBeenCalledTimes(1));
  });

  test('a tap hands over the city, waits for it, then calls postTouched', async () => {
    const { api } = answering('api/v1/list/city', [{ statusCode: 0, data: CITIES }]);
    const order: string[] = [];
    // Replaced by the promise's resolver once the city is handed over, which lets the test decide
    // when the handler finishes.
    let finish: () => void = () => undefined;
    const setCityDetail = jest.fn(
      (city: { cityName: string }) =>
        new Promise<void>((resolve) => {
          order.push(`set ${city.cityName}`);
          finish = resolve;
        }),
    );
    const postTouched = jest.fn(() => order.push('touched'));
    renderInPackage(<CityList setCityDetail={setCityDetail} postTouched={postTouched} />, { api });
    fireEvent.press(await screen.findByTestId('city-2'));
    // The record arrives as the server sent it, with its text id and its name in lower case.
    expect(setCityDetail).toHaveBeenCalledWith(CITIES[1]);
    expect(postTouched).not.toHaveBeenCalled();
    // Resolving inside `act` lets the code after the component's `await` run before the order is
    // compared.
    await act(async () => finish());
    expect(order).toEqual(['set navi mumbai', 'touched']);
  });
});

describe('the outlet list', () => {
  test('each row carries the location pin', async () => {
    renderInPackage(<OutletList selectedCity={1} fullWidth setId={jest.fn()} />);
    const row = await screen.findByTestId('outlet-row-9990');
    expect(row).toHaveTextContent(/Masala Kitchen/);
    expect(screen.getAllByTestId('location-pin-icon')).toHaveLength(2);
  });

  test('an exception while drawing stays in the list: its message, and Try again draws it anew', async () => {
    // React reports errors thrown while drawing through `console.error`; the stub keeps that
    // expected output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A malformed name breaks the drawing of the row; the next reply is sound.
    const { api, calls } = answering('api/v1/list/outlet', [
      { statusCode: 0, data: [{ rest_id: 5, rest_name: { text: 'Broken' } }] },
      { statusCode: 0, data: [{ rest_id: 5, rest_name: 'Mended Kitchen' }] },
    ]);
    renderInPackage(<OutletList selectedCity={1} fullWidth setId={jest.fn()} />, { api });
    await screen.findByTestId('outlet-list-error');
    expect(screen.getByText('Something went wrong:')).toBeTruthy();
    expect(screen.getByText(/is not a function/)).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Mended Kitchen')).toBeTruthy();
    expect(screen.queryByTestId('outlet-list-error')).toBeNull();
    // The second request shows that "Try again" loads afresh and does not just redraw the broken
    // data.
    expect(calls.filter((call) => call.url.endsWith('api/v1/list/outlet'))).toHaveLength(2);
  });
});
