/*
 * Takes the app through its links, tabs, back buttons and logout, and checks where each leads and
 * what the address and the browser's history are left holding. The tests on tokens and records
 * start recordAddresses before they navigate and hand its growing list to assertClean afterwards.
 * The others wait for a screen or an address after a step, and where a screen must be absent they
 * count its elements once the expected one is shown. Every test has its own app, closed in finally
 * even when a step fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { browserBack, closeBackInStockPrompt, owner, partner, withUser } from '../fixtures.mjs';

/** Every address the page shows, and what it files with each history entry. */
function recordAddresses(page) {
  // The array is returned at once and filled by the listener later, so the caller holds a growing
  // list and has to read it after the screens it cares about have appeared. Addresses shown before
  // the call are not in it.
  const seen = [];
  page.on('framenavigated', async (frame) => {
    if (frame !== page.mainFrame()) return;
    // Beside its own stamps, the app files a random id with each entry and nothing else.
    const filed = await page
      .evaluate(() =>
        Object.keys(history.state ?? {}).filter((key) => key !== 'id' && !key.startsWith('kestro')),
      )
      .catch(() => []);
    // The address is decoded because an encoded brace, %7B, would slip past a pattern that looks
    // for {. If the history could not be read, the catch above gives an empty list and the address
    // is still kept.
    seen.push({ address: decodeURIComponent(frame.url()), filed });
  });
  return seen;
}

/**
 * A token, a phone number, a record, a list or a callback's source. An order's id (twelve digits)
 * may stand in the address: the order's page finds its order by it.
 */
const SECRET_OR_RECORD = /token|(?<!\d)\d{10}(?!\d)|object Object|=>|[{}[\]]|orderJson/i;

function assertClean(seen, where) {
  // An empty list would go through the loop without a single check, so it fails here.
  assert.ok(seen.length > 0, `no address seen ${where}`);
  for (const { address, filed } of seen) {
    // The pattern's lookarounds match a run of exactly ten digits, so 100000004102, with twelve,
    // passes.
    assert.doesNotMatch(address, SECRET_OR_RECORD, `${where}: ${address}`);
    assert.deepEqual(filed, [], `${where}: ${address} files ${filed.join(', ')}`);
  }
}

test('the complaints list and its complaint keep the token and the records out of the address and history', async () => {
  const app = await openApp({ before: withUser({ ...partner, permissions: [1, 2, 3, 6] }) });
  try {
    const { page } = app;
    const seen = recordAddresses(page);
    await page.getByTestId('partner-tab-complaints').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('partner-tab-complaints').click();
    await page
      .getByTestId('complaints-tab-picker')
      .getByText('Masala Kitchen')
      .click({ timeout: 30000 });
    const list = page.getByTestId('complaints-list');
    await list.getByTestId('complaint-card-C1001').waitFor({ timeout: 30000 });
    await list.getByTestId('complaint-card-C1001-view-details').click();
    await page.getByTestId('complaint-details').waitFor({ timeout: 20000 });
    assertClean(seen, 'complaints');
    // The address carries the complaint's id and its outlet's, nothing of its record.
    const details =
      /\/kestro\.ComplaintsScreen\/ComplaintDetails\?complaintId=C1001&restaurantId=9990&rid=9990$/;
    // The closing $ lets nothing follow the three ids, so one more parameter would fail. The same
    // pattern is used after the reload to show that the address is kept.
    assert.match(page.url(), details);

    // A reload brings the complaint back from those ids.
    await page.reload();
    await page.getByTestId('complaint-details').waitFor({ timeout: 30000 });
    assert.match(page.url(), details);
    // The list still holds the addresses from before the reload, so those are checked again with
    // the ones the reload added.
    assertClean(seen, 'after the reload');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("an order's HELP keeps the order record, and the numbers in it, out of the address and history", async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    const seen = recordAddresses(page);
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('new_order_bar_button').click();
    await page.getByTestId('order-details-help-touchable').click({ timeout: 15000 });
    await page.getByTestId('help-center-screen').waitFor({ timeout: 15000 });
    assert.match(page.url(), /\/help_center$/);
    assertClean(seen, 'order help');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('after a logout the browser goes back to nothing from before it, and the login steps go back one by one', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByText('Account Settings').click();
    await page.waitForURL(/AccountSettingsScreen/, { timeout: 10000 });
    // Going back from the settings leaves an entry ahead of More in the history, so there are
    // screens of this session on more than one side when the logout comes.
    await browserBack(page);
    await page.waitForURL(/\/more$/, { timeout: 10000 });
    await page.getByTestId('logoutButtonOnMoreScreen').click();
    await passBaseConfig(page);
    const number = page.getByTestId('user_id_input');
    await number.waitFor({ timeout: 10000 });

    // Back and forward reach none of the screens of the ended session.
    for (const step of [browserBack, browserBack, (p) => p.goForward({ waitUntil: 'commit' })]) {
      // A step with nowhere to go may reject. That is swallowed, since what counts is the screen
      // shown afterwards.
      await step(page).catch(() => null);
      // The number field is already visible, so its wait alone could pass at once; the pause gives
      // a late navigation time to show.
      await page.waitForTimeout(300);
      await number.waitFor({ timeout: 5000 });
      assert.match(page.url(), /kestro\.loginform/);
      assert.equal(await page.getByTestId('tab-orders').count(), 0);
    }

    // On the password step, back shows the number step again.
    await number.fill('123456');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').waitFor({ timeout: 10000 });
    await browserBack(page);
    await number.waitFor({ timeout: 5000 });
    // Hidden elements are counted too, so the password field must have left the page and not
    // merely be covered.
    assert.equal(await page.getByTestId('password_input').count(), 0);
    assert.match(page.url(), /kestro\.loginform/);

    // Logged in again, back stays on the landing shell: the login is behind the reset too.
    await number.fill('123456');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').fill('kitchen1');
    await page.getByTestId('login_button').click();
    await page.getByTestId('tab-orders').waitFor({ timeout: 15000 });
    await browserBack(page);
    await page.waitForTimeout(300);
    await page.getByTestId('tab-orders').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('user_id_input').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The way back drawn on the screen in front: its app bar's arrow. */
const visibleBack = (page) => page.getByTestId('appbar-left-icon').locator('visible=true').last();

test('the outlet pickers and the reports opened from the More tab each lead back to it', async () => {
  const app = await openApp({ before: withUser({ ...partner, permissions: [1, 2, 3, 6] }) });
  try {
    const { page } = app;
    await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    const more = page.getByTestId('more-screen');
    // A screen is given either as a string, its test id, or as a pattern for its address; the type
    // decides which wait is used.
    for (const [row, screen] of [
      ['Outlet info', 'outlet-info-screen'],
      ['Compliance', 'compliance-screen'],
      ['Reports', /kestro\.dailyMFRReportsMainScreen$/],
    ]) {
      await more.getByText(row, { exact: true }).click({ timeout: 20000 });
      if (typeof screen === 'string') await page.getByTestId(screen).waitFor({ timeout: 20000 });
      else await page.waitForURL(screen, { timeout: 20000 });
      // Other screens may still be in the page with arrows of their own, so visibleBack drops the
      // hidden ones and takes the last in document order.
      await visibleBack(page).click({ timeout: 10000 });
      await page.waitForURL(/\/more$/, { timeout: 10000 });
      await more.waitFor({ timeout: 10000 });
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('See All, the growth home and Profile lead back to where they were opened; Outlet Timings opens the timings', async () => {
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    const home = page.getByTestId('owner-home');
    await home.waitFor({ timeout: 30000 });
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-screen').getByText('See All').waitFor({ timeout: 20000 });
    await visibleBack(page).click();
    await page.getByTestId('see-all-screen').waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor();

    await page.getByTestId('card-growth-card').click();
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await visibleBack(page).click();
    await page.getByTestId('growth-home').waitFor({ state: 'detached', timeout: 10000 });
    await home.waitFor();

    await page.getByTestId('owner-tab-settings').click();
    await page.getByTestId('settings-profile').click({ timeout: 20000 });
    await page.getByTestId('profile-home').waitFor({ timeout: 20000 });
    await page.getByTestId('open-timings').click();
    const timings = page.getByTestId('outlet-timings-screen');
    await timings.waitFor({ timeout: 20000 });
    await timings.getByTestId('back').click();
    await page.getByTestId('profile-home').waitFor({ timeout: 10000 });
    await page.getByTestId('header-back').click();
    await page.getByTestId('profile-module').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('settings-screen').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a live order opened from its link closes onto the orders tab', async () => {
  const app = await openApp({ path: '/live-order/100000004102', before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 30000 });
    // The app started on this order's address, so the test opened no orders screen before it;
    // closing has to bring up the orders tab all the same.
    await page.getByTestId('orders-order-details-back-touchable').click();
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an orders link held through the login is taken, and cleared, by the orders tab', async () => {
  const resets = [];
  const app = await openApp({
    path: '/orders',
    // The listener stands where other tests pass withUser, so no user is set up here and the test
    // goes through the login steps itself.
    before: (page) =>
      page.on('console', (message) => {
        if (message.text().includes('link reset by')) resets.push(message.text());
      }),
  });
  try {
    const { page } = app;
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').fill('123456');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').fill('kitchen1');
    await page.getByTestId('login_button').click();
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    // The message may come after the tab is drawn, so it is polled for every 200 ms, at most 50
    // times, which makes 10 seconds.
    for (let waited = 0; waited < 10000 && resets.length === 0; waited += 200) {
      await page.waitForTimeout(200);
    }
    // Whatever a console line has before the phrase is cut off. Comparing the whole list fails
    // when no line came, when something other than Orders reset the link, or when two lines were
    // logged by then.
    assert.deepEqual(
      resets.map((line) => line.slice(line.indexOf('link reset by'))),
      ['link reset by Orders'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
