import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  FAILED_REQUESTS,
  LOGGED_CALL_FAILURES,
  openDeployed,
} from '../deploySteps.mjs';
import { partner, withUser } from '../fixtures.mjs';

// The production export's orders tab, signed in, against its own server.
const AVAILABILITY = '/restaurant/availability/v2';
/** The availability reply of a server that holds no record of the outlet: online, as ever. */
const NO_RECORD = { json: { statusCode: 0, statusMessage: 'Success', data: [] } };
/** A kitchen whose one outlet is enabled. */
const kitchen = {
  ...partner,
  restaurants: [{ rest_id: 9990, rest_name: 'Spice Route', enabled: true }],
};
/** A kitchen of two outlets, whose tab shows the outlets' status in place of the lists. */
const twoOutlets = {
  ...partner,
  restaurants: [...kitchen.restaurants, { rest_id: 214, rest_name: 'Dosa Corner', enabled: true }],
};
// The server's failures the tests make reach the console twice: as the browser's line for each
// refused or failed request, and as the production logger's line for each call a store handles.
const PROVOKED = [FAILED_REQUESTS, LOGGED_CALL_FAILURES];

async function statusText(page) {
  return (await page.getByTestId('orders-outlet-status').innerText()).trim();
}

test('with every call failing, the orders tab says its status could not be loaded, and RETRY loads it', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page, backend } = app;
    // The first poll waits up to 10 s for the feature flags, which fail too.
    await page.getByTestId('orders-outlet-status-unknown').waitFor({ timeout: 40000 });
    const shown = await statusText(page);
    assert.match(shown, /Your outlet's status could not be loaded/);
    assert.doesNotMatch(shown, /You are Online/);
    assert.equal(await page.getByTestId('outlet_status_text').innerText(), 'Status not loaded');

    backend.answer('POST', AVAILABILITY, NO_RECORD);
    const retry = page.getByTestId('orders-outlet-status-retry');
    await retry.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('outlet_status_text').getByText('Online').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('orders-outlet-status-unknown').count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('with every call failing, a kitchen of two outlets reads "Status not loaded" on the bar and in More', async () => {
  const app = await openDeployed({ before: withUser(twoOutlets), expectConsole: PROVOKED });
  try {
    const { page } = app;
    const bar = page.getByTestId('manageOutletForOrdersButton');
    await page.getByTestId('orders-outlet-status-unknown').waitFor({ timeout: 40000 });
    // Not "0 Online | 0 Offline": no outlet is known to be either.
    assert.match(await bar.innerText(), /Status not loaded/);
    assert.doesNotMatch(await bar.innerText(), /Online|Offline/);

    await page.getByTestId('partner-tab-more').click();
    const row = page.getByTestId('more-outlet-toggle');
    await row.waitFor({ timeout: 20000 });
    assert.equal((await row.innerText()).trim(), 'Status not loaded');
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('with every call failing, More reads "Status not loaded" for one outlet and offers no switch', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page } = app;
    await page.getByTestId('orders-outlet-status-unknown').waitFor({ timeout: 40000 });
    await page.getByTestId('partner-tab-more').click();
    const row = page.getByTestId('more-outlet-toggle');
    await row.waitFor({ timeout: 20000 });
    // Not "Outlet is closed": the status is not known, and no switch offers to change it.
    assert.equal(
      (await page.getByTestId('more-outlet-status').innerText()).trim(),
      'Status not loaded',
    );
    assert.doesNotMatch(await row.innerText(), /Outlet is (open|closed)/);
    assert.equal(await page.getByTestId('outlet-open-toggle-touchable').count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('the production build lists no made-up printers: printing needs the phone app', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await page.getByTestId('partner-tab-more').click();
    await page.getByText('Bill Printer Settings').first().click({ timeout: 20000 });
    await page.getByTestId('printing_needs_phone_app').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('printing_needs_phone_app').innerText(), /phone app/);
    assert.equal(await page.getByText(/Kitchen KOT Printer|Counter Printer|66:22:7A/).count(), 0);
    assert.equal(await page.getByTestId('pair_new_device').count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('after a reload with the server stopped, the tab does not say it is online', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page, backend } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await backend.refuse();
    await page.reload();
    await page.getByTestId('orders-outlet-status-unknown').waitFor({ timeout: 40000 });
    assert.doesNotMatch(await statusText(page), /You are Online/);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('a status poll that never answers is shown as being checked, then as not loaded', async () => {
  const app = await openDeployed({ before: withUser(kitchen), expectConsole: PROVOKED });
  try {
    const { page, backend } = app;
    backend.answer('POST', AVAILABILITY, 'hold');
    await page.getByText("Checking your outlet's status…").waitFor({ timeout: 30000 });
    assert.doesNotMatch(await statusText(page), /You are Online/);
    // A change is given up after 30 s.
    await page.getByTestId('orders-outlet-status-unknown').waitFor({ timeout: 45000 });
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

for (const [who, record] of [
  ['a kitchen', kitchen],
  ['a kitchen of two outlets', twoOutlets],
]) {
  test(`the production export tells ${who} that live orders are taken in the phone app`, async () => {
    const app = await openDeployed({ before: withUser(record), expectConsole: PROVOKED });
    try {
      const { page, backend } = app;
      backend.answer('POST', AVAILABILITY, NO_RECORD);
      const notice = page.getByTestId('browser-orders-notice').first();
      await notice.waitFor({ timeout: 40000 });
      assert.match(await notice.innerText(), /Live orders are taken in the phone app/);
      // Not an empty list that reads as a quiet kitchen.
      assert.equal(await page.getByText('No Orders!').count(), 0);
      assertNoPageErrors(app);
    } finally {
      await app.close();
    }
  });
}
