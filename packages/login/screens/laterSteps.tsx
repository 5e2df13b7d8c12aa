// One bundle on the device: the steps after the user check are there from the start.
export { CreatePassword } from './CreatePassword';
export { EnterPassword } from './EnterPassword';
export { OTPForm } from './OTPForm';

export function loadLaterSteps(): Promise<void> {
  return Promise.resolve();
}
