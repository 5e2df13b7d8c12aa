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
import { faintTexts } from '../readable.mjs';

/*
 * What lies over what, measured in the browser: charts keep their legends off the pie and inside
 * their cards, floating notes and prompts leave every action in reach, and the outlets tab's
 * figures stand out from its dark ground.
 */

/** The page box of the first element with `testID`, or of the first `selector` inside it. */
async function boxOf(page, testID, selector) {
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

const overlap = (a, b) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;
const inside = (inner, outer) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

/** The pie drawing and the legend of one chart, each inside `card`, the legend off the pie. */
async function assertChartLaidOut(page, chartID, cardID) {
  const chart = page.getByTestId(chartID);
  await chart.locator('svg').first().waitFor({ timeout: 20000 });
  await chart.scrollIntoViewIfNeeded();
  const pie = await boxOf(page, `${chartID}-pie`, 'svg');
  const legend = await boxOf(page, chartID, '[data-testid="chart-legend"]');
  const card = await boxOf(page, cardID);
  assert.ok(pie && legend && card, `${chartID}: drawn`);
  assert.ok(!overlap(pie, legend), `${chartID}: the legend lies over the pie`);
  assert.ok(inside(pie, card) && inside(legend, card), `${chartID}: leaves ${cardID}`);
  return { pie, legend, card };
}

for (const width of [360, 412]) {
  test(`at ${width} px the hub's pies keep their legends off them and inside their cards, above their buttons`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
      await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
      await page.getByTestId('outlet-name-row-9990').click({ timeout: 20000 });
      await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
      for (const card of ['mfr-card', 'oos-card']) {
        const { legend } = await assertChartLaidOut(page, `${card}-pie`, card);
        const button = await boxOf(page, `${card}-button`);
        assert.ok(
          button && button.top >= legend.bottom - 0.5,
          `${card}: the chart runs over its button`,
        );
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`at ${width} px the report's donut keeps its legend off it and inside the report`, async () => {
    const app = await openApp({ before: withUser(partner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      await page.getByTestId('partner-tab-reports').click({ timeout: 30000 });
      await page.getByTestId('daily-mfr-report').getByTestId('top-insights-fraction').waitFor({
        timeout: 20000,
      });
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
      await passBaseConfig(page);
      await page.getByTestId('login_hints').click({ timeout: 30000 });
      await page.getByTestId('popover-list').waitFor({ timeout: 10000 });
      const info = await boxOf(page, 'login_hints');
      const hints = await boxOf(page, 'popover-list');
      assert.ok(info && hints, 'drawn');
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
    await page.getByTestId('new_order_bar_button').click();
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 15000 });
    // The note comes half a minute after the page, while the other new order still waits.
    await page.clock.fastForward('00:31');
    await page.getByTestId('more_new_orders_snack_bar').waitFor({ timeout: 15000 });
    const snack = await boxOf(page, 'more_new_orders_snack_bar');
    const actions = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="order_detail_screen"] [role="button"]')]
        .map((el) => ({ id: el.dataset.testid ?? el.textContent, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .map(({ id, box }) => ({
          id,
          box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
        })),
    );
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
    await closeBackInStockPrompt(page);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    const toggle = page.getByTestId('menu-item-v2-119035934-toggle');
    await toggle.click({ timeout: 60000 });
    await page.getByText('Confirm Item Availability').waitFor({ timeout: 20000 });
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
