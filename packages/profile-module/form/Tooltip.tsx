/*
 * Draws a blue call-out with a text, a close area and a small triangle pointing down at the field
 * below. Small layout pieces are composed into `FieldTooltip`, which keeps no open state and
 * reports a press on the close area through `onClose`. `InputTooltip` adds that state and the
 * comparison with the old value, for an input that doesn't track them itself. The layout query
 * affects just the height at which the call-out floats.
 */
import { useState } from 'react';
import { Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLayoutQuery } from '../frame/layoutQueries';
import { QUERIES } from '../frame/ProfileConstants';

type Children = { children?: React.ReactNode };

/** The light grey cross of the call-out's close area. */
export function TooltipCloseIcon() {
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13">
      <Path d="M1 1l12 11M13 1L1 12" stroke="#D4D5D9" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Floats over the field, its lower edge 70 above the field's bottom (52 on wide screens). */
export function TooltipContainer({
  isDesktopAndUp,
  children,
}: Children & { isDesktopAndUp: boolean }) {
  // With "box-none" the container itself takes no touches, so its empty parts let them through to
  // what lies beneath, while the close area inside stays pressable.
  return (
    <View
      style={[styles.container, isDesktopAndUp && styles.containerWide]}
      testID="field-tooltip"
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

export function TooltipTextContainer({ children }: Children) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * Takes 80% of the bar, leaving the rest for the close area.
 */
export function TooltipTextView({ children }: Children) {
  return <View style={styles.textView}>{children}</View>;
}

export function TooltipText({ children }: Children) {
  return <Text style={styles.text}>{children}</Text>;
}

export function TooltipCrossContainer({
  onPress,
  children,
}: Children & Pick<PressableProps, 'onPress'>) {
  // Fills the bar's whole height at a width of 50, so the target is much larger than the cross
  // drawn in it.
  return (
    <Pressable
      accessibilityRole="button"
      testID="close-tooltip"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.cross}
    >
      {children}
    </Pressable>
  );
}

/**
 * Pushes the triangle to the right end of the row, beneath the close area.
 */
export function TooltipTriangleContainer({ children }: Children) {
  return <View style={styles.triangleRow}>{children}</View>;
}

export function TooltipTriangle() {
  return <View style={styles.triangle} />;
}

/** The blue call-out over a field, composed of the pieces above; its host decides when it shows. */
export default function FieldTooltip({ text, onClose }: { text: string; onClose(): void }) {
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  return (
    <TooltipContainer isDesktopAndUp={wide}>
      <TooltipTextContainer>
        <TooltipTextView>
          <TooltipText>{text}</TooltipText>
        </TooltipTextView>
        <TooltipCrossContainer onPress={onClose}>
          <TooltipCloseIcon />
        </TooltipCrossContainer>
      </TooltipTextContainer>
      <TooltipTriangleContainer>
        <TooltipTriangle />
      </TooltipTriangleContainer>
    </TooltipContainer>
  );
}

/**
 * An input's own tooltip: shown while a text is given, until its close area is pressed (for the
 * input's life), and only while the value differs from the old one `old_ph`.
 */
export function InputTooltip({
  tooltip,
  oldValue,
  value,
}: {
  tooltip?: string;
  oldValue?: unknown;
  value?: unknown;
}) {
  // The initial value counts once, at mount: an input mounted without a tooltip stays closed even
  // if a text arrives later.
  const [open, setOpen] = useState(Boolean(tooltip));
  // The comparison is strict, so a number and its text form count as different. Returning to the
  // old value hides the call-out without closing it, and another edit shows it again.
  if (!tooltip || !open || value === oldValue) return null;
  return <FieldTooltip text={tooltip} onClose={() => setOpen(false)} />;
}

/**
 * Shared by the bar and the triangle so that the two read as one shape.
 */
const BLUE = '#4A90E2';

/**
 * The container is placed against its parent view, not the screen. The bar's 62 and the triangle's
 * 10 make it 72 high, so it spans 70 to 142 above the parent's bottom, or 52 to 124 on wide
 * screens. The triangle is an empty box whose transparent side borders cut its top border into a
 * downward point, 20 wide and 10 high.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 70, zIndex: 5 },
  containerWide: { bottom: 52 },
  bar: {
    height: 62,
    backgroundColor: BLUE,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textView: { width: '80%', paddingHorizontal: 12 },
  text: { fontSize: 12, color: '#FFFFFF', textAlign: 'left' },
  cross: {
    width: 50,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#ffffff5a',
  },
  triangleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  triangle: {
    marginRight: 10,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BLUE,
  },
});
