/*
 * Defines the GraphQL requests of the finance pages: credit lines, the payout statement and the
 * payment details of an outlet. Each exported function only builds an operation, made of a query
 * text, its variables and a reader for the reply; sending it is left to the caller. The readers
 * are built once, when the module loads, and shared by all calls. They are strict or loose by
 * need: credit and payment fields are read one by one, while the statement's entries are passed on
 * for the views to check.
 */
import type { CreditLineRecord, CreditTransaction, VpaData } from '@kestro/credits-module';

import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { eachOf } from '@/core/replyEntries';
import { reads, type Reader, type ReplyEntries } from '@/core/replyShape';

const CREDIT_DETAILS = gql`
  query GetRestaurantsCreditDetails($restIds: [Int!]!) {
    GetRestaurantsCreditDetails(restIds: $restIds) {
      rest_id
      rest_name
      pan
      credit_limit
      credit_available
      credit_utilised
      recent_txns {
        txns {
          amount
          title
          utilizationType
          txnType
          createdAt
          creditTxnDetails {
            originalTxnAmount
            adjustedAmount
            fromDate
            toDate
            serviceOrderId
          }
          debitTxnDetails {
            source
          }
        }
      }
      isExempted
      oldestOutstandingTxnTimestamp
      config
      status
      isEligible
      totalCreditLimitCalculatedAt
    }
  }
`;

export interface CreditDetailsReply {
  GetRestaurantsCreditDetails: readonly CreditLineRecord[] | null;
}

/**
 * Shared by the readers below, so they must be declared before them: the shapes are built as the
 * module loads.
 */
const optionalText = reads.optional(reads.text);
const optionalNumber = reads.optional(reads.number);

/**
 * `txn_id` is not selected by the query above, so it has to stay optional. The two detail objects
 * are read as plain records, without a check of their fields here.
 */
const creditTransaction: Reader<CreditTransaction> = reads.shape<CreditTransaction>({
  txn_id: optionalText,
  amount: optionalNumber,
  title: optionalText,
  createdAt: optionalText,
  txnType: optionalText,
  utilizationType: optionalText,
  creditTxnDetails: reads.nullable(reads.record),
  debitTxnDetails: reads.nullable(reads.record),
});

/**
 * `rest_id` is the one field here that is neither optional, nullable nor open to anything.
 * `city_name` and `area_name` are not selected by the query, so they must stay optional.
 */
const creditLine: Reader<CreditLineRecord> = reads.shape<CreditLineRecord>({
  rest_id: reads.id,
  rest_name: optionalText,
  pan: optionalText,
  credit_limit: optionalNumber,
  credit_available: optionalNumber,
  credit_utilised: optionalNumber,
  recent_txns: reads.nullable(reads.shape({ txns: reads.nullable(eachOf(creditTransaction)) })),
  isExempted: reads.optional(reads.boolean),
  oldestOutstandingTxnTimestamp: optionalText,
  config: reads.anything,
  status: optionalText,
  isEligible: reads.optional(reads.boolean),
  totalCreditLimitCalculatedAt: reads.anything,
  city_name: optionalText,
  area_name: optionalText,
});

const creditDetailsReply = reads.shape<CreditDetailsReply>({
  GetRestaurantsCreditDetails: reads.nullable(eachOf(creditLine)),
});

/** The credit lines of the given outlets, one row per outlet that has one; the ids travel as a variable. */
export function GetRestaurantsCreditDetails(
  restIds: readonly number[],
): TypedGraphqlOperation<CreditDetailsReply> {
  return { query: CREDIT_DETAILS, variables: { restIds }, reply: creditDetailsReply };
}

/**
 * The selection spells out its depth, as GraphQL has no recursion: a card's entries and two levels
 * of nested `data` below them. In the statement's views these are indent levels 1 and 2, or 16 and
 * 32 points. A deeper level would need another block here.
 */
const PAYOUT_SOC = gql`
  query ($restaurantId: Int) {
    getFinanceMouAgreementDetails(restaurantId: $restaurantId) {
      type
      rank
      data {
        type
        text
        head
        body
        data {
          type
          text
          data {
            type
            text
          }
        }
      }
    }
  }
`;

/** The statement's cards, each read by the card that draws it. */
export interface PayoutSOCReply {
  getFinanceMouAgreementDetails: ReplyEntries | null;
}

/**
 * Only the outer list is described; what the entries hold is not checked at this point.
 */
const payoutSOCReply = reads.shape<PayoutSOCReply>({
  getFinanceMouAgreementDetails: reads.nullable(reads.entries),
});

export function GetPayoutSOCDetails(restaurantId: number): TypedGraphqlOperation<PayoutSOCReply> {
  return { query: PAYOUT_SOC, variables: { restaurantId }, reply: payoutSOCReply };
}

const RESTAURANT_VPA = gql`
  query ($input: RestaurantVPAInput!) {
    GetRestaurantVPA(input: $input) {
      beneficiaryDetails {
        name
        bankName
        entity
        accountNumber
        ifsc
        upiAddress
      }
    }
  }
`;

/**
 * Both types are derived from `VpaData`, so a change in the package's type reaches the reader
 * below at compile time. `NonNullable` strips the null, which `reads.nullable` handles separately
 * at each level.
 */
type PayBackAccount = NonNullable<VpaData['GetRestaurantVPA']>;
type Beneficiary = NonNullable<PayBackAccount['beneficiaryDetails']>;

const vpaReply = reads.shape<VpaData>({
  GetRestaurantVPA: reads.nullable(
    reads.shape<PayBackAccount>({
      beneficiaryDetails: reads.nullable(
        reads.shape<Beneficiary>({
          name: optionalText,
          accountNumber: optionalText,
          bankName: optionalText,
          ifsc: optionalText,
          upiAddress: optionalText,
        }),
      ),
    }),
  ),
});

/** The payment (VPA) details of one outlet, read as the payment page shows them. */
export function GetVPADetails(rid: number | string): TypedGraphqlOperation<VpaData> {
  // The id goes out as a string inside `input`, whichever form it came in: 9990 and "9990" give
  // the same variables.
  return {
    query: RESTAURANT_VPA,
    variables: { input: { restaurantId: String(rid) } },
    reply: vpaReply,
  };
}
