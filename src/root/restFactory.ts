import type { RestFactoryMaker } from '@/core/rest/RestFactory';

import { ApiService } from './ApiService';
import { loadAreaRestClasses } from './loadAreaRestClasses';

/** What the root hands DI: the REST factory, and the wait for the areas' endpoint classes. */
export const restFactoryMaker: RestFactoryMaker = {
  Factory: ApiService,
  ready: loadAreaRestClasses,
};
