import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../frame/ProfileConstants';

/** Where the form stands: this step's label and count, the next step, and a bar of segments. */
export default function Stepper({
  labels,
  selected,
}: {
  labels: readonly string[];
  selected: number;
  isMobile?: boolean;
}) {
  const next = labels[selected + 1];
  return (
    <View style={styles.stepper} testID="stepper">
      <View style={styles.head}>
        <View>
          <Text style={styles.current}>{labels[selected]}</Text>
          <Text
            style={styles.count}
            testID="stepper-count"
          >{`${selected + 1} of ${labels.length} steps`}</Text>
        </View>
        {next !== undefined ? (
          <View style={styles.next} testID="stepper-next">
            <Text style={styles.count}>Next</Text>
            <Text style={styles.nextLabel}>{next}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        {labels.map((label, index) => (
          <View
            key={index}
            testID={`stepper-segment-${index}`}
            style={[styles.segment, { backgroundColor: index <= selected ? '#63b14b' : '#bfc0c5' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  current: { fontSize: 18, fontWeight: '700', color: COLORS.orange100 },
  count: { fontSize: 12, color: COLORS.gray80 },
  next: { alignItems: 'flex-end' },
  nextLabel: { fontSize: 13, color: COLORS.gray100, fontWeight: '600' },
  bar: { flexDirection: 'row', gap: 4, marginTop: 10 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
