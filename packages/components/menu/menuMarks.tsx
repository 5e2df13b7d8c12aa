import { TouchableOpacity, View, StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { touchTarget } from '@kestro/design-system/theme/touchTarget';

import { COLORS } from '../ComponentsConstants';

/** The three dietary classes of a dish. */
export const VEG_CLASSIFIER = { VEG: 'VEG', NON_VEG: 'NON_VEG', EGG: 'EGG' } as const;

const MARK_COLOURS: Readonly<Record<string, string>> = {
  [VEG_CLASSIFIER.VEG]: 'rgb(0, 128, 37)',
  [VEG_CLASSIFIER.NON_VEG]: 'rgb(136, 54, 37)',
  [VEG_CLASSIFIER.EGG]: '#E5A000',
};

/** The dietary mark, drawn by the app; nothing for a class other than the three. */
export function VegClassifierMark({
  classifier,
  size = 12,
}: {
  classifier: unknown;
  size?: number;
}) {
  const colour = typeof classifier === 'string' ? MARK_COLOURS[classifier] : undefined;
  if (!colour) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={`veg-class-${String(classifier)}`}>
      <Rect
        x={0.75}
        y={0.75}
        width={10.5}
        height={10.5}
        stroke={colour}
        strokeWidth={1.2}
        fill="none"
      />
      {classifier === VEG_CLASSIFIER.NON_VEG ? (
        <Path d="M6 3 L9 8.5 H3 Z" fill={colour} />
      ) : (
        <Circle cx={6} cy={6} r={2.6} fill={colour} />
      )}
    </Svg>
  );
}

export interface ToggleSwitchProps {
  active: boolean;
  onPress?: (next: boolean) => void;
  /** What the switch turns on and off, read out by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A controlled switch: it shows the new state only once the caller passes it back. */
export function ToggleSwitch({ active, onPress, accessibilityLabel, testID }: ToggleSwitchProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active }}
      aria-checked={active}
      activeOpacity={0.7}
      onPress={onPress ? () => onPress(!active) : undefined}
      style={styles.target}
    >
      <View style={[styles.track, active ? styles.trackOn : styles.trackOff]}>
        <View style={styles.knob} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: COLORS.SUCCESS_GREEN, alignItems: 'flex-end' },
  trackOff: { backgroundColor: COLORS.BLACK_15, alignItems: 'flex-start' },
  // The track stays as drawn; the touchable grows around it to a finger's size.
  target: touchTarget(40, 24),
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: COLORS.WHITE },
});
