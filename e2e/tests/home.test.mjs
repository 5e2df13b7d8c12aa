import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

test('an owner reads the home, works its overview and cards, and opens its destinations', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('outlet-info-summary').getByText('offline').waitFor({ timeout: 20000 });

    // The business overview: figures, another duration, the second page.
    const overview = page.getByTestId('widget-business_overview_widget');
    await overview.getByTestId('overview-sales').waitFor({ timeout: 20000 });
    await overview.getByTestId('duration-This week so far').click();
    await overview.getByText('Compared with the same days last week').waitFor({ timeout: 10000 });
    await overview.getByTestId('overview-pages').evaluate((node) => {
      node.scrollLeft = node.clientWidth;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () => {
        const dots = document.querySelectorAll('[data-testid="overview-dots-dot-current"]');
        const all = document.querySelector('[data-testid="overview-dots"]');
        return dots.length === 1 && all && all.children[1] === dots[0];
      },
      null,
      { timeout: 10000 },
    );

    // A dismissable card opens its route at once and leaves the carousel 2500 ms later.
    await page.getByTestId('card-card-dismiss').click();
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await page.goBack();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });
    await page.getByTestId('card-card-dismiss').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('card-card-link').count(), 1);

    // See All from the link widget.
    await page.getByTestId('widget-link_widget').click();
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await page.getByText('Customer Metrics').waitFor();
    // Its Menu row opens Your Menu as a screen of its own, under an app bar.
    await page.getByTestId('see-all-row-Menu').click();
    const yourMenu = page.getByTestId('your-menu-outlet-choice');
    await yourMenu.waitFor({ timeout: 30000 });
    await yourMenu.getByTestId('app-bar-title').getByText('Your Menu').waitFor();
    await yourMenu.getByText('Masala Kitchen').waitFor({ timeout: 20000 });
    await page.goBack();
    await page.getByTestId('see-all-screen').waitFor({ timeout: 10000 });
    await page.goBack();

    // A video card's page.
    await page.getByTestId('card-video-card').click();
    await page.getByTestId('home-video-screen').waitFor({ timeout: 20000 });
    await page.getByText('WATCH VIDEO TO KNOW').waitFor();
    await page.getByTestId('home-video-close').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });

    // The growth home from its card.
    await page.getByTestId('card-growth-card').click();
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await page.getByText('Build your own offers').waitFor();
    await page.getByText('FAQs').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner sees the growth tab and its three options', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    for (const title of ['Run discounts', 'Run Ads to boost visibility', 'Kestro smart link']) {
      await page.getByTestId(`growth-option-${title}`).waitFor({ timeout: 10000 });
    }
    assert.equal(await page.getByText('Coming Soon').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
