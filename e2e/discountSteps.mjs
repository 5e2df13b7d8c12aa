/** Steps of the self-serve discount screens that several browser walks take. */
import { dayText } from './metricSteps.mjs';

/** From the owner tabs to the discounts home. */
export async function openDiscountHome(page) {
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-option-Run discounts').click({ timeout: 20000 });
  await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
}

/** The calendar's day cell of a date `offset` days from today. */
export function dayId(offset) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `date-selector-calendar.day_${dayText(day)}`;
}

/** Whether the date `offset` days from today falls in a later month than today. */
export function inLaterMonth(offset) {
  const today = new Date();
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day.getMonth() !== today.getMonth();
}

/**
 * Shows the month of the date `offset` days from today. The calendar opens on today's month,
 * where the next month's first days are drawn dimmed and take no tap.
 */
export async function showMonthOf(page, offset) {
  if (inLaterMonth(offset)) {
    await page.getByTestId('date-selector-calendar.header.rightArrow').click({ timeout: 20000 });
  }
}

/** From the discounts home, the quick bundle starting in three days, up to its review. */
export async function quickBundleToReview(page) {
  await page.getByTestId('ssd-quick-setup-open').click({ timeout: 20000 });
  await page.getByTestId('quick-bundle-3').click({ timeout: 20000 });
  await page.getByTestId('quick-start-date').click({ timeout: 10000 });
  await page.getByTestId('quick-date-selector').waitFor({ timeout: 20000 });
  await showMonthOf(page, 3);
  await page.getByTestId(dayId(3)).click({ timeout: 20000 });
  await page.getByTestId('quick-date-continue').click();
  const review = page.getByTestId('review-discounts');
  await review.waitFor({ timeout: 20000 });
  return review;
}

/** The owner's outlets span cities: a city first, then all of its outlets. */
export async function chooseOutlets(page) {
  await page.getByTestId('discount-outlet-selector').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="selector-city-"]').first().click({ timeout: 20000 });
  await page.getByTestId('selector-confirm').click();
  await page.getByTestId('selector-select-all').click({ timeout: 20000 });
  await page.getByTestId('selector-confirm').click();
}

/** Picks `option` in the option sheet of the configurator's `row`, and confirms it. */
export async function pickFromSheet(page, row, option) {
  await page.getByTestId(row).getByTestId('selector-choose').click({ timeout: 10000 });
  await page.getByTestId('selector-bottom-sheet').waitFor({ timeout: 20000 });
  await page.getByTestId(`selector-option-${option}`).click({ timeout: 10000 });
  await page.getByTestId('selector-bottom-sheet').getByText('CONFIRM').click();
  await page.getByTestId('selector-bottom-sheet').waitFor({ state: 'detached', timeout: 20000 });
}
