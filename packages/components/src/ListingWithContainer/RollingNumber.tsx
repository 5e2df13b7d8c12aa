/*
 * Animates a number in JavaScript: an animated value moves towards the target, a listener copies
 * each frame into state, and the text is drawn from that state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

const ROLL_MS = 600;

/** Digits grouped in threes with commas: 1200 → "1,200". */
export const groupDigits = (value: number) =>
  String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** A number that rolls from the one shown to a new one. */
export function RollingNumber({
  value,
  style,
  testID,
}: {
  value: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // Starts at the first value, so a number does not roll on mount.
  const [progress] = useState(() => new Animated.Value(value));
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const listener = progress.addListener(({ value: current }) => setShown(current));
    const roll = Animated.timing(progress, {
      toValue: value,
      duration: ROLL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Stopping a roll also calls this, with `finished` false; the check keeps an interrupted roll
    // from jumping to its old target.
    roll.start(({ finished }) => finished && setShown(value));
    // The value stays where it stopped, so the next roll continues from there.
    return () => {
      roll.stop();
      progress.removeListener(listener);
    };
  }, [progress, value]);
  return (
    <Text testID={testID} style={style}>
      {groupDigits(shown)}
    </Text>
  );
}
