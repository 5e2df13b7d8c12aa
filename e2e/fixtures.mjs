// Stored login records the browser tests start from, and the seeding that puts one in place.

/** A partner of the debug kitchen's outlet 9990: lands on the partner tabs. */
export const partner = {
  access_token: 'sample-token',
  mobile: '9000000001',
  name: 'Spice Route',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3],
  change_password: false,
  restaurants: [{ rest_id: 9990, rest_name: 'Spice Route' }],
};

/**
 * An owner: permission 4 lands on the owner tabs; the user-info refresh brings the four debug
 * outlets (9990, 214 and 1214 receiving orders, 213 disabled).
 */
export const owner = { ...partner, permissions: [1, 2, 3, 4, 5, 6] };

/** Seeds the stored login record before the app's script runs. */
export const withUser = (record) => (page) =>
  page.addInitScript((text) => {
    // Init scripts run in every frame too; a sandboxed page frame has no storage.
    if (window.top !== window) return;
    window.localStorage.setItem('user', text);
  }, JSON.stringify(record));

/**
 * Closes the back-in-stock prompt that floats over the partner tabs (the debug outlet 9990 has
 * reminders), so it covers nothing a test taps next.
 */
export async function closeBackInStockPrompt(page) {
  const close = page.getByTestId('items-back-in-stock-nudge-close');
  await close.waitFor({ timeout: 20000 });
  await close.click();
  await page.getByTestId('items-back-in-stock-nudge').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * From the partner tabs, the first new order (4101) from the new-order bar, past the
 * back-in-stock prompt that floats over the bar until closed; gives the order page.
 */
export async function openFirstNewOrder(page) {
  await page.getByTestId('new_order_bar_button').waitFor({ timeout: 30000 });
  await closeBackInStockPrompt(page);
  await page.getByTestId('new_order_bar_button').click();
  const detail = page.getByTestId('order_detail_screen');
  await detail.waitFor({ timeout: 15000 });
  return detail;
}

/** From the partner tabs, once they stand, to the More tab. */
export async function openMore(page) {
  await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
  await closeBackInStockPrompt(page);
  await page.getByTestId('partner-tab-more').click();
  await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
}

/** The browser's own back button: a traversal the page did not ask for. */
export const browserBack = (page) =>
  page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);

/**
 * The owner home's own nudges may cover the page at any time: the full-screen nudge is waited
 * out and a popup closed whenever one is in the way.
 */
export async function letHomeNudgesGo(page) {
  await page.addLocatorHandler(page.getByTestId('full-screen-nudge'), async () => {
    await page.getByTestId('full-screen-nudge').waitFor({ state: 'detached', timeout: 20000 });
  });
  // Closing may answer with another stage that has its own close (the answer failed, retry?),
  // so the handler closes until no close is left.
  const close = page.getByTestId('nudge-popup-close');
  await page.addLocatorHandler(close, async () => {
    for (let round = 0; round < 5 && (await close.isVisible()); round += 1) {
      await close.click({ timeout: 5000 }).catch(() => {});
      await close.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {});
    }
  });
}

/**
 * Waits until the outlets' feature flags are stored with `flag` at `value`: a screen that reads a
 * flag when tapped takes the old road while the flags are still on their way.
 */
export async function waitForStoredFlag(page, flag, value = true, timeout = 30000) {
  const text = `"${flag}":${String(value)}`;
  await page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage).some((key) => (localStorage.getItem(key) ?? '').includes(wanted)),
    text,
    { timeout },
  );
}

/**
 * Waits until the screen in front has settled: for a moment after a screen or dialog comes to the
 * front the app takes no click, and a person's click comes later. A locator's click waits for it
 * by itself; a click at a point of the page (`page.mouse`) waits here first.
 */
export const screenSettled = (page) =>
  page.waitForFunction(() => !document.documentElement.hasAttribute('data-screen-settling'));

/**
 * What a page prints while a test has cut its network (`context.setOffline(true)`), for the tests
 * that do to name: the browser's report of each fetch that failed meanwhile (a face file, a
 * chunk) and the app's log of a chunk it could not load, which it asks for again later.
 */
export const WHILE_OFFLINE = [
  {
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
    why: 'the test cuts the network: what the page fetches meanwhile fails',
  },
  {
    text: /could not be loaded|AsyncRequireError/,
    why: 'a chunk asked for while the network is cut is logged, and asked for again later',
  },
];
