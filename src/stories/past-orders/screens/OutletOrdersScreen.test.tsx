/*
 * Tests the order history of one outlet and its report form: paging, filters, id search, date
 * ranges, retries and the ids kept in routes. `historyServer` holds each history request open
 * until the test answers it by its index, which lets replies arrive late or out of order. Request
 * 0 is the load on mount, so the first press that loads more is request 1. `openOutletList`
 * selects the outlet in the state store before rendering, while the tests of a page brought back
 * by the browser give its id in the route instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { of, Subject } from 'rxjs';

import { loadDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import dayjs from '@/core/format/dayjs';
import Utils from '@/shell/navigation/Utils';
import { fakeApi } from '@/testing/fakeRequests';

import { historyRows, makePastOrderRoot, renderWith, quietDI } from '../testing/pastOrderRoot';
import ExportReportScreen from './ExportReportScreen';
import OutletOrdersScreen, { OUTLET_ORDERS_TEXTS } from './OutletOrdersScreen';

// Handed back to Jest, so that the loading of the lazy sheet is waited for before the first test
// starts.
beforeAll(() => loadDatePickerSheet());

// The stubbed push opens nothing, so the export test checks the call itself and not a new screen.
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn(), showModal: jest.fn() },
}));

quietDI();
// The banner test switches to fake timers; restoring them here keeps a failure halfway through it
// from freezing the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** History requests answered by hand; `answer(i, rows)` replies to the i-th request. */
function historyServer() {
  // One subject per request, in the order the requests were sent; a reply's index is therefore the
  // request's index.
  const replies: Subject<unknown[]>[] = [];
  const made = fakeApi({
    pastOrders: () => {
      const reply = new Subject<unknown[]>();
      replies.push(reply);
      return reply;
    },
  });
  // A reply emits once and completes, as a finished request does, and runs inside `act` so that
  // React has drawn the result before the next check.
  const answer = (index: number, rows: unknown[]) =>
    act(() => {
      replies[index].next(rows);
      replies[index].complete();
    });
  const fail = (index: number) =>
    act(() => {
      replies[index].error(new Error('Network Error'));
    });
  // `requests` is a function so that it reads the list at the time of the call, and it gives an
  // empty list if no history request was made yet.
  return { made, answer, fail, requests: () => made.pastOrders ?? [] };
}

function openOutletList(navigation?: { setParams: jest.Mock }) {
  const store = makePastOrderRoot();
  const outlet = store.outletsOverviewStore.getOutletFor(9990)!;
  // The selection has to be made before rendering, because the screen is given no route here to
  // find its outlet by.
  store.pastOrdersStateStore.setSelectedOutlet(outlet);
  renderWith(store, <OutletOrdersScreen navigation={navigation} />);
  return { store, outlet };
}

/**
 * Counts the cards drawn, which for a long list can be fewer than the orders held. Exact counts
 * through this helper are therefore used with short replies of one to four rows.
 */
const cards = () => screen.queryAllByTestId('past-order-card-touchable');

describe('one outlet past orders', () => {
  it('pages: page 0 replaces, a short page keeps SHOW MORE, an empty page ends', async () => {
    const api = historyServer();
    const { outlet } = openOutletList();
    // The list draws its first rows only; the outlet holds them all.
    const rows = () => outlet.displayOrderList.length;
    expect(api.requests()[0].arg('setOffset')).toEqual(['0']);
    await api.answer(0, historyRows(20));
    expect(rows()).toBe(20);
    expect(cards().length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('past-orders-show-more'));
    // The offset is the number of orders already held: after a first page of 20 the next request
    // starts at '20'.
    expect(api.requests()[1].arg('setOffset')).toEqual(['20']);
    await api.answer(1, historyRows(5, 21));
    // The 5 new orders are added to the 20 held, and a page this short is not taken for the end of
    // the history.
    expect(rows()).toBe(25);
    expect(screen.getByText(OUTLET_ORDERS_TEXTS.SHOW_MORE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('past-orders-show-more'));
    // An empty reply is what ends the paging: the 25 orders stay and the footer changes its text.
    await api.answer(2, []);
    expect(rows()).toBe(25);
    expect(screen.getByText(OUTLET_ORDERS_TEXTS.ALL_FETCHED)).toBeTruthy();

    // A filter change pages again, from page 0.
    fireEvent.press(screen.getByTestId('past-order-filter-chip-delivered'));
    expect(api.requests()[3].arg('setFilter')).toEqual(['delivered']);
    expect(api.requests()[3].arg('setOffset')).toEqual(['0']);
    // The filtered page replaces the 25 orders instead of joining them, and SHOW MORE returns
    // although the unfiltered list had reached its end.
    await api.answer(3, historyRows(3, 50));
    expect(cards()).toHaveLength(3);
    expect(screen.getByText(OUTLET_ORDERS_TEXTS.SHOW_MORE)).toBeTruthy();
  });

  it('shows the empty text for a period without orders', async () => {
    const api = historyServer();
    openOutletList();
    await api.answer(0, []);
    expect(screen.getByText(OUTLET_ORDERS_TEXTS.EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('past-orders-export')).toBeNull();
  });

  it("a failed period says so with its retry, never as the period's empty text", async () => {
    const api = historyServer();
    openOutletList();
    await api.fail(0);
    expect(screen.getByText(OUTLET_ORDERS_TEXTS.FAILED)).toBeTruthy();
    expect(screen.queryByText(OUTLET_ORDERS_TEXTS.EMPTY)).toBeNull();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    // The same screen without orders now shows the empty text, so it is the outcome of the request
    // that decides between the two messages, not the number of rows.
    await api.answer(1, []);
    expect(screen.getByText(OUTLET_ORDERS_TEXTS.EMPTY)).toBeTruthy();
  });

  it('looks an id up from the eleventh character and reloads page 0 when cleared', async () => {
    const api = historyServer();
    openOutletList();
    await api.answer(0, historyRows(20));
    fireEvent.press(screen.getByTestId('past-orders-search'));
    const input = screen.getByTestId('past-orders-search-input');
    // Opening the search is enough to hide the export button, before a character is typed.
    expect(screen.queryByTestId('past-orders-export')).toBeNull();

    // Ten characters send nothing, so the count stays at the one request from mount; the eleventh
    // sends the lookup as request 1.
    fireEvent.changeText(input, '1000000000');
    expect(api.requests()).toHaveLength(1);
    fireEvent.changeText(input, '10000000001');
    expect(api.requests()[1].arg('setOrderId')).toEqual(['10000000001']);
    expect(api.requests()[1].arg('setFilter')).toEqual(['orderid']);
    await api.answer(1, historyRows(1));
    expect(cards()).toHaveLength(1);
    // During an id search there is no footer text.
    expect(screen.queryByText(OUTLET_ORDERS_TEXTS.SHOW_MORE)).toBeNull();
    expect(screen.queryByText(OUTLET_ORDERS_TEXTS.ALL_FETCHED)).toBeNull();

    // Clearing the field goes back to the plain history from its start, with no order id in the
    // request.
    fireEvent.changeText(input, '');
    expect(api.requests()[2].arg('setOffset')).toEqual(['0']);
    expect(api.requests()[2].arg('setOrderId')).toBeUndefined();
  });

  it('drops a late unfiltered page once a filter is applied', async () => {
    const api = historyServer();
    openOutletList();
    await api.answer(0, historyRows(20));
    // Request 1 is left open on purpose, and the filter press below sends request 2.
    fireEvent.press(screen.getByTestId('past-orders-show-more'));
    fireEvent.press(screen.getByTestId('past-order-filter-chip-edited'));
    await api.answer(2, historyRows(2, 90));
    // The unfiltered page arrives after the filtered one. Were it accepted, its 20 orders would be
    // mixed into the list or replace it; the 2 filtered cards must stay alone.
    await api.answer(1, historyRows(20, 21));
    expect(cards()).toHaveLength(2);
  });

  it('reloads page 0 of the new range after a FROM pick', async () => {
    const api = historyServer();
    const { outlet } = openOutletList();
    await api.answer(0, historyRows(20));
    // A second page is loaded first, so the list has moved past its start and the '0' expected
    // after the pick shows that paging began again.
    fireEvent.press(screen.getByTestId('past-orders-show-more'));
    await api.answer(1, historyRows(20, 21));

    fireEvent.press(screen.getByTestId('past-orders-from-date-picker-touchable'));
    // The sheet's calendar loads on first draw; its select button confirms the day it opened on.
    fireEvent.press(await screen.findByTestId('date-picker-sheet-select'));
    const request = api.requests()[2];
    expect(request.arg('setOffset')).toEqual(['0']);
    // Compared by calendar day, so the time of day carried by the two values does not matter.
    expect((request.arg('setStartDate')?.[0] as dayjs.Dayjs).format('YYYY-MM-DD')).toBe(
      outlet.fromDate.format('YYYY-MM-DD'),
    );
    await api.answer(2, historyRows(4, 70));
    expect(cards()).toHaveLength(4);
  });

  it('names the outlet chosen in its route', () => {
    // The history is faked but left unanswered: the route gets its id from the selected outlet
    // without waiting for orders.
    historyServer();
    const setParams = jest.fn();
    openOutletList({ setParams });
    expect(setParams).toHaveBeenCalledWith({ outletId: '9990' });
  });

  it('finds its outlet by the id in its route, as the browser brings it back', async () => {
    const api = historyServer();
    const store = makePastOrderRoot();
    const setParams = jest.fn();
    // Nothing is selected in the store here, so the number in the route is the one source of the
    // outlet. It already names that outlet, which is why `setParams` must stay uncalled.
    renderWith(
      store,
      <OutletOrdersScreen
        route={{ params: { outletId: 9990 } } as never}
        navigation={{ setParams }}
      />,
    );
    expect(api.requests()[0].arg('setRestaurantId')).toEqual([9990]);
    await api.answer(0, historyRows(3));
    expect(cards()).toHaveLength(3);
    expect(setParams).not.toHaveBeenCalled();
  });

  it("sends the report of the outlet its form's route names, as the browser brings it back", async () => {
    const made = fakeApi({ exportOrderHistory: () => of({ status: 'done' }) });
    const store = makePastOrderRoot();
    const setParams = jest.fn();
    renderWith(
      store,
      <ExportReportScreen
        route={{ params: { outletId: 9990 } } as never}
        navigation={{ setParams }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('export-report-email'), 'a@outlet.in');
    fireEvent.press(screen.getByTestId('export-report-send'));
    // The empty asynchronous `act` lets promise work started by the press settle before the
    // request and the error text are checked.
    await act(async () => undefined);
    expect(made.exportOrderHistory[0].arg('setRestaurantId')).toEqual([9990]);
    expect(screen.queryByTestId('export-report-error')).toBeNull();
    expect(setParams).not.toHaveBeenCalled();
  });
  it('asks before its back leaves a changed address, and not before it leaves the one it opened with', () => {
    const store = makePastOrderRoot();
    // The address is in the store before the form is drawn, so it is the one the form opens with
    // and later compares against.
    runInAction(() => {
      store.exportStore.emailID = 'owner@outlet.in';
    });
    renderWith(
      store,
      <ExportReportScreen
        route={{ params: { outletId: 9990 } } as never}
        navigation={{ setParams: jest.fn() }}
      />,
    );
    // More than one app bar icon may match, so the last one drawn is pressed.
    const back = () => fireEvent.press(screen.getAllByTestId('appbar-left-icon').at(-1)!);
    fireEvent.changeText(screen.getByTestId('export-report-email'), 'accounts@outlet.in');
    back();
    fireEvent.press(screen.getByText('Continue editing'));
    expect(screen.getByTestId('export-report-email')).toHaveProp('value', 'accounts@outlet.in');
    // Typing the opening address back in makes the form unchanged again: the question depends on
    // the value and not on whether the field was touched.
    fireEvent.changeText(screen.getByTestId('export-report-email'), 'owner@outlet.in');
    back();
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
  });
  it('opens the e-mail form with the outlet and shows each report banner', async () => {
    // The banner slides in over a second; fake time lets each slide finish inside act.
    jest.useFakeTimers();
    const api = historyServer();
    const { store, outlet } = openOutletList();
    await api.answer(0, historyRows(3));
    fireEvent.press(screen.getByTestId('past-orders-export'));
    expect(store.exportStore.outlet).toBe(outlet);
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.export');

    // Two rounds show that the banner can appear again with a new address. The screen has to set
    // the flag back to false after each one, because setting true over true is no change to MobX
    // and would wake nothing.
    for (const address of ['a@outlet.in', 'b@outlet.in']) {
      act(() =>
        runInAction(() => {
          store.exportStore.emailID = address;
          store.exportStore.isOrderExportSuccess = true;
        }),
      );
      expect(screen.getByTestId('past-orders-report-banner')).toHaveTextContent(
        ` ${OUTLET_ORDERS_TEXTS.REPORT_SENT}${address}`,
      );
      expect(store.exportStore.isOrderExportSuccess).toBe(false);
      act(() => jest.advanceTimersByTime(1000));
    }
  });
});
