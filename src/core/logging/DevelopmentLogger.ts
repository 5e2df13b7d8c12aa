import { formatLogLine } from './formatLogLine';
import type { Logger } from './Logger';

/** Where log lines go; the console unless a test hands in its own. */
export interface LogSink {
  debug(line: string): void;
  error(line: string): void;
}

const consoleSink: LogSink = {
  debug: (line) => console.log(line),
  error: (line) => console.error(line),
};

/** Logger of the debug configuration: every level goes to the console, secrets hidden. */
export class DevelopmentLogger implements Logger {
  constructor(private readonly sink: LogSink = consoleSink) {}

  d = (strings: TemplateStringsArray | unknown, ...values: unknown[]): void => {
    this.write('debug', strings, values);
  };

  e = (strings: TemplateStringsArray | unknown, ...values: unknown[]): void => {
    this.write('error', strings, values);
  };

  error = (strings: TemplateStringsArray | unknown, ...values: unknown[]): void => {
    this.write('error', strings, values);
  };

  nonFatalException = (componentStack: string): void => {
    this.write('error', 'Non fatal exception:', [componentStack]);
  };

  private write(level: keyof LogSink, first: unknown, values: readonly unknown[]): void {
    try {
      this.sink[level](formatLogLine(first, values));
    } catch {
      // Logging must never break the caller.
    }
  }
}
