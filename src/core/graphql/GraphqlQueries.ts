import * as AdsQueries from './AdsQueries';
import * as BusinessQueries from './BusinessQueries';
import * as ContentSpaceQueries from './ContentSpaceQueries';
import * as DiscountQueries from './DiscountQueries';
import * as HelpQueries from './HelpQueries';

/** Every builder of the app's GraphQL operations, one per operation. */
export const GraphqlQueries = {
  ...ContentSpaceQueries,
  ...DiscountQueries,
  ...AdsQueries,
  ...BusinessQueries,
  ...HelpQueries,
};

export default GraphqlQueries;
