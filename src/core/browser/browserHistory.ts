/**
 * On a device the system's back follows the navigator alone: there is no browser history to
 * keep in step. The browser build has its own module.
 */
export function installBrowserHistory(): void {}

export function startHistorySession(): void {}

export function holdBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}

export function browserTraversalStep(): number {
  return 0;
}

export function traverseBrowser(_step: number): void {}

export function browserStepRetaken(): boolean {
  return false;
}

export function refuseBrowserTraversal(): void {}

export function afterHistorySettles(work: () => void): void {
  work();
}

/** A device has no address of its own to read back: what it reads is a link from outside. */
export function addressIsOwn(): boolean {
  return false;
}

/** A device keeps its stack through a restart of the script: nothing is filed with an address. */
export function fileScreensBeneath(_read: () => readonly string[] | undefined): () => void {
  return () => undefined;
}

export function fileStackNames(_read: () => readonly string[] | undefined): () => void {
  return () => undefined;
}

export function screensBeneath(): readonly string[] {
  return [];
}
