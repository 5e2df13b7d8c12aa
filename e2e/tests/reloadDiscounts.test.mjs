import {
  chooseOutlets,
  dayId,
  openDiscountHome,
  pickFromSheet,
  quickBundleToReview,
  showMonthOf,
} from '../discountSteps.mjs';
import { ownerAt, ownerHome, reloadWalk, textOf } from '../reloadSteps.mjs';

// Creation fails for one outlet: the success screen lists it, and leaving asks first.
const FAILING = '/?debugFail=ssdSubscribe';

/** The discounts home, its widgets drawn. */
async function discountHome(page) {
  await openDiscountHome(page);
  await page.getByText('Your discount progress').waitFor({ timeout: 20000 });
}

async function percentageGoals(page) {
  await discountHome(page);
  await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
  await page.getByTestId('goal-1').waitFor({ timeout: 20000 });
}

/**
 * The percentage discount's configurator, on its value step. A set-up left unfinished (an earlier
 * row's) keeps its outlets and values for the next one of its category, which then asks for none.
 */
async function configurator(page) {
  await percentageGoals(page);
  await page.getByTestId('goal-1').click();
  // The selector opens over the configurator, whose steps are drawn beneath it meanwhile.
  const asked = await page
    .locator('[data-testid^="selector-city-"]')
    .first()
    .waitFor({ timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (asked) await chooseOutlets(page);
  await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
  await page
    .getByTestId('mov-row')
    .getByText(/^Above ₹/)
    .waitFor({ timeout: 10000 });
}

/** The coverage levels, from the progress widget. */
async function coverageLevels(page) {
  await discountHome(page);
  await page.getByText('IMPROVE COVERAGE NOW').click({ timeout: 20000 });
  await page.getByTestId('coverage-group-LOW').waitFor({ timeout: 20000 });
}

async function quickSetup(page) {
  await discountHome(page);
  await page.getByTestId('ssd-quick-setup-open').click({ timeout: 20000 });
  await page.getByTestId('quick-bundle-3').waitFor({ timeout: 20000 });
}

/** The tracked discounts of every outlet of the first city. */
async function trackedDiscounts(page) {
  await discountHome(page);
  await page.getByTestId('ssd-view-discounts').click();
  await chooseOutlets(page);
  await page.getByTestId('track-discount-item').first().waitFor({ timeout: 20000 });
}

/** The details of the first active discount, "20% off on lunch combos". */
async function discountDetails(page) {
  await trackedDiscounts(page);
  await page.getByTestId('track-discount-item').first().getByText('VIEW DETAILS').click();
  await page.getByTestId('track-discount-details').waitFor({ timeout: 20000 });
}

/** The success screen of the quick bundle's creation (one outlet failed). */
async function setupOutcome(page) {
  await discountHome(page);
  const review = await quickBundleToReview(page);
  await review.getByTestId('review-confirm').click({ timeout: 20000 });
  await page.getByTestId('failed-discount').first().waitFor({ timeout: 20000 });
}

/** The set-up's choices as its flow keeps them for the tab. */
const keptSetup = (page) =>
  page.evaluate(() =>
    JSON.parse(window.sessionStorage.getItem('kestro.flow.discountSetup') ?? 'null'),
  );

/**
 * Where a step that reads what the set-up holds in its store comes back: the discounts home, the
 * set-up's first step.
 */
const TO_DISCOUNTS_HOME = {
  address: '/kestro.DiscountHome',
  screen: 'discount-home',
  why: "the step reads the set-up's store, which a reload empties",
};
/** The same, with the configurator's choices kept for its category's next opening. */
const TO_DISCOUNTS_HOME_KEPT = { ...TO_DISCOUNTS_HOME, kept: keptSetup };

/** Where a step that reads a tracked discount from the lists comes back: the outlets asked again. */
const TO_TRACKED_OUTLETS = {
  address: '/kestro.DiscountOutletSelector?then=TRACK',
  screen: 'discount-outlet-selector',
  why: 'the discount is the one its list read for the tracked outlets',
};

reloadWalk('the self-serve discounts: each screen comes back from a reload as it was', {
  open: ownerAt(FAILING),
  home: ownerHome,
  rows: [
    { route: 'kestro.DiscountHome', road: discountHome, screen: 'discount-home' },
    {
      route: 'kestro.PercentageDiscountGoals',
      road: percentageGoals,
      screen: 'percentage-discount-setup',
    },
    {
      route: 'kestro.DiscountOutletSelector',
      road: async (page) => {
        await percentageGoals(page);
        await page.getByTestId('goal-1').click();
        await page.locator('[data-testid^="selector-city-"]').first().waitFor({ timeout: 20000 });
      },
      screen: 'discount-outlet-selector',
    },
    {
      route: 'kestro.DiscountConfiguratorScreen',
      road: configurator,
      screen: 'discount-configurator',
      shown: textOf('percentage-discount-value'),
    },
    {
      route: 'kestro.SSDSelectorBottomSheet',
      road: async (page) => {
        await configurator(page);
        await pickFromSheet(page, 'mov-row', '50');
        await page.getByTestId('mov-row').getByText('Above ₹50').waitFor({ timeout: 10000 });
        await page.getByTestId('mov-row').getByTestId('selector-choose').click();
        await page.getByTestId('selector-option-50').waitFor({ timeout: 20000 });
      },
      screen: 'selector-bottom-sheet',
      reloadsAs: TO_DISCOUNTS_HOME_KEPT,
    },
    {
      route: 'kestro.MenuItemSelectorScreen',
      road: async (page) => {
        await coverageLevels(page);
        await page.getByTestId('coverage-group-LOW').click();
        await page.getByTestId('selector-select-all').click({ timeout: 20000 });
        await page.getByTestId('selector-confirm').click();
        await page.getByTestId('select-offer-2-press').click({ timeout: 20000 });
        await page.getByTestId('discount-configurator').waitFor({ timeout: 30000 });
        await page.getByText('NEXT').click();
        await page.getByTestId('offer-B1G1FREE').click({ timeout: 30000 });
        await page.getByTestId('menu-item-101').click({ timeout: 20000 });
      },
      screen: 'menu-item-selector',
      reloadsAs: TO_DISCOUNTS_HOME_KEPT,
    },
    {
      route: 'kestro.ReviewDiscounts',
      road: async (page) => {
        await configurator(page);
        await page.getByText('NEXT').click();
        await page.getByTestId('discount-schedule').waitFor({ timeout: 20000 });
        await showMonthOf(page, 2);
        await page.getByTestId(dayId(2)).click({ timeout: 20000 });
        await page.getByText('NEXT').click();
        await page.getByTestId('review-discounts').getByTestId('review-days').waitFor();
      },
      screen: 'review-discounts',
      reloadsAs: TO_DISCOUNTS_HOME_KEPT,
    },
    // The quick set-up is kept as it is chosen: it and its date selector come back as they were.
    { route: 'kestro.QuickDiscountSetupScreen', road: quickSetup, screen: 'quick-discount-setup' },
    {
      route: 'kestro.QuickDiscountSetupScreen',
      via: 'its third bundle chosen',
      road: async (page) => {
        await quickSetup(page);
        await page.getByTestId('quick-bundle-3').click();
        await page.getByTestId('quick-start-date').waitFor({ timeout: 10000 });
      },
      screen: 'quick-discount-setup',
    },
    {
      route: 'kestro.QuickDiscountDateSelector',
      road: async (page) => {
        await quickSetup(page);
        await page.getByTestId('quick-bundle-3').click();
        await page.getByTestId('quick-start-date').click({ timeout: 10000 });
      },
      screen: 'quick-date-selector',
    },
    {
      route: 'kestro.PackSuccessfulScreen',
      road: setupOutcome,
      screen: 'pack-successful',
      reloadsAs: TO_DISCOUNTS_HOME,
    },
    {
      route: 'kestro.CloseConfirmationModal',
      road: async (page) => {
        await setupOutcome(page);
        await page.getByTestId('success-close').click();
        await page.getByTestId('close-confirmation-retry').waitFor({ timeout: 20000 });
      },
      screen: 'close-confirmation',
      reloadsAs: TO_DISCOUNTS_HOME,
    },
    { route: 'kestro.CoverageSelector', road: coverageLevels, screen: 'coverage-selector' },
    {
      route: 'kestro.SSDCoverageRecommendations',
      road: async (page) => {
        await coverageLevels(page);
        await page.getByTestId('coverage-group-LOW').click();
        await page.getByTestId('selector-select-all').click({ timeout: 20000 });
        await page.getByTestId('selector-confirm').click();
        await page.getByText('Peak customer delight').waitFor({ timeout: 20000 });
      },
      screen: 'select-offers',
    },
    {
      route: 'kestro.SSDPreviewScreen',
      road: async (page) => {
        await discountHome(page);
        await page.getByTestId('ssd-preview').click({ timeout: 20000 });
        await page.getByTestId('story-0').waitFor({ timeout: 20000 });
      },
      screen: 'ssd-preview-screen',
      // The stories play on by themselves: the one in front is not the same a moment later.
      shown: textOf('preview-header'),
    },
    {
      route: 'kestro.TrackDiscountDeeplink',
      road: async (page) => {
        await discountHome(page);
        await page.getByTestId('ssd-view-discounts').click();
        await page.locator('[data-testid^="selector-city-"]').first().waitFor({ timeout: 20000 });
      },
      // The entry opens the outlet selector in its own place.
      address: /^\/kestro\.DiscountOutletSelector\?then=TRACK$/,
      screen: 'discount-outlet-selector',
    },
    {
      route: 'kestro.TrackDiscountScreen',
      road: trackedDiscounts,
      screen: 'track-tab-active',
      shown: async (page) => [
        await textOf('track-filter')(page),
        await textOf('track-tab-active')(page),
      ],
    },
    {
      route: 'kestro.TrackDiscountDetailsModal',
      road: discountDetails,
      screen: 'track-discount-details',
      reloadsAs: TO_TRACKED_OUTLETS,
    },
    {
      route: 'kestro.MenuListingScreen',
      road: async (page) => {
        await discountDetails(page);
        await page.getByTestId('details-row-Applicable menu').click({ timeout: 20000 });
      },
      screen: 'menu-listing',
    },
    {
      route: 'kestro.StopDiscountModal',
      road: async (page) => {
        await discountDetails(page);
        await page.getByTestId('track-discount-details').getByText('STOP').click();
        await page.getByTestId('selector-confirm').click({ timeout: 20000 });
        await page.getByTestId('stop-confirm').waitFor({ timeout: 20000 });
      },
      screen: 'stop-confirm',
      reloadsAs: TO_TRACKED_OUTLETS,
    },
    {
      route: 'kestro.OrvimoScreen',
      road: async (page) => {
        await page.getByTestId('card-orvimo-card').click({ timeout: 20000 });
        await page.getByTestId('orvimo-outlet-9990').click({ timeout: 20000 });
        await page.getByText('Masala Kitchen (RID: 9990)').waitFor({ timeout: 20000 });
      },
      screen: 'orvimo-screen',
      shown: textOf('orvimo-outlet-bar'),
    },
  ],
});
