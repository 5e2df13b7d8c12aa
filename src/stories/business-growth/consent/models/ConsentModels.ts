import DI from '@/core/DI';

import { formatDate, LONG_DATE } from './consentDates';
import { idOf, listOf, numberOf, recordOf, textOf, type JsonRecord } from './readers';

/** One outlet's entry in a pending consent. */
export interface ConsentInfoV2 {
  readonly subscriptionId: number;
  readonly restaurantId: number;
  readonly templateIds: readonly TemplateId[];
  readonly growthPackId: string | number;
}

export type TemplateId = string | number;

export interface CostSharing {
  /** Per cent of the discount borne by the restaurant; 0 when the reply gives none. */
  readonly restaurantShare: number;
  readonly platformShare: number;
}

export interface TimeSlot {
  readonly day: number;
  readonly openTime: string | undefined;
  readonly closeTime: string | undefined;
  readonly selected: boolean;
  readonly dayText: string;
}

export interface Item {
  readonly name: string;
  readonly price: number;
  readonly isVeg: boolean;
}

export interface ItemGroup {
  readonly name: string;
  readonly items: readonly Item[];
}

export interface ItemsInfo {
  readonly isItemDiscountApplicable: boolean;
  readonly itemGroups: readonly ItemGroup[];
}

export interface TemplateConfiguration {
  readonly couponCode: string;
  readonly componentDescription: string;
  readonly applicableSegments: readonly string[];
  readonly timeSlots: readonly TimeSlot[];
  readonly costSharing: CostSharing;
  readonly itemsInfo: ItemsInfo;
  readonly maxDiscount: number;
  readonly discountPercentage: number;
  readonly minimumOrderValue: number;
}

export interface PackTemplateDetails {
  readonly id: TemplateId;
  readonly configurations: TemplateConfiguration;
}

export interface PackDetails {
  readonly packID: string | number;
  readonly packType: string;
  readonly startDate: unknown;
  readonly endDate: unknown;
  readonly isOverdue: boolean;
  readonly isActive: boolean;
  readonly expiryDate: unknown;
  readonly packComponents: readonly PackTemplateDetails[];
}

/** One pending consent: one pack offered to a group of outlets. */
export interface ConsentDetail {
  readonly id: string;
  readonly consentInfo: readonly ConsentInfoV2[];
  readonly packDetails: PackDetails;
}

/** One offer of the review: a pack component that at least one outlet of its consent holds. */
export interface ConsentOffer extends TemplateConfiguration {
  readonly templateId: TemplateId;
  readonly title: string;
  readonly startDate: string;
  readonly endDate: string;
  /** "Do MMMM YYYY", or "" when the pack has no expiry date. */
  readonly expiryDate: string;
  readonly growthPackId: string | number;
  readonly isOverdue: boolean;
  readonly isActive: boolean;
  readonly restaurantIds: readonly number[];
  readonly subscriptionIds: readonly number[];
  /** The consent's id. */
  readonly id: string;
}

const DAY_TEXTS = ['All Day', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const positiveOr = (value: unknown) => {
  const number = numberOf(value, 0);
  return number === 0 ? -1 : number;
};

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a wire time on the 12-hour clock; nothing unless hours and minutes are usable. */
function timeOf(value: unknown): string | undefined {
  const json = recordOf(value);
  const hours = json?.hours;
  const minutes = json?.minutes;
  if (typeof hours !== 'number' || typeof minutes !== 'number') return undefined;
  if (!Number.isInteger(hours) || !Number.isInteger(minutes) || hours < 0 || minutes < 0) {
    return undefined;
  }
  return DI.dateUtils().formatTimestampAmPm(`${two(hours)}:${two(minutes)}`) || undefined;
}

export function bindTimeSlot(value: unknown): TimeSlot {
  const json = recordOf(value);
  const day = numberOf(json?.day_of_week, -1);
  return {
    day,
    openTime: timeOf(json?.start_time),
    closeTime: timeOf(json?.end_time),
    selected: false,
    dayText: Number.isInteger(day) ? (DAY_TEXTS[day] ?? '') : '',
  };
}

function bindItem(value: unknown): Item {
  const json = recordOf(value);
  return {
    name: textOf(json?.item_name),
    price: numberOf(json?.price, 0),
    isVeg: json?.is_veg === true,
  };
}

function bindItemsInfo(value: unknown): ItemsInfo {
  const json = recordOf(value);
  return {
    isItemDiscountApplicable: json?.is_item_discount_applicable === true,
    itemGroups: listOf(json?.item_groups).map((group) => {
      const entry = recordOf(group);
      return { name: textOf(entry?.name), items: listOf(entry?.items).map(bindItem) };
    }),
  };
}

export function bindConfiguration(value: unknown): TemplateConfiguration {
  const json = recordOf(value);
  const sharing = recordOf(json?.cost_sharing);
  return {
    couponCode: textOf(json?.coupon_code),
    componentDescription: textOf(json?.description),
    applicableSegments: listOf(json?.applicable_segments).filter(
      (entry): entry is string => typeof entry === 'string',
    ),
    timeSlots: listOf(json?.time_slots).map(bindTimeSlot),
    costSharing: {
      restaurantShare: numberOf(sharing?.restaurant_share, 0),
      platformShare: numberOf(sharing?.kestro_share, 0),
    },
    itemsInfo: bindItemsInfo(json?.items_info),
    maxDiscount: positiveOr(json?.max_discount),
    discountPercentage: positiveOr(json?.discount_percentage),
    minimumOrderValue: positiveOr(json?.minimum_order_value),
  };
}

function bindPackDetails(json: JsonRecord): PackDetails {
  return {
    packID: idOf(json.pack_id, ''),
    packType: textOf(json.pack_type),
    startDate: json.start_date,
    endDate: json.end_date,
    isOverdue: json.is_overdue === true,
    isActive: json.is_active === true,
    expiryDate: json.expiry_date ?? undefined,
    packComponents: listOf(json.pack_components).map((component) => {
      const entry = recordOf(component);
      return {
        id: idOf(entry?.template_id, -1),
        configurations: bindConfiguration(entry?.template_configuration),
      };
    }),
  };
}

/** Thrown for a consent the review cannot show: without its pack or its outlets. */
export class UnreadableConsentError extends Error {
  constructor() {
    super('A pending consent lacks its pack or its outlets');
  }
}

/** One pending consent of the reply, with a fresh id. */
export function bindConsentDetail(value: unknown, newId: () => string): ConsentDetail {
  const json = recordOf(value);
  const pack = recordOf(json?.pack_data);
  if (!pack || !Array.isArray(json?.consent_info)) throw new UnreadableConsentError();
  const packDetails = bindPackDetails(pack);
  const templateIds = packDetails.packComponents.map((component) => component.id);
  return {
    id: newId(),
    packDetails,
    consentInfo: json.consent_info.map((entry: unknown) => {
      const info = recordOf(entry);
      return {
        subscriptionId: numberOf(Number(info?.subscription_id), 0),
        restaurantId: numberOf(Number(info?.restaurant_id), 0),
        templateIds: [...templateIds],
        growthPackId: packDetails.packID,
      };
    }),
  };
}

/** A copy with lists and records of its own and the same values and ids. */
export function copyConsent(consent: ConsentDetail): ConsentDetail {
  return {
    ...consent,
    consentInfo: consent.consentInfo.map((entry) => ({
      ...entry,
      templateIds: [...entry.templateIds],
    })),
  };
}

/** The offers of the consents: one per component still held by an outlet, in reply order. */
export function offersOf(consents: readonly ConsentDetail[]): ConsentOffer[] {
  const offers: ConsentOffer[] = [];
  for (const consent of consents) {
    const pack = consent.packDetails;
    for (const component of pack.packComponents) {
      const holders = consent.consentInfo.filter(
        (entry) => entry.restaurantId !== 0 && entry.templateIds.includes(component.id),
      );
      if (holders.length === 0) continue;
      offers.push({
        ...component.configurations,
        templateId: component.id,
        title: component.configurations.componentDescription,
        startDate: formatDate(pack.startDate, LONG_DATE),
        endDate: formatDate(pack.endDate, LONG_DATE),
        expiryDate: formatDate(pack.expiryDate, LONG_DATE),
        growthPackId: pack.packID,
        isOverdue: pack.isOverdue,
        isActive: pack.isActive,
        restaurantIds: holders.map((entry) => entry.restaurantId),
        subscriptionIds: holders.map((entry) => entry.subscriptionId),
        id: consent.id,
      });
    }
  }
  return offers;
}
