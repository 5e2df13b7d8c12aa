// A reload in the middle of a set-up lands where the owner was, with the choices made so far.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAdsHome, openConfigurator } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import { chooseOutlets, openDiscountHome, pickFromSheet } from '../discountSteps.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** The choices the ad set-up keeps for the tab, as the flow holds them. */
const keptAd = (page) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('kestro.flow.adSetup') ?? 'null'));

/** The review's rows that name what the ad is: its outlets, its budget and its days. */
async function reviewShows(page) {
  const review = page.getByTestId('byoa-review');
  await review.waitFor({ timeout: 30000 });
  await review.getByText('RIDs (1) : 1214').waitFor({ timeout: 20000 });
  await review
    .getByText(/Invest ₹6,000/)
    .first()
    .waitFor();
  await review.getByText('Saturday - Sunday').waitFor();
}

test('a reload on "Review your Ad" shows the same brand, outlet, budget and days, and books them', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openAdsHome(page);
    // Night Bowl in Pune, Dosa Corner only.
    await openConfigurator(page, [1214]);
    const input = page.getByTestId('budget-input');
    await input.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('6000');
    await page
      .locator('[data-testid="byoa-next"]:not([aria-disabled="true"])')
      .waitFor({ timeout: 5000 });
    await page.getByTestId('byoa-next').click();
    await page.getByTestId('byoa-step-1').waitFor({ timeout: 20000 });
    await page.getByTestId('ssa-day-slot-selector').getByText('Weekends').click();
    await page
      .getByTestId('ssa-day-slot-selector')
      .locator('[aria-selected="true"]')
      .getByText('Weekends')
      .waitFor({ timeout: 5000 });
    // The same button: a second tap within the app's tap debounce would be dropped.
    await page.waitForTimeout(500);
    await page.getByTestId('byoa-next').click();
    await reviewShows(page);
    const before = await keptAd(page);
    assert.equal(before.brandId, 5);

    await page.reload();
    await reviewShows(page);
    assert.match(page.url(), /ReviewBYOAAdsScreen/);
    assert.deepEqual(await keptAd(page), before);

    // The ad booked is the one reviewed.
    await page.getByTestId('ads-confirm').click();
    const result = page.getByTestId('ad-setup-result');
    await result.waitFor({ timeout: 20000 });
    await result.getByText(/^Investment of upto ₹6000\/month/).waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The configurator's step in front: the one whose top meets the steps' top. */
const stepInFront = (page, index) =>
  page.waitForFunction(
    (step) => {
      const top = (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      return Math.abs(top(`configurator-step-${step}`) - top('configurator-steps')) < 2;
    },
    index,
    { timeout: 20000 },
  );

test('a reload on a step of a discount set-up lands on that step with its choices', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openDiscountHome(page);
    await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
    await page.getByTestId('goal-1').click({ timeout: 20000 });
    await chooseOutlets(page);
    await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
    await pickFromSheet(page, 'mov-row', '50');
    await page.getByTestId('mov-row').getByText('Above ₹50').waitFor({ timeout: 10000 });
    // The lower minimum order brings its own caps.
    await page.getByTestId('discount-capping-row').getByText('Upto ₹40').waitFor();

    // The value step again, in front, with the minimum order chosen and not the popular one.
    await page.reload();
    await page.getByTestId('discount-configurator').waitFor({ timeout: 30000 });
    await page.getByTestId('mov-row').getByText('Above ₹50').waitFor({ timeout: 20000 });
    await page.getByTestId('discount-capping-row').getByText('Upto ₹40').waitFor();
    await stepInFront(page, 2);
    assert.equal(await page.getByTestId('discount-outlet-selector').count(), 0);

    await page.getByText('NEXT').click();
    await page.getByTestId('discount-schedule').waitFor({ timeout: 20000 });
    const summary = page
      .getByTestId('discount-summary')
      .getByText('20% off upto ₹40 for orders above ₹50 for', { exact: false });
    await summary.waitFor({ timeout: 10000 });
    const url = page.url();

    // The schedule again, the step in front, from the same address.
    await page.reload();
    await page.getByTestId('discount-schedule').waitFor({ timeout: 30000 });
    await summary.waitFor({ timeout: 20000 });
    await stepInFront(page, 3);
    assert.equal(page.url(), url);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
