/*
 * Runs the coverage store against a fake GraphQL client with no app root, since the store takes
 * its client and request-id maker as constructor functions. A test sets an answer per query field,
 * starts one or more loads, waits with `flush` for the promises to settle and then reads the
 * store's public state. Setting `holding` keeps replies back until `release`, which lets a test
 * choose the order they arrive in.
 */
import { FakeGraphqlClient, flush } from '../testing/ssdTestRoot';
import { DiscountProgressStore } from './DiscountProgressStore';

jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);

const progress = (coverage: number) => ({
  data: {
    ssdProgressBarHome: {
      aggregateDiscountCoverage: coverage,
      aggregateDiscountCoverageGrowthMeter: 'HIGH',
      lowCoverageOutletCount: 2,
      lowCoveragePercentageValue: 30,
      itipMessage: '<p>tip</p>',
      aggregateSSDSuperTypeDiscountCoverageList: [{ type: 'FLATOFF', label: 'Flat', coverage: 40 }],
    },
  },
});

test('the progress reply becomes the card values; each load asks with a fresh request id', async () => {
  const client = new FakeGraphqlClient().answer('ssdProgressBarHome', progress(61.5));
  let id = 0;
  const store = new DiscountProgressStore(
    () => client,
    () => `req-${++id}`,
  );
  // Called without its store on purpose: `autoBind` in the store's constructor is what keeps
  // `this` right here.
  const { fetchDiscountProgress } = store;
  fetchDiscountProgress();
  // True before any reply, because `load` raises its running count synchronously.
  expect(store.loadingProgress).toBe(true);
  await flush();
  expect(store).toMatchObject({
    percentage: 62,
    growthMeter: 'HIGH',
    lowCoverageCount: 2,
    progressTip: '<p>tip</p>',
  });
  expect(store.progressObjects).toEqual([
    expect.objectContaining({ category: 'FLATOFF', name: 'Flat', value: 0.4 }),
  ]);
  store.fetchDiscountProgress();
  expect(client.sent.map((entry) => entry.variables.requestId)).toEqual(['req-1', 'req-2']);
});

test('of two overlapping progress loads the later one wins; the flag stays while either runs', async () => {
  let coverage = 10;
  const client = new FakeGraphqlClient().answer('ssdProgressBarHome', () => progress(coverage++));
  client.holding = true;
  const store = new DiscountProgressStore(
    () => client,
    () => 'r',
  );
  store.fetchDiscountProgress();
  store.fetchDiscountProgress();
  // The second load's reply (11) lands first, then the first load's (10). The late one carries an
  // older generation number, so its value is dropped, but it still lowers the running count;
  // otherwise the flag below would stay true.
  client.release([1, 0]);
  await flush();
  expect(store.percentage).toBe(11);
  expect(store.loadingProgress).toBe(false);
});

test('recommendations and coverage groups; a failure sets the error flag', async () => {
  const client = new FakeGraphqlClient()
    .answer('ssdDiscountCoverageRecommendation', {
      data: {
        ssdDiscountCoverageRecommendation: {
          recommendations: [{ gpType: 'B1G1' }, { gpType: '' }],
        },
      },
    })
    .answer('ssdImproveCoverage', {
      data: {
        ssdImproveCoverage: {
          growthMeterInfo: [
            { growthMeter: 'LOW', restaurantIds: [1, '2'], growthMeterRange: { min: 0, max: 30 } },
            { growthMeter: 'UNKNOWN', restaurantIds: [3] },
          ],
        },
      },
    });
  const store = new DiscountProgressStore(
    () => client,
    () => 'r',
  );
  store.fetchCoverageRecommendations([1]);
  store.fetchImproveCoverage();
  await flush();
  // The entry with an empty `gpType` is filtered out. Below, the group of unknown growth level is
  // dropped too, and the outlet id '2' comes back as a number.
  expect(store.availableRecommendations.map((entry) => entry.gpType)).toEqual(['B1G1']);
  expect(store.improveCoverages).toEqual([
    { growthMeter: 'LOW', restaurantIds: [1, 2], growthMeterRange: { min: 0, max: 30 } },
  ]);
  client.answer('ssdDiscountCoverageRecommendation', new Error('down'));
  store.fetchCoverageRecommendations([1]);
  await flush();
  expect(store.errorLoadingProgress).toBe(true);
  // What a load finds held is gone from its start: a failed one leaves none behind either.
  expect(store.availableRecommendations).toEqual([]);
});

test('a coverage category named like a built-in key takes a fallback colour', async () => {
  const reply = progress(50);
  reply.data.ssdProgressBarHome.aggregateSSDSuperTypeDiscountCoverageList = [
    'constructor',
    '__proto__',
    'toString',
    'FLATOFF',
  ].map((type) => ({ type, label: type, coverage: 10 }));
  const client = new FakeGraphqlClient().answer('ssdProgressBarHome', reply);
  const store = new DiscountProgressStore(
    () => client,
    () => 'r',
  );
  store.fetchDiscountProgress();
  await flush();
  // The segment colours are a plain object, so a bare lookup of 'constructor' would find an
  // inherited function instead of a colour. `ownValue` misses for the first three types, which
  // take the three fallback colours in turn.
  const colours = store.progressObjects.map((entry) => entry.color);
  expect(colours).toHaveLength(4);
  for (const colour of colours) expect(colour).toMatch(/^#/);
});
