import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

test('orvimo: pick an eligible outlet, switch outlet, opt in', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    // The user-info refresh has brought the four debug outlets.
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('card-orvimo-card').click({ timeout: 20000 });

    // Two of the four outlets may take part: the sheet asks, the others are greyed.
    await page.getByTestId('orvimo-outlet-sheet').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('OUTLETS WHICH ARE NOT ELIGIBLE').count(), 2);
    await page.getByTestId('orvimo-outlet-9990').click();
    await page.getByTestId('orvimo-outlet-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Masala Kitchen (RID: 9990)').waitFor({ timeout: 20000 });

    // The page runs in its own frame and reports its height; the accent is decoded.
    const frame = page.frameLocator('iframe[title="Orvimo"]');
    await frame.getByText('Café owners saw more repeat orders.').waitFor({ timeout: 20000 });
    assert.equal(
      await page.locator('iframe[title="Orvimo"]').getAttribute('sandbox'),
      'allow-scripts',
    );

    await page.getByTestId('orvimo-outlet-bar').click();
    await page.getByTestId('orvimo-outlet-214').click({ timeout: 20000 });
    await page.getByText('Biryani House (RID: 214)').waitFor({ timeout: 20000 });
    // The page body is drawn anew whenever the page reloads (the loader takes its place), so a
    // tap that lands as it goes is lost: tap once more if the status has not come.
    const optIn = page.getByTestId('orvimo-opt-in');
    const status = page.getByTestId('orvimo-status');
    await optIn.click({ timeout: 20000 });
    await status.waitFor({ timeout: 10000 }).catch(async () => {
      await optIn.click({ timeout: 10000 });
      await status.waitFor({ timeout: 20000 });
    });
    assert.equal(await page.getByTestId('orvimo-opt-in').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
