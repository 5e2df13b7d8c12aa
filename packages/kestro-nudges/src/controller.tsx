// One bundle on the device: the controller is there from the start.
export { default as Controller } from './NudgeController';

export function loadNudgeController(): Promise<void> {
  return Promise.resolve();
}
