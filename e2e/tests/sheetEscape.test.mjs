// Escape over a sheet or dialog drawn as a screen of its own: it closes as the device's back
// button closes it, the screen beneath comes to the front with the focus on it, and a sheet that
// waits for its answer stays.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseBrand, openAdsHome } from '../adsSteps.mjs';
import { baseUrl } from '../browser.mjs';
import { chooseOutlets, openDiscountHome } from '../discountSteps.mjs';
import { screenSettled } from '../fixtures.mjs';
import { addressOf, ownerAt, ownerHome, shownTestId } from '../reloadSteps.mjs';

/**
 * Starts from the owner's home and ends on the click: what a row opens differs by `title`, so each
 * caller waits for its own screen.
 */
async function seeAllRow(page, title) {
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
  await page.getByTestId(`see-all-row-${title}`).click();
}

async function adsHistory(page) {
  await openAdsHome(page);
  await page.getByTestId('ads-view-ads').click({ timeout: 20000 });
  await page.getByTestId('ads-info-card-live-2').waitFor({ timeout: 20000 });
}

/**
 * Waits for the price text rather than the sheet alone, so the roads that go on to stop the ad
 * start from a detail that has its data.
 */
async function adDetail(page) {
  await adsHistory(page);
  await page.getByTestId('ads-view-details-live-2').click();
  await page.getByTestId('ad-detail-cpc').getByText('₹7 CPC only').waitFor({ timeout: 20000 });
}

/**
 * Stops with the brands listed and none chosen, because the brand picker is itself one of the
 * sheets tested; the city row chooses brand 5 on top of this.
 */
async function byoa(page) {
  await openAdsHome(page);
  await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
  await page.getByTestId('ads-brand-5').waitFor({ timeout: 20000 });
}

/**
 * Leaves the goal unchosen: the outlet selector's road clicks it to open its sheet.
 */
async function percentageGoals(page) {
  await openDiscountHome(page);
  await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
  await page.getByTestId('goal-1').waitFor({ timeout: 20000 });
}

async function coverageLevels(page) {
  await openDiscountHome(page);
  await page.getByText('IMPROVE COVERAGE NOW').click({ timeout: 20000 });
  await page.getByTestId('coverage-group-LOW').waitFor({ timeout: 20000 });
}

/**
 * Ends on the offer's details with the outlets button drawn, which the applicable-outlets road
 * then presses to stack a second sheet on top.
 */
async function consentOffer(page) {
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
  await page.getByTestId('consent-cta').click({ timeout: 20000 });
  await page.getByTestId('more-details-cta').first().click({ timeout: 20000 });
  await page.getByTestId('applicable-outlets-btn').waitFor({ timeout: 20000 });
}

/**
 * The outlets must be chosen before any discount is listed; the first one listed is opened.
 */
async function discountDetails(page) {
  await openDiscountHome(page);
  await page.getByTestId('ssd-view-discounts').click({ timeout: 20000 });
  await chooseOutlets(page);
  await page.getByTestId('track-discount-item').first().getByText('VIEW DETAILS').click();
  await page.getByTestId('track-discount-details').waitFor({ timeout: 20000 });
}

/** The ratings home of the brand Kestro Kitchen, the brand chosen when asked for. */
async function ratingsHome(page) {
  await seeAllRow(page, 'Customer Metrics');
  const brands = page.getByTestId('brand-selector-sheet');
  const order = page.getByTestId('rated-order-#104233871');
  // Either the brand sheet or the ratings may come up, and `first()` is needed because Playwright
  // refuses a locator that matches both at once.
  await brands.or(order).first().waitFor({ timeout: 20000 });
  // `isVisible()` answers for this instant without waiting, so it is only meaningful after the
  // wait above has seen one of the two.
  if (await brands.isVisible()) {
    await brands.getByText('Kestro Kitchen').click();
    await page.getByTestId('brand-selector-sheet-apply').click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
  }
  await order.waitFor({ timeout: 20000 });
}

/**
 * One row per sheet: the road to it (`road`), its screen (`sheet`) and what stands beneath it
 * (`beneath`); `stays` for a sheet that takes the key and stays, with why.
 */
const ROWS = [
  {
    route: 'kestro.BrandSelectorModal',
    road: byoa,
    sheet: 'ads-brand-picker',
    beneath: 'ads-home',
  },
  {
    route: 'kestro.CitySelectorModal',
    road: async (page) => {
      await byoa(page);
      await chooseBrand(page, 5);
      await page.getByTestId('ads-city-4').waitFor({ timeout: 20000 });
    },
    sheet: 'ads-city-picker',
    beneath: 'ads-brand-picker',
  },
  {
    route: 'kestro.AdDetailModal',
    road: adDetail,
    sheet: 'ad-detail-modal',
    beneath: 'ads-info-card-live-2',
  },
  {
    route: 'kestro.StopAdModal',
    road: async (page) => {
      await adDetail(page);
      await page.getByTestId('ad-detail-stop').click();
    },
    sheet: 'stop-ad-modal',
    beneath: 'ads-info-card-live-2',
  },
  {
    route: 'kestro.StopAdModal',
    // Shares its route with the row before, since the outcome is drawn under the same address;
    // `title` keeps the two subtests apart by name.
    road: async (page) => {
      await adDetail(page);
      await page.getByTestId('ad-detail-stop').click();
      await page.getByTestId('stop-ad-yes').click({ timeout: 20000 });
    },
    title: 'kestro.StopAdModal, its outcome',
    sheet: 'stop-ad-status',
    stays: 'the outcome of a stop shows its full time, and takes a back meanwhile',
  },
  {
    route: 'kestro.DiscountOutletSelector',
    road: async (page) => {
      await percentageGoals(page);
      await page.getByTestId('goal-1').click();
      await page.locator('[data-testid^="selector-city-"]').first().waitFor({ timeout: 20000 });
    },
    sheet: 'discount-outlet-selector',
    beneath: 'percentage-discount-setup',
  },
  {
    route: 'kestro.CoverageSelector',
    road: coverageLevels,
    sheet: 'coverage-selector',
    beneath: 'discount-home',
  },
  {
    route: 'kestro.OfferDetails',
    road: consentOffer,
    sheet: 'offer-details-modal',
    beneath: 'more-details-cta',
  },
  {
    route: 'kestro.ApplicableOutlets',
    road: async (page) => {
      await consentOffer(page);
      await page.getByTestId('applicable-outlets-btn').click();
      await page.getByTestId('outlet-checkbox-214').waitFor({ timeout: 20000 });
    },
    sheet: 'applicable-outlets-modal',
    beneath: 'offer-details-modal',
  },
  {
    route: 'kestro.TrackDiscountDetailsModal',
    road: discountDetails,
    sheet: 'track-discount-details',
    beneath: 'track-discount-item',
  },
  {
    route: 'kestro.MenuListingScreen',
    // Two sheets deep: Escape must close only the menu and bring the discount's details back, not
    // drop both.
    road: async (page) => {
      await discountDetails(page);
      await page.getByTestId('details-row-Applicable menu').click({ timeout: 20000 });
    },
    sheet: 'menu-listing',
    beneath: 'track-discount-details',
  },
  {
    route: 'kestro.SingleBrandSelector',
    // Stops at the brand sheet, which `ratingsHome` would answer and close, and waits for a brand
    // by name so that the list has loaded.
    road: async (page) => {
      await seeAllRow(page, 'Customer Metrics');
      await page.getByTestId('brand-selector-sheet').getByText('Curry Corner').waitFor({
        timeout: 20000,
      });
    },
    sheet: 'brand-selector-sheet',
    beneath: 'see-all-screen',
  },
  {
    route: 'kestro.RatedOrdersFilterModal',
    road: async (page) => {
      await ratingsHome(page);
      await page.getByTestId('rated-orders-filter-chip').click();
    },
    sheet: 'rated-orders-filter-sheet',
    beneath: 'ratings-brand-name',
  },
  {
    route: 'kestro.RangeCalendarPicker',
    road: async (page) => {
      await ratingsHome(page);
      await page.getByTestId('rated-orders-date-chip').click();
    },
    sheet: 'range-calendar-picker',
    beneath: 'ratings-brand-name',
  },
  {
    route: 'kestro.NewOutletApplication',
    road: (page) => page.getByTestId('launch-launch-new-outlet').click({ timeout: 20000 }),
    sheet: 'new-outlet-application',
    beneath: 'owner-home',
  },
  {
    route: 'kestro.OutletSelectorBottomSheet',
    road: async (page) => {
      await seeAllRow(page, 'Point of Contact');
      await page.getByTestId('outlet-sheet-row-214').waitFor({ timeout: 20000 });
    },
    sheet: 'outlet-selector-sheet',
    beneath: 'see-all-screen',
  },
];

/**
 * Whether the focus stands on something in view of the screen in front: not on the page's body,
 * nor in a screen kept out of reach beneath it.
 */
const focusPlaced = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // An element that isn't rendered has no client rects, so focus left on something hidden by
    // `display: none` counts as not placed.
    if (!active || active === document.body || active.getClientRects().length === 0) return false;
    // `closest` starts at the element itself, so a mark on it or on any ancestor rules it out.
    return active.closest('[aria-hidden="true"], [inert]') === null;
  });

// One app serves all the rows, each as a subtest. A failed subtest fails the whole but doesn't
// throw here, so the rows after it still run.
test('Escape closes each sheet drawn as a screen of its own, as its back does', async (t) => {
  const app = await ownerAt()();
  const { page } = app;
  let atHome = true;
  try {
    for (const row of ROWS) {
      await t.test(row.title ?? row.route, async () => {
        // The first row uses the home the app opened on; each later one loads the root address
        // again, which clears whatever sheet or half-walked road the row before left.
        if (!atHome) {
          await page.goto(`${baseUrl()}/`);
          await ownerHome(page);
        }
        // Set before the road is walked, so a road that fails midway still makes the next row
        // start over.
        atHome = false;
        await row.road(page);
        const sheet = shownTestId(page, row.sheet);
        await sheet.waitFor({ timeout: 30000 });
        // A prefix check, because the address may carry parameters after the route's name. It also
        // shows that the sheet really is a screen of its own, without which the later address
        // check would prove nothing.
        assert.ok(addressOf(page).startsWith(`/${row.route}`), addressOf(page));
        // A sheet that stays is shown for a limited time, so the key is pressed at once instead of
        // spending that time on settling.
        if (!row.stays) await screenSettled(page);
        await page.keyboard.press('Escape');
        if (row.stays) {
          // Half a second gives a wrongly taken Escape time to close the sheet; checking straight
          // after the key could pass too early.
          await page.waitForTimeout(500);
          assert.ok(await sheet.isVisible(), `the sheet stays: ${row.stays}`);
          assert.ok(addressOf(page).startsWith(`/${row.route}`), addressOf(page));
          return;
        }
        // The filtered locator counts as detached once nothing visible matches, so a sheet kept in
        // the DOM but hidden passes too.
        await page
          .getByTestId(row.sheet)
          .filter({ visible: true })
          .waitFor({ state: 'detached', timeout: 5000 });
        assert.ok(!addressOf(page).startsWith(`/${row.route}`), addressOf(page));
        await shownTestId(page, row.beneath).waitFor({ timeout: 5000 });
        // The focus goes on to the screen beneath, not to the page's body.
        for (let tries = 0; tries < 30 && !(await focusPlaced(page)); tries += 1) {
          // Focus may move a little after the screen does, so it is polled up to 30 times at 100
          // ms, about 3 seconds in all.
          await page.waitForTimeout(100);
        }
        // Asked once more because the loop also ends when its tries run out, and that case has to
        // fail.
        assert.ok(await focusPlaced(page), 'the focus stands on the screen in front');
      });
    }
  } finally {
    await app.close();
  }
});
