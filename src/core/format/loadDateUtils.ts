import { DateUtils } from './DateUtils';

// One bundle on the device: the class is there from the start.
export function loadedDateUtils(): typeof DateUtils | undefined {
  return DateUtils;
}

export function loadDateUtils(): Promise<typeof DateUtils> {
  return Promise.resolve(DateUtils);
}
