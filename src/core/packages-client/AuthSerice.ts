import type { AuthProvider } from './GlobalConfig';

/** Holds the user's token for the packages' requests; the user store updates it. */
export class AuthSerice implements AuthProvider {
  private static instance: AuthSerice | undefined;
  private _accessToken = '';

  static getInstance(): AuthSerice {
    AuthSerice.instance ??= new AuthSerice();
    return AuthSerice.instance;
  }

  /** An empty or missing token clears it, so that after logout no token is sent. */
  setAccessToken(token?: string | null): void {
    this._accessToken = token ?? '';
  }

  get accessToken(): string {
    return this._accessToken;
  }

  /** The backend takes no bearer token: the token travels as "access_token" only. */
  getAccessToken(): Promise<string> {
    return Promise.resolve('');
  }

  /** No "access_token" header at all while nobody is logged in. */
  getExtraHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> =
      this._accessToken === '' ? {} : { access_token: this._accessToken };
    return Promise.resolve(headers);
  }
}
