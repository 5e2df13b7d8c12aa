/*
 * Draws a pressable box with a plus icon and the caller's message, and reports to tracking when it
 * mounts and on each press. What a press leads to is left to the caller's `onPress`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../constants';
import { useFutureHolidaySlot, useTrack } from '../GlobalProvider';
import { PlusIcon } from './icons';

export interface AddNewHolidayButtonProps {
  message: string;
  onPress: () => void;
  /**
   * Applied after the box's own style, so it can override values such as the margin of 16.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by the impression and the click, so both are reported under one name.
 */
const EVENT = 'Add_new_hs_offtime';

/** A dashed box that opens a new holiday slot. */
export default function AddNewHolidayButton({
  message,
  onPress,
  containerStyle,
}: AddNewHolidayButtonProps) {
  const { parentProps } = useFutureHolidaySlot();
  const track = useTrack();
  const { EventType, EventParamValue } = parentProps;
  useEffect(() => {
    track(EVENT, EventType.IMPRESSION, EventParamValue.defaultValue);
    // Once, when the button first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      testID="addNewHolidayButton"
      onPress={() => {
        // The click is reported before the caller's handler runs, so leaving the screen in
        // `onPress` comes after it.
        track(EVENT, EventType.CLICK, EventParamValue.defaultValue);
        onPress();
      }}
      style={[styles.box, containerStyle]}
    >
      <PlusIcon />
      <Text style={styles.message}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLUE,
  },
  message: { color: COLORS.BLUE, fontWeight: '700', fontSize: 15 },
});
