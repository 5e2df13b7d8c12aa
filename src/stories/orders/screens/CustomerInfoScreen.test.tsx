/*
 * Checks the customer contact screen on a real navigation stack, with a debug API in place of the
 * network. Fake timers hold back the contact until a test moves the clock by a second, so the
 * states before and after the answer can both be seen. One test follows the call and the close,
 * the other a failed read and its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { Linking } from 'react-native';
import { throwError } from 'rxjs';

import DI from '@/core/DI';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { DebugGetMaskedCustomerInfoApi } from '@debug/orders/orderDoubles';

import { CustomerInfoStore } from '../stores/CustomerInfoStore';
import CustomerInfoScreen from './CustomerInfoScreen';

/**
 * Without `holiday` the root has no holiday store, which the screen must bear as well.
 */
function renderPage(holiday?: { dismissOrderDetailPage: boolean }) {
  const customerInfoStore = new CustomerInfoStore(
    () => new DebugGetMaskedCustomerInfoApi('http://debug.test'),
  );
  const root = { customerInfoStore, userStore: { rid: 9990 }, alternateItemHolidayStore: holiday };
  renderOnStack(<CustomerInfoScreen />, root, {
    name: 'kestro.CustomerInfoScreen',
    params: { orderId: '100000004101', restaurantId: 9990 },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fetches the masked contact, dials number, PIN and "#", and on close lets the order page move on', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const holiday = makeAutoObservable({ dismissOrderDetailPage: false });
  renderPage(holiday);
  await act(async () => {});
  // The contact is still on its way here, so the PIN is empty.
  expect(screen.getByTestId('customer_pin')).toHaveTextContent('');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('customer_pin')).toHaveTextContent('5732');
  fireEvent.press(screen.getByTestId('call_customer'));
  await act(async () => {});
  // The comma is a dialling pause before the PIN, and `%23` is the escaped "#".
  expect(open).toHaveBeenCalledWith('tel:8046801234,5732%23');
  fireEvent.press(screen.getByTestId('customer_info_close'));
  expect(holiday.dismissOrderDetailPage).toBe(true);
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
});

it("a failed read of the customer's number says so with its retry, in place of a call with no PIN", async () => {
  // Just the first read fails; the retry falls through to the debug API's own answer.
  jest
    .spyOn(DebugGetMaskedCustomerInfoApi.prototype, 'observable')
    .mockReturnValueOnce(throwError(() => new Error('Network Error')));
  renderPage();
  await act(async () => {});
  expect(screen.queryByTestId('call_customer')).toBeNull();
  fireEvent.press(screen.getByTestId('error-widget-retry'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('customer_pin')).toHaveTextContent('5732');
});
