import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openMore, partner, withUser } from '../fixtures.mjs';

// The debug kitchen has four outlets (9990, 214 and 1214 take orders; 213 is disabled).
test("More sums up the kitchen's outlets as the orders tab does, and leads to each outlet's switch, which asks once", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 360, height: 800 });
    const bar = page.getByTestId('manageOutletForOrdersButton');
    // The counts come with the outlets' statuses.
    const counted = bar.getByText(/[1-9]\d* Online \| \d+ Offline/);
    await counted.waitFor({ timeout: 30000 });
    const ordersSummary = (await counted.innerText()).trim();
    assert.equal(ordersSummary, '3 Online | 0 Offline');

    await openMore(page);
    const row = page.getByTestId('more-outlet-toggle');
    await row.waitFor({ timeout: 20000 });
    assert.equal((await row.innerText()).trim(), ordersSummary);
    // No one outlet's state or switch speaks for the four.
    assert.equal(await row.getByText(/Outlet is (open|closed)/).count(), 0);
    assert.equal(await page.getByTestId('outlet-open-toggle-touchable').count(), 0);

    await row.getByRole('button').click();
    await page.getByTestId('outlet-status-screen').waitFor({ timeout: 20000 });

    // Switched off from the list until the first time offered, each outlet moves to its group
    // and More, beneath the list, shows the switch's toast: the second, equal to the first, too.
    const receiving = page.getByTestId('outlet-group-Outlets receiving orders');
    const off = page.getByTestId('outlet-group-Outlets Switched Off');
    const toast = page.getByTestId('toast').filter({ visible: true });
    const switchOff = async (id) => {
      await receiving.getByTestId(`outlet-status-row-${id}`).waitFor({ timeout: 20000 });
      await page.getByTestId(`outlet-status-toggle-${id}-toggle-touchable`).click();
      await page.getByTestId('open-option-0').click({ timeout: 20000 });
      await page.getByTestId('confirm-switch-off').click({ timeout: 20000 });
      await toast.getByText('Done successfully').waitFor();
      await off.getByTestId(`outlet-status-row-${id}`).waitFor({ timeout: 20000 });
      await toast.waitFor({ state: 'detached', timeout: 10000 });
    };
    await switchOff(214);
    await switchOff(1214);

    // Biryani House's switch asks once, though More beneath the list reads the same request.
    await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click();
    const prompts = page.getByTestId('open-kitchen-prompt-backdrop');
    await page.getByText('Start receiving orders?').first().waitFor({ timeout: 5000 });
    assert.equal(await prompts.count(), 1);
    await prompts.getByText('YES, START').click();
    await toast.getByText('Done successfully').waitFor();
    await receiving.getByTestId('outlet-status-row-214').waitFor({ timeout: 20000 });
    assert.equal(await prompts.count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
