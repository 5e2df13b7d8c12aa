/*
 * Checks how the server answers addresses with and without a file behind them: missing files get a
 * 404, while dotted app addresses get the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';

// The browser tests' server answers as a web host does, so that a chunk the export lacks fails
// the test that needs it instead of arriving as the page.
test('a missing file is not found, and an address of the app with a dot gets the page', async () => {
  const app = await openApp({
    path: '/kestro.loginform/Login',
    expectConsole: [
      {
        text: /^Failed to load resource: the server responded with a status of 404/,
        url: /NoSuchScreen-0\.js$/,
        why: 'the test opens a chunk the export lacks to see it answered 404',
      },
    ],
  });
  try {
    const { page } = app;
    await page
      .getByText('Enter your restaurant ID or registered mobile number')
      .or(page.getByTestId('base-config-submit'))
      .first()
      .waitFor({ timeout: 20000 });

    for (const path of [
      '/_expo/static/js/web/NoSuchScreen-0123456789abcdef.js',
      '/_expo/static/js/web/index-0123456789abcdef.js.map',
      '/assets/src/ui/img/no-such-picture.png',
      '/no-such-face.woff2',
    ]) {
      const reply = await page.request.get(baseUrl() + path);
      assert.equal(reply.status(), 404, `${path} answered ${reply.status()}`);
    }
    // `goto` resolves with the reply even when it is a 404, so the status can be read.
    const chunk = await page.goto(`${baseUrl()}/_expo/static/js/web/NoSuchScreen-0.js`);
    assert.equal(chunk.status(), 404);
    assert.doesNotMatch(await chunk.text(), /<html/i);

    // The dot stands in the last segment of one address and in an earlier segment of the other.
    for (const path of ['/kestro.BaseConfigComponent', '/kestro.loginform/Login']) {
      const reply = await page.request.get(baseUrl() + path);
      assert.equal(reply.status(), 200, `${path} answered ${reply.status()}`);
      assert.match(await reply.text(), /<div id="root">/);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
