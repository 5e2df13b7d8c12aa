/*
 * Drives the whole app in a browser through its start for different logins and checks which shell
 * it opens, what it stores and which address it ends on. Each test opens an app of its own, and a
 * stored user is put in place through the `before` hook, ahead of the page's start. The tests on a
 * login and its tabs assert that `app.errors` is empty and close the app in a `finally`. The last
 * test instead makes requests to outside hosts and expects the closing itself to reject.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { owner, partner, withUser } from '../fixtures.mjs';

/** The JavaScript bytes the page loads, counted from the first request on. */
function countScriptBytes(page) {
  // The listener and the returned function share this array, so the sum is the one at the moment
  // of the call. A body still being read then is not in it yet.
  const sizes = [];
  page.on('response', async (response) => {
    // The whole address has to end in `.js`; a script asked for with a query string is not
    // counted.
    if (!response.url().endsWith('.js')) return;
    try {
      sizes.push((await response.body()).length);
    } catch {
      // a response without a body adds nothing
    }
  });
  return () => sizes.reduce((sum, size) => sum + size, 0);
}

test('logged out, the app passes the splash and opens on the login route', async () => {
  // The hook replaces this once the page exists; the log line below calls whatever function the
  // variable holds by then.
  let scriptBytes = () => 0;
  const app = await openApp({
    before: (page) => {
      scriptBytes = countScriptBytes(page);
    },
  });
  try {
    const { page } = app;
    await passBaseConfig(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('user_id_input').waitFor({ timeout: 5000 });
    console.log(`JavaScript loaded for the first screen: ${scriptBytes()} bytes`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a stored partner lands on the partner tabs, its services answer and the tabs switch', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.waitForURL((url) => url.pathname === '/orders', { timeout: 20000 });
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 5000 });

    // The shell's start-up fetches answer through the doubles: flags are stored, and the
    // user-info refresh gives the user all six permissions over four outlets.
    await page.waitForFunction(() => window.localStorage.getItem('featureFlags') !== null, null, {
      timeout: 10000,
    });
    // Before the record exists, the fallback `'{}'` makes the length undefined, so the wait polls
    // on instead of throwing. The `null` fills the argument's place; without it the options would
    // be taken for the function's argument and the timeout would be lost.
    await page.waitForFunction(
      () => JSON.parse(window.localStorage.getItem('user') ?? '{}').restaurants?.length === 4,
      null,
      { timeout: 10000 },
    );
    // Read only after the four outlets are stored, so the permissions compared here are those of
    // the refreshed record.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')));
    assert.deepEqual(stored.permissions, [1, 2, 3, 4, 5, 6]);
    assert.equal(stored.access_token, undefined, 'the token stays out of the plain record');

    await page.getByTestId('partner-tab-menu').click();
    await page.getByTestId('your-menu-outlet-choice').waitFor({ timeout: 10000 });
    await page.getByTestId('partner-tab-more').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });

    // With the business permission from the refresh, Business switches to the owner shell.
    await page.getByTestId('partner-business-button').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/owner_bottom_tabs/home');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a staff login typing the owner's tab addresses, or going back to one, stays on its own tabs", async () => {
  // The user-info refresh keeps this login without the business right.
  const staff = '?debugScenario=staff';
  // The scenario sits in the query, and each `goto` replaces the whole address, so the addresses
  // typed below carry it again.
  const app = await openApp({ path: `/menu${staff}`, before: withUser(partner) });
  try {
    const { page } = app;
    // A typed address of its own tabs opens: the address is replayed once the shell stands.
    await page.getByTestId('your-menu-outlet-choice').waitFor({ timeout: 30000 });
    assert.equal(new URL(page.url()).pathname, '/menu');

    for (const path of [
      '/owner_bottom_tabs/home',
      '/owner_bottom_tabs/growth',
      '/owner_bottom_tabs/business',
    ]) {
      await page.goto(`${new URL(page.url()).origin}${path}${staff}`);
      // Either shell ends the wait, so a wrongly opened owner shell is reported by the counts
      // below, with its path, and not as a timeout. `first()` keeps the locator valid if both
      // match.
      const shell = page.getByTestId('partner-tab-orders').or(page.getByTestId('owner-home'));
      await shell.first().waitFor({ timeout: 30000 });
      // Past the moment the held address is replayed, and the refresh has answered.
      await page.waitForTimeout(2500);
      // `count()` answers at once without waiting, so zero means something only after a shell has
      // appeared and the pause has passed.
      assert.equal(await page.getByTestId('owner-home').count(), 0, path);
      assert.equal(await page.getByTestId('tab-owner-outlets').count(), 0, path);
      assert.equal(await page.getByTestId('owner-tab-growth').count(), 0, path);
      assert.doesNotMatch(page.url(), /owner_bottom_tabs/, path);
    }
    // The list stops at 3, where the refresh in the test before this one gives 1 to 6.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user')));
    assert.deepEqual(stored.permissions, [1, 2, 3]);

    // The browser's history holding an owner's address: back to it opens nothing of the owner.
    await page.evaluate(() => {
      // `pushState` changes the address and the history without loading anything or firing
      // `popstate`. With the owner's address pushed first and `/orders` on top, one step back
      // lands on the owner's address.
      window.history.pushState(null, '', '/owner_bottom_tabs/home');
      window.history.pushState(null, '', '/orders');
    });
    // The outcome of the navigation is not what is tested, so a rejection is dropped; the checks
    // below look at what the page shows.
    await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('owner-home').count(), 0);
    // An empty page would also have no `owner-home`, so the partner's tabs must be seen as well.
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a stored owner lands on the owner tabs, which switch and lead to the partner shell', async () => {
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    await page.getByTestId('owner-home').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/owner_bottom_tabs/home');

    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('tab-owner-outlets').waitFor({ timeout: 5000 });
    // The Outlets tab's address ends in `business`, not in the name its test id uses.
    assert.equal(new URL(page.url()).pathname, '/owner_bottom_tabs/business');
    await page.getByTestId('owner-tab-settings').click();
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });

    await page.getByTestId('owner-partner-app-button').click();
    await page.waitForURL((url) => url.pathname === '/orders', { timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// There is no `finally` here, because the rejected close is the last assertion.
test('a request off the machine, a picture too, is cut and fails the test that made it', async () => {
  const app = await openApp();
  await passBaseConfig(app.page);
  await app.page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
  // `evaluate` waits for the returned promise. The `catch` turns the failed fetch into a normal
  // end, which also puts this request ahead of the picture's in the list.
  await app.page.evaluate(() => fetch('https://elsewhere.example/ping').catch(() => undefined));
  await app.page.evaluate(
    () =>
      new Promise((done) => {
        const picture = new Image();
        // Both outcomes resolve the promise, so a picture that is cut ends the wait too.
        picture.onload = picture.onerror = done;
        picture.src = 'https://media-assets.kestro.in/static-assets/icons/green_check.png';
      }),
  );

  assert.deepEqual(app.outside, [
    'GET https://elsewhere.example/ping',
    'GET https://media-assets.kestro.in/static-assets/icons/green_check.png',
  ]);
  // The two requests noted above make the close reject; the tests that close in a `finally` fail
  // the same way when a request of theirs is cut.
  await assert.rejects(app.close(), /off the machine/);
});
