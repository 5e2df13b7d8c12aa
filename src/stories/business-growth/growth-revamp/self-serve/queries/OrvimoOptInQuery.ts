import { gql } from '@/core/graphql/gql';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';

const ORVIMO_OPT_IN = gql`
  mutation ($input: OrvimoOptInInput!) {
    orvimoOptIn(input: $input) {
      success
    }
  }
`;

/** Records one outlet's opt-in to the membership offers. */
export function OrvimoOptInQuery(restaurantId: number): GraphqlOperation {
  return {
    query: ORVIMO_OPT_IN,
    variables: { input: { restaurantId, segment: 'orvimo_v3_eligible_segment' } },
  };
}
