import { Platform } from 'react-native';

export interface EveryPressProps {
  dataSet?: { everyPress: 'true' };
}

/**
 * The mark of a control that takes every press however quick it comes: in the browser the second
 * click of a double click counts there too, where elsewhere it does nothing (`pressGuard.web.ts`).
 */
function everyPress(): EveryPressProps {
  return Platform.OS === 'web' ? { dataSet: { everyPress: 'true' } } : {};
}

export interface StepPressProps extends EveryPressProps {
  onPress: (() => void) | undefined;
}

/**
 * The press of a stepper's + or −, spread on its touchable: `step` runs at every press, however
 * quick the presses come. A stepper sends nothing and opens nothing, so the guards meant for
 * such presses (a debounce, a wait for the reply, the browser's held double click) are not for
 * it: six presses are six steps.
 */
export function stepPress(step: (() => void) | undefined): StepPressProps {
  return { onPress: step, ...everyPress() };
}
