import { ownerAt, ownerHome, reloadWalk, textOf, textWithoutTimes } from '../reloadSteps.mjs';

/** Customer Metrics, from See All. */
async function customerMetrics(page) {
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-screen').getByText('Customer Metrics').click();
}

/**
 * The brand choice the ratings home opens with while no brand is kept for the session (the
 * brand an earlier walk chose is let go first).
 */
async function brandChoice(page) {
  await page.evaluate(() => sessionStorage.removeItem('kestro.flow.ratingsBrand'));
  await customerMetrics(page);
  await page.getByTestId('brand-selector-sheet').getByText('Curry Corner').waitFor({
    timeout: 20000,
  });
}

/**
 * The ratings home of the brand Kestro Kitchen, its outlets' ratings and rated orders drawn: the
 * brand is chosen when asked for, else it is the one kept for the session.
 */
async function ratingsHome(page) {
  await customerMetrics(page);
  const brands = page.getByTestId('brand-selector-sheet');
  const order = page.getByTestId('rated-order-#104233871');
  await brands.or(order).first().waitFor({ timeout: 20000 });
  if (await brands.isVisible()) {
    await brands.getByText('Kestro Kitchen').click();
    await page.getByTestId('brand-selector-sheet-apply').click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
  }
  await page.getByTestId('ratings-brand-name').getByText('Kestro Kitchen').waitFor();
  await page.getByTestId('outlet-rating-card-9990').waitFor({ timeout: 20000 });
  await order.waitFor({ timeout: 20000 });
}

/** What the ratings home shows: its brand, its outlets' ratings and its rated orders. */
const homeShown = (page) =>
  textWithoutTimes('rated-order-#104233871')(page).then(async (order) => ({
    brand: await textOf('ratings-brand-name')(page),
    outlet: await textOf('outlet-rating-card-9990')(page),
    order,
  }));

reloadWalk("the owner's ratings screens come back from a reload as they were", {
  open: ownerAt(),
  home: ownerHome,
  rows: [
    // First, while no brand is kept: the home asks for one.
    {
      route: 'kestro.SingleBrandSelector',
      road: brandChoice,
      screen: 'brand-selector-sheet',
      // Its Continue goes on to the home of the brand chosen, as it does without the reload.
      leave: {
        press: async (page) => {
          await page.getByTestId('brand-selector-sheet').getByText('Kestro Kitchen').click();
          await page.getByTestId('brand-selector-sheet-apply').click();
        },
        screen: 'ratings-brand-name',
      },
    },
    {
      route: 'kestro.RatingsHome',
      road: ratingsHome,
      screen: 'ratings-brand-name',
      shown: homeShown,
    },
    {
      route: 'kestro.RatedOrdersFilterModal',
      road: async (page) => {
        await ratingsHome(page);
        await page.getByTestId('rated-orders-filter-chip').click();
        await page.getByTestId('rated-orders-filter-sheet').waitFor({ timeout: 20000 });
      },
      screen: 'rated-orders-filter-sheet',
    },
    {
      route: 'kestro.RangeCalendarPicker',
      road: async (page) => {
        await ratingsHome(page);
        await page.getByTestId('rated-orders-date-chip').click();
        await page.getByTestId('range-calendar-picker').waitFor({ timeout: 20000 });
      },
      screen: 'range-calendar-picker',
    },
    {
      route: 'kestro.RatedOrderGratification',
      road: async (page) => {
        await ratingsHome(page);
        await page.getByTestId('rated-order-#104233871').click();
        await page.getByTestId('gratification-card').waitFor({ timeout: 20000 });
      },
      screen: 'gratification-card',
      reloadsAs: {
        address: '/kestro.RatingsHome',
        screen: 'rated-order-#104233871',
        // The home beneath the order's page holds the brand too, out of view.
        kept: (page) => page.getByTestId('ratings-brand-name').first().textContent(),
        why: 'the rated order is the one its list read; the home shows the brand it was opened from',
      },
    },
  ],
});
