/*
 * Takes the owner through the ads and the smart link in one walk, and through finance, settings
 * and the profile in another. Both open at the phone's size and gather findings in an `axeWalk`
 * collector that is asserted after the last screen. The ads home and the finance hub serve as
 * hubs: a detail screen is opened, audited and left by `backTo`, so the next step finds its entry
 * again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAdsHome } from '../adsSteps.mjs';
import { axeWalk, PHONE } from '../axe.mjs';
import { openFinance } from '../financeSteps.mjs';
import { backTo, openOwnerHome } from '../homeSteps.mjs';

/*
 * The owner's ads, smart link, finance, settings and profile read right to a screen reader at a
 * phone's size and a laptop's (what the engine may not judge is listed once, with why, in
 * ../axe.mjs).
 */

test('the ads home, its history and preview, and the smart link', async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  const { page } = app;
  const seen = axeWalk();
  try {
    await openAdsHome(page);
    await seen.check(page, 'owner: the ads home');
    for (const [entry, name] of [
      ['ads-view-ads', 'owner: the ads history'],
      ['ads-preview', 'owner: the ads preview'],
    ]) {
      await page.getByTestId(entry).first().scrollIntoViewIfNeeded({ timeout: 20000 });
      await page.getByTestId(entry).first().click({ timeout: 20000 });
      // The history and the preview are told from the ads home only by its being hidden, so the
      // audit waits for that before it judges the page under the new name.
      await page.getByTestId('ads-home').waitFor({ state: 'hidden', timeout: 20000 });
      await seen.check(page, name);
      await backTo(page, 'ads-home');
    }
    // The smart link is an entry of the growth tab, one level below the ads home, so the walk goes
    // back once more before pressing it.
    await backTo(page, 'growth-tab');
    await page.getByTestId('growth-option-Kestro smart link').click({ timeout: 20000 });
    await page.getByTestId('kestro-direct-web-view').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the smart link');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the finance hub, an outlet payout, the credit and its details, the statement of charges, the reports; settings and profile', async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  const { page } = app;
  const seen = axeWalk();
  try {
    await openFinance(page);
    await page.getByTestId('payouts-tab').getByTestId('payout-overview-213').waitFor({
      timeout: 20000,
    });
    await seen.check(page, 'owner: the finance hub');
    await page.getByTestId('view-payouts-9990').click();
    await page.getByTestId('outlet-payout-screen').getByTestId('past-payout-row').first().waitFor({
      timeout: 20000,
    });
    await seen.check(page, 'owner: an outlet payout');
    await backTo(page, 'finance-hub');

    // Found by role and name rather than by id, so the press works only while the control tells a
    // screen reader that it is a tab and what it is called.
    await page.getByRole('tab', { name: 'MY CREDIT' }).click({ timeout: 20000 });
    const card = page.getByTestId('credits-tab').getByTestId('credit-card-9990');
    // The card can stand before its figures do; waiting for the amount keeps a half-filled card
    // from being audited.
    await card.getByText('-₹8,000').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the credit');
    await card.getByText('VIEW DETAILS').click();
    await page
      .getByTestId('credit-details-screen')
      .getByText('CREDIT LIMIT DETAILS')
      .waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the credit details');
    await backTo(page, 'finance-hub');

    await page.getByRole('tab', { name: 'CURRENT SOC' }).click();
    const soc = page.getByTestId('soc-card-9990');
    // The rate is waited for on this outlet's card before its details are opened, so the press
    // comes after the card has its data.
    await soc.getByText('18%').waitFor({ timeout: 20000 });
    await soc.getByText('VIEW DETAILS').click();
    await page.getByTestId('outlet-soc-screen').getByText('Commission').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the statement of charges');
    await backTo(page, 'finance-hub');

    await page.getByRole('tab', { name: 'DOWNLOAD REPORTS' }).click();
    await page.getByTestId('download-reports').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the finance reports');
    // The way out of finance leads through See All to the home, taken one known screen at a time;
    // the settings tab is pressed only once the home stands again.
    await backTo(page, 'see-all-screen');
    await backTo(page, 'owner-home');

    await page.getByTestId('owner-tab-settings').click();
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the settings');
    await page.getByTestId('settings-profile').click();
    await page.getByTestId('profile-home').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the profile');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
