import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, passBaseConfig } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

// Two tabs of one browser share the site's storage; the session's token is kept under this key.
const TOKEN_KEY = 'credential.userAccessToken';
/** How soon the other tabs follow an end or a login made in one of them. */
const FOLLOW_MS = 1000;
// The doubles' user-info refresh keeps the kitchen's own rights: every tab lands on its tabs.
const KITCHEN = '/?debugScenario=staff';

const storedToken = (page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

// A flow's choices, as the ads shortcut keeps them in the tab's session storage.
const FLOW_KEY = 'kestro.flow.adsPurchase';
const CHOICES = JSON.stringify({ outletId: 9990, packId: 41, days: 7 });
const keepChoices = (page) =>
  page.evaluate(([key, text]) => sessionStorage.setItem(key, text), [FLOW_KEY, CHOICES]);
/** The keys of the flows' choices the tab holds. */
const flowKeys = (page) =>
  page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.startsWith('kestro.flow.')));
const RATINGS_FILTER = 'badRatedOrderFilters';
const ENDED_ELSEWHERE = 'You were logged out in another tab. Please log in again.';

/** A tab on the kitchen's tabs, its session's token kept where every tab of the site reads it. */
async function signedIn(page) {
  await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, TOKEN_KEY, {
    timeout: 20000,
  });
}

/** The kitchen signed in in a first tab, and the same site opened in a second tab beside it. */
async function twoTabs() {
  const app = await openApp({ path: KITCHEN, before: withUser(partner) });
  try {
    await signedIn(app.page);
    const second = await app.context.newPage();
    second.on('pageerror', (error) => app.errors.push(error));
    await second.goto(baseUrl() + KITCHEN);
    await signedIn(second);
    return { app, first: app.page, second };
  } catch (failure) {
    await app.close();
    throw failure;
  }
}

/** Waits until the token has left the site's storage; gives the moment it was seen gone. */
async function tokenGone(page) {
  await page.waitForFunction((key) => localStorage.getItem(key) === null, TOKEN_KEY, {
    timeout: 20000,
    polling: 'raf',
  });
  return Date.now();
}

/** A tab whose session another tab ended: within a second its tabs are gone, then the login's way in shows. */
async function endedWithin(page, since) {
  await page.getByTestId('tab-orders').waitFor({ state: 'detached', timeout: FOLLOW_MS });
  assert.ok(Date.now() - since <= FOLLOW_MS, `followed after ${Date.now() - since} ms`);
  // As after a logout, the debug build shows its configuration editor before the login.
  await page.getByTestId('base-config-submit').waitFor({ timeout: 10000 });
}

async function logOut(page) {
  await page.getByTestId('partner-tab-more').click();
  await closeBackInStockPrompt(page);
  await page.getByTestId('logoutButtonOnMoreScreen').click();
}

test('a second tab of a signed-in kitchen opens signed in, and both stay so', async () => {
  const { app, first, second } = await twoTabs();
  try {
    await first.getByTestId('partner-tab-more').click();
    await keepChoices(second);
    await first.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await second.waitForTimeout(FOLLOW_MS);
    assert.equal(await second.getByTestId('tab-orders').count(), 1);
    assert.notEqual(await storedToken(second), null);
    // While the session lives its choices stay, through a reload too.
    await second.reload();
    await signedIn(second);
    assert.deepEqual(await flowKeys(second), [FLOW_KEY]);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a logout in one tab ends the session in the other within a second', async () => {
  const { app, first, second } = await twoTabs();
  try {
    await Promise.all([keepChoices(first), keepChoices(second)]);
    // The ratings filter the owner chose, kept in the site's storage.
    await first.evaluate((key) => localStorage.setItem(key, '["Poor rating"]'), RATINGS_FILTER);
    await logOut(first);
    await endedWithin(second, await tokenGone(first));
    // Both stand where a logout leaves them; nothing of the session is stored.
    await first.getByTestId('base-config-submit').waitFor({ timeout: 10000 });
    assert.equal(await storedToken(second), null);
    assert.deepEqual(await flowKeys(first), []);
    assert.deepEqual(await flowKeys(second), []);
    assert.equal(await second.evaluate((key) => localStorage.getItem(key), RATINGS_FILTER), null);
    // The tab whose session went without a word from its user says why; the other does not.
    await second.getByText(ENDED_ELSEWHERE).waitFor({ timeout: 5000 });
    assert.equal(await first.getByText(ENDED_ELSEWHERE).count(), 0);
    // It stays on the login the editor leads to, and goes with the next login.
    await passBaseConfig(second);
    await second.getByText(ENDED_ELSEWHERE).waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an expiry in one tab ends the session in the others within a second', async () => {
  const { app, first, second } = await twoTabs();
  try {
    // A third tab whose first request the server refuses: the session has expired.
    const expiring = await app.context.newPage();
    expiring.on('pageerror', (error) => app.errors.push(error));
    await expiring.addInitScript(
      ([key, text]) => sessionStorage.setItem(key, text),
      [FLOW_KEY, CHOICES],
    );
    await Promise.all([keepChoices(first), keepChoices(second)]);
    const alerted = [];
    expiring.on('dialog', (dialog) => {
      alerted.push(dialog.message());
      void dialog.accept();
    });
    await expiring.goto(`${baseUrl()}${KITCHEN}&debugFail=sessionExpired`);
    const since = await tokenGone(expiring);
    await Promise.all([endedWithin(first, since), endedWithin(second, since)]);
    await expiring.getByTestId('base-config-submit').waitFor({ timeout: 10000 });
    assert.match(alerted.join('\n'), /^Session Expired/);
    // The expiry's OK clears its own tab's choices, and the other tabs follow.
    for (const tab of [expiring, first, second]) assert.deepEqual(await flowKeys(tab), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a login in one tab after a logout reloads the other into that session within a second', async () => {
  const { app, first, second } = await twoTabs();
  try {
    await logOut(first);
    await endedWithin(second, await tokenGone(first));
    // Choices made in the logged-out tab go before it reloads into the other tab's login.
    await keepChoices(second);

    await passBaseConfig(first);
    await first.getByTestId('user_id_input').fill('123456');
    await first.getByTestId('continue_button').click();
    await first.getByTestId('password_input').fill('kitchen1');
    const reload = second.waitForEvent('request', {
      predicate: (request) => request.isNavigationRequest(),
      timeout: 30000,
    });
    await first.getByTestId('login_button').click();
    await first.waitForFunction((key) => localStorage.getItem(key) !== null, TOKEN_KEY, {
      timeout: 20000,
      polling: 'raf',
    });
    const since = Date.now();
    await reload;
    assert.ok(Date.now() - since <= FOLLOW_MS, `reloaded after ${Date.now() - since} ms`);

    // The reloaded tab is in the new session, and the tab that logged in keeps it.
    await signedIn(second);
    await first.getByTestId('tab-orders').waitFor({ timeout: 10000 });
    assert.deepEqual(await flowKeys(second), []);
    assert.equal(await storedToken(first), await storedToken(second));
    assert.notEqual(await storedToken(first), null);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
