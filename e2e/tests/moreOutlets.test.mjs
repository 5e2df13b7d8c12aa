import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openMore, partner, withUser } from '../fixtures.mjs';

// The debug kitchen has four outlets (9990, 214 and 1214 take orders; 213 is disabled).
test("More sums up the kitchen's outlets as the orders tab does, and leads to each outlet's switch", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    const bar = page.getByTestId('manageOutletForOrdersButton');
    // The counts come with the outlets' statuses.
    const counted = bar.getByText(/[1-9]\d* Online \| \d+ Offline/);
    await counted.waitFor({ timeout: 30000 });
    const ordersSummary = (await counted.innerText()).trim();
    assert.equal(ordersSummary, '3 Online | 0 Offline');

    await openMore(page);
    const row = page.getByTestId('more-outlet-toggle');
    await row.waitFor({ timeout: 20000 });
    assert.equal((await row.innerText()).trim(), ordersSummary);
    // No one outlet's state or switch speaks for the four.
    assert.equal(await row.getByText(/Outlet is (open|closed)/).count(), 0);
    assert.equal(await page.getByTestId('outlet-open-toggle-touchable').count(), 0);

    await row.getByRole('button').click();
    await page.getByTestId('outlet-status-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
