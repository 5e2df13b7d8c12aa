import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { owner, screenSettled, withUser } from '../fixtures.mjs';

/** What of a person the walks below meet: the owner's number, an invitee's name, e-mail and number. */
const PERSONAL = /9000000001|phoneNumber|asha|spiceroute|9876543210|agent@|e-?mail/i;

/** The address as it stands, read whole (path, query and hash) and decoded. */
async function addressOf(page) {
  return decodeURIComponent(await page.evaluate(() => window.location.href));
}

/** Waits for a page, then reads its address, which must carry nobody's data. */
async function addressClean(page, testId, seen) {
  await page.getByTestId(testId).first().waitFor({ timeout: 20000 });
  // The address follows the navigator a moment after the page draws.
  await screenSettled(page);
  const address = await addressOf(page);
  seen.push(address);
  assert.doesNotMatch(address, PERSONAL, `${testId} at ${address}`);
}

/** The staff and outlet pages ask for a city and an outlet first. */
async function chooseOutlet(page) {
  await page.getByTestId('city-1').click({ timeout: 10000 });
  await page.getByTestId('outlet-9990').click({ timeout: 10000 });
}

const back = (page) => page.getByTestId('header-back').last().click();

test("no page of the profile and staff roads writes the owner's or an invitee's data into the address, a reload included", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  const seen = [];
  try {
    await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
    await page.getByTestId('settings-profile').click({ timeout: 20000 });
    await addressClean(page, 'profile-home', seen);
    assert.match(seen.at(-1), /\/kestro\.Profile/);

    // A reload of the profile brings it back from the session, the address still clean.
    await page.reload();
    await addressClean(page, 'profile-home', seen);
    await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });

    for (const [row, shown] of [
      ['open-FssaiDetails', 'fssai-page'],
      ['open-GstDetails', 'gst-page'],
      ['open-OutletDetails', 'outlet-information'],
      ['open-BankDetails', 'bank-details'],
    ]) {
      await page.getByTestId(row).click({ timeout: 10000 });
      if (
        await page
          .getByTestId('city-1')
          .isVisible({ timeout: 3000 })
          .catch(() => false)
      ) {
        await chooseOutlet(page);
      }
      await addressClean(page, shown, seen);
      await back(page);
      await addressClean(page, 'profile-home', seen);
    }

    await page.getByTestId('open-staff').click();
    await chooseOutlet(page);
    await addressClean(page, 'staff-management', seen);
    await page.getByTestId('employee-70002').click({ timeout: 10000 });
    await addressClean(page, 'employee-form-view', seen);
    await back(page);

    await page.getByTestId('invite-new-user').click({ timeout: 10000 });
    await addressClean(page, 'employee-form-invite', seen);
    await page.getByTestId('input-name').fill('Asha Nair');
    await page.getByTestId('input-email').fill('asha@spiceroute.in');
    await page.getByTestId('input-phone_no').fill('9876543210');
    await page.getByTestId('role-mark-3').click({ timeout: 10000 });
    await page.getByTestId('button-save').click();
    await page.getByText('Outlet Permissions').first().waitFor({ timeout: 5000 });
    // No outlet chosen: the page fails and its outlets open below.
    await page.getByTestId('button-save').click();
    await page.getByTestId('outlet-row-9990').click({ timeout: 10000 });
    await page.getByTestId('second-column-continue').click();
    await addressClean(page, 'employee-form-invite', seen);
    for (const title of ['Communication Permissions', 'App Permissions', 'Contact Information']) {
      await page.getByTestId('button-save').click();
      await page.getByTestId('form-page-title').getByText(title).waitFor({ timeout: 5000 });
      await addressClean(page, 'employee-form-invite', seen);
    }
    await page.getByTestId('button-save').click();
    await addressClean(page, 'invite-sent', seen);
    // The walk read an address at each page: the profile's, then its stack's.
    assert.ok(seen.length >= 14, seen.join('\n'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the support sign-in's address carries no e-mail", async () => {
  const app = await openApp({});
  const { page } = app;
  try {
    await passBaseConfig(page);
    const logo = page.getByTestId('kestro-logo-entry');
    await logo.waitFor({ timeout: 20000 });
    await screenSettled(page);
    for (let tap = 0; tap < 5; tap += 1) await logo.click({ delay: 20 });
    const seen = [];
    await addressClean(page, 'secret-auth-screen', seen);
    await page.getByPlaceholder('E-mail').fill('agent@kestro.example');
    assert.doesNotMatch(await addressOf(page), PERSONAL);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
