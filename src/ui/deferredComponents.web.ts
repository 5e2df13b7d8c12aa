import { loadLater } from './deferred/reactNativeWebDeferred';

/**
 * Fetches the components no screen before the login draws (the lists, and controls such as
 * `Switch` or `CheckBox`): in the browser they come in a chunk of their own, which every screen
 * after the login awaits before it draws.
 */
export function loadDeferredComponents(): Promise<void> {
  return loadLater();
}
