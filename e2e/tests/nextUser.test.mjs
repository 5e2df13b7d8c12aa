import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { browserBack, closeBackInStockPrompt, owner, partner, withUser } from '../fixtures.mjs';

// What the device keeps whoever logs in (and the login record, left empty), and the tab.
const DEVICE_ITEMS = [
  'kotCopyCount',
  'toolTipFirstSeen',
  'multiOutletIntroPopupSeen',
  'multiOutletHeaderPopupSeen',
  'multiOutletInfoPopupSeen',
  'ssmViewAddItemInfo',
  'fullScreenNudgeTempIds',
  'growthPackCardLastSeenCount',
  'growthPackToolTipVisibility',
  'imageUploadCompleted',
  'coldBootStartTime',
  'appConfig',
];
const TAB_ITEMS = ['debug-start-query'];
const ADDRESS = 'asha@spiceroute.example';

const title = (page) => page.getByTestId('selected_outlets_title');
const ticked = (page, rid) =>
  page.getByTestId(`checkbox-icon-touchable-${rid}`).getAttribute('aria-checked');
const preparing = (page, order) =>
  page
    .getByTestId('orders_page_Preparing')
    .getByTestId('preparing_card_button')
    .filter({ hasText: order });

/** From the orders tab: the outlets ticked in "Manage outlets", then back without a change. */
async function tickedOutlets(page) {
  await page.getByTestId('manageOutletForOrdersButton').click();
  await page.getByTestId('manage-outlet-card-1214').waitFor({ timeout: 20000 });
  // One outlet at least is always chosen: the rows are ticked once the choice is known.
  await page
    .locator('[data-testid^="checkbox-icon-touchable-"][aria-checked="true"]')
    .first()
    .waitFor({ timeout: 20000 });
  const rids = [];
  for (const rid of ['9990', '213', '214', '1214']) {
    if ((await ticked(page, rid)) === 'true') rids.push(rid);
  }
  await browserBack(page);
  await page.getByTestId('manage-outlets-confirm').waitFor({ state: 'detached', timeout: 10000 });
  return rids;
}

/** To the More tab, the back-in-stock prompt already closed. */
async function toMore(page) {
  await page.getByTestId('partner-tab-more').click();
  await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
}

/** From More, the report form of outlet 9990's past orders. */
async function reportForm(page) {
  await page.getByTestId('past-orders-partner-touchable').click({ timeout: 10000 });
  const byCity = page.getByTestId('past-orders-screen');
  await byCity.getByTestId('past-order-outlet-selector-Bengaluru-touchable').click();
  const row = byCity.getByTestId('past-order-outlet-9990');
  await row.getByTestId('past-order-card-touchable').first().waitFor({ timeout: 20000 });
  await row.getByLabel(/^VIEW ALL ORDERS of /).click({ timeout: 10000 });
  const list = page.getByTestId('outlet-orders-screen');
  await list.getByTestId('past-orders-export').click({ timeout: 20000 });
  const form = page.getByTestId('export-report-screen');
  await form.waitFor({ timeout: 20000 });
  return { list, form };
}

const storedKeys = (page) =>
  page.evaluate(() => ({
    device: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
    tab: Object.keys(sessionStorage),
  }));

test("the next kitchen in the tab polls its own outlet, mails from an empty address, and finds nothing of the last one's stored", async () => {
  const app = await openApp({ before: withUser(partner), consoleWarnings: true });
  const { page } = app;
  try {
    // The first kitchen looks at a cancelled order (the orders seen are stored), then takes the
    // live orders of Dosa Corner (1214) alone.
    await title(page).getByText('4 Outlets Selected').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('cancelled_orders_bar').click({ timeout: 20000 });
    const listing = page.getByTestId('orders-listing-screen');
    await listing.getByTestId('order_info_button').filter({ hasText: '4108' }).click();
    await page.getByTestId('past-order-details-screen').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => localStorage.getItem('cancelOrdersId') !== null, null, {
      timeout: 10000,
    });
    await browserBack(page);
    await browserBack(page);
    await page.getByTestId('orders-listing-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('manageOutletForOrdersButton').click();
    for (const rid of ['9990', '213', '214']) {
      await page.getByTestId(`manage-outlet-card-${rid}`).click({ timeout: 20000 });
    }
    await page.getByTestId('manage-outlets-confirm').click();
    await title(page).getByText('1 Outlet Selected').waitFor({ timeout: 20000 });

    // The passing row: the same kitchen after a restart keeps the outlet it chose.
    await page.reload();
    await title(page).getByText('1 Outlet Selected').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    assert.deepEqual(await tickedOutlets(page), ['1214']);
    assert.equal(await preparing(page, '4103').count(), 0);

    // It mails a report, and logs out.
    await toMore(page);
    const { form } = await reportForm(page);
    await form.getByTestId('export-report-email').fill(ADDRESS);
    await form.getByTestId('export-report-send').click();
    await form.waitFor({ state: 'detached', timeout: 20000 });
    await browserBack(page);
    await browserBack(page);
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('logoutButtonOnMoreScreen').click();
    await page.getByTestId('base-config-submit').waitFor({ timeout: 20000 });

    // Nothing of the session is stored but what the device keeps; the login record is empty.
    const stored = await storedKeys(page);
    assert.deepEqual(
      Object.keys(stored.device).filter((key) => !DEVICE_ITEMS.includes(key)),
      ['user'],
    );
    assert.equal(stored.device.user, '{}');
    assert.deepEqual(
      stored.tab.filter((key) => !TAB_ITEMS.includes(key)),
      [],
    );

    // The next kitchen logs in in the same tab: its own outlet (9990) is polled.
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').fill('123456');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').fill('kitchen1');
    await page.getByTestId('login_button').click();
    await title(page).getByText('1 Outlet Selected').waitFor({ timeout: 30000 });
    await preparing(page, '4103').waitFor({ timeout: 20000 });
    await closeBackInStockPrompt(page);
    assert.deepEqual(await tickedOutlets(page), ['9990']);

    // Its report form starts empty.
    await toMore(page);
    const next = await reportForm(page);
    assert.equal(await next.form.getByTestId('export-report-email').inputValue(), '');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a figure's explanation goes with the screen that opened it", async () => {
  const app = await openApp({ before: withUser(owner), consoleWarnings: true });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
    await page.getByTestId('revenue-pager-page-214').waitFor({ timeout: 20000 });
    await page.getByTestId('revenue-tip-delivered-214').first().click();
    const popover = page.getByTestId('popover-position');
    await popover
      .first()
      .getByText(/^Pre commission bill value/)
      .waitFor({ timeout: 5000 });

    // The browser's back leaves the outlets: the explanation and its mask go with them, and the
    // first tap on the screen now in front is that screen's.
    await browserBack(page);
    await page.getByTestId('owner-tab-outlets').waitFor({ timeout: 10000 });
    await page.getByTestId('popover-mask').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('city-row-Pune').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
