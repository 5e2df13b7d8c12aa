/*
 * Reads one content-managed page over GraphQL and keeps its unescaped HTML. `getPageData` raises
 * the loading flag, sends the query, flattens the reply into content items and hands them to
 * `HcmsWebviewData`, which picks out the HTML. The paths for a missing client, a rejected query
 * and a reply without data all end in `settle`, which lowers the flag; failures are tracked on the
 * way.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { ContentSpace } from '@/core/graphql/contentSpace';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { isRecord } from '@/core/isRecord';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

import { GetHCMSPageQuery } from '../helpQueries';

/** Tracking names of the content-managed page. */
export const Instrumentation = {
  SCREEN_NAME: 'HcmsWebView',
  PAGE_VIEW: 'PageView',
  SUCCESSFUL_WEBVIEW_LOAD: 'SuccessfulWebViewLoad',
  RESOURCE_CLICK_EVENT: 'ResouceClick',
} as const;

/**
 * Undoes the content service's escaping: "%uXXXX" is that UTF-16 code unit, "%XX" the character
 * of that code; anything else, a "+" and a stray "%" among them, stays as it is.
 */
export function decodeContent(value: string): string {
  // "%u20B9" becomes the rupee sign and "%2F" a slash. The text is passed once, so "%2541" gives
  // "%41" and is not decoded again. `decodeURIComponent` would not do here: it throws on "%u" and
  // on a stray "%".
  return value.replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_match, wide?: string, byte?: string) =>
      String.fromCharCode(parseInt((wide ?? byte) as string, 16)),
  );
}

interface ContentField {
  name?: unknown;
  type?: unknown;
  data?: { value?: unknown } | null;
}

/** One content-managed page reduced to its HTML. */
export class HcmsWebviewData {
  content: string | undefined = undefined;
  title = '';

  constructor(items: readonly unknown[]) {
    makeObservable(this, { content: observable, title: observable });
    for (const item of items) {
      // Items come unchecked from the reply, so null items, items without a field list and null
      // fields are passed over instead of throwing.
      const fields = (item as { fields?: unknown } | null)?.fields;
      if (!Array.isArray(fields)) continue;
      for (const field of fields as ContentField[]) {
        const value = field?.data?.value;
        if (field?.name === 'content' && field.type === 'html' && typeof value === 'string') {
          // A later match overwrites an earlier one, so the last HTML content field of the page is
          // the one kept.
          this.content = decodeContent(value);
        }
      }
    }
  }
}

function trackFailure(pageId: string, error: string): void {
  DI.tracker().track('status_code', 'api_status_code', {
    [EventParamKey.f1]: 'api_status_code',
    [EventParamKey.f2]: EventParamValue.customClientEvent,
    [EventParamKey.f3]: `HcmsWebview_error__${pageId}`,
    [EventParamKey.f4]: error,
  });
}

/** The flat list of content items of a content-space reply, or nothing when it has none. */
function contentItems(space: ContentSpace | null | undefined): unknown[] | undefined {
  const collections = space?.data;
  // No list at all means a failed read. A malformed collection inside the list merely adds no
  // items, and an empty list gives an empty result, which is not a failure.
  if (!Array.isArray(collections)) return undefined;
  return collections.flatMap((collection: unknown) => {
    const items = isRecord(collection) ? collection.data : undefined;
    return Array.isArray(items) ? items : [];
  });
}

/** The content-managed page of the last read. */
export class HcmsWebviewStore {
  isLoading = false;
  hasError = false;
  hcmsWebviewData: HcmsWebviewData | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      hcmsWebviewData: observableRef,
      getPageData: action,
      settle: action,
    });
  }

  getPageData(userId: string, pageId: string): void {
    this.isLoading = true;
    // The earlier page is left in place while the new one loads.
    this.hasError = false;
    const client = GraphqlClientHelper.getGraphqlClient();
    const failed = (error: string) => {
      trackFailure(pageId, error);
      DI.logger.d`${`HcmsWebview__${pageId}`} failed ${error}`;
      this.settle({ hasError: true });
    };
    if (!client) {
      failed('no GraphQL endpoint');
      return;
    }
    client.query(GetHCMSPageQuery(userId, pageId)).then(
      (reply) => {
        // A GraphQL reply can carry errors and data together. The first error is then tracked and
        // `hasError` set, yet the page is still built and stored.
        const withErrors = (reply.errors?.length ?? 0) > 0;
        if (withErrors) trackFailure(pageId, JSON.stringify(reply.errors?.[0]));
        const items = contentItems(reply.data?.resolveByUserIdAndSpaceId);
        if (!items) {
          failed('no content space data');
          return;
        }
        DI.logger.d`${`HcmsWebview__${pageId}`} page read`;
        this.settle({ hasError: withErrors, data: new HcmsWebviewData(items) });
      },
      (failure: unknown) => failed(failure instanceof Error ? failure.message : String(failure)),
    );
  }

  settle({ hasError, data }: { hasError: boolean; data?: HcmsWebviewData }): void {
    this.hasError = hasError;
    // Failures pass no data, so the last page read survives them.
    if (data) this.hcmsWebviewData = data;
    this.isLoading = false;
  }
}
