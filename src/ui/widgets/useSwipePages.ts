import { useRef } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

/**
 * Full-width pages side by side in a horizontal paging scroll, as tab views draw them: the
 * scroll's props (spread them on the `ScrollView`), the page width and a move to a page (a tab
 * tapped). The move and the end of a swipe hand the page shown to `onPage`.
 */
export function useSwipePages(count: number, onPage: (index: number) => void) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const goToPage = (index: number) => {
    onPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index >= 0 && index < count) onPage(index);
  };
  const pagerProps = {
    ref: pager,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    onMomentumScrollEnd,
  };
  return { pager, pagerProps, width, goToPage };
}
