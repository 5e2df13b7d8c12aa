/*
 * Drives the owner's outlets tab through two journeys: switching an outlet off and on, and reading
 * what follows a location update. Each test opens its own app with the owner fixture, finds its
 * way mostly by test id, and closes the app in `finally`, so a failed step leaves none open. The
 * waits carry the sequence, because a click only makes sense once the screen before it has drawn.
 * The bare counts read the page at that instant, so they follow a step that has already waited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

test('an owner switches an outlet off until an offered time and on again', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('outlet-status-entry').waitFor({ timeout: 10000 });
    await page.getByTestId('outlet-status-details').click();
    await page.getByTestId('outlet-status-screen').waitFor({ timeout: 20000 });

    // Locators are looked up afresh at each use, so these three stay valid while row 214 moves
    // between the groups, and `off` can be named before its group exists.
    const receiving = page.getByTestId('outlet-group-Outlets receiving orders');
    const off = page.getByTestId('outlet-group-Outlets Switched Off');
    const disabled = page.getByTestId('outlet-group-Disabled Outlets');
    await receiving.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });
    for (const id of ['9990', '1214']) {
      assert.equal(await receiving.getByTestId(`outlet-status-row-${id}`).count(), 1);
    }
    assert.equal(await disabled.getByTestId('outlet-status-row-213').count(), 1);
    assert.equal(await off.count(), 0);

    // Switch 214 off until the first reopening time the backend offers.
    await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click();
    await page.getByTestId('outlet-off-selection-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('open-option-0').click({ timeout: 20000 });
    await page.getByTestId('review-open-date-time-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('confirm-switch-off').click();
    await off.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });
    // The row must have left this group as well as joined the other; a row drawn in both would
    // pass the wait above.
    assert.equal(await receiving.getByTestId('outlet-status-row-214').count(), 0);

    // And on again, through the prompt.
    await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click();
    await page.getByText('Start receiving orders?').waitFor({ timeout: 5000 });
    await page.getByText('YES, START').click();
    await receiving.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });
    // Zero means the whole group is gone, not merely empty, which is how the page stood before 214
    // was switched off.
    assert.equal(await off.count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads what follows a location update of an outlet under verification', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    // The outlets of a city show once its row is opened.
    await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
    // The debug verdicts: 9990 and 1214 are being verified, 213 is accurate.
    await page.getByTestId('location-progress-info-9990').click({ timeout: 20000 });
    assert.equal(await page.getByTestId('location-progress-213').count(), 0);
    await page.getByTestId('location-success-screen').waitFor({ timeout: 20000 });
    await page.getByText('Location Update Submitted').waitFor();
    await page.getByText('Location Verification In Progress', { exact: true }).waitFor();
    await page.getByText('Continue', { exact: true }).click();
    // The entry awaited next belongs to the outlets tab, so this pair shows that Continue took the
    // success screen away and led back there.
    await page
      .getByTestId('location-success-screen')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('outlet-status-entry').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
