import { UIManager } from 'react-native';

/**
 * The web renderer focuses a view for the app (a `focus()` on a control's ref, the focus a modal
 * window hands back to its opener on closing) by giving every element but a link or a field a
 * tab index of -1 first, for good. A `<button>` is a Tab stop of its own, so that takes the
 * control that opened a sheet out of the Tab order once the sheet closes. Here a button keeps
 * the Tab stop it had; any other element is focused as the renderer does.
 */

interface FocusingManager {
  focus(node: unknown): void;
}

let installed = false;

export function installRendererFocus(): void {
  if (installed) return;
  installed = true;
  const manager = UIManager as unknown as FocusingManager;
  const focus = manager.focus.bind(manager);
  manager.focus = (node: unknown) => {
    const ownStop = node instanceof HTMLButtonElement && !node.hasAttribute('tabindex');
    focus(node);
    if (ownStop) node.removeAttribute('tabindex');
  };
}
