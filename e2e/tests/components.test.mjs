import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

test('the shared components draw their toast and prompt over the start screen', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('start-screen').waitFor({ timeout: 20000 });

    await page.getByTestId('hosts-check-toast').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor({ timeout: 5000 });
    assert.match(await toast.innerText(), /Toasts and prompts are ready/);
    // The close button hides it at once; otherwise it leaves after its display time.
    await page.getByTestId('toast-close').click();
    await toast.waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('hosts-check-toast').click();
    await toast.waitFor({ timeout: 5000 });
    await toast.waitFor({ state: 'detached', timeout: 6000 });

    await page.getByTestId('hosts-check-prompt').click();
    const title = page.getByTestId('custom-prompt-themed-title');
    await title.waitFor({ timeout: 5000 });
    assert.equal(await title.innerText(), 'Prompts are ready');
    await page.getByTestId('prompt-themed-positive-btn').click();
    await title.waitFor({ state: 'detached', timeout: 5000 });

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
