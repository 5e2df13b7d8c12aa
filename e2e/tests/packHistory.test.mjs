/*
 * Follows an owner's packs and ads through the history: its Active and Inactive tabs, the details
 * behind a card, a change of outlet, stopping an ad, and the narrower view reached from the
 * listing packs. Both tests start from `ownerHome` and then scope their lookups to one history
 * tab, so a text in the other tab cannot satisfy them. Absence is checked with immediate counts,
 * so each of those comes after a wait for something the new list must show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';
import { openPackHistory } from '../packSteps.mjs';

/** The owner's home, with the home's own nudges let go whenever they cover the page. */
async function ownerHome(path = '/') {
  // The path is passed to the opening of the app, so debug flags in its query are there from the
  // first load.
  const app = await openApp({ path, before: withUser(owner) });
  const { page } = app;
  await letHomeNudgesGo(page);
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  return app;
}

test('an owner follows the packs of two outlets in the history and stops a running ad', async () => {
  const app = await ownerHome();
  const { page } = app;
  try {
    const active = await openPackHistory(page);
    await active.getByText('Smart Discount Coupons', { exact: true }).waitFor({ timeout: 20000 });
    await active.getByText('Listing Ads', { exact: true }).waitFor();
    await active.getByText('4 LIVE PACKS').waitFor();
    await active.getByText('2 UPCOMING PACKS').waitFor();
    await active.getByText('Flat 20% off up to ₹50').waitFor();
    await active.getByText('Weekend Listing Campaign').waitFor();

    // An offer's details page, and back.
    await active
      .getByTestId(/^offer-card-/)
      .first()
      .getByText('See Details')
      .click();
    const offerPage = page.getByTestId('history-offer-details-screen');
    await offerPage.waitFor({ timeout: 20000 });
    await offerPage.getByText('Cost', { exact: true }).waitFor({ timeout: 10000 });
    // Screens lower in the stack can stay in the document with a back icon of their own, so the
    // last one is pressed. The wait that follows confirms it was the one that closes the details
    // page.
    await page.getByTestId('appbar-left-icon').last().click();
    await offerPage.waitFor({ state: 'detached', timeout: 20000 });

    await page.getByTestId('history-tab-button-Inactive').click();
    const inactive = page.getByTestId('history-tab-Inactive');
    await inactive.getByText('2 COMPLETED PACKS').waitFor({ timeout: 10000 });
    await inactive.getByText('2 CANCELED PACKS').waitFor();
    await inactive.getByText('Cancelled', { exact: true }).first().waitFor();
    await inactive.getByText('Buy 1 Get 1 on starters').waitFor();

    // Another outlet: only its own packs, from the Active tab again.
    await inactive.getByTestId('change-outlet').click();
    await page.getByTestId('outlet-sheet-row-214').click({ timeout: 20000 });
    // Without `exact`, text matches as a substring, and `1 LIVE PACK` would also be found in `11
    // LIVE PACKS`. Waiting for the new outlet's count first keeps the two zero counts below from
    // being read off a list about to be replaced.
    await active.getByText('1 LIVE PACK', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await active.getByText('Smart Discount Coupons', { exact: true }).count(), 0);
    assert.equal(await active.getByText('Weekend Listing Campaign').count(), 0);

    // Its running ad: details, then a stop after the prompt, back to the history read again.
    await active.getByTestId('ad-see-details-8101').click();
    await page.getByTestId('ad-details').waitFor({ timeout: 20000 });
    await page.getByTestId('ad-price').getByText('₹300 per order').waitFor();
    await page.getByText('STOP AD').click();
    // One reason is awaited as the sign that the prompt has drawn, and a different one is then
    // chosen.
    await page.getByText('Too Costly').waitFor();
    await page.getByText('Not able to get growth').click();
    await page.getByTestId('stop-ad-confirm').click();
    await page.getByTestId('ad-details').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('history-tab-Active').getByText('1 LIVE PACK', { exact: true }).waitFor({
      timeout: 20000,
    });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the listing\'s "View active advertisements" shows only listing ads', async () => {
  const app = await ownerHome('/?debugFlags=NUDGES_V1');
  const { page } = app;
  try {
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    await page.getByTestId('growth-type-1').waitFor({ timeout: 20000 });
    await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
    await page.getByTestId('pack-list').waitFor({ timeout: 20000 });

    await page.getByTestId('track-ads').click();
    // This way into the history asks for an outlet first; the list appears only after the choice.
    await page.getByTestId('outlet-sheet-row-9990').click({ timeout: 20000 });
    const active = page.getByTestId('history-tab-Active');
    await active.getByText('Listing Ads', { exact: true }).waitFor({ timeout: 20000 });
    // Fewer than the 4 live and 2 upcoming packs that the test above reads when its history opens,
    // because discount packs are left out here; the zero counts below check for two of those by
    // name.
    await active.getByText('2 LIVE PACKS').waitFor();
    await active.getByText('1 UPCOMING PACK', { exact: true }).waitFor();
    assert.equal(await active.getByText('Smart Discount Coupons', { exact: true }).count(), 0);
    assert.equal(await active.getByText('Flat 20% off up to ₹50').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
