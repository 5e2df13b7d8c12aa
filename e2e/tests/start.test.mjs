import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

test('the app starts in the debug configuration with its services up', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('start-config-name').innerText(), /Configuration: debug/);

    // The flags and the global configuration come from the doubles, one second after start.
    await page
      .getByTestId('start-flags-status')
      .filter({ hasText: 'Feature flags: FETCHED' })
      .waitFor({ timeout: 10000 });
    await page
      .getByTestId('start-extra-time-step')
      .filter({ hasText: 'Extra-time step: 100 s' })
      .waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('start-read-timeout').innerText(), /30000 ms/);

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
