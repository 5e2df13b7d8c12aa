/*
 * Reads one offer of a pack, with its coupon, schedule, cost share and menu scope, and derives the
 * rows and day chips of an offer card. The raw data is parsed once in the constructors;
 * PackComponentData picks the configuration by flow, and its getters compute from that
 * configuration at each read. The time slots are the shared mutable part: building the chips marks
 * them as selected.
 */
import { isSubscriptionFlow, type AvailableFlowType } from '../flowTypes';
import { flagOf, listOf, numberOf, recordOf, textOf } from './readers';

/**
 * Day 0 stands for the whole week, not for Sunday, which is 7. A day outside 0 to 7, such as the
 * -1 fallback, has no entry and reads as an empty text.
 */
const DAY_TEXTS: Readonly<Record<number, string>> = {
  0: 'All Day',
  1: 'Mon',
  2: 'Tue',
  3: 'Wed',
  4: 'Thu',
  5: 'Fri',
  6: 'Sat',
  7: 'Sun',
};
/** Sunday first, then Monday to Saturday: the order of the day chips. */
const CHIP_DAYS = [7, 1, 2, 3, 4, 5, 6] as const;

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "hh:mm" of a {hours, minutes} object; absent unless both are present and not below 0. */
function clockOf(raw: unknown): string | undefined {
  // Zero is a real clock value, so the fallback is -1 and the test is for below 0: hours 0 with
  // minutes 0 gives "00:00", while hours 9 without minutes gives nothing.
  const data = recordOf(raw);
  const hours = numberOf(data.hours, -1);
  const minutes = numberOf(data.minutes, -1);
  if (data.hours === undefined || data.minutes === undefined || hours < 0 || minutes < 0) {
    return undefined;
  }
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

export class TimeSlot {
  readonly day: number;
  readonly openTime: string | undefined;
  readonly closeTime: string | undefined;
  /**
   * Set by getTimeSlotListData, not by the reply; a new slot starts unselected.
   */
  selected = false;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.day = numberOf(data.day_of_week, -1);
    this.openTime = clockOf(data.start_time);
    this.closeTime = clockOf(data.end_time);
  }

  get dayText(): string {
    return DAY_TEXTS[this.day] ?? '';
  }

  static bindArray(list: unknown): TimeSlot[] {
    return listOf(list).map((raw) => new TimeSlot(raw));
  }

  /** A chip carrying only its day. */
  static ofDay(day: number): TimeSlot {
    // Goes through the constructor with no times, so both clock texts are undefined and the chip
    // is unselected.
    return new TimeSlot({ day_of_week: day });
  }
}

export class CostSharing {
  /** Without a cost sharing in the reply the restaurant is taken to bear nothing. */
  readonly restaurantShare: number;

  constructor(raw?: unknown) {
    this.restaurantShare = numberOf(recordOf(raw).restaurant_share, 0);
  }
}

/** A pack's menu item (not a live order's item). */
export class Item {
  readonly name: string;
  readonly price: number;
  readonly isVeg: boolean;

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.name = textOf(data.item_name);
    this.price = numberOf(data.price, 0);
    this.isVeg = flagOf(data.is_veg);
  }

  static bindArray(list: unknown): Item[] {
    return listOf(list).map((raw) => new Item(raw));
  }
}

export class ItemGroup {
  readonly name: string;
  readonly items: readonly Item[];

  constructor(raw: unknown) {
    const data = recordOf(raw);
    this.name = textOf(data.name);
    this.items = Item.bindArray(data.items);
  }

  static bindArray(list: unknown): ItemGroup[] {
    return listOf(list).map((raw) => new ItemGroup(raw));
  }
}

export class ItemsInfo {
  readonly isItemDiscountApplicable: boolean;
  readonly itemGroups: readonly ItemGroup[];

  constructor(raw?: unknown) {
    const data = recordOf(raw);
    this.isItemDiscountApplicable = flagOf(data.is_item_discount_applicable);
    this.itemGroups = ItemGroup.bindArray(data.item_groups);
  }
}

export class ComponentConfiguration {
  /**
   * Undefined marks a missing or non-text value; the getters of PackComponentData turn it into an
   * empty text for display.
   */
  readonly couponCode: string | undefined;
  readonly componentDescription: string | undefined;
  readonly applicableSegments: readonly string[] | undefined;
  readonly timeSlots: readonly TimeSlot[];
  readonly costSharing: CostSharing;
  readonly itemsInfo: ItemsInfo;
  readonly maxDiscount: number;
  readonly discountPercentage: number;
  readonly minimumOrderValue: number;

  constructor(raw?: unknown) {
    const data = recordOf(raw);
    this.couponCode = typeof data.coupon_code === 'string' ? data.coupon_code : undefined;
    this.componentDescription = typeof data.description === 'string' ? data.description : undefined;
    // A value that is no array stays undefined and an empty array stays empty; the card leaves out
    // the target row in both cases.
    this.applicableSegments = Array.isArray(data.applicable_segments)
      ? data.applicable_segments.map(textOf)
      : undefined;
    this.timeSlots = TimeSlot.bindArray(data.time_slots);
    this.costSharing = new CostSharing(data.cost_sharing);
    this.itemsInfo = new ItemsInfo(data.items_info);
    this.maxDiscount = numberOf(data.max_discount, 0);
    this.discountPercentage = numberOf(data.discount_percentage, 0);
    this.minimumOrderValue = numberOf(data.minimum_order_value, 0);
  }
}

/** One row of an offer card; the time-slot row also carries its day chips. */
export interface PackDetailsRow {
  readonly title: string;
  readonly subTitle: string;
  readonly timeSlotData?: readonly TimeSlot[];
}

export const PACK_ROW_TITLES = {
  target: 'Target Customer',
  timeSlot: 'Time Slot',
  cost: 'Cost',
  menu: 'Menu Inclusion',
} as const;

/** One offer (component) of a pack. */
export class PackComponentData {
  readonly componentId: string;
  readonly templateId: string;
  readonly selectedFlow: AvailableFlowType | undefined;
  readonly componentConfiguration: ComponentConfiguration;

  constructor(raw: unknown, flow?: AvailableFlowType) {
    const data = recordOf(raw);
    this.componentId = textOf(data.component_id);
    this.templateId = textOf(data.template_id);
    this.selectedFlow = flow;
    // Without a flow the template configuration is read, as it is for the flows that
    // isSubscriptionFlow does not accept.
    this.componentConfiguration = new ComponentConfiguration(
      isSubscriptionFlow(flow) ? data.component_configuration : data.template_configuration,
    );
  }

  static bindArrayData(list: unknown, flow?: AvailableFlowType): PackComponentData[] {
    return listOf(list).map((raw) => new PackComponentData(raw, flow));
  }

  get getTitle(): string {
    return this.componentConfiguration.componentDescription ?? '';
  }

  get getCouponType(): string {
    return this.componentConfiguration.couponCode ?? '';
  }

  get getTimeSlot(): string {
    // Only the first slot feeds the text, whatever its day, and both its ends are needed: 04:00
    // and 06:00 give "04:00 - 06:00", but a missing end gives an empty text, not half a range.
    const [first] = this.componentConfiguration.timeSlots;
    if (!first?.openTime || !first.closeTime) return '';
    return `${first.openTime} - ${first.closeTime}`;
  }

  getTimeSlotByFilter(day: number): TimeSlot | undefined {
    // With several slots on one day the first listed is returned.
    return this.componentConfiguration.timeSlots.find((slot) => slot.day === day);
  }

  /** One "All Day" chip, or seven chips from Sunday with the pack's days selected. */
  get getTimeSlotListData(): TimeSlot[] {
    // Day 0 is looked for first, so it wins over any single days wherever it stands in the list.
    // The slot is returned as it is, without being marked selected.
    const allDay = this.getTimeSlotByFilter(0);
    if (allDay) return [allDay];
    if (this.componentConfiguration.timeSlots.length === 0) return [];
    // Slots on days 1 and 3 give Sun to Sat with Mon and Wed selected. The result has seven chips
    // even if no slot has a day from 1 to 7; then none is selected.
    return CHIP_DAYS.map((day) => {
      const slot = this.getTimeSlotByFilter(day);
      if (!slot) return TimeSlot.ofDay(day);
      // This writes to the configuration's own slot, so the mark outlives the call. Repeated reads
      // return the same objects for the pack's days but new ones for the other days.
      slot.selected = true;
      return slot;
    });
  }

  get getPackDetailsListData(): PackDetailsRow[] {
    const config = this.componentConfiguration;
    const rows: PackDetailsRow[] = [];
    if (config.applicableSegments && config.applicableSegments.length > 0) {
      rows.push({ title: PACK_ROW_TITLES.target, subTitle: config.applicableSegments.join(', ') });
    }
    // The time-slot and cost rows are added unconditionally, so a card has at least two rows;
    // without slots this one has an empty text and no chips.
    rows.push({
      title: PACK_ROW_TITLES.timeSlot,
      subTitle: this.getTimeSlot,
      timeSlotData: this.getTimeSlotListData,
    });
    rows.push({
      title: PACK_ROW_TITLES.cost,
      subTitle: `${config.costSharing.restaurantShare}% of discount value borne by restaurant`,
    });
    // The row appears when the discount is not tied to items. A configuration without items_info
    // also counts as that, because the flag then reads as false.
    if (!config.itemsInfo.isItemDiscountApplicable) {
      rows.push({ title: PACK_ROW_TITLES.menu, subTitle: 'Full menu' });
    }
    return rows;
  }
}
