import type UserStore from './user/UserStore';

/** The stores the shell's static helpers read; the root store hands itself over once made. */
export interface ShellStores {
  readonly userStore: UserStore;
  /** Where opened links are left pending for the screens of their area. */
  readonly deepLinkStore?: {
    setDeepLink(path: string, source: string, extraData?: Readonly<Record<string, unknown>>): void;
  };
  /** The learning service's sign-in of a user who has just registered. */
  readonly knowStore?: { authenticate(identifier: string): void };
  /**
   * Empties the per-session stores as a logout does; `onDevice` false leaves the device's storage
   * alone (a session another browser tab has ended).
   */
  readonly resetStoresAfterLogout?: (onDevice?: boolean) => void;
  /** The app-wide toast, which tells why a reload landed elsewhere than the step it was on. */
  readonly toastStore?: {
    show(options: { message: string; durationInMilliseconds?: number }): void;
  };
}

let bound: ShellStores | undefined;

export function bindShellStores(stores: ShellStores): void {
  bound = stores;
}

/** The bound stores, or nothing before the root store exists (and in tests that bind none). */
export function shellStores(): ShellStores | undefined {
  return bound;
}
