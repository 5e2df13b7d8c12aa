import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  FAILED_REQUESTS,
  LOGGED_CALL_FAILURES,
  openDeployed,
} from '../deploySteps.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

// The production export with every call failing: a failure shows once, and nothing is drawn as
// if it had loaded.
const PROVOKED = [FAILED_REQUESTS, LOGGED_CALL_FAILURES];
/** A kitchen whose login record names its outlet but not its city: its details never came. */
const kitchen = {
  ...partner,
  restaurants: [{ rest_id: 9990, rest_name: 'Spice Route', enabled: true }],
};

/** The texts of the alerts in view: the failures the page tells (the reader's empty region aside). */
const alertsInView = (page) =>
  page
    .getByRole('alert')
    .filter({ visible: true })
    .evaluateAll((alerts) => [
      ...new Set(alerts.map((alert) => alert.innerText.trim()).filter((text) => text !== '')),
    ]);

async function openMoreRow(page, text) {
  await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
  await closeBackInStockPrompt(page).catch(() => {});
  await page.getByTestId('partner-tab-more').click();
  await page.getByText(text).first().click({ timeout: 20000 });
}

test('with every call failing, Outlet Timings tells its failure once, with its reload', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page } = app;
    await openMoreRow(page, 'Outlet open / close timings');
    await page.getByTestId('fullscreenerror').waitFor({ timeout: 30000 });
    // The holiday tile's read fails too: it says nothing of its own while the week's error stands.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByTestId('snack-bar').count(), 0);
    const told = await alertsInView(page);
    assert.equal(told.length, 1, told.join(' / '));
    assert.match(told[0], /Could Not Load Page Contents/i);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('with every call failing, Past Orders shows the outlet and why its orders are missing', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page } = app;
    await openMoreRow(page, 'Past Orders');
    const screen = page.getByTestId('past-orders-screen');
    await screen.getByText('SPICE ROUTE').waitFor({ timeout: 30000 });
    // No city row without a name, and no claim that there are no orders.
    assert.equal(await page.getByTestId('past-order-outlet-selector--touchable').count(), 0);
    await screen.getByText('We could not load the recent orders.').waitFor({ timeout: 30000 });
    assert.equal(await screen.getByText('No orders since yesterday.').count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});
