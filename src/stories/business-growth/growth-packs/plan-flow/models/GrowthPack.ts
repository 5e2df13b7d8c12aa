import { GrowthPackConstant, isAdsType, isCouponType } from '../GrowthPackConstant';
import { idOrBlank, listOf, recordOf, textOrBlank } from './readers';

/** The pictures of a pack type, drawn by `GrowthPackPicture`. */
export type GrowthPackPictureName =
  'coupon_post_purchase' | 'ads_post_purchase' | 'gp_ads' | 'coupon_pack';

/** One pack type of the plan flow. */
export class GrowthPack {
  type = '';
  typeId: number | string = -1;
  header = '';
  description = '';
  /** The outlets of the type; the ads shortcut narrows it to the outlet it works on. */
  restaurantIds: (number | string)[] = [];

  static bindData(record: unknown): GrowthPack {
    const pack = new GrowthPack();
    const entry = recordOf(record);
    if (!entry) return pack;
    const meta = recordOf(entry.type_meta);
    pack.type = textOrBlank(entry.type);
    pack.typeId = idOrBlank(entry.type_id, -1);
    pack.header = textOrBlank(meta?.header);
    pack.description = textOrBlank(meta?.description);
    pack.restaurantIds = listOf(entry.restaurant_ids).flatMap((id) =>
      typeof id === 'number' || typeof id === 'string' ? [id] : [],
    );
    return pack;
  }

  /** The pack type a renewal makes: of the renewed pack's type, headed as its plan. */
  static renewed(type: string, header: string): GrowthPack {
    const pack = new GrowthPack();
    pack.type = type;
    pack.header = header;
    return pack;
  }

  static bindArray(list: unknown): GrowthPack[] {
    return listOf(list).map((entry) => GrowthPack.bindData(entry));
  }

  /** The type as a pack-type constant: coupons, else ads for every ads code. */
  getType(): string {
    if (isCouponType(this.type)) return GrowthPackConstant.COUPON;
    if (isAdsType(this.type)) return GrowthPackConstant.ADS;
    return this.type;
  }

  private get isCoupon(): boolean {
    return this.getType() === GrowthPackConstant.COUPON;
  }

  getCardBackgroundImg(): GrowthPackPictureName {
    return this.isCoupon ? 'coupon_pack' : 'gp_ads';
  }

  getPurchaseBackgroundImg(): GrowthPackPictureName {
    return this.isCoupon ? 'coupon_post_purchase' : 'ads_post_purchase';
  }

  getPurchaseSuccessImg(): GrowthPackPictureName {
    return this.isCoupon ? 'coupon_post_purchase' : 'ads_post_purchase';
  }

  getBackgroundColor(): string[] {
    return this.isCoupon
      ? ['rgb(198,85,61)', 'rgb(154,66,82)']
      : ['rgb(97,180,208)', 'rgb(56,70,130)'];
  }

  getPreviewBtnColor(): string[] {
    return this.isCoupon ? ['#F7A46B', '#C6553D'] : ['#7FD3EC', '#3D6FB0'];
  }

  getBorderColor(): string {
    return this.isCoupon ? '#F7A46B' : '#7FD3EC';
  }

  getTintColor(): string {
    return this.isCoupon ? '#C6553D' : '#3D6FB0';
  }
}
