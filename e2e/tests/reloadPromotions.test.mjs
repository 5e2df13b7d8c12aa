/*
 * Walks the owner through the promotion screens and hands each one to reloadWalk as a row: its
 * route, the road that reaches it and the test id of its screen. The roads build on one another,
 * so a change to an early step such as promotions or freebieDetails reaches the roads that call
 * it. Each road goes in by way of the growth card, and builds its own state instead of taking over
 * what another row left. The second walk does the same for a renewal, opened on an address that
 * also carries debugFail.
 */
import { BACK_ARROW, ownerAt, ownerHome, reloadWalk, textOf, valueOf } from '../reloadSteps.mjs';

// The growth card on the owner home comes with the REST nudges, which the switch turns on.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';

/** The promotions home, from the growth home's "Build your own offers" tile. */
async function promotions(page) {
  await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
  await page.getByTestId('card-growth-card').click({ timeout: 30000 });
  await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
  await page.getByTestId('growth-custom-packs').getByText('CONTINUE').click({ timeout: 20000 });
  // Card 501 stands for the loaded list: once it is drawn, callers press the add button, the
  // filter or a card's link.
  await page.getByTestId('promotion-card-501').waitFor({ timeout: 20000 });
}

/** The value step of a new promotion of `type` on every outlet. */
async function valueStep(page, type) {
  await promotions(page);
  await page.getByTestId('promotions-add-new').click();
  // The type becomes part of the test id, so its case matters: 'Net' presses promotion-type-Net.
  await page.getByTestId(`promotion-type-${type}`).click({ timeout: 20000 });
  await page.getByTestId('promotion-outlets-all').click({ timeout: 20000 });
  // Returns without waiting for the value step to be drawn; the caller's first fill waits for its
  // field.
  await page.getByTestId('promotion-outlets-next').click();
}

/** A net discount of 50 on every outlet, on orders above 200. */
async function netDetails(page) {
  await valueStep(page, 'Net');
  await page.getByTestId('promotion-discount-value').fill('50');
  await page.getByTestId('promotion-eligibility-minimum').click();
  await page.getByTestId('promotion-minimum-order').fill('200');
}

/** The freebie's steps run on the one outlet 9990. */
async function freebieDetails(page) {
  await promotions(page);
  await page.getByTestId('promotions-add-new').click();
  await page.getByTestId('promotion-type-Freebie').click({ timeout: 20000 });
  // The city is pressed before its outlet, whose test id carries both. valueStep can't serve here,
  // since it takes every outlet.
  await page.getByTestId('promotion-city-Bengaluru').click({ timeout: 20000 });
  await page.getByTestId('promotion-outlet-Bengaluru-9990').click();
  await page.getByTestId('promotion-outlets-next').click();
  await page.getByTestId('promotion-details-freebie').waitFor({ timeout: 20000 });
}

/**
 * The freebie's menu step, reached with the details left as they open: no minimum order is filled
 * in on this road.
 */
async function menuStep(page) {
  await freebieDetails(page);
  await page.getByTestId('promotion-details-next').click();
  await page.getByText('Which item will be promoted?').waitFor({ timeout: 20000 });
}

async function itemChoice(page) {
  await menuStep(page);
  await page.getByTestId('promotion-menu-choose-item').click();
  // The name may stand more than once in the selection, and Playwright refuses to wait on a
  // locator with several matches, hence first().
  await page.getByTestId('promotion-item-selection').getByText('Paneer Roll').first().waitFor({
    timeout: 20000,
  });
}

/** The audience step of the net discount, then every day and the whole day, then the review. */
async function durationStep(page) {
  await netDetails(page);
  await page.getByTestId('promotion-details-next').click();
  // Stops once the audience is accepted as it opened. The validity is left unconfirmed, which is
  // the state the duration row reloads; the preview row goes on from here.
  await page.getByTestId('promotion-audience-continue').click({ timeout: 20000 });
}

/** What a value step shows: its text and the values in its fields. */
const valuesShown = (screen, fields) => async (page) => ({
  text: await textOf(screen)(page),
  values: await Promise.all(fields.map((field) => valueOf(field)(page))),
});

// Rows that type into fields compare through valuesShown, because what is typed into an input is
// not part of an element's text: a lost 50 or 200 would not show in the text alone.
reloadWalk('the promotion screens come back from a reload as they were, the draft kept', {
  open: ownerAt(NUDGES_ON),
  home: ownerHome,
  rows: [
    {
      route: 'kestro.promotions.netDiscountDetails',
      road: netDetails,
      screen: 'promotion-details-net',
      shown: valuesShown('promotion-details-net', [
        'promotion-discount-value',
        'promotion-minimum-order',
      ]),
    },
    {
      route: 'kestro.promotions.percentageDiscountDetails',
      // No minimum order is set on this road, so the discount value, 15, is the one field
      // compared.
      road: async (page) => {
        await valueStep(page, 'Percentage');
        await page.getByTestId('promotion-discount-value').fill('15');
      },
      screen: 'promotion-details-percentage',
      shown: valuesShown('promotion-details-percentage', ['promotion-discount-value']),
      leave: BACK_ARROW,
    },
    {
      route: 'kestro.promotions.freebieDetails',
      road: async (page) => {
        await freebieDetails(page);
        // A minimum of 300 gives the freebie's details a typed value to compare after the reload.
        await page.getByTestId('promotion-eligibility-minimum').click();
        await page.getByTestId('promotion-minimum-order').fill('300');
      },
      screen: 'promotion-details-freebie',
      shown: valuesShown('promotion-details-freebie', ['promotion-minimum-order']),
    },
    {
      route: 'kestro.promotions.menuSelectionScreen',
      road: menuStep,
      screen: 'promotion-menu-screen',
    },
    {
      route: 'kestro.promotions.itemSelectionScreen',
      road: itemChoice,
      screen: 'promotion-item-selection',
    },
    {
      route: 'kestro.promotions.searchScreen',
      road: async (page) => {
        await itemChoice(page);
        await page.getByTestId('promotion-item-search').click();
      },
      screen: 'promotion-item-search-screen',
    },
    {
      route: 'kestro.promotions.promotionDurationScreen',
      via: 'its audience chosen, its validity open',
      road: durationStep,
      screen: 'promotion-duration-screen',
    },
    {
      route: 'kestro.promotions.promotionPreviewScreen',
      road: async (page) => {
        await durationStep(page);
        // Validity, days and slot are confirmed in turn before Next, with the widest choice taken
        // for the days and the slot.
        await page.getByTestId('promotion-validity-continue').click();
        await page.getByTestId('promotion-day-All days').click();
        await page.getByTestId('promotion-days-continue').click();
        await page.getByTestId('promotion-slot-All').click();
        await page.getByTestId('promotion-duration-next').click();
        await page.getByTestId('promotion-review-screen').getByText('Net Discount Review').waitFor({
          timeout: 20000,
        });
      },
      screen: 'promotion-review-screen',
    },
    {
      route: 'kestro.promotions.promotionSummaryList',
      road: async (page) => {
        await durationStep(page);
        // The notice stands on the duration step and its button leads to the summary list, so this
        // road needs a draft but no confirmed validity.
        await page.getByTestId('promotion-overlap-notice').getByRole('button').click({
          timeout: 20000,
        });
      },
      screen: 'promotion-summary-list',
    },
    {
      route: 'kestro.promotions.promotionOutletList',
      road: async (page) => {
        // Needs no draft: the outlet list is opened from the link on an existing promotion's card.
        await promotions(page);
        await page.getByTestId('promotion-card-501').getByRole('link').click();
      },
      screen: 'promotion-outlet-list',
    },
  ],
});

/**
 * Each promotion's first details request refused, so that an ended promotion's card offers its
 * renewal whatever its level, as it does before its details arrive.
 */
const DETAILS_REFUSED_ONCE = `${NUDGES_ON}&debugFail=promotionDetails`;

/** Picks `value` on the picker sheet open. */
async function pickOnSheet(page, value) {
  await page.getByTestId(`picker-sheet-entry-${value}`).click({ timeout: 20000 });
  await page.getByTestId('picker-sheet-button').click();
  // The sheet must be gone before the caller goes on: the next press belongs to the page beneath,
  // and a second pick uses the same button and sheet test ids.
  await page.getByTestId('picker-sheet').waitFor({ state: 'hidden', timeout: 20000 });
}

/**
 * The renewal of the ended category-level promotion 507, whose category has left the menu: its
 * menu step, on Rolls and its sub-category Veg Rolls.
 */
async function renewalMenuStep(page) {
  await promotions(page);
  await page.getByTestId('promotions-filter').click();
  // Promotion 507 has ended, so the list is switched to Completed before its card is looked for.
  await page.getByTestId('fab-list-backdrop').getByText('Completed').click();
  const card = page.getByTestId('promotion-card-507');
  await card.getByText('OFFER PROGRESS').waitFor({ timeout: 20000 });
  await card.getByTestId('promotion-renew-507').click();
  await page.getByTestId('promotion-menu-category-chosen').waitFor({ timeout: 20000 });
  await page.getByTestId('promotion-menu-choose-category').click();
  await pickOnSheet(page, 8000);
  // The specific choice comes before the sub-category's picker. Entry 8000 is Rolls and 8100 is
  // Veg Rolls.
  await page.getByTestId('promotion-menu-subcategory-specific').click();
  await page.getByTestId('promotion-menu-choose-subcategory').click();
  await pickOnSheet(page, 8100);
  // Waits until the picked name stands on the page's own button, so the road ends with the choice
  // taken over, not merely with the sheet closed.
  await page
    .getByTestId('promotion-menu-choose-subcategory')
    .getByText('Veg Rolls')
    .waitFor({ timeout: 20000 });
}

/** The renewal's audience step, its menu chosen. */
async function renewalDuration(page) {
  await renewalMenuStep(page);
  await page.getByTestId('promotion-menu-next').click();
  await page.getByTestId('promotion-duration-screen').waitFor({ timeout: 20000 });
}

// The address becomes /?debugFlags=NUDGES_V1&debugFail=promotionDetails; renewalMenuStep relies on
// it to find the renew button on card 507.
reloadWalk("a renewal's steps come back from a reload as they were, the renewal kept", {
  open: ownerAt(DETAILS_REFUSED_ONCE),
  home: ownerHome,
  rows: [
    {
      route: 'kestro.promotions.menuSelectionScreen',
      via: 'a renewal, a category and its sub-category chosen',
      road: renewalMenuStep,
      screen: 'promotion-menu-screen',
      leave: BACK_ARROW,
    },
    {
      route: 'kestro.promotions.promotionDurationScreen',
      via: "a renewal's audience and validity, taken over",
      road: renewalDuration,
      screen: 'promotion-duration-screen',
      leave: BACK_ARROW,
    },
    {
      route: 'kestro.promotions.promotionPreviewScreen',
      via: "a renewal's review, its sub-category chosen",
      // Next is pressed straight away, as the renewal brings its audience and validity along,
      // while a new draft confirms each. Veg Rolls in the review shows that the sub-category
      // picked two steps earlier was carried through.
      road: async (page) => {
        await renewalDuration(page);
        await page.getByTestId('promotion-duration-next').click();
        await page
          .getByTestId('promotion-review-screen')
          .getByText('Veg Rolls', { exact: false })
          .waitFor({
            timeout: 20000,
          });
      },
      screen: 'promotion-review-screen',
      leave: BACK_ARROW,
    },
  ],
});
