import { loadNavigationLater } from '../../metro/navigationDeferred';
import { loadLater } from '../../metro/reactNativeWebDeferred';

/**
 * Fetches the components no screen before the login draws (the lists, and controls such as
 * `Switch` or `CheckBox`) and the parts of the navigation library it does without: in the
 * browser they come in chunks of their own, which every screen after the login awaits before it
 * draws.
 */
export function loadDeferredComponents(): Promise<void> {
  return Promise.all([loadLater(), loadNavigationLater()]).then(() => undefined);
}
