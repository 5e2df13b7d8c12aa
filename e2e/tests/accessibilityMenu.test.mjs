/*
 * Drives a partner's session to one outlet's menu and has each state it reaches read under its own
 * name. openMenu is the shared way in and returns the running app, which the calling test must
 * then close. Findings gather in one walk object per test and are judged at the end by
 * assertClean, beside the app's own error list. The first test opens one overlay at a time and
 * waits for it to leave the page before the next click, so no reading mixes two of them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, waitForStoredFlag, withUser } from '../fixtures.mjs';

/*
 * Your Menu reads right to a screen reader at a phone's size and a laptop's: the outlet choice,
 * the menu and a big one, the add-ons, the stock sheet, a category's options, the variants and
 * the header's menu (what the engine may not judge is listed once, with why, in ../axe.mjs).
 */

const KEBAB = 'menu-item-v2-119035934';
const FARMHOUSE = 'menu-item-v2-1005';
/**
 * A bare category id, joined to the prefix "category-options-" further down, while the two items
 * above are whole test ids that take a suffix such as "-toggle" or "-variants".
 */
const DESSERTS = '5003';

/** The partner's Your Menu for Masala Kitchen; the outlet choice is read on the way when `seen`. */
async function openMenu(path, firstCategory, seen) {
  const app = await openApp({ path, before: withUser(partner) });
  const { page } = app;
  try {
    await page.setViewportSize(PHONE);
    await waitForStoredFlag(page, 'SSM_M3');
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    const choice = page.getByTestId('your-menu-outlet-choice');
    await choice.getByText('Masala Kitchen').waitFor({ timeout: 20000 });
    // Has to come before the click below, which leaves the outlet choice. The big-menu test passes
    // no walk, so the choice isn't read a second time.
    if (seen) await seen.check(page, "Your Menu's outlet choice");
    await choice.getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    // The screen alone doesn't prove its rows are drawn, so a category of the expected menu is
    // awaited: 5001 for the ordinary one, 200000 for the big one.
    await page.getByTestId(`category-v2-${firstCategory}`).waitFor({ timeout: 30000 });
  } catch (failure) {
    // The caller has no app to close until this function returns, so a failure on the way closes
    // it here. An error from closing is swallowed to let the first failure reach the report.
    await app.close().catch(() => undefined);
    throw failure;
  }
  return app;
}

test("Your Menu: the outlet choice, the menu, its add-ons, the stock sheet, a category's options, the variants and the header's menu", async () => {
  const seen = axeWalk();
  const app = await openMenu('/', '5001', seen);
  const { page } = app;
  try {
    await seen.check(page, 'Your Menu');

    const openMore = () => page.getByTestId('inventory-v2-more').click();
    const dropdown = page.getByTestId('inventory-v2-dropdown');
    await openMore();
    await dropdown.waitFor();
    await seen.check(page, "Your Menu: the header's menu", { stands: dropdown, reopen: openMore });
    await page.keyboard.press('Escape');
    await dropdown.waitFor({ state: 'detached', timeout: 5000 });

    const openOptions = () => page.getByTestId(`category-options-${DESSERTS}`).click();
    const options = page.getByTestId('category-options');
    await openOptions();
    await options.waitFor();
    await seen.check(page, "Your Menu: a category's options", {
      stands: options,
      reopen: openOptions,
    });
    await page.getByTestId('category-options-close').click();
    await options.waitFor({ state: 'detached', timeout: 5000 });

    const openVariants = () => page.getByTestId(`${FARMHOUSE}-variants`).click();
    const variants = page.getByTestId('variants-info-modal');
    await openVariants();
    await variants.getByText('in Farmhouse Pizza').waitFor();
    await seen.check(page, 'Your Menu: the variants', { stands: variants, reopen: openVariants });
    await page.getByTestId('variants-info-modal-close-button').click();
    await variants.waitFor({ state: 'detached', timeout: 5000 });

    const openStock = () => page.getByTestId(`${KEBAB}-toggle`).click();
    const stock = page.getByText('Confirm Item Availability');
    await openStock();
    await stock.waitFor();
    await seen.check(page, 'Your Menu: the stock sheet');
    // Going back leaves the sheet without confirming anything, so the item's stock is not changed
    // by the walk.
    await page.goBack();
    await stock.waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('nav-capsule-Add-ons').click();
    await page.getByTestId('addon-v2-7001-edit').waitFor({ timeout: 30000 });
    await seen.check(page, 'Your Menu: the add-ons');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Your Menu: a menu of 2,000 items', async () => {
  // The query picks the large menu, and its first category id must match it or openMenu times out.
  const app = await openMenu('/?debugScenario=big-menu', '200000');
  const { page } = app;
  const seen = axeWalk();
  try {
    await seen.check(page, 'Your Menu: a big menu');
    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
