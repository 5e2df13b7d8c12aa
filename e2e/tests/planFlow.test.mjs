/*
 * Walks an owner through buying a CPC ad for one outlet, copying it to a second one from the
 * success screen, and opening the plan listing with its FAQ. The stages depend on each other: the
 * duplicate list leaves out the outlet just bought for, and the plan listing shows the pack type
 * and outlet of that purchase. openRoute stands in for an opener of the listing, so it runs last,
 * once the success and duplicate screens have gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';
import { pickFreeDay } from '../packSteps.mjs';

/**
 * Opens a root route with no parameters through the navigation of the screen on top, for routes
 * that nothing in the app opens yet (the plan listing): the test reaches the screen's props from
 * its React fiber, as a future opener would call the navigator.
 */
async function openRoute(page, name) {
  // The callback runs inside the page and can't see this function's variables, so the route name
  // is passed in as an argument.
  await page.evaluate((route) => {
    const node = document.querySelector('[data-testid="owner-home"]') ?? document.body;
    // React stores an element's fiber under a key with a random suffix, so the key is found by its
    // prefix. If there is none, the lookup gives undefined, the loop is skipped and the error
    // below is thrown.
    const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    // Climbs from the element through its parents; the nearest one whose props hold a navigator
    // wins, and the root's null parent ends the loop.
    for (let fiber = node[fiberKey]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (typeof navigation?.navigate === 'function') {
        navigation.navigate(route);
        return;
      }
    }
    // Thrown in the page, this rejects evaluate, so the test fails here with the route's name and
    // not later on a screen that doesn't appear.
    throw new Error(`no navigator reached for ${route}`);
  }, name);
}

test('an owner buys a CPC ad for one outlet, then duplicates it to another outlet', async () => {
  const app = await openApp({ path: '/?debugFlags=NUDGES_V1', before: withUser(owner) });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    const adsType = page.getByTestId('growth-type-5');
    await adsType.waitFor({ timeout: 20000 });
    await adsType.getByRole('button').last().click();

    await page.getByText('Select an outlet').waitFor({ timeout: 20000 });
    // The outlet chosen here is the one whose absence from the duplicate list is checked further
    // down.
    await page.getByTestId('outlet-row-9990').click({ timeout: 20000 });
    await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="pack-card-"]').first().click();

    await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="duration-"][role="radio"]').first().click();
    await pickFreeDay(page);
    const review = page.getByTestId('purchase-review');
    await review.click();

    await page.getByTestId('review-screen').waitFor({ timeout: 20000 });
    await page.getByText('GROWTH STYLE').waitFor();
    await page.getByText('STARTS ON').waitFor();
    await page.getByTestId('review-activate').click();
    await page.getByTestId('gp-success').waitFor({ timeout: 20000 });
    await page.getByText('Yay! Your CPC Ad campaign is activated.').waitFor();
    await page.getByTestId('gp-success-duplicate').click();

    // The outlet just bought for is not offered again; the others are priced by city.
    await page.getByTestId('duplicate-listing').waitFor({ timeout: 20000 });
    await page.getByText('Select from eligible outlets').waitFor();
    // count() doesn't wait: on a list not yet drawn it would be 0 as well, so the listing and its
    // heading are awaited first.
    assert.equal(await page.getByTestId('duplicate-outlet-9990').count(), 0);
    await page.getByText('PUNE | 1 of 2 Outlets').waitFor();
    const confirm = page.getByTestId('duplicate-confirm');
    // Nothing is chosen yet, so confirming must be blocked; after one outlet is tapped the label
    // counts it and the button can be clicked.
    assert.equal(await confirm.isDisabled(), true);
    await page.getByTestId('duplicate-outlet-1214').click();
    await page.getByText('CONFIRM OUTLETS ( 1 )').waitFor();
    await confirm.click();
    // The purchase used the same test id for its success screen, so the text awaited next is what
    // tells the duplicate's result apart.
    await page.getByTestId('gp-success').waitFor({ timeout: 20000 });
    await page.getByText('Yay! successfully duplicated across all of your outlets').waitFor();
    await page.getByTestId('gp-success-done').getByText('CONTINUE').click();
    // Both the success screen and the duplicate screen must go before openRoute navigates, as it
    // starts from the home screen's element.
    await page.getByTestId('gp-success').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('duplicate-screen').waitFor({ state: 'detached', timeout: 20000 });

    // The plan listing of the pack type and outlet just bought for, and its FAQ footer.
    await openRoute(page, 'kestro.GrowthPlanListingScreen');
    await page.getByTestId('plan-listing').waitFor({ timeout: 20000 });
    await page.getByTestId('plan-listing-faq').click();
    await page.getByTestId('growth-faq-screen').waitFor({ timeout: 20000 });
    await page.getByText('CPC Ads FAQs').waitFor();
    await page.getByText('What is an offer pack?').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
