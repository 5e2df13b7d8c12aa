import { action, makeObservable, observable, observableRef } from 'mobx';

/** An item of the live order, as far as the back-in-stock modal reads it. */
export interface HolidayItem {
  readonly itemID: number | string;
  readonly name: string;
}

/** The live order the queued items belong to. */
export interface HolidayOrder {
  readonly orderID: number | string;
  readonly restaurantId?: number | string;
}

export const HOLIDAY_LOADER_TEXTS = {
  title: 'Marking item out of stock',
  subTitle: 'Please wait a moment',
};

/**
 * The queue of live-order items whose alternates were sent and that the back-in-stock modal asks
 * about, head first, with the outcome of the last submission. Lives as long as the app.
 */
export class AlternateItemHolidayStore {
  /** Replaced whole by `setItems`; not observed. */
  itemIdList: readonly HolidayItem[] = [];
  currentItem: HolidayItem | undefined = undefined;
  order: HolidayOrder | undefined = undefined;
  loaderVisibility = false;
  apiSuccess = false;
  apiError = false;
  loaderTitle = HOLIDAY_LOADER_TEXTS.title;
  loaderSubTitle = HOLIDAY_LOADER_TEXTS.subTitle;
  showCheckMark = false;
  /** Set when the live order page is to move on to the next order. */
  dismissOrderDetailPage = false;

  constructor() {
    makeObservable(this, {
      currentItem: observableRef,
      order: observableRef,
      loaderVisibility: observable,
      apiSuccess: observable,
      apiError: observable,
      loaderTitle: observable,
      loaderSubTitle: observable,
      showCheckMark: observable,
      dismissOrderDetailPage: observable,
      setCurrentItem: action,
      setOrderObject: action,
      setApiSuccess: action,
      setApiFailure: action,
      setLoaderVisibility: action,
      setDismissOrderDetailPage: action,
      reset: action,
    });
  }

  setItems(items: readonly HolidayItem[]): void {
    this.itemIdList = [...items];
  }

  setCurrentItem(): void {
    if (this.itemIdList.length > 0) this.currentItem = this.itemIdList[0];
  }

  setOrderObject(order: HolidayOrder | undefined): void {
    this.order = order;
  }

  setApiSuccess(flag: boolean): void {
    this.apiSuccess = flag;
  }

  setApiFailure(flag: boolean): void {
    this.apiError = flag;
  }

  setLoaderVisibility(flag: boolean): void {
    this.loaderVisibility = flag;
  }

  setDismissOrderDetailPage(flag: boolean): void {
    this.dismissOrderDetailPage = flag;
  }

  /** Drops the head after a success: true while items remain; after a failure keeps the queue. */
  moveToNext(): boolean {
    if (this.apiError) return false;
    this.itemIdList = this.itemIdList.slice(1);
    return this.itemIdList.length > 0;
  }

  reset(): void {
    this.dismissOrderDetailPage = false;
  }
}
