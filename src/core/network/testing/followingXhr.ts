/**
 * An XMLHttpRequest as phones and browsers have it, over the test's fetch (msw answers it): it
 * follows redirects on its own, keeping the request's headers, and tells only the final address
 * (`responseURL`) and reply. Just what the HTTP library's XHR transport uses.
 */
export class FollowingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseURL = '';
  responseText = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private replyHeaders = '';
  private readonly controller = new AbortController();

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  abort(): void {
    this.controller.abort();
  }

  send(body: string | null): void {
    this.follow(this.method, this.url, body, 0).then(
      async (reply) => {
        this.status = reply.status;
        this.statusText = reply.statusText;
        this.replyHeaders = [...reply.headers]
          .map(([name, value]) => `${name}: ${value}`)
          .join('\r\n');
        this.responseText = await reply.text();
        this.readyState = 4;
        this.onloadend?.();
      },
      (failure: unknown) => {
        this.readyState = 4;
        this.onerror?.(failure);
      },
    );
  }

  /** As the platforms do: 307 and 308 resend as they were, 301 to 303 turn a POST into a GET. */
  private async follow(
    method: string,
    url: string,
    body: string | null,
    hops: number,
  ): Promise<Response> {
    this.responseURL = url;
    const reply = await fetch(url, {
      method,
      headers: this.headers,
      body,
      redirect: 'manual',
      signal: this.controller.signal,
    });
    const location = reply.headers.get('location');
    if (reply.status < 300 || reply.status >= 400 || location === null || hops > 5) return reply;
    const next = new URL(location, url).href;
    if (reply.status === 307 || reply.status === 308)
      return this.follow(method, next, body, hops + 1);
    return this.follow(method === 'POST' ? 'GET' : method, next, null, hops + 1);
  }
}
