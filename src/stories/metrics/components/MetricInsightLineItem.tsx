/*
 * Draws one numbered row of an insight list. The type decides how the entry is read: a known type
 * takes title and order count from fields of a record, while another type shows a plain string
 * entry without a count.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { numberOf, recordOf, textOf } from '@/stories/outlets';
import { COLORS } from '@/ui/constants/AppConstants';

import type { InsightEntry } from '../managers/CancelReason';

/**
 * Maps an insight type to the record field holding its title. A type missing here yields undefined
 * at runtime, although the declared value type is string.
 */
const TITLE_KEY: Record<string, string> = { items: 'item', reasons: 'reason' };

/**
 * One numbered line of a metric insight: the entry's item or reason with its order count for
 * the types "items" and "reasons", the entry itself for any other.
 */
export function MetricInsightLineItem({
  itemNum,
  item,
  type,
  style,
  titleStyle,
  numberStyle,
}: {
  itemNum: number;
  item: InsightEntry;
  type: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
}) {
  const key = TITLE_KEY[type];
  const record = recordOf(item);
  // With type "items", an entry whose item is "Soup" and orderCount is 4 reads "Soup" and "4
  // Orders". With an unlisted type, a string entry is the title and anything else leaves it empty.
  const title = key ? textOf(record?.[key]) : typeof item === 'string' ? item : '';
  // Undefined means that no count line is drawn, whereas a listed type without a usable orderCount
  // still shows "0 Orders".
  const count = key ? (numberOf(record?.orderCount) ?? 0) : undefined;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.circle}>
        <Text style={[styles.number, numberStyle]}>{itemNum}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {count === undefined ? null : <Text style={styles.count}>{`${count} Orders`}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  number: { fontSize: 11, color: COLORS.DARK_GRAY },
  texts: { flex: 1 },
  title: { fontSize: 13, color: COLORS.DARK_BLUE },
  count: { fontSize: 11, color: COLORS.GREY, marginTop: 2 },
});
