/*
 * Turns loosely typed JSON replies into read-only objects and turns an offer group into a text key
 * and back. The bind functions work from the outside in: bindRestaurantConsentData maps
 * `consent_packs` through bindGroup, which maps `packs_data` through bindPack. A missing or
 * mistyped field becomes a default ("" for texts, -1 for numbers, [] for lists), so a malformed
 * reply gives an emptier object instead of an exception. groupFromKey and groupIdOf expect a key
 * that groupKey made.
 */
import { idOf, listOf, numberOf, recordOf, textOf, type JsonRecord } from './readers';

export interface PricingData {
  readonly pricingStrategy: string;
  readonly restaurantShare: number;
  readonly description: string;
}

/** One offer of an offer group; `rawObject` is sent back exactly as the reply gave it. */
export interface PackData {
  readonly componentId: string;
  readonly componentDescription: string;
  readonly pricingData: PricingData;
  readonly rawObject: JsonRecord;
}

export interface GroupData {
  readonly id: string | number;
  readonly name: string;
  readonly restaurantIds: readonly (number | string)[];
  readonly packData: readonly PackData[];
}

export interface RestaurantConsentData {
  readonly appbarTitle: string;
  readonly title: string;
  readonly description: string;
  readonly tnc: string;
  /**
   * -1 when the reply holds no usable number; formatEpochSeconds writes such a date as "".
   */
  readonly startDate: number;
  readonly endDate: number;
  readonly groupData: readonly GroupData[];
}

export interface NudgeCardData {
  readonly header: string;
  readonly title: string;
  readonly subTitle: string;
  readonly btnText: string;
}

/**
 * Even null gives a pack, with empty texts and `rawObject` {}. A share of 0 stays 0, while a
 * missing share or the text "40" becomes -1, because numberOf does not parse texts.
 */
function bindPack(value: unknown): PackData {
  const json = recordOf(value);
  const pricing = recordOf(json?.pricing_data);
  return {
    componentId: textOf(json?.component_id),
    componentDescription: textOf(json?.component_description),
    pricingData: {
      pricingStrategy: textOf(pricing?.pricing_strategy),
      restaurantShare: numberOf(pricing?.restaurant_share, -1),
      description: textOf(pricing?.description),
    },
    rawObject: json ?? {},
  };
}

/**
 * Outlet ids keep their type and other values are dropped: [9990, '213', null] becomes [9990,
 * '213'].
 */
export function bindGroup(value: unknown): GroupData {
  const json = recordOf(value);
  return {
    id: idOf(json?.id, ''),
    name: textOf(json?.name),
    restaurantIds: listOf(json?.restaurant_ids).filter(
      (id): id is number | string => typeof id === 'number' || typeof id === 'string',
    ),
    packData: listOf(json?.packs_data).map(bindPack),
  };
}

export function bindRestaurantConsentData(value: unknown): RestaurantConsentData {
  const json = recordOf(value);
  return {
    appbarTitle: textOf(json?.header),
    title: textOf(json?.title),
    description: textOf(json?.description),
    tnc: textOf(json?.tnc),
    startDate: numberOf(json?.start_date, -1),
    endDate: numberOf(json?.end_date, -1),
    groupData: listOf(json?.consent_packs).map(bindGroup),
  };
}

export function bindNudgeCardData(value: unknown): NudgeCardData {
  const json = recordOf(value);
  return {
    header: textOf(json?.header),
    title: textOf(json?.title),
    subTitle: textOf(json?.subtitle),
    btnText: textOf(recordOf(json?.cta)?.text),
  };
}

/** A group is known by its whole content, so a group that comes back unchanged keeps its key. */
export function groupKey(group: GroupData): string {
  // The type of the id counts: 7 and '7' give different keys.
  return JSON.stringify({
    id: group.id,
    name: group.name,
    restaurantIds: group.restaurantIds,
    packData: group.packData,
  });
}

/** The group a key was made from (the key holds all of it). */
export function groupFromKey(key: string): GroupData {
  return JSON.parse(key) as GroupData;
}

/**
 * The id comes back with its type, so 7 stays a number.
 */
export function groupIdOf(key: string): string | number {
  return idOf(recordOf(JSON.parse(key))?.id, '');
}
