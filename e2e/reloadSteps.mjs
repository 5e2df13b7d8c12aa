/**
 * Steps of the reload walks: a screen reached by its road, then the page reloaded on it.
 *
 * `reloadKeeps` reloads one screen (`e2e/tests/reload.test.mjs`). An area's walk
 * (`e2e/tests/reload<Area>.test.mjs`) is a table of rows, one per route, each reached by its
 * normal road and reloaded:
 *
 * - `{ route, road, screen, shown }`: the road leads from the login's landing to the route, whose
 *   screen is `screen` (a test id); a reload lands on the same address with the same screen
 *   showing the same thing (`shown(page)`, by default the screen's text, its clock times left out).
 * - `reloadsAs: { address, screen, kept, why }` besides: a step its area names in `reloadAs`
 *   lands on the step named there (`address`, its screen `screen`) with the flow's choices kept
 *   (`kept(page)` reads the same before the reload and on the step after it), for `why`.
 * - `via: what` besides a road: another road to a route that has its row (what opened it, such as
 *   a renewal), whose screen shows what that road brings; the subtest is named by both.
 * - `{ route, unreachable }`: no road of the debug build reaches the route, for that reason.
 * - `fault` besides a road: a known fault the row meets (of the app, or of its road), not mended
 *   yet; it runs and says how it went (a todo), but does not fail the walk.
 * - `fresh: true` besides a road: the row starts in a new browser (a road through what the app
 *   shows once a session, such as a nudge).
 * - `whole`: the reader of the whole page a reload must draw again (`wholeScreen` by default), or
 *   `false` with a comment saying why the page may change.
 * - Every row landing on itself also compares the screen views the debug build tracked (the
 *   event and its own fields, the outlet's id among them, `screenViews`): each view the reload
 *   tracks is one the road tracked, with the same fields. `viewsDiffer: why` leaves the check
 *   out for a row whose reload is known to track its views otherwise (a fault left, or on
 *   purpose), saying why.
 * - `leave: { press, screen }` besides a road: after the reload the row presses the screen's way
 *   out (`press(page)`: its done, close or back) and lands where the same press lands without the
 *   reload (the address, once `screen`, a test id, shows if given, and holds): the row walks its
 *   road twice, once without the reload to find that landing; `landing(address)`, if given, reads
 *   the address as the two landings compare it.
 *
 * A walk given `kitchen: { open, home }` walks its rows with a way out once more for the kitchen
 * login the doubles give every right (a login with the business right, as an owner in the partner
 * tabs), whose reload would otherwise stand on the owner's shell; the walk's own login (the staff
 * scenario, without the business right) is its passing control.
 *
 * `src/shell/navigation/routeRegistry.test.tsx` holds the tables to the registered routes: a row
 * naming no registered route, a route with two rows, or a row whose `reloadsAs` its area does not
 * name, fails it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from './browser.mjs';
import { letHomeNudgesGo, owner } from './fixtures.mjs';

/** The page's address as the app writes it, decoded. */
export const addressOf = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(`${url.pathname}${url.search}`);
};

/** The element of `testID` in view (a screen below the one in front holds the same ids). */
export const shownTestId = (page, testID) =>
  page.getByTestId(testID).filter({ visible: true }).first();
/** What a screen shows: the text of the element of `testID` in view. */
export const textOf = (testID) => (page) => shownTestId(page, testID).innerText();
/**
 * What a screen shows, the times of its orders left out: the doubles date each order a moment
 * before it is asked for, so a reload's list holds the same orders a few seconds later.
 */
export const textWithoutTimes = (testID) => async (page) =>
  (await textOf(testID)(page))
    .replace(/\d\d-\d\d-\d{4} \d\d:\d\d:\d\d/g, '(time)')
    .replace(/\d\d:\d\d ?[AP]M/g, '(time)');
/**
 * The whole screen as a person reads it: every text drawn in the window and not covered (the
 * app bar and its score, the figures, the lists, what the buttons offer), in the page's order; a
 * screen or tab kept beneath, or scrolled out of the window, is not read. The times of orders are
 * left out as `textWithoutTimes` leaves them. Every row compares it besides what its `shown`
 * reads, unless it names a reader of its own (`whole`), or `whole: false` with why.
 */
export async function wholeScreen(page) {
  // What floats over the partner's tabs (a prompt a reload's new start shows again) is closed
  // first, as the walks close it before each of their steps.
  for (const id of PARTNER_PROMPTS) {
    const close = page.getByTestId(id);
    if (await close.isVisible()) await close.click({ timeout: 5000 }).catch(() => {});
  }
  return (
    await page.evaluate(() => {
      const read = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder) continue;
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const front = document.elementFromPoint(x, y);
        if (front && (holder.contains(front) || front.contains(holder))) read.push(text);
      }
      return read.join('\n');
    })
  )
    .replace(/\d\d-\d\d-\d{4} \d\d:\d\d:\d\d/g, '(time)')
    .replace(/\d\d:\d\d ?[AP]M/g, '(time)');
}

/**
 * The fields the tracker adds to every event (app, device, network, time, user, session), which a
 * reload's new start may change: a screen's view is told by its name and its own fields.
 */
const TRACKER_FIELDS = new Set([
  'code_push_version_code',
  'app_version_code',
  'network_carrier',
  'network_type',
  'model',
  'ts',
  'user_id',
  'user_id_map',
  'user_sid',
  'object_name',
]);

/**
 * The screen views the debug build tracked in this page (it keeps its events for these tests),
 * oldest first: each as its screen, event and own fields in one text.
 */
export async function screenViews(page) {
  // The reader comes with the tracker, which a page that has tracked nothing yet has not loaded
  // (`deployExport.test.mjs` checks that the debug build has it).
  const events = (await page.evaluate(() => globalThis.kestroTrackedEvents?.())) ?? [];
  return (
    events
      // A card's impression (named "view-…" too) is no view of the screen.
      .filter(
        ({ eventName, props }) =>
          props?.event === 'screen-view' ||
          (/^view[-_]/i.test(eventName) && props?.event !== 'impression'),
      )
      // Instants (epoch milliseconds) and clock times are left out, as `wholeScreen` leaves out
      // the times of orders: a range that ends now ends a little later after a reload.
      .map(({ screenName, eventName, props }) =>
        JSON.stringify([
          screenName,
          eventName,
          Object.entries(props ?? {})
            .filter(([key]) => !TRACKER_FIELDS.has(key))
            .sort(([a], [b]) => (a < b ? -1 : 1)),
        ])
          .replace(/\b1\d{12}\b|\d{4}-\d\d-\d\dT[\d:.]+Z/g, '(instant)')
          .replace(/\b\d\d:\d\d(:\d\d)?\b/g, '(time)'),
      )
  );
}

/**
 * The screen views a reload tracked (`after`) that the road never did (`road`), such as a view
 * that lost its outlet: a screen rebuilt from its address tracks its view with what it tracked
 * before. (A view the reload does not track again is not counted: the screens beneath, which a
 * reload draws only once the way back reaches them, track theirs late on the road, under the
 * address of the screen in front.)
 */
const viewsNotOnRoad = (road, after) => [...new Set(after)].filter((view) => !road.includes(view));

/** What a form shows: the value of the field of `testID` in view. */
export const valueOf = (testID) => (page) => shownTestId(page, testID).inputValue();

const SETTLE_MS = 30000;
/** How long a reloaded screen has to show again what it showed. */
const AGAIN_MS = 15000;

/** Asks `read` until it gives `wanted` (compared deeply) or `ms` pass; gives the last reading. */
async function readUntil(read, wanted, ms = AGAIN_MS) {
  const end = Date.now() + ms;
  let last;
  for (;;) {
    last = await read().catch((failure) => `(unreadable: ${failure.message.split('\n')[0]})`);
    try {
      assert.deepEqual(last, wanted);
      return last;
    } catch {
      if (Date.now() > end) return last;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Reads `shown` once it stops changing: a screen drawn from a reply may draw its frame first and
 * its data a moment later (the doubles answer after a second, later still on a busy machine), so
 * a reading counts once it has held for `STEADY_MS`.
 */
const STEADY_MS = 2500;
async function settledReading(read) {
  const end = Date.now() + SETTLE_MS;
  let last = await read();
  let since = Date.now();
  while (Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const next = await read();
    if (JSON.stringify(next) !== JSON.stringify(last)) {
      last = next;
      since = Date.now();
    } else if (Date.now() - since >= STEADY_MS) return next;
  }
  return last;
}

/** A row's way out by the app bar's back arrow of the screen in front. */
export const BACK_ARROW = {
  press: (page) => page.getByTestId('appbar-left-icon').filter({ visible: true }).last().click(),
};

/** Presses a row's way out and reads where it lands: the address once the landing shows. */
async function leaveAndRead(page, leave) {
  await leave.press(page);
  if (leave.screen) await shownTestId(page, leave.screen).waitFor({ timeout: 30000 });
  const landing = leave.landing ?? ((address) => address);
  return settledReading(async () => landing(addressOf(page)));
}

/** Reloads the page on a row's route and checks where it lands and what it shows. */
async function checkReload(page, row) {
  const screen = shownTestId(page, row.screen);
  await screen.waitFor({ timeout: SETTLE_MS });
  const shown = row.shown ?? textWithoutTimes(row.screen);
  const before = { address: addressOf(page), shown: await settledReading(() => shown(page)) };
  const whole = row.reloadsAs || row.whole === false ? undefined : (row.whole ?? wholeScreen);
  const wholeBefore = whole ? await settledReading(() => whole(page)) : undefined;
  assert.ok(
    before.address.startsWith(`/${row.route}`) || row.address?.test(before.address),
    `the road ends on ${row.route}, not on ${before.address}`,
  );
  const kept = row.reloadsAs?.kept;
  const keptBefore = kept ? await kept(page) : undefined;
  const roadViews = await screenViews(page);

  // A reload over what was typed or picked asks the browser's question: the row reloads anyway.
  const reloadAnyway = (dialog) => (dialog.type() === 'beforeunload' ? dialog.accept() : undefined);
  page.on('dialog', reloadAnyway);
  await page.reload().finally(() => page.off('dialog', reloadAnyway));

  if (row.reloadsAs) {
    await shownTestId(page, row.reloadsAs.screen).waitFor({ timeout: 60000 });
    assert.equal(
      await readUntil(async () => addressOf(page), row.reloadsAs.address),
      row.reloadsAs.address,
    );
    if (kept) assert.deepEqual(await readUntil(() => kept(page), keptBefore), keptBefore);
    return;
  }
  await screen.waitFor({ timeout: 60000 });
  assert.equal(await readUntil(async () => addressOf(page), before.address), before.address);
  assert.deepEqual(await readUntil(() => shown(page), before.shown), before.shown);
  if (whole) assert.deepEqual(await readUntil(() => whole(page), wholeBefore), wholeBefore);
  if (row.viewsDiffer) return;
  // Read once the screen has shown again what it showed, its view tracked on its first draw.
  assert.deepEqual(
    viewsNotOnRoad(roadViews, await screenViews(page)),
    [],
    'the reload tracks the screen views as the road did',
  );
}

/**
 * One walk of the table: `open()` opens the app for a login (its landing drawn), `home(page)`
 * waits until the landing stands again after the walk opens it between rows; each row is a
 * subtest, run in the one page in turn. A page error or a console error or warning fails the row
 * it came in.
 */
export function reloadWalk(title, { open, home, rows: allRows, kitchen }) {
  // RELOAD_ROWS=pattern walks only the rows whose route it matches (to look into one).
  const only = process.env.RELOAD_ROWS ? new RegExp(process.env.RELOAD_ROWS) : undefined;
  const rows = only ? allRows.filter((row) => only.test(row.route)) : allRows;
  const leaving = rows.filter((row) => row.leave && !row.unreachable);
  if (kitchen && leaving.length > 0) {
    walkRows(`${title}, the kitchen login with every right`, { ...kitchen, rows: leaving });
  }
  walkRows(title, { open, home, rows });
}

function walkRows(title, { open, home, rows }) {
  // The table's own file, which a failure names: the runner reruns a failed test's file, and a
  // row's test is written here, not there.
  const table = new Error().stack
    ?.split('\n')
    .map((line) => /file:\/\/(\/[^\s():]+\.test\.mjs)/.exec(line)?.[1])
    .find(Boolean);
  test(title, async (t) => {
    let app = await open();
    let atLanding = true;
    try {
      for (const row of rows) {
        if (row.unreachable) {
          await t.test(row.route, { skip: `unreachable: ${row.unreachable}` }, () => {});
          continue;
        }
        const options = row.fault ? { todo: `known fault: ${row.fault}` } : {};
        await t.test(row.via ? `${row.route}, by ${row.via}` : row.route, options, async () => {
          if (row.fresh && !atLanding) {
            await app.close();
            app = await open();
            atLanding = true;
          }
          const { page } = app;
          const errors = app.errors.length;
          const printed = app.consoleErrors.length;
          if (!atLanding) {
            await page.goto(`${baseUrl()}/`);
            await home(page);
          }
          atLanding = false;
          try {
            let landing;
            if (row.leave) {
              await row.road(page);
              landing = await leaveAndRead(page, row.leave);
              await page.goto(`${baseUrl()}/`);
              await home(page);
            }
            await row.road(page);
            await checkReload(page, row);
            if (row.leave) {
              assert.equal(
                await leaveAndRead(page, row.leave),
                landing,
                'after the reload the way out lands where it does without one',
              );
            }
          } catch (failure) {
            if (table && failure instanceof Error) {
              failure.stack += `\n    at the reload table (file://${table}:1:1)`;
            }
            throw failure;
          } finally {
            // Each row answers for what came in while it ran; the walk's close, for the rest.
            assert.deepEqual(app.errors.splice(errors).map(String), [], 'page errors');
            assert.deepEqual(app.consoleErrors.splice(printed), [], 'console errors and warnings');
          }
        });
      }
    } finally {
      await app.close();
    }
  });
}

/**
 * Stores the login record before the tab's first load only: a reload finds the record the app
 * stored since (the user-info refresh's, with every outlet), as a person's reload does.
 */
export const withUserOnce = (record) => (page) =>
  page.addInitScript((text) => {
    if (window.top !== window || sessionStorage.getItem('e2e-login-seeded')) return;
    sessionStorage.setItem('e2e-login-seeded', '1');
    window.localStorage.setItem('user', text);
  }, JSON.stringify(record));

/**
 * Opens the app logged in as `record` (seeded once), at `path`; every console warning counts as
 * an error.
 */
export const openAs = (record, path = '/', expectConsole = []) =>
  openApp({ path, before: withUserOnce(record), consoleWarnings: true, expectConsole });

/** The owner home, its outlets known. */
export async function ownerHome(page) {
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('outlet-info-title').getByText('All Outlets').waitFor({ timeout: 20000 });
}

/**
 * A walk's opener: the owner logged in at `path`, on the home with its outlets known, the home's
 * first nudges let go as they come.
 */
export const ownerAt =
  (path = '/', expectConsole = []) =>
  async () => {
    const app = await openAs(owner, path, expectConsole);
    await letHomeNudgesGo(app.page);
    await ownerHome(app.page);
    return app;
  };

/** The growth home, from its card on the owner home (the home's nudges bring its cards). */
export async function growthHome(page) {
  await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
  await page.getByTestId('card-growth-card').click({ timeout: 30000 });
  await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
  await page.getByTestId('growth-type-1').waitFor({ timeout: 20000 });
}

/**
 * Where the partner's walks start: a login without the business right stays one (else the
 * doubles' user-info refresh gives it every right, and its next load lands as an owner's).
 */
export const PARTNER_START = '/?debugScenario=staff';

/**
 * Where the kitchen login's walks start: its first load lands on the partner's tabs, and the
 * doubles' user-info refresh gives it every right, so that each later load lands as an owner's.
 */
export const KITCHEN_START = '/';

/**
 * The partner's tabs (`tabs`, a test id of theirs) for a login with the business right: a load
 * lands on the owner's home, whose "Partner App" button leads there.
 */
export async function partnerTabsOfOwner(page, tabs = 'tab-orders') {
  const partnerTabs = shownTestId(page, tabs);
  const button = shownTestId(page, 'owner-partner-app-button');
  await partnerTabs.or(button).first().waitFor({ timeout: 30000 });
  if (await partnerTabs.isVisible()) return;
  await button.click();
  await partnerTabs.waitFor({ timeout: 30000 });
}

/**
 * The one warning a walk through the help area's framed pages meets: the browser warns of every
 * frame allowed both scripts and its own origin, which a portal page needs for its session.
 */
export const FRAMED_PAGES = {
  text: /An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing/,
  why: "the help area's portal pages are framed with their own origin, for their session",
};

/** The closes of what floats over the partner's tabs: a popup nudge, the back-in-stock prompt. */
const PARTNER_PROMPTS = ['nudge-popup-close', 'items-back-in-stock-nudge-close'];

/**
 * Closes whichever it meets of what floats over the partner's tabs: a popup nudge, the
 * back-in-stock prompt. Both can stand at once, the popup (a dialog) over the prompt, so one
 * handler closes them top first: a handler of the prompt alone would press its close under the
 * popup until the step waiting behind it ran out of time.
 */
export async function closePartnerPrompts(page) {
  const closes = PARTNER_PROMPTS.map((id) => page.getByTestId(id));
  await page.addLocatorHandler(closes[0].or(closes[1]).first(), async () => {
    for (let round = 0; round < 5; round += 1) {
      const shown = [];
      for (const close of closes) if (await close.isVisible()) shown.push(close);
      if (shown.length === 0) return;
      await shown[0].click({ timeout: 5000 }).catch(() => {});
      await shown[0].waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {});
    }
  });
}

/**
 * Reloads the page on a screen reached by its road: the same address comes back, with the same
 * screen showing the same thing (`shown` reads it once `screen` is there), and the whole page
 * drawn again as it was (`whole`, `wholeScreen` unless given; `false` leaves it out).
 */
export async function reloadKeeps(page, screen, shown, { whole = wholeScreen } = {}) {
  const locator = page.getByTestId(screen);
  await locator.waitFor({ timeout: 30000 });
  const before = { address: addressOf(page), shown: await shown(page) };
  const wholeBefore = whole ? await settledReading(() => whole(page)) : undefined;
  await page.reload();
  await locator.waitFor({ timeout: 60000 });
  assert.equal(addressOf(page), before.address);
  assert.deepEqual(await shown(page), before.shown);
  if (whole) assert.deepEqual(await readUntil(() => whole(page), wholeBefore), wholeBefore);
  return before;
}
