/**
 * @jest-environment jsdom
 */
import { REGISTERED_FACES } from './faces';
import { warmRemainingFaces } from './registerFaces.web';

const faceCount = Object.values(REGISTERED_FACES).reduce((sum, faces) => sum + faces.length, 0);

/** A stand-in for the page's font set: each load waits until the test settles it. */
function fakeFonts() {
  const pending: { face: string; settle: (ok: boolean) => void }[] = [];
  const asked: string[] = [];
  const load = (face: string) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push(face);
      pending.push({ face, settle: (ok) => (ok ? resolve([]) : reject(new Error('network'))) });
    });
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return { pending, asked };
}

const settleNext = async (pending: ReturnType<typeof fakeFonts>['pending'], ok: boolean) => {
  pending.shift()?.settle(ok);
  // Let the chain take its next step.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

test('the remaining faces are fetched one at a time, and a failed one leaves the next to come', async () => {
  jest.useFakeTimers();
  const { pending, asked } = fakeFonts();
  warmRemainingFaces();
  // Nothing is fetched before the browser is idle.
  expect(asked).toEqual([]);
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  await settleNext([], true);
  expect(pending).toHaveLength(1);
  await settleNext(pending, false);
  expect(pending).toHaveLength(1);
  while (pending.length > 0) await settleNext(pending, true);
  expect(asked).toHaveLength(faceCount);
  expect(new Set(asked).size).toBe(faceCount);
  expect(asked).toContain('normal 400 16px "BasisGrotesquePro-Regular"');
});
