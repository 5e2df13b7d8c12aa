// Everything the debug configuration answers with, in one module that DI loads on demand, so
// neither the doubles nor their fixtures travel in a bundle's first screen. The fixtures' modules
// run, and the packages' canned replies are fetched, with the first answer that needs them.

import { chunk } from '@/core/chunk';

import { takeLaterDoubles } from './DebugApiService';

export { DebugApiService } from './DebugApiService';
export { DebugGraphqlClient } from './graphql/DebugGraphqlClient';
export { DebugRawRestClient } from './rest/DebugRawRestClient';
export { DebugSSACreateCampaignV1Api } from './ads/DebugSSACreateCampaignV1Api';
export { createDebugOrderFetchModule } from './orders/createDebugOrderFetchModule';
export { everyRequestFails } from './debugScenario';

// The later areas' REST doubles come in a chunk of their own, with those areas' endpoint classes.
const laterDoubles = chunk(() => import('./laterDoubles'));

/** Loads the later areas' doubles into `DebugApiService` once; a failed load is tried again. */
export function loadLaterDoubles(): Promise<void> {
  return laterDoubles
    .load()
    .then(({ LATER_DOUBLE_BUILDERS }) => takeLaterDoubles(LATER_DOUBLE_BUILDERS));
}
