import { redact, redactText } from './redact';

function isTemplateStrings(value: unknown): value is TemplateStringsArray {
  return Array.isArray(value) && Object.prototype.hasOwnProperty.call(value, 'raw');
}

function show(value: unknown): string {
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  if (safe === undefined) return 'undefined';
  if (typeof safe === 'function') return '[function]';
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return String(safe);
  }
}

/**
 * Joins a tagged template (or plain arguments) into one line with every secret hidden. The
 * template's literal parts are redacted too, since a caller may have pasted a token into them.
 */
export function formatLogLine(first: unknown, values: readonly unknown[]): string {
  if (isTemplateStrings(first)) {
    let line = redactText(first[0] ?? '');
    values.forEach((value, index) => {
      line += show(value) + redactText(first[index + 1] ?? '');
    });
    return line.trim();
  }
  return [first, ...values].map(show).join(' ').trim();
}
