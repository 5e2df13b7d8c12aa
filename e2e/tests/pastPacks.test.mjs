/*
 * Opens the growth tab's history with the GROWTH_REVAMP flag off, narrows it to a period and two
 * outlets, and checks which packs are listed. The path switches the flag off, and the test waits
 * until that value is stored before it goes to the tab, since the history button reads it at the
 * tap. The listing is then compared as an exact, ordered set of card ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { letHomeNudgesGo, owner, waitForStoredFlag, withUser } from '../fixtures.mjs';

test('with the revamp off, the growth tab history lists the past packs of a period and two outlets', async () => {
  const app = await openApp({ path: '/?debugFlags=-GROWTH_REVAMP', before: withUser(owner) });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    // The outlet flags are stored as they arrive; the history button reads them when tapped.
    await waitForStoredFlag(page, 'GROWTH_REVAMP', false, 20000);
    await page.getByTestId('owner-tab-growth').click();
    const tab = page.getByTestId('growth-tab');
    await tab.waitFor({ timeout: 20000 });
    // The tab's app bar, with the history button, fades in once the page scrolls: a short
    // phone window gives the page room to scroll.
    await page.setViewportSize({ width: 412, height: 560 });
    // The wheel acts on whatever lies under the pointer, so the mouse is moved over the tab's
    // content before it turns.
    await tab.getByText('Run discounts').hover();
    await page.mouse.wheel(0, 300);
    await page
      .getByTestId('growth-app-bar')
      .getByTestId('growth-history')
      .click({ timeout: 20000 });

    const list = page.getByTestId('past-packs');
    await list.waitFor({ timeout: 20000 });
    await list.getByText('Past CPC Ad campaigns').waitFor();
    await page
      .getByTestId('past-packs-filter-text')
      .getByText('THIS MONTH | ALL OUTLETS')
      .waitFor();

    await page.getByTestId('past-packs-filter').click();
    const filter = page.getByTestId('past-pack-filter');
    await filter.waitFor({ timeout: 20000 });
    await filter.getByTestId('past-pack-period-Last Three months').click();
    await filter.getByTestId('past-pack-outlets-Specific outlets').click();
    for (const id of [214, 1214]) {
      await filter.getByTestId(`past-pack-outlet-${id}`).click();
      // Keeps the two taps 450 ms apart, so that each outlet is picked by a press of its own.
      await page.waitForTimeout(450);
    }
    await filter.getByTestId('past-pack-filter-apply').click();
    await filter.waitFor({ state: 'detached', timeout: 20000 });

    await page
      .getByTestId('past-packs-filter-text')
      .getByText('LAST THREE MONTHS | SPECIFIC OUTLETS')
      .waitFor();
    // evaluateAll takes the cards present at that moment without waiting, so the last card
    // expected is awaited first.
    await list.getByTestId('pack-card-9190').waitFor({ timeout: 20000 });
    const cards = await list
      .locator('[data-testid^="pack-card-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => node.dataset.testid).filter((id) => /^pack-card-\d+$/.test(id)),
      );
    // The order counts as well as the ids, and a card listed twice would fail too.
    assert.deepEqual(cards, [
      'pack-card-2130',
      'pack-card-5190',
      'pack-card-5191',
      'pack-card-2131',
      'pack-card-7190',
      'pack-card-2132',
      'pack-card-9190',
    ]);
    const coupon = list.getByTestId('pack-card-5190');
    await coupon.getByText('Completed', { exact: true }).waitFor();
    // Without exact, the text 0 would also match inside a longer figure such as 10.
    await coupon
      .getByTestId('pack-card-cell-Total revenue')
      .getByText('0', { exact: true })
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
