export const ABORT_MESSAGE = 'The user aborted a request.';
export const TIMEOUT_MESSAGE = 'Timeout Error';

/** An aborted request, told apart by its message: cut by the caller or by the time-out. */
export class AbortFailure extends Error {
  override name = 'AbortError';
}

/** The failure of a packages' request, as the packages read it. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    message: string,
    readonly code: number = 0,
    cause?: unknown,
  ) {
    super(message);
    this.cause = cause;
  }

  /** fetch fails with a TypeError when no reply comes back at all. */
  isNetworkError(): boolean {
    return this.cause instanceof TypeError;
  }

  isAbortError(): boolean {
    return this.cause instanceof AbortFailure && this.cause.message === ABORT_MESSAGE;
  }

  isTimeoutError(): boolean {
    return this.cause instanceof AbortFailure && this.cause.message === TIMEOUT_MESSAGE;
  }
}
