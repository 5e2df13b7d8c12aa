/*
 * Exercises the compliance alert, the outlet picker and the single-outlet page with real
 * compliance, link and web view stores around faked outlets. Most tests build a root with
 * rootWith(), draw a component on it, then check rows, tracking events, pushed routes and store
 * flags. State carries over between draws that share a root, which is how pressing the alert
 * changes the screen drawn after it. The later groups hold back the compliance reply, or discard a
 * draw, to check when effects run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import DI from '@/core/DI';
import { Subject } from '@/core/rx';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';
import { thrownAwayDraw } from '@/testing/thrownAwayDraw';

import ComplianceCheckAlert from '../components/ComplianceCheckAlert';
import { ComplianceCheckStore } from '../stores/ComplianceCheckStore';
import { DeepLinkStore } from '../stores/DeepLinkStore';
import { WebViewPageNames, WebviewStore } from '../stores/WebviewStore';
import { pageLog, resetPageLog } from '../testing/fakePageWebView';
import ComplianceScreen from './ComplianceScreen';
import TermsAndConditionsScreen from './TermsAndConditionsScreen';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name. The fake records the props of its draws in pageLog.
jest.mock('../web/PageWebView', () => jest.requireActual('../testing/fakePageWebView'));

const outlet = (id: number, name: string) =>
  ({
    id,
    restName: name,
    areaName: 'Area',
    localityName: 'Area',
    cityName: 'City',
  }) as unknown as Outlet;
const A = outlet(101, 'A');
const B = outlet(202, 'B');
const C = outlet(303, 'C');

let track: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The stores of the screen; without a reply, none has come yet (a screen drawn after a reload). */
function rootWith(reply: unknown, outlets: Outlet[] = [A, B, C]) {
  // The ids follow the outlets passed in, but the count stays 5 whatever their number.
  const complianceCheckStore = new ComplianceCheckStore(() => ({
    outletIDArray: outlets.map((entry) => entry.id),
    numberOfOutlets: 5,
  }));
  // Skipped for undefined, which leaves the store as it is before any answer.
  if (reply !== undefined) complianceCheckStore.apply(reply);
  const root = {
    complianceCheckStore,
    deepLinkStore: new DeepLinkStore(),
    webviewStore: new WebviewStore({ portalUrl: () => 'https://vms.test', token: () => '' }),
    outletsOverviewStore: {
      outlets,
      cities: [{ id: 1, outlets }],
      outletIDArray: outlets.map((entry) => entry.id),
      firstOutlet: outlets[0],
      // True for [A] and false for the default three, which decides whether the screen shows the
      // page or the picker.
      get isSingleCitySingleOutlet() {
        return outlets.length === 1;
      },
    },
    userStore: observable({
      hasBusinessInsightPermission: false,
      getRestaurantIDs: () => outlets.map((entry) => entry.id),
    }),
    internetConnectivityStore: { isConnectedToInternet: true },
  };
  return root;
}

/**
 * Outlet 303 has an expired FSSAI and 202 and 404 lack a GSTIN, so the tracked list reads
 * "303,202,404". 404 is not among the outlets, so it is counted but never gets a row.
 */
const REPLY = {
  fssaiAlert: {
    status: 'ok',
    helpLine: '08000000000',
    totalOutlets: 5,
    noCertCount: 1,
    info: [
      { restaurantId: '101', status: 'ok' },
      { restaurantId: '202', status: 'ok' },
      { restaurantId: '303', status: 'expired' },
    ],
  },
  gstAlert: { gst_not_avail_rests: [202, 404], lastDate: 'Add GSTIN by 31 March' },
};

const rowNames = () =>
  screen.getAllByTestId(/^outlet-selector-row-/).map((row) => row.props.testID as string);

function renderWith(root: ReturnType<typeof rootWith>, ui: React.ReactElement) {
  return renderOnStack(ui, root as never);
}

describe('the compliance alert and screen', () => {
  test('GST missing for 2 of 5: the lines, the counts and the headline', () => {
    const root = rootWith(REPLY);
    renderWith(root, <ComplianceCheckAlert theme="partner" />);
    expect(screen.getByText('Add GSTIN by 31 March')).toBeTruthy();
    // The count is an element nested in the label's text, so the children form an array and the
    // count is checked separately.
    expect(screen.getByText(/GSTIN missing/).props.children).toEqual([
      'GSTIN missing',
      expect.anything(),
    ]);
    expect(screen.getByText(' for 2 / 5')).toBeTruthy();
    expect(screen.getByText(/FSSAI complete/)).toBeTruthy();
    expect(screen.getByText('Call 08000000000')).toBeTruthy();
  });

  test('a one-outlet account shows no counts; an empty help line, no help band', () => {
    const root = rootWith({ fssaiAlert: { status: 'none', totalOutlets: 1, noCertCount: 1 } });
    renderWith(root, <ComplianceCheckAlert theme="partner" />);
    expect(screen.getByText(/FSSAI missing/)).toBeTruthy();
    expect(screen.queryByText(/^ for \d/)).toBeNull();
    expect(screen.queryByText("Don't have FSSAI license or GSTIN?")).toBeNull();
  });

  test('from the alert the screen lists B, C, A; events carry the non-compliant ids', () => {
    const root = rootWith(REPLY);
    renderWith(root, <ComplianceCheckAlert theme="partner" />);
    // The press also marks the upload as started from the alert. The screen drawn next on this
    // same root reads that mark when it orders its rows.
    fireEvent.press(screen.getByText('ADD GST OR FSSAI INFO'));
    expect(track).toHaveBeenCalledWith(
      'compliance_alert',
      'add-info',
      expect.objectContaining({ field1: '303,202,404', object_value: 'ok', context: 'partner' }),
    );
    expect(push).toHaveBeenCalledWith('kestro.ComplianceScreen', { theme: 'partner' });
    expect(root.complianceCheckStore.showAlert).toBe(false);
    expect(root.complianceCheckStore.showBanner).toBe(true);

    const { unmount } = renderWith(
      root,
      <ComplianceScreen route={{ params: { theme: 'partner' } }} />,
    );
    // 202 and 303 need information and move ahead of 101, keeping their order relative to each
    // other.
    expect(rowNames()).toEqual([
      'outlet-selector-row-202',
      'outlet-selector-row-303',
      'outlet-selector-row-101',
    ]);
    // The outlets store keeps its own order.
    expect(root.outletsOverviewStore.outlets).toEqual([A, B, C]);
    fireEvent.press(screen.getByTestId('outlet-selector-row-101'));
    // Outlet 101 is now the last of three rows, and positions count from 1, hence 3.
    expect(track).toHaveBeenCalledWith(
      'compliance',
      'select-outlet',
      expect.objectContaining({ object_value: 101, object_position: 3, field1: 101 }),
    );
    expect(push).toHaveBeenLastCalledWith('kestro.webview', { outletId: 101, page: 'COMPLIANCE' });
    expect(root.webviewStore.url).toBe('https://vms.test/compliance?source=app&restaurantId=101');
    // Leaving the screen clears the mark, so a later visit that does not come from the alert keeps
    // the store's order.
    unmount();
    expect(root.complianceCheckStore.uploadFromAlert).toBe(false);
  });

  test('from the More tab the screen keeps the outlets store order', () => {
    // Nothing pressed the alert on this fresh root, so no reordering takes place.
    renderWith(rootWith(REPLY), <ComplianceScreen route={{ params: { theme: 'partner' } }} />);
    expect(rowNames()).toEqual([
      'outlet-selector-row-101',
      'outlet-selector-row-202',
      'outlet-selector-row-303',
    ]);
    expect(screen.getByText('FSSAI Expired')).toBeTruthy();
    // Only 202 shows the label; 404 lacks a GSTIN too but has no row.
    expect(screen.getAllByText('GST Missing')).toHaveLength(1);
  });

  test('a one-outlet account lands on the page at once, and a pending link arrives', () => {
    const root = rootWith(REPLY, [A]);
    root.deepLinkStore.setDeepLink('compliance', 'App');
    renderWith(root, <ComplianceScreen />);
    expect(screen.queryByTestId(/^outlet-selector-row-/)).toBeNull();
    expect(screen.getByTestId('generic-web-page')).toBeTruthy();
    expect(root.deepLinkStore.shouldDeeplink).toBe(false);
    // The open screen takes only links to its own destination, so one to finance stays pending.
    act(() => root.deepLinkStore.setDeepLink('finance', 'App'));
    expect(root.deepLinkStore.shouldDeeplink).toBe(true);
  });
});

describe('the screen view, drawn before any compliance reply (as after a reload)', () => {
  const views = () => track.mock.calls.filter(([, event]) => event === 'view-compliance-screen');
  let replies: Subject<unknown>;
  let made: ReturnType<typeof fakeApi>;
  beforeEach(() => {
    replies = new Subject();
    // The arrow reads the variable when called, so a test can swap in a new Subject for later
    // requests.
    made = fakeApi({ complianceCheckStatus: () => replies });
  });
  // act() lets the store's change and the redraw finish before the next expectation.
  const answer = (data: unknown) =>
    act(() => {
      replies.next(data);
      replies.complete();
    });

  test('the screen asks itself and tracks its view once the reply names the outlets', () => {
    const root = rootWith(undefined);
    renderWith(root, <ComplianceScreen route={{ params: { theme: 'partner' } }} />);
    expect(views()).toEqual([]);
    expect(made.complianceCheckStatus).toHaveLength(1);
    answer(REPLY);
    expect(views()).toEqual([
      ['compliance', 'view-compliance-screen', expect.objectContaining({ field1: '303,202,404' })],
    ]);
    expect(screen.getByText('FSSAI Expired')).toBeTruthy();
  });

  test("the session's check under way: no second fetch, and the view waits for its reply", () => {
    const root = rootWith(undefined);
    // Starts the check before the screen is drawn; the single recorded request below shows that
    // the screen joins it.
    root.complianceCheckStore.fetchComplianceCheckStatus();
    renderWith(root, <ComplianceScreen route={{ params: { theme: 'partner' } }} />);
    expect(made.complianceCheckStatus).toHaveLength(1);
    expect(views()).toEqual([]);
    answer(REPLY);
    expect(views()).toHaveLength(1);
    expect(views()[0][2]).toMatchObject({ field1: '303,202,404' });
  });

  test('a failed check tracks the view naming no outlet; leaving before a reply tracks it too', () => {
    const root = rootWith(undefined);
    renderWith(root, <ComplianceScreen route={{ params: { theme: 'partner' } }} />);
    act(() => replies.error(new Error('offline')));
    expect(views()).toEqual([
      ['compliance', 'view-compliance-screen', expect.objectContaining({ field1: '' })],
    ]);
    screen.unmount();

    track.mockClear();
    // A Subject that has errored delivers nothing more, so the second half needs a new one.
    replies = new Subject();
    renderWith(rootWith(undefined), <ComplianceScreen route={{ params: { theme: 'partner' } }} />);
    screen.unmount();
    expect(views()).toHaveLength(1);
    // The view was already tracked on leaving, so this late reply must not add a second event.
    answer(REPLY);
    expect(views()).toHaveLength(1);
  });
});

describe.each([
  ['compliance', () => <ComplianceScreen />, 'compliance', '/compliance'],
  ['seller terms', () => <TermsAndConditionsScreen />, 'tnc', '/seller-terms-and-conditions'],
])('the %s page of a one-outlet account', (_name, ui, link, path) => {
  test('a draw thrown away sets up nothing and leaves the link; no frame shows an earlier page', () => {
    const root = rootWith(REPLY, [A]);
    // Another page of the web view was open before.
    root.webviewStore.setup(B, WebViewPageNames.OUTLET_INFO);
    // Outlet B's address: the discarded draw must leave it in place, and the real draw must never
    // load it.
    const earlier = root.webviewStore.url;
    root.deepLinkStore.setDeepLink(link, 'App');

    // Work done while rendering, rather than in an effect, would show here as a changed address or
    // a link already taken.
    renderWith(root, thrownAwayDraw(ui()));
    expect(root.webviewStore.url).toBe(earlier);
    expect(root.deepLinkStore.shouldDeeplink).toBe(true);
    screen.unmount();

    // Empties the log so that only the draws of the next render are examined.
    resetPageLog();
    renderWith(root, ui());
    // Without this check an empty log would let the loop below pass with nothing compared.
    expect(pageLog.props.length).toBeGreaterThan(0);
    for (const props of pageLog.props) {
      expect(props.source.uri).toBe(`https://vms.test${path}?source=app&restaurantId=101`);
    }
    expect(root.deepLinkStore.shouldDeeplink).toBe(false);
  });
});
