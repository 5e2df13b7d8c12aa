import { Platform } from 'react-native';

export interface EveryPressProps {
  dataSet?: { everyPress: 'true' };
}

/**
 * Spread on a control that takes every press however quick it comes (a stepper's + and −): in
 * the browser the second click of a double click counts there too, where elsewhere it does
 * nothing (`pressGuard.web.ts`).
 */
export function everyPress(): EveryPressProps {
  return Platform.OS === 'web' ? { dataSet: { everyPress: 'true' } } : {};
}
