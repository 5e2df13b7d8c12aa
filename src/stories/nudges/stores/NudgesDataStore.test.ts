/*
 * Tests the nudge REST classes, the store built on them and the Nudge model against a mock HTTP
 * server. Requests really go through ApiService or the API classes, so addresses, bodies and the
 * status code inside the reply are covered too. Store cases cover when a fetch is due, which of
 * several replies counts, and what a CTA press tracks, posts and removes. The model is tried with
 * generated input and with the debug reply.
 */
import * as fc from 'fast-check';
import { http, HttpResponse, delay } from 'msw';
import { Platform } from 'react-native';
import { lastValueFrom } from 'rxjs';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import { nudgesReply } from '@debug/nudges/nudgeFixtures';

import { Nudge } from '../models/Nudge';
import { GetNudgesApi } from '../rest/GetNudgesApi';
import { NudgeCtaFeedbackApi } from '../rest/NudgeCtaFeedbackApi';
import { NudgeFeedbackApi } from '../rest/NudgeFeedbackApi';
import { NudgesDataStore } from './NudgesDataStore';

/**
 * The space in the number is there to show that the user id gets encoded.
 */
const server = restTestServer({ mobile: '98765 43210' });
const LIST = `${TEST_API_BASE}/api/v1/notification`;
/**
 * A reply as the server sends it on success: statusCode 0 with the list under data.
 */
const ok = (notifications: unknown[]) =>
  HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data: { notifications } });
const entry = (id: string, type: string, extra: object = {}) => ({ id, type, ...extra });

let track: jest.SpyInstance;
/**
 * The store takes a function that makes the service, not the service itself.
 */
const newStore = () => new NudgesDataStore(() => new ApiService(TEST_API_BASE, TEST_API_BASE));
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('nudge REST classes', () => {
  it('GETs the list with the encoded user, platform and version and passes the envelope on', async () => {
    let url = '';
    server.use(
      http.get(LIST, ({ request }) => {
        url = request.url;
        return ok([]);
      }),
    );
    await expect(lastValueFrom(new GetNudgesApi(TEST_API_BASE).observable())).resolves.toEqual({
      statusCode: 0,
      statusMessage: 'ok',
      data: { notifications: [] },
    });
    // In the query the space becomes a plus sign, unlike in the paths below, where it becomes %20.
    expect(url).toBe(`${LIST}?user_id=98765+43210&app=${Platform.OS}&version=`);
  });

  // The ids hold characters that would change the address if left raw: the slash in 'a/b' would
  // add a path segment, and the question mark in 'c?1' would start a query.
  it.each([
    [
      'viewed',
      () => new NudgeFeedbackApi(TEST_API_BASE).setNudgeId('a/b').setEvent('VIEWED'),
      '/api/v1/notification/a%2Fb/feedback',
      'VIEWED',
    ],
    [
      'acted',
      () =>
        new NudgeCtaFeedbackApi(TEST_API_BASE)
          .setNudgeId('n 1')
          .setCtaId('c?1')
          .setFeedbackMeta({ k: 1 })
          .setEvent('ACTED'),
      '/api/v1/notification/n%201/cta/c%3F1/feedback',
      'ACTED',
    ],
  ])('POSTs %s feedback to the encoded path', async (_name, make, path, event) => {
    let body: unknown;
    server.use(
      http.post(`${TEST_API_BASE}${path}`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ statusCode: 0 });
      }),
    );
    await lastValueFrom(make().observable());
    // Only the acted row sets feedback meta; the viewed one must still send an empty object.
    expect(body).toEqual({
      event,
      feedback_meta: event === 'ACTED' ? { k: 1 } : {},
      platform: { app: Platform.OS, version: '' },
    });
  });

  it('fails another status with "Unknown code" and tracks its tag', async () => {
    // The HTTP status is 200 here; it is the code in the body that makes the call fail.
    server.use(http.get(LIST, () => HttpResponse.json({ statusCode: 1 })));
    await expect(lastValueFrom(new GetNudgesApi(TEST_API_BASE).observable())).rejects.toThrow(
      'Unknown code',
    );
    // The failed code travels as text in field4, beside the tag of the API that failed.
    expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
      field1: 'api_status_code',
      field2: 'custom-client-event',
      field3: 'error_get_nudges',
      field4: '1',
    });
  });
});

describe('NudgesDataStore', () => {
  // A fetch is due when none is running and the list is either empty or invalidated. The last row
  // shows that a running fetch wins over both reasons.
  it.each([
    ['empty list', { list: 0, invalid: false, running: false }, true],
    ['filled list', { list: 1, invalid: false, running: false }, false],
    ['filled and invalidated', { list: 1, invalid: true, running: false }, true],
    ['a fetch running, invalidated', { list: 0, invalid: true, running: true }, false],
  ])('fetch rule: %s', (_name, state, expected) => {
    const store = newStore();
    store.nudgeData = Array.from({ length: state.list }, (_, i) => new Nudge({ id: String(i) }));
    store.forceInvalidate = state.invalid;
    store.fetchInProgress = state.running;
    expect(store.shouldFetchNudgeData()).toBe(expected);
  });

  it('splits by type, keeps 7 creatives of 10 and finds the first warning', async () => {
    // Ten creatives with one alert and two warnings make 13 entries. The list keeps all 13, while
    // the creative cards stop after c0 to c6.
    const creatives = Array.from({ length: 10 }, (_, i) => entry(`c${i}`, 'CREATIVE'));
    server.use(
      http.get(LIST, () =>
        ok([entry('a', 'ALERT'), entry('w1', 'WARNING'), ...creatives, entry('w2', 'WARNING')]),
      ),
    );
    const store = newStore();
    await store.fetchNudgesData();
    expect(store.creativeCardNudges.map((n) => n.id)).toEqual([
      'c0',
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c6',
    ]);
    expect(store.nudgeData).toHaveLength(13);
    expect(store.alertNudges.map((n) => n.id)).toEqual(['a']);
    // Both w1 and w2 are warnings; the one that comes first in the reply is taken.
    expect(store.firstBlockerNudge?.id).toBe('w1');
  });

  // The first request is answered after 60 ms, so 'old' arrives when 'new' is already in. It must
  // neither replace the list nor leave the progress flag up.
  it('lets only the latest fetch set the list, however the replies arrive', async () => {
    let call = 0;
    server.use(
      http.get(LIST, async () => {
        call += 1;
        if (call === 1) {
          await delay(60);
          return ok([entry('old', 'ALERT')]);
        }
        return ok([entry('new', 'ALERT')]);
      }),
    );
    const store = newStore();
    // Neither call is awaited before the next starts, so that the two overlap.
    const first = store.fetchNudgesData();
    const second = store.forceFetchNudges();
    await Promise.all([first, second]);
    expect(store.nudgeData.map((n) => n.id)).toEqual(['new']);
    expect(store.fetchInProgress).toBe(false);
  });

  it('keeps the list on a failed forced fetch and fetches again at the next check', async () => {
    server.use(http.get(LIST, () => ok([entry('a', 'ALERT')])));
    const store = newStore();
    await store.fetchNudgesData();
    // A handler added later takes precedence, so from here the list request fails.
    server.use(http.get(LIST, () => HttpResponse.json({ statusCode: 1 })));
    await store.forceFetchNudges();
    expect(store.nudgeData.map((n) => n.id)).toEqual(['a']);
    expect(store.hasFetchError).toBe(true);
    // The list is filled, so by the fetch rule only a pending invalidation can make this true: a
    // failed forced fetch must not clear it.
    expect(store.shouldFetchNudgeData()).toBe(true);
    store.reset();
    // A reset leaves the nudges in place, unlike endSession.
    expect(store.nudgeData).toHaveLength(1);
  });

  it('empties the list on a reply without notifications', async () => {
    // The status is a success and only the data is missing, so this counts as an empty list and
    // not as a failure that would keep the old one.
    server.use(http.get(LIST, () => HttpResponse.json({ statusCode: 0 })));
    const store = newStore();
    store.nudgeData = [new Nudge({ id: 'x' })];
    // By the fetch rule a filled list is due again only once invalidated.
    store.invalidate();
    await store.fetchNudgesData();
    expect(store.nudgeData).toEqual([]);
  });

  it('posts ACTED for a CTA that is not in the list, without tracking or callback', async () => {
    let path = '';
    server.use(
      http.post(
        `${TEST_API_BASE}/api/v1/notification/:nudge/cta/:cta/feedback`,
        async ({ request }) => {
          // Only the path is kept, as host and query do not matter to the check.
          path = new URL(request.url).pathname;
          expect(await request.json()).toMatchObject({ event: 'ACTED', feedback_meta: {} });
          return HttpResponse.json({ statusCode: 0 });
        },
      ),
    );
    const store = newStore();
    const callback = jest.fn();
    store.ctaPressAction('gone', 'c1', 'outlets_overview', callback);
    // The press returns nothing to wait on, so a short pause gives the post and its reply time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(path).toBe('/api/v1/notification/gone/cta/c1/feedback');
    expect(callback).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(store.ctaFeedbackError).toBe(false);
  });

  it('hands a found CTA and its nudge to the callback after tracking the press', async () => {
    server.use(
      http.post(`${TEST_API_BASE}/api/v1/notification/:n/cta/:c/feedback`, () =>
        HttpResponse.json({ statusCode: -1 }),
      ),
    );
    const store = newStore();
    store.nudgeData = [
      new Nudge({ id: 'n', ctas: { c: { label: 'Go', feedback_meta: { m: 2 } } } }),
    ];
    const callback = jest.fn();
    store.ctaPressAction('n', 'c', 'home', callback);
    // Checked before any waiting: the callback runs within the press and does not depend on the
    // server's answer.
    expect(callback).toHaveBeenCalledWith(store.nudgeData[0].ctas[0], store.nudgeData[0]);
    expect(track).toHaveBeenCalledWith(
      'home',
      'nudge-cta-press',
      expect.objectContaining({ context: 'c', field1: 'Go' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The refusal shows up only here, once the reply is in.
    expect(store.ctaFeedbackError).toBe(true);
  });

  describe("the home alert's GOT IT (an acknowledgement)", () => {
    const FEEDBACK = `${TEST_API_BASE}/api/v1/notification/:n/cta/:c/feedback`;
    /** The doubles' list, and the ACTED reports the server receives, answered with `status`. */
    async function doublesStore(status: number) {
      const posted: string[] = [];
      server.use(
        http.get(LIST, () => HttpResponse.json(nudgesReply())),
        http.post(FEEDBACK, async ({ params }) => {
          posted.push(`${String(params.n)}/${String(params.c)}`);
          // The delay keeps the first report on its way while the second press happens.
          await delay(20);
          return HttpResponse.json({ statusCode: status });
        }),
      );
      const store = newStore();
      await store.fetchNudgesData();
      return { store, posted };
    }
    const alertIds = (store: NudgesDataStore) => store.alertNudges.map((nudge) => nudge.id);

    // Status 0 takes 'alert-negative' out of the list and leaves 'alert-fyi'; status -1 leaves
    // both.
    it.each([
      ['the server takes the report: the card goes', 0, ['alert-fyi']],
      [
        'the server refuses it: the card stays for another try',
        -1,
        ['alert-negative', 'alert-fyi'],
      ],
    ])('%s', async (_case, status, left) => {
      const { store, posted } = await doublesStore(status);
      expect(alertIds(store)).toEqual(['alert-negative', 'alert-fyi']);
      store.ctaPressAction('alert-negative', 'ack', 'outlets_overview');
      // A second press while the first report is still unanswered; posted must end up with one
      // entry.
      store.ctaPressAction('alert-negative', 'ack', 'outlets_overview');
      // Until the reply the card stays, and the second press reported nothing more.
      expect(alertIds(store)).toEqual(['alert-negative', 'alert-fyi']);
      // Well past the 20 ms reply, so the outcome of the report is settled.
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect(posted).toEqual(['alert-negative/ack']);
      expect(alertIds(store)).toEqual(left);
    });

    // The report is accepted here as well, yet the warning stays: an accepted report removes the
    // nudge for an acknowledgement, not for this CTA.
    it('another call to action leaves its nudge where it is', async () => {
      const { store, posted } = await doublesStore(0);
      const callback = jest.fn();
      store.ctaPressAction('warning-serviceability', 'cta-image', 'outlets_overview', callback);
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect(posted).toEqual(['warning-serviceability/cta-image']);
      expect(callback).toHaveBeenCalled();
      expect(store.firstBlockerNudge?.id).toBe('warning-serviceability');
    });
  });

  it('drops the list and any reply on its way at logout', async () => {
    server.use(
      http.get(LIST, async () => {
        await delay(30);
        return ok([entry('a', 'ALERT')]);
      }),
    );
    const store = newStore();
    const fetch = store.fetchNudgesData();
    // The session ends while the reply is still 30 ms away. The fetch still settles, so it can be
    // awaited, but its nudge must not be stored.
    store.endSession();
    await fetch;
    expect(store.nudgeData).toEqual([]);
  });
});

describe('Nudge', () => {
  // Only the id is required, so the other fields may be absent or hold any value, such as null,
  // numbers or nested objects. Whatever comes, the CTAs must be a list and the targeted outlets
  // texts.
  it('reads generated replies without throwing and keeps every id', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.record(
            {
              id: fc.string(),
              ctas: fc.anything(),
              content: fc.anything(),
              targeted_rids: fc.anything(),
            },
            { requiredKeys: ['id'] },
          ),
        ),
        (entries) => {
          const nudges = entries.map((raw) => new Nudge(raw));
          // Compared as whole lists, so repeated or empty ids must survive in place too.
          expect(nudges.map((n) => n.id)).toEqual(entries.map((raw) => raw.id));
          for (const nudge of nudges) {
            expect(Array.isArray(nudge.ctas)).toBe(true);
            expect(nudge.targetedRids.every((rid) => typeof rid === 'string')).toBe(true);
          }
        },
      ),
    );
  });

  it('reads the debug reply: warning CTAs in key order, outlets as text', () => {
    const data = nudgesReply().data as { notifications: unknown[] };
    const warning = data.notifications
      .map((raw) => new Nudge(raw))
      .find((n) => n.type === 'WARNING');
    expect(warning?.targetedRids).toEqual(['9990', '214']);
    // The expected order is not alphabetical, as 'cta-timings' comes last, so sorting the CTAs by
    // id would break this.
    expect(warning?.ctas.map((cta) => cta.id)).toEqual([
      'cta-image',
      'cta-text',
      'cta-video',
      'cta-timings',
    ]);
  });
});
