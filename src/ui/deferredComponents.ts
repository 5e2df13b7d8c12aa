/** On a device every component is in the one bundle from the start. */
export function loadDeferredComponents(): Promise<void> {
  return Promise.resolve();
}
