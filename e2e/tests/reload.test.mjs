/*
 * Checks that a page reload brings a screen back with the record, outlet or text it had, and not
 * as the home. Each test walks to a screen by clicks, then mostly hands it to reloadKeeps with a
 * reader function, and looks at the address and shown text it returns. Where the reload should
 * land somewhere else, or only the hub's return matters, the test calls page.reload itself. The
 * waits after a reload are long because the whole app starts again. Every test opens its own app
 * and closes it in a finally block, so no state passes from one to the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAd, openAdsHome } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import { openFinance } from '../financeSteps.mjs';
import { letHomeNudgesGo, openMore, owner, partner, withUser } from '../fixtures.mjs';
import { openMenu } from '../menuSteps.mjs';
import { openPackHistory } from '../packSteps.mjs';
import { addressOf, reloadKeeps, textOf, textWithoutTimes, valueOf } from '../reloadSteps.mjs';

/** The owner's app, its home in view with its outlets known and its nudges let go. */
async function ownerApp(path = '/') {
  const app = await openApp({ path, before: withUser(owner) });
  await letHomeNudgesGo(app.page);
  await app.page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  // The home can stand before its outlets have arrived; the title is the sign that they have, and
  // the tests go on only from there.
  await app.page
    .getByTestId('outlet-info-title')
    .getByText('All Outlets')
    .waitFor({ timeout: 20000 });
  return app;
}

test('See All and the finance hub come back from a reload as themselves, not as the home', async () => {
  const app = await ownerApp();
  const { page } = app;
  try {
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    const seeAll = await reloadKeeps(page, 'see-all-screen', textOf('see-all-screen'));
    assert.match(seeAll.address, /^\/kestro\.SeeAllScreen$/);
    assert.match(seeAll.shown, /Finance/);
    // isVisible does not wait, but reloadKeeps has already seen See All back, so a home shown in
    // its place would be caught here.
    assert.equal(await page.getByTestId('owner-home').isVisible(), false);

    await page.getByTestId('see-all-row-Finance').click();
    // The reader returns a list of tab labels instead of one text, so the includes check below
    // needs a label equal to DOWNLOAD REPORTS, not one that merely contains it.
    const hub = await reloadKeeps(page, 'finance-hub', (p) =>
      p.getByTestId('finance-hub').getByRole('tab').allInnerTexts(),
    );
    assert.match(hub.address, /^\/kestro\.FinanceWithPayoutsComponent/);
    assert.ok(hub.shown.includes('DOWNLOAD REPORTS'), hub.shown.join(', '));
    // The way back leads through See All home, as it does without the reloads.
    await page.getByTestId('appbar-left-icon').last().click();
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    // See All is reached again with the home possibly still in the page, so the back buttons are
    // narrowed to visible ones before the last is taken.
    await page.getByTestId('appbar-left-icon').filter({ visible: true }).last().click();
    await page.getByTestId('owner-home').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the finance hub's reports page comes back on its reports", async () => {
  const app = await ownerApp();
  const { page } = app;
  try {
    await openFinance(page);
    await page.getByRole('tab', { name: 'DOWNLOAD REPORTS' }).click();
    await page.getByTestId('download-reports').waitFor({ timeout: 20000 });
    await page.reload();
    await page.getByTestId('finance-hub').waitFor({ timeout: 60000 });
    assert.match(addressOf(page), /^\/kestro\.FinanceWithPayoutsComponent/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the pack history comes back with the outlet picked in its sheet, and asks nothing', async () => {
  const app = await ownerApp();
  const { page } = app;
  try {
    // openPackHistory hands back a locator for the picked outlet, which must be in view before the
    // reload, or there would be nothing settled to compare.
    const active = await openPackHistory(page, 214);
    await active.waitFor({ timeout: 20000 });
    const history = await reloadKeeps(
      page,
      'selected-outlet-Active',
      // "Last updated" reads the clock, whose minute may turn during the reload.
      textWithoutTimes('selected-outlet-Active'),
    );
    assert.match(history.address, /restaurantId=214/);
    assert.match(history.shown, /Biryani House/);
    // The outlet travels in the address as restaurantId, so after the reload the sheet has no
    // reason to ask for it again.
    assert.equal(await page.getByTestId('outlet-selector-sheet').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the point of contact comes back with the outlet picked in its sheet', async () => {
  // This one runs as the partner, so it can't use ownerApp, which waits for the owner's home.
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await openMore(page);
    await page.getByTestId('more-screen').getByText('Point of Contact', { exact: true }).click();
    await page.getByTestId('outlet-sheet-row-214').click({ timeout: 20000 });
    const contact = await reloadKeeps(page, 'spoc-details', textOf('spoc-details'));
    assert.match(contact.address, /restaurantId=214/);
    assert.equal(await page.getByTestId('outlet-selector-sheet').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the item and add-on editors come back on their record, Your Menu's outlet kept", async () => {
  const { app, page } = await openMenu();
  try {
    await page.getByTestId('menu-item-v2-119035934-edit').click();
    // An input's content is its value and not its text, so valueOf reads it where the other tests
    // use textOf.
    const item = await reloadKeeps(page, 'item-name-input', valueOf('item-name-input'));
    assert.match(item.address, /^\/kestro\.NewOrEditItem\?.*menuItemId=/);
    assert.equal(item.shown, 'Hara Bhara Kebab');
    assert.equal(await page.getByTestId('item-price-input').inputValue(), '200');

    // Going to the menu's address is a full load, which leaves the item editor without using its
    // back button. Your Menu then asks for the outlet again, hence the choice below.
    await page.goto(`${new URL(page.url()).origin}/menu`);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click({
      timeout: 30000,
    });
    await page.getByTestId('nav-capsule-Add-ons').click({ timeout: 60000 });
    await page.getByTestId('addon-v2-7001-edit').click();
    const addon = await reloadKeeps(page, 'item-name-input', valueOf('item-name-input'));
    assert.match(addon.address, /^\/kestro\.CreateEditAddonScreen\?.*addonId=7001/);
    assert.equal(addon.shown, 'Extra Cheese');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a tip's confirmation comes back with its note", async () => {
  // The debugFlags query turns the flag on from the first load, before the nudge widget awaited
  // below is drawn.
  const app = await ownerApp('/?debugFlags=NUDGES_V1');
  const { page } = app;
  try {
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await page.getByTestId('creative-card-tips-combo').click({ timeout: 20000 });
    await page.getByTestId('tip-list').waitFor({ timeout: 20000 });
    await page.getByTestId('combo-tip-2').click();
    // The number in brackets counts the combos picked: one tip was clicked above, so the button
    // reads (1), and any other count would leave this click waiting until it times out.
    await page.getByText('ADD COMBOS TO MENU (1)').click();
    await page.getByText('CONFIRM', { exact: true }).click();
    const note = await reloadKeeps(
      page,
      'full-screen-confirmation',
      textOf('full-screen-confirmation'),
    );
    assert.match(note.shown, /You will start receiving orders for these combos/);
    await page.getByText('OK, GOT IT').click();
    // Leaving the confirmation still has to work after the reload, when the screens that led to it
    // have been loaded anew.
    await page.getByTestId('full-screen-confirmation').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a rated order, named in its area's reload steps, comes back as the ratings home", async () => {
  const app = await ownerApp();
  const { page } = app;
  try {
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-screen').getByText('Customer Metrics').click();
    const brands = page.getByTestId('brand-selector-sheet');
    await brands.getByText('Kestro Kitchen').click({ timeout: 20000 });
    await page.getByTestId('brand-selector-sheet-apply').click();
    await page.getByTestId('rated-order-#104233871').click({ timeout: 20000 });
    await page.getByTestId('gratification-card').waitFor({ timeout: 20000 });
    assert.match(addressOf(page), /^\/kestro\.RatedOrderGratification\?orderId=/);

    // A plain reload, because the screen is meant to change: reloadKeeps is for screens that come
    // back as they were.
    await page.reload();
    // The brand chosen is kept for the session: the home shows it again without asking.
    await page.getByTestId('rated-order-#104233871').waitFor({ timeout: 60000 });
    // Compared whole rather than by pattern, so an orderId left over in the query would fail it.
    assert.equal(addressOf(page), '/kestro.RatingsHome');
    assert.match(await page.getByTestId('ratings-brand-name').innerText(), /Kestro Kitchen/);
    assert.equal(await brands.count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a refused built ad comes back with its card's start and outlets, not today's and none", async () => {
  // The doubles refuse the built ad for its outlets' brands.
  const app = await openApp({ path: '/?debugFail=adBrandMismatch', before: withUser(owner) });
  const { page } = app;
  try {
    await openAdsHome(page);
    await buildAd(page);
    await page.getByTestId('ads-confirm').click();
    // The refusal's own text is awaited before the reload, so that the text compared is that of
    // the finished card.
    const refused = page.getByTestId('ad-setup-unsuccessful');
    await refused.getByText('These outlets belong to different brands').waitFor({ timeout: 20000 });
    const { address, shown } = await reloadKeeps(
      page,
      'ad-setup-unsuccessful',
      textOf('ad-setup-unsuccessful'),
    );
    assert.match(address, /^\/kestro\.AdSetupSuccessScreenM2\?/);
    // The card names the ad's outlets, as it did before the reload.
    assert.match(shown, /214/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
