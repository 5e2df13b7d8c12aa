import { Subject, type Observable } from 'rxjs';

import { FinanceDocumentsApi } from '../rest/FinanceDocumentsApi';
import { FinanceDownloadApi } from '../rest/FinanceDownloadApi';
import { PayoutDetailsApi } from '../rest/PayoutDetailsApi';
import { PayoutHistoryApi } from '../rest/PayoutHistoryApi';
import { PayoutSOCDetailsApi } from '../rest/PayoutSOCDetailsApi';
import { PayoutSOCSummaryApi } from '../rest/PayoutSOCSummaryApi';
import { PayoutSummaryApi } from '../rest/PayoutSummaryApi';
import type { FinanceRequests } from '../stores/financeRequests';

type Builder = keyof FinanceRequests;

/** One request the stores made: the configured class and the reply it waits for. */
export interface PendingRequest<A = unknown> {
  api: A;
  reply: Subject<unknown>;
}

/** A REST factory whose requests wait until the test answers them, in order per builder. */
export function fakeFinanceApi() {
  const sent: Record<string, PendingRequest[]> = {};
  const make =
    <A extends { observable(): Observable<unknown> }>(builder: Builder, create: () => A) =>
    () => {
      const api = create();
      api.observable = () => {
        const reply = new Subject<unknown>();
        (sent[builder] ??= []).push({ api, reply });
        return reply;
      };
      return api;
    };
  const base = 'https://api.kestro.test';
  // Typed as the request list, so a builder the list gains and this fake lacks fails to compile.
  const api: FinanceRequests = {
    getPayoutSummary: make('getPayoutSummary', () => new PayoutSummaryApi(base)),
    getPayoutDetailsById: make('getPayoutDetailsById', () => new PayoutDetailsApi(base)),
    getPayoutHistory: make('getPayoutHistory', () => new PayoutHistoryApi(base)),
    getPayoutSOCSummary: make('getPayoutSOCSummary', () => new PayoutSOCSummaryApi(base)),
    getPayoutSOCDetails: make('getPayoutSOCDetails', () => new PayoutSOCDetailsApi(base)),
    financeDocuments: make('financeDocuments', () => new FinanceDocumentsApi(base)),
    downloadDocument: make('downloadDocument', () => new FinanceDownloadApi(base)),
  };
  /** The requests made by `builder` so far. */
  const requests = <A>(builder: Builder) => (sent[builder] ?? []) as PendingRequest<A>[];
  /** Answers the last request of `builder`. */
  const answer = (builder: Builder, value: unknown) => {
    const last = requests(builder).at(-1);
    if (!last) throw new Error(`no ${builder} request`);
    last.reply.next(value);
    last.reply.complete();
  };
  const fail = (builder: Builder, error: unknown = new Error('Unknown code')) => {
    const last = requests(builder).at(-1);
    if (!last) throw new Error(`no ${builder} request`);
    last.reply.error(error);
  };
  return { api, requests, answer, fail };
}

/** The outlets overview of the debug owner: two cities, one without a name. */
export const overviewCities = {
  cities: [
    {
      id: 3,
      name: 'Bengaluru',
      outlets: [
        { id: 213, areaName: 'Koramangala' },
        { id: 9990, areaName: 'Indiranagar' },
      ],
    },
    { id: 0, name: '', outlets: [{ id: '214', areaName: '' }] },
  ],
};
