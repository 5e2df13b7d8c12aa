/*
 * Holds the shapes of credit lines, transactions and cycle records that the screens read, along
 * with the rule for a usable line and the package's route names. Nearly every field is optional,
 * so readers must cope with gaps.
 */
import { SHARED_ROUTES } from '@/core/routeNames';

/** One credit line of an outlet, with the city and area the host adds. */
export interface CreditLineRecord {
  /**
   * May be a number, but the breakdown query sends it as text: 9990 goes out as "9990".
   */
  rest_id: number | string;
  rest_name?: string;
  pan?: string;
  credit_limit?: number;
  credit_available?: number;
  credit_utilised?: number;
  /**
   * Either level may be null or absent, so both need a check before the list is read.
   */
  recent_txns?: { txns?: CreditTransaction[] | null } | null;
  isExempted?: boolean;
  oldestOutstandingTxnTimestamp?: string;
  config?: unknown;
  status?: string;
  isEligible?: boolean;
  totalCreditLimitCalculatedAt?: unknown;
  city_name?: string;
  area_name?: string;
}

export interface CreditTransaction {
  txn_id?: string;
  amount?: number;
  title?: string;
  createdAt?: string;
  txnType?: string;
  utilizationType?: string;
  creditTxnDetails?: Record<string, unknown> | null;
  debitTxnDetails?: Record<string, unknown> | null;
}

export interface UtilisedRecord {
  startDate?: string;
  endDate?: string;
  name?: string;
  recoveryAdjustmentDetails?: {
    /**
     * The same field name exists in the block below; a group's amount is taken from that one.
     */
    totalBilledInCurrentCycle?: number;
    recoveredInCurrentCycle?: number;
    outstandingCarriedForwardFromPrevCycle?: number;
    outstandingCarriedForwardToNextCycle?: number;
  } | null;
  utilizedAdjustmentDetails?: {
    totalBilledInCurrentCycle?: number;
    newPurchaseInCurrentCycle?: number;
    unUtilizedCarriedForwardFromPrevCycle?: number;
    unUtilizedCarryForwardToNextCycle?: number;
    unblockedOnCampaignExpireInCurrentCycle?: number;
  } | null;
}

export interface BeneficiaryDetails {
  name?: string;
  accountNumber?: string;
  bankName?: string;
  ifsc?: string;
  upiAddress?: string;
}

export const CREDIT_PAYMENT = 'Credit Payment';

/** A kind of charge of the billing cycle with its utilised records. */
export interface UtilisedGroup {
  title: string;
  adsAmount: number;
  data: UtilisedRecord[];
}

/** Whether the outlet may draw on its credit line now. */
export function isCreditUsable(record: CreditLineRecord): boolean {
  // Only an explicit false or the inactive status blocks the line. A record with neither field
  // counts as usable.
  return record.isEligible !== false && record.status !== 'ENTITY_STATUS_INACTIVE';
}

export const CREDIT_ROUTES = {
  DETAILS: SHARED_ROUTES.CREDIT_DETAILS,
  PAYMENT: SHARED_ROUTES.PAYMENT_DETAILS,
  ALL: SHARED_ROUTES.ALL_TRANSACTIONS,
  TRANSACTION: SHARED_ROUTES.TRANSACTION_DETAILS,
} as const;
