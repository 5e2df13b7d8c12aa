import { makeAutoObservable } from 'mobx';

import { RatingState, type RatedOrdersPage, type ServerOrderInfo } from '@kestro/rated-orders';

import { DEFAULT_PAGE_SIZE } from '../RatingsConstants';
import type { Rating } from './Rating';

/** One paged list of rated orders. */
export class BrandRatings {
  constructor(
    public pageSize: number = DEFAULT_PAGE_SIZE,
    public pageKey: string = '',
    public ratings: Rating[] = [],
  ) {
    makeAutoObservable(this);
  }

  reset(): void {
    this.ratings = [];
    this.pageSize = DEFAULT_PAGE_SIZE;
    this.pageKey = '';
  }

  appendRatings(ratings: readonly Rating[]): void {
    this.ratings = [...this.ratings, ...ratings];
  }

  /**
   * Appends a page's orders and keeps its key. Whether the list has ended (no key); nothing when
   * the page carried no list of orders, which changes nothing.
   */
  appendPage(
    page: RatedOrdersPage | undefined,
    toRating: (record: ServerOrderInfo) => Rating,
  ): boolean | undefined {
    const orders = page?.ordersInfo;
    if (!Array.isArray(orders)) return undefined;
    this.appendRatings(orders.map(toRating));
    const pageKey = page?.paginationContext?.pageKey ?? '';
    this.pageKey = pageKey;
    return !pageKey;
  }

  /**
   * Marks the order answered, in a new list so that observers see the change once; with
   * `dropResolved` (a list of unanswered orders) the order leaves the list instead.
   */
  resolveOrder(orderId: string, dropResolved: boolean): void {
    const next: Rating[] = [];
    for (const rating of this.ratings) {
      if (rating.orderId === orderId) {
        rating.ratingState = RatingState.RESOLVED;
        if (dropResolved) continue;
      }
      next.push(rating);
    }
    this.ratings = next;
  }

  replaceRatings(ratings: Rating[]): void {
    this.ratings = ratings;
  }

  updatePageKey(pageKey: string): void {
    this.pageKey = pageKey;
  }

  updatePageSize(pageSize: number): void {
    this.pageSize = pageSize;
  }
}
