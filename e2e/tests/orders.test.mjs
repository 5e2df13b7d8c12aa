import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';

/** Opens the app as the stored partner, with the page's clock under the test's control. */
const openPartnerOnClock = () =>
  openApp({
    before: async (page) => {
      await page.clock.install();
      await withUser(partner)(page);
    },
  });

/**
 * Opens the app as the stored partner on the debug kitchen's busy evening: eight more orders in
 * preparation and eight more ready ones, every other one late.
 */
const openBusyKitchen = () =>
  openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await page.addInitScript(() => window.localStorage.setItem('debug_busy_kitchen', 'true'));
    },
  });

/** The count bubble of a state tab, as text. */
const countOf = (page, label) => page.getByTestId(`orders_tab_count_${label}`).innerText();

test('the orders tab lists the kitchen, marks an order ready and announces a new order', async () => {
  const app = await openPartnerOnClock();
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await page.getByTestId('orders_tab_count_Preparing').waitFor({ timeout: 10000 });
    assert.equal(await countOf(page, 'Preparing'), '3');
    assert.equal(await countOf(page, 'Ready'), '1');
    assert.equal(await countOf(page, 'Picked up'), '2');
    assert.match(await page.getByTestId('new_order_text').innerText(), /You have 2 new orders/);

    // The order accepted eight minutes ago is past its early window: it is marked ready at once.
    const preparing = page.getByTestId('orders_page_Preparing');
    const card = preparing.getByTestId('preparing_card_button').filter({ hasText: '4103' });
    await card.getByTestId('mfr_timer_button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="orders_tab_count_Ready"]')?.textContent === '2',
      null,
      { timeout: 10000 },
    );
    await page.getByTestId('orders_tab_Ready').click();
    await page
      .getByTestId('orders_page_Ready')
      .getByTestId('ready_card_button')
      .filter({ hasText: '4103' })
      .waitFor({ timeout: 5000 });
    assert.equal(await countOf(page, 'Preparing'), '2');

    // New orders keep arriving in the debug kitchen; the bar counts them.
    await page.clock.fastForward('06:10');
    await page.waitForFunction(
      () =>
        !/You have 2 new orders/.test(
          document.querySelector('[data-testid="new_order_text"]')?.textContent ?? '',
        ),
      null,
      { timeout: 10000 },
    );
    assert.match(await page.getByTestId('new_order_text').innerText(), /You have \d+ new orders/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Waits until a state tab's count bubble reads `count`. */
const countReads = (page, label, count) =>
  page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
    [`orders_tab_count_${label}`, count],
    { timeout: 15000 },
  );

test('the staff choose the outlets whose orders they receive and see only those orders', async () => {
  const app = await openPartnerOnClock();
  try {
    const { page } = app;
    await countReads(page, 'Preparing', '3');
    // The user-info refresh brings the partner's four outlets: the bar names how many are chosen.
    const header = page.getByTestId('manageOutletForOrdersButton');
    await header.waitFor({ timeout: 20000 });
    assert.match(
      await page.getByTestId('selected_outlets_title').innerText(),
      /4 Outlets Selected/,
    );
    // The outlets' states arrive with the availability poll; the choice lists them from then on.
    await header.getByText(/[1-9] Online/).waitFor({ timeout: 20000 });
    await header.click();

    await page.getByTestId('manage-outlets-confirm').waitFor({ timeout: 20000 });
    for (const rid of ['213', '214', '1214']) {
      await page.getByTestId(`manage-outlet-card-${rid}`).click();
    }
    await page.getByTestId('manage-outlets-confirm').click();

    // Back on the tab with only outlet 9990's orders.
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="selected_outlets_title"]')?.textContent ===
        '1 Outlet Selected',
      null,
      { timeout: 20000 },
    );
    await countReads(page, 'Preparing', '2');
    assert.equal(await countOf(page, 'Ready'), '1');
    assert.equal(await countOf(page, 'Picked up'), '1');
    assert.match(await page.getByTestId('new_order_text').innerText(), /You have a new order/);
    const preparing = page.getByTestId('orders_page_Preparing');
    assert.equal(
      await preparing.getByTestId('preparing_card_button').filter({ hasText: '4104' }).count(),
      0,
    );
    assert.equal(
      await preparing.getByTestId('preparing_card_button').filter({ hasText: '4103' }).count(),
      1,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the outlet choice opened at once fills when the outlets arrive and counts the rows it lists', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    const title = page.getByTestId('selected_outlets_title');
    await title.getByText('4 Outlets Selected').waitFor({ timeout: 30000 });
    // Tapped before the outlets' states have come.
    await page.getByTestId('manageOutletForOrdersButton').click();
    await page.getByTestId('manage-outlets-confirm').waitFor({ timeout: 20000 });
    const cards = page.locator('[data-testid^="manage-outlet-card-"]');
    await page.getByTestId('manage-outlet-card-1214').waitFor({ timeout: 20000 });
    assert.equal(await cards.count(), 4);
    const subtitle = page.getByTestId('app-bar-subtitle');
    assert.equal(await subtitle.innerText(), '4/4 selected');
    assert.equal(await page.getByTestId('manage-outlets-empty').count(), 0);
    await page.getByTestId('manage-outlet-card-213').click();
    assert.equal(await subtitle.innerText(), '3/4 selected');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the cancelled-orders bar opens the list of cancelled orders not yet looked at', async () => {
  const app = await openPartnerOnClock();
  try {
    const { page } = app;
    const bar = page.getByTestId('cancelled_orders_bar');
    await bar.waitFor({ timeout: 30000 });
    assert.match(await bar.innerText(), /You have 2 cancelled orders/);
    await bar.click();

    const listing = page.getByTestId('orders-listing-screen');
    await listing.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('app-bar-title').innerText(), 'Cancelled orders');
    const cards = listing.getByTestId('order_info_button');
    await cards.first().waitFor({ timeout: 10000 });
    assert.equal(await cards.count(), 2);
    assert.equal(await cards.filter({ hasText: '4108' }).count(), 1);
    assert.equal(await cards.filter({ hasText: '4110' }).count(), 1);

    // Looking at one counts it as seen: it leaves the list.
    await cards.filter({ hasText: '4108' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="order_info_button"]').length === 1,
      null,
      { timeout: 10000 },
    );
    // It opens on its past-order page; back on the list, then on the orders tab.
    const pastOrder = page.getByTestId('past-order-details-screen');
    await pastOrder.waitFor({ timeout: 20000 });
    await pastOrder.getByTestId('appbar-left-icon').click();
    await pastOrder.waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="appbar-left-icon"]:visible').click();
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 10000 });
    assert.match(await bar.innerText(), /You have a cancelled order/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** What each drawn card of a tab shows: its order's last four digits, its colours and timer. */
const drawnCards = (page, { label, card, tag, timer }) =>
  page
    .getByTestId(`orders_page_${label}`)
    .getByTestId(card)
    .evaluateAll(
      (cards, ids) =>
        cards.map((node) => {
          const number = [...node.querySelectorAll('*')].find(
            (child) => child.children.length === 0 && /^\d{4}$/.test(child.textContent ?? ''),
          );
          const frame = node.querySelector(`[data-testid="${ids.card}_frame"]`);
          const tagNode = node.querySelector(`[data-testid="${ids.tag}"]`);
          return {
            last4: number?.textContent,
            background: frame ? getComputedStyle(frame).backgroundColor : undefined,
            tag: tagNode ? getComputedStyle(tagNode).color : undefined,
            timer: node.querySelector(`[data-testid="${ids.timer}"]`)?.textContent,
          };
        }),
      { card, tag, timer },
    );

const RED_CARD = 'rgb(255, 236, 239)';
const WHITE_CARD = 'rgb(255, 255, 255)';
const DANGER_TAG = 'rgb(229, 53, 84)';

/** Scrolls a tab's list to its end and back, checking every card drawn on the way. */
async function scrollAndCheck(page, tab, expected) {
  const seen = new Set();
  const check = async () => {
    for (const card of await drawnCards(page, tab)) {
      seen.add(card.last4);
      const late = expected.late.has(card.last4);
      assert.equal(card.background, expected.background(card.last4), `${card.last4} background`);
      assert.equal(card.tag === DANGER_TAG, late, `${card.last4} tag`);
      assert.equal(/-\d/.test(card.timer ?? ''), late, `${card.last4} timer ${card.timer}`);
    }
  };
  const list = page.getByTestId(`orders_list_${tab.label}`);
  const bottom = () => list.evaluate((node) => node.scrollHeight - node.clientHeight);
  assert.ok((await bottom()) > 1000, `the ${tab.label} list is long enough to scroll`);
  const scrollTo = async (y) => {
    await list.evaluate((node, top) => {
      node.scrollTop = top;
    }, y);
    await page.waitForTimeout(300);
    await check();
  };
  // The list measures its cards as it draws them, so its end moves on as it goes: the steps
  // follow it down to where it is once reached.
  const steps = [];
  for (let y = 0; ;) {
    await scrollTo(y);
    steps.push(y);
    const end = await bottom();
    if (y >= end) break;
    y = Math.min(y + 300, end);
  }
  for (const y of steps.reverse()) await scrollTo(y);
  return seen;
}

test('on a busy evening every card drawn while a list scrolls shows its own order', async () => {
  const app = await openBusyKitchen();
  try {
    const { page } = app;
    await countReads(page, 'Preparing', '11');
    const latePreparing = new Set(['4104', '6001', '6003', '6005', '6007']);
    const preparing = await scrollAndCheck(
      page,
      {
        label: 'Preparing',
        card: 'preparing_card_button',
        tag: 'preparing_tag',
        timer: 'mfr_text',
      },
      {
        late: latePreparing,
        background: (last4) => (latePreparing.has(last4) ? RED_CARD : WHITE_CARD),
      },
    );
    assert.equal(preparing.size, 11);

    // Ready: the late orders wait since eight minutes; 4105 is in its last three minutes.
    await page.getByTestId('orders_tab_Ready').click();
    const lateReady = new Set(['6101', '6103', '6105', '6107']);
    const ready = await scrollAndCheck(
      page,
      { label: 'Ready', card: 'ready_card_button', tag: 'ready_tag', timer: 'handover_now_text' },
      {
        late: lateReady,
        background: (last4) =>
          lateReady.has(last4) ? RED_CARD : last4 === '4105' ? 'rgb(255, 240, 205)' : WHITE_CARD,
      },
    );
    assert.equal(ready.size, 9);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * What the page composites as layers of their own inside an element `selector` finds: the start
 * of each such layer's text. A layer costs every scrolled frame of a list, so a card has none.
 */
async function layersInside(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.getDocument', { depth: -1 });
    const changed = new Promise((resolve) => {
      cdp.on('LayerTree.layerTreeDidChange', ({ layers }) => {
        if (layers) resolve(layers);
      });
    });
    await cdp.send('LayerTree.enable');
    // A frame drawn after the layer tree is watched hands its layers over.
    await page.evaluate(() => {
      document.body.style.outlineColor = 'transparent';
    });
    const inside = [];
    for (const { backendNodeId } of await changed) {
      if (backendNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function (selector) {
          const element = this.nodeType === 1 ? this : this.parentElement;
          return element?.closest(selector) ? this.textContent.slice(0, 40) : null;
        }`,
        arguments: [{ value: selector }],
        returnByValue: true,
      });
      if (result.value !== null) inside.push(result.value);
    }
    return inside;
  } finally {
    await cdp.detach();
  }
}

test('the cards of a busy evening paint into their list, none as a layer of its own', async () => {
  const app = await openBusyKitchen();
  try {
    const { page } = app;
    await countReads(page, 'Preparing', '11');
    const preparing = page.getByTestId('orders_page_Preparing');
    // Late cards carry the stress line, which was a layer of its own in each of them.
    await preparing.getByTestId('stress_strip').first().waitFor({ timeout: 10000 });
    assert.deepEqual(await layersInside(page, '[data-testid$="_card_button"]'), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('while the outlets are still loading the outlet choice offers no CONFIRM; once listed it confirms them', async () => {
  const app = await openApp({
    path: '/?debugScenario=slow-outlet-info',
    before: withUser(partner),
  });
  try {
    const { page } = app;
    const title = page.getByTestId('selected_outlets_title');
    await title.getByText('4 Outlets Selected').waitFor({ timeout: 30000 });
    await page.getByTestId('manageOutletForOrdersButton').click();
    await page
      .getByTestId('manage-outlets-empty')
      .getByText('Loading your outlets…')
      .waitFor({ timeout: 20000 });
    const confirm = page.getByTestId('manage-outlets-confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // A press and the keyboard's Enter on it change nothing.
    await confirm.click({ force: true });
    await confirm.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('manage-outlet-card-1214').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('app-bar-subtitle').innerText(), '4/4 selected');
    assert.equal(await confirm.getAttribute('aria-disabled'), null);

    await confirm.click();
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 20000 });
    await title.getByText('4 Outlets Selected').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * The browser's sound policy on a page opened by a reload: every step of a test drives the page
 * with an activation of its own, so the page keeps its own record here, which only a real tap or
 * key sets, and refuses to play before one as the browser does.
 */
const refusesSoundUntilTapped = (page) =>
  page.addInitScript(() => {
    if (window.top !== window) return;
    let tapped = false;
    for (const type of ['pointerdown', 'keydown']) {
      window.addEventListener(type, (event) => (tapped ||= event.isTrusted), { capture: true });
    }
    Object.defineProperty(navigator, 'userActivation', {
      get: () => ({ hasBeenActive: tapped, isActive: tapped }),
    });
    window.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!tapped) {
        window.__plays.push('refused');
        return Promise.reject(new DOMException('play() needs a tap first', 'NotAllowedError'));
      }
      const played = play.call(this);
      played.then(
        () => window.__plays.push('played'),
        () => window.__plays.push('failed'),
      );
      return played;
    };
  });

test('a reloaded orders tab rings the late order at the first tap, with no uncaught error', async () => {
  const app = await openApp({
    before: async (page) => {
      await refusesSoundUntilTapped(page);
      await withUser(partner)(page);
    },
  });
  try {
    const { page } = app;
    // The debug kitchen's order 4104 is late: its card blinks as the tab opens.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(3000);
    assert.deepEqual(await page.evaluate(() => window.__plays), []);
    assert.deepEqual(
      app.errors.map((error) => error.message),
      [],
    );

    await page.getByTestId('orders_tab_Ready').click();
    await page.waitForFunction(() => window.__plays.includes('played'), null, { timeout: 10000 });
    assert.deepEqual(await page.evaluate(() => window.__plays), ['played']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
