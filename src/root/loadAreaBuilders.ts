import type * as Builders from './areaBuilders';
import type * as FirstBuilders from './firstAreaBuilders';

/** The orders tab's areas' pieces of the REST factory: the module that carries them. */
export type FirstAreaBuilderModule = typeof FirstBuilders;
/** The other areas' pieces of the REST factory: the module that carries them. */
export type AreaBuilderModule = typeof Builders;

// One bundle on the device: the pieces are there from the start. Their endpoint classes extend the
// REST base, which imports DI, which the factory's module is loaded beside: they are required at
// the first build, not when this module loads.
function requiredFirst(): FirstAreaBuilderModule {
  return require('./firstAreaBuilders') as FirstAreaBuilderModule;
}

function required(): AreaBuilderModule {
  return require('./areaBuilders') as AreaBuilderModule;
}

export function loadedFirstAreaBuilders(): FirstAreaBuilderModule | undefined {
  return requiredFirst();
}

export function loadedAreaBuilders(): AreaBuilderModule | undefined {
  return required();
}

export function loadFirstAreaBuilders(): Promise<FirstAreaBuilderModule> {
  return Promise.resolve().then(requiredFirst);
}

export function loadAreaBuilders(): Promise<AreaBuilderModule> {
  return Promise.resolve().then(required);
}
