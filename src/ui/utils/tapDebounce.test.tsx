/*
 * Checks that several tappable controls act on the first of a run of quick taps and drop those
 * close behind it. One table of press times runs against each row of `controls`, and `pressAt`
 * plays the times on Jest's fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Appbar from '@/ui/appbar/Appbar';
import Button from '@/ui/widgets/Button';
import ToggleSwitch from '@/ui/widgets/ToggleSwitch';

const arrow = { uri: 'arrow.png' };

const controls: [string, (onTap: jest.Mock) => React.ReactElement, string][] = [
  [
    'app bar back icon',
    (onTap) => <Appbar leftIcon={arrow} onLeftIconPress={onTap} />,
    'appbar-left-icon',
  ],
  [
    'app bar right text',
    (onTap) => <Appbar rightActionText="save" onRightActionTextPress={onTap} />,
    'appbar-right-action',
  ],
  ['Button', (onTap) => <Button title="SAVE" onPress={onTap} testID="btn" />, 'btn'],
  [
    'ToggleSwitch',
    (onTap) => <ToggleSwitch testId="item" onToggle={onTap} />,
    'item-toggle-touchable',
  ],
];

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function pressAt(testID: string, times: number[]) {
  let now = 0;
  for (const at of times) {
    // Times count from the start of the run, so the clock moves by the difference: 0, 300, 800
    // advances 0, 300 and 500 ms.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    fireEvent.press(screen.getByTestId(testID));
  }
  // Gives a late, trailing call time to come due, so that it would be counted too.
  act(() => jest.advanceTimersByTime(1000));
}

// A dropped press starts the wait again: in 0, 300, 600 the last press comes 600 ms after the one
// that acted but 300 ms after the dropped one, and is dropped. In 0, 300, 800 the gap is 500 ms,
// and it acts.
describe.each(controls)('%s taps', (_name, make, testID) => {
  it.each([
    [[0, 300, 600], 1],
    [[0, 300], 1],
    [[0, 500], 2],
    [[0, 300, 800], 2],
  ])('presses at %p ms act %i time(s), on the leading edge', (times, expected) => {
    const onTap = jest.fn();
    render(make(onTap));
    pressAt(testID, times);
    expect(onTap).toHaveBeenCalledTimes(expected);
  });

  it('acts at once on the first press', () => {
    const onTap = jest.fn();
    render(make(onTap));
    fireEvent.press(screen.getByTestId(testID));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
