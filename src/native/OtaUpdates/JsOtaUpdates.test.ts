/*
 * Checks that `sync` records its call at once but reports its statuses later, in order.
 */
import { JsOtaUpdates } from './JsOtaUpdates';
import { SyncStatus, type SyncStatusValue } from './OtaUpdates.types';

describe('JsOtaUpdates', () => {
  afterEach(() => jest.useRealTimers());

  it('reports a check as up to date once the app is idle, not while the caller runs', () => {
    // Fake timers must be in place before `sync` schedules its report; they hold it back until
    // `runAllTimers`.
    jest.useFakeTimers();
    const updates = new JsOtaUpdates();
    const statuses: SyncStatusValue[] = [];
    updates.sync('ON_NEXT_SUSPEND', (status) => statuses.push(status));
    expect(updates.syncCalls).toEqual(['ON_NEXT_SUSPEND']);
    expect(statuses).toEqual([]);
    jest.runAllTimers();
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
  });
});
