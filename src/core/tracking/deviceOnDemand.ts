import { type DeviceIdentity, deviceIdentity } from './deviceIdentity';

/** The device's side of an event. On the device its modules are there from the start. */
export const deviceOnDemand = {
  identity: (): DeviceIdentity => deviceIdentity(),
  /** Nothing to wait for here; see the browser's version. */
  loading: (): Promise<void> | undefined => undefined,
};
