import type { SettingsModuleContract } from './SettingsModule.types';

/** The answers of the stand-in; both settings are fine unless a test says otherwise. */
export interface DeviceSettingAnswers {
  batteryOptimizationDisabled: boolean;
  drawOverOtherAppsEnabled: boolean;
}

/**
 * Stand-in for the device's settings module on the web and in tests: a browser has neither
 * setting, so both read as fine; tests hand in the answers they need.
 */
export class JsSettingsModule implements SettingsModuleContract {
  private readonly answers: DeviceSettingAnswers;

  constructor(answers: Partial<DeviceSettingAnswers> = {}) {
    this.answers = {
      batteryOptimizationDisabled: true,
      drawOverOtherAppsEnabled: true,
      ...answers,
    };
  }

  getBatteryOptimizationSettingDetails(callback: (isDisabled: boolean) => void): void {
    callback(this.answers.batteryOptimizationDisabled);
  }

  getDrawOverOtherAppsSettingDetails(callback: (isEnabled: boolean) => void): void {
    callback(this.answers.drawOverOtherAppsEnabled);
  }
}
