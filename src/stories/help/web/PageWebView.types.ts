import type { StyleProp, ViewStyle } from 'react-native';

import type { PageCall } from './pageCalls';

export interface PageSource {
  readonly uri?: string;
  readonly html?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The bridge a framed page speaks in the browser, and the values it starts with. */
export interface BrowserBridge {
  readonly name: string;
  readonly initialParams?: unknown;
}

export interface PageWebViewProps {
  source: PageSource;
  /** The one origin whose pages may talk to the app; messages from any other are dropped. */
  allowedOrigin: string;
  /** Device only: runs before the page's own scripts, on pages of `allowedOrigin`. */
  beforeContentScript?: string;
  /** Device only: runs after each load, on pages of `allowedOrigin`. */
  afterLoadScript?: string;
  /** Browser only: announced to a framed page of `allowedOrigin` after each load. */
  browserBridge?: BrowserBridge;
  onMessage?(data: string, pageUrl: string): void;
  onLoadStart?(): void;
  onLoadEnd?(pageUrl: string): void;
  onError?(): void;
  /**
   * Asked before each load of a web address; false refuses it. Call and mail addresses leave
   * through the outside links; every other scheme is refused before this is asked.
   */
  onShouldStartLoad?(url: string): boolean;
  onNavigationStateChange?(url: string): void;
  allowsFullscreenVideo?: boolean;
  /**
   * Device only: a page that plays its own sound and video (courses, the micro-frontend): it is
   * heard with the phone's silent switch on and drawn on a hardware layer.
   */
  playsMedia?: boolean;
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageWebViewHandle {
  run(call: PageCall): void;
  /** Posts a value to the page's window, addressed to `allowedOrigin` only. */
  post(message: unknown): void;
  stopLoading(): void;
  reload(): void;
  /** The address the page is on now. */
  currentUrl(): string;
}
