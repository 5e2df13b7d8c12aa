import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

/*
 * The credit lines of the debug outlets: 22 rows in three cities (the four debug outlets first),
 * and what one billing cycle used. Names and accounts are placeholders.
 */

const DAY = 86400;
const NOW = 1764547200;
const CITIES = ['Bengaluru', 'Pune', 'Hyderabad'];
const KNOWN = [9990, 213, 214, 1214];

/** A credit of 2000 and a debit of 8000 by turns; the first outlet has 12, enough for the full list. */
function transactions(index: number) {
  const count = index === 0 ? 12 : 2;
  return Array.from({ length: count }, (_, position) =>
    position % 2 === 0
      ? { amount: 2000, txnType: 'TXN_TYPE_CREDIT' }
      : { amount: 8000, txnType: 'TXN_TYPE_DEBIT' },
  ).map((txn, position) => ({
    ...txn,
    txn_id: `txn-${index}-${position}`,
    title: 'SERVICE_TYPE_ADS_CAMPAIGN',
    utilizationType: 'UTILIZATION_TYPE_BLOCKED_CREDIT',
    createdAt: String(NOW - (position + 1) * DAY),
    creditTxnDetails: null,
    debitTxnDetails: null,
  }));
}

function creditRow(index: number) {
  const restId = index < KNOWN.length ? KNOWN[index] : 50000 + index;
  return {
    rest_id: restId,
    rest_name: `Test Outlet ${index + 1}`,
    credit_limit: index === 0 ? 0 : 100000,
    credit_available: index === 0 ? 200000 : 100000 - index * 1000,
    credit_utilised: index === 0 ? -200000 : -index * 1000,
    isExempted: false,
    isEligible: index !== 5,
    status: 'ENTITY_STATUS_ACTIVE',
    oldestOutstandingTxnTimestamp: String(NOW - 10 * DAY),
    recent_txns: { txns: transactions(index) },
    city_id: (index % 3) + 1,
    city_name: CITIES[index % 3],
    area_name: `Area ${index + 1}`,
    enabled: true,
  };
}

export function creditRows() {
  return Array.from({ length: 22 }, (_, index) => creditRow(index));
}

function utilised(name: string, billed: number, recovered: number) {
  return {
    startDate: String(NOW - 7 * DAY),
    endDate: String(NOW),
    name,
    recoveryAdjustmentDetails: {
      totalBilledInCurrentCycle: billed,
      recoveredInCurrentCycle: recovered,
      outstandingCarriedForwardFromPrevCycle: 283.2,
      outstandingCarriedForwardToNextCycle: 283.2 + billed - recovered,
    },
    utilizedAdjustmentDetails: {
      totalBilledInCurrentCycle: billed,
      newPurchaseInCurrentCycle: 10000,
      unUtilizedCarriedForwardFromPrevCycle: 1541.40250009,
      unUtilizedCarryForwardToNextCycle: 1541.40250009 + 10000 - billed,
      unblockedOnCampaignExpireInCurrentCycle: 0,
    },
  };
}

/** What the cycle used: ads, tax, and a payment towards the credit line. */
export function utilisedRecords() {
  return [
    utilised('Advertisements', 1000, 500),
    utilised('TCS', 120.5, 0),
    utilised('Credit Payment', 1500, 1500),
  ];
}

export const creditResolvers = {
  GetRestaurantsCreditDetails: (variables: GraphqlVariables) => {
    const offset = Number(variables.offset ?? 0);
    const limit = Number(variables.limit ?? 20);
    const ids = Array.isArray(variables.restaurantIds) ? variables.restaurantIds.map(Number) : [];
    const rows = creditRows().filter(
      (row) => ids.length === 0 || ids.includes(row.rest_id) || row.rest_id >= 50000,
    );
    return rows.slice(offset, offset + limit);
  },
  GetUtilizedTransactionsByRestID: () => utilisedRecords(),
};
