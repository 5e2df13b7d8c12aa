import type UserStore from './user/UserStore';

/** The stores the shell's static helpers read; the root store hands itself over once made. */
export interface ShellStores {
  readonly userStore: UserStore;
}

let bound: ShellStores | undefined;

export function bindShellStores(stores: ShellStores): void {
  bound = stores;
}

/** The bound stores, or nothing before the root store exists (and in tests that bind none). */
export function shellStores(): ShellStores | undefined {
  return bound;
}
