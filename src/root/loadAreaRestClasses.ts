import type * as Classes from './areaRestClasses';

/** The areas' endpoint classes: the module that carries them. */
export type AreaRestClasses = typeof Classes;

// One bundle on the device: the classes are there from the start. They extend the REST base,
// which imports DI, which imports this module: they are required at first use, not when it loads.
function required(): AreaRestClasses {
  return require('./areaRestClasses') as AreaRestClasses;
}

export function loadedAreaRestClasses(): AreaRestClasses | undefined {
  return required();
}

export function loadAreaRestClasses(): Promise<AreaRestClasses> {
  return Promise.resolve().then(required);
}
