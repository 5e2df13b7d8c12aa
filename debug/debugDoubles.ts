// Everything the debug configuration answers with, in one module that DI loads on demand, so
// neither the doubles nor their fixtures travel in a bundle's first screen. The fixtures' modules
// run, and the packages' canned replies are fetched, with the first answer that needs them.

export { DebugApiService } from './DebugApiService';
export { DebugGraphqlClient } from './graphql/DebugGraphqlClient';
export { DebugRawRestClient } from './rest/DebugRawRestClient';
export { DebugSSACreateCampaignV1Api } from './ads/DebugSSACreateCampaignV1Api';
export { createDebugOrderFetchModule } from './orders/createDebugOrderFetchModule';
