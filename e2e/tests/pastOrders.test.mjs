/*
 * Checks the past-order screens from three sides. The first test only fetches over HTTP and looks
 * through the scripts the served page names. The other two each open an app with a user set
 * beforehand and close it in a finally block: a partner goes from the orders tab to a cancelled
 * order's page, and an owner goes from the city list to one outlet's orders, an order's page and
 * the report form. The owner's walk is one long sequence in which each step starts from the list
 * the step before left, so a changed or moved step can upset the counts after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';
import { owner, partner, withUser } from '../fixtures.mjs';

// Texts that only the past-order screens and the date pickers hold; minifying keeps them.
const SCREEN_MARKS = ['Email this report', 'CUSTOMER COMPLAINT', 'SHOW MORE ORDERS', 'Select Date'];

// Works on the HTML as served, without running it: only scripts named there by a src are searched,
// so a chunk that those scripts load later may hold the marks.
test('the past-order screens stay out of the first bundle', async () => {
  const page = await (await fetch(baseUrl())).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // If the pattern matched no tag, the loop below would have nothing to search and the test would
  // pass without checking a script.
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    // A src may be relative, and fetch in Node needs an absolute URL, so each one is resolved
    // against the base.
    const text = await (await fetch(new URL(script, baseUrl()))).text();
    for (const mark of SCREEN_MARKS) assert.ok(!text.includes(mark), `${script} carries "${mark}"`);
  }
});

test('a cancelled order from the orders tab opens its page with reason, breakup and customer', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    const bar = page.getByTestId('cancelled_orders_bar');
    await bar.waitFor({ timeout: 30000 });
    await bar.click();
    const listing = page.getByTestId('orders-listing-screen');
    await listing.getByTestId('order_info_button').first().waitFor({ timeout: 20000 });
    // The listing is searched by the short number 4108, while the page it opens shows the full id
    // that ends in it.
    await listing.getByTestId('order_info_button').filter({ hasText: '4108' }).click();

    const screen = page.getByTestId('past-order-details-screen');
    await screen.waitFor({ timeout: 20000 });
    // Playwright refuses to wait on a locator that matches several elements; first() lets the id
    // stand in more than one place on the page.
    await screen.getByText('Order #100000004108').first().waitFor();
    // The cancellation info arrives and replaces the summary's reason.
    await screen.getByText('Out of stock').waitFor({ timeout: 10000 });
    await screen.getByTestId('past-order-show-breakup-touchable').click();
    for (const row of ['item-total', 'discount', 'packing-charges', 'rx-payable-gst']) {
      await screen.getByTestId(`past-order-bill-label-${row}-text-view`).waitFor();
    }
    // The re-read from the history brings the customer.
    await screen.getByTestId('past-order-customer').waitFor({ timeout: 10000 });
    assert.match(await screen.getByTestId('past-order-customer').innerText(), /New Customer/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner browses past orders by city, filters, searches and pages an outlet, opens an order and mails the report', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(owner)(page);
      // An init script runs before the page's own scripts on each load, so the helper is there
      // whenever waitForFunction polls it. The selector is tied to the outlet's screen because the
      // city screen uses the same test id for its cards.
      await page.addInitScript(
        `window.cardsShown = () => document.querySelectorAll('[data-testid="outlet-orders-screen"] [data-testid="past-order-card-touchable"]').length;`,
      );
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('owner-partner-app-button').click({ timeout: 30000 });
    await page.getByTestId('partner-tab-more').click({ timeout: 20000 });
    await page.getByTestId('past-orders-partner-touchable').click({ timeout: 10000 });
    const byCity = page.getByTestId('past-orders-screen');
    await byCity.waitFor({ timeout: 20000 });

    // Open the city of 9990 (Bengaluru; Pune stays closed and loads nothing) and its full list.
    await byCity
      .getByTestId('past-order-outlet-selector-Bengaluru-touchable')
      .click({ timeout: 10000 });
    const outletRow = byCity.getByTestId('past-order-outlet-9990');
    await outletRow.getByTestId('past-order-card-touchable').first().waitFor({ timeout: 20000 });
    await outletRow.getByLabel(/^VIEW ALL ORDERS of /).click({ timeout: 10000 });

    const list = page.getByTestId('outlet-orders-screen');
    await list.waitFor({ timeout: 20000 });
    const cards = list.getByTestId('past-order-card-touchable');
    await cards.first().waitFor({ timeout: 20000 });
    assert.equal(await cards.count(), 20);

    // Page to the end: a short page keeps the button, the empty one ends paging.
    await list.getByTestId('past-orders-show-more').click();
    // The first page holds 20 cards and the second adds 5. A count read straight after the tap
    // could still be 20, hence the polling. The null fills the argument slot: the options come
    // third, and without it the timeout would be handed to the function instead.
    await page.waitForFunction(() => window.cardsShown() === 25, null, { timeout: 20000 });
    await list.getByTestId('past-orders-show-more').click();
    await list.getByTestId('past-orders-all-fetched').waitFor({ timeout: 20000 });
    assert.equal(await cards.count(), 25);

    // A quick filter: only edited orders, and paging is allowed again.
    await list.getByTestId('past-order-filter-chip-edited').click();
    // count() reads at once without waiting, so the button's return is awaited first as the sign
    // that the filtered list is there.
    await list.getByTestId('past-orders-show-more').waitFor({ timeout: 20000 });
    const edited = await cards.count();
    assert.ok(edited > 0 && edited < 25, `edited orders: ${edited}`);
    // A second tap on the same chip takes the filter off; the 20 cards awaited after the search is
    // closed depend on it.
    await list.getByTestId('past-order-filter-chip-edited').click();
    await list.getByTestId('past-order-filter-chip-delivered').waitFor({ timeout: 20000 });

    // The id search: ten characters do nothing, the whole id finds the one order.
    await cards.first().waitFor({ timeout: 20000 });
    await list.getByTestId('past-orders-search').click();
    const input = list.getByTestId('past-orders-search-input');
    await input.fill('1099900050');
    // A search that isn't sent leaves nothing to wait for, so a fixed pause gives a wrongly sent
    // one time to change the list before the cards are counted.
    await page.waitForTimeout(300);
    assert.ok((await cards.count()) > 1);
    await input.fill('109990005003');
    await page.waitForFunction(() => window.cardsShown() === 1, null, { timeout: 20000 });
    await list.getByTestId('past-orders-search-close').click();
    // Closing the search brings back the first page only, so the count is 20 again and not the 25
    // reached by paging.
    await page.waitForFunction(() => window.cardsShown() === 20, null, { timeout: 20000 });

    // An order's page, and back.
    await cards.nth(1).click();
    const details = page.getByTestId('past-order-details-screen');
    await details.waitFor({ timeout: 20000 });
    await details.getByTestId('past-order-details-card').waitFor({ timeout: 10000 });
    await details.getByTestId('past-order-outlet').waitFor({ timeout: 10000 });
    await details.getByTestId('appbar-left-icon').click();
    // Waits until the order's page has gone, so that the next tap meets the list alone.
    await details.waitFor({ state: 'detached', timeout: 10000 });

    // The report by e-mail: a malformed address is refused, a good one brings the banner.
    await list.getByTestId('past-orders-export').click({ timeout: 20000 });
    const form = page.getByTestId('export-report-screen');
    await form.waitFor({ timeout: 20000 });
    await form.getByTestId('export-report-email').fill('not-an-address');
    await form.getByTestId('export-report-send').click();
    // The refusal keeps the form open: the next lines fill the same field again.
    await form.getByTestId('export-report-error').waitFor();
    await form.getByTestId('export-report-email').fill('owner@spiceroute.example');
    await form.getByTestId('export-report-send').click();
    // The form closes itself after a good send, and the banner is looked for on the outlet's list
    // beneath it.
    await form.waitFor({ state: 'detached', timeout: 20000 });
    const banner = list.getByTestId('past-orders-report-banner');
    await banner.waitFor({ timeout: 10000 });
    assert.match(await banner.innerText(), /Report sent to owner@spiceroute\.example/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
