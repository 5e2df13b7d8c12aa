/**
 * The failed-load sweep: every route of the route tables, opened from its address as after a
 * reload, with every request the doubles answer failing ("?debugFail=all", the doubles' switch of
 * `debug/debugScenario.ts`). Its rows are `e2e/failedLoadRows.json`, one per route, which
 * `src/shell/navigation/failedLoadRows.test.ts` holds to the routes the navigator registers and
 * the tab table; each row is
 *
 * - `{ route, address }`: the page reloads on `address` (written as the app's own entry, so that
 *   it is read as a reload is) and, wherever that lands, must show a failure view with its way on
 *   (an alert with its retry or another control), never a blank screen or an empty state's claim (`EMPTY_CLAIMS`), and one
 *   kind of message at most (a failure view, a snack bar or a toast: the same section's view in
 *   several sections of a page counts once);
 * - `login: "kitchen"` besides: with the kitchen's login (no business right) instead of the owner's;
 * - `shows: text, why`: the route sends nothing its screen waits on (a form, a picker, a sheet,
 *   a page drawn from what it was handed), or says why in its own words with a way on: it must
 *   show `text`, with no empty claim and one message at most;
 * - `leftTo: why`: a known fault that another piece of work mends; the row runs and says how it
 *   went, without failing the sweep.
 *
 * `sweepFailedLoads(rows)` walks them and returns what each showed, for the test to assert on
 * and print as the sweep's table.
 */
import { openApp } from './browser.mjs';
import { FAILED_REQUESTS, LOGGED_CALL_FAILURES } from './deploySteps.mjs';
import { owner, partner, withUser } from './fixtures.mjs';

/**
 * A failure is told by an alert (`role="alert"`): the failure views (the frame's `ApiErrorView`,
 * `LoadView`'s and a section's `ErrorWidget`, the areas' own), the snack bar, the toasts, an
 * action's error banner. One with a control in it (its retry) is a failure view with a way on.
 */
/**
 * What an empty state says: drawn only for a successful empty reply, so never with every
 * request failing.
 */
export const EMPTY_CLAIMS = [
  /\bno (data|orders?|slots?|payouts?|transactions|results|items|discounts|ads|packs?|complaints|reviews|ratings|offers|outlets|records)\b/i,
  /haven[’']t received any/i,
  /nothing (to show|here)/i,
  /you (have|do not have|don[’']t have) (no|any)/i,
  /no .* (found|available|yet)/i,
];

/** Test hooks of the debug doubles: they keep failing for the tab's life, reloads included. */
const FAIL_ALL = 'debugFail=all';

/** The kitchen's login: no business right, so the partner tabs. */
export const kitchen = { ...partner, permissions: [1, 2, 3] };

/** What the page shows now: its alerts in view, the row's own words, the text, the address. */
function readPage(shows) {
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  // Not covered by a sheet, a dialog or its backdrop: what stands at its middle is its own.
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = box.top + box.height / 2;
    if (y < 0 || y >= window.innerHeight) return true;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const inView = (element) => drawn(element) && uncovered(element);
  const alerts = [...document.querySelectorAll('[role="alert"]')].filter(
    (element) => inView(element) && !element.parentElement?.closest('[role="alert"]'),
  );
  const control = '[role="button"], button, a[href], [role="link"]';
  const url = new URL(window.location.href);
  return {
    address: decodeURIComponent(`${url.pathname}${url.search}`),
    shown: shows ? document.body.innerText.includes(shows) : false,
    failureShown: alerts.some((alert) => alert.querySelector(control) !== null),
    messages: [...new Set(alerts.map((alert) => alert.innerText.replace(/\s+/g, ' ').trim()))],
    text: document.body.innerText,
  };
}

const claimsIn = (text) =>
  EMPTY_CLAIMS.flatMap((claim) => {
    const found = claim.exec(text);
    return found ? [found[0]] : [];
  });

/**
 * How long a row waits for its failure to be shown: the doubles answer within 2.5 s, and a poll
 * of the outlets waits up to 10 s for the feature flags, which fail too.
 */
const SHOWN_WITHIN_MS = 16000;
/** After it shows, how long the row watches for a second message or a claim. */
const SETTLE_MS = 2500;

/** One row: reloads on its address, and reads what stands once its failure is shown. */
async function runRow(page, row) {
  await page.evaluate((address) => {
    window.history.replaceState(window.history.state, '', address);
  }, row.address);
  await page.reload({ waitUntil: 'load' });
  const started = Date.now();
  let seen = await page.evaluate(readPage, row.shows);
  const met = (state) => (row.shows ? state.shown : state.failureShown);
  while (!met(seen) && Date.now() - started < SHOWN_WITHIN_MS) {
    await page.waitForTimeout(400);
    seen = await page.evaluate(readPage, row.shows);
  }
  await page.waitForTimeout(SETTLE_MS);
  const settled = await page.evaluate(readPage, row.shows);
  const claims = claimsIn(settled.text);
  const problems = [];
  if (!met(settled)) {
    problems.push(
      row.shows ? `${row.shows} not shown` : 'no failure view: blank, or drawn as if loaded',
    );
  }
  if (claims.length > 0) problems.push(`empty claim: ${claims.join(' / ')}`);
  if (settled.messages.length > 1) {
    problems.push(`${settled.messages.length} messages: ${settled.messages.join(' / ')}`);
  }
  return {
    route: row.route,
    address: row.address,
    landed: settled.address,
    showed: row.shows && settled.shown ? row.shows : settled.messages.join(' / ') || '(nothing)',
    problems,
    leftTo: row.leftTo,
    text: settled.text.replace(/\s+/g, ' ').slice(0, 160),
  };
}

/**
 * Walks `rows` in one tab of `login` ("owner" or "kitchen") with every request failing; gives
 * each row's result.
 */
export async function sweepFailedLoads(rows, login = 'owner') {
  const record = login === 'kitchen' ? kitchen : owner;
  const home = login === 'kitchen' ? '/orders' : '/owner_bottom_tabs/home';
  const app = await openApp({
    path: `${home}?${FAIL_ALL}`,
    before: withUser(record),
    // A few pictures of the growth pack previews come from the media host, which the debug build
    // does not ship; their absence is not what the sweep is about.
    cutQuietly: (request) => new URL(request.url()).hostname === 'media-assets.kestro.in',
    expectConsole: [
      LOGGED_CALL_FAILURES,
      { ...FAILED_REQUESTS, text: /^Failed to load resource: net::ERR_CONNECTION_REFUSED/ },
      {
        text: /Failed to fetch|Network Error|could not be loaded|not loaded/,
        why: 'every request fails on purpose: each store that meets a failure logs it',
      },
    ],
  });
  const results = [];
  try {
    await app.page.waitForLoadState('load');
    await app.page.waitForTimeout(2000);
    for (const row of rows) {
      try {
        results.push(await runRow(app.page, row));
      } catch (error) {
        results.push({ route: row.route, address: row.address, problems: [String(error)] });
      }
    }
    if (app.errors.length > 0) {
      results.push({ route: '(page)', problems: app.errors.map(String) });
    }
  } finally {
    // What the page did wrong besides (a request off the machine, a console line) is one more
    // row, so that every row's result is kept.
    await app
      .close()
      .catch((error) => results.push({ route: '(page)', problems: [String(error)] }));
  }
  return results;
}

/** The rows of `e2e/failedLoadRows.json` for one part of the sweep. */
export async function failedLoadRows(part, parts) {
  const { readFile } = await import('node:fs/promises');
  const all = JSON.parse(await readFile(new URL('./failedLoadRows.json', import.meta.url), 'utf8'));
  return all.filter((_row, index) => index % parts === part);
}

/** Writes a part's results where a run leaves its artefacts, for the sweep's table. */
async function keepResults(name, results) {
  const { mkdir, writeFile } = await import('node:fs/promises');
  const folder = new URL('./artifacts/failed-loads/', import.meta.url);
  await mkdir(folder, { recursive: true });
  await writeFile(new URL(`${name}.json`, folder), JSON.stringify(results, null, 1));
}

/** The sweep's table, one line a row, for the test's output and the closing note. */
export function tableOf(results) {
  return results
    .map(
      (result) =>
        `| ${result.route} | ${result.landed ?? ''} | ${result.showed ?? ''} | ${
          result.problems.length === 0 ? 'ok' : result.problems.join('; ')
        }${result.leftTo ? ` (left: ${result.leftTo})` : ''} |`,
    )
    .join('\n');
}

/**
 * One part of the sweep as a test: its rows of each login walked in a tab of that login; the
 * table of what each showed is printed, and the test fails on any row with a problem but those
 * another piece of work is to mend (`leftTo`), which are printed.
 */
export async function sweepPart(test, part, parts) {
  const rows = await failedLoadRows(part, parts);
  for (const login of ['kitchen', 'owner']) {
    const mine = rows.filter((row) => (row.login ?? 'owner') === login);
    if (mine.length === 0) continue;
    test(`${login}: every route of part ${part + 1} of ${parts} with every request failing`, async () => {
      const results = await sweepFailedLoads(mine, login);
      await keepResults(`part-${part + 1}-${login}`, results);
      const failed = results.filter((result) => result.problems.length > 0 && !result.leftTo);
      if (failed.length > 0) {
        throw new Error(`Rows that show a failure wrongly:\n${tableOf(failed)}`);
      }
    });
  }
}
