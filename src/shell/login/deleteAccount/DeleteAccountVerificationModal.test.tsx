/*
 * Runs the code check with a real DeleteAccountStore over a stubbed API: the code's length, the
 * double tap, the resend countdown and the logout after the profile is disabled. Replies to the
 * check come from a Subject, so a test decides when, or whether, the server answers, while the
 * disabling call answers at once. Fake timers drive the countdown. The logout tests also connect
 * the store to logOutDeletedUser and record the order of its steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { type Observable, of, Subject } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import type { ApiService } from '@/root/ApiService';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';

import { DeleteAccountStore } from './DeleteAccountStore';
import DeleteAccountVerificationModal from './DeleteAccountVerificationModal';
import { logOutDeletedUser } from './logOutDeletedUser';

const user = { id: 42, mobile: '9999988888' };
/**
 * The check stays in flight until a test calls `next`, which is what keeps the loader on screen.
 */
let confirmReplies: Subject<ReplyBody>;
let confirmCalls: string[];
let resendCalls: number;

function stubApi(): ApiService {
  const call = (observable: () => Observable<ReplyBody>) => ({
    setRequestParam: (...args: unknown[]) => {
      // The argument count tells the requests apart: the check passes user id, session key and
      // code, the resend two values and the disabling one. So args[2] is the typed code.
      if (args.length === 3) confirmCalls.push(String(args[2]));
      return { observable };
    },
  });
  return {
    deleteUserConfirmOtp: () => call(() => confirmReplies),
    deleteUser: () => call(() => of<ReplyBody>({ statusCode: 0, statusMessage: 'disabled' })),
    deleteUserReSendSms: () => {
      resendCalls += 1;
      // Never emits, so the countdown after a resend is seen to restart without any reply.
      return call(() => new Subject<ReplyBody>());
    },
  } as unknown as ApiService;
}

function renderModal(store = new DeleteAccountStore(() => user)) {
  // A plain stand-alone object: `mobile` feeds the modal's tracking, and `data` lets the logout
  // tests see the user being cleared.
  const userStore = { mobile: user.mobile, data: jest.fn() };
  // The root's reset empties the deletion flow with the other per-session stores.
  const resetStoresAfterLogout = jest.fn(() => store.reset());
  const root = {
    deleteAccountStore: store,
    userStore,
    resetStoresAfterLogout,
  } as unknown as RootStore;
  renderOnStack(<DeleteAccountVerificationModal />, root);
  return { store, userStore, resetStoresAfterLogout };
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('delete-account-otp-input'), code);
const confirmButton = () => screen.getByTestId('submit-otp');

beforeEach(() => {
  // Has to precede the rendering, so that the modal's interval is created on the fake clock.
  jest.useFakeTimers();
  confirmReplies = new Subject<ReplyBody>();
  confirmCalls = [];
  resendCalls = 0;
  jest.spyOn(DI, 'api').mockReturnValue(stubApi());
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // Navigation and the config's logout step are silenced here; the logout tests swap in versions
  // that record when they run.
  jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
  jest.spyOn(AppConfigStore, 'afterLogout').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the sixth digit enables CONFIRM and hides the keyboard; deleting one disables it', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderModal();
  typeCode('12345');
  expect(confirmButton()).toBeDisabled();
  expect(dismiss).not.toHaveBeenCalled();
  typeCode('123456');
  expect(confirmButton()).toBeEnabled();
  expect(dismiss).toHaveBeenCalled();
  typeCode('12345');
  expect(confirmButton()).toBeDisabled();
});

test('a double tap on CONFIRM sends one check, with the loader shown until it answers', () => {
  renderModal();
  typeCode('123456');
  fireEvent.press(confirmButton());
  fireEvent.press(confirmButton());
  expect(confirmCalls).toEqual(['123456']);
  expect(confirmButton()).toBeDisabled();
  expect(screen.getByTestId('bubbles')).toBeOnTheScreen();
  expect(screen.queryByText('CONFIRM')).toBeNull();
  // A status other than success makes the store throw before it asks for the disabling, so the
  // refusal's text lands in errorMessage and the loading flag drops.
  act(() => confirmReplies.next({ statusCode: -1, statusMessage: 'Invalid OTP' }));
  // The refusal shows, the code stays, and the user may try again.
  expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
  expect(confirmButton()).toBeEnabled();
  expect(Utils.resetScreen).not.toHaveBeenCalled();
});

test('the resend link counts down from 0:30, then asks for a new code and starts again', () => {
  renderModal();
  expect(screen.getByText('Resend OTP (0:30)')).toBeOnTheScreen();
  // With 30 seconds left the link is disabled, so this press must not reach the store.
  fireEvent.press(screen.getByTestId('resend-otp'));
  expect(resendCalls).toBe(0);
  // 29 ticks take the count from 30 to 1, shown unpadded as 0:1; the next tick reaches 0 and
  // removes the counter.
  act(() => jest.advanceTimersByTime(29000));
  expect(screen.getByText('Resend OTP (0:1)')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('resend-otp'));
  expect(resendCalls).toBe(1);
  expect(screen.getByText('Resend OTP (0:30)')).toBeOnTheScreen();
});

describe('a disabled profile ends the session on the device', () => {
  function deletion() {
    const order: string[] = [];
    const setUserData = jest.spyOn(DI.storage(), 'setUserData');
    jest.mocked(AppConfigStore.afterLogout).mockImplementation(() => order.push('afterLogout'));
    jest.mocked(Utils.resetScreen).mockImplementation((name) => order.push(`reset ${name}`));
    // Breaks a circle: the store needs its logout callback when it is built, but the mocks come
    // from renderModal, which needs the store. The callback reads this object only when it runs,
    // by which time Object.assign has filled it.
    const stores = { userStore: undefined as never, resetStoresAfterLogout: () => undefined };
    const store = new DeleteAccountStore(
      () => user,
      () => logOutDeletedUser(stores),
    );
    const made = renderModal(store);
    Object.assign(stores, made);
    made.userStore.data.mockImplementation(() => order.push('clear user'));
    // This replaces the implementation given in renderModal, so the store's reset has to be
    // repeated here for the flags checked at the end.
    made.resetStoresAfterLogout.mockImplementation(() => {
      order.push('reset stores');
      store.reset();
    });
    typeCode('123456');
    fireEvent.press(confirmButton());
    return { order, setUserData, store, userStore: made.userStore };
  }

  test.each([
    ['the code check still open', false],
    ['the code check closed before the answer', true],
  ])('%s: logged out in order, once', (_, closed) => {
    const { order, setUserData, store, userStore } = deletion();
    // The check was sent before this press and is not tied to the screen, so closing must not stop
    // the logout.
    if (closed) fireEvent.press(screen.getByTestId('close-delete-account-verification'));
    act(() => {
      confirmReplies.next({ statusCode: 0, statusMessage: 'verified' });
      confirmReplies.complete();
    });
    // Comparing the whole list proves the order and also that no step ran twice: the session is
    // emptied before the loading route opens.
    expect(order).toEqual(['afterLogout', 'clear user', 'reset stores', 'reset kestro.apploading']);
    expect(userStore.data).toHaveBeenCalledWith({});
    // The stored login record is emptied as well as the user in memory.
    expect(setUserData).toHaveBeenCalledWith({});
    expect(DI.tracker().track).toHaveBeenCalledWith(
      'delete_account_verification_modal',
      'logout_user',
      expect.objectContaining({ context: user.mobile }),
    );
    // The store was reset with the logout: nothing of the flow is left for the next user.
    expect(store.resetStateLogout).toBe(-1);
    expect(store.deleteConfirmOtpLoadingStatus).toBe(false);
  });
});

test('closing the code check does not log out', () => {
  renderModal();
  fireEvent.press(screen.getByTestId('close-delete-account-verification'));
  // The modal has left the stack, and only the route under it remains.
  expect(stackNames()).toEqual([BENEATH_ROUTE]);
  expect(Utils.resetScreen).not.toHaveBeenCalled();
  expect(DI.tracker().track).toHaveBeenCalledWith(
    'delete_account_verification_modal',
    'close_delete_account_verification_modal',
    expect.objectContaining({ event: 'click' }),
  );
});
