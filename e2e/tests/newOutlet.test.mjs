import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

test('an owner opens the new-outlet application from the home and walks its stages', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('launch-launch-new-outlet').click();
    await page.getByTestId('new-outlet-application').waitFor({ timeout: 20000 });

    // The brands of the owner's outlets, from the brand query.
    const stage0 = page.getByTestId('eano-stage-0');
    await stage0.getByText('Create new outlet of an existing brand').waitFor({ timeout: 20000 });
    await stage0.getByText('Night Bowl').waitFor({ timeout: 20000 });
    await stage0.getByText('Kestro Kitchen').waitFor();

    // A brand opens the duplicate stage; back leads to the resume stage, then to the first.
    await stage0.getByText('Night Bowl').click();
    await page.getByTestId('eano-stage-2').waitFor({ timeout: 10000 });
    await page.getByTestId('eano-back').click();
    await page.getByTestId('eano-stage-1').waitFor({ timeout: 10000 });
    await page.getByTestId('eano-back').click();
    await stage0.waitFor({ timeout: 10000 });

    // The backdrop closes the modal and its screen: the home is back.
    await page.getByTestId('eano-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('new-outlet-application').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('eano-modal').count(), 0);
  } finally {
    await app.close();
  }
});
