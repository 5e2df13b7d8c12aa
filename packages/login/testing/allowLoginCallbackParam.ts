/**
 * The login stack hands its `onComplete` callback to the "Login" route as a parameter, so the
 * navigator warns that the state holds a function. The state of that stack is never persisted or
 * restored, so the warning is known and harmless there; this lets only that one warning through
 * silently for the suites that render the login stack, and every other console line still shows.
 */
export function allowLoginCallbackParam(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const warn = console.warn.bind(console);
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = typeof args[0] === 'string' ? args[0] : '';
      // The warning lists one line per offending value; every one must be that callback.
      const offending = text.split('\n').filter((line) => line.includes(' > '));
      const onlyLoginCallback =
        text.startsWith('Non-serializable values were found in the navigation state') &&
        offending.length > 0 &&
        offending.every((line) => line.trim().endsWith('Login > params.onComplete (Function)'));
      if (!onlyLoginCallback) warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}
