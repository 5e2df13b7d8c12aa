/*
 * Drives the partner's Reports tab through two independent tests, each opening its own app and
 * closing it in a `finally`, whether or not its steps pass. The first goes through the
 * unsafe-packaging card and judges the landing by heading and address. The second stays in one
 * session and takes the periods in order, holding on to the first range text to compare later ones
 * with, so its steps can't be reordered. It ends by requiring that the app collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';
import { DAY, pick } from '../metricSteps.mjs';

// The Reports tab is the kitchen's own: the orders its unsafe-packaging card counts open for a
// login without the business insights right too.
test("a partner without the business right opens the Reports tab's unsafe orders", async () => {
  // The user-info refresh keeps this login's own rights, which leave out the business right.
  const app = await openApp({ path: '/orders?debugScenario=staff', before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-reports').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page
      .getByTestId('daily-reports')
      .getByTestId('unsafe-orders-count-card')
      .getByText('SEE ORDERS')
      .click({ timeout: 20000 });
    await page.getByText('Unsafe Orders', { exact: true }).waitFor({ timeout: 20000 });
    // Only the path is compared, so a query string left on the address doesn't matter.
    assert.equal(new URL(page.url()).pathname, '/unsafe-orders/9990');
  } finally {
    await app.close();
  }
});

test("a partner reads the Reports tab, this week's report and a custom range from a FROM date", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-reports').click({ timeout: 30000 });
    const report = page.getByTestId('daily-mfr-report');
    await report.getByTestId('top-insights-fraction').waitFor({ timeout: 20000 });
    await report.getByTestId('rate-acceptRate').waitFor({ timeout: 20000 });
    // Read once the figures have drawn, as the baseline for two later checks: the week's range
    // must differ from it, and the custom screen must open on it.
    const todayRange = await report.getByTestId('daily-report-range').textContent();
    await page
      .getByTestId('daily-reports')
      .getByTestId('unsafe-orders-count-card')
      .getByText(/unsafe orders with missing outer bag in last \d+ months/)
      .waitFor({ timeout: 20000 });

    await page.getByTestId('report-periods').getByText('This Week').click();
    // The loading text has to be seen first: the fraction of the period before could still be on
    // the page, and the next wait would then pass at once on old figures.
    await page.getByText('Loading...').first().waitFor({ timeout: 5000 });
    await report.getByTestId('top-insights-fraction').waitFor({ timeout: 20000 });
    const weekRange = await report.getByTestId('daily-report-range').textContent();
    assert.notEqual(weekRange, todayRange);
    // `textContent()` may give null, which `assert.match` refuses as a non-string; the empty
    // string makes that an ordinary mismatch.
    assert.match(weekRange ?? '', / - /);

    await page.getByTestId('report-periods').getByText('Custom').click();
    const custom = page.getByTestId('custom-report-screen');
    await custom.getByText('Your Business Report').waitFor({ timeout: 20000 });
    await custom.getByTestId('top-insights-fraction').waitFor({ timeout: 20000 });
    assert.equal(await custom.getByTestId('daily-report-range').textContent(), todayRange);

    // FROM: yesterday, within the last 30 days; on a month's first day, in the month before.
    const today = new Date();
    await custom.getByTestId('custom-report-from-date-picker-touchable').click();
    await pick(page, today, new Date(today.getTime() - DAY));
    await custom.getByTestId('top-insights-fraction').waitFor({ timeout: 20000 });
    const customRange = await custom.getByTestId('daily-report-range').textContent();
    assert.match(customRange ?? '', / - /);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
