import type { Chunk } from '@/core/chunk';
import type { FeatureArea } from '@/shell/navigation/routeTable';

import { FEATURE_AREAS } from './featureAreas';

/** One bundle on the device: the route table is there from the start. */
export const featureAreasChunk: Chunk<readonly FeatureArea[]> = {
  loaded: () => FEATURE_AREAS,
  load: () => Promise.resolve(FEATURE_AREAS),
};
