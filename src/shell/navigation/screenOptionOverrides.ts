import { observable, observe, runInAction } from 'mobx';

/** Display options one screen asks for at run time. */
export interface ScreenDisplayOptions {
  statusBar?: { visible?: boolean; drawBehind?: boolean };
}

/** Native-stack options that a screen's display options turn into. */
export interface StackDisplayOptions {
  statusBarHidden?: boolean;
  statusBarTranslucent?: boolean;
}

/** Per route key, the options a screen set for itself; the root navigator reads them. */
const overrides = observable.map<string, StackDisplayOptions>({}, { deep: false });

export function setScreenOptions(routeKey: string, options: ScreenDisplayOptions): void {
  const next: StackDisplayOptions = { ...overrides.get(routeKey) };
  if (options.statusBar?.visible !== undefined) next.statusBarHidden = !options.statusBar.visible;
  if (options.statusBar?.drawBehind !== undefined) {
    next.statusBarTranslucent = options.statusBar.drawBehind;
  }
  runInAction(() => overrides.set(routeKey, next));
}

export function screenOptionsFor(routeKey: string): StackDisplayOptions {
  return overrides.get(routeKey) ?? {};
}

/** Calls `listener` whenever a screen changes its options; returns the function that stops it. */
export function observeScreenOptions(listener: () => void): () => void {
  return observe(overrides, listener);
}
