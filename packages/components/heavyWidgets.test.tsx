/*
 * Exercises widgets that load their library on first draw. The first group goes through the real
 * dynamic imports, so it waits for the drawn output instead of reading it at once. The second
 * wraps a mocked load function that fails twice and then resolves, and moves fake timers by hand
 * to see the widget recover.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Calendar, HtmlText, loadedOnFirstDraw } from './heavyWidgets';

// A library's first require is slow on a busy machine.
const arrival = { timeout: 10000 };

describe('widgets loaded on first draw', () => {
  it('draws the HTML text once its renderer has arrived', async () => {
    render(<HtmlText valueArray={[{ cssStyles: 'color: red', text: 'Open at 9' }]} />);
    expect(await screen.findByText('Open at 9', {}, arrival)).toBeTruthy();
  });

  it('hands the calendar its props once the library has arrived', async () => {
    render(<Calendar testID="month" current="2024-03-01" />);
    expect(await screen.findByTestId('month.header', {}, arrival)).toBeTruthy();
  });
});

describe('a widget whose chunk did not come', () => {
  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  // fetch is assigned directly rather than spied on, so restoring mocks would not bring it back;
  // the saved one is put back by hand.
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('draws once the connection is back, rather than nothing for good', async () => {
    // The bundler's failure names the file; the check of that file gets no answer either.
    const dropped = Object.assign(new Error('Loading module HtmlText-3f2a.js failed'), {
      request: 'https://partner.kestro.test/_expo/static/js/web/HtmlText-3f2a.js',
    });
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(dropped)
      .mockRejectedValueOnce(dropped)
      .mockResolvedValue(Label);
    const Widget = loadedOnFirstDraw(load);

    render(<Widget text="Open at 9" />);
    // The async form lets promise callbacks run between timers, which a chain of rejected loads
    // needs. After 3 s the label is still absent; after 6 s in all it is drawn.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByText('Open at 9')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Open at 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
