import type { AxiosInstance } from 'axios';

/** The app's HTTP client once made; until then, what must happen to it first. */
let made: AxiosInstance | undefined;
const waiting: ((client: AxiosInstance) => void)[] = [];

/**
 * Runs `setUp` on the app's HTTP client: at once if it exists, else when it is made, before its
 * first request. The client (and the HTTP library) load with the first module that sends.
 */
export function onHttpClient(setUp: (client: AxiosInstance) => void): void {
  if (made) setUp(made);
  else waiting.push(setUp);
}

/** Called once by the client's module as it makes the client. */
export function httpClientMade(client: AxiosInstance): void {
  made = client;
  for (const setUp of waiting.splice(0)) setUp(client);
}
