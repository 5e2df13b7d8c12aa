export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticOptions {
  /** Vibrate plainly where the device has no haptic engine. */
  enableVibrateFallback?: boolean;
  /** Pulse even when the system's vibration setting is off (Android). */
  ignoreAndroidSystemSettings?: boolean;
}

/** The haptic-feedback module. */
export interface HapticsContract {
  trigger(type: HapticType, options: HapticOptions): Promise<void>;
}
