import { NativeModules } from 'react-native';

import { JsWebViewCookies } from './JsWebViewCookies';
import type { WebViewCookiesContract } from './WebViewCookies.types';

export type * from './WebViewCookies.types';
export { JsWebViewCookies } from './JsWebViewCookies';

const nativeModule = NativeModules.WebViewCookies as WebViewCookiesContract | undefined;

/** The device's web view cookie store when the app has one, else the recording stand-in. */
export const WebViewCookies: WebViewCookiesContract = nativeModule ?? new JsWebViewCookies();
