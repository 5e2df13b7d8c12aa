/*
 * Walks an owner through the consent for discount offers in three ways: approving after some
 * edits, stopping everything, and choosing outlets for a group. openReview brings the first two
 * tests to the review of the offers, while the third starts from the card on the home screen.
 * Within a test each step builds on the one before, so the expected counts and texts hold only in
 * this order. Each test opens its own app and closes it even when a step fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** From the growth tab's consent card to the review of the pending offers. */
async function openReview(page) {
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
  await page.getByTestId('consent-cta').click({ timeout: 20000 });
  await page.getByTestId('discount-details-screen').waitFor({ timeout: 20000 });
  // Several offers match, and a strict locator would throw on them, hence first(). Returning only
  // once one is drawn lets the caller count the offers at once.
  await page.getByTestId('more-details-cta').first().waitFor({ timeout: 20000 });
}

test('consent: remove an offer, deselect an outlet, approve with the terms', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openReview(page);
    // Two consents give four offers; the lunch offer of the first is taken out for all outlets.
    assert.equal(await page.getByTestId('more-details-cta').count(), 4);
    await page.getByTestId('delete-offer-btn').first().click();
    await page.getByTestId('remove-btn').click({ timeout: 5000 });
    await page.getByTestId('success-modal').waitFor({ timeout: 5000 });
    await page.getByTestId('feedback-modal').waitFor({ timeout: 8000 });
    await page.getByTestId('skip-feedback-btn').click();
    // count() reads the page once without retrying, so 4 less 1 has to show 3 as soon as the
    // feedback is skipped.
    assert.equal(await page.getByTestId('more-details-cta').count(), 3);

    // The weekend offer runs on 9990, 213 and 214: 213 is deselected in its details.
    await page.getByTestId('more-details-cta').first().click();
    await page.getByTestId('offer-details-modal').waitFor({ timeout: 20000 });
    await page.getByTestId('applicable-outlets-btn').click();
    await page.getByTestId('applicable-outlets-modal').waitFor({ timeout: 20000 });
    await page.getByTestId('outlet-checkbox-214').click();
    await page.getByTestId('save-changes-btn').click();
    await page.getByText('1 of 3 outlets deselected').waitFor({ timeout: 5000 });
    // The same test id confirms two things: taking out a whole offer above, and deselecting an
    // outlet here.
    await page.getByTestId('remove-btn').click();
    await page.getByTestId('offer-details-modal').waitFor({ timeout: 5000 });
    // Three outlets less the one deselected leaves 2. The details show the number, and the review
    // shows the remaining ids once OK is pressed.
    await page.getByText('2 outlets').waitFor({ timeout: 5000 });
    await page.getByTestId('offer-details-ok-btn').click();
    await page.getByText('On RID : 9990 | 213').waitFor({ timeout: 5000 });

    // Approve, through the terms and back.
    await page.getByTestId('approve-all-btn').click();
    await page.getByTestId('terms-and-condition-btn').click();
    await page.getByTestId('discount-terms-screen').waitFor({ timeout: 20000 });
    // last() takes the final match in document order, as a strict locator would throw if more than
    // one app bar were in the page.
    await page.getByTestId('appbar-left-icon').last().click();
    // The approval modal has to be there on return from the terms, without the approve button
    // being pressed again.
    await page.getByTestId('approval-confirmation-modal').waitFor({ timeout: 5000 });
    await page.getByTestId('confirm-btn').click();
    await page.getByTestId('approval-confirmation-screen').waitFor({ timeout: 20000 });
    await page.getByText('Yay! Your smart discount coupons are now live').waitFor();
    await page.getByTestId('track-active-coupons-btn').click();
    await page.getByTestId('growth-pack-history').waitFor({ timeout: 20000 });
    await page.getByTestId('outlet-sheet-row-9990').click({ timeout: 20000 });
    await page.getByTestId('appbar-left-icon').last().click();
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    // A count of 0 would also come from a page that never had the card, so the growth tab is
    // waited for first.
    assert.equal(await page.getByTestId('consent-cta').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('consent: stop all with a reason', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openReview(page);
    await page.getByTestId('reject-all-btn').click();
    await page.getByTestId('confirmation-confirm-btn').click();
    await page.getByTestId('success-modal').waitFor({ timeout: 10000 });
    await page.getByTestId('feedback-modal').waitFor({ timeout: 10000 });
    // The approval test skips the feedback; this one takes the other way out, ticking a reason and
    // submitting it.
    await page.getByTestId('reason-checkbox-0').click();
    await page.getByTestId('submit-feedback-btn').click();
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    // The growth tab being visible does not prove that the review has gone, so its removal from
    // the page is waited for as well.
    await page
      .getByTestId('discount-details-screen')
      .waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('consent-cta').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('consent per outlet group: pick outlets, then confirm participation', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('card-consent-card').click({ timeout: 20000 });
    await page.getByTestId('offers-consent-overview').waitFor({ timeout: 20000 });
    await page.getByText('Growth Pack 1').waitFor({ timeout: 20000 });
    // With no outlet picked yet, the review button must be disabled. isDisabled() reads the state
    // once, so the group's title is waited for beforehand.
    assert.equal(await page.getByTestId('group-review-btn').isDisabled(), true);
    await page.getByTestId('group-outlets-btn').first().click();
    await page.getByTestId('group-outlet-sheet').waitFor({ timeout: 5000 });
    await page.getByTestId('group-outlet-9990').click();
    await page.getByTestId('select-outlets-btn').click();
    await page.getByText('1 OUTLET SELECTED').waitFor({ timeout: 5000 });
    // Playwright's click waits for the button to be enabled, so this also proves that one picked
    // outlet is enough to unlock it.
    await page.getByTestId('group-review-btn').click();
    await page.getByTestId('offers-consent-review').waitFor({ timeout: 20000 });
    // The outlet ticked in the sheet, 9990, has to be carried over to the review.
    await page.getByText('Outlets: 9990').waitFor();
    await page.getByTestId('group-tnc').click();
    await page.getByTestId('confirm-participation-btn').click();
    await page.getByTestId('rc-success-screen').waitFor({ timeout: 20000 });
    await page.getByText('Your outlets will join the chosen campaigns.').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
