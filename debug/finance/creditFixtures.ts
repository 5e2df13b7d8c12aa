import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { REPORT_PANS } from './reportFixtures';

/*
 * The credit lines of the debug outlets, one row each under the name, area and city the outlets
 * double gives it, and what one billing cycle used. Accounts are placeholders.
 */

const DAY = 86400;
const OUTLETS = [
  { rest_id: 9990, rest_name: 'Masala Kitchen', area_name: 'Indiranagar', city: [3, 'Bengaluru'] },
  { rest_id: 213, rest_name: 'Tandoor Junction', area_name: 'Koramangala', city: [3, 'Bengaluru'] },
  { rest_id: 214, rest_name: 'Biryani House', area_name: 'Kothrud', city: [4, 'Pune'] },
  { rest_id: 1214, rest_name: 'Dosa Corner', area_name: 'Baner', city: [4, 'Pune'] },
] as const;

/** A credit of 2000 and a debit of 8000 by turns; the first outlet has 12, enough for the full list. */
function transactions(index: number, now: number) {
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
    createdAt: String(now - (position + 1) * DAY),
    creditTxnDetails: null,
    debitTxnDetails: null,
  }));
}

/** Epoch seconds of `now`, a time in milliseconds. */
const seconds = (now: number) => Math.floor(now / 1000);

function creditRow(index: number, now: number) {
  const outlet = OUTLETS[index];
  // The main outlet has the larger line and has drawn more of it; what is left is the difference.
  const limit = index === 0 ? 200000 : 100000;
  const utilised = index === 0 ? -36000 : -index * 1000;
  return {
    rest_id: outlet.rest_id,
    rest_name: outlet.rest_name,
    pan: REPORT_PANS.first,
    credit_limit: limit,
    credit_available: limit + utilised,
    credit_utilised: utilised,
    isExempted: false,
    isEligible: true,
    status: 'ENTITY_STATUS_ACTIVE',
    oldestOutstandingTxnTimestamp: String(seconds(now) - 10 * DAY),
    recent_txns: { txns: transactions(index, seconds(now)) },
    city_id: outlet.city[0],
    city_name: outlet.city[1],
    area_name: outlet.area_name,
    enabled: true,
  };
}

export function creditRows(now = Date.now()) {
  return OUTLETS.map((_, index) => creditRow(index, now));
}

function utilised(now: number, name: string, billed: number, recovered: number) {
  return {
    startDate: String(seconds(now) - 7 * DAY),
    endDate: String(seconds(now)),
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

/** What the cycle used: ads, tax, and what was still owed from the week before. */
export function utilisedRecords(now = Date.now()) {
  return [
    utilised(now, 'Advertisements', 1000, 500),
    utilised(now, 'TCS', 120.5, 0),
    utilised(now, 'LAST_WEEK_OUTSTANDING_CURRENT', 283.2, 283.2),
  ];
}

export const creditResolvers = {
  // The lines of the outlets asked for, as the server gives them: no paging of its own.
  GetRestaurantsCreditDetails: (variables: GraphqlVariables) => {
    const ids = Array.isArray(variables.restIds) ? variables.restIds.map(Number) : [];
    return creditRows().filter((row) => ids.includes(row.rest_id));
  },
  GetUtilizedTransactionsByRestID: () => utilisedRecords(),
};
