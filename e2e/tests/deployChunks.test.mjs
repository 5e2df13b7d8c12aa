import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  FAILED_REQUESTS,
  LOGGED_CALL_FAILURES,
  LOGGED_CHUNK_FAILURES,
  openDeployed,
  registered,
} from '../deploySteps.mjs';
import { partner, withUser } from '../fixtures.mjs';

// A tab of the production export left open across a redeploy: the chunks it asks for are gone
// (404), or the connection drops as it asks.
const NEW_VERSION = 'A new version of the app is available.';
// What the tests provoke reaches the console as the browser's line for each chunk that is missing
// or cut, and as the app's line for each part of the start it could not load.
const PROVOKED = [FAILED_REQUESTS, LOGGED_CHUNK_FAILURES];

async function typeRestaurantId(page) {
  await page.getByTestId('user_id_input').pressSequentially('123456', { timeout: 30000 });
  await page.keyboard.press('Enter');
}

test('a password step whose chunk is gone says a new version is there, and RELOAD loads it', async () => {
  const app = await openDeployed({ expectConsole: PROVOKED });
  try {
    const { page, site, backend } = app;
    registered(backend);
    site.chunks = 'missing';
    await typeRestaurantId(page);
    await page.getByText(NEW_VERSION).waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('password_input').count(), 0);

    // The site now holds the version the page asks for; RELOAD brings it.
    site.chunks = 'serve';
    await page.evaluate(() => {
      window.beforeReload = true;
    });
    const reload = page.getByRole('button', { name: 'RELOAD' });
    await reload.focus();
    await Promise.all([page.waitForEvent('load'), page.keyboard.press('Enter')]);
    assert.equal(await page.evaluate(() => window.beforeReload), undefined);
    await typeRestaurantId(page);
    await page.getByTestId('password_input').waitFor({ timeout: 20000 });
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a password step whose chunk is cut off waits behind a spinner and comes once it can', async () => {
  const app = await openDeployed({ expectConsole: PROVOKED });
  try {
    const { page, site, backend } = app;
    registered(backend);
    site.chunks = 'drop';
    await typeRestaurantId(page);
    // The step's own spinner, where the password field will be: never an empty step.
    const spinner = page.getByRole('progressbar', { name: 'Loading', exact: true });
    await spinner.waitFor({ timeout: 20000 });
    // Several tries go by (one every 2 s) without calling the page outdated.
    const asked = site.asked.length;
    await page.waitForTimeout(7000);
    assert.ok(site.asked.length > asked, 'the chunk was not asked for again');
    assert.equal(await page.getByText(NEW_VERSION).count(), 0);
    assert.equal(await page.getByTestId('password_input').count(), 0);

    assert.equal(await spinner.isVisible(), true);

    site.chunks = 'serve';
    await page.getByTestId('password_input').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText(NEW_VERSION).count(), 0);
    assert.equal(await spinner.count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a lazy screen whose chunk is gone says a new version is there, not a blank page', async () => {
  const kitchen = {
    ...partner,
    restaurants: [{ rest_id: 9990, rest_name: 'Spice Route', enabled: true }],
  };
  // The server fails every call of the signed-in start too: the test leaves it so.
  const app = await openDeployed({
    before: withUser(kitchen),
    expectConsole: [...PROVOKED, LOGGED_CALL_FAILURES],
  });
  try {
    const { page, site } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    // The reports tab's code comes with its first open, after the redeploy.
    site.chunks = 'missing';
    await page.getByTestId('partner-tab-reports').click();
    await page.getByText(NEW_VERSION).waitFor({ timeout: 20000 });
    assert.equal(await page.getByRole('button', { name: 'RELOAD' }).isVisible(), true);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});
