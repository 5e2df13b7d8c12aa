/*
 * Draws a tappable row that pairs a bordered plus button with a text label. Both halves are
 * separate touchables given the same `onPress`, so a tap on either does the same thing. The row
 * keeps no state: `isAddon` picks the wording, and the caller decides what a press starts.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '../ComponentsConstants';
import { Row } from '../layout/Row';

/**
 * The viewBox matches the 12 by 12 size, so path units map one to one. The lines run from 1 to 11,
 * which leaves exactly the 1 unit that each round cap of the 2-wide stroke adds.
 */
export function LargeAddButton({
  onPress,
  accessibilityLabel = 'Add',
}: {
  onPress?: () => void;
  /** The plus alone shows no words: what the button adds. */
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      testID="large-add-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.button}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path
          d="M6 1 V11 M1 6 H11"
          stroke={COLORS.SUCCESS_GREEN}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

export interface AddItemWidgetProps {
  onPress?: () => void;
  isAddon?: boolean;
  testID?: string;
}

/** The row that starts a new item or add-on. */
export function AddItemWidget({
  onPress,
  isAddon,
  testID = 'add-item-widget',
}: AddItemWidgetProps) {
  // One text serves as the visible label and as the plus button's spoken name, so the two can't
  // drift apart.
  const label = isAddon ? 'Create an add-on' : 'Add an item';
  return (
    <Row style={styles.row} testID={testID}>
      <LargeAddButton onPress={onPress} accessibilityLabel={label} />
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.WHITE, alignItems: 'center', padding: 16, gap: 12 },
  button: {
    width: 54,
    height: 32,
    borderWidth: 1,
    borderColor: COLORS.DISABLED_CONTAINER,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontFace('ProximaNova-Bold'), fontSize: 15, color: COLORS.TEXT_BLACK },
});
