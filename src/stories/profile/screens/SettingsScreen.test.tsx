/*
 * Renders the settings, change password and account settings screens over a profile test root and
 * checks how they react to taps, store changes and server replies. The API is replaced by one
 * whose replies are subjects held in shared variables, so a test decides when, and whether, a
 * request succeeds or fails. A typical test renders, presses or sets store state inside act, lets
 * a reply land, then reads the screen, the stores or the recorded pushes. Those variables are
 * rebuilt before each test, and the screen moves are mocked unless a test restores the push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import { Subject } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { JsWebViewCookies, WebViewCookies } from '@/native/WebViewCookies';
import type { ApiService } from '@/root/ApiService';
import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '@/shell/login/deleteAccount/deleteAccountRoutes';
import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  leftBeforeReply,
  renderOnStack,
  SCREEN_ROUTE,
} from '@/shell/testing/screenOnStack';
import { focusableScreen } from '@/testing/focusableScreen';

import { profileTestRoot } from '../testing/profileTestRoot';
import AccountSettingsScreen from './AccountSettingsScreen';
import ChangePasswordScreen from './ChangePasswordScreen';
import SettingsScreen from './SettingsScreen';

let push: jest.SpyInstance;
/**
 * One entry for each opt-in request whose observable was taken, in order. Every entry has its own
 * reply, so a test can fail the first request without touching a later retry.
 */
let enableCalls: { enable: boolean; reply: Subject<unknown> }[];
let logoutReply: Subject<unknown>;
let changeReply: Subject<unknown>;

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(AppConfigStore, 'afterLogout').mockImplementation(() => undefined);
  enableCalls = [];
  logoutReply = new Subject();
  changeReply = new Subject();
  // The double carries just the endpoints these screens are driven through here. The cast hides
  // that from the type checker, so a screen that starts calling another endpoint fails at run time
  // until it is added.
  jest.spyOn(DI, 'api').mockReturnValue({
    logout: () => ({ observable: () => logoutReply }),
    changePassword: () => {
      const call = {
        // The setters return the same call object, which keeps the builder chain working while the
        // arguments are dropped. No test can therefore check which passwords were sent.
        setOldPassword: () => call,
        setNewPassword: () => call,
        observable: () => changeReply,
      };
      return call;
    },
    passwordPolicy: () => {
      const call = {
        setUserName: () => call,
        // The function given to pipe ignores its source and returns a fresh reply on which the
        // policy is queued. A Subject does not replay, so the value has to wait for a microtask:
        // sent at once, it would be gone before the store subscribed.
        observable: () =>
          new Subject<unknown>().pipe(() => {
            const reply = new Subject<{ data: unknown }>();
            queueMicrotask(() =>
              reply.next({ data: { regex: '^.{6,}$', text: ['At least 6', 'No spaces'] } }),
            );
            return reply;
          }),
      };
      return call;
    },
    // This status subject is never kept or fired, so the opt-in state read from the server stays
    // unanswered and tests set it on the store themselves.
    whatsAppStatus: () => ({
      setContactNumber: () => ({ observable: () => new Subject() }),
    }),
    whatsAppEnable: () => {
      // The flag is held per request and copied into enableCalls when the observable is taken, so
      // setters must run before observable() for the recorded value to be the requested one.
      let enable = false;
      const call = {
        enableWhatsApp: (value: boolean) => {
          enable = value;
          return call;
        },
        setContactNumber: () => call,
        observable: () => {
          const reply = new Subject<unknown>();
          enableCalls.push({ enable, reply });
          return reply;
        },
      };
      return call;
    },
  } as unknown as ApiService);
});
afterEach(() => {
  // Platform.OS is assigned directly by one test and not through a spy, so restoreAllMocks would
  // leave 'android' behind for the tests that follow.
  Platform.OS = 'ios';
  jest.restoreAllMocks();
});

function renderWith(
  element: React.ReactElement,
  given = {},
  place?: ReturnType<typeof focusableScreen>,
) {
  // The root is built before rendering and handed back, so a test can change the very stores the
  // screen observes. The given options shape that root, for example whatsAppFlag: false.
  const made = profileTestRoot(given);
  // A place of its own, where the test says whether it is in front.
  renderOnStack(place ? <place.wrapper>{element}</place.wrapper> : element, made.store);
  return made;
}

describe('settings left before the deletion answers', () => {
  /** The settings with the app's own push, and the stores the deletion answers land in. */
  function settings() {
    // The shared setup stubs pushScreen, which would leave the stack unmoved. Here the real push
    // has to run, and the permission check is forced to true so that it cannot hold the route
    // back.
    push.mockRestore();
    jest.spyOn(Utils, 'hasScreenPermission').mockReturnValue(true);
    const made = profileTestRoot();
    renderOnStack(<SettingsScreen />, made.store, {
      routes: [DELETE_ACCOUNT_ROUTE, DELETE_ACCOUNT_VERIFICATION_ROUTE],
    });
    return made.root.deleteAccountStore;
  }
  leftBeforeReply({
    "the deletion's permission answer: its question": () => {
      // Assigned in start and read in land, so the answer arrives in the same store that the
      // rendered screen is watching.
      let deletion: ReturnType<typeof settings> | undefined;
      return {
        start: () => {
          deletion = settings();
        },
        land: () =>
          act(() =>
            runInAction(() => {
              // The screen's reaction skips -1 and pushes the deletion route for other values; 0
              // is the one that gives hasPermission true.
              if (deletion) deletion.permissionModal = 0;
            }),
          ),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, DELETE_ACCOUNT_ROUTE],
      };
    },
    "the deletion's code sent: its verification": () => {
      let deletion: ReturnType<typeof settings> | undefined;
      return {
        start: () => {
          deletion = settings();
        },
        land: () =>
          act(() =>
            runInAction(() => {
              // The flag turning true is what pushes the verification route. A reaction runs on a
              // change, so it has to start out falsy in the test root.
              if (deletion) deletion.getOTPAPIStatus = true;
            }),
          ),
        stayed: [BENEATH_ROUTE, SCREEN_ROUTE, DELETE_ACCOUNT_VERIFICATION_ROUTE],
      };
    },
  });
});

describe('Settings', () => {
  test('a settings link is consumed at build and again when one arrives while open', () => {
    const { root, state } = renderWith(<SettingsScreen />, {
      link: 'settings',
      reached: 'settings',
    });
    expect(root.deepLinkStore.reset.mock.calls).toEqual([['Settings']]);
    // A link to another tab must leave the count at 1. The link is then cleared and set to
    // 'settings' again, so the second arrival is a real change of the observable and brings the
    // count to 2.
    act(() => runInAction(() => (state.link = 'more')));
    expect(root.deepLinkStore.reset).toHaveBeenCalledTimes(1);
    act(() => runInAction(() => (state.link = null)));
    act(() => runInAction(() => (state.link = 'settings')));
    expect(root.deepLinkStore.reset).toHaveBeenCalledTimes(2);
  });

  test.each([
    [undefined, false],
    [{ backImage: true }, true],
  ])('with %j the app bar has a back arrow: %s', (params, back) => {
    renderWith(<SettingsScreen route={{ params }} />);
    expect(screen.queryAllByTestId('appbar-left-icon').length > 0).toBe(back);
  });

  test('the phone line is the number as stored', () => {
    renderWith(<SettingsScreen />);
    expect(screen.getByTestId('settings-phone').props.children).toBe(
      '+91 - 9000000001 . Tandoori Corner',
    );
  });

  test('logout clears the cookies first, then selects Business once it completes', async () => {
    const cookies = WebViewCookies as JsWebViewCookies;
    // The counter belongs to a shared object and may already be above zero, so the test compares
    // against its value before the press.
    const before = cookies.clearCount;
    const { root } = renderWith(<SettingsScreen />);
    // Starting from another menu makes the final check meaningful: Business can only be selected
    // because the completed logout selected it.
    root.sidebarStore.selectMenu('Growth');
    fireEvent.press(screen.getByTestId('logout-container'));
    // Clearing starts within the press itself, whereas performLogout waits for the clearing
    // promise to settle. That is why this check is immediate and the next one needs waitFor.
    expect(cookies.clearCount).toBe(before + 1);
    await waitFor(() => expect(root.settingsStore.isLogoutInProgress).toBe(true));
    act(() => logoutReply.next({ logout: { statusCode: 0 } }));
    expect(Utils.resetScreen).toHaveBeenCalledWith('kestro.apploading');
    expect(root.sidebarStore.selectedMenu).toBe('Business');
  });

  test('TRY AGAIN asks for the opposite of the state still shown', () => {
    const { root } = renderWith(<SettingsScreen />);
    act(() => root.whatsAppStore.enableWhatsAppNotification(false, '9000000001'));
    act(() => enableCalls[0].reply.error(new Error('Unknown code')));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Clears the first failure, then rebuilds it by hand with isEnabled true. TRY AGAIN negates
    // the state shown, so true must lead to a request with enable false.
    act(() => root.whatsAppStore.reset());
    act(() =>
      runInAction(() => {
        root.whatsAppStore.isEnabled = true;
        root.whatsAppStore.isEnableWhatsAppFailed = true;
      }),
    );
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(enableCalls.at(-1)?.enable).toBe(false);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  test("a failed opt-in's prompt is drawn by the settings in front only", () => {
    // The settings tab, beneath a settings page a home widget opened over it.
    const place = focusableScreen(false);
    const { root } = renderWith(<SettingsScreen />, {}, place);
    act(() => root.whatsAppStore.enableWhatsAppNotification(false, '9000000001'));
    act(() => enableCalls[0].reply.error(new Error('Unknown code')));
    // The failure is already in the store, but the screen is not in front, so nothing is drawn.
    // Gaining focus alone brings the prompt up, with no second failure needed.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    act(() => place.focus());
    expect(screen.getAllByText('Something went wrong!')).toHaveLength(1);
  });

  test('the opt-in shows only with its flag', () => {
    renderWith(<SettingsScreen />, { whatsAppFlag: false });
    expect(screen.queryByTestId('whatsapp-settings')).toBeNull();
  });

  test.each([
    [0, true],
    [3, false],
  ])('a deletion answer of %d opens the modal with hasPermission %s', (value, allowed) => {
    const { root } = renderWith(<SettingsScreen />);
    // Both fields change in one action, so the reaction runs after the message is in place. With 0
    // it pushes hasPermission true, with 3 false, each carrying 'why'.
    act(() =>
      runInAction(() => {
        root.deleteAccountStore.deleteAccountStatusMessage = 'why';
        root.deleteAccountStore.permissionModal = value;
      }),
    );
    expect(push).toHaveBeenCalledWith('kestro.DeleteAccountModal', {
      hasPermission: allowed,
      message: 'why',
    });
  });

  test.each([
    ['ios', true],
    ['android', false],
  ])('on %s the Delete Profile row shows: %s', (os, shown) => {
    // The platform is read while rendering, so it must be set before renderWith.
    Platform.OS = os as typeof Platform.OS;
    renderWith(<SettingsScreen />);
    expect(screen.queryByTestId('delete-account-container') !== null).toBe(shown);
  });
});

describe('Change password', () => {
  test('the policy shows while the new password has focus', async () => {
    renderWith(<ChangePasswordScreen />);
    // Lets the queued policy reply arrive and re-render inside act; without it the policy lines
    // would not be there when the field gains focus.
    await act(async () => {});
    fireEvent(screen.getByTestId('new-password'), 'focus');
    expect(screen.getByText('◆    At least 6')).toBeTruthy();
    expect(screen.getByText('◆    No spaces')).toBeTruthy();
    fireEvent(screen.getByTestId('new-password'), 'blur');
    expect(screen.queryByTestId('password-policy')).toBeNull();
  });

  test('a refusal shows its message until the next keystroke; then the change goes', async () => {
    const { root } = renderWith(<ChangePasswordScreen />);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('old-password'), 'old-secret');
    fireEvent.changeText(screen.getByTestId('new-password'), 'new-secret');
    // Differs from the new password only in the case of its last letter, so the comparison has to
    // be case sensitive to refuse it.
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'new-secreT');
    fireEvent.press(screen.getByTestId('update-password'));
    expect(screen.getByText('The new passwords do not match.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'new-secret');
    // The keystroke itself clears the failure, before another attempt is made.
    expect(root.settingsStore.isChangePasswordFailed).toBe(false);
    // The button takes one tap in 400 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('update-password'));
    expect(screen.getByText('Updating password')).toBeTruthy();
    act(() => changeReply.next({ statusCode: 0 }));
    expect(screen.getByText('Password updated')).toBeTruthy();
  });

  test('offline nothing is sent and typing keeps the banner up', async () => {
    const { root } = renderWith(<ChangePasswordScreen />);
    // Set on the store directly, so the press finds the app offline. The later keystroke must not
    // clear noInternet, unlike the mismatch message, which goes away on typing.
    root.internetConnectivityStore.isConnectedToInternet = false;
    await act(async () => {});
    fireEvent.press(screen.getByTestId('update-password'));
    expect(root.settingsStore.noInternet).toBe(true);
    fireEvent.changeText(screen.getByTestId('old-password'), 'x');
    expect(root.settingsStore.isChangePasswordInProgress).toBe(false);
    expect(screen.getByText(root.settingsStore.errorMessage)).toBeTruthy();
  });
});

describe('Account settings', () => {
  test('the switch stores the value and flips the orders banner at once', async () => {
    const stored: boolean[] = [];
    // Calls back synchronously with false, so the banner flag is already false right after
    // rendering. One press must then store exactly [true] and turn the flag on without waiting.
    jest
      .spyOn(AppConfigStore, 'isOrderNotificationEnabled')
      .mockImplementation((callback) => callback(false));
    jest
      .spyOn(AppConfigStore, 'setOrderNotificationEnabled')
      .mockImplementation((value) => stored.push(value));
    const { root } = renderWith(<AccountSettingsScreen />);
    expect(root.orderListStateStore.showOrders).toBe(false);
    fireEvent.press(screen.getByTestId('order-notifications-toggle-touchable'));
    expect(stored).toEqual([true]);
    expect(root.orderListStateStore.showOrders).toBe(true);
  });
});
