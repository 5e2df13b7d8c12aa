import { action, makeObservable, observable } from 'mobx';

/**
 * The least the app keeps about complaints: the complaint a rating nudge opens next, and what the
 * complaints package must forget at logout (its token and tracker), which the open host hands in.
 */
export class ComplaintsStore {
  deepLinkedComplaintId: string | undefined = undefined;
  private forgetters = new Set<() => void>();

  constructor() {
    makeObservable(this, {
      deepLinkedComplaintId: observable,
      setDeepLinkedComplaintId: action,
      reset: action,
    });
  }

  setDeepLinkedComplaintId(id: string | undefined): void {
    this.deepLinkedComplaintId = id;
  }

  /** Runs `forget` at the next reset; the returned function takes it back. */
  onReset(forget: () => void): () => void {
    this.forgetters.add(forget);
    return () => this.forgetters.delete(forget);
  }

  reset(): void {
    this.deepLinkedComplaintId = undefined;
    for (const forget of this.forgetters) forget();
  }
}
