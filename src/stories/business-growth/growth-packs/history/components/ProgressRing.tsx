/*
 * Draws a circular progress indicator from two SVG circles of the same size, a full track and a
 * coloured arc over it. The arc is one dash as long as the circumference, shifted back by the
 * share that is not filled.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Filled share, 0 to 100. */
  readonly percent: number;
  /**
   * Measured to the outer edge of the border, so the component takes up twice this in width and
   * height.
   */
  readonly radius: number;
  readonly borderWidth: number;
  readonly color: string;
  readonly shadowColor: string;
  readonly bgColor: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A ring filled to a percentage, clockwise from the top, with its child in the centre. */
export function ProgressRing({
  percent,
  radius,
  borderWidth,
  color,
  shadowColor,
  bgColor,
  children,
  testID,
}: ProgressRingProps) {
  const size = radius * 2;
  // A stroke is drawn half on each side of its path, so the path is moved in by half the border.
  // With radius 30 and border 6 it runs at 27 and its outer edge lands on 30; at the full radius
  // the view would clip it.
  const inner = radius - borderWidth / 2;
  const length = 2 * Math.PI * inner;
  // Clamped to 0 to 1, so 130 draws a full ring and -5 an empty one. At 25 the dash offset is
  // three quarters of the length, which leaves the first quarter visible.
  const filled = Math.min(100, Math.max(0, percent)) / 100;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          fill={bgColor}
          stroke={shadowColor}
          strokeWidth={borderWidth}
        />
        <Circle
          cx={radius}
          cy={radius}
          r={inner}
          fill="none"
          stroke={color}
          strokeWidth={borderWidth}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

/**
 * Stretched over the whole ring so that the child is centred on it, whatever the child's size.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
