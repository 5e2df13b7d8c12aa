/*
 * Follows replies from subjects and promises through `landWrite` and compares the handler calls,
 * logged in order, with what should land. Two conditions vary: whether the sending screen still
 * asks, and whether the session is the one that sent the write.
 */
import { Subject } from 'rxjs';

import { bindRootStore, type CoreStores } from '../RootStoreRef';
import { landWrite } from './landWrite';

/** A logged-in user whose session ends when the test says. */
const user = { token: 'token', sessionEpoch: 1 };
beforeAll(() => bindRootStore({ userStore: user } as unknown as CoreStores));

/**
 * `asked` is fixed for the whole landing, and all three handlers write to one list, so `seen` also
 * proves that `changed` runs before `shown`.
 */
function landing(asked: boolean) {
  const seen: string[] = [];
  return {
    seen,
    handlers: {
      asked: () => asked,
      changed: (reply: string) => seen.push(`changed ${reply}`),
      shown: (reply: string) => seen.push(`shown ${reply}`),
      failed: (failure: unknown) => seen.push(`failed ${String(failure)}`),
    },
  };
}

describe('a write and its reply', () => {
  test.each([
    [true, ['changed done', 'shown done']],
    [false, ['changed done']],
  ])(
    'asked %s: the change reaches every screen, the view only the one that asked',
    (asked, want) => {
      const { seen, handlers } = landing(asked);
      const reply = new Subject<string>();
      landWrite(() => reply, handlers);
      reply.next('done');
      // Only the first reply lands; this one meets the `landed` flag.
      reply.next('again');
      expect(seen).toEqual(want);
    },
  );

  test.each([
    [true, ['failed refused']],
    [false, []],
  ])('asked %s: a failure is the asking screen’s alone', async (asked, want) => {
    const { seen, handlers } = landing(asked);
    landWrite(() => Promise.reject('refused'), handlers);
    // A promise settles its subscriber in a microtask, so the test yields before it reads `seen`.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual(want);
  });

  test('a promise’s answer lands; a send that throws fails as a request would', async () => {
    const answered = landing(true);
    landWrite(() => Promise.resolve('done'), answered.handlers);
    const thrown = landing(true);
    landWrite(() => {
      throw new Error('no factory');
    }, thrown.handlers);
    await Promise.resolve();
    await Promise.resolve();
    expect(answered.seen).toEqual(['changed done', 'shown done']);
    expect(thrown.seen).toEqual(['failed Error: no factory']);
  });

  test('a reply after the session that sent it ended lands nowhere', () => {
    const { seen, handlers } = landing(true);
    const reply = new Subject<string>();
    landWrite(() => reply, handlers);
    user.sessionEpoch += 1;
    reply.next('done');
    // The reply above was dropped before `landed` was set, so the session check is what stops this
    // failure.
    reply.error('late');
    expect(seen).toEqual([]);
  });
});
