// The README's first command, as a newcomer runs it: `npm run web` serves the app from the
// bundler, which must draw it, log both debug logins in and reload a screen that is edited.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { after, test } from 'node:test';

import { openApp } from '../browser.mjs';
import {
  chooseOutlets,
  openDiscountHome,
  pickFromSheet,
  quickBundleToReview,
} from '../discountSteps.mjs';
import { openFinance } from '../financeSteps.mjs';
import {
  closeBackInStockPrompt,
  letHomeNudgesGo,
  openMore,
  owner,
  partner,
  waitForStoredFlag,
  withUser,
} from '../fixtures.mjs';
import { backTo } from '../homeSteps.mjs';
import { STARTERS } from '../menuSteps.mjs';
import { openOutletDetails } from '../metricSteps.mjs';

const root = new URL('../..', import.meta.url).pathname;
/** The screen the test edits to see it reload, with a text of it. */
const EDITED = `${root}packages/login/screens/ConfirmUser.tsx`;
const LOGIN_TEXT = 'Enter your restaurant ID or registered mobile number';
const EDITED_TEXT = 'Enter your restaurant ID or mobile number, edited';
/**
 * The bundler builds the first bundle when the page first asks for it: on a cold cache, beside a
 * full browser-test run, that takes minutes.
 */
const FIRST_BUNDLE_MS = 6 * 60 * 1000;

/** A port nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the README's command on `port`. `CI` is left out: under it the bundler watches no files,
 * so an edit would not reload.
 */
function startDevServer(port) {
  const env = { ...process.env, BROWSER: 'none' };
  delete env.CI;
  const server = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    cwd: root,
    env,
    // Its own process group, so that the bundler it starts ends with it.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-20000);
  };
  server.stdout.on('data', keep);
  server.stderr.on('data', keep);
  const exited = new Promise((resolve) => server.once('exit', resolve));
  return {
    output: () => output,
    exited,
    stop: async () => {
      if (server.exitCode !== null || server.signalCode !== null) return;
      process.kill(-server.pid, 'SIGTERM');
      const stopped = await Promise.race([
        exited.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), 10000)),
      ]);
      if (!stopped) process.kill(-server.pid, 'SIGKILL');
    },
  };
}

/** Resolves once the server answers at `url`; fails if it exits or `ms` pass first. */
async function answering(url, server, ms) {
  const deadline = Date.now() + ms;
  let stopped = false;
  server.exited.then(() => {
    stopped = true;
  });
  while (Date.now() < deadline) {
    if (stopped) throw new Error(`npm run web exited:\n${server.output()}`);
    const reply = await fetch(url).catch(() => undefined);
    if (reply?.ok) return;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`npm run web did not answer at ${url}:\n${server.output()}`);
}

/** Waits for `locator`, failing at once when the page raises an error first. */
async function drawn(page, locator, timeout) {
  let raised;
  const failed = new Promise((resolve, reject) => {
    raised = (error) => reject(new Error(`The page raised an error: ${error.stack ?? error}`));
    page.on('pageerror', raised);
  });
  try {
    await Promise.race([locator.waitFor({ timeout }), failed]);
  } finally {
    page.off('pageerror', raised);
  }
}

const original = readFileSync(EDITED, 'utf8');
let devServer;
let serving;
after(async () => {
  // The edit never outlives the test, whatever failed.
  writeFileSync(EDITED, original);
  await devServer?.stop();
});

/** The address of the one dev server of this file, started by the first test that asks. */
function served() {
  serving ??= (async () => {
    const port = await freePort();
    const base = `http://localhost:${port}`;
    devServer = startDevServer(port);
    await answering(base, devServer, 2 * 60 * 1000);
    return base;
  })();
  return serving;
}

test('npm run web draws the editor and the login, logs both debug logins in and reloads an edit', async () => {
  assert.ok(original.includes(LOGIN_TEXT), `${EDITED} no longer holds the login's text`);
  const base = await served();

  // Every error and warning fails the walk: the logins and Your Menu print none.
  const app = await openApp({ base, consoleWarnings: true });
  try {
    const { page } = app;
    const submit = page.getByTestId('base-config-submit');
    await drawn(page, submit, FIRST_BUNDLE_MS);
    await submit.click();
    await drawn(page, page.getByText(LOGIN_TEXT), 60000);

    // An edit to the screen redraws it in place: what was typed stays, no page load.
    await page.getByTestId('user_id_input').fill('123456');
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    writeFileSync(EDITED, original.replace(LOGIN_TEXT, EDITED_TEXT));
    await page.getByText(EDITED_TEXT).waitFor({ timeout: 60000 });
    writeFileSync(EDITED, original);
    await page.getByText(LOGIN_TEXT).waitFor({ timeout: 60000 });
    assert.equal(loads, 0, 'the edit reloaded the whole page');
    assert.equal(await page.getByTestId('user_id_input').inputValue(), '123456');

    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').fill('kitchen1', { timeout: 60000 });
    await page.getByTestId('login_button').click();
    await page.getByTestId('tab-orders').waitFor({ timeout: 120000 });

    // Your Menu of the revamped generation, its categories drawn with their chevrons.
    await waitForStoredFlag(page, 'SSM_M3', true, 60000);
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 120000 });
    await page.getByTestId(`category-v2-${STARTERS}`).waitFor({ timeout: 60000 });
    await page
      .getByTestId('inventory-screen-v2')
      .locator('[data-testid^="chevron-"]')
      .first()
      .waitFor({ timeout: 60000 });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }

  // The owner's login, in a browser of its own: the code it loads is served by now.
  const owner = await openApp({ base, consoleWarnings: true });
  try {
    const { page } = owner;
    await page.getByTestId('base-config-submit').click({ timeout: 120000 });
    await page.getByTestId('user_id_input').fill('9000000001', { timeout: 60000 });
    await page.getByTestId('continue_button').click();
    await page.getByTestId('otp_input').fill('123456', { timeout: 60000 });
    await page.getByTestId('submit_otp').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 120000 });
    assert.deepEqual(owner.errors, []);
    assert.deepEqual(owner.consoleErrors, []);
  } finally {
    await owner.close();
  }
});

test('the development build prints no error or warning on the home, an outlet and the discount set-up', async () => {
  const base = await served();
  const app = await openApp({
    base,
    path: '/?debugFlags=NUDGES_V1',
    before: withUser(owner),
    consoleWarnings: true,
  });
  try {
    const { page } = app;
    // The full-screen home nudge, with its countdown ring, until it closes itself.
    const nudge = page.getByTestId('full-screen-nudge');
    await drawn(page, nudge, FIRST_BUNDLE_MS);
    await page.getByTestId('full-screen-nudge-ring').waitFor({ timeout: 10000 });
    await nudge.waitFor({ state: 'detached', timeout: 20000 });
    // The home's popup nudge, closed.
    const close = page.getByTestId('nudge-popup-close');
    await close.click({ timeout: 60000 });
    await close.waitFor({ state: 'detached', timeout: 10000 });
    await letHomeNudgesGo(page);
    await page
      .getByTestId('outlet-info-title')
      .getByText('All Outlets')
      .waitFor({ timeout: 60000 });

    // An outlet's details with this week's trend drawn, and a day marked on it.
    await openOutletDetails(page, 'Bengaluru', 9990);
    const chart = page.getByTestId('trends-weekly-line');
    await chart.scrollIntoViewIfNeeded({ timeout: 60000 });
    await chart.locator('svg path[stroke]').first().waitFor({ state: 'attached', timeout: 20000 });
    const box = await chart.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();

    // The discount configurator: its outlet selector, an option sheet and the schedule's calendar.
    await backTo(page, 'outlets-overview-list');
    await openDiscountHome(page);
    await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 60000 });
    await page.getByTestId('goal-1').click({ timeout: 60000 });
    await chooseOutlets(page);
    await page.getByTestId('percentage-discount-value').waitFor({ timeout: 60000 });
    await pickFromSheet(page, 'mov-row', '50');
    await page.getByText('NEXT').click();
    await page.getByTestId('discount-schedule').waitFor({ timeout: 60000 });
    await page.locator('[data-testid$=".dayNames"]').first().waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the development build prints no error or warning on CURRENT SOC and the discounts home and success', async () => {
  const base = await served();
  const app = await openApp({ base, before: withUser(owner), consoleWarnings: true });
  try {
    const { page } = app;
    await drawn(page, page.getByTestId('owner-home'), FIRST_BUNDLE_MS);
    await letHomeNudgesGo(page);

    // Finance's CURRENT SOC, its cards drawn.
    await openFinance(page);
    await page.getByRole('tab', { name: 'CURRENT SOC' }).click({ timeout: 60000 });
    await page.getByTestId('soc-card-9990').getByText('VIEW DETAILS').waitFor({ timeout: 60000 });

    // The discounts home down to its help video, then a quick bundle's success.
    await backTo(page, 'owner-home');
    await openDiscountHome(page);
    const video = page.getByTestId('video-widget-webview');
    await video.scrollIntoViewIfNeeded({ timeout: 60000 });
    await video.getByRole('button', { name: 'Play video' }).click({ timeout: 20000 });
    const review = await quickBundleToReview(page);
    await review.getByTestId('review-confirm').click();
    await page
      .getByTestId('success-title')
      .getByText('Discount setup successful!')
      .waitFor({ timeout: 60000 });
    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('discount-home').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** Whether the stand-in `file` is framed from another origin than the app's `base`. */
const servedElsewhere = (page, base, file) =>
  page
    .frames()
    .some(
      (frame) =>
        frame.url().includes(`/debug/web/${file}`) &&
        new URL(frame.url()).origin !== new URL(base).origin,
    );

test('the development build prints no other warning on the Learning Station and the help centre', async () => {
  const base = await served();
  // Framed from the app's own origin with scripts and that origin, the stand-ins made the browser
  // warn that they can escape their sandbox; from another origin they hold nothing of the app's.
  const app = await openApp({ base, before: withUser(partner), consoleWarnings: true });
  try {
    const { page } = app;
    await drawn(page, page.getByTestId('tab-orders'), FIRST_BUNDLE_MS);
    await openMore(page);
    await page.getByText('Help Centre', { exact: true }).click();
    const help = page.getByTestId('help-center-web-view').frameLocator('iframe');
    await help.getByText('Signed in').waitFor({ timeout: 60000 });
    assert.ok(servedElsewhere(page, base, 'helpcenter.html'));
    await help.getByText('Close help').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await page.getByText('Learning Station', { exact: true }).click();
    const courses = page.getByTestId('know-web-view').frameLocator('iframe');
    await courses.getByText('Signed in as 9990').waitFor({ timeout: 60000 });
    assert.ok(servedElsewhere(page, base, 'know.html'));
    await courses.getByText('Leave courses').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

test('the development build prints no error or warning on a complaint, its reload and its answer', async () => {
  const base = await served();
  // A partner who may handle complaints; the complaints package's own stack hands its screens
  // data only, which the development build would warn of otherwise.
  const app = await openApp({
    base,
    before: withUser({ ...partner, permissions: [1, 2, 3, 6] }),
    consoleWarnings: true,
  });
  try {
    const { page } = app;
    await drawn(page, page.getByTestId('partner-tab-complaints'), FIRST_BUNDLE_MS);
    await closeBackInStockPrompt(page);
    await page.getByTestId('partner-tab-complaints').click();
    await page
      .getByTestId('complaints-tab-picker')
      .getByText('Masala Kitchen')
      .click({ timeout: 30000 });
    const list = page.getByTestId('complaints-list');
    await list.getByTestId('complaint-card-C1001-view-details').click({ timeout: 60000 });
    const details = page.getByTestId('complaint-details');
    await details.getByText('Poor quality | Food was stale').waitFor({ timeout: 60000 });
    await page.waitForURL(/\/kestro\.ComplaintsScreen\/ComplaintDetails\?/, { timeout: 10000 });

    // Brought back from its address, then answered: the state change goes back to the list.
    await page.reload();
    await details.getByText('Poor quality | Food was stale').waitFor({ timeout: 60000 });
    await details.getByTestId('accept-recommended').click();
    const accepted = page.getByTestId('resolution-accepted-modal');
    await accepted.getByTestId('rca-option-RECIPE').click({ timeout: 15000 });
    await accepted.getByTestId('rca-confirm').click();
    await page.getByTestId('thank-you-modal').click({ timeout: 15000 });
    await details.getByText('Recommendation accepted by you').waitFor({ timeout: 10000 });
    await details.getByTestId('complaint-details-back').click();
    await list.getByTestId('complaint-card-C1002').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});

/** Notes every address the page writes into the browser's history, in order. */
const noteAddresses = (page) =>
  page.addInitScript(() => {
    if (window.top !== window) return;
    window.__addresses = [];
    for (const name of ['pushState', 'replaceState']) {
      const write = history[name].bind(history);
      history[name] = (state, title, url) => {
        window.__addresses.push(String(url));
        return write(state, title, url);
      };
    }
  });

/**
 * Calls the app's navigation helpers the way a nudge's link does: the development bundle names
 * its modules, so the page's own `Utils` is found by its file.
 */
const callUtils = (page, method, ...args) =>
  page.evaluate(
    ([name, callArgs]) => {
      const modules = window.__r.getModules();
      const [id] = [...modules].find(([, module]) =>
        String(module.verboseName).endsWith('src/shell/navigation/Utils.ts'),
      );
      window.__r(id).default[name](...callArgs);
    },
    [method, args],
  );

test("an order page opened over another's, by a nudge's link or by id alone, settles at once", async () => {
  const base = await served();
  const app = await openApp({
    base,
    before: async (page) => {
      await withUser(partner)(page);
      await noteAddresses(page);
    },
    consoleWarnings: true,
  });
  try {
    const { page } = app;
    await drawn(page, page.getByTestId('orders_tab_Preparing'), FIRST_BUNDLE_MS);
    await closeBackInStockPrompt(page);
    await page
      .getByTestId('orders_page_Preparing')
      .getByTestId('preparing_card_button')
      .filter({ hasText: '4104' })
      .click({ position: { x: 24, y: 12 } });
    const shown = page.getByTestId('order-details-order-id-text');
    await shown.filter({ hasText: '4104' }).waitFor({ timeout: 60000 });
    const written = () => page.evaluate(() => window.__addresses.length);
    const since = (from) => page.evaluate((n) => window.__addresses.slice(n), from);

    // A nudge's link to another order brings the page forward with that order's id.
    let from = await written();
    await callUtils(page, 'navigateScreen', 'kestro.OrderDetailScreenNew', {
      order_id: '100000004103',
    });
    await shown.filter({ hasText: '4103' }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(3000);
    assert.deepEqual(await since(from), ['/live-order/100000004103']);
    assert.match(await shown.innerText(), /4103/);

    // A page pushed over it by the order's id alone.
    from = await written();
    await callUtils(page, 'pushScreen', 'kestro.OrderDetailScreenNew', { orderId: '100000004105' });
    // The page under it, hidden, draws the same order: the detail flow's store is one for both.
    await shown.filter({ hasText: '4105', visible: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(3000);
    assert.deepEqual(await since(from), ['/live-order/100000004105']);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.consoleErrors, []);
  } finally {
    await app.close();
  }
});
