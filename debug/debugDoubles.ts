// Everything the debug configuration answers with, in one module that DI loads on demand, so
// neither the doubles nor their fixtures travel in a bundle's first screen.
// The ratings' canned replies answer synchronously once fetched, so their fetch starts with the
// doubles rather than with the first GraphQL answer, which is when the other fixtures load.
import './graphql/fixtures/ratedOrders';

export { DebugApiService } from './DebugApiService';
export { DebugGraphqlClient } from './graphql/DebugGraphqlClient';
export { DebugSSACreateCampaignV1Api } from './ads/DebugSSACreateCampaignV1Api';
