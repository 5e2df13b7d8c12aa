import { whenIdle } from '@/core/whenIdle';

import {
  type InstallMode,
  type OtaUpdatesContract,
  SyncStatus,
  type SyncStatusValue,
  type UpdateMetadata,
} from './OtaUpdates.types';

/**
 * Stand-in for the browser build, development and tests: the script always comes from the
 * server or the bundler, so every check finds it up to date. Calls are kept for inspection.
 * Like a real check, which answers after a round trip, it reports once the app is idle: the
 * splash starts a check at every start, and its status lines are not the first screen's work.
 */
export class JsOtaUpdates implements OtaUpdatesContract {
  readonly syncCalls: InstallMode[] = [];

  sync(installMode: InstallMode, onStatus: (status: SyncStatusValue) => void): void {
    this.syncCalls.push(installMode);
    whenIdle(() => {
      onStatus(SyncStatus.CHECKING_FOR_UPDATE);
      onStatus(SyncStatus.UP_TO_DATE);
    });
  }

  getUpdateMetadata(): Promise<UpdateMetadata | null> {
    return Promise.resolve(null);
  }
}
