/** Steps of the growth packs' screens that several browser walks take. */
import { waitForStoredFlag } from './fixtures.mjs';

/**
 * From the owner home (its nudges let go) to the pack history of outlet `rid`; gives its Active
 * tab.
 */
export async function openPackHistory(page, rid = 9990) {
  await page.getByTestId('card-card-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
  // The button opens the history once the outlet flags are in (they are stored as they arrive).
  await waitForStoredFlag(page, 'GROWTH_REVAMP', true, 20000);
  await page.getByTestId('growth-track').click({ timeout: 20000 });
  // The outlet sheet opens above the history at once.
  await page.getByTestId(`outlet-sheet-row-${rid}`).click({ timeout: 20000 });
  return page.getByTestId('history-tab-Active');
}

/** From the Active history, the details page of the offer whose card shows `text`. */
export async function openOfferDetails(page, text) {
  await page
    .getByTestId('history-tab-Active')
    .getByTestId(/^offer-card-/)
    .filter({ hasText: text })
    .getByText('See Details')
    .click({ timeout: 20000 });
  const details = page.getByTestId('history-offer-details-screen');
  await details.waitFor({ timeout: 20000 });
  return details;
}

const pad = (value) => String(value).padStart(2, '0');

/** The local day `offset` days from today, as the calendars name their days ("YYYY-MM-DD"). */
export const dayOf = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/**
 * Picks the ads purchase's first free start day from tomorrow (booked days refuse the choice),
 * turning to the next month near a month's end, as an owner would.
 */
export async function pickFreeDay(page) {
  const review = page.getByTestId('purchase-review');
  let turned = false;
  for (let offset = 1; offset < 40; offset += 1) {
    const cell = page.getByTestId(`purchase-calendar.day_${dayOf(offset)}`);
    if ((await cell.count()) === 0) {
      if (turned) break;
      await page.getByTestId('purchase-calendar.header.rightArrow').click();
      await cell.waitFor({ timeout: 10000 });
      turned = true;
    }
    await cell.click();
    if (!(await review.isDisabled())) return;
  }
  throw new Error('no free start day in this month or the next');
}
