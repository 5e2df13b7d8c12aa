/*
 * Copies debug event records into a remote database and obtains the identity token those writes
 * carry. Sign-in and writes take the same path: the build flag is checked, then the settings, then
 * one fetch helper turns the reply or a failed request into an UploadResult, so callers look at
 * `status` instead of catching network errors. A token comes from the sign-in first and is then
 * handed to each append; nothing here remembers it. The stored e-mail address and password are
 * separate from the requests, which take their values as arguments.
 */
import { CredentialStore } from '@/native/CredentialStore';

import { DEVTOOLS_ENABLED } from './devtoolsBuild';

export const SNOWFLAKE_FOLDER = 'Instrumentation';
export const NEW_RELIC_FOLDER = 'NewRelicInstrumentation';
export const SENTRY_FOLDER = 'SentryBreadcrumps';

const SECRET_EMAIL = 'SECRET_EMAIL';
const SECRET_PASSWORD = 'SECRET_PASSWORD';

/** Where the upload goes; all three are settings of the build, none is written in the code. */
export interface InstrumentationSettings {
  databaseUrl: string;
  identityUrl: string;
  identityApiKey: string;
}

export function instrumentationSettings(): InstrumentationSettings {
  // Each variable is read by its full literal name because Expo's bundler inlines only such static
  // reads; a computed key would be undefined in the bundle. An unset variable becomes '', the one
  // value callers test for "not configured".
  return {
    databaseUrl: process.env.EXPO_PUBLIC_INSTRUMENTATION_DATABASE_URL ?? '',
    identityUrl: process.env.EXPO_PUBLIC_INSTRUMENTATION_IDENTITY_URL ?? '',
    identityApiKey: process.env.EXPO_PUBLIC_INSTRUMENTATION_IDENTITY_API_KEY ?? '',
  };
}

/** `status` 1 on success; `value` the identity token of a sign-in, or what went wrong. */
export interface UploadResult {
  status: 0 | 1;
  value: string;
}

const unavailable = (why: string): UploadResult => ({ status: 0, value: `Error: ${why}` });

function failureText(failure: unknown): string {
  // JSON.stringify skips an Error's message and name, since neither is an enumerable own property,
  // so a plain Error would come out as "{}". Both are copied by hand. The `?? null` keeps the
  // result a string, as JSON.stringify(undefined) returns undefined.
  return failure instanceof Error
    ? JSON.stringify({ name: failure.name, message: failure.message })
    : JSON.stringify(failure ?? null);
}

async function send(
  url: string,
  init: RequestInit,
  read: (reply: Response) => Promise<string>,
  succeeded: (reply: Response) => boolean,
): Promise<UploadResult> {
  try {
    const reply = await fetch(url, init);
    // fetch rejects only when no reply arrives, so an HTTP error has to be detected here: a 401
    // gives status 0 and the value "Error: '401'", with the body left unread.
    if (!succeeded(reply)) return { status: 0, value: `Error: '${reply.status}'` };
    // The body is awaited inside the try, so a reply that is not valid JSON also ends as a status
    // 0 result.
    return { status: 1, value: await read(reply) };
  } catch (failure) {
    return { status: 0, value: failureText(failure) };
  }
}

/**
 * PATCH merges the body's top-level keys into the person's node: a body of { "1700": record } adds
 * or replaces the child "1700" and leaves its siblings alone, where PUT would replace the whole
 * node. Records are therefore told apart by their key alone.
 */
async function appendToDatabase(
  folder: string,
  token: string,
  person: string,
  body: Record<string, unknown>,
): Promise<UploadResult> {
  if (!DEVTOOLS_ENABLED) return unavailable('not available in this build');
  const { databaseUrl } = instrumentationSettings();
  if (databaseUrl === '') return unavailable('instrumentation upload is not configured');
  // The person's name is one path segment, whatever it contains.
  const url = `${databaseUrl}/${folder}/${encodeURIComponent(person)}.json?auth=${encodeURIComponent(token)}&print=silent`;
  // A silent write answers 204 with no body.
  return send(
    url,
    {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    },
    () => Promise.resolve(''),
    (reply) => reply.ok,
  );
}

export const appendSnowflakeEventsToDatabase = (
  token: string,
  person: string,
  body: Record<string, unknown>,
) => appendToDatabase(SNOWFLAKE_FOLDER, token, person, body);

export const appendNewRelicEventsToDatabase = (
  token: string,
  person: string,
  body: Record<string, unknown>,
) => appendToDatabase(NEW_RELIC_FOLDER, token, person, body);

export const appendSentryEventsToDatabase = (
  token: string,
  person: string,
  body: Record<string, unknown>,
) => appendToDatabase(SENTRY_FOLDER, token, person, body);

/** Signs a support person in; `value` is the identity token on success. */
export async function getAuthToken(email: string, password: string): Promise<UploadResult> {
  if (!DEVTOOLS_ENABLED) return unavailable('not available in this build');
  const { identityUrl, identityApiKey } = instrumentationSettings();
  // Both settings are required, so a build with just one of them gets the refusal without a
  // request.
  if (identityUrl === '' || identityApiKey === '') {
    return unavailable('instrumentation sign-in is not configured');
  }
  return send(
    `${identityUrl}/v1/accounts:signInWithPassword?key=${encodeURIComponent(identityApiKey)}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: email.toLowerCase(), password, returnSecureToken: true }),
    },
    async (reply) => {
      // The reply is unchecked JSON, so the cast promises nothing about idToken; anything but a
      // string is read as ''.
      const body = (await reply.json()) as { idToken?: unknown };
      return typeof body.idToken === 'string' ? body.idToken : '';
    },
    (reply) => reply.status === 200,
  );
}

export function getSecretUsername(): Promise<string | null> {
  return CredentialStore.getItem(SECRET_EMAIL);
}

export function getSecretPassword(): Promise<string | null> {
  return CredentialStore.getItem(SECRET_PASSWORD);
}

export function setSecretUsername(email: string): Promise<void> {
  return CredentialStore.setItem(SECRET_EMAIL, email);
}

export function setSecretPassword(password: string): Promise<void> {
  return CredentialStore.setItem(SECRET_PASSWORD, password);
}

/** Leaves both stored values empty, the e-mail address first. */
export async function clearData(): Promise<void> {
  // The writes run in sequence, so a rejected first write ends the call before the password is
  // touched.
  await setSecretUsername('');
  await setSecretPassword('');
}
