/** The cookie store the app's web views share. */
export interface WebViewCookiesContract {
  /** Removes every cookie; resolves true once the store is empty. */
  clearAll(): Promise<boolean>;
}
