// What a user needs is drawn whole, apart and readable: inside the window, clear of the tab bar's
// raised button, on a ground it reads against, one step current, a price apart from its items.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseBrand, openAdsHome } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import { openDiscountHome } from '../discountSteps.mjs';
import { letHomeNudgesGo, openMore, owner, partner, withUser } from '../fixtures.mjs';
import { openOfferDetails, openPackHistory } from '../packSteps.mjs';

/**
 * The three window sizes, in CSS pixels. PHONE.width also serves as a swipe's length and
 * DESKTOP.width as the right edge that things must stay within, so changing a size moves those
 * checks with it.
 */
const PHONE = { width: 360, height: 800 };
const TABLET = { width: 768, height: 1024 };
const DESKTOP = { width: 1280, height: 800 };

async function open(viewport, options) {
  const app = await openApp(options);
  // The size is set after the app has opened, so the page lays itself out again for the new
  // window; measurements must wait for the content they concern. The caller closes the returned
  // app.
  await app.page.setViewportSize(viewport);
  return app;
}

/** The page's box of `locator`, left and right edges included. */
async function box(locator) {
  // Playwright gives null for an element that is not visible, and the destructuring then throws: a
  // hidden element fails the test instead of passing as an empty box.
  const { x, y, width, height } = await locator.boundingBox();
  return { left: x, right: x + width, top: y, bottom: y + height };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 700 and
 * another starting at 700 are apart, while one ending at 701 overlaps it if they also share some
 * width.
 */
const overlap = (a, b) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The contrast of the text of `locator` against the ground drawn under it, at its worst: the
 * grounds under the text laid over one another down to the first opaque one, and over each
 * colour of a gradient met before it; the text's own colour through its opacities.
 */
function contrast(locator) {
  // The callback runs inside the page, where this module's names do not exist, so its helpers have
  // to be defined within it.
  return locator.evaluate((element) => {
    // Reads the browser's computed form of a colour, whose alpha is left out when it is 1:
    // 'rgb(255, 82, 0)' gives [255, 82, 0, 1] and 'rgba(0, 0, 0, 0.5)' gives [0, 0, 0, 0.5].
    const rgba = (colour) => {
      const [r, g, b, a = 1] = colour.match(/[\d.]+/g).map(Number);
      return [r, g, b, a];
    };
    // Lays a colour over an opaque one, channel by channel: black at alpha 0.5 over white gives 0
    // * 0.5 + 255 * 0.5 = 127.5. The result has no alpha, so it can serve as the ground for the
    // next layer.
    const over = ([r, g, b, a], under) => [
      r * a + under[0] * (1 - a),
      g * a + under[1] * (1 - a),
      b * a + under[2] * (1 - a),
    ];
    // Relative luminance as WCAG defines it: each channel is scaled to 0..1 and made linear before
    // weighting, so that white gives 1 and black gives 0.
    const luminance = ([r, g, b]) => {
      const [R, G, B] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    // See-through grounds are collected from the text outwards, so the nearest one comes first.
    // White stands as the base if the walk reaches the root without meeting an opaque ground or a
    // gradient.
    const layers = [];
    let bases = [[255, 255, 255]];
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // Multiplied before the ground is examined, so the element that ends the walk still counts,
      // while the opacity of its ancestors does not. Two nested opacities of 0.5 leave the text at
      // 0.25.
      opacity *= Number(style.opacity);
      const ground = rgba(style.backgroundColor);
      if (ground[3] >= 1) {
        bases = [ground];
        break;
      }
      // A fully transparent ground, the default of most elements, adds nothing and is passed over.
      if (ground[3] > 0) layers.push(ground);
      // A background image of 'none', or one without such colours, gives null here and the walk
      // goes on to the parent.
      const stops = style.backgroundImage.match(/rgba?\([^)]*\)/g);
      if (stops) {
        bases = stops.map(rgba);
        break;
      }
    }
    const [r, g, b, a] = rgba(getComputedStyle(element).color);
    const ratios = bases.map((base) => {
      // Runs from the outermost layer to the innermost, starting on the base, because each layer
      // is seen over what lies beneath it. The slice drops the base's alpha, so the stops of a
      // gradient are taken as opaque.
      const ground = layers.reduceRight((under, layer) => over(layer, under), base.slice(0, 3));
      const text = over([r, g, b, a * opacity], ground);
      // The lighter of the two goes first, so the ratio is at least 1 whether the text is dark on
      // light or light on dark.
      const [light, dark] = [luminance(text), luminance(ground)].sort((x, y) => y - x);
      // The WCAG contrast ratio: white against black gives (1 + 0.05) / (0 + 0.05) = 21, and two
      // equal colours give 1.
      return (light + 0.05) / (dark + 0.05);
    });
    // A gradient gives one ratio per stop, and the text has to read over the poorest of them:
    // ratios of 7 and 3.2 give 3.2.
    return Math.min(...ratios);
  });
}

test('desktop, Build your own Ad: the budget card, its Monthly chip and the date field’s calendar lie inside the window', async () => {
  const app = await open(DESKTOP, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await openAdsHome(page);
    await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
    await chooseBrand(page, 5);
    await page.getByTestId('ads-city-4').click({ timeout: 20000 });
    await page.getByTestId('ads-city-picker').getByTestId('ads-picker-continue').click();
    await page.getByTestId('ads-outlet-1214').click({ timeout: 20000 });
    await page.getByTestId('ads-outlet-picker').getByTestId('ads-picker-continue').click();
    const step = page.getByTestId('byoa-step-0');
    await step.getByText('When will this Ad start?').waitFor({ timeout: 20000 });
    const monthly = step.getByText('Monthly', { exact: true });
    const calendar = step.getByTestId('byoa-start-date').locator('svg').last();
    // The calendar is taken as the last svg in the date field, so an icon added after it would be
    // measured in its place.
    for (const [what, locator] of [
      ['the step', step],
      ['Monthly', monthly],
      ['the calendar icon', calendar],
    ]) {
      assert.ok((await box(locator)).right <= DESKTOP.width, `${what} runs past the window`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('phone, Outlets: no figure of a city’s summary stands cut by the window’s edge, and a swipe brings the next whole', async () => {
  const app = await open(PHONE, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
    const strip = page.getByTestId('revenue-summary-Bengaluru-strip');
    await strip.getByText('LAST MONTH').waitFor({ timeout: 20000 });
    // Collects the texts that straddle the window's right edge, with a pixel of tolerance on both
    // sides. In a 360 px window a text from 340 to 380 is cut, while one that starts at 370 lies
    // wholly outside and is left for the swipe. React Native for Web gives its text elements a dir
    // attribute, which the selector relies on.
    const cut = () =>
      strip.evaluate((element) =>
        [...element.querySelectorAll('div[dir]')]
          .filter((text) => {
            const { left, right } = text.getBoundingClientRect();
            return left < window.innerWidth - 1 && right > window.innerWidth + 1;
          })
          .map((text) => text.textContent),
      );
    assert.deepEqual(await cut(), []);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the strip
    // before it is turned.
    await strip.hover();
    await page.mouse.wheel(PHONE.width, 0);
    // The wheel call returns without waiting for the scrolling to end; measuring at once could
    // catch a figure halfway.
    await page.waitForTimeout(800);
    assert.deepEqual(await cut(), [], 'after a turn of the wheel');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('phone, Outlets: the loss from rejected orders reads against its pill on the outlet card', async () => {
  const app = await open(PHONE, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
    const losses = page
      .locator('[data-testid="revenue-rejected-badge-9990"]:visible')
      .getByText(/^₹\d/);
    // Listing the matches with `all()` does not wait, so the first one is awaited here. It also
    // keeps the check from passing on an empty list.
    await losses.first().waitFor({ timeout: 20000 });
    const read = [];
    for (const loss of await losses.all()) {
      await loss.scrollIntoViewIfNeeded();
      // Text and ratio are gathered for each badge before anything is asserted, so that a failure
      // shows all the readings and not just the first poor one.
      read.push([await loss.textContent(), Number((await contrast(loss)).toFixed(2))]);
    }
    assert.deepEqual(
      read.filter(([, ratio]) => ratio < 4.5),
      [],
      `the losses read: ${JSON.stringify(read)}`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Configure Pack: the "How it works" heading reads against the white screen', async () => {
  const app = await open(PHONE, { path: '/?debugFlags=NUDGES_V1', before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
    await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
    await page.getByTestId('pack-card-1').first().click({ timeout: 20000 });
    await page.getByTestId('pack-details-next').click({ timeout: 20000 });
    const duration = page.getByTestId('pack-duration');
    await duration.waitFor({ timeout: 20000 });
    await page.getByText('Configure Pack').first().waitFor();
    const heading = duration.getByTestId('how-it-works').getByText('How it works');
    await heading.scrollIntoViewIfNeeded();
    const ratio = await contrast(heading);
    assert.ok(ratio >= 4.5, `"How it works" reads at ${ratio.toFixed(2)}:1`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('tablet, More: the version line at the list’s end stands clear of the Business button', async () => {
  const app = await open(TABLET, { before: withUser(partner) });
  try {
    const { page } = app;
    await openMore(page);
    const version = page.getByTestId('app-version');
    await version.waitFor({ timeout: 10000 });
    await page.getByTestId('more-title').hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(500);
    const business = await box(page.getByTestId('partner-business-button'));
    // The two are compared only after the list has been wheeled down: before that, the version
    // line could be clear of the button simply by lying further down.
    assert.ok(!overlap(await box(version), business), 'the version line is behind the button');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Turns the wheel over `locator` until the list under it stops moving: its end is in view. */
async function wheelToEnd(page, locator) {
  await locator.hover();
  // Twelve turns of 1500 px ask for 18000 px in all; turns beyond the list's end move nothing, so
  // the surplus does no harm. A list longer than that would need more turns.
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(800);
}

test('phone, owner home: the rating card’s previous period and the last widget scroll clear of the Partner App button', async () => {
  const app = await open(PHONE, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    const previous = page
      .getByTestId('owner-home')
      .getByText(/^Previous period/)
      .first();
    await previous.waitFor({ timeout: 30000 });
    await wheelToEnd(page, page.getByTestId('outlet-info-widget'));
    const button = await box(page.getByTestId('owner-partner-app-button'));
    assert.ok(!overlap(await box(previous), button), 'the previous period is behind the button');
    // Taken after the wheeling, so that the last row is the one at the list's end and its box is
    // where the user finally sees it.
    const last = await box(page.locator('[data-testid^="home-row-"]').last());
    // Stricter than an overlap check: the widget must end above the button's top even where the
    // two would not meet sideways.
    assert.ok(
      last.bottom <= button.top,
      `the last widget ends at ${last.bottom}, under ${button.top}`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('phone, More: the list’s end scrolls clear of the back-in-stock card floating over the tabs', async () => {
  const app = await open(PHONE, { before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    const card = page.getByTestId('items-back-in-stock-nudge');
    await card.waitFor({ timeout: 20000 });
    await page.getByTestId('partner-tab-more').click();
    const version = page.getByTestId('app-version');
    await version.waitFor({ timeout: 20000 });
    await wheelToEnd(page, page.getByTestId('more-title'));
    assert.ok(!overlap(await box(version), await box(card)), 'the version line is behind the card');
    // Closed, the card leaves no room behind.
    await page.getByTestId('items-back-in-stock-nudge-close').click();
    await card.waitFor({ state: 'detached', timeout: 5000 });
    const list = page.getByTestId('more-list');
    // The room is read from the padding of the list's first child, so the check depends on that
    // element carrying it. A computed padding is a text such as '24px', of which parseFloat keeps
    // 24.
    const room = await list.evaluate((element) =>
      parseFloat(getComputedStyle(element.firstElementChild).paddingBottom),
    );
    assert.ok(room <= 30, `the list keeps ${room} px at its end without the card`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a growth pack’s offer details: the title and the code read against their ground', async () => {
  const app = await open(DESKTOP, { before: withUser(owner) });
  try {
    const { page } = app;
    await letHomeNudgesGo(page);
    await openPackHistory(page);
    const details = await openOfferDetails(page, 'FREEDEL');
    const title = page.getByTestId('app-bar-title').getByText('Offer Details');
    const code = details.getByText('FREEDEL', { exact: true }).first();
    for (const [what, locator] of [
      ['the title', title],
      ['the code', code],
    ]) {
      const ratio = await contrast(locator);
      assert.ok(ratio >= 4.5, `${what} reads at ${ratio.toFixed(2)}:1`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the discount set-up’s step rail marks one step current after the steps are wheeled back to Outlets', async () => {
  const app = await open(DESKTOP, { before: withUser(owner) });
  try {
    const { page } = app;
    await openDiscountHome(page);
    await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
    await page.getByTestId('goal-1').click({ timeout: 20000 });
    // The cities' ids differ only after the prefix, so the first one on offer is taken and the
    // test does not depend on a particular city.
    await page.locator('[data-testid^="selector-city-"]').first().click({ timeout: 20000 });
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('selector-select-all').click({ timeout: 20000 });
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
    // The rail needs a later step to be open before the wheel goes back, so the test moves on from
    // the value to the schedule first.
    await page.getByText('NEXT').click();
    await page.getByTestId('discount-schedule').waitFor({ timeout: 20000 });

    await page.getByTestId('discount-schedule').hover();
    // Negative turns scroll up, 4000 px in all; the wait for 'Your outlets' then confirms that the
    // first step is back in the page.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -400);
    const outlets = page.getByTestId('configurator-steps').getByText('Your outlets');
    await outlets.waitFor({ timeout: 10000 });
    // The rail follows once the scroll has settled.
    await page.waitForTimeout(1000);
    // Pairs each tab's label with the computed colour of its indicator, so that a wrong mark is
    // reported by the name of its step.
    const strips = await page
      .getByTestId('vertical-tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => [
          tab.getAttribute('aria-label'),
          getComputedStyle(tab.querySelector('[data-testid="vertical-tab-indicator"]'))
            .backgroundColor,
        ]),
      );
    // The browser gives computed colours in this exact form, spaces included, so the comparison is
    // of plain text and a changed shade would empty the list.
    const orange = strips.filter(([, colour]) => colour === 'rgb(255, 82, 0)');
    // Comparing the whole list catches two faults at once: a second marked step, and the mark
    // moving to a step that was only scrolled into view. The open step, Schedule, keeps it.
    assert.deepEqual(
      orange.map(([step]) => step),
      ['Schedule'],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('tablet, discount set-up: the Value step follows the Outlets step without a blank page between', async () => {
  const app = await open(TABLET, { before: withUser(owner) });
  try {
    const { page } = app;
    await openDiscountHome(page);
    await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
    await page.getByTestId('goal-1').click({ timeout: 20000 });
    await page.locator('[data-testid^="selector-city-"]').first().click({ timeout: 20000 });
    await page.getByTestId('selector-confirm').click();
    await page.getByTestId('selector-select-all').click({ timeout: 20000 });
    await page.getByTestId('selector-confirm').click();
    const value = page.getByTestId('percentage-discount-value');
    await value.waitFor({ timeout: 30000 });
    // The open step comes to the top of the pane.
    await page.waitForTimeout(1000);
    const pane = await box(page.getByTestId('configurator-steps'));
    // Tops within 2 px count as equal, which allows for rounding in the scroll position.
    assert.ok(Math.abs((await box(value)).top - pane.top) <= 2, 'the Value step is not at the top');
    await page.getByTestId('configurator-steps').hover();
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, -400);
    await page.waitForTimeout(1000);
    // Measures down to the lowest descendant and not the step's own box, since a box may reach
    // below its content and would then hide the very blank space this test looks for.
    const outletsEnd = await page
      .getByTestId('configurator-step-0')
      .evaluate((step) =>
        Math.max(
          ...[...step.querySelectorAll('*')].map((node) => node.getBoundingClientRect().bottom),
        ),
      );
    // Both ends are read at the same scroll position, so their difference is the real distance: an
    // Outlets step ending at 520 and a Value step starting at 560 leave 40 px, within the 48
    // allowed.
    const gap = (await box(value)).top - outletsEnd;
    assert.ok(gap <= 48, `${Math.round(gap)} px of white lie between Outlets and Value`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('past orders: a card’s items and its price stand a space apart on one line', async () => {
  const app = await open(PHONE, { before: withUser(partner) });
  try {
    const { page } = app;
    await openMore(page);
    await page.getByTestId('past-orders-partner-touchable').click({ timeout: 10000 });
    await page
      .getByTestId('past-order-outlet-selector-Bengaluru-touchable')
      .click({ timeout: 20000 });
    const card = page
      .getByTestId('past-order-outlet-9990')
      .getByTestId('past-order-card-touchable')
      .filter({ hasText: 'Farmhouse Pizza' })
      .first();
    // Anchored at the end, so that the match is the text that closes with the item's name and not
    // a longer one that also holds the price.
    const items = card.getByText(/Farmhouse Pizza\s*$/);
    const price = card.getByText('₹569.00', { exact: true });
    const [left, right] = [await box(items), await box(price)];
    // Both conditions are needed, since a price wrapped to the next line could also lie far to the
    // right. Items ending at 200 and a price starting at 204, with tops 2 px apart, pass both.
    assert.ok(Math.abs(left.top - right.top) < 4, 'on one line');
    assert.ok(right.left - left.right >= 3, `${right.left - left.right} px apart`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
