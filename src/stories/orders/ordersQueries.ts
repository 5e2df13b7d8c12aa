/*
 * Builds the GraphQL operation that asks for one order's outliers, pairing the query text and its
 * variables with a reader that describes the expected reply.
 */
import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { gql } from '@/core/graphql/gql';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { eachOf } from '@/core/replyEntries';
import { reads } from '@/core/replyShape';

import type { ItemOutlier } from './models/Item';

// The live order's GraphQL operation.

const OUTLIERS = gql`
  query ($orderId: Int) {
    getOutliersForOrderDetails(orderId: $orderId) {
      outliers {
        restaurantId
        itemId
        highlightName
        highlightQuantity
        errorDisposition
        highlightAddonsId
        highlightVariantsId
      }
    }
  }
`;

/**
 * Null is allowed at both levels, for the whole result and for its list, so a caller must handle
 * each before reading an outlier.
 */
export interface OutliersReply {
  getOutliersForOrderDetails: { outliers: ItemOutlier[] | null } | null;
}

const optionalFlag = reads.optional(reads.boolean);
const optionalIds = reads.optional(eachOf(reads.id));

/**
 * The shape mirrors the nesting of the query; a field added to one has to be added to the other to
 * be read with its type.
 */
const outliersReply = reads.shape<OutliersReply>({
  getOutliersForOrderDetails: reads.nullable(
    reads.shape({
      outliers: reads.nullable(
        eachOf(
          reads.shape<ItemOutlier>({
            itemId: reads.optional(reads.id),
            highlightName: optionalFlag,
            highlightQuantity: optionalFlag,
            errorDisposition: reads.optional(reads.text),
            highlightAddonsId: optionalIds,
            highlightVariantsId: optionalIds,
          }),
        ),
      ),
    }),
  ),
});

/**
 * Under the debug configuration the passed orderId is ignored and a fixed id is sent instead.
 */
export function GetOutliersData(orderId: number): TypedGraphqlOperation<OutliersReply> {
  return {
    query: OUTLIERS,
    variables: { orderId: isDebugConfiguration() ? 123456 : orderId },
    reply: outliersReply,
  };
}
