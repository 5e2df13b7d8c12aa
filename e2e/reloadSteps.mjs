/** Steps of the reload walks: a screen reached by its road, then the page reloaded on it. */
import assert from 'node:assert/strict';

/** The page's address, as a reload keeps it. */
export const addressOf = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

/**
 * Reloads the page on a screen reached by its road: the same address comes back, with the same
 * screen showing the same thing (`shown` reads it once `screen` is there).
 */
export async function reloadKeeps(page, screen, shown) {
  const locator = page.getByTestId(screen);
  await locator.waitFor({ timeout: 30000 });
  const before = { address: addressOf(page), shown: await shown(page) };
  await page.reload();
  await locator.waitFor({ timeout: 60000 });
  assert.equal(addressOf(page), before.address);
  assert.deepEqual(await shown(page), before.shown);
  return before;
}
