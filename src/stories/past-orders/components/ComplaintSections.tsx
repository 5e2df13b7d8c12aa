/*
 * Turns customer complaint groups into two blocks of a past order's page: what the customer
 * complained about, and how each complaint was settled. CustomerComplaint and
 * ComplaintResolutionSection both take an optional array of groups, reduce it to plain rows
 * through issueDescriptionsOf or resolutionRowsOf, and pass the rows to a card that only draws.
 * The sections decide whether anything appears; the cards draw their heading even for an empty
 * array, so emptiness has to be settled before they are reached.
 */
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import type { CustomerComplaintData } from '../models/CustomerComplaintData';
import { SealIcon, WarningTriangle } from './PastOrderIcons';
import { sectionStyles } from './sectionStyles';

export interface IssueDescription {
  issueType: string;
  complaintItemDescription: string;
  customerComments: string[];
}

export interface ResolutionRow {
  issueType: string;
  status: string;
  isRefund: boolean;
  timestamp: string;
}

/** The group's description, else its items and their add-ons in words, joined by ", ". */
export function complaintItemDescription(group: CustomerComplaintData): string {
  // An empty description is falsy, so it falls through to the item names just as an absent one
  // does.
  if (group.complaintDescription) return group.complaintDescription;
  // Each item is followed directly by its own add-ons: "Pizza" with "Cheese" and "Olives", then
  // "Cola", gives "Pizza, Cheese, Olives, Cola". A group with no items gives an empty string,
  // which the card treats as nothing to append after the issue type.
  return group.items
    .flatMap((item) => [item.name, ...item.addons.map((addon) => addon.name)])
    .join(', ');
}

export function issueDescriptionsOf(data: readonly CustomerComplaintData[]): IssueDescription[] {
  return data.map((group) => ({
    issueType: group.issueType,
    complaintItemDescription: complaintItemDescription(group),
    customerComments: group.comments,
  }));
}

/** The settled complaints: each group with a resolution that is not "VENDOR_ENRICHED". */
export function resolutionRowsOf(data: readonly CustomerComplaintData[]): ResolutionRow[] {
  // The filter drops groups without a resolution, but it does not narrow the element type, so the
  // mapping still reads resolutionDetails through optional chaining.
  return data
    .filter((group) => group.resolutionDetails && group.complaintStatus !== 'VENDOR_ENRICHED')
    .map((group) => {
      const refunded = group.resolutionDetails?.amountRefunded;
      // A refund of 120 counts as a refund; 0 and undefined both end as "Provided No Refund". The
      // undefined test also lets the compiler accept the amount as a number in the format call.
      const isRefund = refunded !== undefined && refunded > 0;
      return {
        issueType: group.issueType,
        status: isRefund
          ? `Provided Refund of ${DI.accounting().format(refunded, PLAIN_MONEY)}`
          : 'Provided No Refund',
        isRefund,
        timestamp: group.resolutionDetails?.timestamp ?? '',
      };
    });
}

export function ComplaintDetailsCardPastOrders({
  issueDescription,
}: {
  issueDescription: readonly IssueDescription[];
}) {
  // Only the first customer comment of each entry is drawn. The position is part of the key
  // because two groups may share an issue type.
  return (
    <View style={sectionStyles.block} testID="past-order-customer-complaint">
      <Text style={[sectionStyles.heading, styles.red]}>CUSTOMER COMPLAINT</Text>
      {issueDescription.map((entry, position) => (
        <View key={`${entry.issueType}-${position}`} style={styles.box}>
          <Text style={styles.issue}>
            <Text style={styles.bold}>{entry.issueType}</Text>
            {entry.complaintItemDescription ? ` · ${entry.complaintItemDescription}` : null}
          </Text>
          {entry.customerComments.length > 0 ? (
            <Text style={styles.comment}>{entry.customerComments[0]}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export function CustomerComplaint({ data }: { data?: readonly CustomerComplaintData[] }) {
  // Without this check an order with no complaints would show a bare "CUSTOMER COMPLAINT" heading.
  if (!data || data.length === 0) return null;
  return <ComplaintDetailsCardPastOrders issueDescription={issueDescriptionsOf(data)} />;
}

export function ComplaintResolutionCard({
  title,
  restaurantResolution,
}: {
  title: string;
  restaurantResolution: readonly ResolutionRow[];
}) {
  // The row's isRefund flag alone picks the background, the status colour and the icon, so the
  // three cannot disagree.
  return (
    <View style={sectionStyles.block} testID="past-order-resolution">
      <Text style={sectionStyles.heading}>{title}</Text>
      {restaurantResolution.map((row, position) => (
        <View
          key={`${row.issueType}-${position}`}
          testID="past-order-resolution-row"
          style={[styles.box, styles.resolution, row.isRefund ? styles.refund : styles.noRefund]}
        >
          <View style={styles.flex}>
            <Text style={styles.issue}>{row.issueType}</Text>
            <Text style={[styles.bold, row.isRefund ? styles.green : styles.black]}>
              {row.status}
            </Text>
          </View>
          <View accessibilityElementsHidden>
            {row.isRefund ? <SealIcon /> : <WarningTriangle />}
          </View>
        </View>
      ))}
    </View>
  );
}

export function ComplaintResolutionSection({ data }: { data?: readonly CustomerComplaintData[] }) {
  // The test below is on the rows, not on the data: two groups that are both "VENDOR_ENRICHED"
  // give zero rows, and so no card.
  const rows = resolutionRowsOf(data ?? []);
  if (rows.length === 0) return null;
  return <ComplaintResolutionCard title="RESOLUTION" restaurantResolution={rows} />;
}

/**
 * The refund and noRefund styles come after box in the row's style array, so their border colours
 * replace the grey one.
 */
const styles = StyleSheet.create({
  red: { color: '#D11E2C' },
  box: {
    borderWidth: 1,
    borderColor: '#E9E9EB',
    borderRadius: 4,
    padding: 12,
    marginTop: 8,
  },
  issue: { color: '#282C3F' },
  bold: { fontWeight: 'bold' },
  comment: { color: '#7E808C', marginTop: 4, fontStyle: 'italic' },
  resolution: { flexDirection: 'row', alignItems: 'center' },
  refund: { backgroundColor: '#EBF7F0', borderColor: '#1BA672' },
  noRefund: { backgroundColor: '#F4F4F5', borderColor: '#93959F' },
  green: { color: '#1BA672' },
  black: { color: '#000000' },
  flex: { flex: 1 },
});
