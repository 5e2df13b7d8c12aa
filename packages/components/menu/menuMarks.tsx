import { StyleSheet, type ViewStyle } from 'react-native';

import { touchTarget } from '@kestro/design-system/theme/touchTarget';

import { COLORS } from '../ComponentsConstants';
import { RowBox } from '../layout/RowParts';
import { RowTouchable } from '../layout/RowTouchable';

/** The three dietary classes of a dish. */
export const VEG_CLASSIFIER = { VEG: 'VEG', NON_VEG: 'NON_VEG', EGG: 'EGG' } as const;

const MARK_COLOURS: Readonly<Record<string, string>> = {
  [VEG_CLASSIFIER.VEG]: 'rgb(0, 128, 37)',
  [VEG_CLASSIFIER.NON_VEG]: 'rgb(136, 54, 37)',
  [VEG_CLASSIFIER.EGG]: '#E5A000',
};

/**
 * The dietary mark, drawn by the app in plain views (a framed square holding a dot, or a triangle
 * for non-veg): a long list draws one per row, and plain views cost a fraction of a drawing's
 * elements. Nothing for a class other than the three.
 */
export function VegClassifierMark({
  classifier,
  size = 12,
}: {
  classifier: unknown;
  size?: number;
}) {
  const colour = typeof classifier === 'string' ? MARK_COLOURS[classifier] : undefined;
  if (!colour) return null;
  const mark = markStyles(String(classifier), colour, size);
  return (
    <RowBox style={mark.frame} testID={`veg-class-${String(classifier)}`}>
      <RowBox style={mark.inner} />
    </RowBox>
  );
}

interface MarkStyles {
  frame: ViewStyle;
  inner: ViewStyle;
}

const markStyleCache = new Map<string, MarkStyles>();

/** The mark's styles for a class, its colour and a size, made once. */
function markStyles(classifier: string, colour: string, size: number): MarkStyles {
  const key = `${classifier}:${size}`;
  let made = markStyleCache.get(key);
  if (!made) {
    // The drawing's measures, on its 12-unit square.
    const unit = size / 12;
    const inner: ViewStyle =
      classifier === VEG_CLASSIFIER.NON_VEG
        ? {
            width: 0,
            height: 0,
            borderLeftWidth: 3 * unit,
            borderRightWidth: 3 * unit,
            borderBottomWidth: 5.5 * unit,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: colour,
          }
        : {
            width: 5.2 * unit,
            height: 5.2 * unit,
            borderRadius: 2.6 * unit,
            backgroundColor: colour,
          };
    made = StyleSheet.create<MarkStyles>({
      frame: {
        width: size,
        height: size,
        borderWidth: 1.2 * unit,
        borderColor: colour,
        alignItems: 'center',
        justifyContent: 'center',
      },
      inner,
    });
    markStyleCache.set(key, made);
  }
  return made;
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
    <RowTouchable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: active }}
      activeOpacity={0.7}
      onPress={onPress ? () => onPress(!active) : undefined}
      style={styles.target}
    >
      <RowBox style={[styles.track, active ? styles.trackOn : styles.trackOff]}>
        <RowBox style={styles.knob} />
      </RowBox>
    </RowTouchable>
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
