import { useRef } from 'react';
import { type NativeScrollPoint, type ScrollView } from 'react-native';

import { useContentWidth } from '../frame/ReadableColumn';
import { useScrollRest } from './useScrollRest';

/**
 * Pages as wide as the content side by side in a horizontal paging scroll, as tab views draw them: the
 * scroll's props (spread them on the `ScrollView`), the page width and a move to a page (a tab
 * tapped). The move and the page a scroll comes to rest on, however it was scrolled, are handed
 * to `onPage`; the pages a tapped move passes on its way are not.
 */
export function useSwipePages(count: number, onPage: (index: number) => void) {
  const width = useContentWidth();
  const pager = useRef<ScrollView>(null);
  // The page a tapped move is heading for, until the scroll rests on a page.
  const heading = useRef<number | undefined>(undefined);
  const onRest = ({ x }: NativeScrollPoint) => {
    if (width <= 0) return;
    const index = Math.round(x / width);
    const onAPage = Math.abs(x - index * width) < 1;
    // A tapped move's scroll halted between pages (a slow frame) is still on its way.
    if (heading.current !== undefined && !onAPage) return;
    heading.current = undefined;
    if (index >= 0 && index < count) onPage(index);
  };
  const { scrollProps } = useScrollRest(onRest);
  const goToPage = (index: number) => {
    heading.current = index;
    onPage(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };
  const pagerProps = {
    ref: pager,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    ...scrollProps,
  };
  return { pager, pagerProps, width, goToPage };
}
