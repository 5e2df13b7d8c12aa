/*
 * Walks the owner's screens at phone width, reading each one as it opens. Every test starts from
 * `openOwnerHome`, hands one `findings` collector through a chain of opening a screen, `seen.read`
 * and `backTo`, and settles the collected findings at the end with `assertNone`. `backTo` uses
 * `onTop` to decide whether another step back is needed, and `visit` packs the whole round trip
 * for screens opened by a single control. Order matters within a walk: each control is looked for
 * on the screen the previous step returned to.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openDiscountHome } from '../discountSteps.mjs';
import { letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';
import { findings, settle } from '../readable.mjs';

/*
 * Every owner screen reached from the home and the tabs reads as a person expects: no "NaN",
 * "undefined", raw key, unformatted date or picture that did not draw. Each walk collects what it
 * found on every screen and fails once, naming the screens.
 */

/**
 * Opens the app as the owner on the home, 360 wide, its outlets known and its nudges kept out of
 * the way.
 */
async function openOwnerHome() {
  const app = await openApp({ before: withUser(owner) });
  // The narrowest phone the app serves: what reads whole here reads whole on wider ones.
  await app.page.setViewportSize({ width: 360, height: 800 });
  // Arranged before the home is awaited, so that a nudge covering the page early does not get in
  // the way of the steps that follow.
  await letHomeNudgesGo(app.page);
  await app.page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await app.page
    .getByTestId('outlet-info-title')
    .getByText('All Outlets')
    .waitFor({ timeout: 20000 });
  return app;
}

/** Whether the screen of `testID` is the one on top: the point at its middle is its own. */
function onTop(page, testID) {
  // The function runs inside the browser and cannot see the test's variables, so the id travels as
  // an argument.
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const box = el.getBoundingClientRect();
    // Keeps the point inside the viewport, since `elementFromPoint` gives null outside it. At 360
    // wide, a screen slid off to left 360 has its middle at 540, which is clamped to 359; whatever
    // is drawn there is then hit instead.
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    // The height is capped at the viewport so that a long screen is probed where it can be seen.
    // With a window 800 high, a screen 2400 high at top 0 is probed at 400, not 1200; scrolled to
    // top -500, the sum is -100 and is clamped to 1.
    const y = Math.min(
      Math.max(box.top + Math.min(box.height, innerHeight) / 2, 1),
      innerHeight - 1,
    );
    const hit = document.elementFromPoint(x, y);
    // `contains` is also true for the element itself. A sheet or screen drawn over it from
    // elsewhere in the document gives false, even though the element is still mounted.
    return hit !== null && el.contains(hit);
  }, testID);
}

/** Goes back until the screen of `testID` is on top again (a modal or a nested screen may stand in between). */
async function backTo(page, testID) {
  // The check comes before the step back, so a screen already on top costs no history entry. At
  // most four steps are taken, which bounds the walk if the screen never surfaces.
  for (let step = 0; step < 4; step += 1) {
    if (await onTop(page, testID)) return;
    await page.goBack();
    await settle(page, 800);
  }
  // Reached only after four steps back without a match at the checks. This asks for less than
  // `onTop`, only that the element exists with some width, and its timeout fails the test here
  // rather than at some later click.
  await page.waitForFunction(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && el.getBoundingClientRect().width > 0;
    },
    testID,
    { timeout: 10000 },
  );
}

test('the home, its quick links, cards and See All destinations', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await seen.read(page, 'home');
    // Each card and quick link, then back to the home.
    const cards = [
      ['launch-launch-orders', 'past orders from the quick link'],
      ['card-card-link', 'the card to the outlets tab'],
      ['card-card-growth', 'the growth home'],
      ['card-video-card', 'the home video page'],
      ['card-orvimo-card', 'the members offers'],
      ['card-consent-card', 'the consent overview'],
      ['card-web-card', 'the partner stories page'],
    ];
    for (const [testID, name] of cards) {
      // A card may lead to another tab, so the home tab is pressed at the start of each round,
      // whichever tab the last card left selected.
      await page.getByTestId('owner-tab-home').click();
      await page.getByTestId(testID).click({ timeout: 20000 });
      await seen.read(page, name);
      await backTo(page, 'owner-home');
    }

    await page.getByTestId('owner-tab-home').click();
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await seen.read(page, 'See All');
    // The ids are taken as plain strings before any row is opened, because the loop leaves this
    // screen and returns for each one. `$$eval` does not wait for matches, so it runs after the
    // screen has been awaited and read.
    const rows = await page.$$eval('[data-testid^="see-all-row-"]', (els) =>
      els.map((el) => el.dataset.testid),
    );
    // The FAQ row leaves the app for the partner website.
    for (const row of rows.filter((id) => id !== 'see-all-row-FAQ')) {
      await page.getByTestId(row).click();
      // The finding is named after the row: `see-all-row-Finance` is reported as `See All →
      // Finance`.
      await seen.read(page, row.replace('see-all-row-', 'See All → '));
      await backTo(page, 'see-all-screen');
    }
    // The findings are settled before the page errors, so when both are present the failure names
    // the screens.
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the ratings home of each brand, its rated orders and item ratings', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-row-Customer Metrics').click({ timeout: 20000 });
    const brands = page.getByTestId('brand-selector-sheet');
    await brands.waitFor({ timeout: 20000 });
    await seen.read(page, 'the brand choice', { scroll: false });
    for (const brand of ['Kestro Kitchen', 'Curry Corner']) {
      // In the first round the sheet is already open, having come up with the ratings. Applying a
      // brand closes it, so the second round opens it again from the brand name. `isVisible`
      // answers at once without waiting.
      if (!(await brands.isVisible())) {
        await page.getByTestId('ratings-brand-name').click({ timeout: 20000 });
      }
      await brands.getByText(brand).click({ timeout: 20000 });
      await page.getByTestId('brand-selector-sheet-apply').click();
      // The sheet must be gone before the ratings are read, and before the next round asks whether
      // it is visible.
      await brands.waitFor({ state: 'detached', timeout: 10000 });
      await seen.read(page, `the ratings of ${brand}`);
    }
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the outlets tab, each city and outlet, the metrics hub and its detail screens', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('outlets-overview-list').waitFor({ timeout: 30000 });
    await seen.read(page, 'the outlets tab', { scroll: false });
    await page.getByTestId('outlet-status-details').click();
    await seen.read(page, 'the outlet status list');
    await backTo(page, 'outlets-overview-list');
    for (const city of ['Bengaluru', 'Pune']) {
      await page.getByTestId(`city-row-${city}`).click();
      await seen.read(page, `the outlets of ${city}`);
      // The second press folds the city again, so each read covers the outlets of one city alone.
      await page.getByTestId(`city-row-${city}`).click();
    }

    // The loop left both cities folded, so Bengaluru is opened once more to reach the name of
    // 9990.
    await page.getByTestId('city-row-Bengaluru').click();
    await page.getByTestId('outlet-name-row-9990').click({ timeout: 20000 });
    await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
    await seen.read(page, 'the metrics hub of 9990');
    // Matches on the ending of the test id, so the walk follows whichever detail buttons the hub
    // has drawn for this outlet. The ids are gathered first because each click leaves the hub.
    const buttons = await page.$$eval('[data-testid$="-card-button"]', (els) =>
      els.map((el) => el.dataset.testid),
    );
    for (const button of buttons) {
      await page.getByTestId(button).click({ timeout: 20000 });
      await seen.read(page, `the hub's ${button.replace('-card-button', '')} details`);
      await backTo(page, 'outlet-details-screen');
    }
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the growth tab, its options, the consent review and the settings tab', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await page.getByTestId('owner-tab-growth').click();
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    await seen.read(page, 'the growth tab');
    // The option's text serves twice, as the end of its test id and as the name its findings are
    // reported under.
    for (const option of ['Run discounts', 'Run Ads to boost visibility', 'Kestro smart link']) {
      await page.getByTestId(`growth-option-${option}`).click({ timeout: 20000 });
      await seen.read(page, option);
      await backTo(page, 'growth-tab');
    }
    await page.getByTestId('consent-cta').click({ timeout: 20000 });
    await seen.read(page, 'the consent review');
    await backTo(page, 'growth-tab');

    await page.getByTestId('owner-tab-settings').click();
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await seen.read(page, 'the settings tab');
    await page.getByTestId('settings-profile').click();
    await seen.read(page, 'the profile');
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Opens `testID` from the screen standing, reads what opens and goes back to `back`. */
async function visit(page, seen, testID, name, back) {
  // `first()` matters when several elements share the id: a click on a locator with more than one
  // match is an error.
  const target = page.getByTestId(testID).first();
  // The count does not wait, so the screen must already be drawn when `visit` is called. An absent
  // control is recorded and the function returns normally, which lets the caller's walk carry on
  // to the remaining screens.
  if ((await target.count()) === 0) {
    seen.missing(name);
    return;
  }
  await target.scrollIntoViewIfNeeded();
  await target.click({ timeout: 20000 });
  await seen.read(page, name);
  await backTo(page, back);
}

test('the discounts and ads homes and what they open', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await openDiscountHome(page);
    for (const [testID, name] of [
      ['ssd-quick-setup-open', 'the quick discount set-up'],
      ['ssd-performance', 'the discounts performance'],
      ['ssd-preview', 'the discount previews'],
      ['ssd-view-discounts', 'the running discounts'],
      ['ssd-faq', 'the discounts FAQ'],
    ]) {
      // Each visit ends back on the discounts home, where the next control of the list is looked
      // for.
      await visit(page, seen, testID, name, 'discount-home');
    }
    // The ads option sits on the growth tab, so the discounts home has to be left first.
    await backTo(page, 'growth-tab');
    await page.getByTestId('growth-option-Run Ads to boost visibility').click({ timeout: 20000 });
    await page.getByTestId('ads-home').waitFor({ timeout: 20000 });
    for (const [testID, name] of [
      ['ads-view-ads', 'the ads history'],
      ['ads-preview', 'the ads preview'],
      ['ads-faq', 'the ads FAQ'],
    ]) {
      await visit(page, seen, testID, name, 'ads-home');
    }
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the growth home: previews, packs, the history, custom offers and the FAQ', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await page.getByTestId('card-growth-card').click({ timeout: 20000 });
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await seen.read(page, 'the growth home');
    // The prefix also matches ids of parts inside a card, so the pattern keeps only those that end
    // in digits: `growth-type-1` stays, while an id such as `growth-type-1-title` would be
    // dropped.
    const types = await page.$$eval('[data-testid^="growth-type-"]', (els) =>
      els.map((el) => el.dataset.testid).filter((id) => /^growth-type-\d+$/.test(id)),
    );
    // Every type's card draws its picture.
    for (const type of types) {
      // Unlike the collected findings, a card without a picture stops the test at once; the last
      // argument puts the card's id in the message.
      assert.equal((await page.getByTestId(type).locator('img').count()) > 0, true, type);
    }
    // Scopes the button texts to one card. The locator is resolved again on use, so it still works
    // after the preview has been opened and left.
    const first = page.getByTestId(types[0]);
    await first.getByText('PREVIEW').click();
    await seen.read(page, 'a growth type preview');
    await backTo(page, 'growth-home');
    await first.getByText('VIEW PACKS').click();
    await seen.read(page, 'the outlet choice of a growth type');
    await backTo(page, 'growth-home');
    for (const [testID, name] of [
      ['growth-track', 'the growth pack history'],
      ['growth-faq', 'the growth packs FAQ'],
    ]) {
      await visit(page, seen, testID, name, 'growth-home');
    }
    await page.getByTestId('growth-custom-packs').getByText('CONTINUE').click();
    await seen.read(page, 'the promotions');
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('finance: payouts of each outlet, credit details and the statement of charges', async () => {
  const app = await openOwnerHome();
  const { page } = app;
  const seen = findings("the owner's screens");
  try {
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-row-Finance').click({ timeout: 20000 });
    await page.getByTestId('payouts-tab').waitFor({ timeout: 20000 });
    // Ends back on the payouts tab, from which the loop below switches to the other finance tabs.
    await visit(page, seen, 'view-payouts-9990', 'the payouts of 9990', 'payouts-tab');
    // These tabs change in place, so nothing has to be gone back from between reads.
    for (const tab of ['MY CREDIT', 'CURRENT SOC', 'DOWNLOAD REPORTS']) {
      await page.getByRole('tab', { name: tab }).click({ timeout: 20000 });
      await seen.read(page, `finance → ${tab}`);
    }
    // The loop ended on the reports tab, so the credit tab is chosen again to bring its cards
    // back.
    await page.getByRole('tab', { name: 'MY CREDIT' }).click();
    const card = page.getByTestId('credit-card-9990');
    await card.getByText('VIEW DETAILS').click({ timeout: 20000 });
    await seen.read(page, 'the credit details');
    seen.assertNone();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
