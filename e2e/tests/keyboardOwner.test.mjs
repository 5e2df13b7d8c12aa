// The owner's roads with the keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and the arrows
// once the page is open.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { dayId, inLaterMonth } from '../discountSteps.mjs';
import { owner, withUser } from '../fixtures.mjs';
import {
  focusLandsAtStartOf,
  focusLandsIn,
  focusLandsOn,
  focusNow,
  press,
  tabTo,
} from '../keyboard.mjs';

// The owner tabs not shown while another is.
const HOME = '[data-testid="owner-home"]';
const GROWTH = '[data-testid="growth-home"]';
// The configurator stays drawn under the outlet steps opened from it.
const CONFIGURATOR = '[data-testid="discount-configurator"]';

/** Waits for the focus on the screen's title, and checks that it names `title`. */
async function titleTakesFocus(page, title) {
  await focusLandsOn(page, 'app-bar-title', 20000);
  assert.equal((await focusNow(page)).text, title);
}

test('an owner opens an outlet of a city and its cancellations with the keys', async () => {
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    await page.getByTestId('owner-tab-outlets').waitFor({ timeout: 30000 });
    await tabTo(page, 'owner-tab-outlets', { hidden: [GROWTH] });
    await page.keyboard.press('Enter');
    await page.getByTestId('city-row-Pune').waitFor({ timeout: 30000 });
    await tabTo(page, 'city-row-Pune', { hidden: [HOME, GROWTH] });
    await page.keyboard.press('Enter');
    await page.getByTestId('outlet-name-row-214').waitFor({ timeout: 20000 });
    await tabTo(page, 'outlet-name-row-214', { hidden: [HOME, GROWTH] });
    await page.keyboard.press('Enter');
    await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
    await titleTakesFocus(page, 'Biryani House');

    // The metrics list is a dialog: Escape closes it and gives the focus back to its button,
    // which was drawn anew when the list closed.
    await page.getByTestId('outlet-details-fab').waitFor({ timeout: 30000 });
    await tabTo(page, 'outlet-details-fab', { hidden: [HOME, GROWTH] });
    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'fab-list-backdrop');
    await page.keyboard.press('Escape');
    await page.getByTestId('fab-list-backdrop').waitFor({ state: 'detached', timeout: 5000 });
    await focusLandsOn(page, 'outlet-details-fab');

    // Picking a metric scrolls the hub to its card and gives the focus back to the button.
    await page.keyboard.press('Enter');
    await focusLandsIn(page, 'fab-list-backdrop');
    await tabTo(page, /^fab-list-item-/);
    while ((await focusNow(page)).text !== 'Cancellations') await tabTo(page, /^fab-list-item-/);
    await page.keyboard.press('Enter');
    await page.getByTestId('fab-list-backdrop').waitFor({ state: 'detached', timeout: 5000 });
    await focusLandsOn(page, 'outlet-details-fab');

    await tabTo(page, 'cancellations-card-button', { back: true, hidden: [HOME, GROWTH] });
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('cancellations-screen');
    await detail.getByTestId('top-reasons').waitFor({ timeout: 20000 });
    await titleTakesFocus(page, 'Cancellations by you');
    await tabTo(page, /^cancellations-periods-/, { hidden: [HOME, GROWTH] });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner sets up a percentage discount and starts it with the keys', async () => {
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    await page.getByTestId('owner-tab-growth').waitFor({ timeout: 30000 });
    await tabTo(page, 'owner-tab-growth');
    await page.keyboard.press('Enter');
    await page.getByTestId('growth-option-Run discounts').waitFor({ timeout: 20000 });
    await tabTo(page, 'growth-option-Run discounts', { hidden: [HOME] });
    await page.keyboard.press('Enter');
    await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
    await titleTakesFocus(page, 'Discounts');
    await tabTo(page, /^category-PERCENTAGE_DISCOUNT/, { hidden: [HOME, GROWTH] });
    await page.keyboard.press('Enter');
    await page.getByTestId('percentage-discount-setup').waitFor({ timeout: 20000 });
    await page.getByTestId('status-tag-2').waitFor({ timeout: 20000 });
    await titleTakesFocus(page, 'Percentage Discount Setup');
    await tabTo(page, 'goal-1');
    await page.keyboard.press('Space');

    // The city step: one radio group, the arrows pick; NEXT leads to the outlet step.
    await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
    await focusLandsAtStartOf(page, 'discount-outlet-selector');
    await tabTo(page, 'selector-city-3');
    const pune = await press(page, 'ArrowDown');
    assert.equal(pune.testId, 'selector-city-4');
    assert.equal(await page.getByTestId('selector-city-4').getAttribute('aria-checked'), 'true');
    const bengaluru = await press(page, 'ArrowUp');
    assert.equal(bengaluru.testId, 'selector-city-3');
    assert.equal(await page.getByTestId('selector-city-3').getAttribute('aria-checked'), 'true');
    await tabTo(page, 'selector-confirm');
    await page.keyboard.press('Enter');
    // NEXT is gone with its step: the outlet step takes the focus.
    await page.getByTestId('selector-select-all').waitFor({ timeout: 20000 });
    await focusLandsAtStartOf(page, 'discount-outlet-selector');
    await tabTo(page, 'selector-select-all');
    await page.keyboard.press('Space');
    assert.equal(
      await page.getByTestId('selector-select-all').getAttribute('aria-checked'),
      'true',
    );
    await tabTo(page, 'selector-confirm');
    await page.keyboard.press('Enter');

    const configurator = page.getByTestId('discount-configurator');
    await configurator.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
    await titleTakesFocus(page, 'Percentage discount');

    // The outlets again from the configurator: its steps stand over it, out of reach.
    await tabTo(page, 'outlets-change');
    await page.keyboard.press('Enter');
    await page.getByTestId('selector-city-3').waitFor({ timeout: 20000 });
    await focusLandsAtStartOf(page, 'discount-outlet-selector');
    await tabTo(page, 'selector-city-3', { hidden: [CONFIGURATOR] });
    await page.keyboard.press('Space');
    await tabTo(page, 'selector-confirm', { hidden: [CONFIGURATOR] });
    await page.keyboard.press('Enter');
    await page.getByTestId('selector-select-all').waitFor({ timeout: 20000 });
    await tabTo(page, 'selector-select-all', { hidden: [CONFIGURATOR] });
    await page.keyboard.press('Space');
    await tabTo(page, 'selector-confirm', { hidden: [CONFIGURATOR] });
    // Round the whole step once: nothing of the configurator under it is reached.
    await tabTo(page, 'selector-confirm', { hidden: [CONFIGURATOR] });
    await page.keyboard.press('Enter');
    await configurator.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
    // The steps stood over the configurator as a sheet: the focus is back on their opener.
    await focusLandsOn(page, 'outlets-change');

    // The schedule: today meets a running discount, another day passes.
    await tabTo(page, 'bottom-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('discount-schedule').waitFor({ timeout: 20000 });
    if (inLaterMonth(2)) {
      await tabTo(page, 'date-selector-calendar.header.rightArrow', { max: 120 });
      await page.keyboard.press('Enter');
    }
    await tabTo(page, dayId(2), { max: 120 });
    await page.keyboard.press('Enter');
    await tabTo(page, 'bottom-button', { max: 120 });
    await page.keyboard.press('Enter');
    const review = page.getByTestId('review-discounts');
    await review.waitFor({ timeout: 20000 });
    await tabTo(page, 'review-confirm', { max: 120 });
    await page.keyboard.press('Enter');
    await page
      .getByTestId('success-title')
      .getByText('Discount setup successful!')
      .waitFor({ timeout: 20000 });
    await tabTo(page, 'success-close', { max: 80 });
    await page.keyboard.press('Enter');
    await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
    await titleTakesFocus(page, 'Discounts');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
