import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { creditResolvers } from './creditFixtures';
import { socDetails } from './payoutFixtures';

/** The finance screens' GraphQL answers, by root field. */
export const financeResolvers = {
  getFinanceMouAgreementDetails: (_variables: GraphqlVariables) => socDetails(),
  ...creditResolvers,
};
