/*
 * Drives the tooltip and the dropdown list by taps, with the anchor's screen box supplied by the
 * test. Nothing is laid out under Jest, so measuredAs stands in for the real measurement; it must
 * run after the render and before the tap that measures. Its deferred mode lets a test look at the
 * moment between the tap and the answer, where the two components differ: the tooltip draws no
 * bubble, the dropdown already draws its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import PopoverDropdown from './PopoverDropdown';
import { Tooltip } from './Tooltip';

// Remote drawings are not fetched here; SmartImage's own tests cover loading them.
jest.mock('react-native-svg', () => ({ SvgUri: 'SvgUri' }));

/**
 * The arguments of React Native's measure callback: place in the parent, size, then place on the
 * page. Both components ignore the first two.
 */
type MeasureCallback = (
  x: number,
  y: number,
  w: number,
  h: number,
  pageX: number,
  pageY: number,
) => void;

/**
 * Makes every drawn view report the same screen box, at once or when `flush` runs. The test
 * views' `measure` is a per-instance mock, so it is set on the views drawn so far.
 */
function measuredAs(
  box: { width: number; height: number; left: number; top: number },
  deferred = false,
) {
  // Answers held back in deferred mode, in the order they were asked for.
  const pending: (() => void)[] = [];
  const measure = (cb: MeasureCallback) => {
    // The box's left and top go in as pageX and pageY.
    const report = () => cb(0, 0, box.width, box.height, box.left, box.top);
    if (deferred) pending.push(report);
    else report();
  };
  // Setting it on all Views saves finding the anchor among them. The query throws if no View is
  // drawn yet, and Views drawn later, such as those in the opened modal, are not covered.
  screen.UNSAFE_getAllByType(View).forEach((view) => {
    (view.instance as { measure: jest.Mock }).measure.mockImplementation(measure);
  });
  // splice(0) empties the list as it reads it, so a second flush repeats nothing. act lets the
  // state changes be drawn before flush returns.
  return { flush: () => act(() => pending.splice(0).forEach((f) => f())) };
}

describe('Tooltip', () => {
  // The rows trace as 100 - 12 = 88 and 200 + 24 = 224; then 100 - 6 - 55 = 39 and 50 + 12 = 62;
  // then 88 - 93 = -5, where the left offset of 20 plays no part because it belongs to the inner
  // box.
  it.each([
    [
      'an anchor 24 wide at 100,200',
      { width: 24, height: 24, left: 100, top: 200 },
      {},
      true,
      { left: 88, top: 224 },
    ],
    [
      'the default icon, 12 wide at 100',
      { width: 12, height: 12, left: 100, top: 50 },
      {},
      false,
      { left: 39, top: 62 },
    ],
    [
      'offsets x -93 and no y',
      { width: 24, height: 24, left: 100, top: 200 },
      { customOffsets: { x: -93, left: 20 } },
      true,
      { left: -5, top: 224 },
    ],
  ])('places the bubble for %s', (_, box, props, withChild, place) => {
    render(
      <Tooltip content="Your rating" {...props}>
        {withChild ? <Text>i</Text> : undefined}
      </Tooltip>,
    );
    measuredAs(box);
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    expect(screen.getByTestId('tooltip-bubble')).toHaveStyle(place);
  });

  it('shifts the box by the left offset and widens with maxWidth', () => {
    render(
      <Tooltip content="t" customOffsets={{ left: 20 }} maxWidth={350} position="below">
        <Text>i</Text>
      </Tooltip>,
    );
    measuredAs({ width: 24, height: 24, left: 100, top: 200 });
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    // With 'below' the -5 goes to the top margin.
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({
      marginLeft: 20,
      maxWidth: 350,
      marginTop: -5,
    });
    // The text's limit is the box's less 80: 350 - 80 = 270.
    expect(screen.getByTestId('tooltip-text')).toHaveStyle({ maxWidth: 270 });
  });

  it('pulls the box against its pointer from below when no position is given', () => {
    render(<Tooltip content="t" />);
    measuredAs({ width: 12, height: 12, left: 100, top: 0 });
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    expect(screen.getByTestId('tooltip-box')).toHaveStyle({ marginBottom: -5, maxWidth: 150 });
  });

  // The text and the layer close it through the layer's handler, the cross through its own. A
  // cross tap that ran both would reopen the tooltip and fail the last expectation.
  it.each([['tooltip-text'], ['tooltip-close'], ['tooltip-layer']])(
    'a tap on %s closes it',
    (target) => {
      render(<Tooltip content="Explained" />);
      measuredAs({ width: 12, height: 12, left: 100, top: 0 });
      fireEvent.press(screen.getByTestId('tooltip-anchor'));
      expect(screen.getByText('Explained')).toBeTruthy();
      fireEvent.press(screen.getByTestId(target));
      expect(screen.queryByText('Explained')).toBeNull();
    },
  );

  it('draws the bubble only once the measurement arrives', () => {
    render(<Tooltip content="Later" />);
    const m = measuredAs({ width: 24, height: 24, left: 100, top: 200 }, true);
    fireEvent.press(screen.getByTestId('tooltip-anchor'));
    // The modal is already open here, but its placement is still null.
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    m.flush();
    expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
  });
});

describe('PopoverDropdown', () => {
  const items = ['Daily', 'Weekly'];
  // The selection is fixed on "Weekly", so choosing "Daily" moves no mark; these tests look only
  // at place, calls and closing.
  const renderDropdown = (onSelect: jest.Mock) =>
    render(
      <PopoverDropdown
        items={items}
        onSelect={onSelect}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        isItemSelected={(item) => item === 'Weekly'}
      >
        <Text>Range</Text>
      </PopoverDropdown>,
    );

  it('first draws the list at the window corner, then at the anchor once measured', () => {
    renderDropdown(jest.fn());
    const m = measuredAs({ width: 80, height: 20, left: 100, top: 300 }, true);
    fireEvent.press(screen.getByText('Range'));
    expect(screen.getByTestId('popover-dropdown-list')).toHaveStyle({
      marginLeft: 0,
      marginTop: 0,
    });
    m.flush();
    // These margins are the plain page position; the layer's own shift by the theme's xSmall is a
    // separate style and does not show here.
    expect(screen.getByTestId('popover-dropdown-list')).toHaveStyle({
      marginLeft: 100,
      marginTop: 300,
    });
  });

  it('a choice calls onSelect once and closes; the layer closes without choosing', () => {
    const onSelect = jest.fn();
    renderDropdown(onSelect);
    measuredAs({ width: 80, height: 20, left: 100, top: 300 });
    fireEvent.press(screen.getByText('Range'));
    // The press climbs from the text to the row's handler and stops there, so the layer around it
    // is not pressed as well.
    fireEvent.press(screen.getByText('Daily'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Daily');
    // "Daily" is drawn only inside the list, so its absence shows that the list has closed.
    expect(screen.queryByText('Daily')).toBeNull();

    fireEvent.press(screen.getByText('Range'));
    fireEvent.press(screen.getByTestId('popover-dropdown-layer'));
    expect(screen.queryByText('Daily')).toBeNull();
    // Still the one call from the choice above; the layer's tap added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
