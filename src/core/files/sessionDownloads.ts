import { holdsSession } from '../session/sessionHoldings';

/** A download under way: ended when the session that started it ends first. */
interface Download {
  ended: boolean;
}

const inFlight = new Set<Download>();

/** The session that started a download ended before it finished: nothing of it was kept. */
export class DownloadOutlivedSession extends Error {
  constructor() {
    super('The session ended before the download finished');
    this.name = 'DownloadOutlivedSession';
  }
}

/** Takes a file a download wrote away again; a file already gone is no failure. */
async function discard(uri: string): Promise<void> {
  const { deleteAsync } = await import('expo-file-system/legacy');
  await deleteAsync(uri, { idempotent: true });
}

/**
 * Runs a download to a file on the device for the session under way. One that finishes after the
 * session has ended (`endSessionDownloads`) keeps nothing: the file it wrote is removed and it
 * fails with `DownloadOutlivedSession`, so no caller hands the last user's file on.
 */
export async function downloadInSession<Result extends { readonly uri: string }>(
  target: string,
  download: () => Promise<Result>,
): Promise<Result> {
  const entry: Download = { ended: false };
  inFlight.add(entry);
  try {
    const result = await download().catch(async (failure: unknown) => {
      if (entry.ended) await discard(target).catch(() => undefined);
      throw failure;
    });
    if (!entry.ended) return result;
    await discard(result.uri || target).catch(() => undefined);
    throw new DownloadOutlivedSession();
  } finally {
    inFlight.delete(entry);
  }
}

/** The session has ended: every download under way keeps nothing when it finishes. */
export function endSessionDownloads(): void {
  for (const entry of inFlight) entry.ended = true;
  inFlight.clear();
}

holdsSession('the downloads under way', endSessionDownloads);
