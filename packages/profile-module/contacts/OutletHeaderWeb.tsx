/*
 * Renders a title row with an optional round back button in front, holding no state and passing
 * presses straight to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowDark } from '../kit/icons';

/** The wide layout's plain page header: a round back button, when there is a way back, and the title. */
export default function OutletHeaderWeb({
  header,
  onBackPress,
}: {
  header: string;
  /**
   * Doubles as the switch for the button: left undefined, the row holds the title alone, as
   * OutletInformation does on its home view.
   */
  onBackPress?: () => void;
}) {
  return (
    <View style={styles.bar} testID="outlet-header-web">
      {onBackPress ? (
        <Pressable
          accessibilityRole="button"
          testID="header-back"
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackArrowDark />
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {header}
      </Text>
    </View>
  );
}

/**
 * The back radius of 20 is half of its 40 by 40 size, which makes the button a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#E9E9EB',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.6 },
  title: { fontSize: 20, fontWeight: '700', color: '#282C3F' },
});
