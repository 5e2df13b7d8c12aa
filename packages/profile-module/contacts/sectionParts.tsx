/*
 * Draws the heading shared by contact sections, an icon and title in one row with the explanation
 * below, from its props alone and without state.
 */
import { StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';

/** A contact section's head: icon, title with the required mark, and its explanation. */
export function SectionHead({
  icon,
  title,
  line,
}: {
  icon: React.ComponentProps<typeof Feather>['name'];
  title: string;
  line: string;
}) {
  // The mark is nested in the title's Text, so it wraps with the title and inherits its size and
  // weight; its own style sets only the colour.
  return (
    <View style={styles.head}>
      <View style={styles.titleRow}>
        <Feather name={icon} size={20} color="#5A6B85" />
        <Text style={styles.title}>
          {title}
          <Text style={styles.mark}>*</Text>
        </Text>
      </View>
      <Text style={styles.line}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 16, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  mark: { color: '#FA4A5B' },
  line: { fontSize: 12, color: '#7E808C', marginTop: 2 },
});
