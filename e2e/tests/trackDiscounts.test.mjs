/*
 * Walks an owner through the list of running discounts: reading one's details and menu, stopping
 * one on two outlets with a mixed result, and being refused the stop of another. Both tests begin
 * with `openTracking`, which clicks its way from the owner's tabs to the list and hands over the
 * open app, which the test then closes. Cards are found by their text, so the wording of the
 * served discounts is part of what the tests rely on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** From the discounts home through the track link: the Bengaluru outlets are chosen. */
async function openTracking() {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-option-Run discounts').click({ timeout: 20000 });
  await page.getByTestId('ssd-view-discounts').click({ timeout: 20000 });
  await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
  // The selector has two steps, city and then outlets, which share one confirm button. Waiting for
  // outlet 9990 shows that the second step is up before everything in it is selected.
  await page.getByTestId('selector-city-3').click({ timeout: 10000 });
  await page.getByTestId('selector-confirm').click();
  await page.getByTestId('selector-outlet-9990').waitFor({ timeout: 10000 });
  await page.getByTestId('selector-select-all').click();
  await page.getByTestId('selector-confirm').click();
  await page.getByText('Showing discounts for 2 outlets in Bengaluru').waitFor({ timeout: 20000 });
  return app;
}

/**
 * `hasText` matches part of a card's text. A click or a wait needs exactly one match, so the text
 * passed must single out one card.
 */
const card = (page, text) => page.getByTestId('track-discount-item').filter({ hasText: text });

test('track: switch tabs, open details and the menu with a search, stop for two outlets', async () => {
  const app = await openTracking();
  const { page } = app;
  try {
    await card(page, '20% off on lunch combos').waitFor({ timeout: 20000 });
    // The text is matched as a part, so the line may go on after the third of its five outlets.
    await page.getByText('On RID (5) : 9990 | 213 | 214').waitFor();

    // The details of the five-outlet discount: its slots and its four menu items.
    await card(page, '20% off on lunch combos').getByText('VIEW DETAILS').click();
    await page.getByTestId('track-discount-details').waitFor({ timeout: 20000 });
    await page.getByText('12:00pm - 3:00pm').waitFor();
    await page.getByText('4 items selected').waitFor({ timeout: 10000 });
    await page.getByTestId('details-row-Applicable menu').click();
    await page.getByTestId('menu-listing').waitFor({ timeout: 20000 });
    await page.getByPlaceholder('Search for an item').fill('tikka');
    await page.getByText('Chicken Tikka').waitFor();
    assert.equal(await page.getByText('Dal Makhani').count(), 0);
    // The details stay open under the menu and have a button with the same text; the last one in
    // the document is the menu's. Once the menu is detached, the next click is scoped to the
    // details.
    await page.getByText('OK, GOT IT').last().click();
    await page.getByTestId('menu-listing').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('track-discount-details').getByText('OK, GOT IT').click();
    await page.getByTestId('track-discount-details').waitFor({ state: 'detached', timeout: 10000 });

    // The upcoming discount runs on both Bengaluru outlets; the disabled one fails to stop.
    await page.getByRole('tab', { name: 'UPCOMING' }).click();
    await card(page, '15% off for new customers')
      .getByText('VIEW DETAILS')
      .click({ timeout: 20000 });
    await page.getByTestId('track-discount-details').getByText('STOP').click({ timeout: 20000 });
    await page.getByText('Choose outlets to stop the discount').waitFor({ timeout: 20000 });
    // Nothing is picked here before confirming, yet the result names both 9990 and 213, so both
    // outlets are already chosen when the selector opens.
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('stop-confirm').waitFor({ timeout: 20000 });
    await page.getByText('YES, STOP').click();
    // One outlet succeeds and one fails, so the result must name each under its own heading.
    await page.getByText('Discount partly stopped').waitFor({ timeout: 20000 });
    await page.getByText('Stopped on : 9990').waitFor();
    await page.getByText('Could not stop on : 213').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('track: a cost-shared discount cannot be stopped', async () => {
  const app = await openTracking();
  const { page } = app;
  try {
    await card(page, 'Flat ₹75 off with the platform')
      .getByText('VIEW DETAILS')
      .click({ timeout: 20000 });
    // The button is offered for this discount too; the refusal comes only after it is pressed, in
    // place of the choice of outlets.
    await page.getByTestId('track-discount-details').getByText('STOP').click({ timeout: 20000 });
    await page.getByText("Can't stop discount!").waitFor({ timeout: 20000 });
    await page.getByText('CONTACT YOUR POC').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
