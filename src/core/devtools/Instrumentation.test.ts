/*
 * Checks the support tools: the build gate, the sign-in with its stored credentials, the database
 * writes, and the logger that forwards echoed analytics events. The upload tests send requests to
 * a mock server that notes each one in `seen`, while the logger tests pass in fake functions and
 * use no network. Settings are written before each test and `seen` is emptied after it, so each
 * test finds its own first request at index 0.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { LoggerEcho } from '@/native/AnalyticsModule';

import { isDevtoolsBuild } from './devtoolsBuild';
import { InstrumentationLogger } from './InstrumentationLogger';
import {
  appendNewRelicEventsToDatabase,
  clearData,
  getAuthToken,
  getSecretPassword,
  getSecretUsername,
  setSecretPassword,
  setSecretUsername,
} from './InstrumentationUpload';

// The jest double of async storage reads an empty text back as null; a plain map keeps it.
jest.mock('@/native/CredentialStore', () => {
  // The map sits inside the factory because jest moves the mock above the imports, where a
  // variable of the module would not be ready yet.
  const values = new Map<string, string>();
  return {
    CredentialStore: {
      // `??` replaces only a missing value, so a stored empty text comes back as it is and null
      // means the key was never written.
      getItem: (key: string) => Promise.resolve(values.get(key) ?? null),
      setItem: (key: string, value: string) => Promise.resolve(void values.set(key, value)),
    },
  };
});

const DB = 'https://db.instrument.test';
const IDENTITY = 'https://identity.instrument.test';

interface Seen {
  url: URL;
  method: string;
  body: unknown;
}
const seen: Seen[] = [];
/**
 * Reading the body uses up the request, so it is read once here and kept with the URL and method.
 */
const record = async (request: Request) => {
  seen.push({ url: new URL(request.url), method: request.method, body: await request.json() });
};

const server = setupServer(
  http.post(`${IDENTITY}/v1/accounts:signInWithPassword`, async ({ request }) => {
    await record(request);
    // The password comes from the entry just recorded, as the request's body can't be read a
    // second time. Waiting for `record` first guarantees that the last entry is this request.
    const { password } = seen[seen.length - 1].body as { password: string };
    return password === 'right'
      ? HttpResponse.json({ idToken: 'id-token-1' })
      : HttpResponse.json({ error: { message: 'INVALID_PASSWORD' } }, { status: 400 });
  }),
  http.patch(`${DB}/*`, async ({ request }) => {
    await record(request);
    return new HttpResponse(null, { status: 204 });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Repeated before each test because the sign-in test empties the API key.
beforeEach(() => {
  process.env.EXPO_PUBLIC_INSTRUMENTATION_DATABASE_URL = DB;
  process.env.EXPO_PUBLIC_INSTRUMENTATION_IDENTITY_URL = IDENTITY;
  process.env.EXPO_PUBLIC_INSTRUMENTATION_IDENTITY_API_KEY = 'key-from-settings';
});
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, since the handlers keep adding to this same array.
  seen.length = 0;
});
afterAll(() => server.close());

describe('the tools are built only into debug and acceptance builds', () => {
  // A named flavor decides alone: "store" stays closed even with a development bundle, and "debug"
  // opens without one. Only with no flavor does the bundle flag count.
  test.each([
    ['store', true, false],
    ['store', false, false],
    [undefined, false, false],
    ['debug', false, true],
    ['acceptance', false, true],
    [undefined, true, true],
  ])('flavor %s, development bundle %s: %s', (flavor, development, expected) => {
    expect(isDevtoolsBuild(flavor, development)).toBe(expected);
  });
});

describe('sign-in and storage of the support credentials', () => {
  test('signs in with the lower-cased address and the key of the settings', async () => {
    await expect(getAuthToken('Support@Kestro.Test', 'right')).resolves.toEqual({
      status: 1,
      value: 'id-token-1',
    });
    expect(seen[0].url.searchParams.get('key')).toBe('key-from-settings');
    expect(seen[0].body).toEqual({
      email: 'support@kestro.test',
      password: 'right',
      returnSecureToken: true,
    });
  });

  test('a refused sign-in and a failed one come back as results, not as failures', async () => {
    // The mock server answers 400 to any password but "right", and that status becomes the text of
    // the result.
    await expect(getAuthToken('a@b.test', 'wrong')).resolves.toEqual({
      status: 0,
      value: "Error: '400'",
    });
    // Handlers added later are tried first, so this one replaces the sign-in answer with a network
    // failure until the handlers are reset.
    server.use(http.post(`${IDENTITY}/*`, () => HttpResponse.error()));
    const failed = await getAuthToken('a@b.test', 'right');
    expect(failed.status).toBe(0);
    // Unlike the refused sign-in, a failed request puts JSON text in `value`, so it has to be
    // parsed before the message can be checked.
    expect(JSON.parse(failed.value)).toHaveProperty('message');
    process.env.EXPO_PUBLIC_INSTRUMENTATION_IDENTITY_API_KEY = '';
    await expect(getAuthToken('a@b.test', 'right')).resolves.toMatchObject({ status: 0 });
  });

  test('clearing leaves both stored values empty, not absent', async () => {
    await setSecretUsername('support@kestro.test');
    await setSecretPassword('right');
    await expect(getSecretUsername()).resolves.toBe('support@kestro.test');
    // Both texts were stored first, so the empty results come from the clearing and not from an
    // unused store.
    await clearData();
    await expect(getSecretUsername()).resolves.toBe('');
    await expect(getSecretPassword()).resolves.toBe('');
  });

  test('a write patches one child under the person, who stays one path segment', async () => {
    // The slash in "sup/port" has to arrive as "%2F"; left as it is, it would split the person
    // into two path segments and write elsewhere.
    const result = await appendNewRelicEventsToDatabase('id-token-1', 'sup/port', {
      '17': { a: 1 },
    });
    expect(result.status).toBe(1);
    expect(seen[0].method).toBe('PATCH');
    expect(seen[0].url.pathname).toBe('/NewRelicInstrumentation/sup%2Fport.json');
    expect(seen[0].url.searchParams.get('auth')).toBe('id-token-1');
    expect(seen[0].url.searchParams.get('print')).toBe('silent');
    expect(seen[0].body).toEqual({ '17': { a: 1 } });
  });
});

describe('the instrumentation logger', () => {
  // The two samples differ in `ts`, "111" and "222", which is the key each event is expected to be
  // written under.
  const technical: LoggerEcho = {
    screenName: 'app',
    props: { field1: 'network_error', field2: 'custom-client-event', user_id: '98', ts: '111' },
  };
  const business: LoggerEcho = {
    screenName: 'orders',
    props: {
      object_name: 'tap',
      object_value: 'accept',
      context: '9990',
      event: 'click',
      field1: 'x',
      ts: '222',
    },
  };

  // Builds a logger with fake dependencies and catches the listener it registers, so `echo` can
  // play the native side. `remove` forgets that listener, and an echo after it reaches nobody.
  function logger() {
    let listener: ((echo: LoggerEcho) => void) | undefined;
    const remove = jest.fn(() => {
      listener = undefined;
    });
    const deps = {
      addLoggerEventListener: jest.fn((next: (echo: LoggerEcho) => void) => {
        listener = next;
        return { remove };
      }),
      appendNewRelic: jest.fn(() => Promise.resolve({ status: 1 as const, value: '' })),
      appendSnowflake: jest.fn(() => Promise.reject(new Error('offline'))),
      // A fixed clock; the keys expected below are the events' own `ts` texts, not this time.
      now: () => 0,
    };
    return {
      subject: new InstrumentationLogger(deps),
      deps,
      remove,
      echo: (e: LoggerEcho) => listener?.(e),
    };
  }

  test('keeps one listener while either logger is on', () => {
    const { subject, deps, remove } = logger();
    subject.enableSnowflakeLogger('support', 'id-token-1');
    subject.enableNewRelicLogger('support', 'id-token-1');
    expect(deps.addLoggerEventListener).toHaveBeenCalledTimes(1);
    // One logger is still on, so the shared listener has to stay; only the second switch-off may
    // remove it.
    subject.disableSnowflakeLogger();
    expect(remove).not.toHaveBeenCalled();
    subject.disableNewRelicLogger();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(subject.isEchoEnabled).toBe(false);
  });

  test('with only the technical logger on, technical events are written and business ones dropped', () => {
    const { subject, deps, echo } = logger();
    subject.enableNewRelicLogger('support', 'id-token-1');
    echo(technical);
    echo(business);
    expect(deps.appendNewRelic).toHaveBeenCalledTimes(1);
    // Only the listed fields are compared, so the technical record may carry more. The outer key
    // is exact: one child named "111".
    expect(deps.appendNewRelic).toHaveBeenCalledWith('id-token-1', 'support', {
      '111': expect.objectContaining({
        field1: 'network_error',
        field2: 'custom-client-event',
        user_id: '98',
        ts: '111',
      }),
    });
    expect(deps.appendSnowflake).not.toHaveBeenCalled();
  });

  test('with both on, each kind goes to its own folder only, and a failed write changes nothing', () => {
    const { subject, deps, echo } = logger();
    subject.enableSnowflakeLogger('support', 'id-token-1');
    subject.enableNewRelicLogger('support', 'id-token-1');
    echo(technical);
    echo(business);
    expect(deps.appendNewRelic).toHaveBeenCalledTimes(1);
    // The business write rejects with "offline" here, yet each count is one: neither event is also
    // sent to the other folder.
    expect(deps.appendSnowflake).toHaveBeenCalledTimes(1);
    // The business record is compared in full, with its keys renamed: `object_name` becomes
    // "object-name", `field1` becomes "f1", and the screen name joins the other values.
    expect(deps.appendSnowflake).toHaveBeenCalledWith('id-token-1', 'support', {
      '222': {
        'screen-name': 'orders',
        'object-name': 'tap',
        'object-value': 'accept',
        context: '9990',
        event: 'click',
        f1: 'x',
        ts: '222',
      },
    });
  });
});
