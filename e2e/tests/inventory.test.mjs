/*
 * Checks the back-in-stock prompt a partner meets, while recording requests that leave the local
 * server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

test('a partner sees the back-in-stock prompt over the tabs and closes it', async () => {
  const outside = [];
  const app = await openApp({
    before: async (page, context) => {
      // `before` takes one function, so the sign-in is called by hand here. Listening on the
      // context covers all its pages.
      await withUser(partner)(page);
      context.on('request', (request) => {
        if (!request.url().startsWith(baseUrl())) outside.push(request.url());
      });
    },
  });
  const { page } = app;
  try {
    const nudge = page.getByTestId('items-back-in-stock-nudge');
    await nudge.waitFor({ timeout: 30000 });
    // The debug reminders of outlet 9990: two items.
    const title = await nudge.getByText(
      /2 items came back in stock|Mark these 2 items in-stock by/,
    );
    assert.equal(await title.count(), 1);
    await nudge.getByText('Paneer Tikka, Hara Bhara Kebab').waitFor();
    await closeBackInStockPrompt(page);
    assert.deepEqual(app.errors, []);
    // Other outside requests are let through; only those whose address contains `items-in-stock`
    // fail the test, and the comparison prints them.
    assert.deepEqual(
      outside.filter((url) => url.includes('items-in-stock')),
      [],
    );
  } finally {
    await app.close();
  }
});
