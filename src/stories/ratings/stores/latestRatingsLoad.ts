import { runInAction } from 'mobx';

import { reportRatingsFailure } from '../RatingsHelpers';

/** The flags a ratings store shows while its load runs. */
export interface RatingsLoadFlags {
  loading: boolean;
  error: boolean;
}

/**
 * A ratings store's one load: only the latest request's reply or failure reaches the store, so a
 * slow reply for another period or outlet, or one asked for before a reset, is dropped.
 */
export class LatestRatingsLoad {
  private request = 0;

  constructor(
    private readonly flags: RatingsLoadFlags,
    private readonly tag: string,
    /** What failed, as the log and the failure event name it: "error in fetching item ratings". */
    private readonly what: string,
  ) {}

  run<T>(fetch: () => Promise<T>, apply: (reply: T) => void): void {
    const request = ++this.request;
    runInAction(() => {
      this.flags.loading = true;
      this.flags.error = false;
    });
    fetch()
      .then((reply) => {
        if (request !== this.request) return;
        runInAction(() => {
          apply(reply);
          this.flags.loading = false;
        });
      })
      .catch((error: unknown) => {
        if (request !== this.request) return;
        runInAction(() => {
          this.flags.loading = false;
          this.flags.error = true;
        });
        reportRatingsFailure(this.tag, this.what, `${this.what}: `, error);
      });
  }

  /** Drops the reply of a request still running. */
  cancel(): void {
    this.request += 1;
  }
}
