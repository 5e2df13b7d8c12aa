/*
 * Renders the finance screens over real stores whose network is replaced by hand-answered
 * requests, then checks what is drawn, asked, tracked and navigated to. `rootWith` builds the
 * stores around one fake REST api and one GraphQL client; a test renders a screen, lets its mount
 * effects run, and answers the requests one at a time to step through loading, failure and data.
 * GraphQL requests are answered by their position in `pending`, REST ones by method name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { observable } from 'mobx';

import { PAYMENT_DETAILS_FAILED } from '@kestro/credits-module/src/PaymentDetails';

import DI from '@/core/DI';
import type { GraphqlClient } from '@/core/graphql/GraphqlClientHelper';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { DeepLinkStore } from '@/stories/help/stores/DeepLinkStore';
import { currentPayouts, socSummary } from '@debug/finance/payoutFixtures';

import { NO_ORDERS_TEXT } from '../components/PayoutDetailWithBreakup';
import { CreditsStore } from '../stores/CreditsStore';
import { PayoutsSOCStore } from '../stores/PayoutsSOCStore';
import { PayoutsStore } from '../stores/PayoutsStore';
import { fakeFinanceApi, overviewCities } from '../testing/fakeFinanceApi';
import { COPY_TOAST_MS, PaymentDetails } from './creditHosts';
import FinanceWithPayoutsComponent from './FinanceWithPayoutsComponent';
import OutletPayoutScreen from './OutletPayoutScreen';
import OutletSocScreen from './OutletSocScreen';
import SocTab from './SocTab';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// Stands in for the pager by drawing the tab bar and the selected scene only, so a page that is
// not selected is never mounted. Its `jumpTo` does nothing: a tab press can change the page only
// through what the hub's own bar does besides calling it.
jest.mock('react-native-tab-view', () => {
  const { View } = jest.requireActual('react-native');
  return {
    TabView: ({
      navigationState,
      renderScene,
      renderTabBar,
    }: {
      navigationState: { index: number; routes: unknown[] };
      renderScene: (props: { route: unknown }) => unknown;
      renderTabBar: (props: { navigationState: unknown; jumpTo: () => void }) => unknown;
    }) => (
      <View>
        {renderTabBar({ navigationState, jumpTo: () => undefined })}
        {renderScene({ route: navigationState.routes[navigationState.index] })}
      </View>
    ),
  };
});

let track: jest.SpyInstance;
// The spies are made anew before each test because `restoreAllMocks` removes them after it.
// `track` is kept for the event checks, and `pushScreen` is stubbed so that a press records its
// target without navigating.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Answer = (value: unknown) => void;

/**
 * Credit, account and statement-of-charges queries share one client, so `pending` lists them
 * together in the order they were made and an index counts across both stores. A query stays
 * unresolved until its `answer` is called. GraphQL failures are passed as replies holding
 * `errors`, not as rejected promises.
 */
function rootWith(overview = overviewCities) {
  const fake = fakeFinanceApi();
  const pending: { variables: Record<string, unknown>; answer: Answer }[] = [];
  const client = {
    query: (operation: { variables: Record<string, unknown> }) =>
      new Promise((answer) => pending.push({ variables: operation.variables, answer })),
  } as unknown as GraphqlClient;
  // One instance serves both the root and the SOC store, so outlets set up through either are seen
  // by both.
  const payoutsStore = new PayoutsStore(
    () => overview,
    () => fake.api,
  );
  const root = {
    payoutsStore,
    payoutsSOCStore: new PayoutsSOCStore(
      () => payoutsStore,
      () => fake.api,
      () => client,
    ),
    creditsStore: new CreditsStore(() => client),
    deepLinkStore: new DeepLinkStore(),
    userStore: observable({ token: 't', hasComplaintsAccess: true, getRestaurantIDs: () => [] }),
    appConfigStore: { graphQlUrl: 'https://gql.test' },
    internetConnectivityStore: { isConnectedToInternet: true },
  } as unknown as RootStore;
  return { root, fake, pending, payoutsStore };
}

/**
 * Numbers the rows upwards from 9990: `rows(3)` gives 9990, 9991 and 9992. They need not match the
 * outlets asked for, 213, 9990 and 214.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ rest_id: 9990 + index }));
/**
 * Reads the first text inside each tab, in drawn order, so a comparison with a list checks the
 * order as well as the titles.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/./)[0].props.children);

describe('the hub', () => {
  test('tabs without and with MY CREDIT; the loader only for the first credit page', async () => {
    const { root, pending } = rootWith();
    renderOnStack(<FinanceWithPayoutsComponent />, root);
    // An empty async `act` lets the mount effects and the promises they start settle; the first
    // credit query is read from `pending` only after that.
    await act(async () => undefined);
    // Until the first credit page is answered, the hub cannot know whether MY CREDIT belongs among
    // the tabs, so it draws none of them.
    expect(root.creditsStore.loading).toBe(true);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Every payout outlet, under the query's one argument.
    expect(pending[0].variables).toEqual({ restIds: [213, 9990, 214] });
    await act(async () => pending[0].answer({ data: { GetRestaurantsCreditDetails: rows(3) } }));
    expect(tabTitles()).toEqual(['PAYOUTS', 'DOWNLOAD REPORTS', 'MY CREDIT', 'CURRENT SOC']);
    // The three outlets fit one page: the list's end asks for nothing more.
    await act(async () => {
      void root.creditsStore.getRestaurantsCredits();
    });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(pending).toHaveLength(1);
    expect(track).toHaveBeenCalledWith(
      'finance_overview_new',
      'view-finance_overview_new',
      expect.anything(),
    );
  });

  test('an empty credit list leaves PAYOUTS, DOWNLOAD REPORTS and CURRENT SOC; closing resets the payouts', async () => {
    const { root, pending, payoutsStore } = rootWith();
    const view = renderOnStack(<FinanceWithPayoutsComponent />, root);
    await act(async () => undefined);
    await act(async () => pending[0].answer({ data: { GetRestaurantsCreditDetails: [] } }));
    expect(tabTitles()).toEqual(['PAYOUTS', 'DOWNLOAD REPORTS', 'CURRENT SOC']);
    // Three ids are fewer than one page of 20, so a single empty reply has covered them all and
    // paging is over.
    expect(root.creditsStore.isLoadMoreData).toBe(false);
    // Kept to compare by identity: closing has to replace or drop the outlet's entry, and an equal
    // but new object also counts as a reset.
    const before = payoutsStore.getOutletFor(9990);
    view.unmount();
    expect(payoutsStore.getOutletFor(9990)).not.toBe(before);
  });

  test('a failed credit list shows MY CREDIT with its error view, kept through a busy retry until a load succeeds', async () => {
    const { root, pending } = rootWith();
    // Opened on MY CREDIT, as its route keeps it.
    renderOnStack(<FinanceWithPayoutsComponent route={{ params: { tab: 'credit' } }} />, root);
    await act(async () => undefined);
    await act(async () => pending[0].answer({ errors: [{ message: 'down' }] }));
    // The second query is left unanswered through the next checks, so they see the retry while it
    // is busy. Falling back to the first-load loader here would take the tabs away.
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    await act(async () => undefined);
    expect(pending).toHaveLength(2);
    // The hub stays, and the error view with it, its retry busy.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByTestId('error-widget-retrying')).toBeTruthy();
    await act(async () => pending[1].answer({ data: { GetRestaurantsCreditDetails: rows(3) } }));
    expect(screen.queryByTestId('error-widget')).toBeNull();
    expect(screen.getByTestId('credit-summary-list')).toBeTruthy();
  });

  test('the page chosen goes into the route, which opens it again', async () => {
    const { root, pending } = rootWith();
    renderOnStack(<FinanceWithPayoutsComponent />, root);
    await act(async () => undefined);
    await act(async () => pending[0].answer({ data: { GetRestaurantsCreditDetails: rows(3) } }));
    fireEvent.press(screen.getByRole('tab', { name: /CURRENT SOC/ }));
    await act(async () => undefined);
    // The route keeps the page's key, not its position, which depends on the credit line: CURRENT
    // SOC is at index 3 with MY CREDIT and at index 2 without it.
    expect(navigationRef.getRootState()?.routes.at(-1)?.params).toEqual({ tab: 'soc' });
  });

  // DOWNLOAD REPORTS is at index 1 in both tab lists, but the tabs appear only once the credit
  // reply is in. Each case therefore checks that the choice made by the route parameter survives
  // that wait.
  test.each([
    ['without', []],
    ['with', rows(3)],
  ])('downloadReport opens DOWNLOAD REPORTS %s MY CREDIT', async (_, credit) => {
    const { root, pending } = rootWith();
    renderOnStack(
      <FinanceWithPayoutsComponent route={{ params: { downloadReport: true } }} />,
      root,
    );
    await act(async () => undefined);
    await act(async () => pending[0].answer({ data: { GetRestaurantsCreditDetails: credit } }));
    const selected = screen
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityState?.selected);
    expect(within(selected!).getByText('DOWNLOAD REPORTS')).toBeTruthy();
    // The package arrives with its tab.
    expect(await screen.findByTestId('download-reports')).toBeTruthy();
    // Its events reach the app's tracker under their own screen name.
    expect(track).toHaveBeenCalledWith(
      'payout_download',
      'view-payout-download-screen',
      expect.objectContaining({ object_name: 'view-payout-download-screen', event: 'screen-view' }),
    );
  });

  test('a crafted payout reply draws the outlets it can read and ends the loading', async () => {
    const { root, pending, fake } = rootWith();
    renderOnStack(<FinanceWithPayoutsComponent />, root);
    await act(async () => undefined);
    await act(async () => pending[0].answer({ data: { GetRestaurantsCreditDetails: [] } }));
    // Both conversion methods are replaced by values that cannot be called, so turning this object
    // into a string or a number throws a TypeError. It is built with `JSON.parse` because a real
    // JSON reply could carry the same shape.
    const crafted = () => JSON.parse('{"toString":null,"valueOf":{}}') as unknown;
    await act(async () =>
      fake.answer('getPayoutSummary', [
        { restaurantId: crafted(), totalExpectedPayout: 1 },
        { restaurantId: 9990, orders: crafted(), totalExpectedPayout: 52.5, week: crafted() },
      ]),
    );
    expect(root.payoutsStore.payoutSummaryFetching).toBe(false);
    expect(screen.getByTestId('payout-overview-9990')).toBeTruthy();
    expect(screen.getByTestId('payout-overview-213')).toBeTruthy();
  });

  test('a pending "finance" link is cleared when the hub opens', async () => {
    const { root } = rootWith();
    // Set before rendering, so the link is already waiting when the hub mounts.
    root.deepLinkStore.setDeepLink('finance', 'App');
    renderOnStack(<FinanceWithPayoutsComponent />, root);
    await act(async () => undefined);
    expect(root.deepLinkStore.shouldDeeplink).toBe(false);
  });
});

describe("an outlet's payout page opened without its payout (a reload, a bookmark)", () => {
  // Nothing has read the payout summary beforehand, so the screen has to ask for it itself. The
  // stores and the fake api are returned for the test to answer that request.
  const open = () => {
    const made = rootWith();
    renderOnStack(<OutletPayoutScreen route={{ params: { outletId: 9990 } }} />, made.root);
    return made;
  };

  test('a failed read is the error view with its retry, never the no-orders card', async () => {
    const { fake } = open();
    await act(async () => fake.fail('getPayoutSummary', new Error('Network Error')));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(screen.queryByText(NO_ORDERS_TEXT)).toBeNull();

    fireEvent.press(screen.getByTestId('api-error-retry'));
    // The count includes the failed request, so two means that one press sent exactly one more.
    expect(fake.requests('getPayoutSummary')).toHaveLength(2);
    await act(async () => fake.answer('getPayoutSummary', currentPayouts()));
    expect(screen.queryByTestId('api-error-view')).toBeNull();
    expect(screen.getByText('CURRENT PAYOUT CYCLE')).toBeTruthy();
  });

  test('a reply that names no payout of the outlet shows the no-orders card', async () => {
    const { fake } = open();
    // An empty list is a successful read: it leads to the no-orders card, where a failed read
    // leads to the error view.
    await act(async () => fake.answer('getPayoutSummary', []));
    expect(screen.getByText(NO_ORDERS_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('api-error-view')).toBeNull();
  });
});

describe('the statement-of-charges screen', () => {
  test('draws its app bar while the outlet is unknown, then a spinner and the cards', async () => {
    // With no cities the store cannot know outlet 123, so the id in the app bar can come only from
    // the route.
    const { root, pending } = rootWith({ cities: [] });
    renderOnStack(<OutletSocScreen route={{ params: { outletId: 123 } }} />, root);
    expect(screen.getByText('SOC DETAILS')).toBeTruthy();
    expect(screen.getAllByText('ID: 123').length).toBeGreaterThan(0);
    expect(screen.getByTestId('soc-detail-loading')).toBeTruthy();
    await act(async () => pending[0].answer({ data: null, errors: [{ message: 'x' }] }));
    // The retry has to bring the spinner back and send a second query, which this test leaves
    // unanswered.
    fireEvent.press(screen.getByText('RETRY'));
    expect(screen.getByTestId('soc-detail-loading')).toBeTruthy();
    expect(pending).toHaveLength(2);
  });

  test('cards of type "card" only, with the outlet line', async () => {
    const { root, pending } = rootWith({
      cities: [{ id: 1, name: 'X', outlets: [{ id: 123, areaName: 'Central' }] }],
    });
    renderOnStack(<OutletSocScreen route={{ params: { outletId: 123 } }} />, root);
    await act(async () =>
      pending[0].answer({
        data: {
          getFinanceMouAgreementDetails: [
            { type: 'card', data: [{ type: 'header', text: 'Shown' }] },
            { type: 'Card', data: [{ type: 'header', text: 'Hidden' }] },
          ],
        },
      }),
    );
    // The area name arrives as "Central" and is found as "CENTRAL": the text itself is
    // upper-cased, not just its style. The line is drawn in two places.
    expect(screen.getAllByText('CENTRAL | ID: 123')).toHaveLength(2);
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CURRENT SOC', () => {
  test('its view and a card tap carry the neutral context and position', async () => {
    const { root, payoutsStore, fake } = rootWith();
    // The tab is drawn here without the hub around it, so the outlets are set up by hand before it
    // renders.
    payoutsStore.setupCitiesWithOutlets();
    renderOnStack(<SocTab />, root);
    act(() => fake.answer('getPayoutSOCSummary', socSummary()));
    const neutral = { context: 'NA', object_position: -1 };
    expect(track).toHaveBeenCalledWith(
      'payout_summary',
      'viewed_tab_soc',
      expect.objectContaining({ ...neutral, object_value: 'CURRENT SOC', event: 'impression' }),
    );
    // Each card is one control, its VIEW DETAILS no control inside it.
    const card = screen.getByTestId('soc-card-9990');
    expect(within(card).getByText('VIEW DETAILS')).toBeTruthy();
    // The query may return the card itself along with its descendants, so the card is filtered out
    // and only a nested button would remain.
    expect(
      within(card)
        .queryAllByRole('button')
        .filter((found) => found !== card),
    ).toEqual([]);
    fireEvent.press(card);
    expect(track).toHaveBeenCalledWith(
      'payout_summary',
      'click_view_soc',
      expect.objectContaining({ ...neutral, object_value: 9990, event: 'click' }),
    );
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.OutletSocScreen', { outletId: 9990 });
  });
});

describe('the payment details host', () => {
  test('each copy shows its text; the first timer ends the confirmation', async () => {
    // Fake timers let the confirmation's lifetime be stepped exactly; they are put back in
    // `finally` so that later tests run on real time.
    jest.useFakeTimers();
    try {
      const { root, pending } = rootWith();
      renderOnStack(<PaymentDetails route={{ params: { restId: 9990 } }} />, root);
      // The route holds a number, but the query's input carries the id as a string.
      expect(pending[0].variables).toEqual({ input: { restaurantId: '9990' } });
      await act(async () =>
        pending[0].answer({
          data: {
            GetRestaurantVPA: { beneficiaryDetails: { accountNumber: '1', upiAddress: 'a@b' } },
          },
        }),
      );
      // Copying is asynchronous, so `act` is awaited to let the clipboard promise settle before
      // the confirmation is looked for.
      await act(async () => fireEvent.press(screen.getByTestId('vpa-upiAddress')));
      expect(screen.getByText('UPI ID copied to clipboard')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      await act(async () => fireEvent.press(screen.getByTestId('vpa-accountNumber')));
      expect(screen.getByText('Account number copied to clipboard')).toBeTruthy();
      // The first copy was made at 0 and the second at 1000 ms, so this step reaches
      // `COPY_TOAST_MS` exactly. The first copy's timer fires and clears the second copy's text,
      // which has been up for `COPY_TOAST_MS` - 1000 ms.
      act(() => jest.advanceTimersByTime(COPY_TOAST_MS - 1000));
      expect(screen.queryByText('Account number copied to clipboard')).toBeNull();
      // Runs out the second copy's timer as well, so it cannot clear the message of the copy that
      // follows.
      act(() => jest.advanceTimersByTime(COPY_TOAST_MS));
      // The clipboard can resolve to false without throwing, and that result has to be reported as
      // a failed copy. The override lasts for one call.
      jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
      await act(async () => fireEvent.press(screen.getByTestId('vpa-upiAddress')));
      expect(screen.getByText('UPI ID could not be copied')).toBeTruthy();
      expect(screen.queryByText('UPI ID copied to clipboard')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failed read of the account says so with its retry, not a card of empty fields', async () => {
    const { root, pending } = rootWith();
    renderOnStack(<PaymentDetails route={{ params: { restId: 9990 } }} />, root);
    await act(async () => pending[0].answer({ data: null, errors: [{ message: 'offline' }] }));
    expect(screen.getByText(PAYMENT_DETAILS_FAILED)).toBeTruthy();
    expect(screen.queryByText('My VPA Details')).toBeNull();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    expect(pending).toHaveLength(2);
    await act(async () =>
      pending[1].answer({
        data: { GetRestaurantVPA: { beneficiaryDetails: { upiAddress: 'a@b' } } },
      }),
    );
    expect(screen.getByText('My VPA Details')).toBeTruthy();
  });
});
