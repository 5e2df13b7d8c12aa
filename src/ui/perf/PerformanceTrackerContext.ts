/**
 * The app's one registry of load start times: per screen name, and one start/end pair for a
 * measurement outside any screen (the cold boot).
 */
export default class PerformanceTrackerContext {
  private static instance: PerformanceTrackerContext | undefined;

  private readonly screenStartTimes = new Map<string, number>();
  private startTime = 0;
  private endTime = 0;

  static getInstance(): PerformanceTrackerContext {
    PerformanceTrackerContext.instance ??= new PerformanceTrackerContext();
    return PerformanceTrackerContext.instance;
  }

  /** Registers the start time (epoch ms) for a screen, replacing an earlier one. */
  setScreenStartTimeMap(screenName: string, startTime: number): void {
    this.screenStartTimes.set(screenName, startTime);
  }

  getScreenStartTimeFromMap(screenName: string): number | undefined {
    return this.screenStartTimes.get(screenName);
  }

  removeScreenStartTimeFromMap(screenName: string): void {
    this.screenStartTimes.delete(screenName);
  }

  setEndTime(): void {
    this.endTime = Date.now();
  }

  setStartTime(time: number): void {
    this.startTime = time;
  }

  /** End time minus start time, in milliseconds. */
  getTimeDiff(): number {
    return this.endTime - this.startTime;
  }
}
