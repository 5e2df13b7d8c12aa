import { STAGING_GRAPHQL_URL } from './constants';

/** The package's endpoint and token, shared by everything inside it. */
class FinanceReportsConfig {
  environment = 'mock';
  baseUrl = '';
  token = '';

  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  setToken(token: string): void {
    this.token = token;
  }

  setEnvironment(name: string): void {
    this.environment = name;
    if (name === 'mock') this.baseUrl = '';
    else if (name === 'staging') this.baseUrl = STAGING_GRAPHQL_URL;
  }

  /** Back to the start, so that the next user inherits no endpoint or token. */
  reset(): void {
    this.environment = 'mock';
    this.baseUrl = '';
    this.token = '';
  }
}

export const Config = new FinanceReportsConfig();
export type { FinanceReportsConfig };
