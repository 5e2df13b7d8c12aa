/** Steps of the outlet metrics screens that several browser walks take. */

/** Owner → outlets tab → the city `city` → the hub of outlet `outletId`. */
export async function openOutletDetails(page, city = 'Pune', outletId = 214) {
  await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
  await page.getByTestId(`city-row-${city}`).click({ timeout: 30000 });
  await page.getByTestId(`outlet-name-row-${outletId}`).click({ timeout: 20000 });
  await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
}

/** Owner → outlets tab → Pune → the hub of outlet 214 → the card of `label`. */
export async function openCard(page, label) {
  await openOutletDetails(page);
  await page.getByTestId('outlet-details-fab').click({ timeout: 30000 });
  await page.getByTestId('fab-list-backdrop').getByText(label, { exact: true }).click();
}

export const DAY = 24 * 3600 * 1000;
export const dayText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Picks `day` in the open date sheet, which shows the month of `shown`. */
export async function pick(page, shown, day) {
  await page.getByTestId('date-picker-sheet').waitFor({ timeout: 20000 });
  if (day.getMonth() !== shown.getMonth())
    await page
      .getByTestId(`date-picker-sheet-calendar.header.${day < shown ? 'leftArrow' : 'rightArrow'}`)
      .click();
  await page.getByTestId(`date-picker-sheet-calendar.day_${dayText(day)}`).click();
  await page.getByTestId('date-picker-sheet-select').click();
}

export const back = (screen) => screen.getByTestId('appbar-left-icon').click();
