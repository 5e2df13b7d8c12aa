/*
 * Drives the owner's home in a browser and checks what its cards, overview widget and tabs lead
 * to. The tests share no state: each opens its own app signed in as the owner, walks the screens
 * through test ids and visible text, and closes the app whatever happens. A walk depends on its
 * order, since going back or closing a screen must land on the one the next step uses. The check
 * that the app gathered no errors comes last, so that it covers the whole walk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

/** Waits until the picture inside `holder` has loaded and has a size. */
async function pictureDrawn(holder) {
  await holder.waitFor({ timeout: 10000 });
  // The polling runs inside the page, with its own 10-second limit on top of the wait for the
  // holder above, so a call can take up to about 20 seconds before it fails.
  await holder.evaluate(
    (node) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const check = () => {
          const img = node.querySelector('img');
          // A broken picture is also `complete`, but its natural width is 0, so both are tested.
          // The `img` is looked up afresh each round, which allows for one that is added or
          // replaced while waiting.
          if (img && img.complete && img.naturalWidth > 0) resolve(true);
          else if (Date.now() - started > 10000) reject(new Error('picture not drawn'));
          else setTimeout(check, 100);
        };
        check();
      }),
  );
}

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

    // The business overview: figures and their tooltips, the second page, another duration.
    const overview = page.getByTestId('widget-business_overview_widget');
    await overview.getByTestId('overview-sales').waitFor({ timeout: 20000 });
    const rating = overview.getByTestId('overview-rating-value');
    // The computed style is the resolved size in pixels, whatever unit the style was written in.
    assert.equal(await rating.evaluate((node) => getComputedStyle(node).fontSize), '30px');
    await pictureDrawn(overview.getByTestId('overview-sales-know-more'));
    await overview.getByTestId('overview-sales-know-more').click();
    const salesTip = overview.getByTestId('overview-sales-tooltip');
    await salesTip.getByText(/orders delivered in this period/).waitFor({ timeout: 5000 });
    // Opening the second tooltip must close the first: the sales one has to leave the page without
    // being clicked.
    await overview.getByTestId('overview-lost-know-more').click();
    await salesTip.waitFor({ state: 'detached', timeout: 5000 });
    // A click on the tooltip itself dismisses it.
    await overview.getByTestId('overview-lost-tooltip').click();
    await overview.getByTestId('overview-lost-tooltip').waitFor({ state: 'detached' });

    await overview.getByTestId('overview-pages').evaluate((node) => {
      // One client width is one page, so this puts the second page in view. The browser sends its
      // own scroll event only later, with a frame; the dispatched one reaches the listeners at
      // once.
      node.scrollLeft = node.clientWidth;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(
      () => {
        // Exactly one dot may be current and it must be the second, at index 1, so a moment with
        // two lit dots or none keeps the wait going. The `null` below fills the argument's place,
        // so that the timeout is read as an option.
        const dots = document.querySelectorAll('[data-testid="overview-dots-dot-current"]');
        const all = document.querySelector('[data-testid="overview-dots"]');
        return dots.length === 1 && all && all.children[1] === dots[0];
      },
      null,
      { timeout: 10000 },
    );
    await overview.getByTestId('duration-This week so far').click();
    await overview.getByText('Compared with the same days last week').waitFor({ timeout: 10000 });
    await overview.getByTestId('overview-new-value').getByText('41').waitFor({ timeout: 10000 });
    // `count()` does not wait, so it is asked only once the figure 41 shows that the customer
    // figures have arrived.
    assert.equal(await overview.getByTestId('overview-coming-soon').count(), 0);
    await overview.getByTestId('overview-new-know-more').click();
    await overview
      .getByTestId('overview-new-tooltip')
      .getByText(/for the first time/)
      .waitFor({ timeout: 5000 });

    // A dismissable card opens its route at once and leaves the carousel 2500 ms later.
    await page.getByTestId('card-card-dismiss').click();
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await page.goBack();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });
    // The 10-second limit leaves room for the 2500 ms delay. The count after it shows that only
    // the dismissed card went and its neighbour stayed.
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
    // Two steps back are needed: the first left Your Menu for See All, this one leaves See All for
    // the home and its cards.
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
    // The click itself waits up to 30 seconds for the tab to appear, so the home needs no wait of
    // its own.
    await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    // Each title is part of its option's test id, as in `growth-option-Run discounts`, so a
    // reworded title fails here.
    for (const title of ['Run discounts', 'Run Ads to boost visibility', 'Kestro smart link']) {
      await page.getByTestId(`growth-option-${title}`).waitFor({ timeout: 10000 });
    }
    assert.equal(await page.getByText('Coming Soon').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an overview without customer figures says they are coming, and its refresh asks again', async () => {
  const app = await openApp({
    path: '/?debugScenario=no-customer-figures',
    before: withUser(owner),
  });
  const { page } = app;
  try {
    const overview = page.getByTestId('widget-business_overview_widget');
    await overview.getByTestId('overview-sales').waitFor({ timeout: 30000 });
    // A horizontal wheel over the pages brings the second one.
    await overview.getByTestId('overview-pages').hover();
    // The wheel acts where the mouse is, hence the hover first. The 600 is the horizontal
    // distance; the vertical one stays 0.
    await page.mouse.wheel(600, 0);
    const soon = overview.getByTestId('overview-coming-soon');
    await soon.waitFor({ timeout: 10000 });
    // A laid-out height can be fractional: 79.6 rounds to 80 and passes, 79.4 does not.
    assert.equal(Math.round((await soon.boundingBox()).height), 80);
    await pictureDrawn(overview.getByTestId('overview-refresh'));
    await overview.getByTestId('overview-refresh').click();
    await soon.waitFor({ timeout: 10000 });
    assert.equal(await overview.getByTestId('overview-menu').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the home's video plays and its stories page shows the stories, from the local server", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });

    // How the app helps — WATCH: a video the player loads and plays.
    await page.getByTestId('card-video-card').click();
    await page.getByTestId('home-video-screen').waitFor({ timeout: 20000 });
    const video = page.locator('[data-testid="home-video-screen"] video');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-video-screen"] video')?.readyState >= 2,
      null,
      { timeout: 20000 },
    );
    // It starts by itself where the browser lets it; else its play control starts it.
    if (await video.evaluate((node) => node.paused)) {
      await page.getByTestId('video-play-pause').click();
    }
    const played = await page.waitForFunction(
      () => {
        const node = document.querySelector('[data-testid="home-video-screen"] video');
        // A time past 0 proves that the video moved, not just loaded. Before the metadata is in,
        // the duration is NaN and fails the comparison, so null is returned and the wait asks
        // again.
        return node && node.duration > 0 && node.currentTime > 0
          ? { duration: node.duration, source: node.currentSrc }
          : null;
      },
      null,
      { timeout: 20000 },
    );
    const { duration, source } = await played.jsonValue();
    // An endless stream has the duration Infinity, which passes the `> 0` above but is refused
    // here.
    assert.ok(Number.isFinite(duration), String(duration));
    // `currentSrc` is the absolute address the player chose, so it can be compared with the
    // server's base address.
    assert.ok(source.startsWith(baseUrl()), source);
    await page.getByTestId('home-video-close').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });

    // Partner stories — READ: the stories page, in its frame.
    await page.getByTestId('card-web-card').click();
    await page.getByTestId('generic-webview-screen').waitFor({ timeout: 20000 });
    // Locators of the page do not look inside an iframe, so the stories are sought through a frame
    // locator.
    const frame = page.frameLocator('[data-testid="generic-webview-screen"] iframe');
    await frame.getByRole('heading', { name: 'Partner stories' }).waitFor({ timeout: 20000 });
    // The heading is awaited first because this count is taken at once.
    assert.ok((await frame.locator('article').count()) > 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
