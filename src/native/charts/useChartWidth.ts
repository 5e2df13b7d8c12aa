import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The drawing libraries need a width in points; charts stretch to their container's. */
export function useChartWidth(initial = 300): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(initial);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return [width, onLayout];
}
