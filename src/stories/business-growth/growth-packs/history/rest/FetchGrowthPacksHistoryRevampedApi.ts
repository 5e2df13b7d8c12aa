import { GrowthPacksHistoryV2Api } from './GrowthPacksHistoryV2Api';

/** The same history from the first-generation path: one offer model per subscription. */
export class FetchGrowthPacksHistoryRevampedApi extends GrowthPacksHistoryV2Api {
  protected override readonly rule = {
    tag: 'FetchGrowthPacksHistoryRevampedApi',
    errorTag: 'error_FetchGrowthPacksHistoryRevampedApi',
  };

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/details';
  }
}
