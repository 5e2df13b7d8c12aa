/** The user that crash reports are filed under; never carries a token. */
export interface CrashReportingUser {
  id: string;
  restaurants: (number | string)[];
  mobile: string;
  rid: number | string;
  name: string;
  city: string;
  isRidBasedLogin?: boolean;
  permissions: number[];
  changePassword: boolean;
}

export interface CrashReportingOptions {
  /** The project address of the crash-reporting service (a build setting). */
  dsn: string;
  environment: string;
  enableAutoPerformanceTracing: boolean;
  enableNativeCrashHandling: boolean;
}

export interface Breadcrumb {
  category: string;
  message: string;
}

/** The crash-reporting service. */
export interface CrashReportingContract {
  init(options: CrashReportingOptions): void;
  setUser(user: CrashReportingUser | null): void;
  setRelease(release: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}
