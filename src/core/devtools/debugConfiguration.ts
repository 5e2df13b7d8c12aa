import DI from '@/core/DI';

/**
 * Whether the app runs in the "debug" configuration. Product code asks only this, never DI
 * itself, so that every branch the debug configuration takes is found from here.
 */
export function isDebugConfiguration(): boolean {
  return DI.isDebug();
}
