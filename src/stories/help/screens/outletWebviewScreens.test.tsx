/*
 * Runs the compliance and outlet information screens against a real WebviewStore and a fake web
 * view, and checks the address, title and outlet name that result. The path under test goes from
 * the route or property id, through the outlet lookup, into the store and out to the page's
 * address. The last test shares one store between two screens to show that state left by the first
 * is never drawn by the second.
 */
import { screen } from '@testing-library/react-native';

import DI from '@/core/DI';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { renderWithStores } from '@/testing/renderWithStores';

import { WebviewStore } from '../stores/WebviewStore';
import { lastPage, pageLog, resetPageLog } from '../testing/fakePageWebView';
import ComplianceWebviewScreen from './ComplianceWebviewScreen';
import OutletInfoWebviewScreen from './OutletInfoWebviewScreen';

jest.mock('../web/PageWebView', () => jest.requireActual('../testing/fakePageWebView'));

/**
 * Between them the two outlets cover a name built from the locality, 'A - Koramangala', and one
 * built from the area, 'B - East'.
 */
const outlets = [
  { id: 101, restName: 'A', localityName: 'Koramangala', areaName: '' },
  { id: 202, restName: 'B', localityName: '', areaName: 'East' },
] as unknown as Outlet[];

/**
 * Each call gets a fresh store unless one is passed in, which is how a test carries state from one
 * screen to the next.
 */
function show(
  ui: React.ReactElement,
  webviewStore = new WebviewStore({ portalUrl: () => 'https://vms.test', token: () => '' }),
) {
  const outletsOverviewStore = {
    outlets,
    // Matching as text lets the route's '202' find outlet 202, while 999 finds nothing.
    getOutletFor: (id: unknown) => outlets.find((outlet) => String(outlet.id) === String(id)),
  };
  const view = renderWithStores(ui, {
    webviewStore,
    outletsOverviewStore,
    internetConnectivityStore: { isConnectedToInternet: true },
  } as never);
  // The unmount function is added to the store itself, not to a copy, so the result can be passed
  // back in as the store.
  return Object.assign(webviewStore, { unmount: view.unmount });
}

beforeEach(() => {
  resetPageLog();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the outlet web page screens', () => {
  // The first case gives both ids, 202 by route and 101 by property, and expects 202: the route
  // wins.
  test.each([
    [
      'compliance, by route',
      <ComplianceWebviewScreen key="c" route={{ params: { outletId: 202 } }} outletId={101} />,
      'https://vms.test/compliance?source=app&restaurantId=202',
      'COMPLIANCE',
      'B - East',
    ],
    [
      'outlet information, by property',
      <OutletInfoWebviewScreen key="o" outletId={101} />,
      'https://vms.test/outlet-info?source=app&restaurantId=101',
      'OUTLET INFO',
      'A - Koramangala',
    ],
    [
      'outlet information, an id as text',
      <OutletInfoWebviewScreen key="t" route={{ params: { outletId: '202' } }} />,
      'https://vms.test/outlet-info?source=app&restaurantId=202',
      'OUTLET INFO',
      'B - East',
    ],
  ])('%s: the page of that outlet, under its title and name', (_case, ui, uri, title, name) => {
    const store = show(ui);
    expect(lastPage().source.uri).toBe(uri);
    expect(store.title).toBe(title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The two cases take different ways to the same result: 999 is looked up and not found, while a
  // missing id skips the lookup.
  test.each([
    ['an outlet that is not the user’s', { outletId: 999 }],
    ['no outlet id', {}],
  ])('%s: the page opens for no outlet, with no outlet named', (_case, params) => {
    const store = show(<ComplianceWebviewScreen route={{ params }} />);
    expect(lastPage().source.uri).toBe('https://vms.test/compliance?source=app');
    expect(store.outletName).toBe('');
  });

  test("opened after another outlet's page, it never draws that page, not even at first", () => {
    const first = show(<OutletInfoWebviewScreen outletId={101} />);
    expect(lastPage().source.uri).toContain('restaurantId=101');
    first.unmount();
    // Clears the first screen's pages from the log, so that whatever is recorded next was drawn by
    // the second screen. The store still holds outlet 101 at this moment.
    resetPageLog();
    show(<ComplianceWebviewScreen route={{ params: { outletId: 202 } }} />, first);
    expect(pageLog.props.map((props) => props.source.uri)).toEqual(
      pageLog.props.map(() => 'https://vms.test/compliance?source=app&restaurantId=202'),
    );
    // The comparison above also holds for an empty log, so this proves that a page was drawn.
    expect(pageLog.props.length).toBeGreaterThan(0);
  });
});
