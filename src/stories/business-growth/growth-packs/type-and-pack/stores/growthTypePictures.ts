/*
 * Maps a growth type's code to its bundled picture, with a fallback so that a caller gets an image
 * for any code.
 */
import type { ImageSourcePropType } from 'react-native';

import { GrowthPackV2Constant } from '../models/GrowthType';

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  [GrowthPackV2Constant.DISCOUNT]: require('@/ui/img/growth_pack_revamp/percentage_discount.png'),
  [GrowthPackV2Constant.ADS]: require('@/ui/img/growth_pack_revamp/listing_ads.png'),
  [GrowthPackV2Constant.FREE_DELIVERY]: require('@/ui/img/growth_pack_revamp/free_delivery.png'),
  [GrowthPackV2Constant.LUCKY_DRAW]: require('@/ui/img/growth_pack_revamp/lucky_draw.png'),
  [GrowthPackV2Constant.B1G1]: require('@/ui/img/growth_pack_revamp/free.png'),
};

/** A growth type's picture; a code we do not know takes the discount picture. */
export function growthTypePicture(type: string): ImageSourcePropType {
  // Checks own keys only: a code such as 'toString' would otherwise find a function inherited from
  // Object.prototype instead of falling back.
  return Object.hasOwn(PICTURES, type) ? PICTURES[type] : PICTURES[GrowthPackV2Constant.DISCOUNT];
}
