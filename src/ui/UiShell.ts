import { Platform } from 'react-native';

import type { RouteArgs, RouteName } from '@/core/routeParams';

/**
 * What the UI kit needs from the app shell's navigation helpers: the guarded opens a screen's
 * own moves go through (`useScreenNavigation`). The shell binds its own helpers with
 * `bindUiShell` once its navigator exists; until then opening does nothing.
 */
export interface UiShell {
  pushScreen<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  replaceScreen<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  reopenScreen<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  /** Whether animations may run on the platform's native animation driver. */
  useNativeDriver(): boolean;
  /** Sets the current screen's status-bar options (the video player's full screen). */
  updateScreenOptions(options: { statusBar?: { visible?: boolean; drawBehind?: boolean } }): void;
}

const defaults: UiShell = {
  pushScreen: () => undefined,
  replaceScreen: () => undefined,
  reopenScreen: () => undefined,
  useNativeDriver: () => Platform.OS !== 'web',
  updateScreenOptions: () => undefined,
};

let bound: UiShell = defaults;

export function bindUiShell(shell: Partial<UiShell>): void {
  bound = { ...defaults, ...shell };
}

export function uiShell(): UiShell {
  return bound;
}
