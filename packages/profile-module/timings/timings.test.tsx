/*
 * Runs the timings page and its holiday modal inside a real navigator and the package's provider,
 * with a fake GraphQL function in place of the network. Each page test builds its fake with
 * `graphql`, hands it to `renderPage` as the host's request function, and then judges by the text
 * on screen and by the requests recorded. The wide-layout tests change the window size instead,
 * and check the query matcher, the header and the home page at given sizes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { TILE_LOAD_FAILED } from '@kestro/future-holiday-slot/components/OutletOpenCloseTimings';

import type { PackageGraphqlRequestInput } from '@/core/graphql/packageGraphqlRequest';

import OutletTimingsScreen from '.';
import { GlobalProvider, type ProfileParentProps } from '../frame/GlobalProvider';
import { matchesQuery } from '../frame/layoutQueries';
import { QUERIES, QUERIES_FOR_HEIGHT } from '../frame/ProfileConstants';
import { PROFILE_KEYS, writeKey } from '../frame/profileStorage';
import ToastWrapper from '../frame/Toast';
import { ProfileHomepage } from '../home/ProfileHomepage';
import Header from '../kit/Header';
import { testApi } from '../testing/formHarness';
import FutureHolidaySlotModal from './FutureHolidaySlotModal';

/**
 * Takes the first word after the first brace, which names the query's root field: `query Q {
 * getSlots { rId } }` gives `getSlots`. The fake picks its answer by this name.
 */
const rootField = (document: string) => /\{\s*(\w+)/.exec(document)?.[1] ?? '';

const SLOT = {
  id: 11,
  title: 'diwali',
  startTimestamp: '2030-10-20T22:00:00',
  endTimestamp: '2030-10-22T00:30:00',
};

/** Answers the holiday list and the week; `holidays` is read at every request. */
function graphql(holidays: { list: (typeof SLOT)[]; fail?: boolean }) {
  const sent: PackageGraphqlRequestInput[] = [];
  // Records the request before answering, so a read that then fails is still counted by
  // `holidayReads`.
  const request = jest.fn(async (input: PackageGraphqlRequestInput) => {
    sent.push(input);
    const field = rootField(input.document);
    if (field === 'getFutureHS') {
      if (holidays.fail) throw new Error('');
      return { getFutureHS: holidays.list };
    }
    // The id equals the outlet stored before each test. Any field other than the two known here
    // rejects with its name in the message.
    if (field === 'getSlots') return { getSlots: [{ rId: 9990, days: [] }] };
    throw new Error(`no answer for ${field}`);
  });
  const holidayReads = () => sent.filter((input) => rootField(input.document) === 'getFutureHS');
  return { request, sent, holidayReads };
}

// The outlet chosen in the package's picker; the page reads it when it shows.
beforeEach(() => writeKey(PROFILE_KEYS.restId, '9990'));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * `parent` is spread last, so a test can replace any default. The page sits on the second route,
 * above a first screen, which gives a wrong step back somewhere visible to land.
 */
async function renderPage(page: React.ReactElement, parent: Partial<ProfileParentProps>) {
  const parentProps: ProfileParentProps = {
    api: testApi(),
    instrumentation: jest.fn(),
    accessToken: 'session-token',
    graphqlEndpoint: 'https://graph.test/query',
    ...parent,
  };
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen name="profile">
          {() => (
            <GlobalProvider parentProps={parentProps}>
              {page}
              <ToastWrapper />
            </GlobalProvider>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The page mounts only with this move, and the async `act` lets its first effects and promise
  // callbacks run before the test goes on.
  await act(async () => navigation.navigate('profile'));
}

const timingsPage = (
  <>
    <OutletTimingsScreen />
    <FutureHolidaySlotModal />
  </>
);

describe('outlet timings page of the profile package', () => {
  it('hands both packages the session token, the outlet and the endpoint', async () => {
    const { request, sent } = graphql({ list: [SLOT] });
    await renderPage(timingsPage, { graphqlRequest: request as never });
    await screen.findByText('1 Holiday Added');
    expect(screen.getByText('Outlet Timings')).toBeTruthy();
    // The week's request goes out apart from the holiday one, so the tile's text being there
    // doesn't mean this one was sent.
    await waitFor(() =>
      expect(sent.map((input) => rootField(input.document))).toContain('getSlots'),
    );
    // The endpoint is checked on every request, while the token and outlet below need only appear
    // somewhere among them.
    for (const input of sent) expect(input.endpoint).toBe('https://graph.test/query');
    expect(JSON.stringify(sent.map((input) => input.headers))).toContain('session-token');
    expect(JSON.stringify(sent.map((input) => input.variables))).toContain('9990');
  });

  it('the tile opens the holiday modal; closing it stays on the page and rebuilds the tile, which reads again', async () => {
    const holidays = { list: [SLOT] };
    const { request, holidayReads } = graphql(holidays);
    await renderPage(timingsPage, { graphqlRequest: request as never });
    await screen.findByText('1 Holiday Added');
    expect(screen.queryByTestId('future-holiday-slot-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('ScheduleOffTimeForLater'));
    const modal = await screen.findByTestId('future-holiday-slot-modal');
    await within(modal).findByTestId('view-future-holiday-slots');
    // Counted once the modal's content is up, so that reads made on opening it don't mix with the
    // one expected after closing.
    const readsBeforeClose = holidayReads().length;

    // The fake looks at `holidays.list` at each request, so the tile can say 2 only if it has read
    // again.
    holidays.list = [SLOT, { ...SLOT, id: 12 }];
    fireEvent.press(within(modal).getByTestId('back'));
    expect(screen.queryByTestId('future-holiday-slot-modal')).toBeNull();
    // The modal is a view over the page, not a route, so its back button must not move the
    // navigator.
    expect(navigation.getCurrentRoute()?.name).toBe('profile');
    await screen.findByText('2 Holidays Added');
    expect(holidayReads().length).toBe(readsBeforeClose + 1);
  });

  it('a failed holiday read is said on its tile, with its retry, and in no toast', async () => {
    const { request, holidayReads } = graphql({ list: [], fail: true });
    await renderPage(timingsPage, { graphqlRequest: request as never });
    expect(await screen.findByText(TILE_LOAD_FAILED)).toBeTruthy();
    // This is the hook's fallback toast text; finding none shows that the failure stayed on the
    // tile.
    expect(screen.queryByText('Something went wrong try again!')).toBeNull();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    // One read from the first load and one from the retry, which fails again because `fail` is
    // still set.
    await waitFor(() => expect(holidayReads()).toHaveLength(2));
  });
});

describe('wide layout', () => {
  // Columns are query, width, height and expected result. The pairs sit on either side of a limit:
  // 1024 matches and 1023 does not, 700 matches and 699 does not. In the combined query a width of
  // 700 passes but a height of 900 exceeds 800, so the whole fails; a query without any size
  // condition does not match either.
  it.each([
    [QUERIES.desktopAndUp, 1024, 600, true],
    [QUERIES.desktopAndUp, 1023, 900, false],
    [QUERIES_FOR_HEIGHT.mediumAndUp, 400, 700, true],
    [QUERIES_FOR_HEIGHT.mediumAndUp, 1400, 699, false],
    ['(min-width: 600px) and (max-height: 800px)', 700, 900, false],
    ['screen', 1400, 900, false],
  ])('%s at %i x %i matches: %s', (query, width, height, matches) => {
    expect(matchesQuery(query, { width, height })).toBe(matches);
  });

  // Wrapped in `act` because mounted components that listen to the window size draw again when it
  // changes.
  const setWindow = (width: number, height: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height, scale: 1, fontScale: 1 },
        screen: { width, height, scale: 1, fontScale: 1 },
      }),
    );
  // The window size is shared by the tests in this file, so a wide one left behind would change
  // the layout of the next test.
  afterEach(() => setWindow(750, 1334));

  it('the page header keeps its back arrow on phones and drops it on wide screens unless asked', () => {
    render(<Header title="GST Details" />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // The header already on screen must react to the new size; it is not rendered again.
    setWindow(1280, 800);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // `screen` follows the latest render, so the next query looks at this second header, not the
    // first.
    render(<Header title="GST Details" showBack />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  it('the wide home page shows the chosen page beside the home column, the timings and their modal too', async () => {
    setWindow(1280, 800);
    const { request } = graphql({ list: [SLOT] });
    // Only the home page is passed in, so the timings and the modal found below have to come
    // without the test adding them.
    await renderPage(<ProfileHomepage />, { graphqlRequest: request as never });
    expect(await screen.findByText('Staff Management')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-OutletTimings'));
    await screen.findByText('1 Holiday Added');
    expect(screen.getByTestId('profile-home-wide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ScheduleOffTimeForLater'));
    expect(await screen.findByTestId('future-holiday-slot-modal')).toBeTruthy();
  });
});
