import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

// Hara Bhara Kebab of the debug menu: in stock and enabled, in the Starters category.
const ITEM = 'menu-item-119035934';

test('a partner picks an outlet and switches an item out of stock through the availability form and back in', async () => {
  const outside = [];
  const app = await openApp({
    before: async (page, context) => {
      await withUser(partner)(page);
      context.on('request', (request) => {
        if (!request.url().startsWith(baseUrl())) outside.push(request.url());
      });
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    // The debug partner has four outlets: the menu opens for the one picked.
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    const card = page.getByTestId('category-card-5001');
    await card.waitFor({ timeout: 30000 });
    const toggle = card.getByTestId(`${ITEM}-toggle-touchable`);
    const shows = (state) => card.getByLabel(`${ITEM}-${state}`, { exact: true }).waitFor();
    await shows('true');

    await toggle.click();
    await page.getByText('Confirm Item Availability').waitFor();
    await page.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS').click();
    await page.getByTestId('item-availability-oos-touchable').click();
    await page.getByText('Hara Bhara Kebab marked out of stock').last().waitFor({ timeout: 10000 });
    await shows('false');

    await toggle.click();
    await page.getByText('Hara Bhara Kebab marked in stock').last().waitFor({ timeout: 10000 });
    await shows('true');
    assert.deepEqual(app.errors, []);
    // The shared snack bar's icons come from the CDN; no menu or stock call leaves the machine.
    assert.deepEqual(
      outside.filter((url) => !url.includes('/static-assets/')),
      [],
    );
  } finally {
    await app.close();
  }
});
