/**
 * `expo-haptics` for the benchmarks: its own enums, and pulses that do nothing. The package's entry
 * loads Expo's native-module layer, which warns at length in a runtime without one; no benchmark
 * measures a pulse.
 */
export {
  AndroidHaptics,
  ImpactFeedbackStyle,
  NotificationFeedbackType,
} from 'expo-haptics/src/Haptics.types';

export async function notificationAsync(): Promise<void> {}

export async function impactAsync(): Promise<void> {}

export async function selectionAsync(): Promise<void> {}

export async function performAndroidHapticsAsync(): Promise<void> {}
