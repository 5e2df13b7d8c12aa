import { letHomeNudgesGo, owner } from '../fixtures.mjs';
import { openAs, reloadWalk, shownTestId } from '../reloadSteps.mjs';

// The creative cards come with the REST nudges, which the switch turns on.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';

/** The owner home, its outlets known. */
async function ownerHome(page) {
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('outlet-info-title').getByText('All Outlets').waitFor({ timeout: 20000 });
}

async function openOwner() {
  const app = await openAs(owner, NUDGES_ON);
  await letHomeNudgesGo(app.page);
  await ownerHome(app.page);
  return app;
}

/** The growth home, from its card on the owner home (the home's alerts bring its cards). */
async function growthHome(page) {
  await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
  await page.getByTestId('card-growth-card').click({ timeout: 30000 });
  await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
  await page.getByTestId('growth-type-1').waitFor({ timeout: 20000 });
}

/** One tip list from its creative card on the growth home. */
const tips = (card, list) => async (page) => {
  await growthHome(page);
  await page.getByTestId(`creative-card-${card}`).click({ timeout: 20000 });
  await page.getByTestId(`tip-list-${list}`).waitFor({ timeout: 20000 });
  await page.getByTestId('tip-list').getByTestId(/tip-/).first().waitFor({ timeout: 20000 });
};

/** The pack listing of outlet 9990, from its creative card. */
async function packListing(page) {
  await growthHome(page);
  await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  await page.getByText('ID 9990 : ', { exact: false }).first().waitFor();
}

async function packDetails(page) {
  await packListing(page);
  await page.getByTestId('pack-card-1').first().click();
  await page.getByTestId('offer-card-2').waitFor({ timeout: 20000 });
}

async function packDuration(page) {
  await packDetails(page);
  await page.getByTestId('pack-details-next').click();
  await page.getByTestId('duration-chip-30').click({ timeout: 20000 });
}

async function packReview(page) {
  await packDuration(page);
  await page.getByTestId('review-pack').click();
  await page.getByText('WELCOME40 - ', { exact: false }).waitFor({ timeout: 20000 });
}

/** The ratings home of the brand Kestro Kitchen, from See All's Customer Metrics. */
async function ratingsHome(page) {
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-screen').getByText('Customer Metrics').click();
  const brands = page.getByTestId('brand-selector-sheet');
  await brands.getByText('Kestro Kitchen').click({ timeout: 20000 });
  await page.getByTestId('brand-selector-sheet-apply').click();
  await brands.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('rated-order-#104233871').waitFor({ timeout: 20000 });
}

async function itemRatings(page) {
  await ratingsHome(page);
  await page.getByText('View item ratings').click({ timeout: 20000 });
  await page.getByTestId('item-rating-card-Paneer Tikka').waitFor({ timeout: 20000 });
}

async function itemOrders(page) {
  await itemRatings(page);
  await page.getByTestId('item-rating-card-Paneer Tikka').click();
  await page.getByText('Orders with Paneer Tikka | 3 orders').waitFor({ timeout: 20000 });
}

const bodyText = (page) => page.locator('body').innerText();

reloadWalk(
  "the owner's growth screens, ratings and promotions come back from a reload as they were",
  {
    open: openOwner,
    home: ownerHome,
    rows: [
      { route: 'kestro.GrowthHome', road: growthHome, screen: 'growth-home' },
      { route: 'kestro.PackListingScreen', road: packListing, screen: 'pack-listing' },
      { route: 'kestro.PackDetailsScreen', road: packDetails, screen: 'pack-details' },
      {
        route: 'kestro.GrowthPackV2PreviewScreen',
        road: async (page) => {
          await growthHome(page);
          await page.getByTestId('growth-type-1').getByText('PREVIEW').click();
          await page.getByTestId('growth-preview').getByText('Percentage Discount').waitFor();
        },
        screen: 'growth-preview',
      },
      {
        route: 'kestro.ItemLevelRatingScreen',
        road: itemRatings,
        screen: 'item-rating-card-Paneer Tikka',
        shown: bodyText,
      },
      {
        route: 'kestro.ItemOrdersRatingScreen',
        road: itemOrders,
        screen: 'item-orders-filter-chip',
        shown: bodyText,
      },
    ],
  },
);
