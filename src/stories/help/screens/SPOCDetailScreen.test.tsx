import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Subject } from 'rxjs';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import { thrownAwayDraw } from '@/testing/thrownAwayDraw';

import SPOCDetailComponent from '../components/SPOCDetailComponent';
import { DeepLinkStore } from '../stores/DeepLinkStore';
import { SPOCStore } from '../stores/SPOCStore';
import SPOCDetailScreen from './SPOCDetailScreen';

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

const CONTACTS = {
  sm_name: 'asha verma',
  sm_email: 'asha@kestro.test',
  sm_mobile: '9999999999',
  support_phone: '7777777777',
  support_email: 'help@kestro.test',
};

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

describe('the point of contact', () => {
  test('one outlet: no sheet; the number is formatted and dialled as shown; offer tracking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderSpoc([9990], { source: 'OFFER_DETAILS', offerId: 'T1', subscriptionIds: [4] });
    expect(push).not.toHaveBeenCalled();
    expect(asked).toEqual([9990]);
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
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('tel:+91 999 999-99-99');
    expect(track).toHaveBeenCalledWith(
      'POC_screen',
      'POC Contact Viewed',
      expect.objectContaining({ object_value: '{"T1":[4]}' }),
    );
    expect(track).toHaveBeenCalledWith(
      'POC_screen',
      'POC Contacted- Call',
      expect.objectContaining({ field1: '9990' }),
    );
  });

  test('several outlets: the sheet; closing it leaves without a request', async () => {
    const sheet = push;
    renderSpoc([1, 2]);
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    const [route, params] = sheet.mock.calls[0] as [string, { onRequestClose(): void }];
    expect(route).toBe('kestro.OutletSelectorBottomSheet');
    params.onRequestClose();
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(asked).toEqual([]);
  });

  test('a pending "spoc" link for one of the outlets opens it directly, with the generic view', () => {
    const root = {
      deepLinkStore: new DeepLinkStore(),
    };
    root.deepLinkStore.setDeepLink('spoc', 'App', { restaurantID: '2' });
    const made = renderSpocWithLink(root.deepLinkStore, [1, 2]);
    expect(asked).toEqual(['2']);
    expect(made.deepLinkStore.shouldDeeplink).toBe(false);
    expect(track).toHaveBeenCalledWith('spoc_screen', 'view_spoc_detail_screen', expect.anything());
  });

  test('a reply without an e-mail shows the unavailable card and tracks it once per load', () => {
    renderSpoc([9990]);
    act(() => replies[0].next({ ...CONTACTS, sm_email: '' }));
    expect(screen.getByText('SPOC details not available at the moment')).toBeTruthy();
    expect(screen.queryByText('Asha Verma')).toBeNull();
    expect(track.mock.calls.filter(([, event]) => event === 'spoc_unavailable')).toHaveLength(1);
  });

  test('a draw thrown away asks for nothing; the drawn one asks once, behind its loader', () => {
    const root = { spocStore: new SPOCStore(), userStore: { userType: 'owner' } };
    renderOnStack(thrownAwayDraw(<SPOCDetailComponent outletID={9990} />), root as never);
    expect(asked).toEqual([]);
    screen.unmount();

    renderOnStack(<SPOCDetailComponent outletID={9990} />, root as never);
    expect(asked).toEqual([9990]);
    expect(screen.queryByText('SPOC details not available at the moment')).toBeNull();
    act(() => replies[0].next(CONTACTS));
    expect(screen.getByText('Asha Verma')).toBeTruthy();
  });

  test('leaving drops a late reply: the next page shows nothing of it', () => {
    const { stores, unmount } = renderSpoc([9990]);
    unmount();
    act(() => replies[0].next(CONTACTS));
    expect(stores.spocStore.name).toBe('');
    expect(stores.spocStore.phone).toBe('');
  });
});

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
  renderOnStack(<SPOCDetailScreen />, root as never);
  return root;
}
