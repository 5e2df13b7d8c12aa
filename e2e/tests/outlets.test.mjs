import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';

// The owner reaches the status list from the shell (home widget, outlets tab or settings); until
// the owner shell registers "kestro.OutletServiceStatusScreen" there is no way in to drive.
const SHELL_READY = process.env.E2E_OUTLET_SHELL === '1';

test(
  'an owner switches an outlet off until an offered time and on again',
  { skip: SHELL_READY ? false : 'waits for the owner shell to register the outlet routes' },
  async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.getByText('Outlet Status').first().click({ timeout: 30000 });
      await page.getByTestId('outlet-status-screen').waitFor({ timeout: 20000 });

      // The four debug outlets: three receiving orders, 213 disabled.
      const receiving = page.getByTestId('outlet-group-Outlets receiving orders');
      await receiving.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });
      for (const id of ['9990', '1214']) {
        assert.equal(await receiving.getByTestId(`outlet-status-row-${id}`).count(), 1);
      }
      const disabled = page.getByTestId('outlet-group-Disabled Outlets');
      assert.equal(await disabled.getByTestId('outlet-status-row-213').count(), 1);

      // Switch 214 off until the first offered reopening time.
      await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click();
      await page.getByTestId('open-option-0').click({ timeout: 20000 });
      await page.getByTestId('confirm-switch-off').click({ timeout: 20000 });
      const off = page.getByTestId('outlet-group-Outlets Switched Off');
      await off.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });

      // And on again through the prompt.
      await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click();
      await page.getByText('YES, START').click();
      await receiving.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  },
);
