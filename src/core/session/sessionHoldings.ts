// No imports: modules of the start and the test set-up register here, and must load nothing more.

/** One thing a session fills outside the stores (a module's cache, a native module's list), and its clear. */
interface SessionHolding {
  readonly name: string;
  readonly clear: () => void;
}

const holdings = new Set<SessionHolding>();

/**
 * Registers what a module fills while a session lives, where the module keeps it: every end of a
 * session runs `clear` (`clearSessionHoldings`). A module not yet loaded holds nothing, so the end
 * of a session loads none. Gives the registration's removal, for a holder that goes first.
 */
export function holdsSession(name: string, clear: () => void): () => void {
  const holding: SessionHolding = { name, clear };
  holdings.add(holding);
  return () => holdings.delete(holding);
}

/**
 * Clears everything registered with `holdsSession`, in the order registered; one clear that
 * fails neither stops the others nor the end of the session: `failed` hears of it.
 */
export function clearSessionHoldings(failed: (name: string, failure: unknown) => void): void {
  for (const holding of [...holdings]) {
    try {
      holding.clear();
    } catch (failure) {
      failed(holding.name, failure);
    }
  }
}
