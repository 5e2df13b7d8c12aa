import { DeviceHaptics } from './DeviceHaptics';
import type { HapticsContract } from './Haptics.types';
import { JsHaptics } from './JsHaptics';

export * from './Haptics.types';
export { JsHaptics } from './JsHaptics';

// The browser build takes index.web.ts.
const useJs = process.env.NODE_ENV === 'test';

/** The platform's haptics on a phone; the silent stand-in in the browser and in tests. */
export const Haptics: HapticsContract = useJs ? new JsHaptics() : new DeviceHaptics();
