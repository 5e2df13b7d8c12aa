import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';
import { findings, settle } from '../readable.mjs';

/*
 * The partner's tabs read as a person expects on the narrowest and a common phone width: no
 * label without its value, glyph drawn as a box, text cut short, careless count or money. Each
 * walk collects what it found on every screen and fails once, naming the screens.
 */

/** A partner who may handle complaints. */
const complaintsPartner = { ...partner, permissions: [1, 2, 3, 6] };

for (const width of [360, 412]) {
  test(`at ${width} px the orders tab, its outlet choice, the reports, menu, More and complaints tabs`, async () => {
    const app = await openApp({ before: withUser(complaintsPartner) });
    const { page } = app;
    const seen = findings(`the partner's screens at ${width} px`);
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
      await closeBackInStockPrompt(page);
      // The outlets' states arrive with the availability poll; the tab names them from then on.
      const header = page.getByTestId('manageOutletForOrdersButton');
      await header.getByText(/[1-9] Online/).waitFor({ timeout: 20000 });
      await seen.read(page, 'the orders tab', { scroll: false });
      await header.click();
      await page.getByTestId('manage-outlets-confirm').waitFor({ timeout: 20000 });
      await seen.read(page, 'the outlet choice');
      await page.goBack();
      await page.getByTestId('tab-orders').waitFor({ timeout: 20000 });

      await page.getByTestId('partner-tab-reports').click();
      await page.getByTestId('daily-mfr-report').waitFor({ timeout: 20000 });
      await seen.read(page, 'the reports');

      await page.getByTestId('partner-tab-menu').click();
      await settle(page);
      await seen.read(page, 'the menu');

      await page.getByTestId('partner-tab-more').click();
      await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
      await seen.read(page, 'the More tab');
      // The complaints hide the tab bar: they come last.
      await page.getByTestId('partner-tab-complaints').click();
      await page
        .getByTestId('complaints-tab-picker')
        .getByText('Masala Kitchen')
        .click({ timeout: 30000 });
      await page.getByTestId('complaint-card-C1002').waitFor({ timeout: 30000 });
      await seen.read(page, 'the complaints');

      seen.assertNone();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
