/**
 * A log call written as a tagged template whose first value is the writer's tag:
 * ``logger.d`${'OrdersStore'} loaded ${count} orders` ``.
 *
 * Packages are handed a plain function that forwards its arguments, so a call may also arrive with
 * ordinary values in place of the template's parts; loggers accept both.
 */
export type LogTemplate = (strings: TemplateStringsArray | unknown, ...values: unknown[]) => void;

/** The app's logger. Logging never fails, returns nothing and never writes a secret in the clear. */
export interface Logger {
  /** Debug message. */
  d: LogTemplate;
  /** Error message. */
  e: LogTemplate;
  /** Report of a caught error: one value, or a tagged template. */
  error: LogTemplate;
  /** Report of a fault the app survived, given its component stack. */
  nonFatalException(componentStack: string): void;
}
