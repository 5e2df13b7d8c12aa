/** The package's settings: environment, endpoints and the user's token; one for the app's life. */
export class Config {
  private static instance: Config | undefined;

  static get Instance(): Config {
    Config.instance ??= new Config();
    return Config.instance;
  }

  enviroment = 'staging';
  baseUrl = '';
  rmsBaseUrl = '';
  token = '';

  setEnviroment(value: string): void {
    this.enviroment = value;
  }

  setBaseUrl(value: string): void {
    this.baseUrl = value;
  }

  setRMSBaseUrl(value: string): void {
    this.rmsBaseUrl = value;
  }

  setToken(value: string): void {
    this.token = value;
  }

  /** Forgets the token and endpoints, as at logout. */
  clear(): void {
    this.enviroment = 'staging';
    this.baseUrl = '';
    this.rmsBaseUrl = '';
    this.token = '';
  }

  get isMock(): boolean {
    return this.enviroment === 'mock';
  }
}
