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
 */
export class JsOtaUpdates implements OtaUpdatesContract {
  readonly syncCalls: InstallMode[] = [];

  sync(installMode: InstallMode, onStatus: (status: SyncStatusValue) => void): void {
    this.syncCalls.push(installMode);
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus(SyncStatus.UP_TO_DATE);
  }

  getUpdateMetadata(): Promise<UpdateMetadata | null> {
    return Promise.resolve(null);
  }
}
