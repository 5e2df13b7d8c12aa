import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import type { Observable } from 'rxjs';

import { isRecord } from '@/core/isRecord';

/** A reply as it arrives: an HTTP status and the raw body text. */
interface RawReply {
  readonly status: number;
  readonly body: string;
}

const SUCCESS_STATUSES = [200, 201, 202];
const envelope = (statusCode: unknown) =>
  JSON.stringify({ statusCode, statusMessage: '', data: {} });

/** Whether a body, once read as JSON, holds the backend's "done" (status 0). */
function saysDone(body: string): boolean {
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) && parsed.statusCode === 0;
  } catch {
    return false;
  }
}

/**
 * Replies that confirm nothing: an HTTP error whose body claims success, and 2xx replies whose body
 * is empty, HTML, not an object, an object without a status, or any status but the number 0.
 */
const unconfirmingReply: fc.Arbitrary<RawReply> = fc.oneof(
  fc.record({
    status: fc.integer({ min: 400, max: 599 }),
    body: fc.constantFrom(envelope(0), JSON.stringify({ statusCode: 0 })),
  }),
  fc.record({
    status: fc.constantFrom(...SUCCESS_STATUSES),
    body: fc.oneof(
      fc.constantFrom('', '<html><body>Bad gateway</body></html>', 'null', '[]', '{}'),
      fc
        .oneof(
          fc.constantFrom<unknown>(-1, -3, -5, '0', null, false, 0.5),
          fc.integer().filter((code) => code !== 0),
          fc.string(),
        )
        .map(envelope),
      fc
        .jsonValue()
        .map((value) => JSON.stringify(value))
        .filter((body) => !saysDone(body)),
    ),
  }),
);

/** What one subscription gave: its values and its errors. */
async function outcomeOf(
  call: Observable<unknown>,
): Promise<{ values: number; errors: unknown[] }> {
  return new Promise((resolve) => {
    let values = 0;
    call.subscribe({
      next: () => {
        values += 1;
      },
      error: (failure: unknown) => resolve({ values, errors: [failure] }),
      complete: () => resolve({ values, errors: [] }),
    });
  });
}

function answerWith(server: SetupServerApi, reply: RawReply): void {
  server.resetHandlers();
  server.use(
    http.all(
      '*',
      () =>
        new HttpResponse(reply.body, {
          status: reply.status,
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );
}

/**
 * Property: a change is confirmed only by a 2xx reply whose body has `statusCode` 0. Every other
 * reply ends the call with one Error and no value.
 */
export async function expectOnlyConfirmedChanges(
  server: SetupServerApi,
  makeCall: () => Observable<unknown>,
  numRuns = 40,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(unconfirmingReply, async (reply) => {
      answerWith(server, reply);
      const outcome = await outcomeOf(makeCall());
      return (
        outcome.values === 0 && outcome.errors.length === 1 && outcome.errors[0] instanceof Error
      );
    }),
    { numRuns },
  );
  for (const status of SUCCESS_STATUSES) {
    answerWith(server, { status, body: envelope(0) });
    expect(await outcomeOf(makeCall())).toEqual({ values: 1, errors: [] });
  }
}
