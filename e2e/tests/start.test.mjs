import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

test('the app starts in the debug configuration with its services up', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('start-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
