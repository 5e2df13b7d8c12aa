import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

const partner = {
  access_token: 'sample-token',
  mobile: '9000000001',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3],
  change_password: false,
  restaurants: [{ rest_id: 9990 }],
};

test('the frame shows its offline page over the partner tabs and leaves it when back online', async () => {
  const app = await openApp({
    before: (page) =>
      page.addInitScript(
        (text) => window.localStorage.setItem('user', text),
        JSON.stringify(partner),
      ),
  });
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
