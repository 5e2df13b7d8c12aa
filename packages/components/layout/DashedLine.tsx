/*
 * Draws a dashed line as a row or column of small views, as many as its measured length calls for.
 * The first render has length 0 and so no dashes; the layout event then stores the size along the
 * axis, and the next render turns it into a count through `getDashCount`.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** How many dashes fill a line; the last may reach past its end. */
export function getDashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  // Written as negated comparisons so that NaN also gives 0. A step of 0 would otherwise divide to
  // Infinity, a length `Array.from` cannot build.
  if (!(length > 0) || !(step > 0)) return 0;
  // Rounded up so no tail stays bare: 10 / (2 + 4) is 1.67, hence 2 dashes.
  return Math.ceil(length / step);
}

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical' | string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A line of dashes along its own measured length; nothing is drawn before the first layout. */
export function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
  testID,
}: DashedLineProps) {
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';

  // The trailing margin makes each dash take up `dashLength + dashGap`, the step that
  // `getDashCount` divides by.
  const dash = useMemo<ViewStyle>(
    () =>
      horizontal
        ? {
            width: dashLength,
            height: dashThickness,
            marginRight: dashGap,
            backgroundColor: dashColor,
          }
        : {
            width: dashThickness,
            height: dashLength,
            marginBottom: dashGap,
            backgroundColor: dashColor,
          },
    [horizontal, dashGap, dashLength, dashThickness, dashColor],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setLength(horizontal ? width : height);
  };

  const count = getDashCount(length, dashGap, dashLength);
  // The direction comes after the caller's style, so that style cannot turn the dashes off the
  // measured axis.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[style, { flexDirection: horizontal ? 'row' : 'column' }]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={testID ? `${testID}-dash` : undefined} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
