/*
 * Walks an owner through buying, reviewing, refusing and stopping ads in a real browser. Most
 * tests start from openAds, which logs the owner in and lands on the ads home; the shared steps
 * from adsSteps then carry them to the screen under test. Each test opens its own app, waits for
 * one screen before touching the next, checks that the app gathered no errors and closes it in a
 * finally block. Waits retry until their timeout, while count, getAttribute and inputValue read
 * the page once, so an absence is checked only after a wait has shown that the screen has moved
 * on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAd, chooseBrand, openAdsHome, openConfigurator } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import { owner, screenSettled, withUser } from '../fixtures.mjs';

/**
 * The path can carry a query that changes how the app answers, as '/?debugFail=adOverlap' does
 * below. The app comes back already on the ads home, and closing it is the caller's duty.
 */
async function openAds(path = '/') {
  const app = await openApp({ path, before: withUser(owner) });
  await openAdsHome(app.page);
  return app;
}

// Follows the budget through a change of outlets: two recommended outlets cost ₹5,000 for 30 days,
// and taking 214 off leaves 9990 alone at ₹2,000. The result screen must repeat the lower amount.
test('a quick ad narrowed to one outlet is bought and its result shown', async () => {
  const app = await openAds();
  const { page } = app;
  try {
    // The debug user runs ads: the set-up section comes first, with the history bar.
    await page.getByText('Setup Ad campaigns').waitFor({ timeout: 20000 });
    await page.getByTestId('ads-view-ads').waitFor();
    await page.getByTestId('ad-setup-card-QUICK_ADS').click();
    // Two brands: the brand step first.
    await chooseBrand(page, 5);
    await page.getByTestId('quick-ad-setup').waitFor({ timeout: 20000 });
    // Both outlets have to be listed before the narrowing, or the later line with 9990 alone would
    // prove nothing.
    await page.getByText('Recommended RID (2) : 9990 | 214').waitFor({ timeout: 20000 });
    await page.getByTestId('ad-title-line').getByText('₹5,000 in 30 days').waitFor();
    await page.getByTestId('ad-title-info').click();
    const titleTip = page.getByTestId('ad-title-tooltip-box');
    await titleTip.getByText(/Cost per click Ad/).waitFor({ timeout: 10000 });
    // A key, like a click, reaches the tip once it has settled in front.
    await screenSettled(page);
    await page.keyboard.press('Escape');
    // Detached means gone from the page, not merely hidden, so the outlet row is pressed only
    // after the tip has been removed.
    await titleTip.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('ad-details-outlets').click();
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    // The selector may open on a stage that does not list 214 yet, and its confirm button then
    // leads to the outlets. The count does not wait, which is why the selector itself is awaited
    // first.
    if ((await page.getByTestId('selector-outlet-214').count()) === 0) {
      await page.getByTestId('selector-confirm').click();
    }
    // 214 starts out chosen, so this click takes it off.
    await page.getByTestId('selector-outlet-214').click({ timeout: 10000 });
    await page.getByTestId('selector-confirm').click();
    await page.getByText('Your AD budget has been updated as per outlet selection').waitFor({
      timeout: 20000,
    });
    await page.getByText('Recommended RID (1) : 9990').waitFor();
    await page.getByTestId('ad-title-line').getByText('₹2,000 in 30 days').waitFor();

    await page.getByTestId('quick-ad-confirm').click();
    await page.getByTestId('ad-setup-result').waitFor({ timeout: 20000 });
    await page.getByText('Setup Successful!').waitFor();
    await page
      .getByText('Investment of upto ₹2000/month for all customers and lunch, dinner')
      .waitFor();
    // This test runs on the real clock, so the time left can have dropped just under a full day
    // when the line is drawn. Both wordings are right.
    await page
      .getByTestId('ad-starts-in')
      .getByText(/Advertisement starts in (23 hours|1 day)/)
      .waitFor();
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // errors themselves.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Relies on the canned history: live-1, live-2 and live-3 are running ads and booked-1 is an
// upcoming one. The order matters, because the filter on 214 has to leave live-2 and live-3 before
// one is stopped and the other is looked for.
test('the history: switch tabs, filter by RIDs, open an ad and stop it', async () => {
  const app = await openAds();
  const { page } = app;
  try {
    await page.getByTestId('ads-view-ads').click({ timeout: 20000 });
    await page.getByTestId('ads-history-filters').waitFor({ timeout: 20000 });
    await page.getByTestId('ads-info-card-live-1').waitFor({ timeout: 20000 });

    // The renewal tooltip stands beside its icon and a tap outside it closes it.
    await page.getByTestId('ads-info-card-live-1').getByTestId('ads-renewal').click();
    const renewalTip = page.getByTestId('ads-renewal-tooltip-box');
    await renewalTip.getByText(/Auto renews on/).waitFor({ timeout: 10000 });
    // A click lands in the middle of its target by default, where the tooltip could be in the way.
    // The offset of 5 by 5 pixels keeps it in the backdrop's corner.
    await page.getByTestId('ads-renewal-tooltip-backdrop').click({ position: { x: 5, y: 5 } });
    await renewalTip.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('ads-tab-UPCOMING').click();
    await page.getByTestId('ads-info-card-booked-1').waitFor({ timeout: 20000 });
    // Safe to read at once only because the wait for booked-1 has shown that the other tab's list
    // is drawn.
    assert.equal(await page.getByTestId('ads-info-card-live-1').count(), 0);
    await page.getByTestId('ads-tab-ACTIVE').click();
    await page.getByTestId('ads-info-card-live-2').waitFor({ timeout: 20000 });

    // Only the ads on 214: the one on four outlets and the one on 214 alone.
    await page.getByTestId('ads-filter-rids').click();
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    // Select-all is pressed before 214 so that 214 ends up as the only outlet chosen, which the
    // badge then counts as 1.
    await page.getByTestId('selector-select-all').click({ timeout: 10000 });
    await page.getByTestId('selector-outlet-214').click();
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('ads-filter-rids-badge').getByText('1').waitFor({ timeout: 20000 });
    await page.getByTestId('ads-info-card-live-3').waitFor();
    // live-1 does not run on 214, so its absence shows that the filter reached the list and not
    // only the badge.
    assert.equal(await page.getByTestId('ads-info-card-live-1').count(), 0);

    await page.getByTestId('ads-view-details-live-2').click();
    await page.getByTestId('ad-detail-modal').waitFor({ timeout: 20000 });
    await page.getByTestId('ad-detail-cpc').getByText('₹7 CPC only').waitFor();
    await page.getByTestId('ad-detail-performance').waitFor();
    // The first press only opens a question; the ad is stopped by the yes in the second modal.
    await page.getByTestId('ad-detail-stop').click();
    await page.getByTestId('stop-ad-modal').waitFor({ timeout: 20000 });
    await page.getByTestId('stop-ad-yes').click();
    await page.getByText('has been stopped!').waitFor({ timeout: 20000 });
    // The outcome closes itself and the list comes back without the stopped ad.
    await page.getByTestId('stop-ad-status').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('ads-info-card-live-3').waitFor({ timeout: 20000 });
    // live-3 is awaited first, so this reads the list after it has come back and not the moment
    // when no list is drawn.
    assert.equal(await page.getByTestId('ads-info-card-live-2').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Checks that the budget is judged while it is being typed, without leaving the field, and that
// the last valid amount is the one that reaches the review.
test("a bad budget's error goes at the keystroke that makes it valid; the typed budget is booked", async () => {
  const app = await openAds();
  const { page } = app;
  try {
    await openConfigurator(page, [1214]);
    const input = page.getByTestId('budget-input');
    const next = page.getByTestId('byoa-next');
    // NEXT follows the field's check a render later.
    const nextFree = page.locator('[data-testid="byoa-next"]:not([aria-disabled="true"])');
    // With the attribute written into the selector, waitFor can retry until NEXT changes state. A
    // single getAttribute could read the state of the render before.
    const nextOff = page.locator('[data-testid="byoa-next"][aria-disabled="true"]');
    const note = page.getByTestId('ssa-budget-selector').getByTestId('config-item-bottom');
    await input.click();
    // Selecting the whole field first makes the typing replace the preset budget instead of adding
    // to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('12abc');
    await note.getByText(/^Type the budget in digits only/).waitFor({ timeout: 5000 });
    await nextOff.waitFor({ timeout: 5000 });
    // A press on NEXT goes nowhere.
    await next.click({ force: true });
    // The press above is forced because Playwright would otherwise wait for a disabled button to
    // become enabled. Afterwards nothing may have moved: the same note, NEXT still off, step 0 in
    // place and no question about slots.
    await note.getByText(/^Type the budget in digits only/).waitFor({ timeout: 5000 });
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('byoa-step-0').waitFor();
    assert.equal(await page.getByText('Which slots will the Ad run in?').count(), 0);

    // Two rounds show that the error can return after a valid amount: the second starts from 5000,
    // falls to 6 and ends at 6000. As 6000 comes last, it is the amount the review must show.
    for (const typed of ['5000', '6000']) {
      await input.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(typed.slice(0, 1));
      // One digit is below the plan's lowest budget: NEXT is off.
      await note.getByText(/is below the lowest budget/).waitFor({ timeout: 5000 });
      await nextOff.waitFor({ timeout: 5000 });
      // The rest of the digits turn 5 into 5000, and no Enter or blur follows that could set off
      // the check instead.
      await page.keyboard.type(typed.slice(1));
      // Still in the field: the error has gone and NEXT takes taps.
      await note.getByText('Better than 70% of nearby restaurants').waitFor({ timeout: 5000 });
      await nextFree.waitFor({ timeout: 5000 });
      // Proves that the field never lost the focus, so the keystroke alone cleared the error.
      assert.equal(await input.evaluate((field) => field === document.activeElement), true);
    }
    // NEXT ends the editing: the budget reaches the ad, and the review books it.
    await next.click();
    await page.getByTestId('byoa-step-1').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    // The first press led from the budget to step 1; this one leads from step 1 to the review.
    await next.click();
    await page.getByTestId('byoa-review').waitFor({ timeout: 20000 });
    // The amount may stand in the review more than once, and waiting on a locator with several
    // matches would throw, hence the first one.
    await page
      .getByTestId('byoa-review')
      .getByText(/Invest ₹6,000/)
      .first()
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a built ad through brand, city and outlet steps, reviewed and booked', async () => {
  const app = await openAds();
  const { page } = app;
  try {
    // buildAd goes through the steps as far as the review, so only the confirmation is left to
    // this test.
    await buildAd(page);
    await page.getByTestId('ads-confirm').click();
    await page.getByTestId('ad-setup-result').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a built ad refused for running ads of its outlets leads to the history', async () => {
  // The query makes the booking fail for an overlap, while the steps up to the review run as in
  // the test above.
  const app = await openAds('/?debugFail=adOverlap');
  const { page } = app;
  try {
    await buildAd(page);
    await page.getByTestId('ads-confirm').click();
    // The doubles refuse a built ad for an overlap, after two seconds.
    await page.getByTestId('byoa-overlap').waitFor({ timeout: 20000 });
    // The refusal offers a way to the running ads, and the history's filters show that the link
    // led there.
    await page.getByTestId('ads-track-your-ads').click();
    await page.getByTestId('ads-history-filters').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Runs on a set clock, so the dates can be written out in full. It books the same ad twice: the
// start on 1 January is refused as a clash, and 30 December, also within the week allowed, is
// accepted.
test('the quick ad review: a start on the 1st clashes, another date books; the terms', async () => {
  const app = await openApp({
    before: async (page) => {
      // withUser returns a hook, called by hand here so that the clock can be set in the same
      // hook, before the app starts. Months count from zero, so 11 is December.
      await withUser(owner)(page);
      // The recommendation starts tomorrow and may move a week: 29 Dec 2026 to 5 Jan 2027.
      await page.clock.install({ time: new Date(2026, 11, 28, 10) });
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
    await page.getByTestId('growth-option-Run Ads to boost visibility').click({ timeout: 20000 });
    await page.getByTestId('ad-setup-card-QUICK_ADS').click({ timeout: 20000 });
    await chooseBrand(page, 5);
    // The end lies 30 days after the start: 29 December plus 30 days is 28 January. The 1 January
    // start below gives 31 January in the same way.
    await page.getByText('29/12/2026 - 28/01/2027').waitFor({ timeout: 20000 });

    // The date row's EDIT: the first of January.
    await page.getByTestId('ad-config-edit-start').click();
    await page.getByTestId('ad-date-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('ads-calendar-right').click();
    // The calendar opened on December and was turned one month on. Without the exact match, '1'
    // would also match 10, 21 or 31.
    await page.getByTestId('ads-calendar').getByText('1', { exact: true }).click();
    await page.getByTestId('ad-date-run').getByText('01/01/27 - 31/01/27').waitFor();
    await page.getByTestId('ad-date-confirm').click();
    await page.getByText('01/01/2027 - 31/01/2027').waitFor({ timeout: 20000 });

    await page.getByTestId('quick-ad-review-link').click();
    await page.getByTestId('review-ads').waitFor({ timeout: 20000 });
    // The set-up below keeps its own terms line: the review's is the last.
    await page.getByTestId('ads-terms-link').last().click();
    await page
      .getByTestId('ads-terms')
      .getByText(/autorenew/)
      .waitFor({ timeout: 20000 });
    // The terms opened as a page of their own, so going back in the browser's history returns to
    // the review with its chosen date.
    await page.goBack();
    await page.getByTestId('review-ads-confirm').click({ timeout: 20000 });
    await page.getByTestId('conflicting-ad-modal').waitFor({ timeout: 20000 });
    // The modal's date button reopens the same date selector, so a clash is settled without
    // starting again.
    await page.getByTestId('conflicting-ad-date').click();

    // Another day books the ad.
    await page.getByTestId('ad-date-selector').waitFor({ timeout: 20000 });
    // The month also shows the last day of November, greyed.
    await page.getByTestId('ads-calendar').getByText('30', { exact: true }).last().click();
    await page.getByTestId('ad-date-confirm').click();
    await page.getByTestId('review-ads-confirm').click({ timeout: 20000 });
    await page.getByTestId('ad-setup-success').waitFor({ timeout: 20000 });
    await page.getByText('Setup Successful!').waitFor();
    // From 10 in the morning on 28 December to the start of the 30th is 38 hours, which makes one
    // full day. The set clock leaves a single wording possible here.
    await page.getByTestId('ad-starts-in').getByText('Advertisement starts in 1 day').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each bad amount must keep three promises: the note names the reason and the range, the field
// keeps what was typed, and NEXT stays off.
test('a budget that cannot be chosen says why and what is allowed; the chip of the chosen amount puts it back', async () => {
  const app = await openAds();
  const { page } = app;
  try {
    await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
    await chooseBrand(page, 4);
    await page.getByTestId('byoa-step-0').waitFor({ timeout: 20000 });
    const input = page.getByTestId('budget-input');
    await input.waitFor({ timeout: 20000 });
    // Read before anything is typed, since this preset amount later finds the chip and is what the
    // field must return to.
    const chosen = await input.inputValue();
    const note = page.getByTestId('ssa-budget-selector').getByTestId('config-item-bottom');
    // The reason depends on the kind of mistake. 100 is a number under 2000, so it is too low;
    // -500 fails on its sign before its size counts; 4500.50 lies inside the range and fails only
    // for its paise.
    for (const [typed, said] of [
      ['0', '₹0 is below the lowest budget. Choose a budget from ₹2000 to ₹40000'],
      ['-500', 'Type the budget in digits only. Choose a budget from ₹2000 to ₹40000'],
      ['100', '₹100 is below the lowest budget. Choose a budget from ₹2000 to ₹40000'],
      // The field keeps every digit typed and refuses with the bound.
      ['99999999', '₹99999999 is above the highest budget. Choose a budget from ₹2000 to ₹40000'],
      ['12abc😀', 'Type the budget in digits only. Choose a budget from ₹2000 to ₹40000'],
      [
        '4500.50',
        'Type the budget in whole rupees, without paise. Choose a budget from ₹2000 to ₹40000',
      ],
    ]) {
      await input.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(typed);
      await input.press('Enter');
      await note.getByText(said).waitFor({ timeout: 5000 });
      // The text must come back exactly as typed: the field neither drops the letters nor cuts the
      // number to the bound.
      assert.equal(await input.inputValue(), typed);
      // The typed amount is the failure message, which tells which round of the loop broke.
      assert.equal(
        await page.getByTestId('byoa-next').getAttribute('aria-disabled'),
        'true',
        typed,
      );
    }
    // The chip of the budget already chosen replaces the bad amount and lets NEXT go on.
    const chip = page
      .getByTestId('ssa-budget-selector')
      .locator('[data-testid^="budget-option-"]')
      .filter({ hasText: `₹${chosen}` });
    // The chip has to work even though its amount is the one already chosen, because the field's
    // text has moved away from it.
    await chip.click();
    assert.equal(await input.inputValue(), chosen);
    await note.getByText('Better than 70% of nearby restaurants').waitFor({ timeout: 5000 });
    // NEXT follows the field's check a render later.
    await page
      .locator('[data-testid="byoa-next"]:not([aria-disabled="true"])')
      .waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Covers use by keyboard alone: a sheet that Escape can close, and a focus that follows the screen
// when a step changes.
test('Escape closes the brand sheet, and NEXT hands the focus to the step it opens', async () => {
  const app = await openAds();
  const { page } = app;
  try {
    await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
    const sheet = page.getByTestId('ads-brand-picker');
    await sheet.waitFor({ timeout: 20000 });
    await page.keyboard.press('Escape');
    // openConfigurator begins again from the ads home, so the sheet must be gone before it runs.
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    await openConfigurator(page, [1214]);
    // NEXT is focused and pressed with Enter, so the focus is known to stand on it just before the
    // step changes. The focus may move after the new step is drawn, which is why it is polled for
    // below.
    await page.getByTestId('byoa-next').focus();
    await page.keyboard.press('Enter');
    const step = page.getByTestId('byoa-step-1');
    await step.waitFor({ timeout: 20000 });
    // The focus stands in the new step, not on NEXT.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="byoa-step-1"]')?.contains(document.activeElement),
      undefined,
      { timeout: 5000 },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
