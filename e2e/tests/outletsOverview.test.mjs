/*
 * Checks the outlets tab as a browsing surface: cities that unfold into outlet cards, revenue
 * figures with tips and pages, and the same content after a direct link, a tab change or a reload.
 * The first test is one long walk in which each part relies on the state left by the one before:
 * Pune must be open for card 214 to exist, and its pager must stand on page two before the flip
 * control is held. The second test runs `expectCitiesAndOutlets` after each way of arriving at the
 * tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

test("an owner browses the outlets by city, reads a figure's tip and pages an outlet's figures", async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByText('BROWSE BY CITY', { exact: true }).waitFor({ timeout: 30000 });
    for (const city of ['Bengaluru', 'Pune']) {
      await page.getByTestId(`city-row-${city}`).waitFor({ timeout: 10000 });
    }
    // Both cities start collapsed: no cards yet.
    assert.equal(await page.getByTestId('outlet-overview-card-214').count(), 0);

    await page.getByTestId('city-row-Pune').click();
    const strip = page.getByTestId('revenue-summary-Pune-strip');
    await strip.waitFor({ timeout: 10000 });
    for (const range of [
      'TODAY',
      'WEEK SO FAR',
      'MONTH SO FAR',
      'YESTERDAY',
      'LAST WEEK',
      'LAST MONTH',
    ]) {
      assert.equal(await strip.getByText(range, { exact: true }).count(), 1, range);
    }
    // This text is read once, without retrying, so the city's figure must already have replaced
    // the dots when the strip has drawn.
    assert.notEqual(await page.getByTestId('city-today-Pune').innerText(), '...');

    // The first card of Pune loads its figures; page through them with the arrows.
    const indicator = page.getByTestId('revenue-pager-page-214');
    await indicator.waitFor({ timeout: 20000 });
    assert.equal(await indicator.innerText(), '1 of 3');

    // A figure's tip is drawn once, by the app's one popover host, above its sign.
    const tip = page.getByTestId('revenue-tip-delivered-214').first();
    await tip.click();
    const popover = page.getByTestId('popover-position');
    await popover
      .first()
      .getByText(/^Pre commission bill value/)
      .waitFor({ timeout: 5000 });
    // `first()` above lets the wait pass even with several popovers; this count is what rejects a
    // second one.
    assert.equal(await popover.count(), 1);
    const [drawn, sign] = [await popover.boundingBox(), await tip.boundingBox()];
    // A box's bottom edge is `y + height`, and y grows downwards. A popover at y 300 and 80 high
    // ends at 380, so it passes for a sign whose top is at 380 or lower down the page.
    assert.ok(drawn.y + drawn.height <= sign.y, `${JSON.stringify(drawn)} above ${sign.y}`);
    // A click aims at the centre by default, where the popover itself could take it; the corner
    // point lands on the mask.
    await page.getByTestId('popover-mask').click({ position: { x: 5, y: 5 } });
    await popover.waitFor({ state: 'detached', timeout: 5000 });

    // Going back from the first page must stay there, not wrap round to page three.
    await page.getByTestId('revenue-pager-back-214').click();
    assert.equal(await indicator.innerText(), '1 of 3');
    await page.getByTestId('revenue-pager-forward-214').click();
    // Polls in the browser until the page changes, where a single `innerText` could still read the
    // old number. The `null` fills the argument slot, so that the timeout is taken as options.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="revenue-pager-page-214"]')?.textContent === '2 of 3',
      null,
      { timeout: 5000 },
    );
    const pager = page.getByTestId('revenue-pager-214');
    assert.ok((await pager.getByText('Week so far*', { exact: true }).count()) > 0);

    // Holding the flip control shows last week while the finger is down.
    const flip = page.getByTestId('revenue-flip-214-1');
    // Raw mouse moves use viewport coordinates and do not scroll by themselves as `click` does, so
    // the control is brought into view before its box is measured.
    await flip.scrollIntoViewIfNeeded();
    const box = await flip.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await pager.getByText('Last week*', { exact: true }).first().waitFor({ timeout: 5000 });
    await page.mouse.up();
    await pager.getByText('Week so far*', { exact: true }).first().waitFor({ timeout: 5000 });

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The outlets tab drawn in full: the caption, both cities, and Pune's outlets once opened. */
async function expectCitiesAndOutlets(page) {
  await page.getByText('BROWSE BY CITY', { exact: true }).waitFor({ timeout: 30000 });
  for (const city of ['Bengaluru', 'Pune']) {
    await page.getByTestId(`city-row-${city}`).waitFor({ timeout: 10000 });
  }
  // Pune may still be open from an earlier call. Its row is pressed only when the card is missing,
  // so that an open city is not folded by the press.
  if ((await page.getByTestId('outlet-overview-card-214').count()) === 0) {
    await page.getByTestId('city-row-Pune').click();
  }
  await page.getByTestId('outlet-overview-card-214').waitFor({ timeout: 20000 });
}

test('the outlets tab opened by its address, or reloaded on it, draws its cities and outlets', async () => {
  const app = await openApp({ path: '/owner_bottom_tabs/business', before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('outlet-status-entry').waitFor({ timeout: 30000 });
    await expectCitiesAndOutlets(page);

    // Home and back keeps them.
    await page.getByTestId('owner-tab-home').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 20000 });
    await page.getByTestId('owner-tab-outlets').click();
    await expectCitiesAndOutlets(page);

    // A reload on the tab starts from the stored login record again.
    await page.reload();
    await page.getByTestId('outlet-status-entry').waitFor({ timeout: 30000 });
    await expectCitiesAndOutlets(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
