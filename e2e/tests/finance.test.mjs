/*
 * Walks the finance hub in a browser: payouts with their breakup and history, the statement of
 * charges, the credit screens, and who may open the hub by address. The first three tests reach
 * the hub through openFinance as an owner, while the last one types addresses directly, first with
 * a kitchen login and then as the owner. Waits come before counts throughout, because count() and
 * allInnerTexts() read the page once without retrying. Each app is closed in a finally block after
 * its collected errors have been compared with an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openFinance } from '../financeSteps.mjs';
import { owner, withUser } from '../fixtures.mjs';

test('an owner reads a payout breakup and pages the past payouts to the end', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openFinance(page);
    await page.getByText('Payouts & Finance').waitFor();
    const tab = page.getByTestId('payouts-tab');
    await tab.waitFor({ timeout: 20000 });
    // 213 has no running cycle; 1214's expected amount is negative and its payout date unknown.
    await page
      .getByTestId('payout-overview-213')
      .getByText('You haven’t received any orders for the current payout cycle.')
      .waitFor();
    const negative = page.getByTestId('payout-overview-1214');
    // The anchored pattern pins the whole text: the minus sign stands before the currency sign, as
    // in -₹245.75, and nothing follows the decimals.
    assert.match(await negative.getByTestId('payout-amount').innerText(), /^-₹245\.75$/);
    // Exact matching is needed because the negative amount on the same card also contains a "-";
    // only the lone dash stands for the unknown date.
    await negative.getByText('-', { exact: true }).waitFor();

    await page.getByTestId('view-payouts-9990').click();
    const screen = page.getByTestId('outlet-payout-screen');
    await screen.waitFor({ timeout: 20000 });
    // The filter picks the subtitle with this outlet's text, so the wait still works when more
    // than one app bar is in the page.
    await page
      .getByTestId('app-bar-subtitle')
      .filter({ hasText: 'INDIRANAGAR | ID: 9990' })
      .waitFor();
    // A breakup group opens on tap and shows its lines; a second tap closes it.
    const group = screen.getByTestId('breakup-sub-section').first();
    await group.click();
    await screen.getByText('Bill value').waitFor();
    // The group grows to the full height of its lines.
    const body = screen.getByTestId('breakup-sub-section-body').first();
    // Polls inside the page until the opening has finished. The height > 0 part matters: a region
    // and a child that are both 0 high would be equal and pass before anything had opened.
    await page.waitForFunction(
      (region) => {
        const height = region.getBoundingClientRect().height;
        return height > 0 && height === region.firstElementChild.getBoundingClientRect().height;
      },
      await body.elementHandle(),
      { timeout: 5000 },
    );
    await group.click();
    await screen.getByText('Bill value').waitFor({ state: 'detached' });

    // Four past payouts, each with its amount (one of them negative), then the empty page ends
    // the paging.
    const rows = screen.getByTestId('past-payout-row');
    // nth counts from zero, so this waits for the fourth row; the amounts are then read in one go
    // from a complete list.
    await rows.nth(3).waitFor({ timeout: 20000 });
    // The amounts also fix the number format: whole rupees carry no decimals, -310.5 keeps its
    // single decimal, and zero is shown as ₹0 rather than left blank.
    assert.deepEqual(await screen.getByTestId('past-payout-amount').allInnerTexts(), [
      '₹8,979.25',
      '₹9,120',
      '-₹310.5',
      '₹0',
    ]);
    await screen.getByText('VIEW MORE').click();
    // The loading mark has to be seen first. Waiting only for its absence could succeed before the
    // next page was even requested, and the count below would prove nothing.
    await screen.getByTestId('past-payouts-loading').waitFor();
    await screen.getByTestId('past-payouts-loading').waitFor({ state: 'detached', timeout: 20000 });
    // Still four rows and no link: the empty page added nothing and ended the paging.
    assert.equal(await rows.count(), 4);
    assert.equal(await screen.getByText('VIEW MORE').count(), 0);

    // A past payout's details with its documents: 23456 stays as the history listed it.
    await rows.nth(1).click();
    const detail = page.getByTestId('past-payout-detail-screen');
    await detail.waitFor({ timeout: 20000 });
    await detail.getByText('TAX INVOICE').waitFor({ timeout: 20000 });
    await detail.getByText('Net Payout', { exact: true }).waitFor();
    await detail.getByText('Pending', { exact: true }).waitFor();
    // Read after the Pending label is up, so the zeros here describe a filled screen. Exact text
    // keeps longer phrases containing these words from matching.
    assert.equal(await detail.getByText('On Hold', { exact: true }).count(), 0);
    assert.equal(await detail.getByTestId('breakup-section-0').count(), 0);

    // The doubles' attachments hold a placeholder, not a web address: no tap opens a tab.
    const tabs = [];
    // Listening starts before the first tap, so a tab that opens and closes again quickly is still
    // recorded.
    app.context.on('page', (opened) => tabs.push(opened.url()));
    for (const title of ['TAX INVOICE', 'ANNEXURE', 'PAYMENT ADVICE']) {
      // The pattern is anchored at the start only, since the button's accessible name may go on
      // after the title.
      const button = detail.getByRole('button', { name: new RegExp(`^${title}`) });
      // force skips Playwright's own checks, such as whether the button is enabled, so the tap is
      // sent in any state and the message below has to answer it.
      await button.click({ force: true });
      await button.getByText('Document not available').waitFor({ timeout: 5000 });
    }
    // There is no event to wait for when nothing should happen, so a late tab gets half a second
    // to show up.
    await page.waitForTimeout(500);
    assert.deepEqual(tabs, []);
    // The one page left is the app's own; this checks the open tabs themselves, beside the
    // recorded events.
    assert.equal(app.context.pages().length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads an outlet statement of charges from CURRENT SOC', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openFinance(page);
    await page.getByRole('tab', { name: 'CURRENT SOC' }).click();
    const card = page.getByTestId('soc-card-9990');
    await card.getByText('18%').waitFor({ timeout: 20000 });
    await card.getByText('VIEW DETAILS').click();
    const screen = page.getByTestId('outlet-soc-screen');
    await screen.waitFor({ timeout: 20000 });
    await screen.getByText('SOC DETAILS').waitFor();
    await screen.getByText('Commission').waitFor({ timeout: 20000 });
    // The "TABLE" entry is a table; a top-level "Card" is no card.
    await screen.getByTestId('soc-table').getByText('Above ₹500').waitFor();
    // Relies on the table wait above: by then the entries are drawn, so an entry that is not there
    // has been left out.
    assert.equal(await screen.getByText('Never drawn').count(), 0);
    assert.equal(await screen.getByTestId('soc-card').count(), 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner follows MY CREDIT to the credit details, a cycle figure and the pay-back account', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openFinance(page);
    await page.getByRole('tab', { name: 'MY CREDIT' }).click({ timeout: 20000 });
    const list = page.getByTestId('credits-tab');
    const card = list.getByTestId('credit-card-9990');
    await card.waitFor({ timeout: 20000 });
    // The amount may stand on the card more than once, and a wait on several matches would fail
    // without first().
    await card.getByText('+₹2,000').first().waitFor();
    await card.getByText('-₹8,000').waitFor();

    await card.getByText('VIEW DETAILS').click();
    const details = page.getByTestId('credit-details-screen');
    await details.getByText('CREDIT LIMIT DETAILS').waitFor({ timeout: 20000 });
    // Groups by kind of charge; the ads group opens into its two figures.
    // A figure's explanation opens beside its icon and closes on a tap elsewhere.
    await details.getByRole('button', { name: 'About Credit limit' }).click();
    const tip = details.getByText(
      'The most credit your outlet can draw for ads and other services.',
    );
    await tip.waitFor();
    // A click lands on the centre of an element by default, which the tip could cover; a point 5
    // pixels from the corner hits the backdrop itself.
    await details.getByTestId('tooltip-backdrop').click({ position: { x: 5, y: 5 } });
    await tip.waitFor({ state: 'detached' });
    await details.getByText('-₹120.5').waitFor({ timeout: 20000 });
    // This tap on the group's total opens it, and the next one goes to a line inside, so the two
    // cannot be swapped.
    await details.getByText('-₹1,000').click();
    await details.getByText('Unused balance').click();
    const figure = page.getByTestId('transaction-details-screen');
    await figure.getByText('Bought in this cycle').waitFor({ timeout: 20000 });
    await figure.getByRole('button', { name: 'Close' }).click();
    // Ten recent transactions here, all twelve behind the link.
    await details.getByText('Recent transactions').click();
    // Waiting for index 9, the tenth entry, and then counting exactly 10 catches both a short list
    // and one that is not cut off.
    await details.getByText('Ads campaign', { exact: true }).nth(9).waitFor();
    assert.equal(await details.getByText('Ads campaign', { exact: true }).count(), 10);
    await details.getByText('VIEW ALL TRANSACTIONS').click();
    const all = page.getByTestId('all-transactions-screen');
    await all.getByText('All Transactions').waitFor({ timeout: 20000 });
    await all.getByText('Recent transactions').click();
    // Index 11 is the twelfth entry. The link to the full list must not appear on the full list
    // itself.
    await all.getByText('Ads campaign', { exact: true }).nth(11).waitFor();
    assert.equal(await all.getByText('VIEW ALL TRANSACTIONS').count(), 0);
    await all.getByRole('button', { name: 'Close' }).click();
    // The full list has to be gone before the details screen is used again, so that the Back tap
    // below goes to the details.
    await all.waitFor({ state: 'detached', timeout: 20000 });
    await details.getByText('VIEW ALL TRANSACTIONS').waitFor();
    await details.getByRole('button', { name: 'Back', exact: true }).click();

    await card.getByText('PAY BACK').click();
    const payment = page.getByTestId('payment-details-screen');
    await payment.getByText('My VPA Details').waitFor({ timeout: 20000 });
    await payment.getByTestId('vpa-upiAddress').click();
    await payment.getByText('UPI ID copied to clipboard').waitFor();
    // The message must also go away without a tap, within six seconds.
    await payment
      .getByText('UPI ID copied to clipboard')
      .waitFor({ state: 'detached', timeout: 6000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a kitchen login typing the payout addresses stays on its own tabs; an owner opens the hub', async () => {
  // The user-info refresh keeps this login's own rights: orders, menu and complaints.
  const staff = '?debugScenario=staff';
  // Everything except the permissions is the owner's, so a difference in what opens comes from the
  // rights alone.
  const kitchen = { ...owner, permissions: [1, 2, 6] };
  const app = await openApp({ path: `/orders${staff}`, before: withUser(kitchen) });
  try {
    const { page } = app;
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 30000 });
    for (const path of ['/kestro.FinanceWithPayoutsComponent', '/kestro.AllTransaction']) {
      // goto loads the app afresh, so the scenario has to be in the query each time or the reload
      // would drop it.
      await page.goto(`${new URL(page.url()).origin}${path}${staff}`);
      // Waits for either outcome. If the hub did open, the named check below would report it,
      // instead of a timeout on the orders tab that says little.
      const drawn = page.getByTestId('partner-tab-orders').or(page.getByTestId('finance-hub'));
      await drawn.filter({ visible: true }).first().waitFor({ timeout: 30000 });
      // Past the moment the held address is replayed, and the refresh has answered.
      await page.waitForTimeout(2500);
      for (const screen of ['finance-hub', 'all-transactions-screen', 'payouts-tab']) {
        // Counts elements in the page whether visible or not, so a finance screen mounted behind
        // the orders tab fails too. The message names the address and the screen.
        assert.equal(await page.getByTestId(screen).count(), 0, `${path}: ${screen}`);
      }
      // The address has to leave the finance route as well, not just the screen.
      assert.doesNotMatch(page.url(), /kestro\.(Finance|AllTransaction)/, path);
      await page.getByTestId('partner-tab-orders').waitFor({ timeout: 5000 });
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }

  // The counterpart to the loop above: the same address with the unchanged owner opens the hub, so
  // the kitchen login's result is not due to a dead route.
  const ownerApp = await openApp({
    path: '/kestro.FinanceWithPayoutsComponent',
    before: withUser(owner),
  });
  try {
    const { page } = ownerApp;
    await page.getByTestId('finance-hub').waitFor({ timeout: 30000 });
    await page.getByTestId('payouts-tab').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/kestro.FinanceWithPayoutsComponent');
    assert.deepEqual(ownerApp.errors, []);
  } finally {
    await ownerApp.close();
  }
});
