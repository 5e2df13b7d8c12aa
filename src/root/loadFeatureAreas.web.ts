import { chunk, type Chunk } from '@/core/chunk';
import type { FeatureArea } from '@/shell/navigation/routeTable';

// In the browser the route table (every area's route list) travels in a chunk of its own: the
// splash and the login register none of its routes, and the navigator asks for it once the start
// has decided, the login once it is drawn.
const table = chunk(() => import('./featureAreas'));

export const featureAreasChunk: Chunk<readonly FeatureArea[]> = {
  loaded: () => table.loaded()?.FEATURE_AREAS,
  load: () => table.load().then((module) => module.FEATURE_AREAS),
};
