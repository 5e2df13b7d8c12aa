/**
 * The new-outlet modal's own configuration, one for the app. The host sets it from the app's
 * launch configuration; the look-ups go to the GraphQL host it names.
 */
class EANOConfigHolder {
  enviroment = 'mock';
  baseUrl = '';
  graphQlUrl = '';

  setEnviroment(name: string): void {
    this.enviroment = name;
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  setGraphQlUrl(url: string): void {
    this.graphQlUrl = url;
  }
}

export const Config = new EANOConfigHolder();

/**
 * The look-ups' address: "/query" on the host of the configured GraphQL address, so each
 * environment reaches its own composer. Nothing when no usable address is configured, and the
 * look-ups are then not sent.
 */
export function eanoGraphQlEndpoint(graphQlUrl: string = Config.graphQlUrl): string {
  try {
    const { protocol, host } = new URL(graphQlUrl);
    return protocol === 'https:' || protocol === 'http:' ? `${protocol}//${host}/query` : '';
  } catch {
    return '';
  }
}
