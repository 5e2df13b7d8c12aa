import { makeAutoObservable } from 'mobx';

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
