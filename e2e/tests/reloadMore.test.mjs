/*
 * Drives the owner's and the partner's screens in a browser and hands them to `reloadWalk` as
 * three tables of rows. Each table pairs an opener and a home with its rows, and a row's `road`
 * clicks its way from that home to one screen. The roads are built from helpers that stack:
 * `switchOff` starts with `outletStatus`, and the custom-time rows add `tomorrowAtTenThirty` on
 * top. Most helpers end by waiting for an element of the place they reach, so the step after them
 * finds it drawn. Where a row has `shown`, that function picks out the state to read from the
 * screen, such as ticked radios or field values.
 */
import { Buffer } from 'node:buffer';

import { openFinance, openReportForm, pickDate } from '../financeSteps.mjs';
import { letHomeNudgesGo, owner, partner, waitForStoredFlag } from '../fixtures.mjs';
import { STARTERS } from '../menuSteps.mjs';
import {
  closePartnerPrompts,
  growthHome,
  openAs,
  ownerAt,
  ownerHome,
  PARTNER_START,
  reloadWalk,
  textOf,
  textWithoutTimes,
  valueOf,
} from '../reloadSteps.mjs';

// The creative cards of the growth home come with the REST nudges, which the switch turns on.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';

/** From the owner home's See All, its row `title`. */
async function seeAllRow(page, title) {
  // The owner home must be standing, since the widget is clicked there. `title` becomes part of a
  // test id, so it has to match the row's id to the letter: 'Past Orders' looks for
  // `see-all-row-Past Orders`. Nothing waits after the last click; the caller waits for whatever
  // that row opens.
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
  await page.getByTestId(`see-all-row-${title}`).click();
}

/** The outlet picker See All's "Point of Contact" opens first. */
async function contactSheet(page) {
  await seeAllRow(page, 'Point of Contact');
  await page.getByTestId('outlet-sheet-row-214').waitFor({ timeout: 20000 });
}

/** The outlets' switches, from the outlets tab. */
async function outletStatus(page) {
  await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
  await page.getByTestId('outlet-status-details').click({ timeout: 20000 });
  // The wait is for outlet 214's own switch, the element `switchOff` clicks next, not merely for
  // the screen around it.
  await page.getByTestId('outlet-status-toggle-214-toggle-touchable').waitFor({ timeout: 20000 });
}

/** The first step of switching outlet 214 off, its offered times drawn. */
async function switchOff(page) {
  await outletStatus(page);
  await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click();
  // The custom-time rows go on from here by clicking `open-option-custom`, so this helper must
  // leave the offered times open with none chosen.
  await page.getByTestId('open-option-0').waitFor({ timeout: 20000 });
}

/** The past orders of Bengaluru's first outlet, from See All's "Past Orders". */
async function outletOrders(page) {
  await seeAllRow(page, 'Past Orders');
  // Two choices lead to the list: the city first, then index 0 among its "view all" buttons.
  await page
    .getByTestId('past-order-outlet-selector-Bengaluru-touchable')
    .click({ timeout: 20000 });
  await page.getByTestId('past-order-view-all-0').click({ timeout: 20000 });
  // Waiting for a card, not just the screen, keeps an empty frame from passing as the list.
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements.
  await page
    .getByTestId('outlet-orders-screen')
    .getByTestId('past-order-card-touchable')
    .first()
    .waitFor({ timeout: 20000 });
}

/** One tip list from its creative card on the growth home. */
const tips = (card, list) => async (page) => {
  // `tips` only builds a road: `tips('tips-combo', 'combo')` returns a function, and the rows call
  // it at once with their page. The cards are on the growth home, so it goes there first.
  await growthHome(page);
  await page.getByTestId(`creative-card-${card}`).click({ timeout: 20000 });
  await page.getByTestId(`tip-list-${list}`).waitFor({ timeout: 20000 });
  await page.getByTestId('tip-list').getByTestId(/tip-/).first().waitFor({ timeout: 20000 });
};

/** A small PNG (one transparent pixel) the photo tip takes as a picked picture. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** On the switch-off's custom screen, tomorrow picked, at half past ten in the evening. */
async function tomorrowAtTenThirty(page) {
  // The caller must already have clicked `open-option-custom`; this helper doesn't open the screen
  // itself.
  await page.getByTestId('choose-open-date-time-screen').waitFor({ timeout: 20000 });
  // Tomorrow, at half past ten in the evening.
  const today = new Date();
  // Day overflow is left to the Date constructor: 31 January plus one gives 1 February, and 31
  // December gives 1 January of the next year.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // Built from local parts because `toISOString` would convert to UTC and could name the day
  // before: midnight in India is still 18:30 of the previous day there. Months count from zero,
  // hence the added one, and padding gives the form the test id needs, such as 2025-02-01.
  const day = [
    tomorrow.getFullYear(),
    String(tomorrow.getMonth() + 1).padStart(2, '0'),
    String(tomorrow.getDate()).padStart(2, '0'),
  ].join('-');
  // Only on the last day of a month does tomorrow fall on the next calendar page, so the arrow is
  // pressed once then and otherwise not at all. Comparing with `!==` also covers December to
  // January, 11 against 0.
  if (tomorrow.getMonth() !== today.getMonth()) {
    await page.getByTestId('open-date-calendar.header.rightArrow').click({ timeout: 10000 });
  }
  await page.getByTestId(`open-date-calendar.day_${day}`).click({ timeout: 10000 });
  await page.getByTestId('open-time-field').click();
  // Keys go to whichever element has focus, so the click on the field must come first.
  await page.keyboard.type('1030P');
  await page.keyboard.press('Enter');
  // The field turns the typed 1030P into 10:30 PM; waiting for that text makes sure the entry was
  // taken before the caller goes on to CONTINUE.
  await page.getByTestId('open-time-field').getByText('10:30 PM').waitFor({ timeout: 5000 });
}

reloadWalk("the owner's outlets, past orders, finance and growth tips come back from a reload", {
  open: ownerAt(NUDGES_ON),
  home: ownerHome,
  rows: [
    {
      route: 'kestro.SeeAllScreen',
      road: (page) => page.getByTestId('widget-link_widget').click({ timeout: 20000 }),
      screen: 'see-all-screen',
    },
    {
      // The page chosen and the form's typed choices come back: the report's type and its dates.
      route: 'kestro.FinanceWithPayoutsComponent',
      road: async (page) => {
        const form = await openReportForm(page);
        await form.getByTestId('dropdown-PAN').getByTestId('dropdown-chevron').waitFor({
          timeout: 20000,
        });
        await form.getByTestId('radio-Invoices').click();
        const today = new Date();
        // Both dates lie in past months whatever the day of the run, with FROM before TO. Negative
        // months roll back a year: in January 2025 they are 3 November and 20 December 2024.
        await pickDate(page, 'FROM', new Date(today.getFullYear(), today.getMonth() - 2, 3));
        await pickDate(page, 'TO', new Date(today.getFullYear(), today.getMonth() - 1, 20));
      },
      screen: 'download-reports',
      // `innerText` fails if its locator matches more than one element, so these reads also rely
      // on a single selected tab and a single checked radio on the page.
      shown: async (page) => ({
        tab: await page.getByRole('tab', { selected: true }).innerText(),
        type: await page.getByRole('radio', { checked: true }).innerText(),
        form: await textOf('download-reports')(page),
      }),
    },
    {
      route: 'kestro.ComplaintsScreen',
      road: async (page) => {
        await openFinance(page);
        await page
          .getByTestId('payout-overview-9990')
          .getByText('View Complaints')
          .click({ timeout: 20000 });
        await page.getByTestId('complaint-card-C1001').waitFor({ timeout: 30000 });
        // A filter chip in force comes back with the list.
        await page.getByTestId('filter-chip-Quality issues').click();
        // `shown` reads this same element, so the road must not end before the filter has taken
        // hold.
        await page.getByTestId('filter-in-force-Quality issues').waitFor({ timeout: 20000 });
      },
      screen: 'complaints-list',
      shown: textOf('filter-in-force-Quality issues'),
      // The chip row comes back scrolled to another place, which moves the chips read in view.
      whole: false,
    },
    {
      route: 'kestro.ComplaintsScreen/ComplaintDetails',
      road: async (page) => {
        await openFinance(page);
        await page
          .getByTestId('payout-overview-9990')
          .getByText('View Complaints')
          .click({ timeout: 20000 });
        await page.getByTestId('complaint-card-C1001-view-details').click({ timeout: 30000 });
        // The order line inside the details is waited for, so the road ends with content drawn and
        // not just the frame.
        await page
          .getByTestId('complaint-details')
          .getByText(/^Order #/)
          .waitFor({ timeout: 30000 });
      },
      screen: 'complaint-details',
      // The doubles' times are worked out from now, which a reload can move by a minute.
      whole: false,
    },
    {
      route: 'kestro.OutletSelectorBottomSheet',
      road: contactSheet,
      screen: 'outlet-selector-sheet',
    },
    {
      route: 'kestro.SPOCDetails',
      road: async (page) => {
        await contactSheet(page);
        await page.getByTestId('outlet-sheet-row-214').click();
      },
      address: /^\/spoc\?restaurantId=214$/,
      screen: 'spoc-details',
    },
    {
      route: 'kestro.InventoryBaseScreen',
      road: (page) => seeAllRow(page, 'Menu'),
      screen: 'your-menu-outlet-choice',
    },
    {
      route: 'kestro.pastorders.outlet',
      road: outletOrders,
      screen: 'outlet-orders-screen',
      // The doubles date each order from the moment the list is asked for.
      shown: textWithoutTimes('outlet-orders-screen'),
    },
    {
      route: 'kestro.export',
      road: async (page) => {
        await outletOrders(page);
        await page.getByTestId('past-orders-export').click();
      },
      screen: 'export-report-screen',
    },
    {
      route: 'kestro.OutletOffSelectionScreen',
      road: switchOff,
      screen: 'outlet-off-selection-screen',
      // The offered times are counted from the minute they are asked for.
      shown: textWithoutTimes('outlet-off-selection-screen'),
    },
    {
      route: 'kestro.ChooseOpenDateTimeScreen',
      // Stops with nothing picked. The next row has the same route and differs by its picks, which
      // its `via` names.
      road: async (page) => {
        await switchOff(page);
        await page.getByTestId('open-option-custom').click();
      },
      screen: 'choose-open-date-time-screen',
    },
    {
      route: 'kestro.ChooseOpenDateTimeScreen',
      via: 'tomorrow and 10:30 PM picked on it',
      road: async (page) => {
        await switchOff(page);
        await page.getByTestId('open-option-custom').click();
        await tomorrowAtTenThirty(page);
      },
      screen: 'choose-open-date-time-screen',
      // The day picked is marked on the calendar, the time in its field, CONTINUE enabled.
      shown: async (page) => ({
        text: await textOf('choose-open-date-time-screen')(page),
        continues: await page.getByTestId('open-time-continue').isEnabled(),
        marked: await page
          .getByTestId('choose-open-date-time-screen')
          .locator('[aria-selected="true"]')
          .allInnerTexts(),
      }),
    },
    {
      route: 'kestro.ReviewOpenDateTimeScreen',
      road: async (page) => {
        await switchOff(page);
        await page.getByTestId('open-option-custom').click();
        await tomorrowAtTenThirty(page);
        await page.getByTestId('open-time-continue').click();
        await page.getByTestId('review-open-time').waitFor({ timeout: 20000 });
      },
      screen: 'review-open-date-time-screen',
      shown: textOf('review-open-date-time-screen'),
      leave: {
        // An exact match takes the whole label in its own case; by default `getByText` ignores
        // case and accepts a part of a longer text.
        press: (page) => page.getByText('CONFIRM & SWITCH OFF', { exact: true }).click(),
        screen: 'outlet-status-screen',
      },
    },
    {
      route: 'kestro.videoPlayerScreen',
      road: async (page) => {
        await tips('tips-image', 'missing_image')(page);
        await page.getByTestId('how-it-helps-video').click();
      },
      screen: 'video-player-screen',
    },
    {
      route: 'kestro.confirmation.fullScreen',
      road: async (page) => {
        await tips('tips-combo', 'combo')(page);
        await page.getByTestId('combo-tip-2').click();
        // The count in the label doubles as a check: the button is found only once exactly one
        // combo is ticked.
        await page.getByText('ADD COMBOS TO MENU (1)').click();
        await page.getByText('CONFIRM', { exact: true }).click();
      },
      screen: 'full-screen-confirmation',
    },
    {
      route: 'kestro.ImageMissingTipsList.previewImage',
      road: async (page) => {
        await tips('tips-image', 'missing_image')(page);
        await page.getByTestId('image-missing-tip-21-upload').click();
        await page.getByTestId('photo-guide-continue').click();
        // The listener is set before the click that opens the chooser, or the event could be
        // missed. It isn't awaited here, because the chooser appears only after that click and the
        // road would wait for it in vain.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('image-picker-gallery').click();
        await (
          await chooser
        ).setFiles({ name: 'biryani.png', mimeType: 'image/png', buffer: PHOTO });
        await page.getByTestId('preview-photo').waitFor({ timeout: 20000 });
      },
      screen: 'preview-item-image',
      reloadsAs: {
        address: '/kestro.GrowthHome',
        screen: 'growth-home',
        why: 'the photo picked is a file of the page, which a reload drops',
      },
    },
  ],
});

/** Where the server finds Biryani House (214) off its map position. */
const MISPLACED_OUTLET = '/?debugScenario=misplaced-outlet';

/** The owner's outlets tab, Pune's outlets open, Biryani House asking for its position. */
async function misplacedOutlet(page) {
  await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
  // Outlet 214's update button is reached by opening its city's row, so this click can't be
  // skipped.
  await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
  await page.getByTestId('location-update-214').click({ timeout: 20000 });
  await page.getByTestId('location-screen').waitFor({ timeout: 20000 });
}

reloadWalk("an outlet's position update and what follows its submit come back from a reload", {
  open: async () => {
    // This walk needs its own address for the scenario, so it opens the login itself, then lets
    // the home nudges go before waiting for the home.
    const app = await openAs(owner, MISPLACED_OUTLET);
    await letHomeNudgesGo(app.page);
    await ownerHome(app.page);
    return app;
  },
  home: ownerHome,
  rows: [
    { route: 'kestro.LocationScreen', road: misplacedOutlet, screen: 'location-screen' },
    {
      route: 'kestro.LocationSuccessfulScreen',
      road: async (page) => {
        await misplacedOutlet(page);
        // The address element can be there before its text; asking for at least one word character
        // holds the confirm back until an address is shown.
        await page.getByTestId('location-address').filter({ hasText: /\w/ }).waitFor();
        await page.getByTestId('location-confirm').click();
      },
      screen: 'location-success-screen',
    },
  ],
});

/** The partner's tabs, the orders tab standing. */
const partnerTabs = (page) => page.getByTestId('tab-orders').waitFor({ timeout: 30000 });

async function openPartner() {
  const app = await openAs(partner, PARTNER_START);
  await closePartnerPrompts(app.page);
  await partnerTabs(app.page);
  // The last wait is for a stored flag, not for anything drawn, so the tabs standing isn't enough
  // for the walk to begin.
  await waitForStoredFlag(app.page, 'SSM_M3', true);
  return app;
}

/** Your Menu of Masala Kitchen, its starters drawn. */
async function yourMenu(page) {
  await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
  await page
    .getByTestId('your-menu-outlet-choice')
    .getByText('Masala Kitchen')
    .click({ timeout: 30000 });
  await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
  // The editor row clicks an item's edit button right after this, so the category has to be drawn
  // and not only the menu's frame.
  await page.getByTestId(`category-v2-${STARTERS}`).waitFor({ timeout: 30000 });
}

reloadWalk("the partner's item and add-on editors come back on their record", {
  open: openPartner,
  home: partnerTabs,
  rows: [
    {
      route: 'kestro.NewOrEditItem',
      road: async (page) => {
        await yourMenu(page);
        await page.getByTestId('menu-item-v2-119035934-edit').click();
        await page.getByTestId('item-name-input').waitFor({ timeout: 60000 });
      },
      screen: 'new-or-edit-item-screen',
      // Name and price sit in inputs, whose contents are values and not page text, so they are
      // read with `valueOf` where other rows use `textOf`.
      shown: async (page) => [
        await valueOf('item-name-input')(page),
        await valueOf('item-price-input')(page),
      ],
    },
    {
      route: 'kestro.CreateEditAddonScreen',
      // Shares `yourMenu` with the item row, then moves to the add-ons. Its screen is recognised
      // by `item-name-input`, an id the item editor has too, so the value read by `shown` is what
      // tells whose record came back.
      road: async (page) => {
        await yourMenu(page);
        await page.getByTestId('nav-capsule-Add-ons').click({ timeout: 60000 });
        await page.getByTestId('addon-v2-7001-edit').click({ timeout: 30000 });
      },
      screen: 'item-name-input',
      shown: valueOf('item-name-input'),
    },
  ],
});
