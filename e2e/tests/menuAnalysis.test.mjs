/*
 * Drives an owner through two reports, the menu analysis and the stock-outs, down to their nested
 * lists and custom date ranges. Both tests open an app of their own, reach the report from its
 * card and look up elements inside the screen they belong to. A nested screen is left with `back`
 * and waited out before the one beneath it is used again, since the next tap needs that screen
 * uncovered. Errors gathered in `app.errors` must be empty at the end, and the app is closed even
 * when a step fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';
import { back, DAY, openCard, pick } from '../metricSteps.mjs';

/** Whether tab `index` of a period switch is the highlighted one: drawn unlike tab `other`. */
async function highlighted(screen, switchId, index, other) {
  const colour = (at) =>
    screen
      .getByTestId(`${switchId}-${at}`)
      .evaluate((node) => getComputedStyle(node).backgroundColor);
  // Only the difference between the two tabs counts, so no colour is written down here. `other`
  // must be a tab that is not chosen: two unchosen tabs drawn alike give false.
  return (await colour(index)) !== (await colour(other));
}

test('an owner reads the menu analysis, its full lists, a category and custom ranges', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openCard(page, 'Menu Analysis');
    await page.getByTestId('menu-analysis-card-open').click({ timeout: 30000 });
    const analysis = page.getByTestId('menu-analysis');
    await analysis.getByTestId('top-items-table').waitFor({ timeout: 20000 });

    // Top items over 30 days, all of them, a row's details, then a custom FROM date.
    await analysis.getByTestId('top-items-periods-1').click();
    await analysis.getByTestId('top-items-table').waitFor({ timeout: 20000 });
    await analysis.getByTestId('top-items-see-all').click();
    const topItems = page.getByTestId('top-items');
    await topItems.getByTestId('top-items-drill-table-row-7').waitFor({ timeout: 20000 });
    // The period was chosen on the analysis screen, so this checks that the full list opens with
    // the same period and not with its first one.
    assert.ok(await highlighted(topItems, 'top-items-drill-periods', 1, 0));
    await topItems.getByTestId('top-items-drill-table-row-0').click();
    await topItems.getByText(/^No\. of Orders: /).waitFor({ timeout: 5000 });
    await topItems.getByTestId('top-items-drill-periods-3').click();
    const custom = page.getByTestId('top-items-custom');
    await custom.getByTestId('top-items-custom-table').waitFor({ timeout: 20000 });
    // `pick` is given the date the FROM field is expected to show and then the date to choose. Six
    // days back is the start of a seven-day range that ends today; the choice moves it one day
    // later.
    const shown = new Date(Date.now() - 6 * DAY);
    await custom.getByTestId('from-date-picker-touchable').click();
    await pick(page, shown, new Date(Date.now() - 5 * DAY));
    await custom.getByTestId('top-items-custom-table').waitFor({ timeout: 20000 });
    await back(custom);
    await custom.waitFor({ state: 'detached', timeout: 10000 });
    await back(topItems);
    await topItems.waitFor({ state: 'detached', timeout: 10000 });

    // The items most often out of stock, in full.
    await analysis.getByTestId('top-oos-see-all').click({ timeout: 20000 });
    const oosItems = page.getByTestId('oos-items');
    await oosItems.getByTestId('oos-items-table-row-7').waitFor({ timeout: 20000 });
    await back(oosItems);
    await oosItems.waitFor({ state: 'detached', timeout: 10000 });

    // The description opens the metric guide at its entry.
    await analysis.getByTestId('menu-analysis-description').click();
    const guide = page.getByTestId('metric-guide');
    await guide.getByTestId('metric-guide-text-Menu Analysis').waitFor({ timeout: 20000 });
    await back(guide);
    await guide.waitFor({ state: 'detached', timeout: 10000 });

    // A category without sub-categories, its custom range; then a sub-category.
    const chart = analysis.getByTestId('categories-chart');
    // Locators are looked up afresh at each use, so `chart` can still be used below after the
    // category screens have opened and closed.
    await chart.waitFor({ timeout: 30000 });
    await chart.getByText('Desserts', { exact: true }).click();
    const category = page.getByTestId('category-items');
    await category.getByText('Items in this category').waitFor({ timeout: 10000 });
    await category.getByTestId('category-items-table-row-0').waitFor({ timeout: 20000 });
    await category.getByTestId('category-items-periods-3').click();
    const categoryCustom = page.getByTestId('category-items-custom');
    await categoryCustom.getByTestId('category-items-custom-table-row-0').waitFor({
      timeout: 20000,
    });
    await back(categoryCustom);
    await categoryCustom.waitFor({ state: 'detached', timeout: 10000 });
    await back(category);
    // The sub-category's screen has the same test id as this one. Without the wait, the steps
    // below could match the category that is still closing.
    await category.waitFor({ state: 'detached', timeout: 10000 });
    await chart.getByText('Biryani', { exact: true }).click();
    await chart.getByTestId('categories-chart-sub-0-1').click();
    const sub = page.getByTestId('category-items');
    await sub.getByText('Items in this sub category').waitFor({ timeout: 10000 });
    // The label may stand in more than one place on the screen, and a wait on several matches
    // would throw, so the first is taken.
    await sub.getByText('Non Veg', { exact: true }).first().waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads the stock-outs of a week and of a custom range', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openCard(page, 'Out of stock issues');
    await page.getByTestId('oos-card-button').click({ timeout: 30000 });
    const oos = page.getByTestId('oos-screen');
    await oos.getByTestId('oos-periods-1').click({ timeout: 20000 });
    await oos.getByText('edit rate in the last 7 days').waitFor({ timeout: 20000 });
    await oos.getByTestId('oos-pie').waitFor({ timeout: 20000 });
    await oos.getByTestId('edited-order-100214008000').waitFor({ timeout: 20000 });

    await oos.getByTestId('oos-periods-3').click();
    const custom = page.getByTestId('oos-custom-screen');
    await custom.getByText('edit rate in this period').waitFor({ timeout: 20000 });
    const today = new Date();
    // On the 1st, yesterday belongs to the month before, so today is picked again and the picker
    // stays in its month. On the 14th the 13th is picked.
    const day = today.getDate() > 1 ? new Date(Date.now() - DAY) : today;
    await custom.getByTestId('to-date-picker-touchable').click();
    await pick(page, today, day);
    await custom.getByTestId('oos-badge-figure-0').waitFor({ timeout: 20000 });
    await back(custom);
    await custom.waitFor({ state: 'detached', timeout: 10000 });
    // The custom range was opened through tab 3, yet after coming back the week's tab must still
    // be drawn as the chosen one.
    assert.ok(await highlighted(oos, 'oos-periods', 1, 0));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
