import type * as Builders from './areaBuilders';

/** The areas' pieces of the REST factory: the module that carries them. */
export type AreaBuilderModule = typeof Builders;

// One bundle on the device: the pieces are there from the start. Their endpoint classes extend the
// REST base, which imports DI, which the factory's module is loaded beside: they are required at
// the first build, not when this module loads.
function required(): AreaBuilderModule {
  return require('./areaBuilders') as AreaBuilderModule;
}

export function loadedAreaBuilders(): AreaBuilderModule | undefined {
  return required();
}

export function loadAreaBuilders(): Promise<AreaBuilderModule> {
  return Promise.resolve().then(required);
}
