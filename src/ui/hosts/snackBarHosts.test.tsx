/*
 * Draws two pages on a real navigation stack, with the app-wide hosts over both, and checks where
 * one snack bar message appears. A test shows its message through the store that `draw` gives
 * back, then asks `drawnIn` which of the three places holds a bar. The cases vary how many hosts
 * each page has, close the top page and press the bar's action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import SnackBar from '@/ui/frame/SnackBar';

import AppHosts from './AppHosts';
import { PopoverStore } from './PopoverStore';
import { ToastStore } from './ToastStore';

/**
 * Queries skip hidden elements by default, so without this a second bar on a covered page would go
 * unseen.
 */
const ALL = { includeHiddenElements: true };
const MESSAGE = 'Please make at least one variant from each group in stock!';

/** A screen drawn on the stack: its own hosts, or none. */
const page = (id: string, hosts = 0) => (
  <View testID={id}>
    {Array.from({ length: hosts }, (_, at) => (
      <SnackBar key={at} />
    ))}
  </View>
);

/** `beneath` under `top` on a real stack, the app-wide hosts over both, as the root draws them. */
function draw(beneath: ReactElement, top: ReactElement) {
  const snackBarStore = new SnackBarStore();
  const stores = { snackBarStore };
  renderOnStack(top, stores, {
    beneath: [{ name: 'beneath', ui: beneath }],
    uiStores: stores,
    wrapper: ({ children }) => (
      <>
        {children}
        <View testID="app-wide">
          <AppHosts popoverStore={new PopoverStore()} toastStore={new ToastStore()} />
        </View>
      </>
    ),
  });
  return snackBarStore;
}

/** Where the bar is drawn, by the test id of what holds it; only one place may. */
function drawnIn(): string[] {
  // A page that has left the stack is not found and counts as holding no bar.
  return ['beneath', 'top', 'app-wide'].filter((id) => {
    const place = screen.queryByTestId(id, ALL);
    return !!place && within(place).queryAllByTestId('snack-bar', ALL).length > 0;
  });
}

describe('the snack bar: one message, drawn once over the screen in front', () => {
  it.each([
    ['a pushed screen without a host, over one with its own', 1, 0, ['app-wide']],
    ['a pushed screen with its own host, over one with its own', 1, 1, ['top']],
    ['a pushed screen with two hosts (a form inside a screen)', 0, 2, ['top']],
    ['no host on either screen', 0, 0, ['app-wide']],
  ])('%s', async (_case, hostsBeneath, hostsOnTop, where) => {
    const store = draw(page('beneath', hostsBeneath), page('top', hostsOnTop));
    // The app-wide bar's view loads with its first message.
    await act(async () => store.show(MESSAGE, 'OKAY'));
    expect(drawnIn()).toEqual(where);
    // `drawnIn` tells places, not bars: two bars inside the top page would still read as
    // `['top']`, and only this count would catch them.
    expect(screen.getAllByTestId('snack-bar', ALL)).toHaveLength(1);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it.each([
    ['its own host', 1, ['beneath']],
    ['the app-wide host', 0, ['app-wide']],
  ])(
    'a message set by a form that closes itself shows on the screen it returns to, by %s',
    (_case, hostsBeneath, where) => {
      const store = draw(page('beneath', hostsBeneath), page('top', 1));
      // The message is set while the form is still in front, and the form goes back within the
      // same act.
      act(() => {
        store.show(MESSAGE, 'OKAY');
        navigationRef.goBack();
      });
      expect(screen.queryByTestId('top', ALL)).toBeNull();
      expect(drawnIn()).toEqual(where);
      expect(screen.getAllByTestId('snack-bar', ALL)).toHaveLength(1);
    },
  );

  it('OKAY takes it away for good; the screen beneath does not draw it when back in front', () => {
    const store = draw(page('beneath', 1), page('top', 0));
    act(() => store.show(MESSAGE, 'OKAY'));
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    // The page beneath has a host of its own, so a message still held would show here.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('beneath');
    expect(screen.queryAllByTestId('snack-bar', ALL)).toHaveLength(0);
    expect(store.visible).toBe(false);
  });
});
