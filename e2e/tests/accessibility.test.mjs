/*
 * Walks the app in a real browser, once through the login steps, once as the kitchen's partner and
 * once as the owner, auditing the screens on the way. Each test opens its own app, makes one
 * collector with `audit`, brings a screen up, waits for an element of it and hands the page to
 * `check`. Findings and small targets pile up during the walk and are asserted only after its last
 * screen, so one run reports them together. The steps depend on their order, since each starts
 * from the screen the one before left open, and the app is closed whether the walk passes or
 * throws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { settledFindings } from '../axe.mjs';
import { openApp, passBaseConfig } from '../browser.mjs';
import { openDiscountHome } from '../discountSteps.mjs';
import {
  closeBackInStockPrompt,
  letHomeNudgesGo,
  owner,
  partner,
  waitForStoredFlag,
  withUser,
} from '../fixtures.mjs';

/*
 * The main screens of both logins read out right to a screen reader: the accessibility engine
 * finds no serious or critical fault of the app's own on them (what it may not judge is listed
 * once, with why, in ../axe.mjs), and what a person can press says its role and state and is a Tab
 * stop (../pressables.mjs). The controls a kitchen hits all day are boxes a finger hits.
 */

/** A walk's findings, screen by screen, failing once at the end with every screen named. */
function audit() {
  // Both arrays live as long as one walk: each call of `audit` makes its own pair, so tests share
  // no findings.
  const found = [];
  const screens = [];
  return {
    async check(page, screen) {
      // The element a step waits for can stand while the rest of its screen is still loading or
      // moving, so the page gets this pause before it is judged.
      await page.waitForTimeout(1200);
      // The name is noted before the findings are read, so a screen without faults counts as
      // visited too.
      screens.push(screen);
      for (const finding of await settledFindings(page)) found.push(`${screen}: ${finding}`);
    },
    screens,
    assertClean() {
      // Compared with an empty list rather than by length, and with the findings in the message,
      // so that a failure prints each fault under its screen's name.
      assert.deepEqual(found, [], `accessibility faults:\n${found.join('\n')}`);
    },
  };
}

/** The page box of the element with `testID`, rounded to a tenth. */
async function sizeOf(page, testID) {
  const locator = page.getByTestId(testID).first();
  // An id can stand on several elements, and Playwright refuses to wait on a locator that matches
  // more than one; the first match is the one measured.
  await locator.waitFor({ timeout: 20000 });
  const box = await locator.boundingBox();
  // Rounding keeps sub-pixel layout from failing a target: a width of 43.96 becomes 44 and passes
  // the check below, while 43.94 becomes 43.9 and does not. An element without a box gives null.
  return (
    box && { width: Math.round(box.width * 10) / 10, height: Math.round(box.height * 10) / 10 }
  );
}

/** The boxes of `testIDs` that a finger could miss: under 44 by 44. */
async function smallTargets(page, testIDs) {
  const small = [];
  for (const testID of testIDs) {
    const size = await sizeOf(page, testID);
    // One short side is enough, so 60 by 40 is listed. An element without a box counts as small as
    // well: spreading null adds nothing, and its entry holds the `testID` alone.
    if (!size || size.width < 44 || size.height < 44) small.push({ testID, ...size });
  }
  return small;
}

/** The login's first step, logged out. */
async function openLogin() {
  // No user is set up before the app opens, which is what brings the login up. The caller owns the
  // returned app and has to close it.
  const app = await openApp();
  await passBaseConfig(app.page);
  await app.page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
  return app;
}

test('the login steps: the fields say what they take and what the browser may fill in', async () => {
  const app = await openLogin();
  const { page } = app;
  const seen = audit();
  try {
    const autofill = (testID) => page.getByTestId(testID).getAttribute('autocomplete');
    assert.equal(await autofill('user_id_input'), 'username');
    assert.deepEqual(await smallTargets(page, ['login_hints']), []);
    await seen.check(page, 'login: the user step');
    await page.getByTestId('login_hints').click();
    await page.getByText('Use restaurant ID to login if you only want to take orders').waitFor();
    await seen.check(page, 'login: the hints');
    // A click lands on the middle of an element by default, where the hints could cover the
    // backdrop; the corner is pressed instead.
    await page.getByTestId('login_hints_backdrop').click({ position: { x: 10, y: 10 } });

    await page.getByTestId('user_id_input').fill('9999988888');
    await page.getByTestId('continue_button').click();
    await page.getByText(/Resend OTP/).waitFor({ timeout: 10000 });
    const code = page.getByTestId('otp_input');
    assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
    assert.equal(await code.getAttribute('aria-label'), 'One-time code');
    await seen.check(page, 'login: the code step');

    await page.getByTestId('login_with_password').click();
    assert.equal(await autofill('password_input'), 'current-password');
    await seen.check(page, 'login: the password step');
    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the kitchen's orders, order page, menu, complaints, reports and More", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  const seen = audit();
  try {
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    // Filled here and added to on later screens, because a target can be measured only while its
    // screen is open; the list is asserted once, after the walk.
    const small = await smallTargets(page, ['scan_button', 'search_button', 'track_button']);
    for (const tab of ['Preparing', 'Ready', 'Picked up']) {
      await page.getByTestId(`orders_tab_${tab}`).click();
      await seen.check(page, `orders: ${tab}`);
    }
    await page.getByTestId('search_button').click();
    await page.getByTestId('order_search_input').waitFor();
    await seen.check(page, 'orders: the search');
    await page.getByTestId('search_back_button').click();

    // A card holding the rider's buttons is no button itself, yet Enter on it still opens it.
    await page.getByTestId('orders_tab_Preparing').click();
    // Looked up inside the Preparing page, so that a card on another tab's page cannot be taken
    // for it.
    const card = page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .first();
    // Asserted apart from the key press, because `focus()` also works on an element that Tab
    // skips: a tabindex of -1 would still let Enter open the card.
    assert.equal(await card.getAttribute('tabindex'), '0', 'the card is a keyboard stop');
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 15000 });
    await page.getByTestId('orders-order-details-back-touchable').click();
    // The next step waits for this same id. Unless the old order page is gone first, that wait
    // could be met by the page that is leaving.
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('new_order_bar_button').click();
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 15000 });
    small.push(
      ...(await smallTargets(page, [
        'orders-order-details-back-touchable',
        'order-details-help-touchable',
        'changeButton',
      ])),
    );
    await seen.check(page, 'the order page');
    await page.getByTestId('orders-order-details-back-touchable').click();
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('partner-tab-complaints').click();
    // No element of the complaints tab is waited for, so time stands in: with the pause inside
    // `check`, the tab has 2.7 seconds before it is judged.
    await page.waitForTimeout(1500);
    await seen.check(page, 'the complaints tab');
    await page.getByTestId('partner-tab-reports').click();
    await page.getByTestId('daily-reports').waitFor({ timeout: 30000 });
    await seen.check(page, 'the reports tab');
    await page.getByTestId('partner-tab-more').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await seen.check(page, 'the More tab');

    // The stock sheet stays open over the tabs: it comes last.
    await waitForStoredFlag(page, 'SSM_M3');
    await page.getByTestId('partner-tab-menu').click();
    await page.getByTestId('your-menu-outlet-choice').waitFor({ timeout: 20000 });
    await seen.check(page, 'Your Menu: the outlet choice');
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    const toggle = page.getByTestId('menu-item-v2-119035934-toggle');
    await toggle.waitFor({ timeout: 60000 });
    small.push(...(await smallTargets(page, ['menu-item-v2-119035934-toggle'])));
    await seen.check(page, 'Your Menu: the items');
    // Pressing the toggle opens a confirmation sheet, which is audited and left unanswered.
    await toggle.click();
    await page.getByText('Confirm Item Availability').waitFor({ timeout: 20000 });
    await seen.check(page, 'Your Menu: the stock sheet');

    assert.deepEqual(small, [], 'touch targets under 44 by 44');
    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Back until the screen of `testID` stands again. */
async function backTo(page, testID) {
  // Visibility is tested before each step, so nothing happens if the screen already stands, and a
  // screen two levels down takes two steps back. Four steps are the limit; after them the wait
  // below fails the test instead of leaving the app by its history.
  for (let step = 0; step < 4 && !(await page.getByTestId(testID).isVisible()); step += 1) {
    await page.goBack();
    // Gives the screen time to appear before the loop looks again; a look taken too early would go
    // back one step too far.
    await page.waitForTimeout(800);
  }
  await page.getByTestId(testID).waitFor({ timeout: 10000 });
}

test("the owner's home, outlets, metrics, growth, discounts, ads and settings", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  const seen = audit();
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the home');
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: See All');
    await backTo(page, 'owner-home');

    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('outlets-overview-list').waitFor({ timeout: 30000 });
    await seen.check(page, 'owner: the outlets tab');
    await page.getByTestId('city-row-Bengaluru').click();
    await page.getByTestId('outlet-name-row-9990').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the outlets of a city');
    await page.getByTestId('outlet-name-row-9990').click();
    await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
    await seen.check(page, 'owner: the metrics hub');
    await backTo(page, 'outlets-overview-list');

    await openDiscountHome(page);
    await seen.check(page, 'owner: the discounts home');
    // The discounts home lies above the growth tab, so going back lands on that tab and no press
    // on the tab bar is needed.
    await backTo(page, 'growth-tab');
    await seen.check(page, 'owner: the growth tab');
    await page.getByTestId('growth-option-Run Ads to boost visibility').click({ timeout: 20000 });
    await page.getByTestId('ads-home').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the ads home');
    await backTo(page, 'growth-tab');

    await page.getByTestId('owner-tab-settings').click();
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await seen.check(page, 'owner: the settings tab');
    await page.getByTestId('settings-profile').click();
    await page.waitForTimeout(1500);
    await seen.check(page, 'owner: the profile');

    // The walk above makes exactly ten checks, so dropping one fails here, with the visited
    // screens as the message.
    assert.ok(seen.screens.length >= 10, seen.screens.join(', '));
    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
