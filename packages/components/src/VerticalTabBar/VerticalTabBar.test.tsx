/*
 * Checks how the step column turns currentIndex and startIndex into open, done, upcoming and
 * disabled steps, and how its height is worked out from the window and the bars. Step states are
 * read from the markers inside each tab through states(); heights are read from the flattened
 * style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { VerticalTabBar, type TabEntry } from './VerticalTabBar';

/**
 * Only 'Basic' has a picture for the done state, so 'Advance' can show the fallback to the normal
 * image.
 */
const tabs: TabEntry[] = ['Basic', 'Advance', 'Review', 'Done'].map((title) => ({
  title,
  image: <Text>{`${title} picture`}</Text>,
  completedImage: title === 'Basic' ? <Text>Basic done</Text> : undefined,
}));

/**
 * The raised tick is the open step's own marker, so it is looked for first; '?' would mean that a
 * tab has no marker at all. 'disabled' is read from the accessibility hint, because such a tab
 * still takes presses and isn't disabled for React Native.
 */
function states() {
  return screen.getAllByTestId('vertical-tab').map((tab) => {
    const inside = within(tab);
    const state = inside.queryByTestId('vertical-tab-tick-raised')
      ? 'open'
      : inside.queryByTestId('vertical-tab-done')
        ? 'done'
        : inside.queryByTestId('vertical-tab-upcoming')
          ? 'upcoming'
          : '?';
    return `${state}${tab.props.accessibilityHint ? ' disabled' : ''}`;
  });
}

describe('VerticalTabBar', () => {
  test('the first step open: every other step upcoming, veiled and disabled', () => {
    render(
      <VerticalTabBar
        tabs={tabs}
        currentIndex={0}
        startIndex={0}
        nextShowing
        onTabPress={jest.fn()}
      />,
    );
    expect(states()).toEqual([
      'open',
      'upcoming disabled',
      'upcoming disabled',
      'upcoming disabled',
    ]);
  });

  test('steps below the start are disabled even when done; a done step without its picture keeps the image', () => {
    const onTabPress = jest.fn();
    render(
      <VerticalTabBar
        tabs={tabs}
        currentIndex={2}
        startIndex={1}
        nextShowing
        onTabPress={onTabPress}
      />,
    );
    // Index 0 is below startIndex 1 and so done but disabled; index 1 lies between start and
    // current; index 2 is open; index 3 is past the current step.
    expect(states()).toEqual(['done disabled', 'done', 'open', 'upcoming disabled']);
    expect(screen.getByText('Basic done')).toBeTruthy();
    expect(screen.getByText('Advance picture')).toBeTruthy();
    expect(
      within(screen.getAllByTestId('vertical-tab')[1]).getByTestId('vertical-tab-tick'),
    ).toBeTruthy();
    // An upcoming, disabled step still reports its press.
    fireEvent.press(screen.getAllByTestId('vertical-tab')[3]);
    expect(onTabPress).toHaveBeenCalledWith(3);
  });

  // With the button both default heights come off, 80 + 96 = 176; without it only the app bar's
  // 80.
  test.each([
    [true, 176],
    [false, 80],
  ])('with the bottom button shown %p the column is the window less %p', (nextShowing, less) => {
    const { height } = Dimensions.get('window');
    render(
      <VerticalTabBar
        tabs={tabs}
        currentIndex={0}
        startIndex={0}
        nextShowing={nextShowing}
        onTabPress={jest.fn()}
      />,
    );
    // The style is an array of parts, so it has to be flattened before height can be read.
    expect(StyleSheet.flatten(screen.getByTestId('vertical-tab-bar').props.style).height).toBe(
      height - less,
    );
  });

  test('another configurator hands in its own bar heights', () => {
    const { height } = Dimensions.get('window');
    render(
      <VerticalTabBar
        tabs={tabs}
        currentIndex={0}
        startIndex={0}
        nextShowing={false}
        appBarHeight={60}
        bottomButtonHeight={70}
        onTabPress={jest.fn()}
      />,
    );
    // The 70 for the bottom button isn't taken off, as nextShowing is false.
    expect(StyleSheet.flatten(screen.getByTestId('vertical-tab-bar').props.style).height).toBe(
      height - 60,
    );
  });
});
