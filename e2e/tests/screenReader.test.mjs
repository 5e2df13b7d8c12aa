// What a screen reader and the keyboard meet: controls named in words (no icon font's private
// characters read out, a picture card named by what it offers), a sheet whose backdrop is no
// stop and whose Escape does what its close does, and nothing of the screen beneath an open
// sheet or list while it stands.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings, WIDE } from '../axe.mjs';
import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, screenSettled, withUser } from '../fixtures.mjs';
import { openOwnerHome } from '../homeSteps.mjs';
import { focusLandsOn } from '../keyboard.mjs';

const PHONE = { width: 360, height: 800 };
/** The private area of the font icons' code points. */
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/** Every name the page gives a reader, each with its role, as the browser reckons them. */
async function readerNames(page) {
  const client = await page.context().newCDPSession(page);
  try {
    const { nodes } = await client.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.name?.value)
      .map((node) => ({ role: node.role?.value, name: node.name.value }));
  } finally {
    await client.detach();
  }
}

/** The names that carry an icon font's glyph. */
const glyphNames = async (page) =>
  (await readerNames(page))
    .filter(({ name }) => PRIVATE_USE.test(name))
    .map(({ role, name }) => `${role}: ${JSON.stringify(name)}`);

/** Whether any name the reader is given holds `text`. */
const readerMeets = async (page, text) =>
  (await readerNames(page)).some(({ name }) => name.includes(text));

/** The test ids of the focus's stops over `presses` presses of Tab. */
async function tabStops(page, presses) {
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        const name = active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
        return `${active?.closest('[data-testid]')?.getAttribute('data-testid')} "${name}"`;
      }),
    );
  }
  return stops;
}

test('the kitchen: tabs read by their words; the cooking request is no stop beside its options, Escape says it waits for an answer, and the order beneath is hidden meanwhile', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    assert.deepEqual(await glyphNames(page), [], 'names read with an icon glyph');
    const tabs = (await readerNames(page)).filter(({ role }) => role === 'tab');
    assert.ok(
      ['Orders', 'Menu', 'Reports', 'More'].every((name) => tabs.some((tab) => tab.name === name)),
      JSON.stringify(tabs.map(({ name }) => name)),
    );
    await page.getByTestId('new_order_bar_button').click();
    const detail = page.getByTestId('order_detail_screen');
    await detail.waitFor({ timeout: 15000 });

    assert.ok(await readerMeets(page, 'Bill Details'), 'the order page is read');
    await detail.getByTestId('order-details-confirm-touchable').click();
    await page.getByTestId('si-option-Accept').waitFor({ timeout: 10000 });
    await screenSettled(page);
    // Round the sheet twice: the focus stands on its options (CONFIRM ORDER waits for one) and,
    // going round, on its title; never on the backdrop, nor on anything without a name.
    const stops = await tabStops(page, 6);
    assert.ok(
      stops.every((stop) =>
        /^(si-option-(Accept|Decline) |special-instructions-modal "Cooking Request")/.test(stop),
      ),
      `the stops: ${stops.join(', ')}`,
    );
    assert.ok(
      stops.some((stop) => stop.startsWith('si-option-Accept ')),
      stops.join(', '),
    );
    assert.equal(await readerMeets(page, 'Bill Details'), false, 'the order beneath is read');

    await page.keyboard.press('Escape');
    const note = page.getByTestId('si-answer-first');
    await note
      .getByText('Accept or decline the cooking request to confirm the order')
      .waitFor({ timeout: 5000 });
    assert.ok(await page.getByTestId('si-option-Accept').isVisible(), 'the request stays');
    await page.getByTestId('si-option-Accept').click();
    await note.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('si-confirm-touchable').click();
    await page.getByTestId('special-instructions-modal').waitFor({ state: 'detached' });
    // The page goes on to the next new order, read once the sheet has gone.
    await detail.getByTestId('order-details-order-id-text').getByText(/4102/).waitFor();
    assert.ok(await readerMeets(page, 'Bill Details'), 'the order page is read again');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the owner: tabs and picture cards read by what they are; the metrics list hides the hub beneath from the reader at a phone’s size and a laptop’s', async () => {
  const app = await openOwnerHome({ viewport: PHONE });
  try {
    const { page } = app;
    await page.getByTestId('card-growth-card').waitFor({ timeout: 20000 });
    assert.deepEqual(await glyphNames(page), [], 'names read with an icon glyph');
    const cards = await page
      .locator('[data-testid^="card-"][role="button"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.ok(cards.includes('Grow with packs'), JSON.stringify(cards));
    assert.deepEqual(
      cards.filter((name) => /\d+ of \d+/.test(name ?? '')),
      [],
      'cards named by their place',
    );

    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
    await page.getByTestId('outlet-name-row-9990').click({ timeout: 30000 });
    await page.getByTestId('cancellations-card-button').waitFor({ timeout: 30000 });
    assert.ok(await readerMeets(page, '★ 3.80'), 'the hub’s rating is read');
    for (const viewport of [PHONE, WIDE]) {
      await page.setViewportSize(viewport);
      await page.getByTestId('outlet-details-fab').click({ timeout: 30000 });
      const list = page.getByTestId('fab-list-backdrop');
      await list.getByText('Cancellations', { exact: true }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(1000);
      for (const beneath of ['★ 3.80', 'Masala Kitchen', 'REVENUE']) {
        assert.equal(await readerMeets(page, beneath), false, `${viewport.width}: ${beneath}`);
      }
      assert.ok(await readerMeets(page, 'Cancellations'), 'the list is read');
      assert.deepEqual(await axeFindings(page), [], `${viewport.width} px`);
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached', timeout: 5000 });
      await focusLandsOn(page, 'outlet-details-fab');
      assert.ok(await readerMeets(page, '★ 3.80'), 'the hub is read again');
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
