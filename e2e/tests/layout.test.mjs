/*
 * Opens the app in a browser for each test, walks to one screen by test ids, and then checks its
 * geometry or the legibility of its texts. Geometry checks read rectangles through boxOf and judge
 * them with overlap and inside, which share a half-pixel tolerance. Since boxOf reads once and
 * does not wait, a test has to wait for its elements first, and boxes to be compared must be read
 * with no scrolling in between. Each test opens its own app, ends by requiring an empty
 * app.errors, and closes the app in a finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import {
  closeBackInStockPrompt,
  owner,
  partner,
  waitForStoredFlag,
  withUser,
} from '../fixtures.mjs';
import { settledBox } from '../profileSteps.mjs';
import { faintTexts } from '../readable.mjs';

/*
 * What lies over what, measured in the browser: charts keep their legends off the pie and inside
 * their cards, floating notes and prompts leave every action in reach, and the outlets tab's
 * figures stand out from its dark ground.
 */

/** The page box of the first element with `testID`, or of the first `selector` inside it. */
async function boxOf(page, testID, selector) {
  // The callback runs inside the page, so the ids travel as an argument and the rectangle comes
  // back as a plain object. Coordinates are relative to the viewport and change with scrolling. An
  // element that is not in the document gives null at once, which callers must rule out before
  // comparing.
  return page.evaluate(
    ([id, inner]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      const target = inner ? el?.querySelector(inner) : el;
      if (!target) return null;
      const { left, top, right, bottom } = target.getBoundingClientRect();
      return { left, top, right, bottom };
    },
    [testID, selector],
  );
}

/**
 * Boxes overlap only if they cross by more than half a pixel on both axes, so shared edges and
 * subpixel rounding do not count. With a.right at 100, a b.left of 99.6 is not below 99.5 and
 * passes as apart, while 99 counts as crossing.
 */
const overlap = (a, b) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;
/**
 * Each side may stick out by up to half a pixel: in a card ending at 344, a legend ending at 344.5
 * is still inside and one ending at 344.6 is not.
 */
const inside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** The pie drawing and the legend of one chart, each inside `card`, the legend off the pie. */
async function assertChartLaidOut(page, chartID, cardID) {
  // Waiting for the drawing and scrolling to it both come before the first boxOf call: a later
  // scroll would shift the boxes against each other.
  const chart = page.getByTestId(chartID);
  await chart.locator('svg').first().waitFor({ timeout: 20000 });
  await chart.scrollIntoViewIfNeeded();
  // The drawing is looked up under the chart's id plus "-pie", so the chart "mfr-card-pie" has its
  // svg inside "mfr-card-pie-pie".
  const pie = await boxOf(page, `${chartID}-pie`, 'svg');
  const legend = await boxOf(page, chartID, '[data-testid="chart-legend"]');
  const card = await boxOf(page, cardID);
  // Checked first, so that a missing part fails with the chart's name instead of a TypeError
  // inside overlap.
  assert.ok(pie && legend && card, `${chartID}: drawn`);
  assert.ok(!overlap(pie, legend), `${chartID}: the legend lies over the pie`);
  assert.ok(inside(pie, card) && inside(legend, card), `${chartID}: leaves ${cardID}`);
  // The boxes are handed back so that a caller can place further elements against them at the same
  // scroll position.
  return { pie, legend, card };
}

for (const width of [360, 412]) {
  test(`at ${width} px the hub's pies keep their legends off them and inside their cards, above their buttons`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      // Set before the outlet is opened, so its cards are laid out at this width from the start.
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
      await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
      await page.getByTestId('outlet-name-row-9990').click({ timeout: 20000 });
      await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
      for (const card of ['mfr-card', 'oos-card']) {
        const { legend } = await assertChartLaidOut(page, `${card}-pie`, card);
        // Read right after the chart's boxes, with no scroll between, so it can be held against
        // the legend. Vertical positions grow downwards: the button's top must not be less than
        // the legend's bottom, beyond the half-pixel tolerance.
        const button = await boxOf(page, `${card}-button`);
        assert.ok(
          button && button.top >= legend.bottom - 0.5,
          `${card}: the chart runs over its button`,
        );
      }
      assert.deepEqual(app.errors, []);
    } finally {
      // Runs after a failed assertion too, so no test leaves its app open.
      await app.close();
    }
  });

  test(`at ${width} px the report's donut keeps its legend off it and inside the report`, async () => {
    const app = await openApp({ before: withUser(partner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('partner-tab-reports').click({ timeout: 30000 });
      // The fraction is sought within this report only, and its arrival shows that the insights
      // are drawn before the donut is measured.
      await page.getByTestId('daily-mfr-report').getByTestId('top-insights-fraction').waitFor({
        timeout: 20000,
      });
      // The whole report serves as the card here, so pie and legend may lie anywhere within its
      // edges.
      await assertChartLaidOut(page, 'top-insights-pie', 'daily-mfr-report');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

for (const width of [360, 412]) {
  test(`at ${width} px the login hints hang just under the ⓘ that opens them`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      // This test opens the app without a user, unlike the others, because the hints belong to the
      // login screen.
      await passBaseConfig(page);
      await page.getByTestId('login_hints').click({ timeout: 30000 });
      // The list springs in from above: it is read where it comes to rest, as a user sees it.
      await settledBox(page.getByTestId('popover-list'));
      const info = await boxOf(page, 'login_hints');
      const hints = await boxOf(page, 'popover-list');
      assert.ok(info && hints, 'drawn');
      // The list must start below the ⓘ's top and at most 24 px under its bottom. For an ⓘ from
      // 100 to 124, tops above 100 and up to 148 pass.
      assert.ok(
        // The list's pointer may reach a pixel or two into the ⓘ's box.
        hints.top > info.top && hints.top <= info.bottom + 24,
        `the hints start ${hints.top - info.bottom} px below the ⓘ`,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('the back-in-stock prompt floats above the new-order bar, and the more-orders note below the page covers no action', async () => {
  // withUser gives back a function, called by hand here because the page also needs a clock
  // installed: the fastForward further down works on that clock.
  const app = await openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await page.clock.install();
    },
  });
  const { page } = app;
  try {
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    // The back-in-stock prompt floats above the bar, not over it: the bar takes the tap.
    await page.getByTestId('items-back-in-stock-nudge').waitFor({ timeout: 20000 });
    const prompt = await boxOf(page, 'items-back-in-stock-nudge');
    const bar = await boxOf(page, 'new_order_bar_button');
    assert.ok(!overlap(prompt, bar), 'the back-in-stock prompt lies over the new-order bar');
    // The click adds to the box check: Playwright refuses to click when another element would
    // receive the tap at that point.
    await page.getByTestId('new_order_bar_button').click();
    // The detail screen has to be up before the clock jumps, as the note's wait counts from there.
    // The jump of 31 seconds passes the half minute by one second without the test sitting through
    // it.
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 15000 });
    // The note comes half a minute after the page, while the other new order still waits.
    await page.clock.fastForward('00:31');
    await page.getByTestId('more_new_orders_snack_bar').waitFor({ timeout: 15000 });
    const snack = await boxOf(page, 'more_new_orders_snack_bar');
    // All buttons are measured in one call, so their boxes belong to the same moment. Those
    // without width or height are not drawn and are dropped. A button with no test id goes by its
    // text, which lets a failure name it.
    const actions = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="order_detail_screen"] [role="button"]')]
        .map((el) => ({ id: el.dataset.testid ?? el.textContent, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .map(({ id, box }) => ({
          id,
          box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
        })),
    );
    // Keeping the ids and comparing them with an empty list makes a failure print which actions
    // are covered, not just that one is.
    const covered = actions.filter(({ box }) => overlap(snack, box)).map(({ id }) => id);
    assert.deepEqual(covered, [], 'the more-orders note lies over these actions');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the outlets tab's revenue figures stand out from its dark ground", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
    await page.getByTestId('revenue-summary-Bengaluru-strip').waitFor({ timeout: 20000 });
    // An amount must have arrived before the texts are judged, hence the wait for the currency
    // sign and not just for the strip.
    await page.getByTestId('city-today-Bengaluru').getByText('₹').waitFor({ timeout: 20000 });
    const faint = await faintTexts(page, [
      'city-today-Bengaluru',
      'revenue-summary-Bengaluru-strip',
    ]);
    assert.deepEqual(faint, [], 'texts too faint on their ground');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the item availability form's times and lines read clearly on its white sheet", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await waitForStoredFlag(page, 'SSM_M3');
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    // The prompt floats over the page and could take the taps meant for the outlet choice and the
    // menu, so it goes first.
    await closeBackInStockPrompt(page);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    const toggle = page.getByTestId('menu-item-v2-119035934-toggle');
    await toggle.click({ timeout: 60000 });
    await page.getByText('Confirm Item Availability').waitFor({ timeout: 20000 });
    // Read only once the sheet's heading is visible, since the options belong to the sheet that
    // the toggle opens.
    const faint = await faintTexts(page, [
      'availability-option-OPTION_NEXT_FOUR_HOURS',
      'availability-option-OPTION_NEXT_BUSINESS_DAY',
      'disable-item-radio-option-touchable',
    ]);
    assert.deepEqual(faint, [], 'texts too faint on their ground');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Each width registers the three tests in this loop, once as a phone and once as a laptop.
for (const width of [360, 1280]) {
  test(`at ${width} px the Trends lines span the days their series hold, inside the chart`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
      await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
      await page.getByTestId('outlet-name-row-9990').click({ timeout: 20000 });
      await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
      const chart = page.getByTestId('trends-weekly-line');
      await chart.scrollIntoViewIfNeeded({ timeout: 30000 });
      // Waits for "attached" and not for the default "visible", because a drawing that still has
      // no width while it animates in counts as hidden.
      await chart.locator('svg').first().waitFor({ state: 'attached', timeout: 20000 });
      // Last week's line runs to Sunday, this week's to today (the weeks run Monday to Sunday).
      const today = await page.evaluate(
        () => ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][new Date().getDay()],
      );
      // Ties a line's stroke colour to the last day it must reach. On a Wednesday the '#58B6B9'
      // line has to reach Wed, while '#FDB063' still has to reach Sun. The weekday comes from the
      // browser's own date, the one the page itself sees.
      const reachOf = { '#FDB063': 'Sun', '#58B6B9': today };
      /** Each line's colour and how far its drawing reaches, the day labels' centres. */
      const measured = () =>
        page.evaluate(() => {
          const root = document.querySelector('[data-testid="trends-weekly-line"]');
          const centre = (el) => {
            const { left, right } = el.getBoundingClientRect();
            return (left + right) / 2;
          };
          // The pattern takes whole labels only, leaving out other texts of the chart. Keys stay
          // in document order, which the later check of Mon to Sun relies on.
          const days = Object.fromEntries(
            [...root.querySelectorAll('div[dir="auto"]')]
              .filter((label) => /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/.test(label.textContent))
              .map((label) => [label.textContent, centre(label)]),
          );
          // An svg counts as a line if it holds a path with a real stroke, and that path gives the
          // colour, in upper case to match the keys of reachOf. The reach is the right edge of the
          // svg, not of the path; the paths' own boxes are kept apart in `drawn`.
          return {
            chart: root.getBoundingClientRect().toJSON(),
            days,
            lines: [...root.querySelectorAll('svg')]
              .map((svg) => [svg, svg.querySelector('path[stroke]:not([stroke="none"])')])
              .filter(([, path]) => path)
              .map(([svg, path]) => ({
                colour: path.getAttribute('stroke').toUpperCase(),
                reach: svg.getBoundingClientRect().right,
                drawn: [...svg.querySelectorAll('path[stroke]')].map((line) =>
                  line.getBoundingClientRect().toJSON(),
                ),
              })),
          };
        });
      // The lines grow to their width as they animate in.
      const grown = async () => {
        const { days, lines } = await measured();
        // Two lines are required because `every` is true for an empty list. A colour or day label
        // that is not found yields Infinity, so such a line never counts as grown.
        return (
          lines.length >= 2 &&
          lines.every((line) => line.reach >= (days[reachOf[line.colour]] ?? Infinity) - 0.5)
        );
      };
      // Polls for up to 40 times 250 ms, about ten seconds, and stops early once the lines are
      // grown. Running out of time is not an error here: the assertions below then say what is
      // wrong.
      for (let wait = 0; wait < 40 && !(await grown()); wait += 1) await page.waitForTimeout(250);
      const { chart: drawnIn, days, lines } = await measured();
      assert.deepEqual(Object.keys(days), ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
      // Sorting makes the drawing order irrelevant, while a missing, extra or differently coloured
      // line still fails.
      assert.deepEqual(
        lines.map((line) => line.colour).sort(),
        ['#58B6B9', '#FDB063'],
        'both weeks drawn',
      );
      for (const line of lines) {
        const day = reachOf[line.colour];
        // The label's centre is the lower bound for a line and the chart's right edge, checked
        // next, the upper one.
        assert.ok(line.reach >= days[day] - 0.5, `a line stops at ${line.reach}, short of ${day}`);
        for (const path of line.drawn) {
          assert.ok(path.right <= drawnIn.right + 0.5, 'a line runs past the chart');
        }
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the ratings performance card keeps 16 points a side, its border whole`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
      await page.getByTestId('widget-link_widget').click();
      await page.getByText('Customer Metrics').click({ timeout: 20000 });
      const brands = page.getByTestId('brand-selector-sheet');
      await brands.getByText('Kestro Kitchen').click({ timeout: 20000 });
      await page.getByTestId('brand-selector-sheet-apply').click();
      await page.getByTestId('aggregated-high-rated-card').waitFor({ timeout: 20000 });
      const card = await boxOf(page, 'aggregated-high-rated-card');
      // The page is the screen's readable column: the window on a phone, centred on a laptop.
      const column = await page.evaluate(() => {
        // Climbing up from the card finds the column that holds it, even if the document has other
        // readable columns.
        const el = document.querySelector('[data-testid="aggregated-high-rated-card"]');
        const { left, right } = el
          .closest('[data-testid="readable-column"]')
          .getBoundingClientRect();
        return { left, right };
      });
      // The exact width is asked of windows up to 720 px: at 360 the column must measure 360. At
      // 1280 the first half already holds, and only the margins below are checked.
      assert.ok(width > 720 || column.right - column.left === width, 'a phone page is the window');
      // The absolute difference rejects margins that are too wide as well as too narrow. In a
      // column from 0 to 360 the card must run from 16 to 344, give or take less than half a
      // pixel.
      assert.ok(Math.abs(card.left - column.left - 16) < 0.5, `the card starts at ${card.left}`);
      assert.ok(Math.abs(column.right - 16 - card.right) < 0.5, `the card ends at ${card.right}`);
      const figure = await boxOf(page, 'aggregated-high-rated-card', 'div[dir="auto"]');
      assert.ok(inside(figure, card), 'the figure leaves the card');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the floating city title names the city under it while the outlets scroll`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
      // Both cities are opened so that the list has two sections and the title has a border to
      // cross.
      await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
      await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
      await page.getByTestId('outlet-name-row-1214').waitFor({ timeout: 20000 });
      const list = await boxOf(page, 'outlets-overview-list');
      // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the
      // list before any scrolling.
      await page.mouse.move((list.left + list.right) / 2, (list.top + list.bottom) / 2);
      // Gathers the titles met on the way, to prove at the end that the steps really passed
      // through both cities.
      const named = new Set();
      const scrolled = () =>
        page.evaluate(
          () => document.querySelector('[data-testid="outlets-overview-list"]').scrollTop,
        );
      // Jumps to the end and back to the top, then on in steps, up and down.
      const steps = [2000, -2000, 250, 2000, -2000, 190, 30, 30, 2000];
      // From where the last jump lands, 14 steps of 100 creep 1400 points up and then as far down,
      // so the change of city is met slowly from both directions.
      steps.push(...Array(14).fill(-100), ...Array(14).fill(100));
      /** What the title shows and the city under it, once the list has stood still. */
      const settled = async () => {
        const sticky = page.getByTestId('outlets-sticky-header');
        // Without exactly one title the result is undefined, which matches neither city, so the
        // caller keeps waiting.
        const shown = (await sticky.count()) === 1 ? await sticky.innerText() : undefined;
        // Pune's section follows Bengaluru's: the title names Pune once no Bengaluru outlet
        // (Masala Kitchen is its last) shows below the title.
        const title = await boxOf(page, 'outlets-sticky-header');
        const lastOfBengaluru = await boxOf(page, 'outlet-overview-card-9990');
        // With the title's bottom at 120, a last card ending at 180 means Bengaluru, and one
        // ending at 120.4 means Pune. A card no longer in the document also means Pune. When there
        // is no title, the list's top stands in for its bottom.
        const under =
          lastOfBengaluru && lastOfBengaluru.bottom > (title?.bottom ?? list.top) + 0.5
            ? 'BENGALURU'
            : 'PUNE';
        return { shown, under };
      };
      for (const step of steps) {
        await page.mouse.wheel(0, step);
        await page.waitForTimeout(300);
        // The title floats over the list once it is scrolled beyond 180 points.
        if ((await scrolled()) <= 200) continue;
        // The list reports what it shows a moment after it stops: a busy machine takes longer.
        let now = await settled();
        // Allows up to 20 more readings, 250 ms apart, and leaves as soon as title and city agree.
        // A lasting mismatch falls through to the assertions.
        for (let wait = 0; wait < 20 && now.shown !== now.under; wait += 1) {
          await page.waitForTimeout(250);
          now = await settled();
        }
        // Kept apart from the comparison below, so that an absent title and a wrong one fail with
        // different messages.
        assert.ok(now.shown !== undefined, `no title after a wheel of ${step}`);
        assert.equal(now.shown, now.under, `after a wheel of ${step}`);
        named.add(now.shown);
      }
      // Steps near the top are skipped above, so this makes sure that enough was checked for each
      // city to be named at least once.
      assert.deepEqual([...named].sort(), ['BENGALURU', 'PUNE']);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
