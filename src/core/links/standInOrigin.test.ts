/*
 * Checks that a loopback host swaps to its other name with its port kept, while other input comes
 * back unchanged.
 */
import { standInOrigin } from './standInOrigin';

test.each([
  ['http://localhost:8081', 'http://127.0.0.1:8081'],
  ['http://127.0.0.1:43117', 'http://localhost:43117'],
  // No second name: the app's own origin.
  ['https://partner.kestro.example', 'https://partner.kestro.example'],
  ['', ''],
])('the stand-ins of an app on %p come from %p', (app, standIn) => {
  expect(standInOrigin(app)).toBe(standIn);
});
