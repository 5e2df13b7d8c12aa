/*
 * Takes an owner through the discount screens in a real browser: the home with its widgets, the
 * quick set-up, the story preview and the coverage path to the offers. Each test gets its own app
 * from openDiscounts, finds elements by test id or visible text, and closes the app in a finally
 * block so that a failed step still releases it. No state passes from one test to the next in this
 * code. The check that app.errors is empty comes after the whole walk, so an error collected at
 * any earlier step fails the test as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/**
 * Signs the owner in through the before hook, then waits for the discount home, so callers start
 * on a drawn screen. It returns the whole app and not just the page, because callers also need
 * app.errors and app.close. The first click has the longest limit since it also waits for the app
 * to start.
 */
async function openDiscounts() {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-option-Run discounts').click({ timeout: 20000 });
  await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
  return app;
}

test('an owner opens Discounts from the growth tab and reads the home in the configured order', async () => {
  const app = await openDiscounts();
  const { page } = app;
  try {
    await page.getByText('Your discount progress').waitFor({ timeout: 20000 });
    await page.getByTestId('discount-progress-percentage').getByText('50%').waitFor();
    await page.getByText('1 outlet has less than 30% coverage').waitFor();
    // evaluateAll reads whatever is in the page at that moment and does not wait, which is why the
    // text waits come before it. The nodes arrive in document order, so the list of ids is the
    // order of the widgets.
    const order = await page
      .locator('[data-testid^="ssd-widget-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    // The comparison covers the full list: a missing widget, an extra one with the same id prefix
    // or two swapped ones all fail it.
    assert.deepEqual(order, [
      'ssd-widget-ssd_progress_widget',
      'ssd-widget-ssd_setup_widget',
      'ssd-widget-ssd_setup_category_widget',
      'ssd-widget-ssd_discount_performance_widget',
      'ssd-widget-ssd_preview_widget',
      'ssd-widget-ssd_video_widget',
    ]);
    await page.getByText('Build your own discounts').waitFor();
    await page.getByText('Delight your customers').waitFor();
    await page.getByText('FAQs about discounting').waitFor();
    // The help video: the debug run's stand-in for the player's frame plays and pauses.
    const video = page.getByTestId('video-widget-webview');
    await video.getByRole('button', { name: 'Play video' }).click({ timeout: 20000 });
    await video.getByRole('button', { name: 'Pause video' }).waitFor();
    // Counted once the pause button is up, so a frame added by the tap on play would be counted
    // too.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('quick set-up: change the outlets, pick a bundle, see CHOOSE START DATE', async () => {
  const app = await openDiscounts();
  const { page } = app;
  try {
    await page.getByTestId('ssd-quick-setup-open').click({ timeout: 20000 });
    await page.getByTestId('quick-discount-setup').waitFor({ timeout: 20000 });
    await page
      .getByTestId('quick-outlet-text')
      .getByText('All RIDs from Bengaluru selected')
      .waitFor({ timeout: 20000 });

    // The selector opens on the city's outlets with the two chosen; one is taken off.
    await page.getByTestId('on-edit-click').click();
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('selector-outlet-213').waitFor({ timeout: 10000 });
    // Outlet 213 is one of the two already chosen, so this tap removes it: 2 - 1 leaves the "1
    // outlet" text expected after confirming.
    await page.getByTestId('selector-outlet-213').click();
    await page.getByTestId('selector-confirm').click();
    await page
      .getByTestId('quick-outlet-text')
      .getByText('1 outlet from Bengaluru selected')
      .waitFor({ timeout: 20000 });

    // A subscribed bundle takes no tap; another one brings the start-date button.
    await page.getByTestId('quick-bundle-1').waitFor({ timeout: 20000 });
    // count() does not retry, so a screen still loading would also give 0. The wait for a bundle
    // just before makes this zero mean that the button is absent from a drawn list.
    assert.equal(await page.getByText('CHOOSE START DATE').count(), 0);
    await page.getByTestId('quick-bundle-2').click();
    // Bundle 2 is the subscribed one: after its tap there is still no button, while the tap on
    // bundle 1 below brings it.
    assert.equal(await page.getByText('CHOOSE START DATE').count(), 0);
    await page.getByTestId('quick-bundle-1').click();
    await page.getByText('CHOOSE START DATE').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('quick-pack-tick').count(), 3);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the preview plays its three stories to the end and closes', async () => {
  const app = await openDiscounts();
  const { page } = app;
  try {
    await page.getByTestId('ssd-preview').click({ timeout: 20000 });
    await page.getByTestId('ssd-preview-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('story-0').waitFor({ timeout: 20000 });
    await page.getByTestId('animated-preview-progress-bar').waitFor();
    // Of three progress bars the first is running, which leaves 3 - 1 = 2 empty.
    assert.equal(await page.getByTestId('empty-preview-progress-bar').count(), 2);
    // Forward a story by tap, then let the last two run out on their own.
    await page.getByTestId('story-next').click();
    await page.getByTestId('story-1').waitFor({ timeout: 5000 });
    // The number of filled bars equals the index of the story on show: 1 at story-1, and 2 at
    // story-2 further down.
    assert.equal(await page.getByTestId('filled-preview-progress-bar').count(), 1);
    // Nothing is tapped from here on, so story-2 can appear only if story-1 ends by itself within
    // the limit.
    await page.getByTestId('story-2').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('filled-preview-progress-bar').count(), 2);
    await page.getByTestId('discount-home').waitFor({ timeout: 15000 });
    // The home being visible does not prove that the preview is gone, so its removal from the page
    // is waited for separately.
    await page.getByTestId('ssd-preview-screen').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('IMPROVE COVERAGE NOW leads to a level, its outlets and the offers', async () => {
  const app = await openDiscounts();
  const { page } = app;
  try {
    await page.getByText('IMPROVE COVERAGE NOW').click({ timeout: 20000 });
    await page.getByTestId('coverage-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('coverage-group-LOW').click({ timeout: 20000 });
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    await page.getByText('Outlets with low progress').waitFor({ timeout: 10000 });
    // The selection has to be made before confirming; the "2 Outlets" text on the offers screen
    // then shows that it was carried over.
    await page.getByTestId('selector-select-all').click();
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('select-offers').waitFor({ timeout: 20000 });
    await page.getByTestId('select-offers-coverage-text').getByText('2 Outlets').waitFor();
    await page.getByText('Grow new customers').waitFor({ timeout: 20000 });
    await page.getByText('+12% Coverage').waitFor();
    const offers = page.getByTestId('select-offers');
    await offers.getByText('Orvimo Exclusive Offer').waitFor();
    await offers.getByText('Peak customer delight').waitFor();
    // A negative check that means something only after the waits above, which show that the offers
    // have been drawn.
    assert.equal(await page.getByText('A type no category serves').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
