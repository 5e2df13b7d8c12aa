import { BackHandler } from 'react-native';

/**
 * The device's back button for a test: from the call on, the hardware back's listeners are held
 * (latest last, as the platform asks them), and `press()` hands one press to the listener in
 * front, answering whether it took it. Restored with the test's other spies.
 */
export function holdDeviceBack(): { press(): boolean } {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  return { press: () => listeners.at(-1)?.() === true };
}
