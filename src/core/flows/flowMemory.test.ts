/*
 * Checks a flow's memory through its whole life: choices kept under a name come back through
 * another memory of that name, and go when the flow ends, a choice is refused or a check fails.
 * The shelf beneath is shared by every memory here and outlives a single test, so each test is
 * followed by a clearing of all flows.
 */
import DI from '../DI';
import { param } from '../routeParams';
import { endEveryFlow, flowMemory } from './flowMemory';

const AD_CHOICES = {
  brandId: param.number,
  outletIds: param.list<number[]>(),
  budget: param.number.optional,
  days: param.oneOf('WEEKDAYS', 'WEEKENDS', 'ALL').optional,
};

afterEach(() => endEveryFlow());

test("a flow's choices come back as they were kept, until the flow ends", () => {
  const ad = flowMemory('ad', AD_CHOICES);
  expect(ad.read()).toBeUndefined();

  ad.keep({ brandId: 7, outletIds: [1214] });
  ad.keep({ brandId: 7, outletIds: [1214, 214], budget: 6000, days: 'WEEKENDS' });
  // Another screen of the flow reads the same memory.
  expect(flowMemory('ad', AD_CHOICES).read()).toEqual({
    brandId: 7,
    outletIds: [1214, 214],
    budget: 6000,
    days: 'WEEKENDS',
  });

  ad.end();
  expect(ad.read()).toBeUndefined();
});

test('a choice that is no data is refused: nothing is kept, and the refusal is logged', () => {
  const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  const ad = flowMemory('ad', AD_CHOICES);
  ad.keep({ brandId: 7, outletIds: [1214] });

  // A `Date` is no number, so the whole set is refused; the good choices kept just before go with
  // it.
  ad.keep({ brandId: 7, outletIds: [new Date() as unknown as number] });

  expect(ad.read()).toBeUndefined();
  expect(logged).toHaveBeenCalledTimes(1);
  logged.mockRestore();
});

test('what is read back passes the checks of its kinds: a flow changed since, or tampered with, is dropped', () => {
  // Same name, other spec: both use the key `kestro.flow.ad`, so the read below meets a text where
  // `brandId` must be a number.
  flowMemory('ad', { brandId: param.text }).keep({ brandId: 'Night Bowl' });

  expect(flowMemory('ad', AD_CHOICES).read()).toBeUndefined();
  // Dropped for good: the first step starts afresh.
  expect(flowMemory('ad', { brandId: param.text }).read()).toBeUndefined();
});

test("a session's end takes every flow's choices, and no other flow's are touched by one flow's end", () => {
  const ad = flowMemory('ad', AD_CHOICES);
  const pack = flowMemory('pack', { packId: param.id });
  ad.keep({ brandId: 7, outletIds: [1214] });
  pack.keep({ packId: '31' });

  ad.end();
  // `end()` removes one exact key, so `kestro.flow.pack` is still there until the prefix is
  // cleared.
  expect(pack.read()).toEqual({ packId: '31' });

  endEveryFlow();
  expect(pack.read()).toBeUndefined();
});
