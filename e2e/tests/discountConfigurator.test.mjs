import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  chooseOutlets,
  dayId,
  openDiscountHome,
  pickFromSheet,
  quickBundleToReview,
  showMonthOf,
} from '../discountSteps.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** The doubles' switch that stages the failed creations these walks retry. */
const FAILING = '/?debugFail=ssdSubscribe,ssdItemGroup';

async function openDiscounts(path = '/') {
  const app = await openApp({ path, before: withUser(owner) });
  await openDiscountHome(app.page);
  return app;
}

test('a percentage discount: goal, outlets, value, minimum order, cap, a conflict, the review and its creation', async () => {
  const app = await openDiscounts(FAILING);
  const { page } = app;
  try {
    await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
    await page.getByTestId('percentage-discount-setup').waitFor({ timeout: 20000 });
    await page.getByTestId('status-tag-2').waitFor({ timeout: 20000 });
    await page.getByTestId('goal-1').click();

    // Several outlets: the selector asks first.
    await chooseOutlets(page);

    await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
    // The popular 20% comes preselected, with its popular minimum order and cap.
    await page.getByTestId('mov-row').getByText('Above ₹149').waitFor({ timeout: 10000 });
    await page.getByTestId('discount-capping-row').getByText('Upto ₹80').waitFor();
    await page.getByText('Choose from min ₹80 to No maximum cap').waitFor();
    await pickFromSheet(page, 'mov-row', '50');
    await page.getByTestId('mov-row').getByText('Above ₹50').waitFor({ timeout: 10000 });
    await pickFromSheet(page, 'discount-capping-row', '0');
    await page.getByTestId('discount-capping-row').getByText('No maximum capping').waitFor();

    await page.getByText('NEXT').click();
    await page.getByTestId('discount-schedule').waitFor({ timeout: 20000 });
    await page
      .getByTestId('discount-summary')
      .getByText('20% off for orders above ₹50 for', { exact: false })
      .waitFor({ timeout: 10000 });

    // Today meets a running discount: NEXT hides until a change. One card, one badge (the help
    // text under it speaks of currently running discounts too).
    await page.getByText('NEXT').click();
    await page.getByTestId('schedule-conflicts').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('conflicting-discount').count(), 1);
    assert.equal(await page.getByText('Currently running', { exact: true }).count(), 1);
    // The conflicts stand on their card's picture, drawn.
    await page.waitForFunction(
      () => {
        const picture = document.querySelector('[data-testid="schedule-conflicts-picture"]');
        const img = picture?.querySelector('img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await page.getByText('NEXT').count(), 0);
    // A percentage discount runs every day, all day: no days or slots to choose. A tap on the
    // start date drops the clash.
    assert.equal(await page.getByTestId('time-slot-07:00 PM - 11:00 PM').count(), 0);
    await page.getByTestId('discount-date-card').click();
    await page.getByTestId('schedule-conflicts').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('NEXT').waitFor({ timeout: 10000 });

    // Another start date passes the check and opens the review.
    await showMonthOf(page, 2);
    await page.getByTestId(dayId(2)).click({ timeout: 20000 });
    await page.getByText('NEXT').click();
    const review = page.getByTestId('review-discounts');
    await review.waitFor({ timeout: 20000 });
    await review
      .getByTestId('coupon-codes')
      .getByText('KESTRO', { exact: false })
      .waitFor({ timeout: 10000 });
    await review.getByTestId('review-days').getByText('All days of the week').waitFor();
    await review.getByTestId('review-timeslots').getByText('24 hours (Full day)').waitFor();

    // The terms take the review's place; their back brings it again.
    await review.getByTestId('terms-and-condition-btn').click();
    await page.getByTestId('discount-terms-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('review-discounts').count(), 0);
    await page.getByTestId('appbar-left-icon').last().click();
    await page.getByTestId('review-discounts').waitFor({ timeout: 20000 });

    // The first creation fails for the city's one outlet; RETRY creates it.
    await page.getByTestId('review-confirm').click();
    await page.getByTestId('pack-successful').waitFor({ timeout: 20000 });
    await page
      .getByTestId('success-title')
      .getByText('Discount setup unsuccessful')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('failed-discount').first().waitFor();
    await page.getByTestId('retry-setup').click();
    await page
      .getByTestId('success-title')
      .getByText('Discount setup successful!')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('coverage-range-LOW').waitFor();
    await page.getByTestId('success-close').click();
    await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('pack-successful').count(), 0);
    assert.equal(await page.getByTestId('discount-configurator').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a category without configuration shows coming soon; GO BACK returns home', async () => {
  const app = await openDiscounts();
  const { page } = app;
  try {
    await page.getByTestId('category-ORVIMO_EO').click({ timeout: 20000 });
    await chooseOutlets(page);
    await page.getByTestId('discount-unavailable').waitFor({ timeout: 30000 });
    await page.getByText('GO BACK').click();
    await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('discount-configurator').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a quick bundle from a start date: its conflict in the review, created, then a coverage range on to B1G1 with menu items', async () => {
  const app = await openDiscounts(FAILING);
  const { page } = app;
  try {
    // The bundle's conflict is read in the review; the members' pack shows no codes.
    const review = await quickBundleToReview(page);
    assert.equal(await page.getByTestId('quick-date-selector').count(), 0);
    await review.getByTestId('review-conflicts').getByTestId('conflicting-discount').waitFor();
    await review.getByTestId('orvimo-label').waitFor();
    assert.equal(await review.getByTestId('coupon-codes').count(), 0);
    await review.getByTestId('review-confirm').click();

    // A failed set-up asks before it is left; RETRY SETUP creates again.
    await page.getByTestId('pack-successful').waitFor({ timeout: 20000 });
    await page.getByTestId('failed-discount').first().waitFor({ timeout: 10000 });
    await page.getByTestId('success-close').click();
    await page.getByTestId('close-confirmation').waitFor({ timeout: 20000 });
    await page.getByTestId('close-confirmation-retry').click();
    await page
      .getByTestId('success-title')
      .getByText('Discount setup successful!')
      .waitFor({ timeout: 20000 });

    // A coverage range leads to its outlets, its offers and on to a new set-up.
    await page.getByTestId('coverage-range-LOW').click();
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('selector-select-all').click();
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('select-offers').waitFor({ timeout: 20000 });
    await page.getByTestId('select-offer-2-press').click({ timeout: 20000 });
    // The range's outlets come chosen: NEXT opens the offers.
    await page.getByTestId('discount-configurator').waitFor({ timeout: 30000 });
    await page.getByText('NEXT').click();
    await page.getByTestId('offer-selector').waitFor({ timeout: 30000 });
    await page.getByTestId('offer-B1G1FREE').click();
    await page.getByTestId('menu-item-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('menu-item-101').click({ timeout: 20000 });
    // The first item group fails; the second try goes through and the sheet closes.
    await page.getByTestId('menu-item-selector').getByText('CONTINUE').click();
    await page.getByTestId('item-group-error').waitFor({ timeout: 20000 });
    await page.getByTestId('menu-item-selector').getByText('CONTINUE').click();
    await page.getByTestId('menu-item-selector').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('NEXT').click();
    // The steps follow NEXT to the schedule, also when the step was measured late.
    await page.waitForFunction(
      () => {
        const top = (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
        return Math.abs(top('configurator-step-3') - top('configurator-steps')) < 2;
      },
      null,
      { timeout: 10000 },
    );
    await showMonthOf(page, 2);
    await page.getByTestId(dayId(2)).click({ timeout: 20000 });
    await page.getByText('NEXT').click();
    const itemsReview = page.getByTestId('review-discounts');
    await itemsReview.waitFor({ timeout: 20000 });
    await itemsReview
      .getByTestId('review-items')
      .getByText('Paneer Tikka', { exact: false })
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

for (const width of [360, 1280]) {
  test(`at ${width} px the chosen outlets fill the outlets box, and the view-discounts bar covers no category`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 740 });
      await openDiscountHome(page);
      // The bar stands below the list: a category is tapped where it is drawn, whatever lies
      // under the list's lower edge.
      const list = page.getByTestId('discount-home-list');
      const listBox = await list.boundingBox();
      const bar = await page.getByTestId('ssd-view-discounts').boundingBox();
      assert.ok(bar.y >= listBox.y + listBox.height - 0.5, 'the bar lies over the list');
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      await page.mouse.wheel(0, 200);
      await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 10000 });
      await page.getByTestId('percentage-discount-setup').waitFor({ timeout: 20000 });
      await page.getByTestId('goal-3').click({ timeout: 20000 });

      await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
      await page.getByTestId('selector-city-4').click({ timeout: 20000 });
      await page.getByTestId('selector-confirm').click();
      await page.getByTestId('selector-outlet-1214').click({ timeout: 20000 });
      await page.getByTestId('selector-confirm').click();

      // The debug configuration runs every set-up on its fixed outlet, and the box says so.
      await page.getByTestId('discount-configurator').waitFor({ timeout: 20000 });
      await page
        .getByTestId('outlets-step')
        .getByText('On RID (1) : 9990')
        .waitFor({ timeout: 10000 });
      // The set-up stays in front: no tracking page was opened over it.
      assert.match(new URL(page.url()).pathname, /kestro\.DiscountConfiguratorScreen$/);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
