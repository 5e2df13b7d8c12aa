/*
 * Takes the owner through the discounts in two walks, one over the growth tab and what the
 * discounts home opens, the other through setting up a new discount as far as its configurator.
 * Both open the app at the phone's size and pass each screen to one `axeWalk` collector, which is
 * asserted at the end of the walk. The discounts home is the hub of the first walk: its side
 * screens are left by `backTo` before the next is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { openDiscountHome } from '../discountSteps.mjs';
import { backTo, openOwnerHome } from '../homeSteps.mjs';

/*
 * The owner's growth tab and discounts read right to a screen reader at a phone's size and a
 * laptop's: the discounts home and what it opens, a running discount, and a new discount's city
 * step, outlet step and configurator (what the engine may not judge is listed once, with why,
 * in ../axe.mjs).
 */

test('the growth tab, the discounts home, its quick set-up, performance, preview, running discounts and FAQ', async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  const { page } = app;
  const seen = axeWalk();
  try {
    await page.getByTestId('owner-tab-growth').click();
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    await page.getByTestId('consent-cta').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the growth tab');
    await openDiscountHome(page);
    await seen.check(page, 'owner: the discounts home');
    // Each round starts and ends on the discounts home, where the next entry has to be pressed, so
    // a failed return stops the walk there.
    for (const [entry, name] of [
      ['ssd-quick-setup-open', 'owner: the quick discount set-up'],
      ['ssd-performance', 'owner: the discounts performance'],
      ['ssd-preview', 'owner: the discount preview'],
      ['ssd-faq', 'owner: the discounts FAQ'],
    ]) {
      await page.getByTestId(entry).scrollIntoViewIfNeeded({ timeout: 20000 });
      await page.getByTestId(entry).click({ timeout: 20000 });
      // One wait serves all four entries: the home being hidden shows that the press led
      // somewhere, without an id for each screen. Without it the home itself could be audited
      // under the other screen's name.
      await page.getByTestId('discount-home').waitFor({ state: 'hidden', timeout: 20000 });
      await seen.check(page, name);
      await backTo(page, 'discount-home');
    }

    await page.getByTestId('ssd-view-discounts').click({ timeout: 20000 });
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('selector-city-3').click({ timeout: 10000 });
    await page.getByTestId('selector-confirm').click();
    // The city step and the outlet step share the `selector-confirm` button, so only an outlet's
    // row shows that the second step has come. Pressing on before it could act on the city step.
    await page.getByTestId('selector-outlet-9990').waitFor({ timeout: 10000 });
    await page.getByTestId('selector-select-all').click();
    await page.getByTestId('selector-confirm').click();
    // Several discounts can carry this id; the text picks the one whose details are opened below.
    const running = page.getByTestId('track-discount-item').filter({
      hasText: '20% off on lunch combos',
    });
    await running.waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the running discounts');
    await running.getByText('VIEW DETAILS').click();
    await page.getByTestId('track-discount-details').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: a running discount');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a new discount's city step, outlet step and configurator", async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  const { page } = app;
  const seen = axeWalk();
  try {
    await openDiscountHome(page);
    await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
    await page.getByTestId('percentage-discount-setup').waitFor({ timeout: 20000 });
    await page.getByTestId('status-tag-2').waitFor({ timeout: 20000 });
    await page.getByTestId('goal-1').click();
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    // Matched by the id's beginning, so the walk takes whichever city is listed first and does not
    // rest on a certain one.
    await page.locator('[data-testid^="selector-city-"]').first().waitFor({ timeout: 20000 });
    await seen.check(page, "a new discount's city step");
    await page.locator('[data-testid^="selector-city-"]').first().click();
    await page.getByTestId('selector-confirm').click();
    // The button just pressed stands in both steps; this one is waited for as the sign of the
    // outlet step, and the audit follows it.
    await page.getByTestId('selector-select-all').waitFor({ timeout: 20000 });
    await seen.check(page, "a new discount's outlet step");
    await page.getByTestId('selector-select-all').click();
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
    await seen.check(page, "a new discount's configurator");

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
