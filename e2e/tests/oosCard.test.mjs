/*
 * Checks the out-of-stock card on a 360 px wide window: first what it reads, then which parts of
 * it react to a click. Both tests open the card by its name as an owner, scroll to the part in
 * question and work inside the card's own test id, so equal texts elsewhere on the page do not
 * count.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';
import { openCard } from '../metricSteps.mjs';

// The doubles' month for Biryani House: 9 orders with items out of stock, all 9 delivered with
// an alternative and none cancelled, of 388 orders (an edit rate of 2.32%).
test("the out-of-stock card reads the month's 9 orders once: in its figure and in its pie's centre", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    await openCard(page, 'Out of stock issues');
    const card = page.getByTestId('oos-card');
    const pie = card.getByTestId('oos-card-pie');
    await pie.scrollIntoViewIfNeeded({ timeout: 30000 });
    await pie.getByText('9 Orders').first().waitFor({ timeout: 20000 });
    assert.equal(await pie.getByText('9 Orders').count(), 1, 'the centre figure is drawn once');
    const read = (await card.innerText()).split('\n').map((line) => line.trim());
    // 9 / 388 is 0.023196, shown as 2.32%.
    assert.ok(read.includes('2.32%'));
    // The legend is what follows the heading. Its first three lines must match in order, so a
    // second centre figure would push the labels down and fail the comparison.
    const legend = read.slice(read.indexOf('STATUS OF ORDERS WITH OOS ITEMS IN THIS MONTH') + 1);
    assert.deepEqual(legend.slice(0, 3), [
      '9 Orders',
      'Item OOS & Delivered',
      'Item OOS & Cancelled',
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a click on the card's figures only dims them; a click on its title opens the detail", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    await openCard(page, 'Out of stock issues');
    const figure = page.getByTestId('oos-card-badge-figure-0');
    await figure.scrollIntoViewIfNeeded({ timeout: 30000 });
    await figure.click();
    // The detail draws its description at once, before its figures load.
    const detail = page.getByTestId('oos-description');
    // Passes when the wait times out: three seconds without the description show that the click
    // opened nothing.
    await assert.rejects(detail.waitFor({ timeout: 3000 }), 'the figures open nothing');
    const lines = page.getByTestId('oos-card-badge');
    // An element without the attribute gives null, which passes as well.
    assert.notEqual(await lines.getAttribute('tabindex'), '0', 'the figures are no Tab stop');
    await page
      .getByTestId('oos-card')
      .getByText('Out of Stock (OOS) Issues', { exact: true })
      .first()
      .click();
    await detail.waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
