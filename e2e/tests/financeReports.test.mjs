/*
 * Fills in the report form as an owner, sends it, and then sends it again for a PAN whose reports
 * are refused. The helpers choose and pickDate wait until their sheet or date input has gone, so
 * each step starts on the bare form. One pair of dates feeds both the input and the expected
 * period text, through two formatters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openReportForm } from '../financeSteps.mjs';
import { owner, withUser } from '../fixtures.mjs';

/**
 * Uses the local date parts because toISOString converts to UTC and can shift the day. getMonth
 * starts at 0, hence the + 1: 5 March 2024 gives 2024-03-05.
 */
const iso = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The form the overlay shows, with no leading zero: 5 March 2024 gives 5 Mar 2024.
 */
const shown = (date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** Chooses the sheet rows of `dropdown` and closes the sheet. */
async function choose(page, dropdown, rows) {
  await page.getByTestId(`dropdown-${dropdown}`).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor({ timeout: 5000 });
  for (const row of rows) await sheet.getByTestId(row).click();
  await sheet.getByTestId('bottom-sheet-done').click();
  // Every dropdown's sheet has the same test id, so the old one must be gone before the next is
  // looked up.
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}

/** Opens the date field of `item` and types `date` into the browser's date input. */
async function pickDate(page, item, date) {
  await page.getByTestId(`date-item-${item}`).click();
  // A browser date input takes yyyy-mm-dd in fill(), whatever format it displays.
  await page.getByTestId('date-selector').fill(iso(date));
  await page.getByTestId('date-selector').waitFor({ state: 'detached', timeout: 5000 });
}

test('an owner requests a consolidated invoice report for a PAN, a GSTIN and a city', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    const form = await openReportForm(page);
    // Two valid PANs: the PAN dropdown opens once they are in.
    await form
      .getByTestId('dropdown-PAN')
      .getByTestId('dropdown-chevron')
      .waitFor({ timeout: 20000 });

    await form.getByTestId('radio-Invoices').click();
    await choose(page, 'PAN', ['sheet-row-0']);
    await form.getByTestId('dropdown-PAN').getByText('AAAPA0000A').waitFor();
    await choose(page, 'GSTIN', ['sheet-select-all']);
    await choose(page, 'City', ['sheet-row-1']);
    await form.getByTestId('dropdown-City').getByText('Pune', { exact: true }).waitFor();

    // Last month, FROM first: TO has to be picked again before anything goes.
    const today = new Date();
    const from = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // Day 0 of this month is the last day of the month before. On 15 March 2024 the range is 1 to
    // 29 February; in January, month -1 rolls back to December of the previous year.
    const to = new Date(today.getFullYear(), today.getMonth(), 0);
    await pickDate(page, 'FROM', from);
    await form.getByTestId('date-value-TO').getByText('Select date').waitFor();
    // Sent on purpose without a TO date, to see the form refuse it and name the field.
    await form.getByTestId('request-report').click();
    await page.getByTestId('toast').getByText('Select the TO date').waitFor({ timeout: 5000 });
    await pickDate(page, 'TO', to);

    await form.getByTestId('request-report').click();
    const done = page.getByTestId('submit-overlay');
    await done.waitFor({ timeout: 20000 });
    assert.equal(
      await done.getByTestId('submit-overlay-period').innerText(),
      `${shown(from)} – ${shown(to)}`,
    );
    await done.getByTestId('submit-overlay-done').click();
    await done.waitFor({ state: 'detached' });

    // The second PAN's reports are refused; the failure shows and nothing else changes.
    await choose(page, 'PAN', ['sheet-row-1']);
    await form.getByTestId('request-report').click();
    await page
      .getByTestId('toast')
      .getByText('Reports for PAN BBBPB0000B', { exact: false })
      .waitFor({ timeout: 20000 });
    // Checked after the toast has arrived, when the refusal is already known.
    assert.equal(await page.getByTestId('submit-overlay').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
