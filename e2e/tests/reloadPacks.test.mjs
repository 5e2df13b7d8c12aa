import { waitForStoredFlag } from '../fixtures.mjs';
import { openPackHistory, pickFreeDay } from '../packSteps.mjs';
import {
  growthHome,
  ownerAt,
  ownerHome,
  reloadWalk,
  shownTestId,
  textOf,
} from '../reloadSteps.mjs';

// The creative cards come with the REST nudges, which the switch turns on; the past and bought
// packs are the growth tab's only while the revamp is off.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';
const REVAMP_OFF = '/?debugFlags=NUDGES_V1,-GROWTH_REVAMP';

/** Pack 1's review for outlet 9990, 30 days from the first free day. */
async function packReview(page) {
  await growthHome(page);
  await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  await page.getByTestId('pack-card-1').first().click();
  await page.getByTestId('pack-details-next').click({ timeout: 20000 });
  await page.getByTestId('duration-chip-30').click({ timeout: 20000 });
  await page.getByTestId('review-pack').click();
  await page.getByText('WELCOME40 - ', { exact: false }).waitFor({ timeout: 20000 });
}

/** The ads type's outlet sheet, from its card on the growth home. */
async function adsOutlets(page) {
  await growthHome(page);
  await page.getByTestId('growth-type-5').getByRole('button').last().click();
  await page.getByTestId('outlet-row-9990').waitFor({ timeout: 20000 });
}

/** The first ads plan of outlet 9990, its duration chosen for it. */
async function adsPurchase(page) {
  await adsOutlets(page);
  await page.getByTestId('outlet-row-9990').click();
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="pack-card-"]').first().click();
  await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('purchase-app-bar').getByText(/\S/).first().waitFor({ timeout: 20000 });
}

/**
 * The review of that plan, its first duration and first free start day chosen (booked days refuse
 * the choice; near a month's end the calendar turns to the next month).
 */
async function adsReview(page) {
  await adsPurchase(page);
  await page.locator('[data-testid^="duration-"][role="radio"]').first().click();
  await reviewFirstFreeDay(page);
}

/** The purchase's review of its first free start day. */
async function reviewFirstFreeDay(page) {
  // The calendar's code may come after the page's.
  await shownTestId(page, 'purchase-calendar.header.rightArrow').waitFor({ timeout: 20000 });
  await pickFreeDay(page);
  await page.getByTestId('purchase-review').click();
  await page.getByTestId('review-screen').getByText('STARTS ON').waitFor({ timeout: 20000 });
}

/** The success page of that plan's purchase. */
async function adsBought(page) {
  await adsReview(page);
  await page.getByTestId('review-activate').click();
  await page.getByText('Yay! Your CPC Ad campaign is activated.').waitFor({ timeout: 20000 });
}

/**
 * The plan and the duration chosen, as the review names them (before the reload) or as the
 * purchase shows them (after it).
 */
async function planChoices(page) {
  const linesOf = async (testID) =>
    (await shownTestId(page, testID).innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
  const daysOf = (lines) => /(\d+) days/.exec(lines.join('\n'))?.[1];
  const priceOf = (lines) => /₹[\d,.]+/.exec(lines.join('\n'))?.[0];
  if ((await page.getByTestId('review-screen').filter({ visible: true }).count()) > 0) {
    const plan = await linesOf('review-row-3');
    const duration = await linesOf('review-row-4');
    return {
      plan: plan[plan.indexOf('CPC AD CAMPAIGN SELECTED') + 1],
      days: daysOf(duration),
      price: priceOf(duration),
    };
  }
  const checked = page.locator('[data-testid^="duration-"][role="radio"][aria-checked="true"]');
  const duration = (await checked.innerText()).split('\n');
  return {
    plan: (await linesOf('purchase-app-bar')).at(-1),
    days: daysOf(duration),
    price: priceOf(duration),
  };
}

/** The bought packs, from the growth tab's track button. */
async function activePacks(page) {
  await waitForStoredFlag(page, 'GROWTH_REVAMP', false, 20000);
  await growthHome(page);
  await page.getByTestId('growth-track').click();
  await page.getByTestId('active-packs-ADS').getByText('All 3', { exact: true }).waitFor({
    timeout: 20000,
  });
}

/** The purchase a finished ad's renewal opens, from the bought packs. */
async function renewalPurchase(page) {
  await activePacks(page);
  const ads = page.getByTestId('active-packs-ADS');
  await ads.getByTestId('active-packs-ADS-Recent').click();
  const finished = ads.getByTestId('active-packs-ADS-cards').getByTestId('pack-card-7290');
  await finished.getByTestId('pack-card-renew').click({ timeout: 20000 });
  await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('purchase-app-bar').getByText('Long Term Plan Test').waitFor({
    timeout: 20000,
  });
}

/** The renewal's review of its first free start day. */
async function renewalReview(page) {
  await renewalPurchase(page);
  await reviewFirstFreeDay(page);
}

/**
 * The renewal's activation, from its review, or from its purchase (where a reload of the review
 * lands) through the review of the same day.
 */
async function activateRenewal(page) {
  if ((await page.getByTestId('review-screen').filter({ visible: true }).count()) === 0) {
    await reviewFirstFreeDay(page);
  }
  await shownTestId(page, 'review-activate').click();
}

/** The past packs, from the growth tab's history button (shown once the page scrolls). */
async function pastPacks(page) {
  await waitForStoredFlag(page, 'GROWTH_REVAMP', false, 20000);
  await page.getByTestId('owner-tab-growth').click();
  const tab = page.getByTestId('growth-tab');
  await tab.waitFor({ timeout: 20000 });
  // The app bar, with the history button, fades in once the page scrolls: a short phone window
  // gives the page room to scroll.
  await page.setViewportSize({ width: 412, height: 560 });
  await tab.getByText('Run discounts').hover();
  await page.mouse.wheel(0, 300);
  await page.getByTestId('growth-app-bar').getByTestId('growth-history').click({ timeout: 20000 });
  await page.getByTestId('past-packs').getByText('Past CPC Ad campaigns').waitFor({
    timeout: 20000,
  });
}

const common = [
  {
    route: 'kestro.GrowthPackHistoryScreen',
    road: async (page) => {
      const active = await openPackHistory(page);
      await active.getByText('4 LIVE PACKS').waitFor({ timeout: 20000 });
    },
    screen: 'history-tab-Active',
  },
  {
    route: 'kestro.AdDetailsScreen',
    road: async (page) => {
      const active = await openPackHistory(page, 214);
      await active.getByTestId('ad-see-details-8101').click({ timeout: 20000 });
      await page.getByTestId('ad-price').getByText('₹300 per order').waitFor({ timeout: 20000 });
    },
    screen: 'ad-details',
  },
  {
    route: 'kestro.OutletSelectionScreen',
    road: adsOutlets,
    screen: 'outlet-selection',
    // The sheet stands on the growth home it was opened on, which shows through it.
    shown: async (page) => ({
      sheet: await textOf('outlet-selection')(page),
      beneath: await page.getByTestId('growth-home').filter({ visible: true }).count(),
    }),
    leave: {
      press: (page) => shownTestId(page, 'outlet-selection-close').click(),
      screen: 'growth-home',
    },
  },
  { route: 'kestro.GrowthPackPurchaseScreen', road: adsPurchase, screen: 'purchase-screen' },
  {
    route: 'kestro.GrowthPackReviewScreen',
    road: adsReview,
    screen: 'review-screen',
    reloadsAs: {
      address: '/kestro.GrowthPackPurchaseScreen',
      screen: 'purchase-screen',
      kept: planChoices,
      why: 'the start day is picked anew on every visit of the purchase',
    },
  },
  { route: 'kestro.SuccessfullyGPPurchaseScreen', road: adsBought, screen: 'gp-success' },
  {
    route: 'kestro.DuplicateGrowthPackScreen',
    road: async (page) => {
      await adsBought(page);
      await page.getByTestId('gp-success-duplicate').click();
      await page.getByText('PUNE | 1 of 2 Outlets').waitFor({ timeout: 20000 });
    },
    screen: 'duplicate-listing',
  },
  {
    route: 'kestro.SuccessfulGPScreen',
    road: async (page) => {
      await packReview(page);
      await page.getByTestId('review-authorise').click();
      await page.getByTestId('review-action').click();
    },
    screen: 'successful-gp',
  },
  {
    route: 'kestro.TermsConditionScreen',
    road: async (page) => {
      await packReview(page);
      await page.getByTestId('review-terms').click();
    },
    screen: 'terms-page',
  },
  {
    route: 'kestro.FAQV2Screen',
    road: async (page) => {
      await growthHome(page);
      await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
      await page.getByTestId('listing-faq').click({ timeout: 20000 });
      await page.getByTestId('growth-faq-screen').getByText('?', { exact: false }).first().waitFor({
        timeout: 20000,
      });
    },
    screen: 'growth-faq-screen',
  },
  {
    route: 'kestro.GrowthPlanListingScreen',
    unreachable: 'nothing in the app opens the plan listing',
  },
  {
    route: 'kestro.GrowthPackPreviewScreen',
    unreachable: 'only the plan listing opens it, and nothing opens the plan listing',
  },
  {
    route: 'kestro.FAQScreen',
    unreachable:
      'only the plan listing opens it (which nothing opens), or a link, which no double sends',
  },
  {
    route: 'kestro.GrowthPackOnBoardingScreen',
    unreachable: 'nothing in the app opens the onboarding',
  },
];

reloadWalk("the owner's growth packs come back from a reload as they were", {
  open: ownerAt(NUDGES_ON),
  home: ownerHome,
  rows: common,
});

reloadWalk('with the revamp off, the past and bought packs come back from a reload', {
  open: ownerAt(REVAMP_OFF),
  home: ownerHome,
  rows: [
    { route: 'kestro.PastGrowthPackScreen', road: pastPacks, screen: 'past-packs' },
    {
      route: 'kestro.PastGrowthPackFilter',
      road: async (page) => {
        await pastPacks(page);
        await page.getByTestId('past-packs-filter').click();
        await page.getByTestId('past-pack-filter-apply').waitFor({ timeout: 20000 });
      },
      screen: 'past-pack-filter',
    },
    { route: 'kestro.ActiveGrowthPacksScreen', road: activePacks, screen: 'active-packs' },
    {
      route: 'kestro.GrowthPackPurchaseScreen',
      via: 'a renewal',
      road: renewalPurchase,
      screen: 'purchase-screen',
      leave: {
        press: (page) => shownTestId(page, 'purchase-back').click(),
        screen: 'active-packs',
      },
    },
    {
      route: 'kestro.GrowthPackReviewScreen',
      via: 'a renewal',
      road: renewalReview,
      screen: 'review-screen',
      reloadsAs: {
        address: '/kestro.GrowthPackPurchaseScreen',
        screen: 'purchase-screen',
        kept: planChoices,
        why: 'the start day is picked anew on every visit of the purchase',
      },
      leave: { press: activateRenewal, screen: 'gp-success' },
    },
  ],
});
