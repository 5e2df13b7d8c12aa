/*
 * Checks the small chrome pieces of the profile module by rendering each one and asserting on its
 * test IDs and texts. The toast cases run on fake timers, so they can step to the exact
 * millisecond at which the text must go. The second column, the close confirmation and the form
 * strip are driven by tables whose rows pair props with what must appear, and the first two also
 * press their buttons and count the callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ConfirmationBox from './ConfirmationBox';
import MobileHeaderSupporter from './MobileHeaderSupporter';
import SecondColMobile from './SecondColMobile';
import Toast, { TOAST_MS } from './Toast';

describe('the toast', () => {
  // The fake clock must be in place before a toast is rendered, or its timer would run on real
  // time and the advances below would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [undefined, TOAST_MS.long],
    ['short', TOAST_MS.short],
    ['long', TOAST_MS.long],
  ])('with duration %s it goes after %d ms', (duration, ms) => {
    render(<Toast toast="Saved" duration={duration} />);
    // Stopping 1 ms short and then stepping 1 ms pins the limit from both sides: a toast that
    // leaves early fails the first check, one that lingers fails the second.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('profile-toast')).toHaveTextContent('Saved');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('profile-toast')).toBeNull();
  });

  test('a new text after 3 s restarts the time in full', () => {
    const { rerender } = render(<Toast toast="One" duration="short" />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<Toast toast="Two" duration="short" />);
    // A timer left from "One" would have fired by the end of this step, so "Two" is still here
    // just if the new text replaced that timer.
    act(() => jest.advanceTimersByTime(TOAST_MS.short - 1));
    expect(screen.getByTestId('profile-toast')).toHaveTextContent('Two');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('profile-toast')).toBeNull();
  });

  test.each([
    ['error', 'hsl(0, 94%, 73%)'],
    ['info', 'hsl(232, 7%, 44%)'],
  ])('type %s draws the icon in %s', (type, colour) => {
    render(<Toast toast="Hi" type={type} />);
    // `includeHiddenElements` lets the query find the icon even if it is hidden from
    // accessibility.
    expect(screen.getByTestId('toast-icon', { includeHiddenElements: true })).toHaveStyle({
      color: colour,
    });
  });

  test('an empty text shows nothing', () => {
    render(<Toast toast="" />);
    expect(screen.queryByTestId('profile-toast')).toBeNull();
  });
});

describe('the second column', () => {
  test.each([
    [{ display: false }, { sheet: false }],
    [{}, { sheet: true, cont: true }],
    [{ header: 'Outlets' }, { sheet: true, cont: false, title: true }],
    [{ showContinue: false }, { sheet: true, cont: false }],
  ])('%j', (props, { sheet, cont, title }: { sheet: boolean; cont?: boolean; title?: boolean }) => {
    const onClose = jest.fn();
    render(
      <SecondColMobile onClose={onClose} {...props}>
        <></>
      </SecondColMobile>,
    );
    expect(screen.queryByTestId('second-column') !== null).toBe(sheet);
    // A closed sheet has no close button to press, and its row gives no `cont` or `title` to
    // compare.
    if (!sheet) return;
    expect(screen.queryByTestId('second-column-continue') !== null).toBe(cont);
    // Rows that leave out `title` expect no header, since undefined compares as false here.
    expect(screen.queryByTestId('profile-header') !== null).toBe(title === true);
    fireEvent.press(screen.getByTestId('close-second-column'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [false, 'Are you sure you want to close new employee invitation creation'],
  [true, 'Are you sure you want to close editing employee details'],
])('the close confirmation in edit mode %s asks %s', (editOnly, question) => {
  const onYesPress = jest.fn();
  const onNoPress = jest.fn();
  render(<ConfirmationBox editOnly={editOnly} onYesPress={onYesPress} onNoPress={onNoPress} />);
  expect(screen.getByText(question)).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-yes'));
  fireEvent.press(screen.getByTestId('confirm-no'));
  // Comparing both counts after both presses also catches a button that calls the other one's
  // callback.
  expect([onYesPress.mock.calls.length, onNoPress.mock.calls.length]).toEqual([1, 1]);
});

test.each([
  [undefined, 'Asha', 'You are adding details of Asha'],
  [true, 'Asha', 'You are updating details of Asha'],
  // Until a name is typed the strip names nobody and does not end on "of".
  [false, '', 'You are adding details'],
  [undefined, '   ', 'You are adding details'],
  [true, '', 'You are updating details'],
])('the form strip with editing %s and name %j reads %j', (editing, name, text) => {
  render(<MobileHeaderSupporter name={name} editing={editing} />);
  // The exact match covers the whole text, so a strip ending in a dangling "of" would fail the
  // rows without a name.
  expect(screen.getByTestId('form-strip-text')).toHaveTextContent(text, { exact: true });
});
