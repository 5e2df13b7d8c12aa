import * as ExpoHaptics from 'expo-haptics';

import type { HapticsContract, HapticType } from './Haptics.types';

const IMPACT: Partial<Record<HapticType, ExpoHaptics.ImpactFeedbackStyle>> = {
  impactLight: ExpoHaptics.ImpactFeedbackStyle.Light,
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  impactHeavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Partial<Record<HapticType, ExpoHaptics.NotificationFeedbackType>> = {
  notificationSuccess: ExpoHaptics.NotificationFeedbackType.Success,
  notificationWarning: ExpoHaptics.NotificationFeedbackType.Warning,
  notificationError: ExpoHaptics.NotificationFeedbackType.Error,
};

/**
 * Haptic pulses through the platform. The platform picks its own fallback and honours the
 * system's vibration setting, so the options are not passed on.
 */
export class DeviceHaptics implements HapticsContract {
  trigger(type: HapticType): Promise<void> {
    const impact = IMPACT[type];
    if (impact) return ExpoHaptics.impactAsync(impact);
    const notification = NOTIFICATION[type];
    if (notification) return ExpoHaptics.notificationAsync(notification);
    return ExpoHaptics.selectionAsync();
  }
}
