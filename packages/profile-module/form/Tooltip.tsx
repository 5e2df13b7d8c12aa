import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The blue call-out over a field; its host decides when it shows. */
export default function FieldTooltip({ text, onClose }: { text: string; onClose(): void }) {
  return (
    <View style={styles.container} testID="field-tooltip" pointerEvents="box-none">
      <View style={styles.bar}>
        <View style={styles.textView}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close-tooltip"
          onPress={onClose}
          style={styles.cross}
        >
          <Feather name="x" size={14} color="#D4D5D9" />
        </Pressable>
      </View>
      <View style={styles.triangleRow}>
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 70, zIndex: 5 },
  bar: {
    height: 62,
    backgroundColor: '#4A90E2',
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  textView: { width: '80%', paddingHorizontal: 12 },
  text: { fontSize: 12, color: '#FFFFFF' },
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
    borderTopColor: '#4A90E2',
  },
});
