/*
 * Checks where the app ends up when an address is typed straight into the browser, for an owner
 * and for a kitchen login without the business right. `typeAddress` loads the page anew on the
 * origin already open, so the app starts again each time with the stored user. The tests then
 * compare the screen shown and the final path, since a refused address has to lead to another
 * screen and not just stay blank.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** Types an address into the browser, as a bookmark or a pasted link would open it. */
async function typeAddress(page, path) {
  // `goto` needs a full address, and taking the origin from the page keeps host and port out of
  // the tests.
  await page.goto(`${new URL(page.url()).origin}${path}`);
}

/** The address as it stands, decoded. */
const addressOf = async (page) => decodeURIComponent(new URL(page.url()).pathname);

test('an owner who types an address gets the screen it names, or its area where it may not open', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    // Each row holds the typed path, the test id of the screen expected, the path the address must
    // end on, and the reason, which goes into the failure message. For instance, Your Menu with
    // outlet 5555 must show `see-all-screen` at `/kestro.SeeAllScreen`.
    for (const [path, screen, address, why] of [
      ['/kestro.SeeAllScreen', 'see-all-screen', '/kestro.SeeAllScreen', 'no parameters'],
      [
        '/kestro.outletdetails?outletId=9990',
        'outlet-details-name',
        '/kestro.outletdetails',
        "one of the owner's outlets",
      ],
      [
        '/kestro.inventoryScreenV2?selectedOutletID=9990&hasMenuAccess=true',
        'inventory-screen-v2',
        '/kestro.inventoryScreenV2',
        "one of the owner's outlets; a flag for a right is no parameter of Your Menu's, and goes",
      ],
      [
        '/kestro.inventoryScreenV2?selectedOutletID=5555',
        'see-all-screen',
        '/kestro.SeeAllScreen',
        "an outlet that is not the owner's: the owner's road to Your Menu, not the kitchen tabs",
      ],
      [
        '/kestro.outletdetails?outletId=5555',
        'owner-tab-outlets',
        '/owner_bottom_tabs/business',
        'an outlet that is not the owner’s: the Outlets tab',
      ],
      [
        '/kestro.promotions.selectPromotionType',
        'promotions-screen',
        '/kestro.promotionsScreen',
        "a step of the promotion: the promotion's first screen",
      ],
      [
        '/kestro.ReviewBYOAAdsScreen',
        'growth-tab',
        '/owner_bottom_tabs/growth',
        'the review that books an ad: Growth',
      ],
    ]) {
      await typeAddress(page, path);
      await page.getByTestId(screen).first().waitFor({ timeout: 30000 });
      // The address may settle after the screen is drawn. A timeout is swallowed so that the
      // assertion below fails instead, showing the actual address and the row's reason.
      await page
        .waitForURL((url) => decodeURIComponent(url.pathname) === address, { timeout: 10000 })
        .catch(() => {});
      // Only the path is compared, so the expected addresses carry no query even where the typed
      // ones do.
      assert.equal(await addressOf(page), address, `${path}: ${why}`);
    }
    // The owner's own outlet opened with its name.
    await typeAddress(page, '/kestro.outletdetails?outletId=9990');
    // The loop only asks that the details screen exists; the name shows that it was filled for
    // outlet 9990.
    await page.getByTestId('outlet-details-name').getByText('Spice Route').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a kitchen login without the business right types the outlet pages and stays on its tabs', async () => {
  const staff = '?debugScenario=staff';
  // The owner's record with only its permissions replaced, so the outlets stay the same and the
  // refusal below hangs on the right, not on the outlet.
  const kitchen = { ...owner, permissions: [1, 2, 6] };
  const app = await openApp({ path: `/orders${staff}`, before: withUser(kitchen) });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 30000 });
    // `staff` already begins with `?`, so further parameters join with `&`:
    // `/kestro.outletdetails?debugScenario=staff&outletId=9990`.
    await typeAddress(page, `/kestro.outletdetails${staff}&outletId=9990`);
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 30000 });
    // Past the moment a held address is replayed.
    await page.waitForTimeout(2500);
    // The count does not wait, so it has to come after the pause, when a late replay would already
    // have opened the details.
    assert.equal(await page.getByTestId('outlet-details-name').count(), 0);
    assert.doesNotMatch(await addressOf(page), /outletdetails/);

    // Your Menu's address opens the menu of the kitchen's outlet, over its tabs.
    await typeAddress(page, `/kestro.inventoryScreenV2${staff}&selectedOutletID=9990`);
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 30000 });
    assert.equal(await addressOf(page), '/kestro.inventoryScreenV2');
    // Another's outlet opens the kitchen's own road to the menu: the Menu tab.
    await typeAddress(page, `/kestro.inventoryScreenV2${staff}&selectedOutletID=5555`);
    // The typed address has no `/menu` in it, so this pattern can match only after the app has
    // moved on to the tab.
    await page.waitForURL(/\/menu/, { timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
