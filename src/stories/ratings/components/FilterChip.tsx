/*
 * Draws a chip whose look follows one number and which keeps no state, so the caller owns both the
 * count and what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Chip, ChipText } from '@kestro/components/layout/Chip';
import { COLORS, IMAGES, PackageIcon, Row } from '@kestro/rated-orders';

/** "Filter" with its picture; selected, with a count badge, while filters are applied. */
export function FilterChip({
  count,
  onPress,
  testID,
}: {
  count: number;
  onPress: () => void;
  /**
   * Also the stem of the badge's id: "x" gives "x-badge".
   */
  testID: string;
}) {
  // The badge hangs on a comparison, not on the count itself: a bare 0 would be rendered outside a
  // Text, which React Native rejects.
  return (
    <Chip testID={testID} selected={count > 0} style={styles.chip} onPress={onPress}>
      <Row>
        {count > 0 ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
        <ChipText>Filter</ChipText>
        <PackageIcon name={IMAGES.FILTER} size={16} />
      </Row>
    </Chip>
  );
}

const styles = StyleSheet.create({
  chip: { marginLeft: 8 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.PRIMARY_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  badgeText: { color: COLORS.WHITE, fontSize: 10, fontWeight: '700' },
});
