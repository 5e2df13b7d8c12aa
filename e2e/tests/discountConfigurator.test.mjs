import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

async function openDiscounts() {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-option-Run discounts').click({ timeout: 20000 });
  await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
  return app;
}

/** The calendar's day cell of a date `offset` days from today. */
function dayId(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (value) => String(value).padStart(2, '0');
  return `date-selector-calendar.day_${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The owner's outlets span cities: a city first, then all of its outlets. */
async function chooseOutlets(page) {
  await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="selector-city-"]').first().click({ timeout: 20000 });
  await page.getByTestId('selector-confirm').click();
  await page.getByTestId('selector-select-all').click({ timeout: 20000 });
  await page.getByTestId('selector-confirm').click();
}

async function pickFromSheet(page, row, option) {
  await page.getByTestId(row).getByTestId('selector-choose').click({ timeout: 10000 });
  await page.getByTestId('selector-bottom-sheet').waitFor({ timeout: 20000 });
  await page.getByTestId(`selector-option-${option}`).click({ timeout: 10000 });
  await page.getByTestId('selector-bottom-sheet').getByText('CONFIRM').click();
  await page.getByTestId('selector-bottom-sheet').waitFor({ state: 'detached', timeout: 20000 });
}

test('a percentage discount: goal, outlets, value, minimum order, cap, a conflict and its way out', async () => {
  const app = await openDiscounts();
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

    // Today meets a running discount: NEXT hides until a change.
    await page.getByText('NEXT').click();
    await page.getByTestId('schedule-conflicts').waitFor({ timeout: 20000 });
    await page.getByText('Currently running').first().waitFor();
    assert.equal(await page.getByText('NEXT').count(), 0);
    await page.getByTestId('time-slot-07:00 PM - 11:00 PM').click();
    await page.getByTestId('schedule-conflicts').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('NEXT').waitFor({ timeout: 10000 });

    // Another start date passes the check.
    await page.getByTestId(dayId(2)).click({ timeout: 20000 });
    await page.getByText('NEXT').click();
    await page.getByTestId('configurator-loading').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await page.getByTestId('schedule-conflicts').count(), 0);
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
