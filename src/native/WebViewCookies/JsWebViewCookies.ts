import type { WebViewCookiesContract } from './WebViewCookies.types';

/** The stand-in where no web view cookie store exists: it records each clearing. */
export class JsWebViewCookies implements WebViewCookiesContract {
  clearCount = 0;

  clearAll(): Promise<boolean> {
    this.clearCount += 1;
    return Promise.resolve(true);
  }
}
