/** Steps of the partner's menu screens that several browser walks take. */
import { baseUrl, openApp } from './browser.mjs';
import { closeBackInStockPrompt, partner, waitForStoredFlag, withUser } from './fixtures.mjs';

// Masala Kitchen (9990) picks its own GST rate and has an outlet packaging charge of ₹10.
export const STARTERS = '5001';

/**
 * The partner's app, with every request that leaves the local server noted in `outside`; `path`
 * may switch flags. The menu generation is picked by the outlet flags at tap time, so this waits
 * until the revamped menu's flag is in as asked (they are stored as they arrive).
 */
export async function openPartnerApp({ path = '/', revamped = true } = {}) {
  const outside = [];
  const app = await openApp({
    path,
    before: async (page, context) => {
      await withUser(partner)(page);
      context.on('request', (request) => {
        if (!request.url().startsWith(baseUrl())) outside.push(request.url());
      });
    },
  });
  try {
    await waitForStoredFlag(app.page, 'SSM_M3', revamped);
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  return { app, page: app.page, outside };
}

/** The partner's Your Menu tab with its outlet list, past the back-in-stock prompt. */
export async function openMenuTab(options = {}) {
  const { app, page, outside } = await openPartnerApp(options);
  try {
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  return { app, page, outside };
}

/** The revamped menu of `outletName`, its `firstCategory` (the starters) drawn. */
export async function openMenu(
  outletName = 'Masala Kitchen',
  path = '/',
  firstCategory = STARTERS,
) {
  const { app, page, outside } = await openMenuTab({ path });
  try {
    await page.getByTestId('your-menu-outlet-choice').getByText(outletName).click();
    // The revamped screen's chunk loads on first use, slowly on a busy machine.
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    await page.getByTestId(`category-v2-${firstCategory}`).waitFor({ timeout: 30000 });
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  return { app, page, outside };
}

/** From the menu, a new starter named `name`, veg, at `price`; gives the item form. */
export async function startNewItem(page, name, price) {
  await page.getByTestId(`add-item-${STARTERS}`).getByText('Add an item').click();
  const form = page.getByTestId('new-or-edit-item-screen');
  await form.waitFor({ timeout: 60000 });
  await page.getByTestId('item-name-input').fill(name);
  await page.getByTestId('item-type-Veg').click();
  await page.getByTestId('item-price-input').fill(price);
  return form;
}

/** From the item form, the variant group of the "Size" suggestion; gives its screen. */
export async function openSizeGroup(page) {
  await page.getByTestId('suggestion-VARIANTS-Size').click();
  const variants = page.getByTestId('variant-group-screen');
  await variants.waitFor({ timeout: 30000 });
  return variants;
}
