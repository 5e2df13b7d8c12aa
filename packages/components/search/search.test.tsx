/*
 * Checks the search bar and the carousel through test ids, callbacks and resolved styles. The
 * search bar cases type, press, and then look at both the callbacks and the field, because
 * emptying the text must not be reported as typing. The carousel cases cover its dots and the
 * distance it snaps by. Fake timers are on during a case and real ones return after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import { BaseTheme } from '@kestro/design-system/theme';

import { Carousel, SNAPPING_INTERVAL_REQUIRED } from './Carousel';
import { SearchBar } from './SearchBar';

const qel = BaseTheme.qel;

// The lists schedule their cell rendering on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchBar', () => {
  it('swaps the search icon for the clear button while there is text; clearing calls only its callback', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    render(<SearchBar onTextInputChange={onChange} onPressClearButton={onClear} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    // Typing has to come first: the clear button is not in the tree while the field is empty.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'k');
    expect(onChange).toHaveBeenCalledWith('k');
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still the one call from typing 'k', so clearing did not pass through `onTextInputChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-bar-input').props.value).toBe('');
    expect(screen.getByTestId('search-bar-input-search-icon')).toBeTruthy();
  });

  it('a back press empties the text and calls only onPressBackButton', () => {
    const onChange = jest.fn();
    const onBack = jest.fn();
    const onClear = jest.fn();
    render(
      <SearchBar
        showBackButton
        onTextInputChange={onChange}
        onPressBackButton={onBack}
        onPressClearButton={onClear}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'add');
    fireEvent.press(screen.getByTestId('search-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClear).not.toHaveBeenCalled();
    // The single call is the typed 'add'; the back press empties the field without a second one.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });
});

describe('Carousel', () => {
  const items = [<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>];

  it('shows one dot per element, the first active', () => {
    render(<Carousel items={items} />);
    expect(screen.getByTestId('carousel-dot-0')).toHaveStyle({
      backgroundColor: qel.colors.buttonBackgroundPrimary,
    });
    // Index 2 is the last of the three items, so it shows the inactive colour.
    expect(screen.getByTestId('carousel-dot-2')).toHaveStyle({
      backgroundColor: qel.colors.lightBackgroundOverlayLight,
    });
  });

  it('fails at once when snapping without an interval', () => {
    // React logs errors thrown while rendering, and the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Carousel items={items} snap />)).toThrow(SNAPPING_INTERVAL_REQUIRED);
  });

  it('snaps by the screen width when the interval is 0', () => {
    // The width is set before rendering so the carousel can read 412. An interval of 0 counts as
    // given, unlike a missing one, which throws.
    Dimensions.set({ window: { width: 412, height: 900, scale: 1, fontScale: 1 } });
    render(<Carousel items={items} snap snappingInterval={0} />);
    expect(screen.UNSAFE_getByType(FlatList).props.snapToInterval).toBe(412);
  });
});
