/*
 * Checks that the partner's menu screens come back from a reload, in a walk for each of the two
 * menu generations and in one test of its own. `openPartner` prepares the sessions: it opens the
 * app, clears the prompts and waits until the stored flag agrees with the generation asked for.
 * The rows of the first walk build on `yourMenu`, some through `newItem`, `addOns` or
 * `newCategory`. The older generation has other test ids, so its rows spell out their own way. The
 * last test rewrites the address by hand and checks that access follows the outlet's record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { partner, waitForStoredFlag } from '../fixtures.mjs';
import { STARTERS } from '../menuSteps.mjs';
import {
  closePartnerPrompts,
  KITCHEN_START,
  openAs,
  PARTNER_START,
  partnerTabsOfOwner,
  reloadWalk,
  shownTestId,
  textOf,
} from '../reloadSteps.mjs';

/**
 * The stem of one menu item's test ids. The availability row adds `-toggle` to it, which gives
 * `menu-item-v2-119035934-toggle`.
 */
const KEBAB = 'menu-item-v2-119035934';

/** The partner's tabs, the orders tab standing. */
const partnerTabs = (page) => page.getByTestId('tab-orders').waitFor({ timeout: 30000 });

/** The partner's app at `path`, the menu generation's flag in as asked. */
const openPartner =
  (path = PARTNER_START, revamped = true) =>
  async () => {
    // The outer call fixes the path and the flag, and the inner one opens the app. `open` is thus
    // handed a function that has not run yet, and the last test, which wants the app at once,
    // calls `openPartner()()`.
    const app = await openAs(partner, path);
    await closePartnerPrompts(app.page);
    await partnerTabs(app.page);
    // The flag decides which menu generation opens, so it has to be stored with the value asked
    // for before a row presses the menu tab.
    await waitForStoredFlag(app.page, 'SSM_M3', revamped);
    return app;
  };

/** Your Menu of Masala Kitchen, its starters drawn. */
async function yourMenu(page) {
  await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
  await page
    .getByTestId('your-menu-outlet-choice')
    .getByText('Masala Kitchen')
    .click({ timeout: 30000 });
  await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
  // The screen can stand before its menu has come. The starters are awaited because the roads
  // built on this one press buttons in that category.
  await page.getByTestId(`category-v2-${STARTERS}`).waitFor({ timeout: 30000 });
}

/** From Your Menu, a new starter's form. */
async function newItem(page) {
  await yourMenu(page);
  // The words are looked up inside the starters' own element, since another category can carry the
  // same button.
  await page.getByTestId(`add-item-${STARTERS}`).getByText('Add an item').click();
  await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
}

/** From Your Menu, the add-ons. */
async function addOns(page) {
  await yourMenu(page);
  await page.getByTestId('nav-capsule-Add-ons').click({ timeout: 60000 });
  // Waits for an add-on's edit button, so the list is there before a row goes on to its search.
  await page.getByTestId('addon-v2-7001-edit').waitFor({ timeout: 30000 });
}

/** From Your Menu, a new category named "PANEER SPECIALS" in its name form. */
async function newCategory(page) {
  await yourMenu(page);
  await page.getByTestId('create-category').click();
  await page.getByTestId('category-name-screen').waitFor({ timeout: 60000 });
  await page.getByTestId('name-input').fill('PANEER SPECIALS');
  // The suggestions are awaited after the name is filled in, so the form has drawn them before a
  // caller presses the create button.
  await page.getByTestId('suggestions-Starters').waitFor({ timeout: 10000 });
}

// `kitchen` gives a second opener and home beside the main pair. Its opener comes from the same
// `openPartner`, so the prompts and the flag are dealt with alike, while its home is
// `partnerTabsOfOwner`.
reloadWalk("the partner's menu and its editors: each screen comes back from a reload as it was", {
  open: openPartner(),
  home: partnerTabs,
  kitchen: { open: openPartner(KITCHEN_START), home: partnerTabsOfOwner },
  rows: [
    {
      route: 'kestro.inventoryScreenV2',
      road: yourMenu,
      screen: 'inventory-screen-v2',
      leave: { press: (page) => shownTestId(page, 'inventory-v2-back').click() },
    },
    {
      route: 'kestro.AddonSearchScreen',
      road: async (page) => {
        await addOns(page);
        await page.getByTestId('addon-search-entry').click();
      },
      screen: 'addon-search-screen',
    },
    {
      route: 'kestro.CategorySubcategoryName',
      // Stops at the form with its name left blank, so it does not use `newCategory`, which types
      // one.
      road: async (page) => {
        await yourMenu(page);
        await page.getByTestId('create-category').click();
      },
      screen: 'category-name-screen',
    },
    {
      route: 'kestro.AddFirstItem',
      // `newCategory` has filled in the name by the time the create button is pressed, and the
      // step for a first item follows from that press.
      road: async (page) => {
        await newCategory(page);
        await page.getByTestId('createNewCategoryButton').click();
        await page.getByTestId('add-first-item-button').waitFor({ timeout: 15000 });
      },
      screen: 'add-first-item-screen',
      shown: textOf('add-first-item-button'),
    },
    {
      route: 'kestro.AddOrEditVariantScreen',
      // The variant form is opened from an item that is still being made, here by the suggestion
      // for Size.
      road: async (page) => {
        await newItem(page);
        await page.getByTestId('suggestion-VARIANTS-Size').click();
      },
      screen: 'variant-group-screen',
    },
    {
      route: 'kestro.CreateEditAddonGroupScreen',
      // Also starts from an unsaved item, but with the button for an add-on group of one's own and
      // not with a suggestion.
      road: async (page) => {
        await newItem(page);
        await page.getByTestId('create-ADDONS').click();
      },
      screen: 'addon-group-screen',
    },
    {
      route: 'kestro.menuEditorStatusV2Screen',
      // The history is reached through the menu behind `inventory-v2-more`. An entry IN REVIEW is
      // awaited, so the list has its entries when the road ends.
      road: async (page) => {
        await yourMenu(page);
        await page.getByTestId('inventory-v2-more').click();
        await page.getByTestId('menu-history-entry').click();
        await page
          .getByTestId('menu-history-v2')
          .getByText('IN REVIEW')
          .waitFor({ timeout: 60000 });
      },
      screen: 'menu-history-v2',
    },
    {
      route: 'kestro.setItemAvailabilityRevampedScreen',
      road: async (page) => {
        // Pressing the item's toggle brings up the availability form. The pattern further down
        // wants two digits for the hour: 09:00 AM ends the wait, 9:00 AM would not.
        await yourMenu(page);
        await page.getByTestId(`${KEBAB}-toggle`).click();
        await page.getByText('Confirm Item Availability').waitFor({ timeout: 20000 });
        // The next business day shows its time once the outlet's opening time has come.
        await page
          .getByTestId('availability-option-OPTION_NEXT_BUSINESS_DAY')
          .getByText(/\d\d:\d\d [AP]M/)
          .waitFor({ timeout: 20000 });
      },
      screen: 'screen-content',
      // "Next 4 hours" counts from when the form opens, and a reload opens it anew.
      shown: async (page) =>
        (await textOf('screen-content')(page)).replace(
          /(Next 4 hours\n)\d\d:\d\d [AP]M/,
          '$1(four hours on)',
        ),
    },
    {
      route: 'kestro.setCategoryAvailabilityScreen',
      // This row and the one for an item name the same `screen-content` as their screen, so the
      // heading awaited here is what tells the category's form from the item's.
      road: async (page) => {
        await yourMenu(page);
        await page.getByTestId(`category-options-${STARTERS}`).click();
        await page.getByTestId('category-options').getByTestId('category-option-stock').click();
        await page
          .getByText('When the category will be available again?')
          .waitFor({ timeout: 20000 });
      },
      screen: 'screen-content',
    },
    {
      route: 'kestro.setItemAvailabilityScreen',
      unreachable: 'nothing opens it: both menu generations open the revamped availability screen',
    },
    {
      route: 'kestro.Lumivara',
      unreachable: "it launches the phone's photo shoot, which only the native app has",
    },
  ],
});

// The address turns the flag off with `-SSM_M3`, and the second argument has to agree with it.
// Left at its default of true, the opener would wait for a value that this address does not give.
reloadWalk('the first menu generation: each screen comes back from a reload as it was', {
  open: openPartner('/?debugScenario=staff&debugFlags=-SSM_M3', false),
  home: partnerTabs,
  rows: [
    {
      route: 'kestro.inventoryScreen',
      // `yourMenu` cannot serve here, as it waits for `inventory-screen-v2`. The photo of item
      // 1005 is awaited, so the items are drawn when the road ends.
      road: async (page) => {
        await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
        await page
          .getByTestId('your-menu-outlet-choice')
          .getByText('Masala Kitchen')
          .click({ timeout: 30000 });
        await page
          .getByTestId('items-list')
          .getByTestId('item-photo-1005-review')
          .waitFor({ timeout: 60000 });
      },
      screen: 'inventory-screen',
    },
    {
      route: 'kestro.menuEditorStatusScreen',
      // Takes the same way to the outlet as the row above, then goes on from the header of the
      // items list.
      road: async (page) => {
        await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
        await page
          .getByTestId('your-menu-outlet-choice')
          .getByText('Masala Kitchen')
          .click({ timeout: 30000 });
        // The review tag previews the item; the items list's view-details link opens the history.
        await page
          .getByTestId('items-list-header')
          .getByTestId('items-view-details')
          .click({ timeout: 60000 });
        await page
          .getByTestId('menu-history-v1')
          .getByText('IN REVIEW')
          .waitFor({ timeout: 60000 });
      },
      screen: 'menu-history-v1',
    },
  ],
});

test("a reload takes an outlet's menu access from its record, whatever its address says", async () => {
  const app = await openPartner()();
  const { page } = app;
  /** The tab's entry made to read `path`, as an address edited by hand before a reload. */
  const reloadAt = async (path) => {
    // `replaceState` changes the address without loading anything, so the running app stays as it
    // is until the reload starts from the new path. The entry's state is passed on unchanged,
    // which leaves the address as the one thing edited.
    await page.evaluate((to) => window.history.replaceState(window.history.state, '', to), path);
    await page.reload();
  };
  try {
    // The menu is opened by its buttons first, so the address is rewritten on an entry that the
    // app made itself.
    await yourMenu(page);
    // Biryani House's record gives no menu access.
    await reloadAt('/kestro.inventoryScreenV2?selectedOutletID=214&hasMenuAccess=true');
    await page
      .getByText('You do not have access to the menu of this outlet')
      .waitFor({ timeout: 60000 });
    // `count` does not wait, so it is read after the message has come. Asked sooner, it could give
    // 0 merely because nothing was drawn yet.
    assert.equal(await page.getByTestId('inventory-screen-header').count(), 0);
    // Masala Kitchen's does, an address saying no.
    await reloadAt('/kestro.inventoryScreenV2?selectedOutletID=9990&hasMenuAccess=false');
    await page.getByTestId(`category-v2-${STARTERS}`).waitFor({ timeout: 60000 });
    // Again read after a wait, this time for the starters: the menu stands, and the refusal must
    // not stand beside it.
    assert.equal(
      await page.getByText('You do not have access to the menu of this outlet').count(),
      0,
    );
    // Read at the end, so that errors gathered during both reloads count.
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs on failure too, so a failed check does not leave the app open.
    await app.close();
  }
});
