import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

/** Every address the page shows, and the state it files with each history entry. */
function recordAddresses(page) {
  const seen = [];
  page.on('framenavigated', async (frame) => {
    if (frame !== page.mainFrame()) return;
    // The navigator files a random id with each entry; everything else it holds is looked at.
    const state = await page
      .evaluate(() => JSON.stringify({ ...history.state, id: undefined }))
      .catch(() => '');
    seen.push(`${decodeURIComponent(frame.url())} ${state}`);
  });
  return seen;
}

/** A token, a phone number, a record, a list or a callback's source. */
const SECRET_OR_RECORD = /token|\d{10}|object Object|=>|\[|\{.*[:{]|orderJson/i;

function assertClean(seen, where) {
  assert.ok(seen.length > 0, `no address seen ${where}`);
  for (const entry of seen) assert.doesNotMatch(entry, SECRET_OR_RECORD, `${where}: ${entry}`);
}

test('the complaints list and its complaint keep the token and the records out of the address and history', async () => {
  const app = await openApp({ before: withUser({ ...partner, permissions: [1, 2, 3, 6] }) });
  try {
    const { page } = app;
    const seen = recordAddresses(page);
    await page.getByTestId('partner-tab-complaints').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('partner-tab-complaints').click();
    await page
      .getByTestId('complaints-tab-picker')
      .getByText('Masala Kitchen')
      .click({ timeout: 30000 });
    const list = page.getByTestId('complaints-list');
    await list.getByTestId('complaint-card-C1001').waitFor({ timeout: 30000 });
    await list.getByTestId('complaint-card-C1001-view-details').click();
    await page.getByTestId('complaint-details').waitFor({ timeout: 20000 });
    assertClean(seen, 'complaints');
    assert.match(page.url(), /ComplaintDetails$/);

    // A reload cannot bring the complaint back from its address: the complaints tab opens.
    await page.reload();
    await page.getByTestId('complaints-tab-picker').waitFor({ timeout: 30000 });
    assert.match(page.url(), /\/complaints$/);
    assertClean(seen, 'after the reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("an order's HELP keeps the order record, and the numbers in it, out of the address and history", async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    const seen = recordAddresses(page);
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('new_order_bar_button').click();
    await page.getByTestId('order-details-help-touchable').click({ timeout: 15000 });
    await page.getByTestId('help-center-screen').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/help_center$/);
    assertClean(seen, 'order help');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
