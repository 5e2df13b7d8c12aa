/*
 * Signs in a partner with complaint rights and reads the pages reached from the More tab, the
 * complaints tab and the reports tab. openPartner starts a fresh app for each of the three tests,
 * so none depends on where another stopped. Within a test the order matters: a page is awaited by
 * something it shows, read, and then left before the next is opened. The last page or sheet of
 * each test stays open, since closing the app ends it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeWalk, PHONE } from '../axe.mjs';
import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, openMore, partner, withUser } from '../fixtures.mjs';

/*
 * The kitchen's More tab and what it opens, its complaints and its reports read right to a screen
 * reader at a phone's size and a laptop's (what the engine may not judge is listed once, with
 * why, in ../axe.mjs).
 */

/** A partner who may handle complaints. */
const complaintsPartner = { ...partner, permissions: [1, 2, 3, 6] };

async function openPartner(options = {}) {
  // The options are spread last, so a test can add a path, as the compliance alert does. A
  // "before" passed by a test would replace the sign-in given here.
  const app = await openApp({ before: withUser(complaintsPartner), ...options });
  await app.page.setViewportSize(PHONE);
  return app;
}

test('More, account settings, compliance, the help centre and the outlet timings', async () => {
  const app = await openPartner();
  const { page } = app;
  const seen = axeWalk();
  try {
    await openMore(page);
    await seen.check(page, 'More');
    await page.getByText('Account Settings').click();
    // The address is what tells that the settings have opened; the other pages of this test are
    // recognised by an element they show.
    await page.waitForURL(/AccountSettingsScreen/, { timeout: 10000 });
    await seen.check(page, 'account settings');
    await page.goBack();
    // The next row is clicked on the More page, so each return waits until that page is showing
    // again.
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });

    // Without "exact", getByText also matches longer texts containing the word, in any letter
    // case, and a click fails when its locator finds more than one element.
    await page.getByText('Compliance', { exact: true }).click();
    await page.getByTestId('compliance-screen').getByText('FSSAI Expired').waitFor({
      timeout: 20000,
    });
    await seen.check(page, 'compliance');
    await page.goBack();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });

    await page.getByText('Help Centre', { exact: true }).click();
    await page.getByTestId('help-center-web-view').waitFor({ timeout: 20000 });
    await seen.check(page, 'the help centre');
    await page.goBack();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });

    await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
    // The timings belong to one outlet, so the selector comes between the More row and the page;
    // choosing 9990 is what brings up the Monday row awaited next.
    await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
    await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 20000 });
    await seen.check(page, 'the outlet timings');

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the compliance alert, and the complaints: a complaint's details and its evidence", async () => {
  // The query starts the app in the state that raises the alert, which comes up without a click.
  const app = await openPartner({ path: '/?debugScenario=compliance-alert' });
  const { page } = app;
  const seen = axeWalk();
  try {
    const alert = page.getByTestId('compliance-alert');
    await alert.getByText('GSTIN missing').waitFor({ timeout: 30000 });
    await seen.check(page, 'the compliance alert');
    await page.keyboard.press('Escape');
    // The alert must be gone before the tabs are used, and only then is the back-in-stock prompt
    // dealt with.
    await alert.waitFor({ state: 'detached', timeout: 5000 });

    await closeBackInStockPrompt(page);
    await page.getByTestId('partner-tab-complaints').click();
    await page.getByTestId('complaints-tab-picker').getByText('Masala Kitchen').click({
      timeout: 30000,
    });
    const list = page.getByTestId('complaints-list');
    // Card C1001 is awaited by its id because its own details button is clicked below; the list
    // can stand before its cards do.
    await list.getByTestId('complaint-card-C1001').waitFor({ timeout: 30000 });
    await seen.check(page, 'the complaints');
    await list.getByTestId('complaint-card-C1001-view-details').click();
    const details = page.getByTestId('complaint-details');
    // The complaint's own text is awaited, so the reading covers filled-in details and not just
    // their container.
    await details.getByText('Poor quality | Food was stale').waitFor({ timeout: 20000 });
    await seen.check(page, "a complaint's details");
    // One function serves twice: it opens the viewer here and is handed to the check as the way to
    // open it again. The date sheet in the last test follows the same pattern.
    const openEvidence = () => details.getByTestId('evidence-photo-1').click();
    const viewer = page.getByTestId('evidence-viewer');
    await openEvidence();
    await viewer.waitFor({ timeout: 10000 });
    await seen.check(page, "a complaint's evidence", { stands: viewer, reopen: openEvidence });

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the reports, a custom range and its date sheet', async () => {
  const app = await openPartner();
  const { page } = app;
  const seen = axeWalk();
  try {
    await page.getByTestId('partner-tab-reports').click({ timeout: 30000 });
    const report = page.getByTestId('daily-mfr-report');
    await report.getByTestId('rate-acceptRate').waitFor({ timeout: 20000 });
    // The prompt is closed before the reading, so that the result filed under "the reports" is
    // about the reports themselves.
    await closeBackInStockPrompt(page);
    await seen.check(page, 'the reports');
    await page.getByTestId('report-periods').getByText('Custom').click();
    const custom = page.getByTestId('custom-report-screen');
    await custom.getByTestId('top-insights-fraction').waitFor({ timeout: 20000 });
    await seen.check(page, 'the reports: a custom range');
    // The picker is looked up inside the custom report, whereas the sheet it opens is looked up on
    // the whole page.
    const openDates = () => custom.getByTestId('custom-report-from-date-picker-touchable').click();
    const sheet = page.getByTestId('date-picker-sheet');
    await openDates();
    await sheet.waitFor({ timeout: 5000 });
    await seen.check(page, 'the reports: the date sheet', { stands: sheet, reopen: openDates });

    seen.assertClean();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
