// A press lands where the user pressed: the second click of a double click, or a click that
// follows one at once, does nothing on the screen the first click opened, and selects nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, passBaseConfig } from '../browser.mjs';
import { openDiscountHome, quickBundleToReview } from '../discountSteps.mjs';
import {
  letHomeNudgesGo,
  openFirstNewOrder,
  openMore,
  owner,
  partner,
  screenSettled,
  withUser,
} from '../fixtures.mjs';
import { openMenu, openSizeGroup, startNewItem } from '../menuSteps.mjs';
import { openOfferDetails, openPackHistory } from '../packSteps.mjs';

/**
 * These tests lean on the layout: the second press must fall where the next screen draws a
 * control. At another size the two may no longer overlap, and a test could then pass with nothing
 * under that press.
 */
const PHONE = { width: 360, height: 800 };
const DESKTOP = { width: 1280, height: 800 };

/** What the page has selected, as the browser paints it. */
const selection = (page) => page.evaluate(() => String(document.getSelection()));

/** Opens the app at `viewport`, page and console errors gathered. */
async function open(viewport, options) {
  // The returned object is a spread of the app with the list of console errors added. The spread
  // keeps the same errors array and doesn't copy it, so entries added later still show up when
  // finish reads it. Only own properties are carried over, close among them, which the tests call
  // on the result.
  const app = await openApp(options);
  const consoleErrors = [];
  app.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await app.page.setViewportSize(viewport);
  return { ...app, consoleErrors };
}

/**
 * Called as the last step inside the try and not in the finally, so that a step which fails
 * earlier reports its own error and isn't hidden by these checks.
 */
async function finish(app) {
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.consoleErrors, []);
}

/** Two clicks of the mouse at the centre of `locator`: a double click, or two single ones. */
const PRESSES = {
  'a double click': (locator) => locator.dblclick(),
  'a second click 100 ms after the first': async (locator) => {
    // The place is measured once, before the first click, because that click may remove the
    // element. Both clicks then go to the same point of the window, whatever is drawn there by
    // then: a box at x 20 and 320 wide is pressed at x 180 both times.
    const box = await locator.boundingBox();
    const page = locator.page();
    // Each mouse.click counts as a first click, so the page gets two single clicks and no dblclick
    // event, unlike the entry above.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  },
};

for (const [how, press] of Object.entries(PRESSES)) {
  test(`phone, new order: the stepper takes each quick press; ${how} on DONE leaves CONFIRM NOW alone`, async () => {
    const app = await open(PHONE, { before: withUser(partner) });
    try {
      const { page } = app;
      const detail = await openFirstNewOrder(page);
      // The suggested time comes from the order, so the expected values are worked out from what
      // is shown and not written down.
      const before = Number(await detail.getByTestId('prepTimeValue').innerText());

      await detail.getByTestId('changeButton').click();
      const plus = page.getByTestId('prep-time-counter-increment-touchable');
      await plus.click();
      // The first step up from the suggestion asks first; CHANGE keeps it.
      await page.getByTestId('prep-time-confirm-change-touchable').click();
      // A double click on + is two steps up.
      await plus.dblclick();
      const label = page.getByTestId('prep-time-counter-label-text');
      // From a suggestion of 20, the confirmed first step gives 21 and the double click 23, hence
      // the 3.
      assert.equal(await label.innerText(), `${before + 3} mins`);

      // DONE stands where CONFIRM NOW is drawn once the sheet has gone.
      const done = page.getByTestId('prep-time-counter-done-touchable');
      await press(done);
      // The sheet's time has to reach the order's page before anything is judged. The function
      // runs in the page, so the expected value is passed in, as a string because it is compared
      // with textContent.
      await page.waitForFunction(
        (expected) =>
          document.querySelector('[data-testid="prepTimeValue"]')?.textContent === expected,
        String(before + 3),
      );
      // Something that must not appear can't be awaited. A second's pause gives a cooking request
      // opened by the stray press time to show before the count is read.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('si-option-Accept').count(), 0, 'the cooking request');
      assert.equal(await selection(page), '');
      // CONFIRM NOW still opens the cooking request when pressed.
      await detail.getByTestId('order-details-confirm-touchable').click();
      await page.getByTestId('si-option-Accept').waitFor({ timeout: 10000 });
      await finish(app);
    } finally {
      await app.close();
    }
  });
}

/** Six clicks of the mouse at the centre of `locator`, `apart` ms from one to the next. */
async function sixClicks(locator, apart) {
  // As the centre is measured once, the control must stand still for all six clicks; callers let
  // the screen settle first. Six clicks have five pauses between them, and an apart of 0 sends
  // them back to back.
  const box = await locator.boundingBox();
  const page = locator.page();
  for (let click = 0; click < 6; click += 1) {
    if (click > 0) await page.waitForTimeout(apart);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test('phone, steppers: six quick presses of the copies’ and the extra time’s + and − count six, back to back and 150 ms apart', async () => {
  const app = await open(PHONE, { before: withUser(partner) });
  try {
    const { page } = app;
    await openMore(page);
    await page
      .getByTestId('more-screen')
      .getByText('Bill Printer Settings', { exact: true })
      .click();
    const count = page.getByTestId('copies_count');
    await count.waitFor({ timeout: 20000 });
    assert.equal(await count.innerText(), '1 copy');
    await screenSettled(page);
    await sixClicks(page.getByTestId('copies_plus'), 0);
    // 1 and six presses make 7; the six slower presses on minus then lead back to 1, so a single
    // lost or doubled press shows in either figure.
    assert.equal(await count.innerText(), '7 copies');
    await sixClicks(page.getByTestId('copies_minus'), 150);
    assert.equal(await count.innerText(), '1 copy');
    // The events are read from a function the app puts on the page's global object, and are
    // filtered by name since other actions are tracked too.
    const steps = await page.evaluate(() =>
      globalThis
        .kestroTrackedEvents()
        .filter((event) => event.eventName === 'kot_copy_count_change'),
    );
    // Six presses up and six down make 12, which the count on screen alone wouldn't prove.
    assert.equal(steps.length, 12, 'each press is tracked');

    await page.goBack();
    await page.getByTestId('partner-tab-orders').click({ timeout: 20000 });
    // The press falls 24 px in and 12 px down from the card's corner, not at its centre, where
    // Playwright clicks by default.
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .click({ position: { x: 24, y: 12 }, timeout: 30000 });
    await page.getByTestId('order-details-extra-time-touchable').click({ timeout: 15000 });
    const minutes = page.getByTestId('counter_text');
    await minutes.waitFor({ timeout: 10000 });
    // Takes the number before the first space, so a text like "10 mins" gives 10.
    const read = async () => Number((await minutes.innerText()).split(' ')[0]);
    await screenSettled(page);
    const first = await read();
    await page.getByTestId('counter_plus').click();
    // The size of a step is measured from one press, so the sums below hold whatever the app uses
    // for it.
    const step = (await read()) - first;
    // With a step of 0 the equalities below would hold even if no press counted.
    assert.ok(step > 0, 'plus steps up');
    await sixClicks(page.getByTestId('counter_plus'), 150);
    // One press and then six make seven steps, and the double click on minus takes two back,
    // leaving five. Starting at 10 with a step of 5, that is 45 and then 35.
    assert.equal(await read(), first + 7 * step);
    await page.getByTestId('counter_minus').dblclick();
    assert.equal(await read(), first + 5 * step);
    await finish(app);
  } finally {
    await app.close();
  }
});

test('phone, order page: a double click on MARK FOOD READY marks that order only and selects nothing on the next', async () => {
  const app = await open(PHONE, { before: withUser(partner) });
  try {
    const { page } = app;
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .click({ position: { x: 24, y: 12 }, timeout: 30000 });
    const detail = page.getByTestId('order_detail_screen');
    await detail.getByTestId('order-details-mark-ready-touchable').dblclick({ timeout: 15000 });
    // The page moves on to the first new order, whose CONFIRM NOW stands where the press was.
    const id = detail.getByTestId('order-details-order-id-text');
    // Order 4104 was opened, so the sight of 4101 proves that the page has moved on. Only then
    // does the pause for a stray cooking request begin.
    await id.getByText(/4101/).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('si-option-Accept').count(), 0, 'the cooking request');
    assert.equal(await selection(page), '');
    await finish(app);
  } finally {
    await app.close();
  }
});

test('desktop, menu editor: a double click on the variant group’s Confirm adds the group and sends nothing for review', async () => {
  // openMenu opens the app itself, so the console errors are gathered here by hand and checked at
  // the end without finish, which expects them on the app object.
  const { app, page } = await openMenu();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  try {
    await page.setViewportSize(DESKTOP);
    const form = await startNewItem(page, 'Paneer Platter', '150');
    const variants = await openSizeGroup(page);
    const prices = variants.locator('[data-testid^="variant-price-"]');
    // nth counts from 0, so these are the second and third price fields; the two sizes given a
    // price are the ones the added group must name.
    await prices.nth(1).fill('80');
    await prices.nth(2).fill('150');

    // "Submit for review" stands where the group's Confirm was.
    await page.getByTestId('item-submit-footer-button').dblclick();
    await variants.waitFor({ state: 'detached' });
    await page.getByTestId('added-group-Size').getByText('Serves 1-2, Serves 3-4').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Your changes are submitted for review').count(), 0);
    // The missing message alone wouldn't show that the editor stayed open, so the item form must
    // still be visible as well.
    assert.ok(await form.isVisible(), 'the item form is left');
    assert.equal(await selection(page), '');
    assert.deepEqual(app.errors, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('desktop, ratings: a double click on the brand sheet’s Continue opens the ratings and no video', async () => {
  const app = await open(DESKTOP, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('widget-link_widget').click();
    await page.getByTestId('see-all-screen').getByText('Customer Metrics').click();
    const brands = page.getByTestId('brand-selector-sheet');
    await brands.getByText('Kestro Kitchen').click({ timeout: 20000 });
    await page.getByTestId('brand-selector-sheet-apply').dblclick();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
    // The ratings must be drawn before the pause starts, so that the whole second is spent on the
    // screen where a stray press could open the video.
    await page
      .getByTestId('ratings-performance-widget')
      .getByText('Your Performance')
      .waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('video-modal').count(), 0);
    assert.equal(await selection(page), '');
    await finish(app);
  } finally {
    await app.close();
  }
});

test('desktop, discount success: a double click on DONE goes home and opens no city sheet', async () => {
  const app = await open(DESKTOP, { before: withUser(owner) });
  try {
    const { page } = app;
    await openDiscountHome(page);
    const review = await quickBundleToReview(page);
    await review.getByTestId('review-confirm').click();
    await page
      .getByTestId('success-title')
      .getByText('Discount setup successful!')
      .waitFor({ timeout: 20000 });
    // getByText matches parts of texts and ignores case by default; exact keeps the press to the
    // button's own label.
    await page.getByText('DONE', { exact: true }).dblclick();
    await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    // The success screen must be gone too: the double click has to do the work of one press, not
    // be ignored altogether.
    assert.equal(await page.getByTestId('pack-successful').count(), 0);
    assert.equal(await page.getByTestId('discount-outlet-selector').count(), 0, 'Select city');
    assert.equal(await selection(page), '');
    await finish(app);
  } finally {
    await app.close();
  }
});

test('a growth pack’s offer: a double click on YES, STOP stops it once and says so', async () => {
  const app = await open(DESKTOP, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await openPackHistory(page);
    await openOfferDetails(page, 'NEW20');
    await page.getByTestId('stop-discount-btn').click();
    await page.getByText('YES, STOP').dblclick({ timeout: 10000 });
    const result = page.getByTestId('stop-result');
    await result.getByText('Discount stopped').waitFor({ timeout: 10000 });
    // Gives the second click time to close the message, should it reach it, before the message is
    // checked to be still there.
    await page.waitForTimeout(1000);
    assert.ok(await result.isVisible(), 'the message stays until OKAY');
    await result.getByText('OKAY').click();
    await result.waitFor({ state: 'detached', timeout: 10000 });
    await finish(app);
  } finally {
    await app.close();
  }
});

/** The login's last press, double clicked, and the first screen it leads to. */
const LOGINS = [
  {
    who: 'the kitchen',
    id: '123456',
    // Each answer fills in what its login asks for after the id, a password here and a one-time
    // code for the owner, and makes the double click itself because the buttons differ.
    answer: async (page) => {
      await page.getByTestId('password_input').fill('kitchen1');
      await page.getByTestId('login_button').dblclick();
    },
    lands: 'tab-orders',
  },
  {
    who: 'the owner',
    id: '9000000001',
    answer: async (page) => {
      await page.getByTestId('otp_input').fill('123456');
      await page.getByTestId('submit_otp').dblclick();
    },
    lands: 'owner-home',
  },
];

for (const { who, id, answer, lands } of LOGINS) {
  test(`${who}'s double click that logs in selects nothing on the first screen, whose controls are never selected`, async () => {
    // No user is set beforehand, so the app starts logged out and the walk passes the base
    // configuration and the id step first.
    const app = await open(PHONE, {});
    try {
      const { page } = app;
      await passBaseConfig(page);
      await page.getByTestId('user_id_input').fill(id);
      await page.getByTestId('continue_button').click();
      await answer(page);
      await page.getByTestId(lands).waitFor({ timeout: 10000 });
      await page.waitForTimeout(1000);
      assert.equal(await selection(page), '');
      // Reads the computed style, so a rule set by any stylesheet counts. The names of the
      // controls that can be selected are returned, by test id or else by text, so that a failure
      // lists them.
      const selectable = await page.evaluate(() =>
        [...document.querySelectorAll('button, a[href], [role="tab"], [role="button"]')]
          .filter((control) => getComputedStyle(control).userSelect !== 'none')
          .map((control) => control.getAttribute('data-testid') ?? control.textContent),
      );
      assert.deepEqual(selectable, []);
      await finish(app);
    } finally {
      await app.close();
    }
  });
}
