import { makeAutoObservable, runInAction } from 'mobx';

import {
  getBrands,
  getOutletRatings,
  getTutorialVideoLink,
  TimePeriod,
  type ContentSpace,
} from '@kestro/rated-orders';

import { flowMemory } from '@/core/flows/flowMemory';
import { isRecord } from '@/core/isRecord';
import { KeyedLoad } from '@/core/loads/keyedLoad';
import { param } from '@/core/routeParams';
import type { RootStore } from '@/StoreProvider';

import type { Brand } from '../models/Brand';
import { OutletRating } from '../models/OutletRating';
import { DEFAULT_TUTORIAL_SPACE_ID, shouldSendMockResponse } from '../RatingsConstants';
import { getBrandObservables, reportRatingsFailure } from '../RatingsHelpers';

const TAG = 'RatingsHomeStore';

/** The value of a named field of a content space's first entry (a malformed one is skipped). */
export function contentFieldOf(space: ContentSpace | undefined, name: string): string {
  let entries: unknown = space?.data;
  if (typeof entries === 'string') {
    try {
      entries = JSON.parse(entries);
    } catch {
      return '';
    }
  }
  const first = Array.isArray(entries)
    ? (entries.find(isRecord) as { fields?: unknown } | undefined)
    : undefined;
  const fields = Array.isArray(first?.fields)
    ? (first.fields as { name?: unknown; data?: { value?: unknown } }[])
    : [];
  const value = fields.find((field) => field?.name === name)?.data?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * The brand chosen on the ratings home, and the outlet of its page: kept while the session lasts,
 * as the store keeps them, so that a reload of the home (or of a page it opened) shows them again.
 */
export const ratingsChoiceFlow = flowMemory('ratingsBrand', {
  brandId: param.id,
  outletId: param.id.optional,
});

/** The brand choice and page-wide state of the ratings home. */
export class RatingsHomeStore {
  brands: Brand[] = [];
  brandName = '';
  selectedBrand: Brand | undefined = undefined;
  /** The outlet page inside the ratings home; none on the brand page. */
  selectedOutletId: string | undefined = undefined;
  fetchingGlobalRatings = false;
  fetchingBrands = false;
  /** The last brands' read failed: with no brand to show, the home shows its error view. */
  errorFetchingBrands = false;
  howItWorksVideoLink = '';
  howItWorksShortenedVideoLink = '';
  // The outlets' ratings are kept with the outlets they were asked for.
  private readonly outletRatingsLoad = new KeyedLoad<OutletRating[]>();
  private session = 0;

  constructor(private readonly root: RootStore) {
    makeAutoObservable<RatingsHomeStore, 'root' | 'session' | 'outletRatingsLoad'>(this, {
      root: false,
      session: false,
      outletRatingsLoad: false,
    });
  }

  get selectedBrandRids(): string[] | undefined {
    return this.selectedBrand?.outlets.map((outlet) => String(outlet.id));
  }

  setSelectedBrand(brand: Brand): void {
    this.selectedBrand = brand;
    this.selectedOutletId = undefined;
    this.keepChoice();
  }

  setSelectedOutlet(outletId: string | undefined): void {
    this.selectedOutletId = outletId;
    this.keepChoice();
  }

  private keepChoice(): void {
    const brandId = this.selectedBrand?.id;
    if (brandId === undefined) ratingsChoiceFlow.end();
    else ratingsChoiceFlow.keep({ brandId, outletId: this.selectedOutletId });
  }

  setFetchingGlobalRatings(value: boolean): void {
    this.fetchingGlobalRatings = value;
  }

  private get mock(): boolean {
    return shouldSendMockResponse(this.root.appConfigStore.appConfigData);
  }

  fetchBrandsInfo(done?: () => void): void {
    const session = this.session;
    this.fetchingBrands = true;
    this.errorFetchingBrands = false;
    const outlets = this.root.outletsOverviewStore;
    getBrands(outlets.outletIDArray.map(String), this.mock)
      .then((records) => {
        if (session !== this.session) return;
        runInAction(() => {
          this.brands = getBrandObservables(records, outlets);
          // The first brand names the area; with none, nothing is chosen for the user.
          this.brandName = this.brands[0]?.name ?? '';
          this.fetchingBrands = false;
        });
        done?.();
      })
      .catch((error: unknown) => {
        if (session !== this.session) return;
        runInAction(() => {
          this.fetchingBrands = false;
          this.errorFetchingBrands = true;
        });
        reportRatingsFailure(TAG, 'error in fetching brands', 'error in fetching brands: ', error);
        done?.();
      });
  }

  fetchTutorialVideoLink(): void {
    const session = this.session;
    getTutorialVideoLink(String(this.root.userStore.id), DEFAULT_TUTORIAL_SPACE_ID, this.mock)
      .then((space) => {
        if (session !== this.session) return;
        runInAction(() => {
          this.howItWorksVideoLink = contentFieldOf(space, 'videoLink');
          this.howItWorksShortenedVideoLink =
            contentFieldOf(space, 'shortVideoLink') || this.howItWorksVideoLink;
        });
      })
      .catch((error: unknown) =>
        reportRatingsFailure(
          TAG,
          'error in fetching tutorial video',
          'error in fetching tutorial video: ',
          error,
        ),
      );
  }

  /** The ratings of the selected brand's outlets; a reply for another brand is dropped. */
  fetchOutletRatings(): void {
    const ids = this.selectedBrandRids;
    if (!this.selectedBrand || !ids?.length) return;
    const outlets = this.root.outletsOverviewStore;
    this.outletRatingsLoad.run(
      [ids],
      async () => {
        const reply = await getOutletRatings(ids, TimePeriod.WEEK, this.mock);
        const rated = (reply?.ratings ?? []).map((entry) => {
          const outlet = outlets.getOutletFor(entry.restaurantId);
          return new OutletRating(
            String(entry.restaurantId ?? ''),
            outlet?.restName ?? '',
            entry.globalRating ?? 0,
            entry.ratingTrend ?? 0,
            entry.globalRatingCount ?? 0,
            entry.ratingCount ?? 0,
            entry.globalRating ?? 0,
            outlet?.cityName ?? '',
          );
        });
        const missing = (reply?.missingRatings ?? []).map((entry) => {
          const outlet = outlets.getOutletFor(entry.restaurantId);
          return new OutletRating(
            String(entry.restaurantId ?? ''),
            outlet?.restName ?? '',
            entry.globalRating ?? 0,
            0,
            entry.globalRatingCount ?? 0,
            0,
            entry.globalRating ?? 0,
            outlet?.cityName ?? '',
          );
        });
        return [...rated, ...missing];
      },
      (error) =>
        reportRatingsFailure(
          TAG,
          'error in fetching outlet ratings',
          'error in fetching outlet ratings: ',
          error,
        ),
    );
  }

  /** The ratings of the selected brand's outlets, none while they have not come. */
  get outletRatings(): OutletRating[] {
    const ids = this.selectedBrandRids;
    return ids?.length && this.outletRatingsLoad.shows([ids])
      ? (this.outletRatingsLoad.value ?? [])
      : [];
  }

  get fetchingOutletRatings(): boolean {
    return this.outletRatingsLoad.pending;
  }

  get outletRatingsError(): boolean {
    return this.outletRatingsLoad.failed;
  }

  reset(): void {
    ratingsChoiceFlow.end();
    this.session += 1;
    this.brands = [];
    this.brandName = '';
    this.selectedBrand = undefined;
    this.selectedOutletId = undefined;
    this.fetchingGlobalRatings = false;
    this.fetchingBrands = false;
    this.errorFetchingBrands = false;
    this.howItWorksVideoLink = '';
    this.howItWorksShortenedVideoLink = '';
    this.outletRatingsLoad.reset();
  }
}
