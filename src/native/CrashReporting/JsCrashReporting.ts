import type {
  Breadcrumb,
  CrashReportingContract,
  CrashReportingOptions,
  CrashReportingUser,
} from './CrashReporting.types';

const MAX_BREADCRUMBS = 100;

/**
 * Stand-in where no crash-reporting service runs (browser, development, tests): it keeps what it
 * is given in memory, the latest breadcrumbs only, so it can be inspected.
 */
export class JsCrashReporting implements CrashReportingContract {
  options: CrashReportingOptions | undefined;
  user: CrashReportingUser | null = null;
  release = '';
  readonly breadcrumbs: Breadcrumb[] = [];

  init(options: CrashReportingOptions): void {
    this.options = options;
  }

  setUser(user: CrashReportingUser | null): void {
    this.user = user;
  }

  setRelease(release: string): void {
    this.release = release;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }
}
