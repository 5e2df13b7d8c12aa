/*
 * Walks the metric reports of outlet 214, from its hub down to custom periods and lists of orders.
 * `openCard` leads from the hub to a report, and the short roads under it name the card and the
 * button for each one. Deeper rows repeat the road of the report above them and add their own
 * presses, so a changed report button reaches the rows built on it. Three rows near the end go to
 * an address instead. Before the walk gets the rows, `readFigures` gives those without a reading
 * of their own one that leaves out times.
 */
import { openOutletDetails } from '../metricSteps.mjs';
import {
  ownerAt,
  ownerHome,
  reloadWalk,
  shownTestId,
  textOf,
  textWithoutTimes,
} from '../reloadSteps.mjs';

/** The hub of outlet 214 (Pune), then its card `label` from the jump list, then `button`. */
async function openCard(page, label, button) {
  await openOutletDetails(page);
  await page.getByTestId('outlet-details-fab').click({ timeout: 30000 });
  // The label is looked up in the jump list alone, because the hub's own cards can carry the same
  // words. The exact match keeps a longer label with the same words in it from being taken.
  await page.getByTestId('fab-list-backdrop').getByText(label, { exact: true }).click();
  // `click` waits for the button to appear, so a card that is still loading gets up to 30 seconds.
  await page.getByTestId(button).click({ timeout: 30000 });
}

/**
 * The roads of this kind end on the press of the card's button and wait for nothing after it, so a
 * row that needs the report drawn adds a wait of its own.
 */
const mfr = (page) => openCard(page, 'Mark Food Ready', 'mfr-card-button');
const prepTime = (page) => openCard(page, 'Preparation Time', 'prep-time-card-button');
/**
 * Waits for the top items as well, unlike its neighbours, since many rows start from this report
 * and press things further down in it.
 */
const menuAnalysis = async (page) => {
  await openCard(page, 'Menu Analysis', 'menu-analysis-card-open');
  await page
    .getByTestId('menu-analysis')
    .getByTestId('top-items-table')
    .waitFor({ timeout: 20000 });
};
const oos = (page) => openCard(page, 'Out of stock issues', 'oos-card-button');
const cancellations = (page) => openCard(page, 'Cancellations', 'cancellations-card-button');
const confirmations = (page) => openCard(page, 'Order Confirmation', 'confirmations-card-button');

/** Each row read without its orders' times, unless it says how to read it. */
const readFigures = (rows) =>
  rows.map((row) =>
    row.shown || !row.screen ? row : { ...row, shown: textWithoutTimes(row.screen) },
  );

// `readFigures` leaves a row alone when it has its own `shown`, or no `screen` to read. The hub's
// row keeps its reading of the title, while the row for `kestro.mfrReports` is given
// `textWithoutTimes('mfr-report-screen')`.
reloadWalk("an outlet's metrics: each screen comes back from a reload as it was", {
  open: ownerAt(),
  home: ownerHome,
  rows: readFigures([
    {
      route: 'kestro.outletdetails',
      road: openOutletDetails,
      screen: 'outlet-details-screen',
      // Reads the title of the app bar alone, so this row tells which outlet is open and leaves
      // the figures on the hub's cards out of it.
      shown: (page) =>
        page.getByTestId('outlet-details-appbar').getByTestId('app-bar-title').innerText(),
    },
    {
      route: 'kestro.outletdetails.trends.custom',
      // The custom period of the trends is an option in a list that has to be opened first, where
      // the reports below have it among their period buttons.
      road: async (page) => {
        await openOutletDetails(page);
        await page.getByTestId('trends-period').click({ timeout: 30000 });
        await page.getByTestId('trends-option-custom').click({ timeout: 30000 });
      },
      screen: 'trends-custom-description',
    },
    {
      route: 'kestro.mfrReports',
      // The first figure is awaited, so the report's numbers are in before its text is read.
      road: async (page) => {
        await mfr(page);
        await page.getByTestId('mfr-report-badge-figure-0').waitFor({ timeout: 20000 });
      },
      screen: 'mfr-report-screen',
    },
    {
      route: 'kestro.mfr.custom',
      road: async (page) => {
        await mfr(page);
        // The period button numbered 3 is the one that opens the custom screen. Many of the custom
        // rows below press the button with that number in their own report.
        await page.getByTestId('mfr-report-periods-3').click({ timeout: 20000 });
        await page
          .getByText('orders marked READY correctly in this period')
          .waitFor({ timeout: 20000 });
      },
      screen: 'mfr-custom-screen',
    },
    {
      route: 'kestro.mfr.history.custom',
      road: async (page) => {
        await mfr(page);
        // The period is pressed before the button for more, so the history is opened from the
        // report as it stands for period 1.
        await page.getByTestId('mfr-report-periods-1').click({ timeout: 20000 });
        await page.getByTestId('mfr-history-more').click({ timeout: 20000 });
        // Several reports open the same `report-orders-screen`, so the title is what shows that
        // this is the history of the food ready marks.
        await page
          .getByTestId('report-orders-screen')
          .getByText('Food Ready History')
          .waitFor({ timeout: 20000 });
      },
      screen: 'report-orders-screen',
    },
    {
      route: 'kestro.prepTimeReports',
      road: async (page) => {
        await prepTime(page);
        await page.getByTestId('prep-time-history-more').waitFor({ timeout: 20000 });
      },
      screen: 'prep-time-report-screen',
    },
    {
      route: 'kestro.prepTime.custom',
      road: async (page) => {
        await prepTime(page);
        await page.getByTestId('prep-time-periods-3').click({ timeout: 20000 });
        // The report before this screen has a `prep-time-history-more` too, as the row above
        // shows. Looking inside the custom screen keeps the wait from passing on the wrong one.
        await page
          .getByTestId('prep-time-custom-screen')
          .getByTestId('prep-time-history-more')
          .waitFor({ timeout: 20000 });
      },
      screen: 'prep-time-custom-screen',
    },
    {
      route: 'kestro.prepTime.history.custom',
      // Opens the history straight from the report, with no period pressed, and waits for the list
      // of orders and not for a title.
      road: async (page) => {
        await prepTime(page);
        await page.getByTestId('prep-time-history-more').click({ timeout: 20000 });
        await page.getByTestId('report-orders-list').waitFor({ timeout: 20000 });
      },
      screen: 'report-orders-screen',
    },
    { route: 'kestro.menuAnalysis', road: menuAnalysis, screen: 'menu-analysis' },
    {
      route: 'kestro.menuAnalysis.topItems',
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('top-items-see-all').click();
        // Waiting for row 7 means that the longer list has been filled, not just opened.
        await page
          .getByTestId('top-items')
          .getByTestId('top-items-drill-table-row-7')
          .waitFor({ timeout: 20000 });
      },
      screen: 'top-items',
    },
    {
      route: 'kestro.menuAnalysis.topItems.custom',
      // The custom period is picked on the full list, so the road passes through that list first.
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('top-items-see-all').click();
        await page.getByTestId('top-items-drill-periods-3').click({ timeout: 20000 });
        await page.getByTestId('top-items-custom-table').waitFor({ timeout: 20000 });
      },
      screen: 'top-items-custom',
    },
    {
      route: 'kestro.menuAnalysis.topOOS',
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('top-oos-see-all').click({ timeout: 20000 });
        await page.getByTestId('oos-items-table-row-7').waitFor({ timeout: 20000 });
      },
      screen: 'oos-items',
    },
    {
      route: 'kestro.menuAnalysis.topOOS.custom',
      // Goes by the full list as well, and ends on the press that opens the custom screen.
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('top-oos-see-all').click({ timeout: 20000 });
        await page.getByTestId('oos-items-periods-3').click({ timeout: 20000 });
      },
      screen: 'oos-items-custom',
    },
    {
      route: 'kestro.menuAnalysis.categories',
      road: async (page) => {
        await menuAnalysis(page);
        // The category is picked in the chart by its exact name. The words are looked up inside
        // the chart, so the same name elsewhere on the report is not pressed.
        await page
          .getByTestId('categories-chart')
          .getByText('Desserts', { exact: true })
          .click({ timeout: 30000 });
        await page.getByTestId('category-items-table-row-0').waitFor({ timeout: 20000 });
      },
      screen: 'category-items',
    },
    {
      route: 'kestro.menuAnalysis.categories.custom',
      // Repeats the way to the Desserts items, then picks the custom period there. The table
      // awaited has an id of its own, so the one on the screen before cannot end the wait.
      road: async (page) => {
        await menuAnalysis(page);
        await page
          .getByTestId('categories-chart')
          .getByText('Desserts', { exact: true })
          .click({ timeout: 30000 });
        await page.getByTestId('category-items-periods-3').click({ timeout: 20000 });
        await page.getByTestId('category-items-custom-table-row-0').waitFor({ timeout: 20000 });
      },
      screen: 'category-items-custom',
    },
    {
      route: 'kestro.menuAnalysis.customTimeOfDay',
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('time-of-day-periods-3').click({ timeout: 30000 });
        await page.getByTestId('time-of-day-custom-chart').waitFor({ timeout: 20000 });
      },
      screen: 'time-of-day-custom-chart',
      // The row's `screen` is the chart alone, so the whole page is read to take in what stands
      // around it. As `shown` is set, `readFigures` does not replace it.
      shown: (page) => page.locator('body').innerText(),
    },
    {
      route: 'kestro.menuAnalysis.customCategories',
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('categories-periods-3').click({ timeout: 30000 });
        await page.getByTestId('categories-custom-chart').waitFor({ timeout: 20000 });
      },
      screen: 'categories-custom-chart',
      // Read from the whole page for the same reason: the `screen` named is just the chart.
      shown: (page) => page.locator('body').innerText(),
    },
    {
      route: 'kestro.oos',
      road: async (page) => {
        await oos(page);
        await page.getByTestId('oos-pie').waitFor({ timeout: 20000 });
      },
      screen: 'oos-screen',
    },
    {
      route: 'kestro.oos.custom',
      // A text that speaks of this period is awaited, so the custom screen is drawn before the
      // road ends.
      road: async (page) => {
        await oos(page);
        await page.getByTestId('oos-periods-3').click({ timeout: 20000 });
        await page.getByText('edit rate in this period').waitFor({ timeout: 20000 });
      },
      screen: 'oos-custom-screen',
    },
    {
      route: 'kestro.oos.orders.custom',
      road: async (page) => {
        await oos(page);
        await page.getByTestId('oos-see-all').click({ timeout: 30000 });
        // The orders screen is shared with other reports, so its exact title tells that these are
        // the edited ones.
        await page
          .getByTestId('report-orders-screen')
          .getByTestId('app-bar-title')
          .getByText('Edited Orders', { exact: true })
          .waitFor({ timeout: 20000 });
      },
      screen: 'report-orders-screen',
    },
    {
      route: 'kestro.metricGuide',
      road: async (page) => {
        await menuAnalysis(page);
        await page.getByTestId('menu-analysis-description').click();
        // The id of the guide's text ends with the name of the metric, so this wait also checks
        // that the guide opened for the menu analysis.
        await page.getByTestId('metric-guide-text-Menu Analysis').waitFor({ timeout: 20000 });
      },
      screen: 'metric-guide',
    },
    {
      route: 'kestro.outletCardHelp',
      // Does not pass through the hub: the help is opened from the outlet's card, in the list of
      // its city on the outlets tab.
      road: async (page) => {
        await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
        await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
        await page.getByTestId('outlet-card-help-214').click({ timeout: 20000 });
        await page.getByTestId('outlet-card-help-image-1').waitFor({ timeout: 20000 });
      },
      screen: 'outlet-card-help',
    },
    {
      route: 'kestro.cancellations',
      road: async (page) => {
        await cancellations(page);
        await shownTestId(page, 'top-reason').waitFor({ timeout: 20000 });
      },
      screen: 'cancellations-screen',
    },
    {
      route: 'kestro.cancellations.custom',
      // The report and its custom screen both have a `top-reason`, so the wait goes through
      // `shownTestId` and not through a plain lookup, which could match the two.
      road: async (page) => {
        await cancellations(page);
        await page.getByTestId('cancellations-periods-3').click({ timeout: 20000 });
        await shownTestId(page, 'top-reason').waitFor({ timeout: 20000 });
      },
      screen: 'cancellations-custom-screen',
    },
    {
      route: 'kestro.cancellations.orders.custom',
      road: async (page) => {
        await cancellations(page);
        await page.getByTestId('cancellations-see-all').click({ timeout: 20000 });
        // The exact title tells this list from the edited orders, which open on the same screen.
        await page
          .getByTestId('report-orders-screen')
          .getByTestId('app-bar-title')
          .getByText('Cancelled Orders', { exact: true })
          .waitFor({ timeout: 20000 });
      },
      screen: 'report-orders-screen',
    },
    {
      route: 'kestro.confirmations',
      road: async (page) => {
        await confirmations(page);
        await page.getByTestId('confirmation-buckets').waitFor({ timeout: 20000 });
      },
      screen: 'confirmations-screen',
    },
    {
      route: 'kestro.confirmations.custom',
      road: async (page) => {
        await confirmations(page);
        await page.getByTestId('confirmations-periods-3').click({ timeout: 20000 });
        await shownTestId(page, 'time-of-day-bars').waitFor({ timeout: 20000 });
      },
      screen: 'confirmations-custom-screen',
    },
    {
      route: 'kestro.confirmations.history.custom',
      // The history is opened from the custom period here, whereas the food ready history above is
      // opened from period 1.
      road: async (page) => {
        await confirmations(page);
        await page.getByTestId('confirmations-periods-3').click({ timeout: 20000 });
        await shownTestId(page, 'time-history-more').click({ timeout: 20000 });
      },
      screen: 'report-orders-screen',
    },
    {
      route: 'kestro.igccDetails',
      road: async (page) => {
        await openCard(page, 'Food Issues', 'igcc-card-button');
        // The waits below stay inside this one element. They cover the list, the count of unsafe
        // orders and the badge, so the row is read after these three parts have come.
        const details = shownTestId(page, 'igcc-details');
        await details.getByTestId('igcc-details-list').waitFor({ timeout: 30000 });
        // The screen asks for its unsafe orders again, and draws its figures once they come.
        await details.getByTestId('unsafe-orders-count-card').waitFor({ timeout: 30000 });
        await details.getByTestId('food-issue-badge').waitFor({ timeout: 30000 });
      },
      screen: 'igcc-details',
    },
    {
      route: 'kestro.UnsafePackagingOrdersScreen',
      // Loads the page by its address. `origin` keeps the scheme, host and port of the page in
      // hand and drops its path and query. The pattern under it is tied at both ends, so an
      // address with anything added after 214 does not match.
      road: (page) => page.goto(`${new URL(page.url()).origin}/unsafe-orders/214`),
      address: /^\/unsafe-orders\/214$/,
      // The frame takes no test id of its own: its close stands for the screen.
      screen: 'unsafe-orders-close',
      shown: textOf('screen-content'),
    },
    {
      route: 'kestro.FullScreenImageView',
      road: async (page) => {
        await page.goto(`${new URL(page.url()).origin}/unsafe-orders/214`);
        // The items of the carousel count from 0, so this opens the second photo and not the one
        // that stands first.
        await shownTestId(page, 'image-carousel-item-1').click({ timeout: 30000 });
      },
      screen: 'full-screen-image-view',
      // The photo in view, as its page and address: the second of the order's photos.
      shown: (page) =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="full-screen-image-"]')]
            .filter((page) => /-\d+$/.test(page.dataset.testid))
            .filter((page) => {
              // Pages of a carousel lie side by side, so the one in view is told by its place.
              // With pages 400 wide and the carousel at the window's left edge, the page in view
              // has its left at 0, which is under 200. Its neighbours at -400 and 400 are both
              // dropped.
              const box = page.getBoundingClientRect();
              return box.width > 0 && Math.abs(box.left) < box.width / 2;
            })
            .map((page) => `${page.dataset.testid} ${page.querySelector('img')?.src ?? ''}`),
        ),
    },
    {
      route: 'kestro.igcc.orders.custom',
      // Goes by address like the unsafe orders, with the outlet's id in the path. It has no
      // reading of its own, so `readFigures` supplies the one without times.
      road: (page) => page.goto(`${new URL(page.url()).origin}/food-issue-orders/214`),
      address: /^\/food-issue-orders\/214$/,
      screen: 'food-issue-orders-screen',
    },
  ]),
});
