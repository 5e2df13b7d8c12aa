/*
 * Checks which text the outlet strip shows for different contents of storage, and when it shows
 * nothing. Every case goes through one helper that fills storage, renders, lets the pending reads
 * settle and returns the strip or null. Storage and the window size are shared between tests, so
 * the first is cleared before each one and the second is put back after the wide-layout test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import MobileHeaderSupporter from './MobileHeaderSupporter';

/**
 * The ids are numbers here while restaurant_id_header is stored as text, so the cases cover
 * matching '5' to 5.
 */
const login = JSON.stringify({
  restaurants: [
    { rest_id: 5, rest_name: 'Spice Route' },
    { rest_id: 6, rest_name: 'Spice Route Express' },
  ],
});

beforeEach(() => AsyncStorage.clear());

async function drawn(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<MobileHeaderSupporter />);
  // Storage is read asynchronously; without this pause a null result could merely mean that the
  // strip had not been drawn yet.
  await act(async () => undefined);
  return screen.queryByTestId('outlet-strip');
}

describe('the outlet strip', () => {
  // Each row holds a name, the stored keys and the exact text expected. With header '7' and a
  // login listing 5 and 6, no outlet matches and the city stands alone.
  test.each([
    ['a city and no outlet', { cityName: '"Bengaluru"' }, 'Bengaluru'],
    [
      'a city and an outlet of the login record, its id a number there',
      { cityName: '"Bengaluru"', restaurant_id_header: '5', user: login },
      'RID: 5 | Spice Route | Bengaluru',
    ],
    [
      'an outlet that the login record lacks',
      { cityName: '"Bengaluru"', restaurant_id_header: '7', user: login },
      'Bengaluru',
    ],
    [
      'an unreadable login record',
      { cityName: '"Pune"', restaurant_id_header: '5', user: '{' },
      'Pune',
    ],
    [
      'nothing chosen yet: the signed-in outlet the pages are about, with its city',
      {
        user: JSON.stringify({
          restaurants: [
            { rest_id: 5, rest_name: 'Spice Route', city_name: 'Pune' },
            { rest_id: 6, rest_name: 'Spice Route Express', city_name: 'Bengaluru' },
          ],
        }),
      },
      'RID: 5 | Spice Route | Pune',
    ],
    [
      'no city stored: the outlet, and no separator for the city it lacks',
      { restaurant_id_header: '6', user: login },
      'RID: 6 | Spice Route Express',
    ],
  ])('%s', async (_name, stored, text) => {
    const strip = await drawn(stored);
    expect(strip).not.toBeNull();
    // The default normalizer trims and collapses spaces; handing the text back unchanged makes a
    // stray space or trailing separator fail the match.
    expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
  });

  // A stored but unusable city name hides the strip even when outlet 5 matches, unlike a missing
  // one, which still shows the outlet. Bengaluru without quotes is not valid JSON, and '""' parses
  // to an empty name.
  test.each([
    ['an empty city name', { cityName: '""', restaurant_id_header: '5', user: login }],
    ['an unreadable city name', { cityName: 'Bengaluru', restaurant_id_header: '5', user: login }],
    ['a city name that is no text', { cityName: '{"name":"Pune"}' }],
    ['nothing chosen and a login without outlets', { user: '{"restaurants":[]}' }],
  ])('nothing for %s', async (_name, stored) => {
    expect(await drawn(stored)).toBeNull();
  });

  test('nothing on the wide layout', async () => {
    act(() =>
      Dimensions.set({
        window: { width: 1280, height: 800, scale: 1, fontScale: 1 },
        screen: { width: 1280, height: 800, scale: 1, fontScale: 1 },
      }),
    );
    try {
      // This stored city does give a strip at the default size, so null here comes from the width.
      expect(await drawn({ cityName: '"Bengaluru"' })).toBeNull();
    } finally {
      // Dimensions are global to the test run, so the size is restored even when the expectation
      // fails.
      act(() =>
        Dimensions.set({
          window: { width: 750, height: 1334, scale: 1, fontScale: 1 },
          screen: { width: 750, height: 1334, scale: 1, fontScale: 1 },
        }),
      );
    }
  });
});
