import type { DateUtils } from './DateUtils';

type DateUtilsClass = typeof DateUtils;

// One bundle on the device: the class is there from the start, required at its first use.
function required(): DateUtilsClass {
  return (require('./DateUtils') as typeof import('./DateUtils')).DateUtils;
}

export function loadedDateUtils(): DateUtilsClass | undefined {
  return required();
}

export function loadDateUtils(): Promise<DateUtilsClass> {
  return Promise.resolve().then(required);
}
