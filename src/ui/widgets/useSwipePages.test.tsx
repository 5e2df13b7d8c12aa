/*
 * Drives the paging hook through a small pager with tabs and checks which page indexes it reports,
 * and when. Scroll events are fired by hand with offsets in multiples of the page width, and fake
 * timers decide when the scroll counts as at rest. The cases cover a rest by timeout, a momentum
 * end, a held drag and a tapped tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SCROLL_REST_MS } from './useScrollRest';
import { useSwipePages } from './useSwipePages';

const PAGES = ['One', 'Two', 'Three', 'Four'];

function Pager({ onPage }: { onPage: (index: number) => void }) {
  const { pagerProps, width, goToPage } = useSwipePages(PAGES.length, onPage);
  return (
    <View>
      {PAGES.map((label, index) => (
        <Pressable key={label} testID={`tab-${label}`} onPress={() => goToPage(index)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <ScrollView {...pagerProps} testID="pages">
        {PAGES.map((label) => (
          <View key={label} style={{ width }} testID={`page-${label}`} />
        ))}
      </ScrollView>
    </View>
  );
}

function open() {
  const onPage = jest.fn<void, [number]>();
  render(<Pager onPage={onPage} />);
  // The width is read from a drawn page, since the hook works it out itself; the offsets then fit
  // whatever width the test environment has.
  const width = screen.getByTestId('page-One').props.style.width as number;
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { onPage, width, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the page in view', () => {
  it('is taken once scroll events stop, with no momentum end (as on the web)', () => {
    const { onPage, width, scrollTo } = open();
    scrollTo(0.4 * width);
    scrollTo(1.7 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 10));
    // This event comes 90 ms into the wait and restarts it, so 90 ms later nothing is reported yet
    // and the last 10 ms complete the full 100.
    scrollTo(2 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 10));
    expect(onPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(onPage.mock.calls).toEqual([[2]]);
  });

  it('is taken at once at the end of a momentum, and not again by the rest that follows', () => {
    const { onPage, width, scrollTo } = open();
    scrollTo(0.6 * width);
    fireEvent(screen.getByTestId('pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(onPage.mock.calls).toEqual([[1]]);
    // The momentum end has cleared both the timer and the pending offset, so the earlier scroll at
    // 0.6 of a page reports nothing more.
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
    expect(onPage.mock.calls).toEqual([[1]]);
  });

  it('is not taken while a finger holds the pager between pages', () => {
    const { onPage, width, scrollTo } = open();
    const pages = screen.getByTestId('pages');
    fireEvent(pages, 'scrollBeginDrag');
    // While dragging, a scroll event stores its offset but starts no timer; lifting the finger
    // starts it.
    scrollTo(0.6 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 3));
    expect(onPage).not.toHaveBeenCalled();
    fireEvent(pages, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onPage.mock.calls).toEqual([[1]]);
  });

  it('follows a tapped tab at once, and no page passed on the way, even where the scroll halts', () => {
    const { onPage, width, scrollTo } = open();
    fireEvent.press(screen.getByTestId('tab-Four'));
    expect(onPage.mock.calls).toEqual([[3]]);
    // Rounding gives page 1, but the offset is 0.02 of a width away from it. That is more than the
    // tolerance of one unit, so the move to page 3 is still under way and nothing is reported.
    scrollTo(1.02 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
    scrollTo(2.5 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
    scrollTo(3 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    // The index comes twice: once from the tap and once when the scroll rests exactly on the page,
    // which also ends the tapped move.
    expect(onPage.mock.calls).toEqual([[3], [3]]);
    // A swipe afterwards is followed again, wherever it rests.
    scrollTo(2.2 * width);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onPage.mock.calls.at(-1)).toEqual([2]);
  });
});
