/** Steps of the owner home that several browser walks take. */
import { openApp } from './browser.mjs';
import { letHomeNudgesGo, owner, withUser } from './fixtures.mjs';

/** The owner home at `viewport`, its outlets known and its nudges kept out of the way. */
export async function openOwnerHome({ path = '/', viewport } = {}) {
  const app = await openApp({ path, before: withUser(owner) });
  const { page } = app;
  try {
    if (viewport) await page.setViewportSize(viewport);
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 20000 });
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  return app;
}

/** Back until the screen of `testID` is in view again. */
export async function backTo(page, testID) {
  const screen = page.getByTestId(testID);
  for (let step = 0; step < 4 && !(await screen.isVisible()); step += 1) {
    await page.goBack();
    await page.waitForTimeout(800);
  }
  await screen.waitFor({ timeout: 10000 });
}
