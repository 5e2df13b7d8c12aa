/** Shows a document from its address. */
export interface DocumentViewerContract {
  /**
   * Opens the document at `url` under the file name `name`. Rejects when the address is not a
   * web address or the document could not be had.
   */
  open(url: string, name: string): Promise<void>;
}

/** Who asks for a document: what a download may send along, read when it starts. */
export interface DocumentSession {
  /** The configured REST host: only a document there is asked for with the user's token. */
  restHost(): string | undefined;
  /** The logged-in user's access token; none while nobody is logged in. */
  accessToken(): string | undefined;
}

/** An absolute web address (http or https); null for any other, a relative one included. */
export function webAddress(url: string): URL | null {
  try {
    const address = new URL(url.trim());
    return address.protocol === 'https:' || address.protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}

/** A file name that cannot leave its folder: letters, digits, dot, dash and underscore only. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'document' : cleaned.slice(0, 80);
}
