import type { TextProps } from 'react-native';

/** Props that make a text view report the texts of its laid-out lines, in order. */
export function reportLines(onLines: (lines: string[]) => void): Pick<TextProps, 'onTextLayout'> {
  return { onTextLayout: (e) => onLines(e.nativeEvent.lines.map((line) => line.text)) };
}
