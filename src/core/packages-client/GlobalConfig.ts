/** Gives the token headers of every request. */
export interface AuthProvider {
  getAccessToken(): Promise<string>;
  getExtraHeaders(): Promise<Record<string, string>>;
}

export interface GlobalConfig {
  timeout: number;
  language: string;
  authService?: AuthProvider;
  /** Origins (scheme, host and port) of the app's own backends: only they get the user's token. */
  tokenOrigins: string[];
}

export const DEFAULT_TIMEOUT_MS = 10000;
const DEFAULT_LANGUAGE = 'en';

let config: GlobalConfig = {
  timeout: DEFAULT_TIMEOUT_MS,
  language: DEFAULT_LANGUAGE,
  tokenOrigins: [],
};

/** Replaces the shared configuration, filling what the record lacks with the defaults. */
export function setConfig(record: Partial<GlobalConfig>): GlobalConfig {
  config = {
    ...record,
    timeout: record.timeout ?? DEFAULT_TIMEOUT_MS,
    language: record.language ?? DEFAULT_LANGUAGE,
    tokenOrigins: record.tokenOrigins ?? [],
  };
  return config;
}

export function getConfig(): GlobalConfig {
  return config;
}

/**
 * "https://host:port" of an http(s) address, lower case; nothing for any other address or one
 * with credentials before its host, so such an address never counts as one of ours.
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match || match[2] === '' || match[2].includes('@')) return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

export function isTokenOrigin(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && config.tokenOrigins.includes(origin);
}
