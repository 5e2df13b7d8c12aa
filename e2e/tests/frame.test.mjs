/*
 * Takes a partner through a lost and restored connection: the listing opened from the
 * cancelled-orders bar has to give way to the offline notice, then come back. The app and its
 * browser context are shared by the steps, and finally closes the app even when a check fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, WHILE_OFFLINE, withUser } from '../fixtures.mjs';

test('a screen draws inside the frame, which shows the offline page without a connection', async () => {
  const app = await openApp({ before: withUser(partner), expectConsole: WHILE_OFFLINE });
  try {
    const { page, context } = app;
    // The cancelled-orders list is drawn in the frame.
    const bar = page.getByTestId('cancelled_orders_bar');
    await bar.waitFor({ timeout: 30000 });
    await bar.click();
    const listing = page.getByTestId('orders-listing-screen');
    await listing.waitFor({ timeout: 20000 });
    await page.getByTestId('screen-component').first().waitFor();

    await context.setOffline(true);
    await page
      .getByTestId('internet-connectivity')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal(
      await page
        .getByText('Unable to reach our servers')
        .filter({ visible: true })
        .first()
        .isVisible(),
      true,
    );
    assert.equal(await page.getByText('RETRY').count(), 0);
    // A count of 0 means the listing has left the document, not merely been covered, so the wait
    // after reconnecting proves that it was drawn again.
    assert.equal(await listing.count(), 0);

    await context.setOffline(false);
    await listing.waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
