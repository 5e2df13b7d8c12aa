import DI from '@/core/DI';
import { loadHttpClient } from '@/core/network/onHttpClient';
import { sessionMark } from '@/core/RootStoreRef';
import { settleWhileSessionLives } from '@/core/session/whileSessionLives';

/** A reply of any status, with its body as it came. */
export interface RawRestReply {
  status: number;
  data: unknown;
}

/**
 * One GET sent on its own, outside the app's REST classes (a package's own call): answered by the
 * debug doubles where they answer every call, else sent with the app's HTTP client.
 * Resolves whatever the status; fails when nothing came back or the reply was a redirect. Past the
 * end of the session it was sent in, it never settles.
 */
export function rawRestGet(url: string, headers: Record<string, string>): Promise<RawRestReply> {
  const sessionLives = sessionMark();
  const send = async () => {
    const doubles = await DI.rawRestDoubles();
    if (doubles) return doubles.get(url);
    const { httpClient } = await loadHttpClient();
    const reply = await httpClient.get<unknown>(url, {
      headers,
      validateStatus: () => true,
      responseType: 'json',
    });
    return { status: reply.status, data: reply.data };
  };
  return settleWhileSessionLives(send(), sessionLives);
}
