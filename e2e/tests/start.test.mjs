import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';

test('the app starts in the debug configuration on the splash, then decides', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The splash may be brief; the decision always follows it: logged out, the debug build
    // shows the base-configuration editor, whose confirmation leads to the login.
    await page.waitForURL((url) => url.pathname.startsWith('/kestro.BaseConfigComponent'), {
      timeout: 20000,
    });
    await passBaseConfig(page);
    await page.waitForURL((url) => url.pathname.startsWith('/kestro.loginform'), {
      timeout: 20000,
    });
    // The debug launch properties reach the stores: the doubles serve, so no request reaches
    // the configured backend hosts.
    const requests = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname.endsWith('kestro.example')) requests.push(request.url());
    });
    await page.waitForTimeout(1500);
    assert.deepEqual(requests, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
