/*
 * Draws a row with a pressable arrow and a title passed through `capitalizeWords`. A press does
 * nothing but call `onBackPress`, so the caller decides where back leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontFace } from '@kestro/design-system/fonts';

import { capitalizeWords } from '@/core/format/capitalizeWords';

export interface NewHeaderProps {
  title: string;
  onBackPress: () => void;
}

/** A white header row with a back arrow and a title. */
export default function NewHeader({ title, onBackPress }: NewHeaderProps) {
  // The arrow is one path: a shaft from x 16 to 2 at mid-height, then a head from (8, 2) through
  // (1.5, 8.5) to (8, 15).
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBackPress}
      >
        <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
          <Path
            d="M16 8.5H2M8 2 1.5 8.5 8 15"
            stroke="#02060C"
            strokeOpacity={0.75}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </TouchableOpacity>
      <Text style={styles.title}>{capitalizeWords(title)}</Text>
    </View>
  );
}

/**
 * `fontWeight` comes after the font spread, so 600 wins over a weight that the spread may bring.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 24,
    paddingLeft: 24,
  },
  title: {
    flex: 1,
    ...fontFace('ProximaNova-Regular'),
    color: '#161A1F',
    fontSize: 18,
    fontWeight: '600',
    marginLeft: 22,
  },
});
