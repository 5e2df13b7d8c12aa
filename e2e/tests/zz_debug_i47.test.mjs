/*
 * Clicks through the owner's growth tab to one option and leaves a screenshot, the page text and
 * the logs under /tmp/i47, asserting nothing.
 */
import { test } from 'node:test';
import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

test('debug', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  // These listeners attach once openApp has resolved, so logs lacks any earlier console output.
  const logs = []; page.on('console', (m) => logs.push(m.type() + ' ' + m.text().slice(0, 300))); page.on('pageerror', (e) => logs.push('PAGEERROR ' + e.message)); globalThis.__logs = logs;
  try {
    await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
    await page.getByTestId('growth-option-Run Ads to boost visibility').click({ timeout: 20000 });
    await page.waitForTimeout(6000);
    await page.screenshot({ path: '/tmp/i47/shot.png' });
    // Runs after the screenshot, for which Playwright creates the folder; writeFileSync throws if
    // it is missing.
    (await import('node:fs')).writeFileSync('/tmp/i47/text.txt', (await page.locator('body').innerText()) + '\nERRORS ' + JSON.stringify(app.errors));
    (await import('node:fs')).writeFileSync('/tmp/i47/logs.txt', logs.join('\n'));
  } finally {
    await app.close().catch((e) => console.log('CLOSE', String(e).slice(0, 500)));
  }
});
