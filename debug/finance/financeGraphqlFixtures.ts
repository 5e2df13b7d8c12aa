import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { creditResolvers } from './creditFixtures';
import { socDetails } from './payoutFixtures';
import { reportResolvers } from './reportFixtures';

/** The finance screens' and the reports package's GraphQL answers, by root field. */
export const financeResolvers = {
  getFinanceMouAgreementDetails: (_variables: GraphqlVariables) => socDetails(),
  ...creditResolvers,
  ...reportResolvers,
};
