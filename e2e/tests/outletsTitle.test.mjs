import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

const box = (page, testId) =>
  page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().toJSON(),
    testId,
  );

/**
 * Wheels the list until `edge(card, title)` of the card `cardId` stands at `target(title)`: a
 * person scrolling until the card sits where the test wants it. Gives the title's box.
 */
async function scrollCardTo(page, cardId, place) {
  for (let step = 0; step < 6; step += 1) {
    const [card, title] = [await box(page, cardId), await box(page, 'outlets-sticky-header')];
    const off = place(card, title);
    if (Math.abs(off) < 2) return title;
    await page.mouse.wheel(0, off);
    await page.waitForTimeout(300);
  }
  throw new Error(`${cardId} did not come to its place`);
}

/** The title once the list has stood still a moment. */
async function titleAfterRest(page) {
  await page.waitForTimeout(1200);
  return page.getByTestId('outlets-sticky-header').innerText();
}

// Bengaluru lists Tandoor Junction and Masala Kitchen, Pune Biryani House and Dosa Corner.
test('phone: the pinned city title names the city of the first outlet seen below it', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
    await page.getByTestId('city-row-Pune').click({ timeout: 30000 });
    await page.getByTestId('outlet-overview-card-1214').waitFor({ timeout: 20000 });
    const list = await box(page, 'outlets-overview-list');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Past the first outlets, so that the title floats over the list.
    await page.mouse.wheel(0, 400);
    await page.getByTestId('outlets-sticky-header').waitFor({ timeout: 10000 });

    // Masala Kitchen's last points behind the title: what is seen below it is Pune's.
    await scrollCardTo(
      page,
      'outlet-overview-card-9990',
      (card, title) => card.bottom - (title.top + title.height / 2),
    );
    assert.equal(await titleAfterRest(page), 'PUNE');

    // Biryani House right under the title.
    await scrollCardTo(page, 'outlet-overview-card-214', (card, title) => card.top - title.bottom);
    assert.equal(await titleAfterRest(page), 'PUNE');

    // Back up until Masala Kitchen shows its last 40 points below the title.
    await scrollCardTo(
      page,
      'outlet-overview-card-9990',
      (card, title) => card.bottom - (title.bottom + 40),
    );
    assert.equal(await titleAfterRest(page), 'BENGALURU');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
