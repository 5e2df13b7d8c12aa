/** The environment name under which the package answers with its canned replies. */
export const MOCK_ENVIRONMENT = 'mock';

/**
 * Where the package's calls go. Until the host configures it the package has no server and no
 * canned replies: every call fails, so nothing can log in against an unconfigured package.
 */
class ConfigHolder {
  private static instance: ConfigHolder | undefined;
  enviroment = '';
  baseUrl = '';
  /** The host's GraphQL address, where the onboarding look-up goes. */
  graphQlUrl = '';

  static get Instance(): ConfigHolder {
    return (ConfigHolder.instance ??= new ConfigHolder());
  }

  setEnviroment(name: string): void {
    this.enviroment = name;
  }

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  setGraphQlUrl(url: string): void {
    this.graphQlUrl = url;
  }

  get isMock(): boolean {
    return this.enviroment === MOCK_ENVIRONMENT;
  }
}

export const Config = ConfigHolder.Instance;
export type ConfigType = ConfigHolder;
