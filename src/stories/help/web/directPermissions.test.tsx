/*
 * Checks the Android permission requests on their own and then as the Direct page makes them at
 * mount. The system's `request` is replaced by a spy that grants by default, and single tests
 * change its answer, make it fail or switch the platform. Results are read from the recorded
 * calls, from fresh callbacks and from the spied logger.
 */
import { render } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import DI from '@/core/DI';
import { StoreProvider } from '@/StoreProvider';

import KestroDirect from '../screens/KestroDirect';
import {
  requestAudioPermission,
  requestCameraPermission,
  requestMicrophoneAndWritePermission,
  requestWritePermission,
} from './directPermissions';

// The page view is replaced by the fake one from the testing folder, so the Direct page can be
// mounted here for its requests alone.
jest.mock('./PageWebView', () => jest.requireActual('../testing/fakePageWebView'));

const { PERMISSIONS, RESULTS } = PermissionsAndroid;
/**
 * Read once at load, before a test changes the platform. It has to be put back by hand, as
 * `restoreAllMocks` does not undo a plain assignment.
 */
const os = Platform.OS;
let request: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  Platform.OS = 'android';
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.GRANTED);
  log = jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

const callbacks = () => ({ onGranted: jest.fn(), onDenied: jest.fn(), onError: jest.fn() });
/**
 * The texts are written out again here and not taken from `DIRECT_RATIONALES`, so a changed
 * wording or button in the code shows up as a failure.
 */
const dialog = (title: string, message: string) => ({ title, message, buttonPositive: 'Allow' });

describe('the four permission requests', () => {
  test.each([
    [
      'write',
      requestWritePermission,
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE],
      dialog(
        'File Access Permission',
        'Kestro Partner needs access to files on your device so you can download and see finance documents.',
      ),
    ],
    [
      'audio',
      requestAudioPermission,
      [PERMISSIONS.RECORD_AUDIO],
      dialog(
        'RECORD_AUDIO Access Permission',
        'Kestro Partner needs access to record audio on your device.',
      ),
    ],
    [
      'camera',
      requestCameraPermission,
      [PERMISSIONS.CAMERA],
      dialog('Camera Permission', 'Kestro Partner needs access to your camera to capture photos.'),
    ],
    [
      'microphone and write',
      requestMicrophoneAndWritePermission,
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE, PERMISSIONS.RECORD_AUDIO],
      dialog(
        'File and Microphone Access Permission',
        'Kestro Partner needs access to files and microphone on your device.',
      ),
    ],
  ])('%s asks with its dialog and reports a grant', async (_name, ask, permissions, text) => {
    const given = callbacks();
    await ask(given);
    // Compares the calls and their order. For microphone and write that is two calls, storage
    // first, both with the same dialog, and still a single grant callback.
    expect(request.mock.calls).toEqual(permissions.map((permission) => [permission, text]));
    expect(given.onGranted).toHaveBeenCalledTimes(1);
    expect(given.onDenied).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal', RESULTS.DENIED],
    ['a refusal for good', RESULTS.NEVER_ASK_AGAIN],
  ])('%s is reported as a denial and logged', async (_case, answer) => {
    // Replaces the default grant. Both refusals take the same path, so a caller cannot tell from
    // `onDenied` which it was.
    request.mockResolvedValue(answer);
    const given = callbacks();
    await requestCameraPermission(given);
    expect(given.onDenied).toHaveBeenCalledTimes(1);
    expect(given.onGranted).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  test('the two together count as granted only when both are', async () => {
    // The answers are used up in order: storage is granted and audio denied, so the pair ends as
    // one denial.
    request.mockResolvedValueOnce(RESULTS.GRANTED).mockResolvedValueOnce(RESULTS.DENIED);
    const given = callbacks();
    await requestMicrophoneAndWritePermission(given);
    expect(given.onDenied).toHaveBeenCalledTimes(1);
    expect(given.onGranted).not.toHaveBeenCalled();
  });

  test('a failed request reaches the failure callback and is logged', async () => {
    const failure = new Error('no activity');
    request.mockRejectedValue(failure);
    const given = callbacks();
    await requestWritePermission(given);
    expect(given.onError).toHaveBeenCalledWith(failure);
    expect(log).toHaveBeenCalled();
  });

  test('without callbacks nothing is called back and nothing is thrown', async () => {
    request.mockRejectedValue(new Error('no activity'));
    // The rejection is caught inside the request and the absent `onError` is skipped, so the
    // promise still resolves.
    await expect(requestAudioPermission()).resolves.toBeUndefined();
  });

  test('on another platform the camera is only logged as not supported', async () => {
    Platform.OS = 'ios';
    const given = callbacks();
    await requestCameraPermission(given);
    expect(request).not.toHaveBeenCalled();
    // Not even `onError` runs here; the log line is what remains of the request.
    expect(Object.values(given).every((callback) => callback.mock.calls.length === 0)).toBe(true);
    expect(log).toHaveBeenCalled();
  });
});

describe('the Direct page', () => {
  const open = () =>
    render(
      <StoreProvider
        store={
          {
            appConfigStore: { mfeUrl: 'https://direct.kestro.test/' },
            userStore: { id: 7, rid: 9990, token: 'tok' },
            outletsOverviewStore: { outlets: [] },
          } as never
        }
      >
        <KestroDirect route={{ params: { source: 'growth_home' } }} />
      </StoreProvider>,
    );

  test('on Android its mount asks for write, audio and camera at once', () => {
    // The answers never come: the page asks for all three without waiting.
    request.mockReturnValue(new Promise(() => undefined));
    open();
    // Each request reaches `PermissionsAndroid.request` before its first wait, so the three calls
    // are already recorded when `render` returns. Had the page waited for an answer, only the
    // storage call would be here.
    expect(request.mock.calls.map(([permission]) => permission)).toEqual([
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.RECORD_AUDIO,
      PERMISSIONS.CAMERA,
    ]);
  });

  test('elsewhere it asks nothing', () => {
    // Must be set before `open`, because the requests are made at mount.
    Platform.OS = 'ios';
    open();
    expect(request).not.toHaveBeenCalled();
  });
});
