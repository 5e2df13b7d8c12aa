/** Native one-shot actions handed to `nativeCall`; the app's constants re-use these texts. */
export const NATIVE_CALL_KIND = {
  REQUEST_CALL: 'REQUEST_CALL',
  OPEN_BLUETOOTH_SETTINGS: 'OPEN_BLUETOOTH_SETTINGS',
  PLAY_MFR_SUCCESS_TONE: 'PLAY_MFR_SUCCESS_TONE',
  PLAY_MFR_FAIL_TONE: 'PLAY_MFR_FAIL_TONE',
} as const;

export type NativeCallKind = (typeof NATIVE_CALL_KIND)[keyof typeof NATIVE_CALL_KIND];

/** Metadata of the installed over-the-air update, as the update service reports it. */
export interface CodePushMeta {
  label?: string;
  appVersion?: string;
  [key: string]: unknown;
}

/** What the app calls on the native app-configuration module. */
export interface AppConfigModuleContract {
  appLaunched(): void;
  afterLogin(): void;
  afterLogout(): void;
  setCodePushMeta(meta: CodePushMeta): void;
  silenceNotification(id: number): void;
  isOrderNotificationEnabled(callback: (enabled: boolean) => void): void;
  setOrderNotificationEnabled(value: boolean): void;
  areOSNotificationsEnabledForApp(callback: (enabled: boolean) => void): void;
  openOSNotificationSettings(): void;
  /** `argument` is the phone number for `REQUEST_CALL`, the empty text for the other kinds. */
  nativeCall(kind: NativeCallKind, argument: string): void;
  /** Android only: epoch ms at which the native process of this cold start began (0 or less: none). */
  getColdBootStartTime?(): Promise<number>;
  /**
   * Android only: epoch ms at which the native layer began getting the order data now being read,
   * the start of the orders tab's load measurement (0 or less: none).
   */
  getOrderDataStartTime?(): Promise<number>;
  /** Android only: "true" or "false", whether the app may run in the background; may answer nothing. */
  hasAlarmPermission?(): Promise<string | undefined>;
  /** Android only: opens the system's page for running in the background. */
  askForAlarmPermission?(): void;
  /** Android only, answered synchronously: the running build is the one published in the store. */
  isPlayStoreAppVersion?(): boolean;
}
