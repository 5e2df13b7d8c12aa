/*
 * Presses the LOGOUT row over a real settings store, while the server, the tracker, the navigation
 * and the stored configuration are spies. Each logout request gets its own Subject, so a test
 * decides when the server answers or fails and can look at the state before that. Fake timers move
 * the row's 500 ms guard forward by exact amounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';
import type { LogoutResult } from '@/shell/account/LogoutApi';
import Utils from '@/shell/navigation/Utils';
import { SettingsStore } from '@/stories/profile/stores/SettingsStore';
import { renderWithStores } from '@/testing/renderWithStores';
import { ToastStore } from '@/ui/hosts/ToastStore';

import { LogoutRow } from './LogoutRow';

/**
 * Filled in the order the requests are made; its length is how the tests count the logouts that
 * got through.
 */
let replies: Subject<LogoutResult>[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  replies = [];
  jest.spyOn(DI, 'api').mockReturnValue({
    logout: () => ({
      observable: () => {
        const reply = new Subject<LogoutResult>();
        replies.push(reply);
        return reply;
      },
    }),
  } as unknown as ApiService);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
  jest.spyOn(AppConfigStore, 'afterLogout').mockImplementation(() => undefined);
});
afterEach(() => {
  // The guard is shared by every row: let it open again before the next test.
  act(() => jest.advanceTimersByTime(500));
  // Real timers come back only after the guard's timeout has fired: a fake timeout still pending
  // would never run, and the guard would stay shut for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderRow() {
  // The store and its root need each other: the root starts without a settings store, which is
  // then built with a getter and put in place before the row renders.
  const root = {
    userStore: { data: jest.fn() },
    resetStoresAfterLogout: jest.fn(),
    toastStore: new ToastStore(),
    settingsStore: undefined as unknown as SettingsStore,
  };
  root.settingsStore = new SettingsStore(() => root as never);
  renderWithStores(<LogoutRow />, root);
  return root;
}

test('two taps within 500 ms log out once; the user is cleared and the app starts again', () => {
  const root = renderRow();
  const tap = () => fireEvent.press(screen.getByTestId('logoutButtonOnMoreScreen'));
  tap();
  tap();
  // The first tap made the request and the second made none.
  expect(replies).toHaveLength(1);
  // The app has not restarted yet, because the server has not answered.
  expect(Utils.resetScreen).not.toHaveBeenCalled();
  act(() => replies[0].next({ logout: { statusCode: 0 } }));
  expect(AppConfigStore.afterLogout).toHaveBeenCalled();
  expect(root.userStore.data).toHaveBeenCalledWith({});
  expect(root.resetStoresAfterLogout).toHaveBeenCalled();
  expect(Utils.resetScreen).toHaveBeenCalledWith('kestro.apploading');
  expect(root.settingsStore.isLogoutCompleted).toBe(true);

  // The guard counts from the first tap. At 400 ms the logout is over, so only the guard can stop
  // this tap; 100 ms later it has reopened and the next tap makes the second request.
  act(() => jest.advanceTimersByTime(400));
  tap();
  expect(replies).toHaveLength(1);
  act(() => jest.advanceTimersByTime(100));
  tap();
  expect(replies).toHaveLength(2);
});

test('a failed logout still ends the session on the device, and says so', () => {
  const root = renderRow();
  fireEvent.press(screen.getByTestId('logoutButtonOnMoreScreen'));
  // An error ends the Subject without a reply, and the same clean-up as after an answer must
  // follow, exactly once.
  act(() => replies[0].error(new Error('Network Error')));
  expect(AppConfigStore.afterLogout).toHaveBeenCalledTimes(1);
  expect(root.userStore.data).toHaveBeenCalledWith({});
  expect(Utils.resetScreen).toHaveBeenCalledWith('kestro.apploading');
  expect(root.toastStore.visible).toBe(true);
});
