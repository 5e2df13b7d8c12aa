/*
 * Drives the ratings screens in a real browser as the owner, one long walk and one about the brand
 * sheet. The first test is a single chain: the brand picked at the start is what the performance
 * widget, the rated orders and the item ratings are then opened under, so its steps can't be
 * reordered or run alone. The second opens the same brand sheet three times and leaves it in three
 * ways. Both wait for a sheet to be detached before touching what lies under it, and both end by
 * requiring app.errors to be empty before the app is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { browserBack, owner, withUser } from '../fixtures.mjs';

/**
 * Builds the day part of the calendar's test ids from local date fields; toISOString would give
 * the UTC day, which differs from the local one for some hours of each day. getMonth counts from
 * 0, hence the + 1, and both parts are padded: 5 March 2025 gives 2025-03-05.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('an owner reads the ratings, answers a rated order with a coupon, calls, and opens item ratings and the video', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('widget-link_widget').click();
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await page.getByText('Customer Metrics').click();

    // Two brands: the selector asks which one.
    const brands = page.getByTestId('brand-selector-sheet');
    await brands.getByText('Kestro Kitchen').waitFor({ timeout: 20000 });
    await brands.getByText('Kestro Kitchen').click();
    await page.getByTestId('brand-selector-sheet-apply').click();
    // The sheet must be gone before the widget beneath it is clicked, or it could still take the
    // click.
    await brands.waitFor({ state: 'detached', timeout: 10000 });

    // The performance widget and a period.
    const widget = page.getByTestId('ratings-performance-widget');
    await widget.getByText('Your Performance').waitFor({ timeout: 20000 });
    await widget.getByTestId('period-chip-week').click();
    await widget.getByText('Rating dropped by 0.1').waitFor({ timeout: 20000 });
    await page.getByTestId('rated-order-#104233871').waitFor({ timeout: 20000 });

    // A range of dates.
    const today = new Date();
    // Both days must fall in the current month, so that no tap needs an earlier one. On the 3rd
    // the range is the 1st to the 2nd; on the 1st or 2nd, two days back would cross into the
    // previous month, so today is used for both ends.
    const [from, to] =
      today.getDate() >= 3
        ? [new Date(today.getTime() - 2 * 86400000), new Date(today.getTime() - 86400000)]
        : [today, today];
    await page.getByTestId('rated-orders-date-chip').click();
    await page.getByTestId('range-calendar-picker').waitFor({ timeout: 20000 });
    await page.getByTestId(`date-range-picker.day_${dayText(from)}`).click();
    // The second tap ends the range. When both ends are today, the same day is tapped twice, and
    // the picker is still expected to close by itself, with no apply button.
    await page.getByTestId(`date-range-picker.day_${dayText(to)}`).click();
    await page.getByTestId('range-calendar-picker').waitFor({ state: 'detached', timeout: 5000 });
    const label = (await page.getByTestId('rated-orders-date-chip').textContent()) ?? '';
    // Either form is accepted because the range depends on the day the test runs: a single day
    // reads Today, two days are joined by a dash. An empty label matches neither and fails, with
    // the label as the message.
    assert.ok(label === 'Today' || / - /.test(label), label);

    // A filter: the badge counts it.
    await page.getByTestId('rated-orders-filter-chip').click();
    const filters = page.getByTestId('rated-orders-filter-sheet');
    await filters.getByText('Unresolved').click();
    await page.getByTestId('rated-orders-filter-sheet-apply').click();
    await filters.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('rated-orders-filter-chip').getByText('1').waitFor({ timeout: 5000 });

    // A rated order: a coupon, share, and the coupon sent.
    await page.getByTestId('rated-order-#104233871').click({ timeout: 20000 });
    const card = page.getByTestId('gratification-card');
    await card.getByTestId('coupon-100').waitFor({ timeout: 20000 });
    await card.getByTestId('coupon-50').click();
    // The choice is changed from 50 to 100 before sharing, so the ₹100 text awaited below shows
    // that the last coupon clicked is the one sent.
    await card.getByTestId('coupon-100').click();
    await card.getByText('Share Message & Coupon').click();
    await card.getByText('Flat ₹100 on their next order').waitFor({ timeout: 20000 });

    // The number and PIN to call.
    await page.getByTestId('call-customer').click();
    await page.getByText('Call customer now').click();
    await page.getByText('08047181234').waitFor({ timeout: 10000 });
    await page.getByText('4821').waitFor();
    // The call details are closed first, since the back button belongs to the screen under them.
    await page.getByTestId('close-icon').click();
    await page.getByTestId('gratification-back').click();

    // Item ratings, then one item's orders with both sheets.
    await page.getByText('View item ratings').click({ timeout: 20000 });
    await page.getByTestId('item-rating-card-Paneer Tikka').click({ timeout: 20000 });
    await page.getByText('Orders with Paneer Tikka | 3 orders').waitFor({ timeout: 20000 });
    await page.getByTestId('item-orders-outlet-chip').click();
    const outlets = page.getByTestId('item-outlet-sheet');
    // nth counts from 0, so this is the second outlet in the sheet.
    await outlets.getByTestId('on-outlet-press').nth(1).click({ timeout: 20000 });
    await page.getByTestId('item-outlet-sheet-apply').click();
    await outlets.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText(/^Outlet - /).waitFor({ timeout: 20000 });
    await page.getByTestId('item-orders-filter-chip').click();
    await page.getByTestId('item-filter-sheet').getByText('4 Star').click();
    await page.getByTestId('item-filter-sheet-apply').click();
    await page
      .getByTestId('item-orders-filter-chip-badge')
      .getByText('1')
      .waitFor({ timeout: 10000 });
    // The item screens lie above one another: the top one's back first.
    await page.getByTestId('ratings-appbar-back').last().click();
    // Playwright refuses a click whose locator matches more than one element. Waiting for the
    // upper screen to leave means the next back click, which has no last(), finds a single button.
    await page
      .getByText('Orders with Paneer Tikka | 3 orders')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('ratings-appbar-back').click();

    // The how-it-works video.
    await page.getByTestId('know-more-card').click({ timeout: 20000 });
    await page.getByTestId('video-modal').waitFor({ timeout: 20000 });
    await page.getByTestId('youtube-video-player').waitFor({ timeout: 20000 });
    // The debug run plays the video in the stand-in of the player's frame.
    await page
      .getByTestId('video-widget-webview')
      .getByRole('button', { name: 'Play video' })
      .click({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the ratings keep asking for a brand until one is chosen: closed with ✕ or the browser back', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  // A locator is looked up afresh at each use, so this one serves all three openings of the sheet.
  const brands = page.getByTestId('brand-selector-sheet');
  const openCustomerMetrics = async () => {
    await page.getByTestId('see-all-screen').getByText('Customer Metrics').click();
    await brands.getByText('Kestro Kitchen').waitFor({ timeout: 20000 });
  };
  /** Closed without a brand, the ratings go with the sheet: See All is in front again. */
  const backOnSeeAll = async () => {
    await brands.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('see-all-screen').waitFor({ timeout: 10000 });
    // count() answers at once without waiting, so these two checks mean something only after the
    // waits above have seen the sheet go and See All return.
    assert.equal(await page.getByTestId('ratings-performance-widget').count(), 0);
    assert.equal(await page.getByText('No rated orders in this range').count(), 0);
  };
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('widget-link_widget').click();
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });

    await openCustomerMetrics();
    await brands.getByTestId('close-modal').click();
    await backOnSeeAll();

    await openCustomerMetrics();
    // The second way out: the browser's own back must leave the same state as the ✕ did, with the
    // ratings gone along with the sheet.
    await browserBack(page);
    await backOnSeeAll();

    // Asked once more; a brand chosen, the ratings show it.
    await openCustomerMetrics();
    // No brand row is clicked here; Apply alone is expected to be enough for the ratings to show.
    await page.getByTestId('brand-selector-sheet-apply').click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('ratings-performance-widget')
      .getByText('Your Performance')
      .waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
