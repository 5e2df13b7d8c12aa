/** What a secret's value is replaced with in anything the app writes out. */
export const REDACTED = '[redacted]';

/**
 * Field names whose values are credentials. Compared without case, underscores or hyphens, so
 * "access_token", "accessToken" and "accesstoken" are one name.
 */
const SECRET_NAMES = new Set(['accesstoken', 'otp', 'sessionkey', 'token']);

function normalise(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Whether a field of this name holds a credential (the token, a password, a one-time code). */
export function isSecretKey(name: string): boolean {
  const key = normalise(name);
  return SECRET_NAMES.has(key) || key.includes('password');
}

// `"access_token":"…"`, `accesstoken: …` and `password=…` inside text (JSON bodies, query strings,
// serialised headers): the name, its separator, then a quoted or a bare value. The name's length is
// bounded so that a long run of letters (a base64 body, say) cannot make the search crawl.
const SECRET_IN_TEXT =
  /(["']?)\b([A-Za-z_-]{0,24}(?:access[_-]?token|password|otp|session[_-]?key|token)[A-Za-z_-]{0,24})\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}'"]+)/gi;

/** Hides the values of secret fields written inside a text. */
export function redactText(text: string): string {
  return text.replace(
    SECRET_IN_TEXT,
    (match, quote: string, name: string, separator: string, value: string) => {
      if (!isSecretKey(name)) return match;
      const hidden = value.startsWith('"')
        ? `"${REDACTED}"`
        : value.startsWith("'")
          ? `'${REDACTED}'`
          : REDACTED;
      return `${quote}${name}${quote}${separator}${hidden}`;
    },
  );
}

/**
 * A copy of `value` in which every secret field, at any depth, holds `REDACTED`, and every text is
 * passed through `redactText`. Errors keep their name, message and stack; cycles end in
 * "[circular]". The value itself is never changed.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet<object>());
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      return {
        name: value.name,
        message: redactText(value.message),
        ...(value.stack ? { stack: redactText(value.stack) } : {}),
        ...redactRecord(value, seen),
      };
    }
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
    if (value instanceof Map) {
      return Object.fromEntries(
        [...value.entries()].map(([key, item]) => [
          String(key),
          isSecretKey(String(key)) ? REDACTED : redactValue(item, seen),
        ]),
      );
    }
    return redactRecord(value, seen);
  } finally {
    // Only an object that contains itself is a cycle; the same object twice side by side is not.
    seen.delete(value);
  }
}

function redactRecord(value: object, seen: WeakSet<object>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(item, seen);
  }
  return copy;
}
