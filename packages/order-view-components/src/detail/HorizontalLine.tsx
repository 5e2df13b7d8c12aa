import { Platform, StyleSheet, Text } from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';

const DASHES = '-'.repeat(400);
const DOTS = '.'.repeat(400);

/** A dashed rule across any width: a line of dashes clipped at the right edge. */
export function HorizontalLine() {
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.rule, styles.dashes]}>
      {DASHES}
    </Text>
  );
}

/** The bill card's rule of dots. */
export function DottedRule() {
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={styles.rule}>
      {DOTS}
    </Text>
  );
}

const styles = StyleSheet.create({
  rule: { color: COLORS.BORDER_SLATE_05, overflow: 'hidden' },
  dashes: { letterSpacing: -2, marginBottom: Platform.OS === 'web' ? 16 : 0 },
});
