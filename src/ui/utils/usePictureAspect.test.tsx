/*
 * Hands made-up load events to the hook's `onLoad` and checks when the picture's own proportion
 * takes the place of the fallback.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ImageLoadEvent } from 'react-native';

import { usePictureAspect } from './usePictureAspect';

const loaded = (nativeEvent: object) => ({ nativeEvent }) as unknown as ImageLoadEvent;

test.each([
  ['a size in the load event', { source: { width: 600, height: 800 } }, 0.75],
  ['a load event without a size', {}, 1.5],
  ['a size of nothing', { source: { width: 0, height: 0 } }, 1.5],
])('on a device, %s', (_what, nativeEvent, aspect) => {
  const { result } = renderHook(() => usePictureAspect('/a.jpg', 1.5));
  expect(result.current.aspect).toBe(1.5);
  // 600 by 800 gives 0.75. A missing source or a zero side gives no proportion, so nothing is
  // stored and 1.5 stands.
  act(() => result.current.onLoad(loaded(nativeEvent)));
  expect(result.current.aspect).toBe(aspect);
});

test('another picture starts from the fallback until it has loaded', () => {
  const { result, rerender } = renderHook(({ uri }: { uri: string }) => usePictureAspect(uri, 1), {
    initialProps: { uri: '/a.jpg' },
  });
  act(() => result.current.onLoad(loaded({ source: { width: 300, height: 100 } })));
  expect(result.current.aspect).toBe(3);
  // The stored 3 belongs to `/a.jpg`; it no longer matches the address asked for, so the fallback
  // of 1 returns at once.
  rerender({ uri: '/b.jpg' });
  expect(result.current.aspect).toBe(1);
});
