/**
 * Screens that hand a choice back through a callback in their route's parameters keep it in
 * memory (the browser's address never carries it). Lets through silently only the navigator's
 * warning about exactly those parameters; every other warning is printed as before.
 */
export function quietCallbackParamsWarning(names: readonly string[]): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = typeof args[0] === 'string' ? args[0] : '';
    const offending = text.split('\n').filter((line) => line.includes(' > '));
    const onlyCallbacks =
      text.startsWith('Non-serializable values were found in the navigation state') &&
      offending.length > 0 &&
      offending.every((line) =>
        names.some((name) => line.trim().endsWith(`params.${name} (Function)`)),
      );
    if (!onlyCallbacks) warn(...args);
  });
}
