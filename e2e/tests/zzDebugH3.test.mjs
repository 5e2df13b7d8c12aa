/*
 * Opens the report form, reloads the page and prints the address on both sides of the reload, then
 * the tabs and collected errors; with no assertions, only a step that throws fails it.
 */
import { test } from 'node:test';
import { openReportForm } from '../financeSteps.mjs';
import { addressOf, ownerAt } from '../reloadSteps.mjs';

test('debug finance reload', async () => {
  const app = await ownerAt()();
  const { page } = app;
  try {
    await openReportForm(page);
    await page.waitForTimeout(1500);
    console.log('BEFORE', addressOf(page));
    await page.reload();
    await page.waitForTimeout(8000);
    console.log('AFTER', addressOf(page));
    console.log('TABS', await page.getByRole('tab').allInnerTexts());
    console.log('SEL', await page.getByRole('tab', { selected: true }).allInnerTexts());
    console.log('ERR', app.errors.map(String), app.consoleErrors);
  } finally {
    // A failed close is only logged, so it cannot replace an error thrown above.
    await app.close().catch((e) => console.log('CLOSE', e.message));
  }
});
