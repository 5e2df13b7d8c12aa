import type { HapticOptions, HapticsContract, HapticType } from './Haptics.types';

/** Stand-in for the browser and tests: no pulse, the calls are kept for inspection. */
export class JsHaptics implements HapticsContract {
  readonly calls: { type: HapticType; options: HapticOptions }[] = [];

  trigger(type: HapticType, options: HapticOptions): Promise<void> {
    this.calls.push({ type, options });
    return Promise.resolve();
  }
}
