/*
 * Checks the app bar's two plain functions without rendering the bar: the outlet count in the
 * title, and what follows a camera request. The camera module is mocked, so each case chooses the
 * answer.
 */
import { Camera } from 'expo-camera';

import { fakeScreens } from '@/ui/testing/fakeScreens';

import {
  CAMERA_UNAVAILABLE_TEXT,
  requestCameraPermissionIfNeeded,
  SCAN_ROUTE,
  selectedOutletsTitle,
} from './OrderScreenAppBar';

// Jest lifts this call above the imports, so the `Camera` imported here is already the mock.
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

// Blank pieces must not count, and zero takes the plural.
it.each([
  ['', '0 Outlets Selected'],
  [' , ', '0 Outlets Selected'],
  ['9990', '1 Outlet Selected'],
  ['9990,214', '2 Outlets Selected'],
])('the polled outlets %p read %p', (selected, title) => {
  expect(selectedOutletsTitle(selected)).toBe(title);
});

describe('the scan button', () => {
  const request = Camera.requestCameraPermissionsAsync as jest.Mock;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', () => request.mockResolvedValue({ granted: true }), true],
    ['refused', () => request.mockResolvedValue({ granted: false }), false],
    ['failed (no camera)', () => request.mockRejectedValue(new Error('NotFoundError')), false],
  ])('with the camera %s', async (_case, answer, opens) => {
    answer();
    const screens = fakeScreens();
    const toast = jest.fn();

    await requestCameraPermissionIfNeeded(toast, screens);

    // Whole call lists are compared, so a second push, or a toast beside a push, fails too.
    expect(screens.push.mock.calls).toEqual(opens ? [[SCAN_ROUTE]] : []);
    expect(toast.mock.calls).toEqual(opens ? [] : [[CAMERA_UNAVAILABLE_TEXT]]);
  });
});
