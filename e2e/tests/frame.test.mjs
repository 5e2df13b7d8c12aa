import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

test('the start screen draws inside the frame, which shows the offline page without a connection', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    await page.getByTestId('screen-component').waitFor({ timeout: 20000 });
    await page.getByTestId('start-screen').waitFor();

    await context.setOffline(true);
    await page.getByTestId('internet-connectivity').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Unable to reach our servers').isVisible(), true);
    assert.equal(await page.getByText('RETRY').count(), 0);
    assert.equal(await page.getByTestId('start-screen').count(), 0);

    await context.setOffline(false);
    await page.getByTestId('start-screen').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
