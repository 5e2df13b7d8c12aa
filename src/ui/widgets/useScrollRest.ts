import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeScrollPoint, NativeSyntheticEvent } from 'react-native';

/** How long a scroll goes without an event before it counts as at rest. */
export const SCROLL_REST_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Hands `onRest` the offset a scroll comes to rest at, on every platform. The web fires no
 * momentum end, so the rest is also taken once scroll events stop for `SCROLL_REST_MS` (never while
 * a finger still holds the scroll). Spread `scrollProps` on the scroll; `settleNow()` takes a rest
 * still pending at once, for a button pressed just as the scroll stops.
 */
export function useScrollRest(onRest: (offset: NativeScrollPoint) => void) {
  const pending = useRef<NativeScrollPoint | undefined>(undefined);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  /** Takes a pending rest now; gives its offset, or nothing when none was pending. */
  const settleNow = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    const offset = pending.current;
    pending.current = undefined;
    if (offset) onRest(offset);
    return offset;
  };
  const settleLater = () => {
    clearTimeout(timer.current);
    timer.current = dragging.current ? undefined : setTimeout(settleNow, SCROLL_REST_MS);
  };
  const note = (event: ScrollEvent) => {
    const { x, y } = event.nativeEvent.contentOffset;
    pending.current = { x, y };
  };
  const scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      note(event);
      settleLater();
    },
    onScrollBeginDrag: () => {
      dragging.current = true;
      clearTimeout(timer.current);
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      dragging.current = false;
      note(event);
      settleLater();
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      note(event);
      settleNow();
    },
  };
  return { scrollProps, settleNow };
}
