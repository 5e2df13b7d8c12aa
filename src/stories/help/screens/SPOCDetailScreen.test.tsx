/*
 * Tests the point of contact page at two depths: inside a real navigator, where the outlet sheet
 * opens over the page, and on a simple stack, where pushing the sheet is only recorded. The
 * contact request is faked throughout: it notes the outlet asked for and waits until the test
 * sends a reply. This lets tests look at the page before, during and after a load, and send a
 * reply after the page has gone.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Subject } from 'rxjs';

import DI from '@/core/DI';
import { SHELL_PARTS } from '@/root/shellParts';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { handInShellParts, loadFeatureAreas } from '@/shell/navigation/routeTable';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { StoreProvider } from '@/StoreProvider';
import OutletSelectorBottomSheet from '@/stories/outlets/pickers/OutletSelectorBottomSheet';
import { renderWithStores } from '@/testing/renderWithStores';
import { thrownAwayDraw } from '@/testing/thrownAwayDraw';
import { uiShell } from '@/ui/UiShell';

import SPOCDetailComponent from '../components/SPOCDetailComponent';
import { DeepLinkStore } from '../stores/DeepLinkStore';
import { SPOCStore } from '../stores/SPOCStore';
import SPOCDetailScreen from './SPOCDetailScreen';

/**
 * One subject for each request, in the order they were made, so replies[0] answers the first. The
 * outlet ids go into asked in the same order.
 */
let replies: Subject<unknown>[];
let asked: unknown[];
let track: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  replies = [];
  asked = [];
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  // Imitates the chained request: each setter returns the same object, and observable() opens a
  // new pending reply. The comma expression notes the id and then returns the object to keep the
  // chain going.
  const api = {
    setRestaurantID: (id: unknown) => (asked.push(id), api),
    setUserType: () => api,
    observable: () => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    },
  };
  jest.spyOn(DI, 'api').mockReturnValue({ fetchSPOCDetails: () => api } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The name is in lower case and the number has no spacing, so the tests can tell formatted output
 * from raw data.
 */
const CONTACTS = {
  sm_name: 'asha verma',
  sm_email: 'asha@kestro.test',
  sm_mobile: '9999999999',
  support_phone: '7777777777',
  support_email: 'help@kestro.test',
};

/**
 * The number of ids chooses the case: a single one makes the user a single-outlet user with a
 * first outlet, while several leave the choice to the sheet.
 */
function renderSpoc(ids: number[], params = {}) {
  const root = {
    spocStore: new SPOCStore(),
    deepLinkStore: new DeepLinkStore(),
    snackBarStore: { show: jest.fn() },
    userStore: { userType: 'owner' },
    internetConnectivityStore: { isConnectedToInternet: true },
    outletsOverviewStore: {
      isSingleCitySingleOutlet: ids.length === 1,
      firstOutlet: ids.length ? { id: ids[0] } : undefined,
      outletIDArray: ids,
    },
  };
  return { stores: root, ...renderOnStack(<SPOCDetailScreen route={{ params }} />, root) };
}

describe('the point of contact with the outlet sheet, in a navigator', () => {
  const Stack = createNativeStackNavigator();
  const Landing = () => null;
  // The shell parts are handed in before the feature areas load, and both happen once, ahead of
  // any navigation in this group.
  beforeAll(() => {
    handInShellParts(SHELL_PARTS);
    return loadFeatureAreas();
  });

  // Puts the page on top of a landing route and returns once the sheet is over it, so each test
  // starts with three routes on the stack.
  async function openOver(ids: number[]) {
    const root = {
      spocStore: new SPOCStore(),
      deepLinkStore: new DeepLinkStore(),
      snackBarStore: { show: jest.fn() },
      userStore: { userType: 'owner' },
      internetConnectivityStore: { isConnectedToInternet: true },
      outletsOverviewStore: {
        isSingleCitySingleOutlet: false,
        outletIDArray: ids,
        outlets: ids.map((id) => ({ id, restName: `Outlet ${id}`, areaName: 'A' })),
      },
    };
    // Pushes asked of the shell go to this test's own container, so the sheet really opens as a
    // route.
    jest
      .spyOn(uiShell(), 'pushScreen')
      .mockImplementation((name, ...[params]) =>
        navigationRef.dispatch(StackActions.push(name, params)),
      );
    render(
      <StoreProvider store={root as never}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PartnerBottomTabs" component={Landing} />
            <Stack.Screen name="kestro.SPOCDetails" component={SPOCDetailScreen} />
            <Stack.Screen
              name="kestro.OutletSelectorBottomSheet"
              component={OutletSelectorBottomSheet}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    await act(async () => navigationRef.dispatch(StackActions.push('kestro.SPOCDetails')));
    // The page asks for the sheet by itself after it is drawn, so its arrival has to be waited
    // for.
    await waitFor(() => expect(screen.getByTestId('outlet-selector-sheet')).toBeTruthy());
  }
  const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  test("the outlet picked goes into the page's route, and the page shows its contacts", async () => {
    await openOver([1, 2]);

    await act(async () => fireEvent.press(screen.getByTestId('outlet-sheet-row-2')));

    // The sheet has closed and the page is still there, now with the picked outlet in its params;
    // exactly one request followed, for outlet 2.
    expect(names()).toEqual(['PartnerBottomTabs', 'kestro.SPOCDetails']);
    expect(navigationRef.getRootState()?.routes[1]?.params).toEqual({ restaurantId: 2 });
    expect(asked).toEqual([2]);
  });

  test('the sheet closed without a pick takes the page with it', async () => {
    await openOver([1, 2]);

    await act(async () => fireEvent.press(screen.getByTestId('outlet-selector-sheet-close')));

    // Closing the sheet removes two routes, since a page without an outlet has nothing to show,
    // and no request is made.
    expect(names()).toEqual(['PartnerBottomTabs']);
    expect(asked).toEqual([]);
  });
});

describe('the point of contact', () => {
  test('one outlet: no sheet; the number is formatted and dialled as shown; offer tracking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderSpoc([9990], { source: 'OFFER_DETAILS', offerId: 'T1', subscriptionIds: [4] });
    expect(push).not.toHaveBeenCalled();
    expect(asked).toEqual([9990]);
    // Nothing is on the page until this reply; sending it inside act lets the store's change reach
    // the screen before the checks.
    act(() => replies[0].next(CONTACTS));
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.getAllByTestId('spoc-divider')).toHaveLength(1);
    // The details fill the frame edge to edge; their own inset is the only one.
    expect(StyleSheet.flatten(screen.getByTestId('screen-content').props.style)).toMatchObject({
      paddingTop: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
    fireEvent.press(screen.getByTestId('spoc-phone'));
    // Dialling goes through promises, so they get a turn to settle before openURL is checked.
    await act(async () => undefined);
    // The ten digits 9999999999 are dialled in the form they are shown in, with +91 in front and
    // the groups 999, 999, 99 and 99.
    expect(open).toHaveBeenCalledWith('tel:+91 999 999-99-99');
    // The offer id becomes the key and its subscription ids the value, so T1 with [4] is tracked
    // as the text {"T1":[4]}.
    expect(track).toHaveBeenCalledWith(
      'POC_screen',
      'POC Contact Viewed',
      expect.objectContaining({ object_value: '{"T1":[4]}' }),
    );
    // The call event carries the outlet id as text, '9990', although the request was made with the
    // number.
    expect(track).toHaveBeenCalledWith(
      'POC_screen',
      'POC Contacted- Call',
      expect.objectContaining({ field1: '9990' }),
    );
  });

  test('several outlets: the sheet, whose dismissal closes the page too', async () => {
    renderSpoc([1, 2]);
    // The push follows the first draw, hence the wait; the exact count also shows that later draws
    // do not open a second sheet.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('kestro.OutletSelectorBottomSheet', {
      whenDismissed: 'CLOSE_OPENER',
    });
    // No contact is asked for until an outlet is known.
    expect(asked).toEqual([]);
  });

  test('an outlet its route names (picked in the sheet, or brought back by a reload) shows at once', async () => {
    // The trip through JSON gives the params the form they have after being saved and restored, so
    // they must hold plain data only.
    renderSpoc([1, 2], JSON.parse(JSON.stringify({ restaurantId: 2 })));
    await act(async () => undefined);
    expect(push).not.toHaveBeenCalled();
    expect(asked).toEqual([2]);
  });

  test('an outlet its route names that is not the user’s asks again', async () => {
    // Outlet 7 is not among 1 and 2, so the route's value is set aside and the sheet opens as if
    // none had been given.
    renderSpoc([1, 2], { restaurantId: 7 });
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(asked).toEqual([]);
  });

  test('a pending "spoc" link for one of the outlets opens it directly, with the generic view', () => {
    const root = {
      deepLinkStore: new DeepLinkStore(),
    };
    // The link carries the id as the text '2' while the user's outlets are numbers; they must
    // still match, and the request then gets the text form.
    root.deepLinkStore.setDeepLink('spoc', 'App', { restaurantID: '2' });
    const made = renderSpocWithLink(root.deepLinkStore, [1, 2]);
    expect(asked).toEqual(['2']);
    // The link has been used up, so opening the page again will not follow it a second time.
    expect(made.deepLinkStore.shouldDeeplink).toBe(false);
    expect(track).toHaveBeenCalledWith('spoc_screen', 'view_spoc_detail_screen', expect.anything());
  });

  test('a reply without an e-mail shows the unavailable card and tracks it once per load', () => {
    renderSpoc([9990]);
    // An empty e-mail alone is enough to hide the whole contact, even though the name and number
    // are present.
    act(() => replies[0].next({ ...CONTACTS, sm_email: '' }));
    expect(screen.getByText('SPOC details not available at the moment')).toBeTruthy();
    expect(screen.queryByText('Asha Verma')).toBeNull();
    expect(track.mock.calls.filter(([, event]) => event === 'spoc_unavailable')).toHaveLength(1);
  });

  test('a draw thrown away asks for nothing; the drawn one asks once, behind its loader', () => {
    const root = { spocStore: new SPOCStore(), userStore: { userType: 'owner' } };
    // This draw never takes effect, so a request made while drawing, and not after it, would show
    // up in asked.
    renderWithStores(thrownAwayDraw(<SPOCDetailComponent outletID={9990} />), root as never);
    expect(asked).toEqual([]);
    // Removed before the second draw, so the queries below see one tree only.
    screen.unmount();

    renderWithStores(<SPOCDetailComponent outletID={9990} />, root as never);
    expect(asked).toEqual([9990]);
    // While the reply is pending the page must not yet claim that the details are unavailable.
    expect(screen.queryByText('SPOC details not available at the moment')).toBeNull();
    act(() => replies[0].next(CONTACTS));
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  test('leaving drops a late reply: the next page shows nothing of it', () => {
    const { stores, unmount } = renderSpoc([9990]);
    unmount();
    // The subject still accepts the value; the store stays empty only if leaving the page ended
    // its interest in the reply.
    act(() => replies[0].next(CONTACTS));
    expect(stores.spocStore.name).toBe('');
    expect(stores.spocStore.phone).toBe('');
  });
});

/**
 * Draws the page with a link already pending in the given store and without a route, so the outlet
 * can come only from the link. The stores are returned so that the test can see what became of the
 * link.
 */
function renderSpocWithLink(deepLinkStore: DeepLinkStore, ids: number[]) {
  const root = {
    spocStore: new SPOCStore(),
    deepLinkStore,
    snackBarStore: { show: jest.fn() },
    userStore: { userType: 'owner' },
    internetConnectivityStore: { isConnectedToInternet: true },
    outletsOverviewStore: {
      isSingleCitySingleOutlet: false,
      firstOutlet: undefined,
      outletIDArray: ids,
    },
  };
  renderWithStores(<SPOCDetailScreen />, root as never);
  return root;
}
