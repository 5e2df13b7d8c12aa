import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';

const pad = (value) => String(value).padStart(2, '0');
const dayOf = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

test('an owner buys a CPC ad for one outlet: outlet, pack, duration, start day, review, activation', async () => {
  const app = await openApp({ path: '/?debugFlags=NUDGES_V1', before: withUser(owner) });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    const adsType = page.getByTestId('growth-type-5');
    await adsType.waitFor({ timeout: 20000 });
    await adsType.getByRole('button').last().click();

    await page.getByText('Select an outlet').waitFor({ timeout: 20000 });
    await page.getByTestId('outlet-row-9990').click({ timeout: 20000 });
    await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="pack-card-"]').first().click();

    await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="duration-"][role="radio"]').first().click();
    const review = page.getByTestId('purchase-review');
    // Booked days refuse the choice; the first free day from tomorrow in this month holds.
    let picked = '';
    for (let offset = 1; offset < 28 && picked === ''; offset += 1) {
      const cell = page.getByTestId(`purchase-calendar.day_${dayOf(offset)}`);
      if ((await cell.count()) === 0) break;
      await cell.click();
      if (!(await review.isDisabled())) picked = dayOf(offset);
    }
    assert.notEqual(picked, '', 'no free start day in this month');
    await review.click();

    await page.getByTestId('review-screen').waitFor({ timeout: 20000 });
    await page.getByText('GROWTH STYLE').waitFor();
    await page.getByText('STARTS ON').waitFor();
    await page.getByTestId('review-activate').click();
    await page.getByTestId('gp-success').waitFor({ timeout: 20000 });
    await page.getByText('Yay! Your CPC Ad campaign is activated.').waitFor();
    await page.getByTestId('gp-success-done').click();
    await page.getByTestId('gp-success').waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
