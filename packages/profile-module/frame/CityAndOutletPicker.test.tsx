/*
 * Drives the city and outlet picker against mock replies and checks both what is drawn and what
 * ends up in storage. Two helpers bend the mock: one holds every reply back so that the loading
 * states can be seen, the other adds a city without outlets. The tests follow the picker's own
 * path: load cities, press one, load its outlets, then press one, go back or retry after a
 * failure. Storage is reset before each test because some assertions read back the stored keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import { MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, testApi } from '../testing/formHarness';
import CityAndOutletPicker, { PICKER_TEXTS } from './CityAndOutletPicker';
import { clearProfileStorage } from './profileStorage';

/** The mock replies, each held back until the test lets it through. */
function heldReplies() {
  const mock = mockProfileFetch(0);
  const held: { url: string; release(): void }[] = [];
  // The promise stays pending until its entry is released, so the picker remains in its loading
  // state for as long as the test needs.
  const send: ProfileFetch = (url, init) =>
    new Promise((resolve) => {
      // The mock itself is called on release, not when the request comes in.
      held.push({ url, release: () => resolve(mock(url, init)) });
    });
  const release = async (path: string) => {
    // The picker may not have sent the request yet, so wait for one whose address ends in the
    // path.
    await waitFor(() => expect(held.some((one) => one.url.endsWith(path))).toBe(true));
    await act(async () => {
      // splice(0) empties the list before anything is let through, so a later release for the same
      // path waits for a new request instead of answering an old one again.
      for (const entry of held.splice(0).filter((one) => one.url.endsWith(path))) entry.release();
      // The zero timeout lets the promise callbacks behind the reply run while still inside act,
      // so the state they set is drawn before release returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { api: testApi(send), release };
}

beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.setItem('currentUser', JSON.stringify(MOCK_SELF));
});

test('loaders while the cities and then the outlets load; an outlet stores both and completes', async () => {
  const { api, release } = heldReplies();
  const onComplete = jest.fn();
  renderInPackage(<CityAndOutletPicker onComplete={onComplete} />, { api });
  expect(screen.getByText(PICKER_TEXTS.cityTitle)).toBeTruthy();
  expect(await screen.findByTestId('circular-loader')).toBeTruthy();
  expect(screen.queryByTestId('city-1')).toBeNull();

  await release('api/v1/list/city');
  fireEvent.press(screen.getByTestId('city-1'));
  expect(screen.getByText(PICKER_TEXTS.outletTitle)).toBeTruthy();
  // The outlet request is still held here, so this loader belongs to the outlets and not to the
  // cities.
  expect(screen.getByTestId('circular-loader')).toBeTruthy();

  await release('api/v1/list/outlet');
  expect(screen.queryByTestId('circular-loader')).toBeNull();
  // Outlet 214 sits under city 2, as a later test shows, so its absence proves that the list is
  // narrowed to the chosen city.
  expect(screen.queryByTestId('outlet-214')).toBeNull();
  // Each outlet row draws one pin, so two pins mean two outlets in city 1.
  expect(screen.getAllByTestId('location-pin-icon')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('outlet-213'));
  // The press starts four awaited writes before onComplete; the empty act gives them time to
  // finish.
  await act(async () => undefined);

  expect(onComplete).toHaveBeenCalledTimes(1);
  // The city name is stored as JSON text and so carries its own quotes, while the ids are plain
  // strings.
  expect(
    await AsyncStorage.multiGet(['cityId', 'cityName', 'rest_id', 'restaurant_id_header']),
  ).toEqual([
    ['cityId', '1'],
    ['cityName', '"Bengaluru"'],
    ['rest_id', '213'],
    ['restaurant_id_header', '213'],
  ]);
});

/** The mock replies, with a third city in the list where the user has no outlet. */
function withEmptyCity() {
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = async (url, init) => {
    const reply = await mock(url, init);
    // Replies to other requests pass through untouched, so the outlets still come from the mock
    // and none of them belongs to city 3.
    if (!url.endsWith('api/v1/list/city')) return reply;
    const body = (await reply.json()) as { data: unknown[] };
    const data = [...body.data, { cityId: 3, cityName: 'navi mumbai' }];
    // The body has already been read, so a new reply is built around the longer list.
    return { status: 200, json: () => Promise.resolve({ ...body, data }) };
  };
  return testApi(send);
}

test('a city with none of the user’s outlets says so and leads back to the cities, the last one marked', async () => {
  const onComplete = jest.fn();
  renderInPackage(<CityAndOutletPicker onComplete={onComplete} />, { api: withEmptyCity() });
  fireEvent.press(await screen.findByTestId('city-3'));
  expect(await screen.findByText(PICKER_TEXTS.noOutlets)).toBeTruthy();

  fireEvent.press(screen.getByText(PICKER_TEXTS.otherCity));
  expect(await screen.findByTestId('city-3')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByText(PICKER_TEXTS.cityTitle)).toBeTruthy();

  // The header's back arrow leads from the outlets to the cities as well.
  fireEvent.press(screen.getByTestId('city-2'));
  await screen.findByTestId('outlet-214');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(await screen.findByTestId('city-2')).toHaveProp('accessibilityState', { selected: true });
  // Looking at cities and going back must neither complete the picker nor store an outlet.
  expect(onComplete).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem('rest_id')).toBeNull();
});

test('from the cities, the back arrow leaves through the host', async () => {
  const onBack = jest.fn();
  renderInPackage(<CityAndOutletPicker onComplete={jest.fn()} onBack={onBack} />);
  await screen.findByTestId('city-1');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a failed outlet list shows the error page; Refresh asks again', async () => {
  const mock = mockProfileFetch(0);
  // One failure is allowed: the first outlet request takes it and lowers the count to 0, so the
  // request sent by Refresh reaches the mock.
  let failures = 1;
  const api = testApi((url, init) => {
    if (url.endsWith('api/v1/list/outlet') && failures > 0) {
      failures -= 1;
      return Promise.resolve({
        status: 200,
        // The failure lies in the body's statusCode, not in the HTTP status, which stays 200.
        json: () => Promise.resolve({ statusCode: -1, statusMessage: 'Outlets unavailable' }),
      });
    }
    return mock(url, init);
  });
  renderInPackage(<CityAndOutletPicker onComplete={jest.fn()} />, { api });
  fireEvent.press(await screen.findByTestId('city-1'));
  fireEvent.press(await screen.findByTestId('error-refresh'));
  expect(await screen.findByTestId('outlet-9990')).toBeTruthy();
});
