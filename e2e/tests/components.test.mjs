import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';

test('the frame shows its offline page over the partner tabs and leaves it when back online', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page, context } = app;
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 20000 });

    await context.setOffline(true);
    await page.getByText('Unable to reach our servers').waitFor({ timeout: 10000 });

    await context.setOffline(false);
    await page
      .getByText('Unable to reach our servers')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
