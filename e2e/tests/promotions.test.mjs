/*
 * Takes an owner through promotions in a browser: renewing a completed one, creating a net
 * discount and creating a freebie. openPromotions goes from the home screen to the list and hands
 * back the running app, which each test closes in its own finally. The tests differ in the steps
 * that fill in the offer and then meet at the review. chooseAudienceAndValidity must start on the
 * duration screen and ends on that review, where publishAndSeeBanner takes over. The renewal skips
 * the first of these helpers, as its choices are already made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/**
 * Renewed and newly created promotions are confirmed with this same text, so one helper can check
 * both.
 */
const ADDED = 'Promotion has been added successfully';

/** The promotions home from the growth home's "Build your own offers" tile. */
async function openPromotions() {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('card-growth-card').click();
  const custom = page.getByTestId('growth-custom-packs');
  await custom.getByText('CONTINUE').click({ timeout: 20000 });
  await page.getByTestId('promotions-screen').waitFor({ timeout: 20000 });
  // The screen can stand before its list has loaded, so a known card is awaited too. The first
  // test relies on it when it checks that 501 has no renewal button.
  await page.getByTestId('promotion-card-501').waitFor({ timeout: 20000 });
  return app;
}

/** Audience, validity, every day and the whole day, then the review. */
async function chooseAudienceAndValidity(page) {
  await page.getByTestId('promotion-duration-screen').waitFor({ timeout: 20000 });
  // The order matters: each section is continued before anything is chosen in the next. Audience
  // and validity are taken as they stand, while days and slots need a choice.
  await page.getByTestId('promotion-audience-continue').click();
  await page.getByTestId('promotion-validity-continue').click();
  await page.getByTestId('promotion-day-All days').click();
  await page.getByTestId('promotion-days-continue').click();
  await page.getByTestId('promotion-slot-All').click();
  await page.getByTestId('promotion-duration-next').click();
  await page.getByTestId('promotion-review-screen').waitFor({ timeout: 20000 });
}

/**
 * Expects the review to be open already. The text is looked for inside the success banner, so the
 * same words elsewhere would not do.
 */
async function publishAndSeeBanner(page) {
  await page.getByTestId('promotion-review-start').click();
  await page.getByTestId('promotions-success-banner').getByText(ADDED).waitFor({ timeout: 20000 });
}

test('from the growth home, an owner jumps to the completed promotions, renews one and publishes it', async () => {
  const app = await openPromotions();
  const { page } = app;
  try {
    // The filter opens a list over the page, and "Completed" is chosen inside that layer because
    // the word may also stand on the page behind it.
    await page.getByTestId('promotions-filter').click();
    await page.getByTestId('fab-list-backdrop').getByText('Completed').click();
    const card = page.getByTestId('promotion-card-506');
    await card.getByText('RENEW PROMOTION').waitFor({ timeout: 20000 });
    // A running promotion offers no renewal.
    assert.equal(await page.getByTestId('promotion-renew-501').count(), 0);
    await card.getByText('RENEW PROMOTION').click();
    // The renewal overlaps the running promotion on the same outlet: the audience step comes first.
    await page.getByTestId('promotion-duration-screen').waitFor({ timeout: 20000 });
    // Next is pressed without any choice, since the renewal brings its audience and validity
    // along.
    await page.getByTestId('promotion-duration-next').click();
    const review = page.getByTestId('promotion-review-screen');
    await review.waitFor({ timeout: 20000 });
    // The amounts were not typed in this test, so they show that the renewal carried over the
    // terms of the old promotion.
    await review.getByText('Net Discount Review').waitFor();
    await review.getByText('₹40').waitFor();
    await review.getByText('On orders above ₹249').waitFor();
    await publishAndSeeBanner(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner creates a net discount through every step', async () => {
  const app = await openPromotions();
  const { page } = app;
  try {
    await page.getByTestId('promotions-add-new').click();
    await page.getByTestId('promotion-type-Net').click({ timeout: 20000 });
    await page.getByTestId('promotion-outlets-screen').waitFor({ timeout: 20000 });
    const next = page.getByTestId('promotion-outlets-next');
    // Nothing chosen: NEXT says it is disabled, and a tap on it stays put.
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's own checks, which could hold the click back while the button counts
    // as disabled. The details page must then still be absent.
    await next.click({ force: true });
    assert.equal(await page.getByTestId('promotion-details-net').count(), 0);
    await page.getByTestId('promotion-outlets-all').click();
    await next.click();

    await page.getByTestId('promotion-details-net').waitFor({ timeout: 20000 });
    const value = page.getByTestId('promotion-discount-value');
    // 5 lies below the lower limit of 10, so the range message has to appear.
    await value.fill('5');
    await page.getByText('Please ensure that discount value lies within ₹10 and ₹300').waitFor();
    // The refusal sits above the NEXT it holds back, never over it.
    const bar = await page
      .getByTestId('promotion-details-net')
      .getByTestId('error-banner')
      .boundingBox();
    const button = await page.getByTestId('promotion-details-next').boundingBox();
    // Half a pixel is allowed for fractional layout: a bar ending at 540.4 above a button starting
    // at 540 passes, one ending at 541 does not. The boxes are printed on failure.
    assert.ok(bar.y + bar.height <= button.y + 0.5, `${JSON.stringify({ bar, button })}`);
    // Typed key by key, a fraction stays as typed and is refused in words, never cut.
    for (const typed of ['0.5', '12.5']) {
      // The field is emptied first, because typing key by key adds to what is there.
      // pressSequentially sends each character as a key press, whereas fill sets the whole value
      // at once and would miss a field that drops the point while typing. Of the two values, 0.5
      // is also out of range but 12.5 is within it, so the fraction alone must be enough for a
      // refusal.
      await value.fill('');
      await value.pressSequentially(typed);
      assert.equal(await value.inputValue(), typed);
      await page.getByText('Please enter the discount value in whole rupees').waitFor();
      assert.equal(
        await page.getByTestId('promotion-details-next').getAttribute('aria-disabled'),
        'true',
      );
    }
    await value.fill('50');
    await page.getByTestId('promotion-eligibility-minimum').click();
    const minimum = page.getByTestId('promotion-minimum-order');
    // The limit itself is excluded, so exactly 1000 is refused and 199 then passes.
    await minimum.fill('1000');
    await page.getByText('Minimum order value should be less than ₹1000').waitFor();
    await minimum.fill('199');
    await page.getByTestId('promotion-details-next').click();

    await chooseAudienceAndValidity(page);
    const review = page.getByTestId('promotion-review-screen');
    await review.getByText('₹50').waitFor();
    await review.getByText('On orders above ₹199').waitFor();
    // Choosing all outlets earlier must show here as every city, with the number of outlets
    // counted.
    await review.getByText('All outlets, All cities ( 4 outlets )').waitFor();
    await publishAndSeeBanner(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner creates a freebie whose item comes from the search', async () => {
  const app = await openPromotions();
  const { page } = app;
  try {
    await page.getByTestId('promotions-add-new').click();
    await page.getByTestId('promotion-type-Freebie').click({ timeout: 20000 });
    await page.getByTestId('promotion-outlets-screen').waitFor({ timeout: 20000 });
    // A freebie offers no choice of all outlets, so the city is opened and one outlet picked in
    // it.
    assert.equal(await page.getByTestId('promotion-outlets-all').count(), 0);
    await page.getByTestId('promotion-city-Bengaluru').click();
    await page.getByTestId('promotion-outlet-Bengaluru-9990').click();
    await page.getByTestId('promotion-outlets-next').click();

    await page.getByTestId('promotion-details-freebie').waitFor({ timeout: 20000 });
    // The freebie's details are accepted as they stand; the item is chosen on the menu screen that
    // follows.
    await page.getByTestId('promotion-details-next').click();

    await page.getByTestId('promotion-menu-screen').waitFor({ timeout: 20000 });
    await page.getByText('Which item will be promoted?').waitFor();
    await page.getByTestId('promotion-menu-choose-item').click();
    await page.getByTestId('promotion-item-selection').waitFor({ timeout: 20000 });
    // The item list must be loaded before the search is opened. The same name may be listed more
    // than once, hence first().
    await page.getByText('Paneer Roll').first().waitFor({ timeout: 20000 });
    await page.getByTestId('promotion-item-search').click();
    const search = page.getByTestId('promotion-item-search-screen');
    await search.waitFor({ timeout: 20000 });
    await search.getByRole('textbox').fill('gulab');
    await search.getByTestId('menu-item-select-8301').click();
    // The item picked in the search must come back to the button that began the choice, which
    // shows that both selection screens have handed it on.
    await page
      .getByTestId('promotion-menu-choose-item')
      .getByText('Gulab Jamun')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('promotion-menu-next').click();

    await chooseAudienceAndValidity(page);
    const review = page.getByTestId('promotion-review-screen');
    await review.getByText('Freebie Review').waitFor();
    // The review must name the item found by the search and not one from the list seen before it.
    await review.getByText('Gulab Jamun').waitFor();
    await publishAndSeeBanner(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
