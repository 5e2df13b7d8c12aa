/*
 * Builds the download address of an invoice document from the values set beforehand, and turns the
 * download's result into a path or an error. The setters return the instance so that they can be
 * chained, and they have to run before `observable()`, which starts from the values held then.
 */
import { Observable } from 'rxjs';

import DI from '@/core/DI';
import { BaseApi, type DownloadResult } from '@/core/rest/BaseApi';

const TAG = 'FinanceDownloadApi';
export const DOWNLOAD_FAILED = 'Download Failed';

/** Downloads one invoice document into `localUrl` and emits the written file's path. */
export class FinanceDownloadApi extends BaseApi {
  restaurantId: number | string | undefined;
  invoiceId: number | undefined;
  urlType: string | undefined;
  localUrl = '';

  setRestaurantId(restaurantId: number | string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  setInvoiceId(invoiceId: number): this {
    this.invoiceId = invoiceId;
    return this;
  }

  setUrlType(urlType: string): this {
    this.urlType = urlType;
    return this;
  }

  setPathToSave(path: string): this {
    this.localUrl = path;
    return this;
  }

  override pathToSave(): string {
    return this.localUrl;
  }

  /**
   * Unset values drop their key. An `invoiceId` of 0 counts as unset, while a `restaurantId` of 0
   * is still sent.
   */
  override endPoint(): string {
    const parts: string[] = [];
    if (this.restaurantId !== undefined && this.restaurantId !== '') {
      parts.push(`restaurantId=${encodeURIComponent(String(this.restaurantId))}`);
    }
    if (this.invoiceId !== undefined && this.invoiceId !== 0) {
      parts.push(`invoiceId=${encodeURIComponent(String(this.invoiceId))}`);
    }
    if (this.urlType) parts.push(`urlType=${encodeURIComponent(this.urlType)}`);
    return `/v2/invoice/download?${parts.join('&')}`;
  }

  observable(): Observable<string> {
    return this.process(this.getDownloadFile());
  }

  /** Only HTTP 200 counts; anything else is tracked, and the partly written file is removed. */
  process(source: Observable<DownloadResult>): Observable<string> {
    // The source's completion is not passed on: on a bad status the error comes later, after the
    // file removal, and an earlier completion would swallow it.
    return new Observable<string>((subscriber) =>
      source.subscribe({
        next: (result) => {
          if (result.status === 200) {
            DI.logger.d`${TAG} Finance Documents download api response is ${result.status}`;
            subscriber.next(result.uri);
            subscriber.complete();
            return;
          }
          this.trackStatusCode('error_download_finance', result.status);
          DI.logger.d`${TAG} Finance Documents download api failed, response: ${result.status}`;
          // Without a uri in the result, the requested path is the one to clear.
          const written = result.uri || this.localUrl;
          const removal = written
            ? import('expo-file-system/legacy').then(({ deleteAsync }) =>
                deleteAsync(written, { idempotent: true }),
              )
            : Promise.resolve();
          // The error waits for the removal, so the file has been dealt with when the caller hears
          // of it. A failed removal is ignored, so the caller still gets `DOWNLOAD_FAILED`.
          void removal
            .catch(() => undefined)
            .then(() => subscriber.error(new Error(DOWNLOAD_FAILED)));
        },
        error: (failure: unknown) => subscriber.error(failure),
      }),
    );
  }
}
