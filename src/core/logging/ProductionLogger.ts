import type { LogSink } from './DevelopmentLogger';
import { formatLogLine } from './formatLogLine';
import type { Logger, LogTemplate } from './Logger';

const consoleErrors: Pick<LogSink, 'error'> = {
  error: (line) => console.error(line),
};

/**
 * Logger of every configuration but "debug": debug lines are dropped, errors are kept, with
 * secrets hidden.
 */
export class ProductionLogger implements Logger {
  constructor(private readonly sink: Pick<LogSink, 'error'> = consoleErrors) {}

  d: LogTemplate = () => {};

  e = (strings: TemplateStringsArray | unknown, ...values: unknown[]): void => {
    this.write(strings, values);
  };

  error = (strings: TemplateStringsArray | unknown, ...values: unknown[]): void => {
    this.write(strings, values);
  };

  nonFatalException = (componentStack: string): void => {
    this.write('Non fatal exception:', [componentStack]);
  };

  private write(first: unknown, values: readonly unknown[]): void {
    try {
      this.sink.error(formatLogLine(first, values));
    } catch {
      // Logging must never break the caller.
    }
  }
}
