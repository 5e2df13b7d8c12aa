/*
 * Checks the logo's hidden tap count, its look, and which builds show it. Fake timers stand in for
 * the tap window, and a spy on `Utils.pushScreen` catches the navigation, so no support screen has
 * to exist on the test stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kestroSmallLogo } from '@kestro/login/images/pictures';

import { isDevtoolsBuild } from '@/core/devtools/devtoolsBuild';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { KestroLogoEntry, supportEntryFor } from './KestroLogoEntry';

// The fake timers must be in place before a test draws the logo, as its first tap starts the
// window's timer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * No fake time passes between these presses, so they all fall in one window unless a test advances
 * the clock.
 */
const tap = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('kestro-logo-entry'));
};

test('five taps within the window open the support sign-in once, and the count starts again', () => {
  renderOnStack(<KestroLogoEntry />, {});
  tap(5);
  expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
  expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.SecretAuthScreen');
  // The fifth tap set the count back to 0, so these four bring it to 4, one short of opening
  // again.
  tap(4);
  expect(Utils.pushScreen).toHaveBeenCalledTimes(1);
});

test('four quick taps, a pause past the window and one more tap do not open it', () => {
  renderOnStack(<KestroLogoEntry />, {});
  tap(4);
  // One millisecond past the 2000 ms window: the timer sets the count from 4 to 0, and the next
  // tap counts as 1, not 5.
  act(() => jest.advanceTimersByTime(2001));
  tap(1);
  expect(Utils.pushScreen).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('a build with developer tools %s shows %i entries', (devtoolsBuild, count) => {
  // Without developer tools the entry is a component that draws nothing, so the query finds 0
  // matches.
  const Entry = supportEntryFor(devtoolsBuild);
  renderOnStack(<Entry />, {});
  expect(screen.queryAllByTestId('kestro-logo-entry')).toHaveLength(count);
});

test('a store bundle carries no developer tools', () => {
  expect(isDevtoolsBuild('store', false)).toBe(false);
  expect(isDevtoolsBuild(undefined, false)).toBe(false);
});

test('the logo is the brand’s small logo picture, 28 by 28 at the top right', () => {
  renderOnStack(<KestroLogoEntry />, {});
  const image = screen.getByTestId('kestro-logo-image');
  expect(image.props.source).toBe(kestroSmallLogo);
  expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 28, height: 28 });
  expect(screen.getByRole('image', { name: 'Kestro' })).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('kestro-logo-entry').props.style)).toEqual(
    expect.objectContaining({ position: 'absolute', top: 16, right: 16 }),
  );
  expect(screen.queryByText('K')).toBeNull();
});
