/** What the FPS loggers read of the app shell's helpers. */
export interface FPSLoggerSettings {
  /** Interval logging, switched by the push message that runs the FPS logger. */
  readonly fpsIntervalLogger: boolean;
  /** The batch size of interval logging, in readings. */
  readonly fpsIntervalWait: number;
  getTimeSlotType(): string;
}

const OFF: FPSLoggerSettings = {
  fpsIntervalLogger: false,
  fpsIntervalWait: 0,
  getTimeSlotType: () => '',
};

let settings: FPSLoggerSettings = OFF;

/**
 * Core cannot import the shell, so the shell's helpers hand themselves over here. Until then
 * interval logging stays off.
 */
export function bindFPSLoggerSettings(shellSettings: FPSLoggerSettings): void {
  settings = shellSettings;
}

export function fpsLoggerSettings(): FPSLoggerSettings {
  return settings;
}
