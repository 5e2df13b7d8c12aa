import type { ComponentType } from 'react';

/**
 * The browser has no device host: `index.web` starts the root with its own launch properties, so
 * nothing registers here (and the browser's first bundle takes none of `expo`'s index).
 */
export function registerDeviceRoot(_App: ComponentType): void {}
