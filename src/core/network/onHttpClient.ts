import type { AxiosInstance, AxiosStatic } from 'axios';

/** The app's HTTP client with the library it is made of. */
export interface HttpLibrary {
  readonly httpClient: AxiosInstance;
  /** The library itself (what a cancelled request looks like). */
  readonly axios: AxiosStatic;
}

/** The app's HTTP client once made; until then, what must happen to it first. */
let made: HttpLibrary | undefined;
const waiting: ((client: AxiosInstance) => void)[] = [];

/**
 * Runs `setUp` on the app's HTTP client: at once if it exists, else when it is made, before its
 * first request. The client (and the HTTP library) load with the first module that sends.
 */
export function onHttpClient(setUp: (client: AxiosInstance) => void): void {
  if (made) setUp(made.httpClient);
  else waiting.push(setUp);
}

/**
 * The client and its library, loaded with the first request: in the web export they are a chunk
 * of their own, so the first screen fetches none of the library. Every sender reaches the library
 * through here; a module importing it directly would put it back into the first bundle (or, were
 * two lazy chunks to import it, into the export's shared chunk).
 */
export function loadHttpClient(): Promise<HttpLibrary> {
  if (made) return Promise.resolve(made);
  return import('./httpClient').then(({ httpLibrary }) => httpLibrary);
}

/** Runs `send` at once once the client exists (a request leaves as it is asked for), else after its load. */
export function withHttpClient(
  send: (library: HttpLibrary) => void,
  loadFailed: (failure: unknown) => void,
): void {
  if (made) send(made);
  else loadHttpClient().then(send, loadFailed);
}

/** Called once by the client's module as it makes the client. */
export function httpClientMade(library: HttpLibrary): void {
  made = library;
  for (const setUp of waiting.splice(0)) setUp(library.httpClient);
}
