import type { ViewStyle } from 'react-native';

/** A small triangle pointing up, drawn with borders: the tip of a bubble under what it points at. */
export function upTip(color: string, size = 6): ViewStyle {
  return {
    width: 0,
    height: 0,
    borderLeftWidth: size,
    borderRightWidth: size,
    borderBottomWidth: size,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color,
  };
}
