/** What the app asks the device's settings module: two settings that keep order alerts working. */
export interface SettingsModuleContract {
  /** Answers whether battery optimisation is switched off for the app. */
  getBatteryOptimizationSettingDetails(callback: (isDisabled: boolean) => void): void;
  /** Answers whether the app may draw over other apps. */
  getDrawOverOtherAppsSettingDetails(callback: (isEnabled: boolean) => void): void;
}
