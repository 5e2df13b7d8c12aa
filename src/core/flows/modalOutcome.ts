/**
 * Whose outcome a reply sets. A store whose outcome a modal draws (a stop's "stopped" or "could
 * not stop") takes a ticket with each request (`ask()`) and applies the reply's outcome only
 * while that ticket holds; the modal that asked drops it when it goes, by whatever way out
 * (`drop()`). So a reply that comes after its modal has closed sets no outcome that the next modal
 * would show as its own; what the reply changed elsewhere (a list read again) is the store's to
 * apply still.
 */
export class ModalOutcome {
  private latest = 0;

  /** A new request of the modal in front: answers whether its outcome is still the one to show. */
  ask(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }

  /** The modal has gone: no reply to a request asked before now sets an outcome. */
  drop(): void {
    this.latest += 1;
  }
}
