import type { PopupLoader } from './types';

let popupLoader: PopupLoader | undefined;

/** Where the popup view comes from; the host decides the chunk it travels in. */
export function registerPopupLoader(load: PopupLoader | undefined): void {
  popupLoader = load;
}

/** The popup view's loader the host registered, if any. */
export function registeredPopupLoader(): PopupLoader | undefined {
  return popupLoader;
}
