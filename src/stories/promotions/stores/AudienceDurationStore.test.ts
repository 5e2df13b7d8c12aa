/*
 * These tests pin the audience and validity step's store against a clock held at NOW, with a
 * three-outlet stub in place of the root store. Two builders do the setup: one makes a Promotion
 * from a raw record with overridable fields, the other a store holding given promotions and
 * choices. The cases go from finding overlapping promotions, through the slots and custom times
 * these leave free, to taking an existing promotion over as a renewal or a template.
 */
import DI from '@/core/DI';
import { DateUtils } from '@/core/format/DateUtils';
import dayjs from '@/core/format/dayjs';

import { Promotion } from '../models/Promotion';
import { AudienceDurationStore } from './AudienceDurationStore';

// Thursday 14 March 2024; tomorrow is Friday.
const NOW = new Date('2024-03-14T12:00:00+05:30').getTime();
const root = { outletsOverviewStore: { outlets: [{ id: 9990 }, { id: 213 }, { id: 214 }] } };
const at = (date: string) => dayjs(`${date} 00:00:00`);

// The store's constructor already asks DI for tomorrow, so the mock has to stand before a store is
// built.
beforeEach(() => jest.spyOn(DI, 'dateUtils').mockReturnValue(new DateUtils(() => NOW)));
afterEach(() => jest.restoreAllMocks());

/**
 * By default it runs 15 to 21 March on outlet 9990 for all customers. `extra` is spread last, so a
 * case names just the fields it changes.
 */
function promotion(extra: Record<string, unknown> = {}): Promotion {
  return new Promotion({
    id: 1,
    enabled: true,
    valid_from: at('2024-03-15').valueOf(),
    valid_till: at('2024-03-21').endOf('day').valueOf(),
    restaurantList: [9990],
    dormantUserType: 'ZERO_DAYS_DORMANT',
    ...extra,
  });
}

function store(
  list: Promotion[],
  extra: Partial<AudienceDurationStore> = {},
): AudienceDurationStore {
  // Object.assign writes the fields directly and bypasses setValidity, so available days and free
  // slots are not worked out until a case calls a method that does so.
  const s = new AudienceDurationStore(root);
  s.selectedOutlets = [{ id: 9990 }];
  s.validPromotionList = list;
  Object.assign(s, extra);
  return s;
}

describe('overlapping promotions', () => {
  // The third case has outlets 214 and 9990 against 9990: a union of 2 is below the sum of 3, so
  // one is shared. The last case overlaps although 60 and 30 differ, because the number of
  // inactive days takes no part in the comparison.
  it.each([
    ['the same outlet, audience and dates', {}, {}, true],
    ['another outlet', { restaurantList: [214] }, {}, false],
    ['one of two outlets', { restaurantList: [214, 9990] }, {}, true],
    [
      'an earlier end',
      { valid_from: at('2024-03-01').valueOf(), valid_till: at('2024-03-14').valueOf() },
      {},
      false,
    ],
    ['new customers against all', { restaurantFirstOrder: true }, {}, false],
    [
      'inactive 60 against inactive 30',
      { dormantUserType: 'SIXTY_DAYS_DORMANT' },
      { selectedCustomerTarget: 'Inactive', numberOfDaysInactive: 30 },
      true,
    ],
  ])('%s', (_name, record, choice, overlaps) => {
    expect(store([promotion(record)], choice).hasOverlapingPromoForDuration).toBe(overlaps);
  });

  // 18 March 2024 is a Monday. It lies within 17 to 19 March but outside 19 to 21 March, although
  // the promotion's validity covers both ranges.
  it.each([
    ['Tuesday to Thursday', '2024-03-19', '2024-03-21', 0],
    ['Sunday to Tuesday', '2024-03-17', '2024-03-19', 1],
  ])('a Monday-only promotion with the shared days %s', (_name, from, to, count) => {
    const mondays = promotion({
      valid_till: at('2024-04-30').valueOf(),
      campaignSlotEntities: [{ day: 'MON', openTime: 800, closeTime: 1059 }],
    });
    const s = store([mondays], { fromDate: at(from), toDate: at(to).endOf('day') });

    expect(s.overlapingPromListForDays()).toHaveLength(count);
  });
});

describe('free slots', () => {
  // Raw times are written as hours and minutes, so 1059 is 10:59. The third slot, 10:00 to 13:00,
  // fits inside no meal window and therefore takes neither Breakfast nor Lunch away.
  const breakfastAndDinner = () =>
    promotion({
      campaignSlotEntities: [
        { day: 'ALL', openTime: 800, closeTime: 1059 },
        { day: 'ALL', openTime: 1900, closeTime: 2259 },
        { day: 'ALL', openTime: 1000, closeTime: 1300 },
      ],
    });

  it('offers what an overlapping promotion leaves, without turning to a custom slot', () => {
    const s = store([breakfastAndDinner()]);
    s.updateSelectedDayOfWeek('Friday');

    expect(s.slotOptions).toEqual(['Lunch', 'Snack', 'Late Night']);
    expect(s.overlappedSlots).toEqual(['Breakfast', 'Dinner']);
    // Lunch is the first free slot, so its window becomes the proposed custom time.
    expect([s.fromCustomTime, s.toCustomTime]).toEqual([11 * 60, 14 * 60 + 59]);
    expect(s.isCustomSlotSelected).toBe(false);
  });

  it('offers all slots when the chosen dates no longer meet it', () => {
    const s = store([breakfastAndDinner()], {
      fromDate: at('2024-04-01'),
      toDate: at('2024-04-03').endOf('day'),
    });
    s.updateSelectedDayOfWeek('Monday');

    expect(s.slotOptions).toHaveLength(5);
    expect(s.overlappedSlots).toEqual([]);
  });

  // Breakfast ends at minute 659 inclusive: a start at 659 touches it, a start at 660 does not.
  // Minutes 30 to 120 meet only the 0 to 180 part of Late Night.
  it.each([
    ['touching Breakfast', 'Breakfast', 10 * 60 + 59, 11 * 60 + 30, true],
    ['clear of Breakfast', 'Breakfast', 11 * 60, 11 * 60 + 30, false],
    ['in the after-midnight part of Late Night', 'Late Night', 30, 120, true],
  ])('a custom slot %s', (_name, taken, from, to, overlaps) => {
    const s = store([], { overlappedSlots: [taken], fromCustomTime: from, toCustomTime: to });

    expect(s.hasCustomeTimeOverlapped).toBe(overlaps);
  });

  it('orders chosen slots, drops one chosen again in any case and leaves a custom slot', () => {
    const s = store([], { isCustomSlotSelected: true });
    s.updateSelectedTimeSlot('Lunch');
    s.updateSelectedTimeSlot('Breakfast');

    expect(s.selectedSlots).toEqual(['Breakfast', 'Lunch']);
    expect(s.isCustomSlotSelected).toBe(false);
    s.updateSelectedTimeSlot('lunch');
    expect(s.selectedSlots).toEqual(['Breakfast']);
    expect(s.promoSlotDisplayText).toBe('Breakfast');
  });
});

describe('takeovers', () => {
  // 1 to 7 February makes seven days, so the renewal ends on 21 March. Both stored halves, 23:00
  // to 23:59 and 0:00 to 3:00, map to Late Night, and only Monday is expected as a chosen day.
  it('renews a week-long late-night promotion from tomorrow for seven days', () => {
    const s = store([]);
    s.updateRenewPromotionInfo(
      promotion({
        restaurantList: [213],
        valid_from: at('2024-02-01').valueOf(),
        valid_till: at('2024-02-07').endOf('day').valueOf(),
        campaignSlotEntities: [
          { day: 'MON', openTime: 2300, closeTime: 2359 },
          { day: 'TUE', openTime: 0, closeTime: 300 },
        ],
      }),
    );

    expect(s.selectedOutlets).toEqual([{ id: 213 }]);
    expect(s.fromDate.format('YYYY-MM-DD HH:mm')).toBe('2024-03-15 00:00');
    expect(s.toDate.format('YYYY-MM-DD HH:mm')).toBe('2024-03-21 23:59');
    expect(s.selectedSlots).toEqual(['Late Night']);
    expect(s.selectedDaysOfWeek).toEqual(['Monday']);
    expect(s.isCustomSlotSelected).toBe(false);
  });

  it('takes a custom slot over with its times', () => {
    const s = store([]);
    s.updateRenewPromotionInfo(
      promotion({ campaignSlotEntities: [{ day: 'ALL', openTime: 1000, closeTime: 1300 }] }),
    );

    expect(s).toMatchObject({ isCustomSlotSelected: true, fromCustomTime: 600, toCustomTime: 780 });
    expect(s.promoSlotDisplayText).toBe('Custom slot (10:00 am - 01:00 pm)');
  });

  // The window of 15 to 21 March covers each weekday once, hence seven days.
  it('takes a template without slots over on all outlets, days and slots', () => {
    const s = store([]);
    s.updateTemplatePromotionInfo(promotion({ dormantUserType: 'NINETY_DAYS_DORMANT' }));

    expect(s.selectedOutlets).toHaveLength(3);
    expect(s.selectedDaysOfWeek).toHaveLength(7);
    expect(s.selectedSlots).toHaveLength(5);
    expect(s).toMatchObject({ selectedCustomerTarget: 'Inactive', numberOfDaysInactive: 90 });
  });
});
