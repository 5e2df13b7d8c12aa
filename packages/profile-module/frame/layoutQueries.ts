import { useWindowDimensions } from 'react-native';

/** Whether a "(min-width: Npx)" / "(min-height: Npx)" query, or several joined by "and", holds. */
export function matchesQuery(query: string, size: { width: number; height: number }): boolean {
  const parts = [...query.matchAll(/\((min|max)-(width|height):\s*(\d+(?:\.\d+)?)px\)/g)];
  if (parts.length === 0) return false;
  return parts.every(([, bound, side, value]) => {
    const actual = side === 'width' ? size.width : size.height;
    const limit = Number(value);
    return bound === 'min' ? actual >= limit : actual <= limit;
  });
}

/** The query against the window, again on every resize. */
export function useLayoutQuery(query: string): boolean {
  const { width, height } = useWindowDimensions();
  return matchesQuery(query, { width, height });
}
