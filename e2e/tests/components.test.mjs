/*
 * Drives the partner app in a browser to check that what is drawn over the tabs survives trouble
 * with the connection. One test takes the whole browser context offline and back; the other, run
 * once for each of two chunk names, cuts that chunk's first two requests. Each test opens its own
 * app, declares up front the console lines its failures provoke, and expects app.errors to be
 * empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, WHILE_OFFLINE, withUser } from '../fixtures.mjs';

/** What the app says of a chunk it could not fetch; it asks again later. */
const CHUNK_FAILED = /could not be loaded|AsyncRequireError/;

test('the frame shows its offline page over the partner tabs and leaves it when back online', async () => {
  const app = await openApp({ before: withUser(partner), expectConsole: WHILE_OFFLINE });
  try {
    const { page, context } = app;
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 20000 });

    // The cut comes only after the orders tab is drawn, so the offline text has to appear over a
    // running page and not in place of a failed start.
    await context.setOffline(true);
    await page.getByText('Unable to reach our servers').waitFor({ timeout: 10000 });

    await context.setOffline(false);
    await page
      .getByText('Unable to reach our servers')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 5000 });
    // The parts drawn over the tabs come all the same, the back-in-stock prompt among them.
    await page.getByTestId('items-back-in-stock-nudge').waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The parts' own chunk, and the chunk of the doubles their first fetches are answered by.
for (const chunkName of ['laterParts', 'laterDoubles']) {
  test(`the parts over the partner tabs still come when the ${chunkName} chunk failed to arrive`, async () => {
    let refused = 0;
    const app = await openApp({
      before: async (page) => {
        await withUser(partner)(page);
        await page.route(`**/_expo/static/js/web/${chunkName}-*.js`, (route) => {
          // Requests one and two are aborted; the third and later ones fall through, so the app
          // recovers only if it keeps asking after two failures.
          if (refused >= 2) return route.fallback();
          refused += 1;
          return route.abort('connectionreset');
        });
      },
      expectConsole: [
        {
          text: /^Failed to load resource: net::ERR_CONNECTION_RESET/,
          url: new RegExp(`${chunkName}-`),
          why: 'the test drops the connection on the chunk twice',
        },
        {
          text: CHUNK_FAILED,
          why: 'each failed load of the chunk is logged before it is asked again',
        },
      ],
    });
    try {
      const { page } = app;
      await page.getByTestId('partner-tab-orders').waitFor({ timeout: 20000 });
      await page.getByTestId('items-back-in-stock-nudge').waitFor({ timeout: 30000 });
      // Exactly 2 shows that the route pattern matched and both cuts took place. Were the chunk
      // renamed, the count would stay 0 and the prompt would appear without any failure tested.
      assert.equal(refused, 2);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
