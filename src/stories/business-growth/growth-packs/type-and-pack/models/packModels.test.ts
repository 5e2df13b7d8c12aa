/*
 * Checks the pack and offer models from raw reply to displayed text. Small builders make replies
 * with just the fields a case needs, and the example cases pin exact texts, order and chip
 * selection. The generated cases then feed arbitrary shapes through the same bindArray and
 * bindArrayData entry points to show that reading does not throw and keeps ids in order. The last
 * case reads the debug fixtures, so changing those can break it.
 */
import * as fc from 'fast-check';

import { growthPackDetailsData, growthPackListData } from '@debug/growth-packs/typeAndPackFixtures';

import { AvailableFlowTypes } from '../flowTypes';
import { GrowthPackData } from './GrowthPackData';
import { PackComponentData } from './PackComponentData';

const duration = (finalPrice: number) => ({ no_of_days: 7, final_price: finalPrice });
/**
 * The extra fields are spread last, so a case could also replace the id.
 */
const packWith = (extra: Record<string, unknown>) => new GrowthPackData({ id: 1, ...extra });

describe('a pack of the listing', () => {
  it.each([
    [[20, 40, 120], '₹20/click'],
    [[120, 40, 20], '₹120/click'],
  ])('takes the ads price from the first duration listed (%j)', (prices, title) => {
    // The second row lists 120 before 40 and 20, so a model that sorted or took the lowest price
    // would fail there.
    const pack = packWith({ pack_restaurant_object: { pack_duration: prices.map(duration) } });
    expect(pack.leastFinalPriceDetails).toEqual([{ title, subtitle: '*Exclusive of taxes' }]);
  });

  it('without a restaurant object has no durations and no price line', () => {
    const pack = packWith({});
    expect(pack.packDuration).toEqual([]);
    expect(pack.leastFinalPriceDetails).toEqual([]);
  });

  it.each([
    [{}, '0 OFFER'],
    [{ a: { name: 'One' } }, '1 OFFER'],
    [{ a: { name: 'One' }, b: { name: 'Two' } }, '2 OFFERS'],
  ])('counts its offers: %j', (info, text) => {
    // The empty info covers the zero case, which keeps the singular word.
    const pack = packWith({ pack_component_info: info });
    expect(pack.getOfferText()).toBe(text);
    expect(pack.packComponentInfo.map((entry) => entry.title)).toEqual(
      Object.values(info).map((entry) => entry.name),
    );
  });
});

const slot = (day: number, start?: object, end?: object) => ({
  day_of_week: day,
  start_time: start,
  end_time: end,
});
/**
 * No flow is passed, so the offer reads its template configuration, the one filled in here.
 */
const componentWith = (config: Record<string, unknown>) =>
  new PackComponentData({ component_id: 'c1', template_configuration: config });

describe('an offer of a pack', () => {
  it('with slots on days 1 and 3 gives seven chips from Sunday, those two selected', () => {
    // Day 3 has no times on purpose of the case: it is still selected as a chip, and the range
    // text comes from day 1, the first slot.
    const offer = componentWith({
      time_slots: [slot(1, { hours: 4, minutes: 0 }, { hours: 6, minutes: 0 }), slot(3)],
    });
    const chips = offer.getTimeSlotListData;
    expect(chips.map((chip) => chip.dayText)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
    expect(chips.filter((chip) => chip.selected).map((chip) => chip.dayText)).toEqual([
      'Mon',
      'Wed',
    ]);
    expect(offer.getTimeSlot).toBe('04:00 - 06:00');
  });

  it('with a slot of day 0 gives one "All Day" chip, whatever else it has', () => {
    // The day-0 slot is listed second, which shows that its position does not matter.
    const offer = componentWith({ time_slots: [slot(2), slot(0)] });
    expect(offer.getTimeSlotListData.map((chip) => chip.dayText)).toEqual(['All Day']);
  });

  it('with a first slot lacking minutes has no open time and no range text', () => {
    // Each end is parsed by itself: the close time survives as 11:30 although the open time is
    // missing, yet the range text needs both.
    const offer = componentWith({
      time_slots: [slot(1, { hours: 9 }, { hours: 11, minutes: 30 })],
    });
    expect(offer.componentConfiguration.timeSlots[0].openTime).toBeUndefined();
    expect(offer.componentConfiguration.timeSlots[0].closeTime).toBe('11:30');
    expect(offer.getTimeSlot).toBe('');
  });

  it('lists its card rows in order', () => {
    // With no time slots the row stays and has an empty text, and with no items_info the menu row
    // says "Full menu".
    const offer = componentWith({
      applicable_segments: ['New To Restaurant', 'New To Platform'],
      cost_sharing: { restaurant_share: 30 },
    });
    expect(offer.getPackDetailsListData.map(({ title, subTitle }) => [title, subTitle])).toEqual([
      ['Target Customer', 'New To Restaurant, New To Platform'],
      ['Time Slot', ''],
      ['Cost', '30% of discount value borne by restaurant'],
      ['Menu Inclusion', 'Full menu'],
    ]);
  });

  it.each([
    [AvailableFlowTypes.COUPONS_CANCELLATION, 'OWN'],
    [AvailableFlowTypes.COUPONS_VIEW_DETAILS, 'OWN'],
    [AvailableFlowTypes.COUPONS_ACTIVATION, 'TEMPLATE'],
    [AvailableFlowTypes.CONSENT_APPROVE, 'TEMPLATE'],
  ])('in the %s flow reads the %s configuration', (flow, code) => {
    // Both configurations are present with different codes, so the code that comes back tells
    // which one was read.
    const offer = new PackComponentData(
      {
        component_configuration: { coupon_code: 'OWN' },
        template_configuration: { coupon_code: 'TEMPLATE' },
      },
      flow,
    );
    expect(offer.getCouponType).toBe(code);
  });
});

describe('read from generated replies', () => {
  const anything = fc.anything({ withNullPrototype: false });
  // Only the id is required and well formed. The other keys may be missing, and oneof mixes
  // plausible shapes with arbitrary values, so both the normal and the fallback paths of the
  // readers are run.
  const listReply = fc.record({
    pack: fc.array(
      fc.record(
        {
          id: fc.integer(),
          pack_component_info: fc.oneof(fc.dictionary(fc.string(), anything), anything),
          pack_restaurant_object: fc.oneof(
            fc.record({ pack_duration: fc.oneof(fc.array(anything), anything) }),
            anything,
          ),
          pack_meta: anything,
        },
        { requiredKeys: ['id'] },
      ),
    ),
  });

  it('packs never throw and keep every id', () => {
    fc.assert(
      fc.property(listReply, (reply) => {
        const packs = GrowthPackData.bindArray(reply.pack);
        // Comparing the id lists in order also catches a pack that was dropped, added or moved.
        expect(packs.map((pack) => pack.id)).toEqual(reply.pack.map((pack) => pack.id));
        packs.forEach((pack) => {
          pack.getOfferText();
          expect(pack.leastFinalPriceDetails.length).toBeLessThanOrEqual(1);
        });
      }),
    );
  });

  it('anything in place of a list reads as no packs or packs without throwing', () => {
    // A fast-check property fails on a throw or on a returned false; void discards the result, so
    // only a throw can fail this one.
    fc.assert(fc.property(anything, (value) => void GrowthPackData.bindArray(value)));
  });

  it('components never throw and keep every id', () => {
    // The integer days run from -1 to 8, one step beyond each end of the known 0 to 7, so unknown
    // days are tried along with the valid ones.
    const timeSlot = fc.oneof(
      fc.record({
        day_of_week: fc.oneof(fc.integer({ min: -1, max: 8 }), anything),
        start_time: anything,
        end_time: anything,
      }),
      anything,
    );
    const config = fc.oneof(
      fc.record({
        time_slots: fc.oneof(fc.array(timeSlot), anything),
        applicable_segments: anything,
        cost_sharing: anything,
        items_info: anything,
        coupon_code: anything,
      }),
      anything,
    );
    // The component ids are generated as plain strings, which lets the test demand them back
    // unchanged, while both configurations may be anything.
    const components = fc.array(
      fc.record({
        component_id: fc.string(),
        template_configuration: config,
        component_configuration: config,
      }),
    );
    // Every flow is drawn from, so both the template and the subscription configuration get read.
    const flows = fc.constantFrom(...Object.values(AvailableFlowTypes));
    fc.assert(
      fc.property(components, flows, (list, flow) => {
        const offers = PackComponentData.bindArrayData(list, flow);
        expect(offers.map((offer) => offer.componentId)).toEqual(
          list.map((raw) => raw.component_id),
        );
        offers.forEach((offer) => {
          expect(typeof offer.getTimeSlot).toBe('string');
          // Two is the floor because the time-slot and cost rows do not depend on the
          // configuration.
          expect(offer.getPackDetailsListData.length).toBeGreaterThanOrEqual(2);
          // No slots give 0 chips, a day-0 slot gives 1, and any other list gives the full week of
          // 7.
          expect([0, 1, 7]).toContain(offer.getTimeSlotListData.length);
        });
      }),
    );
  });

  it('reads the served fixtures', () => {
    const packs = GrowthPackData.bindArray(growthPackListData().pack);
    expect(packs.map((pack) => pack.packDuration.length)).toEqual([3, 1]);
    // No flow is passed, so these codes come from the template configurations of the fixture.
    const offers = PackComponentData.bindArrayData(growthPackDetailsData().pack_components);
    expect(offers.map((offer) => offer.getCouponType)).toEqual(['WELCOME40', 'TREAT299']);
  });
});
