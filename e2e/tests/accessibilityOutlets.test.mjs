import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { backTo, openOwnerHome } from '../homeSteps.mjs';

/*
 * The owner's outlets read right to a screen reader at a phone's size and a laptop's: the tab,
 * the outlet status, a city's outlets, an outlet's metrics hub, its list of metrics and the detail
 * screens of four of them (what the engine may not judge is listed once, with why, in
 * ../axe.mjs).
 */

test("the outlets tab, the outlet status, a city's outlets, the metrics hub, its list and four metrics", async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  const { page } = app;
  const seen = axeWalk();
  try {
    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('outlets-overview-list').waitFor({ timeout: 30000 });
    await seen.check(page, 'owner: the outlets tab');
    await page.getByTestId('outlet-status-details').click();
    await page.getByTestId('outlets-overview-list').waitFor({ state: 'hidden', timeout: 20000 });
    await seen.check(page, 'owner: the outlet status');
    await backTo(page, 'outlets-overview-list');
    await page.getByTestId('city-row-Pune').click();
    await page.getByTestId('outlet-name-row-214').waitFor({ timeout: 20000 });
    await seen.check(page, "owner: a city's outlets");
    await page.getByTestId('outlet-name-row-214').click();
    const hub = page.getByTestId('outlet-details-screen');
    await hub.waitFor({ timeout: 30000 });
    await page.getByTestId('cancellations-card-button').waitFor({ timeout: 30000 });
    await seen.check(page, "owner: an outlet's metrics hub");
    const openList = () => page.getByTestId('outlet-details-fab').click({ timeout: 30000 });
    const list = page.getByTestId('fab-list-backdrop');
    await openList();
    await list.waitFor({ timeout: 10000 });
    await seen.check(page, "owner: the hub's list of metrics", { stands: list, reopen: openList });
    await list.getByText('Cancellations', { exact: true }).click();
    await list.waitFor({ state: 'detached', timeout: 10000 });

    for (const [button, shows, name] of [
      ['cancellations-card-button', 'cancellations-screen', 'owner: the cancellations'],
      ['confirmations-card-button', 'confirmations-screen', 'owner: the order confirmations'],
      ['igcc-card-button', 'igcc-details', 'owner: the food issues'],
      ['menu-analysis-card-open', 'menu-analysis', 'owner: the menu analysis'],
    ]) {
      await page.getByTestId(button).scrollIntoViewIfNeeded({ timeout: 30000 });
      await page.getByTestId(button).click({ timeout: 30000 });
      await page.getByTestId(shows).waitFor({ timeout: 20000 });
      await seen.check(page, name);
      await backTo(page, 'outlet-details-screen');
    }

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
