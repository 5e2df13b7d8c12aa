import { isDebugConfiguration } from '@/core/devtools/apiDoubles';
import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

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

export function GetOutliersData(orderId: number): GraphqlOperation {
  return { query: OUTLIERS, variables: { orderId: isDebugConfiguration() ? 123456 : orderId } };
}
