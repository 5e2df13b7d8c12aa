/*
 * Builds the mutation that opts one outlet in; nothing is sent until a caller runs the returned
 * change.
 */
import { gql } from '@/core/graphql/gql';
import { confirms, type GraphqlChange } from '@/core/graphql/GraphqlChange';

const ORVIMO_OPT_IN = gql`
  mutation ($input: OrvimoOptInInput!) {
    orvimoOptIn(input: $input) {
      success
    }
  }
`;

/** Records one outlet's opt-in to the membership offers. */
export function OrvimoOptInQuery(restaurantId: number): GraphqlChange<Record<string, unknown>> {
  // The name given to `confirms` must match the mutation's field; the segment is fixed for all
  // outlets.
  return {
    query: ORVIMO_OPT_IN,
    confirms: confirms.flagged('orvimoOptIn', 'success'),
    variables: { input: { restaurantId, segment: 'orvimo_v3_eligible_segment' } },
  };
}
