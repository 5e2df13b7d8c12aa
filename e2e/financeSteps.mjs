/** Steps of the finance screens that several browser walks take. */

/** From the owner home's See All to the finance hub. */
export async function openFinance(page) {
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  // The hub groups the outlets the home knows: wait for all four.
  await page.getByTestId('outlet-info-title').getByText('All Outlets').waitFor({ timeout: 20000 });
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('see-all-row-Finance').click();
  await page.getByTestId('finance-hub').waitFor({ timeout: 20000 });
}

/** From the owner home to the finance hub's report form. */
export async function openReportForm(page) {
  await openFinance(page);
  await page.getByRole('tab', { name: 'DOWNLOAD REPORTS' }).click();
  const form = page.getByTestId('download-reports');
  await form.waitFor({ timeout: 20000 });
  return form;
}

const isoDay = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Opens the report form's date field `item` (FROM, TO) and picks `date` in the browser's input. */
export async function pickDate(page, item, date) {
  await page.getByTestId(`date-item-${item}`).click();
  await page.getByTestId('date-selector').fill(isoDay(date));
  await page.getByTestId('date-selector').waitFor({ state: 'detached', timeout: 5000 });
}
