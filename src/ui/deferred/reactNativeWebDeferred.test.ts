/**
 * @jest-environment node
 */
import { later, loadLater } from './reactNativeWebDeferred';

// The read that must fail comes first: the loaded chunk stays held, so after the `await` it could
// not throw.
test("a component read before its chunk fails, and after it is react-native-web's own", async () => {
  expect(() => later('Switch')).toThrow('Switch was read before its chunk loaded (loadLater)');
  await loadLater();
  expect(later('Switch')).toBe(jest.requireActual('react-native-web/dist/exports/Switch'));
});
