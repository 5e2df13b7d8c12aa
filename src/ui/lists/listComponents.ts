/** On a device the list components are in the one bundle from the start. */
export function loadListComponents(): Promise<void> {
  return Promise.resolve();
}
