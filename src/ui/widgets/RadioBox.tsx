/*
 * Draws a ring and, when active, a filled dot centred in it. It holds no state, so `active` must
 * come from the caller.
 */
import { View, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface RadioBoxProps {
  active?: boolean;
  radioSize?: number;
  activeTintColor?: string;
  inactiveTintColor?: string;
  testID?: string;
}

const DEFAULT_SIZE = 14;
const DEFAULT_DOT = 8;

/** A radio circle; the row around it handles the taps. */
export default function RadioBox({
  active,
  radioSize,
  activeTintColor,
  inactiveTintColor,
  testID = 'radio-box',
}: RadioBoxProps) {
  const ring = radioSize ?? DEFAULT_SIZE;
  // A given size scales the dot to 60%: 20 gives a ring of 20 and a dot of 12.
  const dot = radioSize ? radioSize * 0.6 : DEFAULT_DOT;
  const activeColor = activeTintColor ?? COLORS.GREEN;
  // The active border is spread last so that it replaces the inactive one; with neither, no border
  // colour is set here.
  const ringStyle: ViewStyle = {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 1,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...(inactiveTintColor ? { borderColor: inactiveTintColor } : null),
    ...(active ? { borderColor: activeColor } : null),
  };
  return (
    <View style={ringStyle} testID={testID}>
      {active ? (
        <View
          testID={`${testID}-dot`}
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: activeColor }}
        />
      ) : null}
    </View>
  );
}
