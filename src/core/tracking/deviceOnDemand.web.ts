import type { DeviceIdentity } from './deviceIdentity';

type DeviceModule = typeof import('./deviceIdentity');

let loaded: DeviceModule | undefined;
let load: Promise<void> | undefined;

/**
 * The device's side of an event, loaded with the first event: in the browser the device module
 * (which parses the user agent) is a chunk of its own, so the first screen fetches none of it.
 */
export const deviceOnDemand = {
  identity(): DeviceIdentity {
    if (!loaded) throw new Error('The device module is still loading');
    return loaded.deviceIdentity();
  },
  /** Nothing once the module has loaded; else its load (a failed one is tried again next time). */
  loading(): Promise<void> | undefined {
    if (loaded) return undefined;
    load ??= import('./deviceIdentity').then(
      (module) => {
        loaded = module;
      },
      (failure: unknown) => {
        load = undefined;
        throw failure;
      },
    );
    return load;
  },
};
