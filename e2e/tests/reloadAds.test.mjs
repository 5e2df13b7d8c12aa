/*
 * Takes the owner to each ads screen and gives reloadWalk a row for it: the route, the road that
 * leads there and the test id it is known by. The roads begin at openAdsHome, directly or through
 * a helper, then follow the built ad, the quick ad or the history of ads. Helpers stack: adDetail
 * starts with history, cityPicker with brandPicker, the quick reviews with quickAd. They end on a
 * wait, since the next step needs that screen drawn. The quick ad's dates hold only under the
 * clock set in openOwner.
 */
import { buildAd, chooseBrand, openAdsHome, openConfigurator } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import { owner } from '../fixtures.mjs';
import { ownerHome, reloadWalk, textOf, withUserOnce } from '../reloadSteps.mjs';

async function openOwner() {
  // As `openAs` opens a login, every console warning an error. The clock stands on 28 Dec 2026:
  // a quick ad's start (tomorrow, movable a week) can then fall on the 1st, which clashes.
  const app = await openApp({
    consoleWarnings: true,
    before: async (page) => {
      await withUserOnce(owner)(page);
      // Months count from 0, so 11 is December. From the 28th the start is first the 29th and can
      // move as far as 5 January, which brings 1 January within reach.
      await page.clock.install({ time: new Date(2026, 11, 28, 10) });
    },
  });
  await ownerHome(app.page);
  return app;
}

/** The history of the owner's ads, its live ads listed. */
async function history(page) {
  await openAdsHome(page);
  await page.getByTestId('ads-view-ads').click({ timeout: 20000 });
  await page.getByTestId('ads-info-card-live-2').waitFor({ timeout: 20000 });
}

/**
 * Waits for the price inside ad-detail-cpc, not just for the modal, so the road ends with the ad's
 * figures drawn. The stop road clicks on from here.
 */
async function adDetail(page) {
  await history(page);
  await page.getByTestId('ads-view-details-live-2').click();
  await page.getByTestId('ad-detail-cpc').getByText('₹7 CPC only').waitFor({ timeout: 20000 });
}

/** The quick ad of brand 5 (Night Bowl), its recommendation drawn. */
async function quickAd(page) {
  await openAdsHome(page);
  await page.getByTestId('ad-setup-card-QUICK_ADS').click({ timeout: 20000 });
  await chooseBrand(page, 5);
  // Both recommended outlets are chosen at first: the count in brackets is 2. The credit limit
  // road later takes 9990 out and waits for the same line with 1.
  await page.getByText('Recommended RID (2) : 9990 | 214').waitFor({ timeout: 20000 });
}

async function quickReview(page) {
  await quickAd(page);
  await page.getByTestId('quick-ad-review-link').click();
  await page.getByTestId('review-ads').waitFor({ timeout: 20000 });
}

/** On the quick ad, its start moved to 1 Jan 2027, the day a running ad holds. */
async function moveStartToTheFirst(page) {
  await page.getByTestId('ad-config-edit-start').click();
  await page.getByTestId('ad-date-selector').waitFor({ timeout: 20000 });
  // The calendar opens on December 2026, the month of the current start, so one step right shows
  // January 2027.
  await page.getByTestId('ads-calendar-right').click();
  // Without `exact`, the text 1 would also match days such as 10, 21 and 31, and a click on
  // several matches fails.
  await page.getByTestId('ads-calendar').getByText('1', { exact: true }).click();
  await page.getByTestId('ad-date-confirm').click();
  // A run of 31 days with both ends counted, 1 to 31 January. Seeing it on the quick ad shows that
  // the confirmed date has arrived before a road goes on to the review.
  await page.getByText('01/01/2027 - 31/01/2027').waitFor({ timeout: 20000 });
}

/** The quick ad's review, its start moved to 1 Jan 2027. */
async function quickReviewOnTheFirst(page) {
  await quickAd(page);
  await moveStartToTheFirst(page);
  await page.getByTestId('quick-ad-review-link').click();
  await page.getByTestId('review-ads').waitFor({ timeout: 20000 });
}

/** The brand, city and outlet pickers of a built ad, up to the one in front. */
async function brandPicker(page) {
  await openAdsHome(page);
  await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
  await page.getByTestId('ads-brand-5').waitFor({ timeout: 20000 });
}

async function cityPicker(page) {
  await brandPicker(page);
  await chooseBrand(page, 5);
  await page.getByTestId('ads-city-4').getByText('2 Outlets').waitFor({ timeout: 20000 });
}

/**
 * The history row's `screen` names only the filters, so it passes this as `shown` to take in the
 * listed ads as well.
 */
const bodyText = (page) => page.locator('body').innerText();

reloadWalk("the owner's ads screens come back from a reload as they were", {
  open: openOwner,
  home: ownerHome,
  rows: [
    {
      route: 'kestro.AdsHome',
      road: async (page) => {
        await openAdsHome(page);
        await page.getByTestId('ad-setup-card-BYOA').waitFor({ timeout: 20000 });
      },
      screen: 'ads-home',
    },
    {
      route: 'kestro.AdsHistoryScreen',
      road: history,
      screen: 'ads-history-filters',
      shown: bodyText,
    },
    { route: 'kestro.AdDetailModal', road: adDetail, screen: 'ad-detail-modal' },
    {
      route: 'kestro.StopAdModal',
      road: async (page) => {
        await adDetail(page);
        await page.getByTestId('ad-detail-stop').click();
      },
      screen: 'stop-ad-modal',
    },
    {
      route: 'kestro.BYOAConfiguratorScreen',
      road: (page) => openAdsHome(page).then(() => openConfigurator(page)),
      screen: 'byoa-step-0',
    },
    {
      route: 'kestro.BYOAConfiguratorScreen',
      via: 'its second step, Weekends chosen there',
      road: async (page) => {
        await openAdsHome(page);
        await openConfigurator(page);
        await page.getByTestId('byoa-next').click();
        await page.getByTestId('ssa-day-slot-selector').getByText('Weekends').click({
          timeout: 20000,
        });
        // A click can return before the app has redrawn. Waiting for Weekends among the selected
        // slots makes sure the choice has been taken before the road ends.
        await page
          .getByTestId('ssa-day-slot-selector')
          .locator('[aria-selected="true"]')
          .getByText('Weekends')
          .waitFor({ timeout: 5000 });
      },
      screen: 'byoa-step-1',
      // Plain text does not carry `aria-selected`, so the texts of the selected slots are read
      // beside it. A reload that dropped Weekends would change the second entry.
      shown: async (page) => [
        await textOf('byoa-step-1')(page),
        await page
          .getByTestId('ssa-day-slot-selector')
          .locator('[aria-selected="true"]')
          .allInnerTexts(),
      ],
    },
    {
      route: 'kestro.ReviewBYOAAdsScreen',
      road: (page) => openAdsHome(page).then(() => buildAd(page)),
      screen: 'byoa-review',
    },
    {
      route: 'kestro.AdSetupSuccessScreenM2',
      road: async (page) => {
        await openAdsHome(page);
        await buildAd(page);
        await page.getByTestId('ads-confirm').click();
        await page.getByTestId('ad-starts-in').waitFor({ timeout: 20000 });
      },
      screen: 'ad-setup-result',
    },
    { route: 'kestro.BrandSelectorModal', road: brandPicker, screen: 'ads-brand-picker' },
    { route: 'kestro.CitySelectorModal', road: cityPicker, screen: 'ads-city-picker' },
    {
      route: 'kestro.OutletSelectorModal',
      road: async (page) => {
        await cityPicker(page);
        await page.getByTestId('ads-city-4').click();
        await page.getByTestId('ads-city-picker').getByTestId('ads-picker-continue').click();
        await page.getByText('Showing 2 outlets from Pune').waitFor({ timeout: 20000 });
      },
      screen: 'ads-outlet-picker',
    },
    {
      route: 'kestro.AdsErrorModal',
      road: async (page) => {
        await openAdsHome(page);
        await openConfigurator(page);
        // The browser's own back step, not a button, raises the question: the configurator asks
        // before it is left.
        await page.goBack();
        await page.getByText('Are you sure you want to go back?').waitFor({ timeout: 20000 });
      },
      screen: 'ads-error-modal',
    },
    { route: 'kestro.QuickAdSetupScreen', road: quickAd, screen: 'quick-ad-setup' },
    // A quick ad is kept as it is set up: each of its steps comes back with what was chosen.
    {
      route: 'kestro.QuickAdSetupScreen',
      via: 'its start moved to 1 Jan 2027',
      road: async (page) => {
        await quickAd(page);
        await moveStartToTheFirst(page);
      },
      screen: 'quick-ad-setup',
    },
    { route: 'kestro.ReviewAdsScreen', road: quickReview, screen: 'review-ads' },
    {
      route: 'kestro.ReviewAdsScreen',
      via: 'its start moved to 1 Jan 2027',
      road: async (page) => {
        await quickAd(page);
        await moveStartToTheFirst(page);
        await page.getByTestId('quick-ad-review-link').click();
        await page.getByTestId('review-ads').waitFor({ timeout: 20000 });
      },
      screen: 'review-ads',
    },
    {
      route: 'kestro.AdDateSelectorModal',
      road: async (page) => {
        await quickAd(page);
        await page.getByTestId('ad-config-edit-start').click();
        await page.getByTestId('ad-date-run').waitFor({ timeout: 20000 });
      },
      screen: 'ad-date-selector',
    },
    {
      route: 'kestro.AdsTermsAndConditionsScreen',
      road: async (page) => {
        await quickReview(page);
        // A click on an ambiguous match fails, so where the page holds several of these links
        // `last` settles on one.
        await page.getByTestId('ads-terms-link').last().click();
        await page
          .getByTestId('ads-terms')
          .getByText(/autorenew/)
          .waitFor({ timeout: 20000 });
      },
      screen: 'ads-terms',
    },
    {
      route: 'kestro.ConflictingAdErrorModal',
      road: async (page) => {
        await quickReviewOnTheFirst(page);
        // The same button that sets the ad up in the success road meets the running ad on 1
        // January here, so the conflict opens instead.
        await page.getByTestId('review-ads-confirm').click({ timeout: 20000 });
      },
      screen: 'conflicting-ad-modal',
    },
    {
      route: 'kestro.AdSetupSuccessScreen',
      road: async (page) => {
        await quickReview(page);
        await page.getByTestId('review-ads-confirm').click({ timeout: 20000 });
        await page.getByTestId('ad-starts-in').waitFor({ timeout: 20000 });
      },
      screen: 'ad-setup-success',
    },
    {
      route: 'kestro.CreditLimitModal',
      road: async (page) => {
        // The quick ad on 214 alone wants more credit than the account has.
        await quickAd(page);
        await page.getByTestId('ad-details-outlets').click();
        await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
        // The selector can open on a step before the outlets; confirming it moves on to them.
        // `count` does not wait, so the selector must already be drawn when it is read.
        if ((await page.getByTestId('selector-outlet-9990').count()) === 0) {
          await page.getByTestId('selector-confirm').click();
        }
        // 9990 is already chosen by the recommendation, so this click takes it out and leaves 214.
        await page.getByTestId('selector-outlet-9990').click({ timeout: 10000 });
        await page.getByTestId('selector-confirm').click();
        await page.getByText('Recommended RID (1) : 214').waitFor({ timeout: 20000 });
        await page.getByTestId('quick-ad-confirm').click();
        await textOf('credit-limit-modal')(page);
      },
      screen: 'credit-limit-modal',
    },
  ],
});
