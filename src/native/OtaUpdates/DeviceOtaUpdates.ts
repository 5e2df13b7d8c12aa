import * as Updates from 'expo-updates';

import {
  type InstallMode,
  type OtaUpdatesContract,
  SyncStatus,
  type SyncStatusValue,
  type UpdateMetadata,
} from './OtaUpdates.types';

/**
 * Over-the-air updates of a store build. A fetched update is applied at the next start of the
 * script, so every mode but `IMMEDIATE` waits for it; `IMMEDIATE` reloads at once. The service
 * reports no byte counts, so no download progress is given.
 */
export class DeviceOtaUpdates implements OtaUpdatesContract {
  sync(installMode: InstallMode, onStatus: (status: SyncStatusValue) => void): void {
    onStatus(SyncStatus.CHECKING_FOR_UPDATE);
    Updates.checkForUpdateAsync()
      .then(async (check) => {
        if (!check.isAvailable) {
          onStatus(SyncStatus.UP_TO_DATE);
          return;
        }
        onStatus(SyncStatus.DOWNLOADING_PACKAGE);
        await Updates.fetchUpdateAsync();
        onStatus(SyncStatus.INSTALLING_UPDATE);
        onStatus(SyncStatus.UPDATE_INSTALLED);
        if (installMode === 'IMMEDIATE') await Updates.reloadAsync();
      })
      .catch(() => onStatus(SyncStatus.UNKNOWN_ERROR));
  }

  getUpdateMetadata(): Promise<UpdateMetadata | null> {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return Promise.resolve(null);
    return Promise.resolve({
      appVersion: Updates.runtimeVersion ?? undefined,
      label: Updates.updateId,
    });
  }
}
