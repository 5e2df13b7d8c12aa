/*
 * Draws a strip of three labelled figures for one customer: orders, their total value and
 * complaints. Each figure passes through one fallback to zero, then becomes a string before it
 * reaches its cell, so the cells know nothing of numbers or money. It holds no state; what shows
 * depends on the customer handed in and on the accounting formatter from DI.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DashedLine } from '@kestro/components/layout/DashedLine';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { AppIcon, type AppIconName } from '@/ui/icons/AppIcon';

import type { RatedOrderCustomer } from '../helpers/mappers';
import { COLORS } from '../theme';
import { Row } from './atoms';

/**
 * Undefined and NaN both become 0, so a missing customer shows "0" instead of "undefined"; other
 * numbers, negatives included, pass unchanged.
 */
const countOf = (value: number | undefined): number => (value ? value : 0);

function Cell({ label, icon, value }: { label: string; icon: AppIconName; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Row>
        <AppIcon name={icon} size={14} color={COLORS.LIGHT_GREY_60} style={styles.icon} />
        <Text style={styles.value}>{value}</Text>
      </Row>
    </View>
  );
}

const Divider = () => (
  <DashedLine
    axis="vertical"
    dashLength={1}
    dashGap={3}
    dashThickness={1}
    dashColor={COLORS.LIGHT_GREY_60}
    style={styles.divider}
  />
);

/** The customer's history with the restaurant in three figures. */
export function EnhancedCustomerProfile({ customer }: { customer?: RatedOrderCustomer }) {
  // The note about 90 days is fixed text. No date range is applied here, so the caller must supply
  // figures that already cover that period.
  return (
    <View testID="enhanced-customer-profile">
      <Row style={styles.row}>
        <Cell label="Orders" icon="bag" value={String(countOf(customer?.orderCount))} />
        <Divider />
        <Cell
          label="All Orders Value"
          icon="card"
          value={DI.accounting().format(countOf(customer?.ordersTotalValue), PLAIN_MONEY)}
        />
        <Divider />
        <Cell label="Complaints" icon="alert" value={String(countOf(customer?.complaintsCount))} />
      </Row>
      <Text style={styles.note}>Orders & Complaints are based on the last 90 days</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', maxWidth: 360 },
  cell: { alignItems: 'flex-start' },
  label: { ...fontFace('BasisGrotesquePro-Regular'), fontSize: 12, color: '#686B78' },
  icon: { marginRight: 4 },
  value: { ...fontFace('BasisGrotesquePro-Bold'), fontSize: 14, color: '#02060C' },
  divider: { height: 40 },
  note: { marginTop: 8, fontSize: 11, color: COLORS.LIGHT_GREY_60 },
});
