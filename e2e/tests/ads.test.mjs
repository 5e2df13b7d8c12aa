import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

async function openAdsHome() {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-option-Run Ads to boost visibility').click({ timeout: 20000 });
  await page.getByTestId('ads-home').waitFor({ timeout: 20000 });
  return app;
}

test('a quick ad narrowed to one outlet is bought and its result shown', async () => {
  const app = await openAdsHome();
  const { page } = app;
  try {
    // The debug user runs ads: the set-up section comes first, with the history bar.
    await page.getByText('Setup Ad campaigns').waitFor({ timeout: 20000 });
    await page.getByTestId('ads-view-ads').waitFor();
    await page.getByTestId('ad-setup-card-QUICK_ADS').click();
    // Two brands: the brand step first.
    await page.getByTestId('ads-brand-picker').waitFor({ timeout: 20000 });
    await page.getByTestId('ads-brand-5').click();
    await page.getByTestId('ads-picker-continue').click();
    await page.getByTestId('quick-ad-setup').waitFor({ timeout: 20000 });
    await page.getByText('Recommended RID (2) : 9990 | 214').waitFor({ timeout: 20000 });
    await page.getByTestId('ad-title-line').getByText('₹5,000 in 30 days').waitFor();

    await page.getByTestId('quick-ad-outlets').click();
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    if (await page.getByTestId('selector-outlet-214').count() === 0) {
      await page.getByTestId('selector-confirm').click();
    }
    await page.getByTestId('selector-outlet-214').click({ timeout: 10000 });
    await page.getByTestId('selector-confirm').click();
    await page.getByText('Your AD budget has been updated as per outlet selection').waitFor({
      timeout: 20000,
    });
    await page.getByText('Recommended RID (1) : 9990').waitFor();
    await page.getByTestId('ad-title-line').getByText('₹2,000 in 30 days').waitFor();

    await page.getByTestId('quick-ad-confirm').click();
    await page.getByTestId('ad-setup-result').waitFor({ timeout: 20000 });
    await page.getByText('Setup Successful!').waitFor();
    await page.getByText('Investment of upto ₹2000/month for all customers and lunch, dinner').waitFor();
    await page.getByTestId('ad-starts-in').getByText(/Advertisement starts in (23 hours|1 day)/).waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
