/** When a downloaded update takes over. */
export type InstallMode = 'ON_NEXT_SUSPEND' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'IMMEDIATE';

/** The steps an update sync reports, in the order they can happen. */
export const SyncStatus = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;

export type SyncStatusValue = (typeof SyncStatus)[keyof typeof SyncStatus];

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** What the update service says of the running script; nothing for the one shipped with the app. */
export interface UpdateMetadata {
  appVersion?: string;
  label?: string;
  [key: string]: unknown;
}

/** The over-the-air update service. */
export interface OtaUpdatesContract {
  sync(
    installMode: InstallMode,
    onStatus: (status: SyncStatusValue) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): void;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}
