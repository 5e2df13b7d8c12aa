// Everything the debug configuration answers with, in one module that DI loads on demand, so
// neither the doubles nor their fixtures travel in a bundle's first screen.
export { DebugApiService } from './DebugApiService';
export { DebugGraphqlClient } from './graphql/DebugGraphqlClient';
export { DebugSSACreateCampaignV1Api } from './ads/DebugSSACreateCampaignV1Api';
