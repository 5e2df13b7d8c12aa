import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { joinParts } from '@/core/format/joinParts';
import type { Outlet } from '@/stories/outlets';

import { type WebViewPageName, WebViewPageNames } from '../webViewPages';

export { type WebViewPageName, WebViewPageNames };

/** Where each page lives on the partner web portal. */
const PAGE_PATHS: Readonly<Record<WebViewPageName, string>> = {
  [WebViewPageNames.SELLER_TIERING_BENEFITS]: '/seller-tiering/benefits',
  [WebViewPageNames.OUTLET_INFO]: '/outlet-info',
  [WebViewPageNames.COMPLIANCE]: '/compliance',
  [WebViewPageNames.TERMS_AND_CONDITIONS]: '/terms-and-conditions',
  [WebViewPageNames.SELLER_TERMS_AND_CONDITIONS]: '/seller-terms-and-conditions',
};

/** What the web view loads: the address, and the token as a header for that address alone. */
export interface WebSource {
  readonly uri: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** What the store reads of the app: the portal's address and the signed-in user's token. */
export interface WebviewContext {
  portalUrl(): string;
  token(): string;
}

/** Builds a portal address from a path and a query, the values encoded. */
export function portalAddress(
  base: string,
  path: string,
  query: Readonly<Record<string, string>> = {},
): string {
  const search = new URLSearchParams(query).toString();
  return `${base}${path}${search ? `?${search}` : ''}`;
}

/** The generic web page's state: which outlet page is open, its title and its home report. */
export class WebviewStore {
  title = '';
  outlet: Outlet | undefined = undefined;
  url = '';
  isBackPressed = false;
  conversationPayload: unknown = null;
  conversationId = '';
  /** The page's last "isHomePage://" report; not observed. Until it reports, back steps inside. */
  isHomePage = '';

  constructor(private readonly context: WebviewContext) {
    makeObservable(this, {
      title: observable,
      outlet: observableRef,
      url: observable,
      isBackPressed: observable,
      conversationPayload: observableRef,
      conversationId: observable,
      webSource: computed,
      outletName: computed,
      outletID: computed,
      setup: action,
      resetDetails: action,
      setTitle: action,
      setBackPressed: action,
      setConversationPayload: action,
      setConversationId: action,
    });
  }

  get webSource(): WebSource {
    if (this.url === '') return { uri: '' };
    const token = this.context.token();
    return token ? { uri: this.url, headers: { accesstoken: token } } : { uri: this.url };
  }

  get outletName(): string {
    const outlet = this.outlet;
    if (!outlet) return '';
    return joinParts([outlet.restName, joinParts([outlet.localityName, outlet.areaName])], ' - ');
  }

  get outletID(): string {
    return this.outlet ? String(this.outlet.id) : '';
  }

  setup(outlet: Outlet | undefined, pageName: WebViewPageName): void {
    this.outlet = outlet;
    this.title = pageName;
    this.isHomePage = '';
    this.isBackPressed = false;
    const query: Record<string, string> = { source: 'app' };
    if (outlet) query.restaurantId = String(outlet.id);
    this.url = portalAddress(this.context.portalUrl(), PAGE_PATHS[pageName], query);
  }

  resetDetails(): void {
    this.title = '';
    this.outlet = undefined;
    this.url = '';
    this.isHomePage = '';
    this.isBackPressed = false;
  }

  setHomePage(report: string): void {
    this.isHomePage = report;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setBackPressed(pressed: boolean): void {
    this.isBackPressed = pressed;
  }

  setConversationPayload(payload: unknown): void {
    this.conversationPayload = payload;
  }

  setConversationId(id: string): void {
    this.conversationId = id;
  }
}
