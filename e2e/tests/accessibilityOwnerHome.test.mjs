/*
 * Follows an owner from the home page to what its cards, links and tabs lead to, reading each
 * stop. Both tests start with openOwnerHome, and the first returns with backTo after most stops,
 * so that the next card can be found. The second starts from a debug scenario and goes on through
 * See All to the ratings, where a brand has to be chosen before the ratings home is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { backTo, openOwnerHome } from '../homeSteps.mjs';

/*
 * The owner's home and what its cards and links open, and the ratings, read right to a screen
 * reader at a phone's size and a laptop's (what the engine may not judge is listed once, with
 * why, in ../axe.mjs).
 */

test("the home, See All, past orders, the growth home, the consent overview and review, the members' offers and the home video", async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  const { page } = app;
  const seen = axeWalk();
  try {
    await seen.check(page, 'owner: the home');
    // Each row gives the card to click, the test id of the page it opens and the name for the
    // reading. A null id means the page is recognised only by the home being hidden.
    for (const [card, shows, name] of [
      ['launch-launch-orders', 'past-orders-screen', 'owner: past orders'],
      ['card-card-growth', 'growth-home', 'owner: the growth home'],
      ['card-consent-card', null, 'owner: the consent overview'],
      ['card-orvimo-card', null, "owner: the members' offers"],
      ['card-video-card', 'home-video-screen', 'owner: the home video'],
    ]) {
      await page.getByTestId('owner-tab-home').click();
      await page.getByTestId(card).click({ timeout: 20000 });
      // For the growth card this waits for "growth-home" to show; for the consent card, whose id
      // is null, it waits for "owner-home" to be hidden.
      if (shows) await page.getByTestId(shows).waitFor({ timeout: 20000 });
      else await page.getByTestId('owner-home').waitFor({ state: 'hidden', timeout: 20000 });
      await seen.check(page, name);
      await backTo(page, 'owner-home');
    }
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: See All');
    await backTo(page, 'owner-home');

    await page.getByTestId('owner-tab-growth').click();
    await page.getByTestId('consent-cta').click({ timeout: 20000 });
    await page.getByTestId('more-details-cta').first().waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the consent review');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the home without customer figures, the ratings brand sheet and the ratings home', async () => {
  const app = await openOwnerHome({
    path: '/?debugScenario=no-customer-figures',
    viewport: PHONE,
  });
  const { page } = app;
  const seen = axeWalk();
  try {
    const overview = page.getByTestId('widget-business_overview_widget');
    // The pointer is put over the overview's pages so that the sideways wheel below turns them;
    // the "coming soon" page is not the first one shown.
    await overview.getByTestId('overview-pages').hover();
    await page.mouse.wheel(600, 0);
    await overview.getByTestId('overview-coming-soon').waitFor({ timeout: 10000 });
    await seen.check(page, 'owner: the home without customer figures');

    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-row-Customer Metrics').click({ timeout: 20000 });
    const brands = page.getByTestId('brand-selector-sheet');
    // The brand sheet comes up by itself on this road, so nothing is clicked to open it. The
    // function below is passed only as the way to open it again.
    await brands.getByText('Kestro Kitchen').waitFor({ timeout: 20000 });
    const openBrands = () => page.getByTestId('ratings-brand-name').click({ timeout: 20000 });
    await seen.check(page, 'owner: the ratings brand sheet', {
      stands: brands,
      reopen: openBrands,
    });
    await brands.getByText('Kestro Kitchen').click();
    // Picking a brand doesn't close the sheet; the walk applies the choice and waits for the sheet
    // to go before looking at the ratings.
    await page.getByTestId('brand-selector-sheet-apply').click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByTestId('ratings-performance-widget')
      .getByText('Your Performance')
      .waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the ratings home');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
