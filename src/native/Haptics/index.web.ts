// The browser has no haptics: the silent stand-in answers, and the device binding stays out of
// the web bundle.
import type { HapticsContract } from './Haptics.types';
import { JsHaptics } from './JsHaptics';

export * from './Haptics.types';
export { JsHaptics } from './JsHaptics';

export const Haptics: HapticsContract = new JsHaptics();
