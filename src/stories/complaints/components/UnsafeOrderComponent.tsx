/*
 * Draws a single order as a heading, a line with date and amount, an issue tag and the packaging
 * section of the past-orders area. It keeps no state and loads nothing. The whole order goes to
 * that section as its data, so a change to the fields of UnsafeOrder can reach past this
 * component.
 */
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { UnsafePackagingSection } from '@/stories/past-orders';

import type { UnsafeOrder } from '../models/UnsafeOrder';

/** One unsafe order: its number, time and amount, the issue tag and the parcel's photos. */
export function UnsafeOrderComponent({
  order,
  hideVerifiedBy,
  onImagePress,
}: {
  order: UnsafeOrder;
  hideVerifiedBy?: boolean;
  /**
   * Handed to the packaging section as it is, like hideVerifiedBy; this component reacts to
   * neither.
   */
  onImagePress?: (address: string, index: number) => void;
}) {
  // orderTime is in seconds, the unit dayjs.unix takes; dayjs() itself would read the number as
  // milliseconds.
  return (
    <View style={styles.order} testID={`unsafe-order-${order.orderId}`}>
      <Text style={styles.title}>{`Order #${order.orderId}`}</Text>
      <Text style={styles.meta}>
        {`${dayjs.unix(order.orderTime).format('MMM DD, YYYY')} | ${DI.accounting().formatWithPrecision(order.orderAmount)}`}
      </Text>
      <View style={styles.issues}>
        <Text style={styles.meta}>Issues: </Text>
        <Text style={styles.tag}>Unsafe packaging</Text>
      </View>
      <UnsafePackagingSection
        unsafePackagingData={order}
        hideVerifiedBy={hideVerifiedBy}
        onImagePress={onImagePress}
        style={styles.section}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  order: { marginTop: 32 },
  title: { fontSize: 16, fontWeight: '600', color: '#282C3F' },
  meta: { fontSize: 12, color: '#696B79', marginTop: 4 },
  issues: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: {
    fontSize: 13,
    fontWeight: '600',
    color: '#7A4100',
    backgroundColor: '#FFE9CF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  section: { marginTop: 16, marginBottom: 32, marginHorizontal: 0 },
});
