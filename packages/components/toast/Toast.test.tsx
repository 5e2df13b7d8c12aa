/*
 * Checks a toast strip and a confirmation popup by rendering them and reading the drawn tree. Time
 * is faked around each test, so a toast's end is reached by advancing the clock inside act instead
 * of waiting. The toast tests follow its role, its one timer, its close tap, its icon and its
 * place. The popup tests follow its width, its buttons and the system's close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { IMAGE_URL } from '../ComponentsConstants';
import { ConfirmationPopup } from './ConfirmationPopup';
import { Toast } from './Toast';

// Remote drawings are not fetched here; SmartImage's own tests cover loading them.
jest.mock('react-native-svg', () => ({ SvgUri: 'SvgUri' }));

// Must run before a render: the toast sets its timeout in an effect on mounting, and a timeout on
// the real clock would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it.each([
    ['a failure or an outcome', false, 'alert'],
    ['a notice of what happened', true, 'status'],
  ] as const)('tells %s as its role says', (_, notice, role) => {
    render(<Toast message="Saved" notice={notice} />);
    expect(screen.getByTestId('toast').props.role).toBe(role);
  });

  it('reports the end once, 2500 ms after mounting by default, and stays drawn', () => {
    const onCompleted = jest.fn();
    render(<Toast message="Saved" onCompleted={onCompleted} />);
    // One millisecond short of the default, so the next step of 1 pins the exact moment.
    act(() => jest.advanceTimersByTime(2499));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Ten more seconds show a single timeout rather than an interval.
    act(() => jest.advanceTimersByTime(10000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('keeps its one timer when props change after mounting', () => {
    const onCompleted = jest.fn();
    const { rerender } = render(
      <Toast message="One" onCompleted={onCompleted} durationInMilliseconds={3000} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    // The duration changes from 3000 to 9000 at 2000 ms. The toast keeps its first duration in
    // state, so 1000 ms more reaches 3000 and reports; a restarted timer would wait until 11000.
    rerender(<Toast message="Two" onCompleted={onCompleted} durationInMilliseconds={9000} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Counts the fake timers still waiting, so a second one set by the rerender would show here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never reports when unmounted before its time', () => {
    const onCompleted = jest.fn();
    const { unmount } = render(<Toast message="x" onCompleted={onCompleted} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // Goes well past the 2500 mark; the effect's cleanup cleared the timeout on unmounting, so
    // nothing is left to fire.
    act(() => jest.advanceTimersByTime(5000));
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a close tap calls only onClickClose; the time still runs out afterwards', () => {
    const onCompleted = jest.fn();
    const onClickClose = jest.fn();
    render(<Toast message="x" showClose onClickClose={onClickClose} onCompleted={onCompleted} />);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
    // The tap took no fake time, so the full 2500 ms are still to run.
    act(() => jest.advanceTimersByTime(2500));
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no URL: the package info icon as SVG', undefined, IMAGE_URL.INFO_WHITE, 'svg'],
    ['.svg', 'https://x.test/a.svg', 'https://x.test/a.svg', 'svg'],
    ['.SVG (case-sensitive)', 'https://x.test/a.SVG', 'https://x.test/a.SVG', 'png'],
    ['.png', 'https://x.test/a.png', 'https://x.test/a.png', 'png'],
  ])('left icon for %s', (_, leftIconUrl, uri, kind) => {
    render(<Toast message="x" leftIconUrl={leftIconUrl} />);
    const icon = screen.UNSAFE_getByProps({ testID: 'toast-left-icon' });
    expect(icon.props.uri).toBe(uri);
    // The first row also needs INFO_WHITE to end in lower-case '.svg', because the toast picks the
    // type from the address it settled on, fallback included.
    expect(icon.props.type).toBe(kind);
  });

  it('hides the left icon when told, even with a URL', () => {
    render(<Toast message="x" showLeftIcon={false} leftIconUrl="https://x.test/a.png" />);
    expect(screen.UNSAFE_queryByProps({ testID: 'toast-left-icon' })).toBeNull();
  });

  it('keeps its place with null positionStyles and moves with given ones', () => {
    const { rerender } = render(<Toast message="x" positionStyles={null} />);
    // A null entry in a style array is skipped, so the strip's own bottom holds. A later entry
    // wins over an earlier one, which is how 80 replaces 4 below.
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 4 });
    rerender(<Toast message="x" positionStyles={{ bottom: 80 }} />);
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 80 });
  });
});

describe('ConfirmationPopup', () => {
  it('is as wide as the window less 64, and its buttons call only their callbacks', () => {
    // Set before rendering, because the width comes from the window: 360 - 64 = 296.
    ReactNative.Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } });
    const left = jest.fn();
    const right = jest.fn();
    render(
      <ConfirmationPopup
        title="Please Confirm!"
        subTitle="Change stock?"
        leftButtonName="No"
        leftButtonOnPress={left}
        RightButtonName="Yes"
        RightButtonOnPress={right}
      />,
    );
    expect(screen.getByTestId('confirmation-popup')).toHaveStyle({ width: 296 });
    // Only the right button is pressed; the untouched left mock shows that the two callbacks are
    // not crossed.
    fireEvent.press(screen.getByText('Yes'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    expect(screen.getByText('Please Confirm!')).toBeTruthy();
  });

  it('calls onClose on the system back button', () => {
    const onClose = jest.fn();
    render(
      <ConfirmationPopup
        title="t"
        leftButtonName="Cancel"
        RightButtonName="Delete"
        onClose={onClose}
      />,
    );
    // Android's back button reaches a Modal as onRequestClose, and firing 'requestClose' calls
    // that handler.
    fireEvent(screen.UNSAFE_getByType(ReactNative.Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
