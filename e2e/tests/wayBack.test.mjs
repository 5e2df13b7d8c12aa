/*
 * Checks where a screen leads when it is left by the browser's back, by its own arrow or by its
 * close: sheets, result screens, and the set-up of packs, discounts and ads. Each test signs in a
 * user, walks to the screen with the shared step helpers, leaves it, and asserts that it is gone
 * and the expected page stands in its place. Some then go back once more, to show that nothing
 * finished can be reached again. Tests with several ways out loop over pairs of a label and a
 * function that leaves. Each test asserts that app.errors is empty and closes its app in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAd, chooseBrand, openAdsHome } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import { openDiscountHome, quickBundleToReview } from '../discountSteps.mjs';
import { browserBack, letHomeNudgesGo, openMore, owner, partner, withUser } from '../fixtures.mjs';
import { pickFreeDay } from '../packSteps.mjs';

test('the point of contact leaves with its outlet sheet, by the browser back or the close, and by its arrow', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await openMore(page);
    const more = page.getByTestId('more-screen');
    const sheet = page.getByTestId('outlet-selector-sheet');
    // The count is read at once, without waiting, so the address and the More screen are awaited
    // first; read earlier, it could still see the page being left. The text in `where` names the
    // way out when the check fails.
    const backToMore = async (where) => {
      await page.waitForURL(/\/more$/, { timeout: 10000 });
      await more.waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('POINT OF CONTACT', { exact: true }).count(), 0, where);
    };
    // Each pass opens the sheet afresh from More, so the second one also needs the first to have
    // left More in working order.
    for (const [way, leave] of [
      ['the browser back', () => browserBack(page)],
      ['the close', () => page.getByTestId('outlet-selector-sheet-close').click()],
    ]) {
      await more.getByText('Point of Contact', { exact: true }).click();
      await sheet.waitFor({ timeout: 20000 });
      await leave();
      await sheet.waitFor({ state: 'detached', timeout: 10000 });
      await backToMore(`after ${way} on the sheet`);
    }

    for (const [way, leave] of [
      ['the arrow', () => page.getByTestId('appbar-left-icon').last().click()],
      ['the browser back', () => browserBack(page)],
    ]) {
      // This time an outlet is chosen, and the contacts replace the sheet. A single step from them
      // must lead to More, without stopping at the sheet passed on the way.
      await more.getByText('Point of Contact', { exact: true }).click();
      await page.getByTestId('outlet-sheet-row-9990').click({ timeout: 20000 });
      await page.getByTestId('spoc-details').waitFor({ timeout: 20000 });
      await leave();
      await backToMore(`after ${way} on the contacts`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the browser back closes Orvimo's outlet sheet over a chosen outlet, and leaves the page before one is chosen", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    const home = page.getByTestId('owner-home');
    await home.waitFor({ timeout: 30000 });
    // The sheet lists the outlets the user-info refresh brings.
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 20000 });
    const sheet = page.getByTestId('orvimo-outlet-sheet');
    await page.getByTestId('card-orvimo-card').click({ timeout: 20000 });
    await sheet.waitFor({ timeout: 20000 });
    // No outlet is chosen yet, so one back takes the whole page away along with its sheet, down to
    // the owner's home.
    await browserBack(page);
    await page.getByTestId('orvimo-screen').waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor({ timeout: 10000 });

    await page.getByTestId('card-orvimo-card').click({ timeout: 20000 });
    await page.getByTestId('orvimo-outlet-9990').click({ timeout: 20000 });
    const chosen = page.getByText('Masala Kitchen (RID: 9990)');
    await chosen.waitFor({ timeout: 20000 });
    // The bar opens the same sheet again, now over an outlet already chosen. This time the back
    // must take only the sheet.
    await page.getByTestId('orvimo-outlet-bar').click();
    await sheet.waitFor({ timeout: 20000 });
    await browserBack(page);
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await chosen.waitFor({ timeout: 5000 });
    // The page's address is the chosen outlet's again.
    assert.match(page.url(), /kestro\.OrvimoScreen\?outletId=9990$/);

    // Closed by its own cross, the sheet leaves nothing behind for the next back to undo.
    await page.getByTestId('orvimo-outlet-bar').click();
    await sheet.waitFor({ timeout: 20000 });
    await sheet.getByLabel('close').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // The sheet's entry goes one task after the sheet does: a press before that would only take it.
    await page.waitForFunction(() => !window.history.state?.kestroHold, null, { timeout: 5000 });
    await browserBack(page);
    await page.getByTestId('orvimo-screen').waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a duplicate pack whose pricing failed still leaves by its app bar's back", async () => {
  // The flag makes the duplicate's pricing fail, while the purchase before it has to succeed: the
  // duplicate is reached from the purchase's success screen.
  const app = await openApp({
    path: '/?debugFlags=NUDGES_V1&debugFail=gpDuplicatePricing',
    before: withUser(owner),
  });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    const home = page.getByTestId('owner-home');
    await home.waitFor({ timeout: 30000 });
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    const adsType = page.getByTestId('growth-type-5');
    await adsType.waitFor({ timeout: 20000 });
    await adsType.getByRole('button').last().click();
    await page.getByTestId('outlet-row-9990').click({ timeout: 20000 });
    // The ids of packs and durations are matched by their beginning, so the walk takes the first
    // one offered and does not depend on a particular pack.
    await page.locator('[data-testid^="pack-card-"]').first().click({ timeout: 20000 });
    await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="duration-"][role="radio"]').first().click();
    await pickFreeDay(page);
    const review = page.getByTestId('purchase-review');
    await review.click();
    await page.getByTestId('review-activate').click({ timeout: 20000 });
    await page.getByTestId('gp-success-duplicate').click({ timeout: 20000 });

    const duplicate = page.getByTestId('duplicate-screen');
    // The failed pricing: the error view under the app bar, and no second message beside it.
    await duplicate.getByText('RETRY').waitFor({ timeout: 20000 });
    // Safe to count only now that RETRY is up: count does not wait, and before the failure was
    // drawn it would be 0 in any case.
    assert.equal(await duplicate.getByTestId('error-banner').count(), 0);
    // Leads straight to the owner's home, past the purchase and its success screen.
    await duplicate.getByTestId('duplicate-back').click();
    await duplicate.waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The path also decides which outcome is expected below: '/' lets the set-up succeed, while the
// other makes it fail.
for (const [outcome, path, after] of [
  ['a created discount', '/', 'the discounts home'],
  ['a failed set-up', '/?debugFail=ssdSubscribe', 'the question before leaving'],
]) {
  test(`the browser back on the success screen of ${outcome} closes it as its close does: ${after}`, async () => {
    const app = await openApp({ path, before: withUser(owner) });
    const { page } = app;
    try {
      await openDiscountHome(page);
      const review = await quickBundleToReview(page);
      await review.getByTestId('review-confirm').click();
      const success = page.getByTestId('pack-successful');
      // Both outcomes draw this title, so the back is pressed on a finished result and not while
      // the set-up is still running.
      await success.getByTestId('success-title').waitFor({ timeout: 20000 });
      await browserBack(page);
      if (path === '/') {
        await success.waitFor({ state: 'detached', timeout: 10000 });
        // The address may end after the screen's name or go on with a query, but a longer name
        // would not match.
        await page.waitForURL(/kestro\.DiscountHome(\?|$)/, { timeout: 10000 });
        assert.equal(await page.getByTestId('review-discounts').count(), 0);
        // Nothing of the finished set-up is left to go back to.
        await browserBack(page);
        await page.getByTestId('discount-home').waitFor({ state: 'detached', timeout: 10000 });
        await page.getByTestId('growth-tab').waitFor({ timeout: 10000 });
      } else {
        // After a failure the back asks first: the question comes up and the result screen stays
        // behind it.
        await page.getByTestId('close-confirmation').waitFor({ timeout: 10000 });
        await success.waitFor();
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test("the browser back on a refused ad's set-up runs its action, to the ads home, not back into the review", async () => {
  const app = await openApp({ path: '/?debugFail=adBrandMismatch', before: withUser(owner) });
  const { page } = app;
  try {
    await openAdsHome(page);
    await buildAd(page);
    await page.getByTestId('ads-confirm').click();
    const refused = page.getByTestId('ad-setup-unsuccessful');
    await refused.getByText('These outlets belong to different brands').waitFor({ timeout: 20000 });
    await browserBack(page);
    await page.waitForURL(/kestro\.AdsHome(\?|$)/, { timeout: 10000 });
    // Hidden, not detached: a screen that stays in the document without being seen also satisfies
    // this wait. The review is checked by visibility below for the same reason.
    await refused.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('ads-home').last().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('byoa-review').isVisible(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Today as the review writes a start day (DD/MM/YYYY) and as the result writes it. */
function todayTexts() {
  const day = new Date();
  // getMonth counts from 0, so it picks the name directly, while the short form adds 1. 5 March
  // 2027 gives 05/03/2027 and 5th March 2027.
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];
  months.push('September', 'October', 'November', 'December');
  const date = day.getDate();
  // A tens digit of 1 makes 11, 12 and 13 end in "th". Otherwise the last digit decides: 22 gives
  // "nd", 3 gives "rd", and 30, whose last digit is not in the table, falls back to "th".
  const tens = Math.floor(date / 10) % 10;
  const suffix = tens === 1 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[date % 10] ?? 'th');
  const two = (n) => String(n).padStart(2, '0');
  return {
    short: `${two(date)}/${two(day.getMonth() + 1)}/${day.getFullYear()}`,
    long: `${date}${suffix} ${months[day.getMonth()]} ${day.getFullYear()}`,
  };
}

test('the browser back on a started built ad closes its set-up to the ads home, and the ad shown is the one reviewed', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openAdsHome(page);
    await buildAd(page);
    // Both texts are built once, before the ad is confirmed, so the review and the result are held
    // against the same day.
    const { short, long } = todayTexts();
    const review = page.getByTestId('byoa-review');
    await review.getByText(short, { exact: true }).waitFor();
    await page.getByTestId('ads-confirm').click();
    const result = page.getByTestId('ad-setup-result');
    await result.getByText('Setup Successful!').waitFor({ timeout: 20000 });
    // The outlets and the start day reviewed, not another ad's.
    await result.getByText('On RID (2) : 214 | 1214').waitFor();
    await result.getByText(`Starts on ${long}`).waitFor();

    await browserBack(page);
    await page.waitForURL(/kestro\.AdsHome(\?|$)/, { timeout: 10000 });
    await result.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('ads-home').waitFor({ timeout: 20000 });
    // The emptied review is not on the way back, nor the configurator below it.
    assert.equal(await page.getByText('Review your Ad', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('byoa-step-0').count(), 0);
    // A second back must leave the ads home for the growth tab; a leftover set-up screen in the
    // history would turn up here instead.
    await browserBack(page);
    await page.getByTestId('ads-home').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('growth-tab').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Setup Successful!').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Both ways take the page as an argument, because the pairs are made before any test has opened
// one.
for (const [way, leave] of [
  ['the ads home of GO TO ADS HOME', (page) => page.getByTestId('ad-result-home').click()],
  ['the browser back', (page) => browserBack(page)],
]) {
  test(`a finished quick ad left by ${way} is not reached again by the ads home's back arrow`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await openAdsHome(page);
      await page.getByTestId('ad-setup-card-QUICK_ADS').click({ timeout: 20000 });
      await chooseBrand(page, 5);
      await page.getByTestId('quick-ad-setup').waitFor({ timeout: 20000 });
      // Confirming waits for the recommended outlets, so that the ad is set up with them in place.
      await page.getByText('Recommended RID (2) : 9990 | 214').waitFor({ timeout: 20000 });
      await page.getByTestId('quick-ad-confirm').click();
      const result = page.getByTestId('ad-setup-result');
      await result.getByText('Setup Successful!').waitFor({ timeout: 20000 });

      await leave(page);
      await result.waitFor({ state: 'detached', timeout: 10000 });
      const home = page.getByTestId('ads-home');
      await home.waitFor({ timeout: 20000 });
      // Exactly one ads home: going home from the result must not put a second one on top of the
      // one the walk started from.
      assert.equal(await home.count(), 1);
      // The fresh home has its brands: the set-up starts again from it.
      await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
      await page.getByTestId('ads-brand-5').waitFor({ timeout: 20000 });
      // Takes away only the brand picker, so the arrow pressed next is tried on the ads home
      // itself.
      await browserBack(page);
      await page.getByTestId('ads-brand-picker').waitFor({ state: 'detached', timeout: 10000 });
      // Playwright refuses a click on several matches, so last() picks the last arrow in the
      // document. One press has to reach the growth tab, with the finished ad nowhere on the way.
      await page.getByTestId('appbar-left-icon').last().click();
      await page.getByTestId('growth-tab').waitFor({ timeout: 10000 });
      await home.waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByText('Setup Successful!').count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test("the Orvimo page's back arrow leaves it while the outlet sheet is open, before and after a choice", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    const home = page.getByTestId('owner-home');
    await home.waitFor({ timeout: 30000 });
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 20000 });
    const screen = page.getByTestId('orvimo-screen');
    const sheet = page.getByTestId('orvimo-outlet-sheet');
    // Looked up inside the screen, so that a back button elsewhere in the document cannot be taken
    // for it.
    const arrow = screen.getByRole('button', { name: 'back' });
    // The page opens with the sheet asking for an outlet.
    await page.getByTestId('card-orvimo-card').click({ timeout: 20000 });
    await sheet.waitFor({ timeout: 20000 });
    // Playwright clicks only where the element itself would receive the pointer, so this also
    // fails if the open sheet covers the arrow.
    await arrow.click({ timeout: 5000 });
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor({ timeout: 10000 });

    await page.getByTestId('card-orvimo-card').click({ timeout: 20000 });
    await page.getByTestId('orvimo-outlet-9990').click({ timeout: 20000 });
    await page.getByText('Masala Kitchen (RID: 9990)').waitFor({ timeout: 20000 });
    await page.getByTestId('orvimo-outlet-bar').click();
    await sheet.waitFor({ timeout: 20000 });
    // Once the sheet has slid in, it stays where it is.
    let box = '';
    // Compares the sheet's place and size every 300 ms and stops when two readings in a row agree.
    // The empty starting text equals no reading, so at least two are taken. Without this wait the
    // arrow could be pressed while the sheet is still moving, which would not show whether the
    // sheet at rest leaves it free.
    for (;;) {
      await page.waitForTimeout(300);
      const now = JSON.stringify(await sheet.boundingBox());
      if (now === box) break;
      box = now;
    }
    await arrow.click({ timeout: 5000 });
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
