/*
 * Walks a partner through the order page: confirming, preparation time, call-backs, out-of-stock
 * lines, printing and tracking the delivery. Most tests reach the page through the first new order
 * or a card on the orders tab, and tell orders apart by the last four digits of their number. One
 * page element shows successive orders, so the tests wait for the number to change, or for the
 * page to detach, before they go on. Tests about counters or polling install a fake clock before
 * the app loads and move it forward instead of waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  browserBack,
  closeBackInStockPrompt,
  openFirstNewOrder,
  partner,
  withUser,
} from '../fixtures.mjs';

/**
 * The plain start, with a partner and nothing else. Tests that need a clock, a stored value, a
 * script or another path in place before the app loads call openApp themselves.
 */
const open = () => openApp({ before: withUser(partner) });

test('the cook opens the first new order from the bar, changes its time, answers its cooking request and confirms; the next shows, the last closes the page', async () => {
  const app = await open();
  try {
    const { page } = app;
    const detail = await openFirstNewOrder(page);
    assert.match(await detail.getByTestId('order-details-order-id-text').innerText(), /4101/);
    // The title carries the order's state.
    const bar = detail.getByTestId('order_detail_action_bar');
    // Looked up inside the title bar, so a tag on a card of the list behind the page cannot match.
    assert.equal(await bar.getByTestId('new_tag').innerText(), 'NEW');
    await detail.getByText('Less spicy, no onions please').waitFor();
    await detail.getByText('Bill Details').waitFor();

    // The time: the first plus from the suggestion asks first, CHANGE keeps the step, DONE keeps it.
    const value = () => detail.getByTestId('prepTimeValue').innerText();
    // The suggested time is read rather than written down, so the later checks hold for whatever
    // value the order starts with.
    const before = Number(await value());
    await detail.getByTestId('changeButton').click();
    await page.getByTestId('prep-time-counter-increment-touchable').click();
    await page.getByTestId('prep-time-confirm-change-touchable').click();
    await page.getByTestId('prep-time-counter-increment-touchable').click();
    // Both presses count: the one held back by the question and the one after it. With 15 minutes
    // suggested, the label has to contain "17 mins".
    assert.match(
      await page.getByTestId('prep-time-counter-label-text').innerText(),
      new RegExp(`${before + 2} mins`),
    );
    await page.getByTestId('prep-time-counter-done-touchable').click();
    // The new time has to reach the order page itself, not just the sheet. The expected value is
    // passed as a string because it is compared strictly with the element's text.
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="prepTimeValue"]')?.textContent === expected,
      String(before + 2),
    );

    // The cooking request is answered in its sheet, then the order is confirmed.
    await detail.getByTestId('order-details-confirm-touchable').click();
    // An answer is picked first and sent with a separate button; the sentence naming the customer
    // shows that the pick was taken before it is sent.
    await page.getByTestId('si-option-Accept').click();
    await page.getByText('Meera will be happy to order again from you').waitFor();
    await page.getByTestId('si-confirm-touchable').click();

    // The next new order shows on the same page.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="order-details-order-id-text"]')
        ?.textContent?.includes('4102'),
    );
    // This order is confirmed directly, with no cooking request to answer in between.
    await page.getByTestId('order-details-confirm-touchable').click();
    // The last one closes the page.
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('orders_tab_Preparing').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('from a card the cook asks for a call-back and extra time, and marks the order ready', async () => {
  const app = await open();
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    // The click lands 24 px in and 12 px down from the card's corner. By default it would hit the
    // centre, where it could meet something other than the card itself.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .click({ position: { x: 24, y: 12 } });
    const detail = page.getByTestId('order_detail_screen');
    await detail.waitFor({ timeout: 15000 });
    assert.equal(
      await detail.getByTestId('order_detail_action_bar').getByTestId('preparing_tag').innerText(),
      'PREPARING',
    );
    await detail.getByTestId('order-details-callback-touchable').click();
    // YES stands before NO.
    const answers = page.getByTestId('callback_prompt').getByRole('button');
    // The texts come back in document order, so this comparison checks the order of the buttons as
    // well as their words.
    assert.deepEqual(await answers.allInnerTexts(), ['YES', 'NO']);
    await page.getByTestId('callback_prompt_yes').click();
    await page.getByText('CALLBACK HAS BEEN REQUESTED').waitFor({ timeout: 10000 });
    await page.getByTestId('callback_requested_view_ok').click();
    // Extra time: the sheet starts at 5 minutes, plus adds a step, the answer closes it.
    await detail.getByTestId('order-details-extra-time-touchable').click();
    const sheet = page.getByTestId('add_extra_time_prompt');
    assert.equal(await sheet.getByTestId('counter_text').innerText(), '5 mins');
    await sheet.getByTestId('counter_plus').click();
    // Checks that the step changed the label without fixing its size here; the test with the fake
    // clock checks that one step makes 6 minutes.
    assert.notEqual(await sheet.getByTestId('counter_text').innerText(), '5 mins');
    await sheet.getByTestId('add_extra_time_confirm').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // The wait after this click is met by another order's number and also by a closed page: a
    // missing element gives undefined, and its negation is true.
    await detail.getByTestId('order-details-mark-ready-touchable').click();
    // 4104 was accepted long ago: no early sheet; the last new orders wait, so the page moves on.
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="order-details-order-id-text"]')
          ?.textContent?.includes('4104'),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The minutes of a card's "Mark ready in mm:ss min". */
async function markReadyMinutes(card) {
  const text = await card.getByTestId('mfr_text').innerText();
  // Takes the whole minutes and drops the seconds: "Mark ready in 6:52 min" gives 6. The optional
  // minus sign lets a counter that has run past its time be read too.
  const found = /Mark ready in (-?\d+):\d\d min/.exec(text);
  // Without a match, reading the group below would throw a bare TypeError; this fails first and
  // shows the text that was found.
  assert.ok(found, text);
  return Number(found[1]);
}

test('extra time granted moves both counters on, and is not offered again after the next poll', async () => {
  const app = await openApp({
    before: async (page) => {
      // The clock has to be installed before the app's scripts start, or their timers would be
      // bound to the real one and a jump would not reach them.
      await page.clock.install();
      await withUser(partner)(page);
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    // 4103 was accepted 8 minutes ago for 15: 7 minutes left.
    const card = page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4103' });
    // A few seconds have gone by since the order was accepted, so the counter stands just under
    // 7:00 and its minutes read 6, while the order page below says 7 mins for the same order.
    assert.equal(await markReadyMinutes(card), 6);
    await card.click({ position: { x: 24, y: 12 } });
    const detail = page.getByTestId('order_detail_screen');
    await detail.waitFor({ timeout: 15000 });
    const prepLeft = detail.getByTestId('prep_time_left');
    await prepLeft.getByText('7 mins').waitFor({ timeout: 10000 });

    // Six extra minutes: 5 and one step.
    await detail.getByTestId('order-details-extra-time-touchable').click();
    const sheet = page.getByTestId('add_extra_time_prompt');
    await sheet.getByTestId('counter_plus').click();
    assert.equal(await sheet.getByTestId('counter_text').innerText(), '6 mins');
    await sheet.getByTestId('add_extra_time_confirm').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // 7 minutes left and 6 granted make 13.
    await prepLeft.getByText('13 mins').waitFor({ timeout: 10000 });
    // A grant takes the button away. The same check after the next poll shows that fresh data does
    // not bring it back.
    assert.equal(await detail.getByTestId('order-details-extra-time-touchable').count(), 0);

    // Back on the tab, and past the next poll (a new order arriving): the grant holds.
    await browserBack(page);
    await detail.waitFor({ state: 'detached', timeout: 10000 });
    // The card's counter moves by the same 6 minutes, from 6 to 12, although the grant was made on
    // the order page.
    assert.equal(await markReadyMinutes(card), 12);
    // Kept as the sign that a poll has come back: the text changes when the new order arrives, and
    // only then are the counters read again.
    const newOrders = await page.getByTestId('new_order_text').innerText();
    // Jumps 91 seconds ahead and fires the timers that fall due, so the poll happens without a
    // real wait.
    await page.clock.fastForward('01:31');
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="new_order_text"]')?.textContent !== before,
      newOrders,
      { timeout: 10000 },
    );
    // From just under 13:00, a jump of 1:31 leaves about 11:20, so 10 allows for a slow run. Had
    // the poll undone the grant, about 5 minutes would be left and this would fail.
    assert.ok((await markReadyMinutes(card)) >= 10);
    await card.click({ position: { x: 24, y: 12 } });
    await detail.waitFor({ timeout: 15000 });
    // 13 minutes less a minute and a half reads 11 or 12, depending on how many seconds the run
    // itself took.
    await prepLeft.getByText(/^1[12]\s+mins$/).waitFor({ timeout: 10000 });
    assert.equal(await detail.getByTestId('order-details-extra-time-touchable').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The app starts on the order's own address with its full number, so the page has to load the
// order without a visit to the orders tab first.
test('a link to a live order opens its page', async () => {
  const app = await openApp({ path: '/live-order/100000004102', before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 30000 });
    assert.match(await page.getByTestId('order-details-order-id-text').innerText(), /4102/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"OUT OF STOCK?" leads to the alternatives, and sending them to the back-in-stock question', async () => {
  const app = await open();
  try {
    const { page } = app;
    const detail = await openFirstNewOrder(page);
    await detail.getByTestId('mark-oos-touchable').click();
    const alternatives = page.getByTestId('item_alternatives_screen');
    await alternatives.waitFor({ timeout: 15000 });
    // The line is ticked before its alternatives are touched; the suggestion and the send button
    // further down act on this ticked line.
    await alternatives.getByTestId('oos-item-7001').click();
    // CHANGE opens the menu: its search mark puts the cursor in the field, which starts empty.
    await alternatives.getByTestId('change-7001').click();
    const menu = page.getByTestId('menu_screen');
    await menu.getByText('Garlic Naan').waitFor({ timeout: 15000 });
    const field = menu.getByTestId('search-app-bar-input');
    assert.equal(await field.evaluate((el) => el === document.activeElement), false);
    // Focus is compared before and after this click, which shows that the icon moves the cursor
    // and that the field did not already hold it.
    await menu.getByTestId('menu_search_icon').click();
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    // The keys go to whatever element has focus, not to a named field, so the typing itself
    // depends on the icon having worked.
    await page.keyboard.type('naan');
    // The dish that does not match has to leave first. The matching one was in the list before the
    // search, so seeing it alone would not show that the list was filtered.
    await menu.getByText('Veg Biryani').waitFor({ state: 'detached', timeout: 5000 });
    await menu.getByText('Garlic Naan').waitFor();
    await menu.getByTestId('appbar-left-icon').click();
    await menu.waitFor({ state: 'detached', timeout: 15000 });
    // The test id joins the order line, 7001, and the alternate dish, 8201.
    await alternatives.getByTestId('suggestion-7001-8201').click();
    await alternatives.getByTestId('send_alternates').click();
    // The ticked pizza is asked about next: when is it back in stock?
    await page
      .getByText('When should it be marked back in-stock again?')
      .waitFor({ timeout: 15000 });
    assert.match(
      await page.getByText('will be marked out-of-stock for your customers').innerText(),
      /Farmhouse Pizza/,
    );
    // The address is checked by its path, so a query carrying the order's data does not matter.
    assert.match(new URL(page.url()).pathname, /AlternateItemHolidaySlot/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the browser's back off the menu drops the picks made on it, as its arrow does, and no forward or reload brings them back; CONTINUE keeps them", async () => {
  const app = await open();
  try {
    const { page } = app;
    const detail = await openFirstNewOrder(page);
    await detail.getByTestId('mark-oos-touchable').click();
    const alternatives = page.getByTestId('item_alternatives_screen');
    await alternatives.getByTestId('oos-item-7001').click({ timeout: 15000 });
    const menu = page.getByTestId('menu_screen');
    // A function and not a value, because it is called at several moments and has to read the
    // ticked boxes afresh each time.
    const picked = () =>
      menu
        .getByRole('checkbox', { checked: true })
        .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));

    await alternatives.getByTestId('change-7001').click();
    await menu.getByTestId('menu-item-8102').click({ timeout: 15000 });
    await menu.getByText('1 of 4 selected').waitFor();
    await browserBack(page);
    await menu.waitFor({ state: 'detached', timeout: 15000 });
    // The navigator puts the browser's step back before the picker closes by its own move.
    await page.waitForURL(/\/kestro\.ItemAlternativeScreenV2\?/, { timeout: 15000 });
    // The pick was counted on the menu, so its absence here shows that going back dropped it
    // instead of saving it.
    assert.equal(await alternatives.getByTestId('suggestion-7001-8102').count(), 0);
    // The picker closed itself: the browser's forward does not bring it, nor its picks, back.
    const alternativesAt = page.url();
    // There may be no forward entry, or the step may not commit within 5 seconds. Neither is an
    // error here, so a rejection is swallowed and the address and the menu checks below decide.
    await page.goForward({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
    await page.waitForTimeout(1500);
    // The pause before this leaves time for a late navigation, which would show up as a changed
    // address.
    assert.equal(page.url(), alternativesAt);
    assert.equal(await menu.count(), 0);
    // Nor does a reload there: the address holds the lines, not the dropped picks.
    await page.reload();
    await alternatives.getByTestId('change-7001').waitFor({ timeout: 30000 });
    assert.equal(await alternatives.getByTestId('suggestion-7001-8102').count(), 0);
    await alternatives.getByTestId('change-7001').click();
    await menu.getByTestId('menu_bottom_bar').waitFor({ timeout: 15000 });
    // Waiting for the bottom bar first makes sure the menu has been drawn, so the zero is a real
    // count and not a page still loading.
    assert.equal(
      await menu
        .getByTestId('menu_bottom_bar')
        .getByText(/selected/)
        .innerText(),
      '0 of 4 selected',
    );
    assert.deepEqual(await picked(), []);

    // CONTINUE keeps the pick: the line's alternate, and picked when the menu opens again.
    await menu.getByTestId('menu-item-8102').click();
    // The counter confirms that the pick is registered before CONTINUE is pressed; pressing sooner
    // could carry an empty choice back.
    await menu.getByText('1 of 4 selected').waitFor();
    await menu.getByTestId('menu_continue').click();
    await menu.waitFor({ state: 'detached', timeout: 15000 });
    await alternatives.getByTestId('suggestion-7001-8102').waitFor({ timeout: 15000 });
    await alternatives.getByTestId('change-7001').click();
    await menu.getByText('1 of 4 selected').waitFor({ timeout: 15000 });
    // The reopened menu must show exactly this dish as ticked, so the choice has travelled to the
    // order line and back.
    assert.deepEqual(await picked(), ['menu-item-8102']);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The printer is written to local storage by an init script, so it is already there when the app
// first reads it. The name and address used here are looked for again on the settings page.
test('" Edit " of the KOT line opens the printer set-up when a printer is stored', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await page.addInitScript(() =>
        window.localStorage.setItem(
          'kotPrinter',
          JSON.stringify({ macAddress: '00:11:22:33:44:55', name: 'Counter KOT printer' }),
        ),
      );
    },
  });
  try {
    const { page } = app;
    const detail = await openFirstNewOrder(page);
    await detail.getByTestId('kot_line').waitFor();
    // Accepts one copy or several, as the number of copies is not what is being tested.
    assert.match(
      await detail.getByTestId('kot_line').innerText(),
      /KOT cop(y|ies) will be printed/,
    );
    await detail.getByTestId('kot_edit_touchable').click();
    await page.getByText('Bill Printer Settings').waitFor({ timeout: 15000 });
    // The stored printer is the chosen one.
    await page.getByText('00:11:22:33:44:55').waitFor();
    await page.getByText('Counter KOT printer').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the page of an order without a stored printer shows no KOT line', async () => {
  const app = await open();
  try {
    const detail = await openFirstNewOrder(app.page);
    // The confirm button shows that the page has been drawn. Counting the KOT line without this
    // wait could give zero simply because nothing was there yet.
    await detail.getByTestId('order-details-confirm-touchable').waitFor();
    assert.equal(await detail.getByTestId('kot_line').count(), 0);
  } finally {
    await app.close();
  }
});

test('"Track" on a ready card follows the DE on the map until the cook closes it', async () => {
  const app = await openApp({
    before: async (page) => {
      // Installed ahead of the app's scripts so that the 15-second polling runs on a clock the
      // test can move.
      await page.clock.install();
      await withUser(partner)(page);
      await page.addInitScript(() => window.localStorage.setItem('debug_order_paths', 'true'));
    },
  });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Ready').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    // The card sits on another tab than the one shown at the start, so that tab is opened before
    // the card is looked for inside its page.
    await page.getByTestId('orders_tab_Ready').click();
    const card = page
      .getByTestId('orders_page_Ready')
      .getByTestId('ready_card_button')
      .filter({ hasText: '4114' });
    await card.getByTestId('track_button').click();
    const tracking = page.getByTestId('track_de_screen');
    await tracking.waitFor({ timeout: 15000 });
    assert.match(await tracking.getByTestId('track_de_title').innerText(), /#100000004114/);
    const position = tracking.getByTestId('de_marker_position');
    // The first poll goes out at once and places the DE; the next one, 15 s on, moves it.
    await page.waitForFunction(
      () =>
        /12\.9/.test(
          document.querySelector('[data-testid="de_marker_position"]')?.textContent ?? '',
        ),
      null,
      { timeout: 10000 },
    );
    // Read after the first position has arrived; taken earlier, the first poll could pass for the
    // movement that the second one should bring.
    const first = await position.innerText();
    // 16 seconds is just past the interval of 15, enough for one more poll.
    await page.clock.fastForward('00:16');
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="de_marker_position"]')?.textContent !== before,
      first,
      { timeout: 10000 },
    );
    // " HELP " asks first; "NO" closes the question without a request.
    await tracking.getByTestId('track_de_help').click();
    // NO closes the question alone: the tracking screen stays, and its own close button is used
    // next.
    await page.getByTestId('track_de_callback_prompt_no').click();
    await page.getByTestId('track_de_callback_prompt').waitFor({ state: 'detached' });
    await tracking.getByTestId('track_de_close').click();
    await tracking.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('orders_page_Ready').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Records the addresses the page hands to a new browsing context, and still opens them. */
const recordOpenedAddresses = (page) =>
  page.addInitScript(() => {
    // Child frames run init scripts too; this keeps the recording to the page itself.
    if (window.top !== window) return;
    // The browser's function is saved before it is replaced, or the wrapper would call itself
    // without end. It is bound to the window because it refuses to run on another receiver.
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (...args) => {
      // The address may be given as a URL object; as a string it can be handed back to the test.
      window.__opened.push(String(args[0]));
      // The caller still gets the real result, so code that uses the returned window keeps
      // working.
      return open(...args);
    };
  });

// The call is made halfway through, and each later step checks one way of moving about the app
// after it: closing the customer page, going back, switching tabs and opening another order.
test('after calling the customer from the out-of-stock flow, ✕, ‹, the tabs and VIEW DETAILS all still work', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await recordOpenedAddresses(page);
    },
  });
  try {
    const { page } = app;
    const detail = await openFirstNewOrder(page);
    await detail.getByTestId('mark-oos-touchable').click();
    const alternatives = page.getByTestId('item_alternatives_screen');
    await alternatives.getByTestId('oos-item-7001').click({ timeout: 15000 });
    await alternatives.getByTestId('suggestion-7001-8201').click();
    await alternatives.getByTestId('send_alternates').click();
    await page.getByText('Next 4 hours').click({ timeout: 15000 });
    await page.getByTestId('item-availability-oos-touchable').click();

    const call = page.getByTestId('call_customer');
    // The element can be there before its number is, so the wait asks for at least one digit in it
    // before the call is made.
    await page.getByTestId('customer_pin').filter({ hasText: /\d/ }).waitFor({ timeout: 15000 });
    const before = page.url();
    await call.click();
    // The dialler address leaves in a context of its own: this page and its address stay.
    await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: 5000 });
    // The address holds a number, a comma, which diallers treat as a pause, further digits and an
    // escaped #. A bare # would start a fragment and be cut from the number.
    assert.match(await page.evaluate(() => window.__opened[0]), /^tel:\d+,\d+%23$/);
    // Compared with the address noted just before the click, so a call that navigated this page
    // would be caught.
    assert.equal(page.url(), before);

    await page.getByTestId('customer_info_close').click();
    await page.getByTestId('customer_info_close').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('orders-order-details-back-touchable').click({ timeout: 10000 });
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('partner-tab-menu').click();
    await page.waitForURL(/\/menu$/, { timeout: 10000 });
    await page.getByTestId('partner-tab-orders').click();
    await page.waitForURL(/\/orders$/, { timeout: 10000 });
    // A different order from the one opened first, so the number checked below cannot be left over
    // from the earlier page.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .getByText('VIEW DETAILS')
      .click({ timeout: 10000 });
    await page.getByTestId('order_detail_screen').waitFor({ timeout: 10000 });
    assert.match(await page.getByTestId('order-details-order-id-text').innerText(), /4104/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Sends one alternate for `line` on the alternatives screen, then marks it out of stock for now. */
async function sendAlternate(page, line, alternate) {
  // The caller must already have pressed the out-of-stock button on the order page. On return the
  // availability question has been answered and the customer page is on its way, which the caller
  // closes.
  const alternatives = page.getByTestId('item_alternatives_screen');
  await alternatives.waitFor({ timeout: 15000 });
  await alternatives.getByTestId(`oos-item-${line}`).click();
  await alternatives.getByTestId(`suggestion-${line}-${alternate}`).click();
  await alternatives.getByTestId('send_alternates').click();
  // Chosen by the option's id; the stock button that follows applies this period to the line.
  await page.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS').click({ timeout: 15000 });
  await page.getByTestId('item-availability-oos-touchable').click();
}

/**
 * Waits until the order page shows a number containing these digits. They are passed in as an
 * argument because the function runs inside the browser and cannot see this file's variables.
 */
const showsOrder = (page, last4) =>
  page.waitForFunction(
    (wanted) =>
      document
        .querySelector('[data-testid="order-details-order-id-text"]')
        ?.textContent?.includes(wanted),
    last4,
    { timeout: 15000 },
  );

// Two routes to the same end are tried in one session: marking lines on the order page itself,
// then sending an alternate. Each finishes with the customer page being closed and the order page
// leaving by itself.
test('on an order without suggestions the cook ticks a line and marks it, and calling the customer moves the page on; a second out-of-stock flow moves it on again', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await page.addInitScript(() => window.localStorage.setItem('debug_order_paths', 'true'));
    },
  });
  try {
    const { page } = app;
    // The two new orders before it are accepted first.
    const detail = await openFirstNewOrder(page);
    await detail.getByTestId('order-details-confirm-touchable').click();
    await page.getByTestId('si-option-Accept').click();
    await page.getByTestId('si-confirm-touchable').click();
    // The confirm button has the same test id for each order, so the next click has to wait for
    // the new number or it could land on the order just confirmed.
    await showsOrder(page, '4102');
    await page.getByTestId('order-details-confirm-touchable').click();
    await showsOrder(page, '4115');

    // No alternatives for this one: its lines are ticked on the page and marked out of stock.
    await page.getByTestId('mark-oos-touchable').click();
    const mark = page.getByTestId('mark-oos-call-customer-touchable');
    await mark.waitFor({ timeout: 10000 });
    // With no line ticked there is nothing to mark, so the button starts disabled; the tick on the
    // next line is what enables it.
    assert.equal(await mark.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('mark-oos-reactive-list-item-7001-touchable').click();
    await mark.click();
    await page.getByTestId('oos_success_view').waitFor({ timeout: 15000 });
    // The success view is acknowledged first, and the order page under it then offers the call to
    // the customer.
    await page.getByTestId('oos_success_view_ok').click();
    // The order now waits on the customer; closing the customer page moves the page on, and with
    // no new order left it closes.
    await page.getByTestId('order-details-call-customer-touchable').click();
    await page.getByTestId('customer_info_close').click({ timeout: 15000 });
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 15000 });

    // A second flow, through the alternatives of an order being prepared, closes it again.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4103' })
      .click({ position: { x: 24, y: 12 } });
    await page.getByTestId('mark-oos-touchable').click({ timeout: 15000 });
    await sendAlternate(page, '7002', '8104');
    await page.getByTestId('customer_info_close').click({ timeout: 15000 });
    await page.getByTestId('order_detail_screen').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
