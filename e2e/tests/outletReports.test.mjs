/*
 * Drives the app as an owner from one outlet's hub into two reports and on to a single past order.
 * openHub has to run first, because jumpTo needs the hub's jump button, and the card it jumps to
 * holds the button that opens the report. Each test opens its own app and closes it in a finally
 * block, even after a failed check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** Owner → outlets tab → Pune → the hub of outlet 214. */
async function openHub(page) {
  await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
  await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
  await page.getByTestId('outlet-name-row-214').click({ timeout: 20000 });
  await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
}

/** Opens the hub's jump list and jumps to one card. */
async function jumpTo(page, label) {
  await page.getByTestId('outlet-details-fab').click({ timeout: 30000 });
  // Looking only inside the backdrop keeps the same words elsewhere on the hub from matching, and
  // exact shuts out longer texts that contain the label.
  await page.getByTestId('fab-list-backdrop').getByText(label, { exact: true }).click();
}

/**
 * Builds the calendar's day key from local date parts, with months counted from zero: 5 March 2024
 * gives 2024-03-05. toISOString would give the UTC day, which can differ near midnight.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Takes the last match, since a click that matches several app bars at once is an error in
 * Playwright.
 */
const back = (page) => page.getByTestId('appbar-left-icon').last().click();

test('an owner reads the mark-food-ready report of an outlet, its periods and its orders', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openHub(page);
    await jumpTo(page, 'Mark Food Ready');
    await page.getByTestId('mfr-card-button').click({ timeout: 20000 });

    const report = page.getByTestId('mfr-report-screen');
    await report.getByTestId('mfr-report-badge-figure-0').waitFor({ timeout: 20000 });
    await report.getByTestId('mfr-report-periods-1').click();
    await report.getByText('orders marked READY correctly this week').waitFor({ timeout: 20000 });
    await report.getByTestId('mfr-history-more').waitFor({ timeout: 20000 });

    // Custom: the range labels, then back to the period, still This Week.
    await report.getByTestId('mfr-report-periods-3').click();
    const custom = page.getByTestId('mfr-custom-screen');
    await custom.getByTestId('from-date-picker-touchable').waitFor({ timeout: 20000 });
    await custom
      .getByText('orders marked READY correctly in this period')
      .waitFor({ timeout: 20000 });
    await back(page);
    await custom.waitFor({ state: 'detached', timeout: 10000 });
    // Still This Week.
    await report.getByText('orders marked READY correctly this week').waitFor({ timeout: 5000 });

    // MORE ORDERS: this week's delivered orders; FROM twelve days back takes in more of them,
    // and one of them opens its page.
    await report.getByTestId('mfr-history-more').click();
    const orders = page.getByTestId('report-orders-screen');
    await orders.getByText('Food Ready History').waitFor({ timeout: 20000 });
    const from = new Date(Date.now() - 12 * 24 * 3600 * 1000);
    const weekStart = new Date();
    // Steps back to Monday: getDay counts Sunday as 0, so Wednesday gives (3 + 6) % 7 = 2 days and
    // Sunday gives 6.
    weekStart.setDate(weekStart.getDate() - ((weekStart.getDay() + 6) % 7));
    await orders.getByTestId('from-date-picker-touchable').click();
    await page.getByTestId('date-picker-sheet').waitFor({ timeout: 5000 });
    // The calendar is taken to open on the month of this week's Monday. That Monday lies at most
    // twelve days after the target, so one step left is enough: on Wednesday 10 May, Monday is the
    // 8th and the target is 28 April.
    if (from.getMonth() !== weekStart.getMonth())
      await page.getByTestId('date-picker-sheet-calendar.header.leftArrow').click();
    await page.getByTestId(`date-picker-sheet-calendar.day_${dayText(from)}`).click();
    await page.getByTestId('date-picker-sheet-select').click();
    const list = page.getByTestId('report-orders-list');
    await list.waitFor({ timeout: 20000 });
    assert.ok((await list.getByText(/^Marked ready (on time|late)$/).count()) > 0);
    // Matches on the end of the test id, so the test needs no order number.
    await list.locator('[data-testid$="-open"]').first().click();
    await page.getByTestId('past-order-page').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads the preparation-delay report, its custom range and all delayed orders', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openHub(page);
    await jumpTo(page, 'Preparation Time');
    await page.getByTestId('prep-time-card-button').click({ timeout: 20000 });

    const report = page.getByTestId('prep-time-report-screen');
    await report.getByTestId('prep-time-badge-line1').waitFor({ timeout: 20000 });
    await report.getByTestId('prep-time-history-more').waitFor({ timeout: 20000 });
    assert.ok((await report.getByText('Delayed order', { exact: true }).count()) > 0);

    await report.getByTestId('prep-time-periods-3').click();
    const custom = page.getByTestId('prep-time-custom-screen');
    await custom.getByTestId('to-date-picker-touchable').waitFor({ timeout: 20000 });
    await custom.getByTestId('prep-time-history-more').waitFor({ timeout: 20000 });
    // Clicked inside the custom page, so the list is reached from the chosen range and not from
    // the report's own period.
    await custom.getByTestId('prep-time-history-more').click();

    const list = page.getByTestId('report-orders-list');
    await list.waitFor({ timeout: 20000 });
    // Several orders can carry this sentence within a longer text, hence the loose match and the
    // first one.
    await list
      .getByText('This order needed attention because it was VERY LATE.', { exact: false })
      .first()
      .waitFor({ timeout: 10000 });
    await list.getByText('VIEW ORDER DETAILS').first().click();
    await page.getByTestId('past-order-page').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
