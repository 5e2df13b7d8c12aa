import { Subject, type Observable } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import type { GrowthPackOutlet, GrowthPackOutletSource } from '../models/GrowthType';

/** An outlet of the user. */
export const outletOf = (
  id: number,
  cityName = 'Pune',
  areaName = `Area ${id}`,
): GrowthPackOutlet => ({
  id,
  restName: `Outlet ${id}`,
  areaName,
  cityName,
});

/** The user's outlets by city, in the order given. */
export function outletsOf(...cities: [string, number[]][]): GrowthPackOutletSource {
  const grouped = cities.map(([name, ids]) => ({
    name,
    outlets: ids.map((id) => outletOf(id, name)),
  }));
  const all = grouped.flatMap((city) => city.outlets);
  return {
    cities: grouped,
    getOutletFor: (id) => all.find((outlet) => String(outlet.id) === String(id)),
  };
}

/**
 * `DI.api()` whose builders answer from subjects the test settles: `replies[name]` lists one
 * subject per request made.
 */
export function pendingApi(...names: string[]) {
  const replies: Record<string, Subject<unknown>[]> = {};
  const builders = Object.fromEntries(
    names.map((name) => [
      name,
      (): Observable<unknown> => {
        const subject = new Subject<unknown>();
        (replies[name] ??= []).push(subject);
        return subject;
      },
    ]),
  );
  const made = fakeApi(builders);
  const answer = (name: string, value: unknown, index = -1) => {
    const subject = replies[name]?.at(index);
    subject?.next(value);
    subject?.complete();
  };
  const fail = (name: string, error: Error, index = -1) => replies[name]?.at(index)?.error(error);
  return { made, replies, answer, fail };
}
