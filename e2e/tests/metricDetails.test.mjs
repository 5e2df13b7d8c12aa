/*
 * Drives the owner's metric screens in a browser, from a card down to its detail, custom range,
 * order list or guide entry. Every test opens an app of its own, waits for screens to appear as it
 * goes, checks that app.errors is still empty and closes the app in a finally block. A screen
 * opened over another is backed out of, and seen detached, before a control beneath it is used.
 * The last tests measure the guide: an opener from a table leads to an entry, guidePlacement reads
 * its geometry and assertPlaced judges it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';
import { back, DAY, openCard, pick } from '../metricSteps.mjs';

test('an owner reads the cancellations, a custom range and every cancelled order', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openCard(page, 'Cancellations');
    await page.getByTestId('cancellations-card-button').click({ timeout: 30000 });
    const detail = page.getByTestId('cancellations-screen');
    await detail.getByTestId('top-reasons').waitFor({ timeout: 20000 });
    // Test ids are matched whole, so the top-reasons element awaited above does not satisfy this;
    // at least one reason has to be shown.
    await detail.getByTestId('top-reason').first().waitFor({ timeout: 20000 });
    // The period's cancelled orders have arrived, so the screen is settled.
    await detail.getByTestId('cancelled-order-100214006100').waitFor({ timeout: 20000 });

    // Custom: a FROM date two days back reloads the range's reasons.
    await detail.getByTestId('cancellations-periods-3').click();
    const custom = page.getByTestId('cancellations-custom-screen');
    await custom.getByTestId('from-date-picker-touchable').click({ timeout: 20000 });
    const monthStart = new Date();
    monthStart.setDate(1);
    // Taking the later date keeps the choice inside the current month: on the 10th it is the 8th,
    // but on the 2nd it is the 1st, as two days back would fall in the month before.
    const from = new Date(Math.max(Date.now() - 2 * DAY, monthStart.getTime()));
    await pick(page, monthStart, from);
    await custom.getByTestId('top-reason').first().waitFor({ timeout: 20000 });

    // Every cancelled order of the range, another filter, then one order's page.
    await custom.getByTestId('cancellations-see-all').click();
    const list = page.getByTestId('report-orders-screen');
    await list.getByText('Cancelled Orders', { exact: true }).waitFor({ timeout: 20000 });
    // Both ends of the id are matched, which finds the opening control of whichever order comes
    // first without knowing its number.
    await list.locator('[data-testid^="cancelled-order-"][data-testid$="-open"]').first().waitFor({
      timeout: 20000,
    });
    await list.getByTestId('cancel-filter-customer_cancelled').click();
    await list.getByTestId('cancelled-order-100214006200').waitFor({ timeout: 20000 });
    await list.getByTestId('cancelled-order-100214006200-open').click();
    await page.getByTestId('past-order-page').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads the confirmations, a custom range, a peak, the history and its guide entry', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openCard(page, 'Order Confirmation');
    await page.getByTestId('confirmations-card-button').click({ timeout: 30000 });
    const detail = page.getByTestId('confirmations-screen');
    await detail.getByTestId('confirmation-buckets').waitFor({ timeout: 20000 });

    // The description's "Learn more" opens the guide at its entry.
    await detail.getByTestId('confirmations-description').click();
    const guide = page.getByTestId('metric-guide');
    await guide.locator('[data-testid^="metric-guide-text-"]').first().waitFor({ timeout: 20000 });
    await back(guide);
    await guide.waitFor({ state: 'detached', timeout: 10000 });

    await detail.getByTestId('confirmations-periods-3').click();
    const custom = page.getByTestId('confirmations-custom-screen');
    const peaks = custom.getByTestId('time-of-day-bars');
    await peaks.waitFor({ timeout: 20000 });
    // The click goes to the first text ending in [+], and the wait after it needs one ending in
    // [-], the mark of an unfolded peak.
    await peaks
      .getByText(/\[\+\]$/)
      .first()
      .click();
    await peaks
      .getByText(/\[-\]$/)
      .first()
      .waitFor({ timeout: 5000 });

    await custom.getByTestId('time-history-more').click();
    const history = page.getByTestId('report-orders-screen');
    await history.getByText('Confirm time history').waitFor({ timeout: 20000 });
    await history
      .getByText(/Secs$|Mins$/)
      .first()
      .waitFor({ timeout: 20000 });
    await history
      .locator('[data-testid^="confirmation-order-"][data-testid$="-open"]')
      .first()
      .click();
    await page.getByTestId('past-order-page').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads the customer complaints of this week and of a custom range', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openCard(page, 'Food Issues');
    await page.getByTestId('igcc-card-button').click({ timeout: 30000 });
    const details = page.getByTestId('igcc-details');
    await details.getByTestId('igcc-details-list').waitFor({ timeout: 30000 });
    // No period has been picked yet, so the month is what the screen opens with. The heading's
    // last word is the sign that a switch took effect: WEEK after igcc-periods-1, PERIOD after
    // igcc-periods-3.
    await details
      .getByText('CUSTOMER COMPLAINTS BREAKUP FOR THIS MONTH')
      .waitFor({ timeout: 20000 });
    await details.getByTestId('igcc-periods-1').click();
    await details
      .getByText('CUSTOMER COMPLAINTS BREAKUP FOR THIS WEEK')
      .waitFor({ timeout: 20000 });
    await details.getByTestId('igcc-periods-3').click();
    await details.getByTestId('igcc-from-date-picker-touchable').waitFor({ timeout: 20000 });
    await details.getByTestId('igcc-to-date-picker-touchable').waitFor();
    await details
      .getByText('CUSTOMER COMPLAINTS BREAKUP FOR THIS PERIOD')
      .waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner reads the custom categories and time of day, and every edited order', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openCard(page, 'Menu Analysis');
    await page.getByTestId('menu-analysis-card-open').click({ timeout: 30000 });
    const analysis = page.getByTestId('menu-analysis');
    // This period opens a screen of its own, which has to be closed again before the categories'
    // control on the analysis screen can be clicked.
    await analysis.getByTestId('time-of-day-periods-3').click({ timeout: 30000 });
    const timeOfDay = page.getByTestId('time-of-day-custom');
    await timeOfDay.getByTestId('time-of-day-custom-chart').waitFor({ timeout: 20000 });
    await back(timeOfDay);
    await timeOfDay.waitFor({ state: 'detached', timeout: 10000 });
    await analysis.getByTestId('categories-periods-3').click({ timeout: 30000 });
    const categories = page.getByTestId('categories-custom');
    await categories.getByTestId('categories-custom-chart').waitFor({ timeout: 20000 });
    await back(categories);
    await categories.waitFor({ state: 'detached', timeout: 10000 });
    await back(analysis);
    await analysis.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('outlet-details-fab').click({ timeout: 30000 });
    // The text is sought inside the backdrop and matched whole, so the same words elsewhere on the
    // page cannot be clicked instead.
    await page
      .getByTestId('fab-list-backdrop')
      .getByText('Out of stock issues', { exact: true })
      .click();
    await page.getByTestId('oos-card-button').click({ timeout: 30000 });
    await page.getByTestId('oos-see-all').click({ timeout: 30000 });
    const list = page.getByTestId('report-orders-screen');
    await list.getByText('Edited Orders', { exact: true }).waitFor({ timeout: 20000 });
    await list.getByTestId('edited-order-100214008000').click({ timeout: 20000 });
    await page.getByTestId('past-order-page').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("an owner opens an outlet card's help, a paragraph's guide entry, and closes both", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
    await page.getByTestId('outlet-card-help-214').click({ timeout: 20000 });
    const help = page.getByTestId('outlet-card-help');
    await help.getByTestId('outlet-card-help-image-1').waitFor({ timeout: 20000 });
    await help.getByTestId('outlet-card-help-paragraph-10').click();
    const guide = page.getByTestId('metric-guide');
    await guide.locator('[data-testid^="metric-guide-text-"]').first().waitFor({ timeout: 20000 });
    await back(guide);
    await guide.waitFor({ state: 'detached', timeout: 10000 });
    await back(help);
    await help.waitFor({ state: 'detached', timeout: 10000 });
    // Asked again, the help opens again.
    await page.getByTestId('outlet-card-help-214').click({ timeout: 20000 });
    // A locator is looked up anew at each use, so help finds the newly opened element although the
    // one it matched before is detached.
    await help.getByTestId('outlet-card-help-list').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Where the guide put its open entry `name`: the entry's top below the list's, and its offset in
 * the list beside the one the guide's lengths declare (header 20, row 70, section footer 60 for
 * every element above it, below the list's own header).
 */
async function guidePlacement(page, name) {
  const guide = page.getByTestId('metric-guide');
  await guide.getByTestId(`metric-guide-text-${name}`).waitFor({ timeout: 20000 });
  // The jump comes a moment after the list is laid out; wait until the list stands still.
  let last = -1;
  // Ends when two readings 400 ms apart agree above zero; the starting -1 keeps the first reading
  // from counting as a match. Zero does not end it, since the list also stands still at the top
  // before the jump, so the entry must lie far enough down for the list to scroll.
  for (;;) {
    await page.waitForTimeout(400);
    const now = await guide.getByTestId('metric-guide-list').evaluate((list) => list.scrollTop);
    if (now === last && now > 0) break;
    last = now;
  }
  // This function runs inside the page and sees none of the test's variables, so the entry's name
  // goes in as an argument and plain numbers come back.
  return guide.getByTestId('metric-guide-list').evaluate((list, target) => {
    const top = list.getBoundingClientRect().top;
    // Adding scrollTop gives an offset in the list's content, whatever the scroll: an element
    // drawn 30 below the list's top with 400 scrolled away lies at 430.
    const within = (element) => element.getBoundingClientRect().top - top + list.scrollTop;
    const row = list.querySelector(`[data-testid="metric-guide-entry-${target}"]`).parentElement;
    // The shared prefix also matches ids such as the intro's, which have no length in the sum, so
    // only categories, footers and entries are kept. They come in document order, which the sum
    // below relies on.
    const elements = [...list.querySelectorAll('[data-testid^="metric-guide-"]')].filter(
      (element) =>
        /^metric-guide-(category|footer)-/.test(element.dataset.testid) ||
        /^metric-guide-entry-/.test(element.dataset.testid),
    );
    const intro = list.querySelector('[data-testid="metric-guide-intro"]');
    let declared = within(intro) + intro.getBoundingClientRect().height;
    // Stops before the target, so the sum is the target's top. A category with three entries and a
    // footer, then a second category whose first entry is the target, make 20 + 210 + 60 + 20 =
    // 310 below the intro. Only elements present in the page are counted, so everything above the
    // target has to be mounted.
    for (const element of elements) {
      const id = element.dataset.testid;
      if (id === `metric-guide-entry-${target}`) break;
      if (id.startsWith('metric-guide-category-')) declared += 20;
      else if (id.startsWith('metric-guide-footer-')) declared += 60;
      else declared += 70;
    }
    // The expected gap is 0.5% of the height that a row of 70 leaves free: in a list 570 high,
    // 0.005 * 500 = 2.5.
    return {
      drawn: within(row),
      declared,
      belowTop: row.getBoundingClientRect().top - top,
      expectedBelowTop: 0.005 * (list.clientHeight - 70),
    };
  }, name);
}

/**
 * Checks two things in turn, each within 1.5 pixels: a difference of 1 passes, one of 2 does not.
 * The first fails when the declared lengths differ from what is drawn, the second when the jump
 * stopped somewhere other than just below the list's top.
 */
function assertPlaced(placement, name) {
  assert.ok(
    Math.abs(placement.drawn - placement.declared) < 1.5,
    `${name} is drawn at ${placement.drawn}, declared at ${placement.declared}`,
  );
  assert.ok(
    Math.abs(placement.belowTop - placement.expectedBelowTop) < 1.5,
    `${name} stands ${placement.belowTop} below the list's top`,
  );
}

/**
 * Each item holds a label for the test's title, the entry expected to open, and the steps that
 * open the guide there. The entry also ends a test id, so its spelling and capitals must be the
 * guide's own. The steps stop at the last click; guidePlacement does the waiting for the guide.
 */
const GUIDE_OPENERS = [
  [
    "the confirmations' description",
    'Order confirmation',
    async (page) => {
      await openCard(page, 'Order Confirmation');
      await page.getByTestId('confirmations-card-button').click({ timeout: 30000 });
      const detail = page.getByTestId('confirmations-screen');
      await detail.getByTestId('confirmation-buckets').waitFor({ timeout: 20000 });
      await detail.getByTestId('confirmations-description').click();
    },
  ],
  [
    "an outlet card help's paragraph",
    'Cancellations',
    async (page) => {
      await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
      await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
      await page.getByTestId('outlet-card-help-214').click({ timeout: 20000 });
      const help = page.getByTestId('outlet-card-help');
      await help.getByTestId('outlet-card-help-paragraph-10').click({ timeout: 20000 });
    },
  ],
];

for (const [from, entry, open] of GUIDE_OPENERS) {
  test(`the guide opened from ${from} stands "${entry}" just below the list's top`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      // Short enough that the guide scrolls to the entry.
      await page.setViewportSize({ width: 360, height: 640 });
      await open(page);
      assertPlaced(await guidePlacement(page, entry), entry);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
