import { randomUUID } from 'expo-crypto';

/** A new random session id (a UUID). */
export function newSessionId(): string {
  return randomUUID();
}
