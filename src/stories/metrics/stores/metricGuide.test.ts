/*
 * Checks which guide entries are open, how the guide's content is loaded, and how the help
 * pictures are sized. The content tests answer through of or throwError, which reply
 * synchronously, so the results can be read right after fetchData. Where a reply must be refused,
 * a good one comes first, so that there is something to keep.
 */
import { of, throwError } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import { withMetricsClock } from '../testing/metricsClock';
import { HelpStateStore } from './HelpStateStore';
import { MetricGuideStateStore } from './MetricGuideStateStore';
import { MetricGuideStore } from './MetricGuideStore';

withMetricsClock();

describe('the metric guide state', () => {
  it('opens an entry, and a second call for it in other capitals closes it while shown', () => {
    const state = new MetricGuideStateStore();
    state.showCategoryAndSubCategory('Operations', 'Cancellations');
    state.toggleSubCategory('Mark Food Ready', 'Operations');
    expect(state.allItemsString).toBe('Operations-Cancellations, Operations-Mark Food Ready');
    expect(state.isSubCategoryExpanded('CANCELLATIONS', 'operations')).toBe(true);
    // The lower-case names must match the stored entry; otherwise this would add a third entry
    // instead of closing the first.
    state.showCategoryAndSubCategory('operations', 'cancellations');
    expect(state.allItemsString).toBe('Operations-Mark Food Ready');
    // One entry is still open here, and the screen stays up until reset clears both.
    expect(state.shouldShowScreen).toBe(true);
    state.reset();
    expect([state.allItemsString, state.shouldShowScreen]).toEqual(['', false]);
  });
});

describe('the metric guide content', () => {
  const guide = [
    { name: 'Operations', subDescription: [{ name: 'Cancellations', description: '<p>x</p>' }] },
    { name: 'Business' },
  ];

  it('reads the guide from its JSON text, each entry knowing its section', () => {
    const made = fakeApi({ metricGuide: () => of(JSON.stringify(guide)) });
    const store = new MetricGuideStore();
    store.fetchData({ id: 214 });
    // The numeric outlet id 214 is expected to go out as the text '214'.
    expect(made.metricGuide![0]!.arg('setOutletIds')).toEqual([['214']]);
    expect(store.categories.map((category) => category.name)).toEqual(['Operations', 'Business']);
    const entry = store.categories[0]!.subCategories[0]!;
    expect([entry.name, entry.htmlContent, entry.category?.name]).toEqual([
      'Cancellations',
      '<p>x</p>',
      'Operations',
    ]);
    // Business has no subDescription at all, which must read as an empty list and not as
    // undefined.
    expect(store.categories[1]!.subCategories).toEqual([]);
  });

  it.each([
    ['a text that is not JSON', () => of('{not json')],
    ['JSON that is not a list', () => of('{"a":1}')],
    ['a failed request', () => throwError(() => new Error('down'))],
  ])('fails on %s, keeping what it held', (_label, reply) => {
    let call = 0;
    // Only the first request gets the valid guide; the second gets the reply under test, so the
    // two categories checked below come from the first.
    fakeApi({ metricGuide: () => (call++ === 0 ? of(JSON.stringify(guide)) : reply()) });
    const store = new MetricGuideStore();
    store.fetchData({ id: 214 });
    store.fetchData({ id: 214 });
    expect([store.hasError, store.fetchDataInProgres]).toEqual([true, false]);
    expect(store.categories).toHaveLength(2);
  });

  it('asks nothing without an outlet', () => {
    const made = fakeApi({ metricGuide: () => of('[]') });
    new MetricGuideStore().fetchData(undefined);
    // A missing key means that the builder was not even asked for, which is stricter than an
    // unsent request.
    expect(made.metricGuide).toBeUndefined();
  });
});

it('sizes the card help pictures to 95% of the page at their proportions', () => {
  const help = new HelpStateStore();
  help.setImageContainerWidth(400);
  const sizes = [help.image1Dimens, help.image2Dimens, help.image3Dimens];
  expect(sizes.map((size) => size!.width)).toEqual([380, 380, 380]);
  // Heights are rounded to one decimal before comparing, so floating-point remainders of the
  // scaling do not matter.
  expect(sizes.map((size) => Math.round(size!.height * 10) / 10)).toEqual([136.2, 165.2, 109.8]);
});
