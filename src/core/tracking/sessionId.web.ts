/**
 * A new random session id (a UUID): the browser's own generator, which the crypto library's web
 * build calls too, without that library's other code in the first bundle.
 */
export function newSessionId(): string {
  return globalThis.crypto.randomUUID();
}
