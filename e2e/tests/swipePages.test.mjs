import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, waitForStoredFlag, withUser } from '../fixtures.mjs';

// A point inside the pages of either screen, below its tab bar.
const INSIDE = { x: 206, y: 520 };
const WIDTH = 412;

/** A horizontal turn of the mouse wheel over the pages: one page on (or back when negative). */
async function wheel(page, pages) {
  await page.mouse.move(INSIDE.x, INSIDE.y);
  await page.mouse.wheel(pages * WIDTH, 0);
}

/** A finger's swipe over the pages, through the browser's protocol: one page on, or back. */
async function swipe(page, pages) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x) => ({ touchPoints: [{ x, y: INSIDE.y }] });
  // From near one edge to near the other, against the way the pages go.
  const [from, to] = pages > 0 ? [350, 60] : [60, 350];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(from) });
    for (let step = 1; step <= 15; step += 1) {
      const x = from + ((to - from) * step) / 15;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(x) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * The tabs of a bar: `tabs` selects them, `underline` names the test id of the underline drawn in
 * the chosen one, or `border` the colour of the chosen one's lower border.
 */
const orderTabs = {
  tabs: '[data-testid^="orders_tab_"]:not([data-testid^="orders_tab_count"]):not([data-testid="orders_tab_underline"])',
  underline: 'orders_tab_underline',
};
const menuTabs = { tabs: '[data-testid^="inventory-tab-"]', border: 'rgb(255, 255, 255)' };

/** In the page: the test ids of the tabs drawn as chosen, joined by commas. */
function underlinedIn({ tabs, underline, border }) {
  return [...document.querySelectorAll(tabs)]
    .filter((tab) =>
      underline
        ? tab.querySelector(`[data-testid="${underline}"]`) !== null
        : getComputedStyle(tab).borderBottomColor === border,
    )
    .map((tab) => tab.dataset.testid)
    .join(',');
}

/**
 * Starts noting, on every frame, the test id of the tab selected among `tabs` (a selector); a
 * later `selectedSince(page)` gives each tab selected meanwhile, in turn, from the one at the start.
 */
async function noteSelectedTabs(page, bar) {
  await page.evaluate(
    ([underlined, tabs]) => {
      const find = new Function(`return (${underlined})`)();
      const seen = [];
      window.selectedTabsSeen = seen;
      const note = () => {
        if (window.selectedTabsSeen !== seen) return;
        const selected = find(tabs);
        if (seen.at(-1) !== selected) seen.push(selected);
        requestAnimationFrame(note);
      };
      note();
    },
    [underlinedIn.toString(), bar],
  );
}
const selectedSince = (page) =>
  page.evaluate(() => {
    const seen = window.selectedTabsSeen;
    window.selectedTabsSeen = undefined;
    return seen;
  });

/** Waits until the page whose left edge is at the window's, among `pages` (a selector), is `id`. */
const inViewBecomes = (page, pages, id) =>
  page
    .waitForFunction(
      ([selector, wanted]) => {
        const shown = [...document.querySelectorAll(selector)].filter(
          (element) => Math.abs(element.getBoundingClientRect().left) < 2,
        );
        return shown.length === 1 && shown[0].dataset.testid === wanted;
      },
      [pages, id],
      { timeout: 5000 },
    )
    .catch(() => assert.fail(`The page ${id} does not come into view`));

/** Waits until the one tab drawn as chosen in `bar` is `wanted`. */
const selectedBecomes = (page, bar, wanted) =>
  page
    .waitForFunction(
      ([underlined, tabs, id]) => new Function(`return (${underlined})`)()(tabs) === id,
      [underlinedIn.toString(), bar, wanted],
      { timeout: 5000 },
    )
    .catch(async () => {
      const now = await page.evaluate(underlinedIn, bar);
      assert.fail(`The tab drawn as chosen stays ${now || 'none'}, not ${wanted}`);
    });

const ORDER_PAGES = '[data-testid^="orders_page_"]';

/** The orders tab agrees with the page in view: the tab underlined, the list in front, drawn. */
async function ordersShow(page, label) {
  await inViewBecomes(page, ORDER_PAGES, `orders_page_${label}`);
  await selectedBecomes(page, orderTabs, `orders_tab_${label}`);
  // Only the page in view is in front; the others are out of sight and out of a reader's reach.
  const hidden = await page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map(
        (element) => `${element.dataset.testid}:${element.getAttribute('aria-hidden') ?? 'false'}`,
      ),
    ORDER_PAGES,
  );
  assert.deepEqual(
    hidden,
    ['Preparing', 'Ready', 'Picked up'].map(
      (each) => `orders_page_${each}:${each === label ? 'false' : 'true'}`,
    ),
  );
  await page
    .getByTestId(`orders_page_${label}`)
    .getByTestId(`orders_list_${label}`)
    .waitFor({ timeout: 5000 });
}

test('the orders tab follows the page swiped or wheeled into view, and a tapped tab passes no other', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_count_Preparing').waitFor({ timeout: 30000 });
    await ordersShow(page, 'Preparing');

    await wheel(page, 1);
    await ordersShow(page, 'Ready');
    await swipe(page, 1);
    await ordersShow(page, 'Picked up');
    await swipe(page, -1);
    await ordersShow(page, 'Ready');
    await wheel(page, -1);
    await ordersShow(page, 'Preparing');

    await noteSelectedTabs(page, orderTabs);
    await page.getByTestId('orders_tab_Picked up').click();
    await ordersShow(page, 'Picked up');
    // Past the scroll's rest, to see that nothing moves the tab afterwards.
    await page.waitForTimeout(400);
    assert.deepEqual(await selectedSince(page), ['orders_tab_Preparing', 'orders_tab_Picked up']);
    await ordersShow(page, 'Picked up');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

const MENU_PAGES = '[data-testid^="inventory-page-"]';
const MENU_CONTENT = {
  Items: 'items-screen',
  'Add-Ons': 'addon-screen',
  Category: 'category_screen',
  Subcategory: 'sub_category_screen',
};

/** Your Menu agrees with the page in view: the tab underlined, its page drawn. */
async function menuShows(page, label) {
  await inViewBecomes(page, MENU_PAGES, `inventory-page-${label}`);
  await selectedBecomes(page, menuTabs, `inventory-tab-${label}`);
  await page
    .getByTestId(`inventory-page-${label}`)
    .getByTestId(MENU_CONTENT[label])
    .waitFor({ timeout: 10000 });
}

test('the first-generation menu follows the page swiped or wheeled into view and draws each page it reaches', async () => {
  const app = await openApp({ path: '/?debugFlags=-SSM_M3', before: withUser(partner) });
  try {
    const { page } = app;
    await waitForStoredFlag(page, 'SSM_M3', false);
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen').waitFor({ timeout: 60000 });
    await menuShows(page, 'Items');

    await swipe(page, 1);
    await menuShows(page, 'Add-Ons');
    await wheel(page, 1);
    await menuShows(page, 'Category');
    // Three pages from the first: drawn only once the menu follows the swipes.
    await swipe(page, 1);
    await menuShows(page, 'Subcategory');
    await wheel(page, -1);
    await menuShows(page, 'Category');

    await noteSelectedTabs(page, menuTabs);
    await page.getByTestId('inventory-tab-Items').click();
    await menuShows(page, 'Items');
    await page.waitForTimeout(400);
    assert.deepEqual(await selectedSince(page), ['inventory-tab-Category', 'inventory-tab-Items']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
