/*
 * Walks the owner's growth, promotion, consent and ratings screens, with one row for each way to a
 * screen. A row pairs a route with its `road`, the clicks that lead there from the owner home, and
 * with the test id that stands for the screen. The roads build on one another: `packReview` runs
 * `packDuration`, which runs `packDetails`, `packListing` and `growthHome`, so a change to an
 * early step reaches the later rows too. Rows add `shown` where the reading is chosen by hand, and
 * `reloadsAs` where the reload comes back to another screen. What one row keeps in the session can
 * meet a later one, which `ratingsHome` allows for.
 */
import { openPackHistory } from '../packSteps.mjs';
import { growthHome, ownerAt, ownerHome, reloadWalk, shownTestId } from '../reloadSteps.mjs';

// The creative cards come with the REST nudges, which the switch turns on.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';

/** One tip list from its creative card on the growth home. */
const tips = (card, list) => async (page) => {
  await growthHome(page);
  await page.getByTestId(`creative-card-${card}`).click({ timeout: 20000 });
  await page.getByTestId(`tip-list-${list}`).waitFor({ timeout: 20000 });
  // The list's frame can stand before its tips do, so the road also waits for a first tip. The
  // pattern matches anywhere in a test id, and the search stays inside `tip-list` so that ids
  // elsewhere on the page do not end the wait.
  await page.getByTestId('tip-list').getByTestId(/tip-/).first().waitFor({ timeout: 20000 });
};

/** The pack listing of outlet 9990, from its creative card. */
async function packListing(page) {
  await growthHome(page);
  await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  // A match that is not exact takes a part of a longer text, so whatever follows the id may
  // change. `first()` is needed because Playwright refuses to wait on a locator that matches
  // several elements.
  await page.getByText('ID 9990 : ', { exact: false }).first().waitFor();
}

/**
 * Opens the first `pack-card-1` of the listing and ends once `offer-card-2` is drawn, so that the
 * details hold their offers before `packDuration` presses on.
 */
async function packDetails(page) {
  await packListing(page);
  await page.getByTestId('pack-card-1').first().click();
  await page.getByTestId('offer-card-2').waitFor({ timeout: 20000 });
}

/**
 * Goes from the details to the duration step and picks `duration-chip-30`. The pick matters to the
 * rows: it is what `chosen` finds marked on the step.
 */
async function packDuration(page) {
  await packDetails(page);
  await page.getByTestId('pack-details-next').click();
  await page.getByTestId('duration-chip-30').click({ timeout: 20000 });
}

/** The pack's duration as the growth home's VIEW PACKS leads to it, for outlet 9990. */
async function viewPacksDuration(page) {
  await growthHome(page);
  await page.getByTestId('growth-type-1').getByText('VIEW PACKS').click();
  // This way asks for the outlet, while the creative card in `packListing` leads to the packs of
  // 9990 without asking. Both ways meet at `pack-list`, and the presses after it are the same.
  await page.getByTestId('outlet-row-9990').click({ timeout: 20000 });
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  await page.getByTestId('pack-card-1').first().click();
  await page.getByTestId('pack-details-next').click({ timeout: 20000 });
  await page.getByTestId('duration-chip-30').click({ timeout: 20000 });
}

/** What the step `screen` shows as picked (its chips and boxes marked), with its text. */
const chosen = (screen) => async (page) => {
  const step = shownTestId(page, screen);
  // `allInnerTexts` does not wait: with nothing marked it gives an empty list at once, so a lost
  // pick shows up as a difference and not as a timeout. The step therefore has to be drawn before
  // this reading is taken.
  return {
    picked: await step.locator('[aria-selected="true"],[aria-checked="true"]').allInnerTexts(),
    text: await step.innerText(),
  };
};

/**
 * Needs the duration picked first, which `packDuration` does. The offer's code is awaited at the
 * end, so the review is filled when the road is over.
 */
async function packReview(page) {
  await packDuration(page);
  await page.getByTestId('review-pack').click();
  await page.getByText('WELCOME40 - ', { exact: false }).waitFor({ timeout: 20000 });
}

/**
 * The ratings home of the brand Kestro Kitchen, from See All's Customer Metrics: the brand is
 * chosen when asked for, else it is the one an earlier row kept for the session.
 */
async function ratingsHome(page) {
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-screen').getByText('Customer Metrics').click();
  const brands = page.getByTestId('brand-selector-sheet');
  const order = page.getByTestId('rated-order-#104233871');
  // Which of the two comes depends on whether the session already has a brand, so the wait takes
  // whichever shows first. `or` can match both at once, hence the `first()`.
  await brands.or(order).first().waitFor({ timeout: 20000 });
  // `isVisible` answers at once, without waiting. Without the wait above, a sheet still on its way
  // would read as not there, and the brand would never be picked.
  if (await brands.isVisible()) {
    await brands.getByText('Kestro Kitchen').click();
    await page.getByTestId('brand-selector-sheet-apply').click();
    // Detached means gone from the page, not just hidden, so the sheet cannot cover what the next
    // steps press.
    await brands.waitFor({ state: 'detached', timeout: 10000 });
  }
  // Holds for both branches: a session that kept some other brand stops here, before its ratings
  // are taken for those of Kestro Kitchen.
  await page.getByTestId('ratings-brand-name').getByText('Kestro Kitchen').waitFor();
  await order.waitFor({ timeout: 20000 });
}

/**
 * Ends on the Paneer Tikka card, which serves twice: `itemOrders` presses it next, and the item
 * ratings row names it as its screen.
 */
async function itemRatings(page) {
  await ratingsHome(page);
  await page.getByText('View item ratings').click({ timeout: 20000 });
  await page.getByTestId('item-rating-card-Paneer Tikka').waitFor({ timeout: 20000 });
}

/**
 * The awaited title carries the number of orders, so the road ends once they are counted. Test
 * data with another number of orders for this item needs a new text here.
 */
async function itemOrders(page) {
  await itemRatings(page);
  await page.getByTestId('item-rating-card-Paneer Tikka').click();
  await page.getByText('Orders with Paneer Tikka | 3 orders').waitFor({ timeout: 20000 });
}

/** The campaign pages' host of the debug creative card, served the local stand-in pages. */
const CAMPAIGN_HOST = 'https://campaign.kestro.test';
/**
 * The path ends without a slash and the path of a request begins with one, so the two can be
 * joined as they are: `/a.html` becomes the file `a.html` directly under `public`.
 */
const PUBLIC = new URL('../../public', import.meta.url).pathname;

/** The promotions home, from the growth home's "Build your own offers" tile. */
async function promotions(page) {
  await growthHome(page);
  await page.getByTestId('growth-custom-packs').getByText('CONTINUE').click({ timeout: 20000 });
  await page.getByTestId('promotion-card-501').waitFor({ timeout: 20000 });
}

/**
 * Goes one press further than the row for the type choice: it picks `promotion-type-Net` and waits
 * for the outlets step that follows.
 */
async function promotionOutlets(page) {
  await promotions(page);
  await page.getByTestId('promotions-add-new').click();
  await page.getByTestId('promotion-type-Net').click({ timeout: 20000 });
  await page.getByTestId('promotion-outlets-screen').waitFor({ timeout: 20000 });
}

/**
 * Takes the outlets with `promotion-outlets-all` and fills in 50 as the discount. `fill` waits for
 * the field to be there and editable, so the details need no wait of their own.
 */
async function netDetails(page) {
  await promotionOutlets(page);
  await page.getByTestId('promotion-outlets-all').click();
  await page.getByTestId('promotion-outlets-next').click();
  await page.getByTestId('promotion-discount-value').fill('50');
}

/**
 * The discount is filled in by `netDetails` before this presses on. Nothing is picked on the
 * duration step itself, so its row reads the step as it opens.
 */
async function promotionDuration(page) {
  await netDetails(page);
  await page.getByTestId('promotion-details-next').click();
  await page.getByTestId('promotion-audience-continue').waitFor({ timeout: 20000 });
}

/** The review of the offers waiting for consent, from the growth tab's consent card. */
async function consentReview(page) {
  // This road does not go through `growthHome`: it presses the tab itself and waits for
  // `growth-tab`. It ends on a `more-details-cta`, the button that `consentOffer` presses.
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
  await page.getByTestId('consent-cta').click({ timeout: 20000 });
  await page.getByTestId('more-details-cta').first().waitFor({ timeout: 20000 });
}

/**
 * Opens the first offer under review. Three rows start from here: the offer's details, its items
 * and its outlets, the last two being opened from buttons inside the details.
 */
async function consentOffer(page) {
  await consentReview(page);
  await page.getByTestId('more-details-cta').first().click();
  await page.getByTestId('applicable-outlets-btn').waitFor({ timeout: 20000 });
}

/**
 * Where a step that holds what the growth home picked comes back: the growth home, its cards
 * drawn again.
 */
const TO_GROWTH_HOME = {
  address: '/kestro.GrowthHome',
  screen: 'growth-home',
  why: 'the step reads the outlet, pack or dates kept in a store, which a reload empties',
};

/**
 * Reads the whole page, for rows whose `screen` is a single card or chip. The text of that one
 * element would say nothing about the rest of the screen.
 */
const bodyText = (page) => page.locator('body').innerText();

// The switch goes in with the opening address, before a row runs, because the tip and pack roads
// press creative cards that come with it. A route may stand in two rows when two ways lead to it,
// and `via` then names the second way.
reloadWalk("the owner's growth screens and ratings come back from a reload as they were", {
  open: ownerAt(NUDGES_ON),
  home: ownerHome,
  rows: [
    { route: 'kestro.GrowthHome', road: growthHome, screen: 'growth-home' },
    {
      route: 'kestro.ComboTipsList',
      road: tips('tips-combo', 'combo'),
      screen: 'tip-list-combo',
      reloadsAs: TO_GROWTH_HOME,
    },
    {
      route: 'kestro.OOSTipsList',
      road: tips('tips-oos', 'oos'),
      screen: 'tip-list-oos',
      reloadsAs: TO_GROWTH_HOME,
    },
    {
      route: 'kestro.ImageMissingTipsList',
      road: tips('tips-image', 'missing_image'),
      screen: 'tip-list-missing_image',
      reloadsAs: TO_GROWTH_HOME,
    },
    // A pack's set-up is kept as it is made: each step comes back with what was picked there.
    {
      route: 'kestro.PackDurationScreen',
      road: packDuration,
      screen: 'pack-duration',
      shown: chosen('pack-duration'),
    },
    {
      route: 'kestro.PackDurationScreen',
      via: 'VIEW PACKS, an outlet and SET UP NOW, then 30 days',
      road: viewPacksDuration,
      screen: 'pack-duration',
      shown: chosen('pack-duration'),
    },
    {
      route: 'kestro.ReviewPackScreen',
      road: packReview,
      screen: 'review-pack-screen',
    },
    {
      route: 'kestro.ReviewPackScreen',
      via: 'VIEW PACKS, an outlet and SET UP NOW, then 30 days',
      // Ends as `packReview` does but comes by VIEW PACKS, so the review is reached with an outlet
      // picked by hand.
      road: async (page) => {
        await viewPacksDuration(page);
        await page.getByTestId('review-pack').click();
        await page.getByText('WELCOME40 - ', { exact: false }).waitFor({ timeout: 20000 });
      },
      screen: 'review-pack-screen',
    },
    {
      route: 'kestro.MultiOutletSelectorScreen',
      // One press on outlet 214 and the count reads 2, so one outlet is already picked when the
      // selector opens. Waiting for the count makes sure the press has been taken in before
      // `chosen` reads the marks.
      road: async (page) => {
        await packReview(page);
        await page.getByTestId('review-more-outlets').click();
        await page.getByTestId('multi-outlet-214').click({ timeout: 20000 });
        await page.getByText('2 Selected').waitFor({ timeout: 20000 });
      },
      screen: 'multi-outlet-selector',
      shown: chosen('multi-outlet-selector'),
    },
    { route: 'kestro.PackListingScreen', road: packListing, screen: 'pack-listing' },
    { route: 'kestro.PackDetailsScreen', road: packDetails, screen: 'pack-details' },
    {
      route: 'kestro.GrowthPackV2PreviewScreen',
      // The same `growth-type-1` card holds both PREVIEW and VIEW PACKS, and this row presses the
      // first. The awaited text is looked up inside the preview, so the same words on the home
      // behind it do not count.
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
    {
      route: 'kestro.CreativeCarouselWebViewScreen',
      road: async (page) => {
        // The handler has to be in place before the card is pressed, or the campaign's first
        // request would go out to the network. It stays with the page through a reload, so the
        // pages asked for again are served the same way. `pathname` leaves the query out: a
        // request for `/a.html?x=1` is answered with the file for `/a.html`.
        await page.route(`${CAMPAIGN_HOST}/**`, (route) =>
          route.fulfill({ path: PUBLIC + new URL(route.request().url()).pathname }),
        );
        await growthHome(page);
        await page.getByTestId('creative-card-pack-campaign').click({ timeout: 20000 });
      },
      screen: 'campaign-page',
      // The text inside a frame belongs to another document and is not part of this page's text,
      // so the frame's address tells which campaign is shown.
      shown: (page) => page.locator('iframe[title="campaign"]').getAttribute('src'),
    },
    {
      route: 'kestro.OfferDetailsScreen',
      road: async (page) => {
        const active = await openPackHistory(page);
        // The offer is looked up inside the part of the history that `openPackHistory` hands back,
        // not on the whole page.
        await active.getByTestId('offer-see-details-5102').click({ timeout: 20000 });
        // The exact match keeps a longer text that merely contains the word from ending the wait
        // early.
        await page
          .getByTestId('history-offer-details-screen')
          .getByText('Cost', { exact: true })
          .waitFor({ timeout: 20000 });
      },
      screen: 'history-offer-details-screen',
    },
    { route: 'kestro.promotionsScreen', road: promotions, screen: 'promotions-screen' },
    {
      route: 'kestro.promotions.selectPromotionType',
      // Stops one press short of `promotionOutlets`, with the type choice still standing.
      road: async (page) => {
        await promotions(page);
        await page.getByTestId('promotions-add-new').click();
        await page.getByTestId('promotion-type-Net').waitFor({ timeout: 20000 });
      },
      screen: 'promotion-type-screen',
    },
    {
      route: 'kestro.promotions.selectOutlets',
      road: promotionOutlets,
      screen: 'promotion-outlets-screen',
    },
    {
      route: 'kestro.promotions.promotionDurationScreen',
      road: promotionDuration,
      screen: 'promotion-duration-screen',
    },
    {
      route: 'kestro.ItemDetails',
      // The items open from the offer's details, so the offer is opened first and its modal comes
      // before this one.
      road: async (page) => {
        await consentOffer(page);
        await page.getByTestId('menu-inclusion-btn').click();
        await page.getByTestId('item-details-ok-btn').waitFor({ timeout: 20000 });
      },
      screen: 'item-details-modal',
    },
    { route: 'kestro.OfferDetails', road: consentOffer, screen: 'offer-details-modal' },
    {
      route: 'kestro.ApplicableOutlets',
      // The checkbox of outlet 214 is awaited because it shows that the list of outlets has come,
      // not just the modal around it.
      road: async (page) => {
        await consentOffer(page);
        await page.getByTestId('applicable-outlets-btn').click();
        await page.getByTestId('outlet-checkbox-214').waitFor({ timeout: 20000 });
      },
      screen: 'applicable-outlets-modal',
    },
    {
      route: 'kestro.DiscountsTermsAndConditionsScreen',
      // The terms button is pressed after `approve-all-btn`, from the review itself and not from a
      // single offer. The road ends on that press, with the terms screen named by the row.
      road: async (page) => {
        await consentReview(page);
        await page.getByTestId('approve-all-btn').click();
        await page.getByTestId('terms-and-condition-btn').click();
      },
      screen: 'discount-terms-screen',
    },
    {
      route: 'kestro.VideoModalScreen',
      // Starting from `ratingsHome` lets this row run with or without a brand kept by an earlier
      // one. The wait asks for the player to be visible, not for a video to play.
      road: async (page) => {
        await ratingsHome(page);
        await page.getByTestId('know-more-card').click({ timeout: 20000 });
        await page.getByTestId('youtube-video-player').waitFor({ timeout: 20000 });
      },
      screen: 'video-modal',
    },
    {
      route: 'kestro.ItemOrderRatingsOutletSelector',
      // The outlets are looked up inside the sheet, and `first()` lets the wait pass with any
      // number of them from one up.
      road: async (page) => {
        await itemOrders(page);
        await page.getByTestId('item-orders-outlet-chip').click();
        await page
          .getByTestId('item-outlet-sheet')
          .getByTestId('on-outlet-press')
          .first()
          .waitFor({ timeout: 20000 });
      },
      screen: 'item-outlet-sheet',
    },
    {
      route: 'kestro.ItemOrderRatingsFilterModal',
      // The chip pressed here is the element that the item orders row names as its screen. The
      // sheet counts as open once its Clear Filters text is drawn.
      road: async (page) => {
        await itemOrders(page);
        await page.getByTestId('item-orders-filter-chip').click();
        await page.getByTestId('item-filter-sheet').getByText('Clear Filters').waitFor();
      },
      screen: 'item-filter-sheet',
    },
  ],
});
