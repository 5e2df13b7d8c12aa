/**
 * The app on a phone, each figure beside its anchor on the stack floor (`bench/floor/`, a blank Expo
 * app built from this project's node_modules, whose first screen uses the libraries the app is built
 * on, and which draws, when its address asks, the libraries' own plain page and list at the app's
 * weight). Both are exported for production and served on localhost, files sent gzipped, then
 * opened in headless Chromium, alternately, as a mid-range phone on a mobile network loads them
 * (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU slowed four times) and, thrice as
 * often, unthrottled:
 * - the login, against the floor's first text;
 * - a start with a stored login, to the first orders card, against the floor's first text;
 * - an order opened from the list after such a start, the first and a later one, against the
 *   floor's first and later push of a page of as many plain views and texts as the order page;
 * - flings with the phone's CPU down the orders tab at 500 orders and the revamped menu at 2,000
 *   items, against the list library's list of plain rows as tall and as full as the app's.
 * Prints the medians and their ratios to the floor's, measured in the same run.
 *
 *   node bench/phone.mjs            (BENCH_SKIP_BUILD=1 reuses dist/bench/ when it is there)
 *
 * `BENCH_BEFORE=<dir>` names an earlier export of the app (a copy of dist/bench/app): it is
 * measured in the same run, alternately with the others, so a change is compared on one load.
 * `BENCH_RUNS=n` sets the throttled runs (5), `BENCH_FLINGS=n` the flings of each list (3).
 * `BENCH_ONLY=<names>` (comma-separated) runs only those scenarios: `loads` (the login, the
 * signed-in start and the order opens), `orders` and `menu` (the flings of each list).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser.mjs';

const root = new URL('..', import.meta.url).pathname;
const out = join(root, 'dist/bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BEFORE = process.env.BENCH_BEFORE;
/** Unthrottled loads take a second and a busy machine sways them most: they run thrice as often. */
const PLAIN_RUNS_PER_RUN = 3;
const SCENARIOS = ['loads', 'orders', 'menu'];
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const unknownScenario = ONLY?.find((name) => !SCENARIOS.includes(name));
if (unknownScenario !== undefined) {
  throw new Error(`BENCH_ONLY: no scenario "${unknownScenario}" (${SCENARIOS.join(', ')})`);
}
/** Whether the scenario `name` runs. */
const selected = (name) => ONLY === undefined || ONLY.includes(name);

const LOGIN_TEXT = 'Enter your restaurant ID or registered mobile number';
const FLOOR_TEXT = 'The stack floor is drawn';

/**
 * No host name resolves, so a request for another host fails at once, as on a machine without a
 * network, and the pages' own requests (to 127.0.0.1) go straight through: a route of every
 * request through the driver would hold each of them up, the more the more files a page asks for.
 */
const CUT_OTHER_HOSTS = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** A mid-range phone on a mobile network, as the common mobile preset simulates one. */
const PHONE = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
  cpuSlowdown: 4,
};

// ---- building ----------------------------------------------------------------------------

/** A production web export of the project in `cwd`, into `outputDir`. */
function exportWeb(cwd, outputDir, env = {}) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (build.status !== 0) throw new Error(`expo export in ${cwd} failed`);
}

/**
 * The app as a store build has it (no developer tools, so no configuration editor before the
 * login; the doubles still answer), and the floor.
 */
function build() {
  const app = join(out, 'app');
  const floor = join(out, 'floor');
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(app) && existsSync(floor)) {
    return { app, floor };
  }
  process.stdout.write('exporting the app and the stack floor for production…\n');
  exportWeb(root, app, { EXPO_PUBLIC_BUILD_FLAVOR: 'store' });
  exportWeb(join(root, 'bench/floor'), floor);
  return { app, floor };
}

// ---- serving -----------------------------------------------------------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
};
/** Types a server compresses; the others (pictures, WOFF2) are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** Serves `dir` as a static host does: gzipped where the browser accepts it, index.html else. */
function serveGzipped(dir) {
  const cache = new Map();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    const type = extname(file);
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const key = `${gzip}:${file}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, gzip ? gzipSync(body, { level: 9 }) : body);
    }
    const body = cache.get(key);
    response.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// ---- measuring ---------------------------------------------------------------------------

/**
 * Runs in the page before its scripts: notes when each mark (a text, or an element a selector
 * finds) is first painted, and when the login button is pressed, in the page's own clock (0 is the
 * navigation's start). Each frame looks for the marks not yet found; a mark found is painted at the
 * end of that frame, whose layout and paint are part of the wait: the text it shows (the mark's
 * own text, or the first text of the element found) is named for the browser's element timing,
 * which reports when the frame that paints it is shown. A mark with no text of its own counts
 * from the frame that found it.
 */
function watchMarks(marks) {
  /** How long a mark found may wait for the report of its paint. */
  const UNREPORTED_MS = 5000;
  const seen = {};
  window.__benchSeen = seen;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[data-testid="login_button"]'))
        seen.loginTap ??= performance.now();
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = entry.identifier;
      if (marks.some((mark) => mark.name === name)) seen[name] ??= entry.renderTime;
    }
  }).observe({ type: 'element', buffered: true });
  const ownsText = (element) =>
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim());
  /** The element whose own text shows a mark: the deepest holding `text`, or the first in `element`. */
  const textElement = (text, element) => {
    if (!text) return [element, ...element.querySelectorAll('*')].find(ownsText);
    let holder = element;
    for (let inner = holder; inner;) {
      holder = inner;
      inner = [...holder.children].find((child) => child.textContent.includes(text));
    }
    return ownsText(holder) ? holder : undefined;
  };
  /** The element named for each mark found and not yet painted, and when it was found. */
  const timed = new Map();
  const look = () => {
    const waiting = marks.filter(({ name }) => seen[name] === undefined);
    const drawn = waiting.some(({ text }) => text) ? (document.body?.textContent ?? '') : '';
    for (const { name, text, selector } of waiting) {
      // A mark named already waits for its paint, unless its element has left the page; one
      // painted before it was named (by a change later in the frame that found it) never reports.
      const named = timed.get(name);
      if (named?.element.isConnected) {
        if (performance.now() - named.at > UNREPORTED_MS) window.__benchUnpainted = name;
        continue;
      }
      const element = text
        ? drawn.includes(text) && document.body
        : document.querySelector(selector);
      if (!element) continue;
      const shown = textElement(text, element);
      if (!shown) {
        seen[name] = performance.now();
        continue;
      }
      shown.setAttribute('elementtiming', name);
      timed.set(name, { element: shown, at: performance.now() });
    }
    if (waiting.length > 0) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The JavaScript the page had loaded by `at` (its clock): files, decoded and transferred bytes. */
function scriptsLoadedBy(at) {
  let decoded = 0;
  let transferred = 0;
  let files = 0;
  for (const entry of performance.getEntriesByType('resource')) {
    if (!new URL(entry.name).pathname.endsWith('.js') || entry.responseEnd > at) continue;
    decoded += entry.decodedBodySize;
    transferred += entry.transferSize;
    files += 1;
  }
  return { decoded, transferred, files };
}

async function waitForMark(page, name) {
  await page.waitForFunction(
    (wanted) => window.__benchSeen?.[wanted] !== undefined || window.__benchUnpainted,
    name,
    { timeout: 180000, polling: 250 },
  );
  const unpainted = await page.evaluate(() => window.__benchUnpainted);
  if (unpainted) throw new Error(`the mark "${unpainted}" was drawn, but its paint never reported`);
}

/** The stored login of the debug kitchen's partner, as the browser tests seed it. */
const STORED_LOGIN = JSON.stringify({
  access_token: 'sample-token',
  mobile: '9000000001',
  name: 'Spice Route',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3],
  change_password: false,
  restaurants: [{ rest_id: 9990, rest_name: 'Spice Route' }],
});

/** Runs in the page before its scripts: the stored login a kitchen's tablet keeps. */
function storeLogin(record) {
  if (window.top === window) window.localStorage.setItem('user', record);
}

/**
 * Opens `path` of `url` in a fresh context (a first visit: nothing cached), throttled as `phone`
 * says (or not at all), with the stored login if `signedIn`, and waits for the mark `first`; then
 * `after(page, cdp)`, if given, drives the page on and returns what it measured. Returns when each
 * mark was painted, the JavaScript loaded by the first, what `after` measured, and the requests
 * for other hosts, which the browser cannot reach (`CUT_OTHER_HOSTS`): nothing leaves the machine
 * (a picture then falls back to its shipped copy).
 */
async function measure(browser, url, { marks, first, phone, after, signedIn, path = '' }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const outside = [];
  context.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (/^https?:$/.test(protocol) && hostname !== '127.0.0.1') outside.push(request.url());
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const cdp = await context.newCDPSession(page);
    if (phone) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', phone.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    }
    if (signedIn) await page.addInitScript(storeLogin, STORED_LOGIN);
    await page.addInitScript(watchMarks, marks);
    const quiet = watchRequests(page);
    await page.goto(`${url}${path}`, { waitUntil: 'commit' });
    await waitForMark(page, first);
    const seenFirst = await page.evaluate(() => ({ ...window.__benchSeen }));
    const scripts = await page.evaluate(scriptsLoadedBy, seenFirst[first]);
    const measured = after ? await after(page, { cdp, quiet }) : undefined;
    const seen = await page.evaluate(() => window.__benchSeen);
    if (errors.length > 0) throw errors[0];
    return { seen, ...scripts, measured, outside };
  } finally {
    await context.close();
  }
}

/**
 * Follows the page's requests; the function it returns settles once none has been open or begun
 * for `ms`, as a cook's tablet is before the cook taps.
 */
function watchRequests(page) {
  let open = 0;
  let last = Date.now();
  const begin = () => {
    open += 1;
    last = Date.now();
  };
  const end = () => {
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async (ms = 1500) => {
    const deadline = Date.now() + 120000;
    while (open > 0 || Date.now() - last < ms) {
      if (Date.now() > deadline) throw new Error('the page never went quiet');
      await page.waitForTimeout(100);
    }
  };
}

/** The kitchen's login (an outlet id and its password) as the login test types it. */
async function kitchenLogin(page) {
  await page.getByTestId('user_id_input').fill('123456');
  await page.getByTestId('continue_button').click({ timeout: 60000 });
  await page.getByTestId('password_input').fill('kitchen1', { timeout: 60000 });
  await page.getByTestId('login_button').click();
  await waitForMark(page, 'ordersCard');
}

/**
 * Runs in the page: from the next press on it to the first frame that draws `selector` (which is
 * not drawn now), in ms of the page's clock.
 */
function watchOpen(selector) {
  const open = {};
  window.__benchOpen = open;
  document.addEventListener('pointerdown', () => (open.tap ??= performance.now()), {
    capture: true,
    once: true,
  });
  const look = () => {
    if (open.tap !== undefined && document.querySelector(selector)) {
      open.drawn = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Opens a page by pressing `press` (a locator, at `position`), once the page has been quiet: the
 * time from the press to the first frame that draws `opened`, and, where `count` names the page's
 * element, how many elements it draws once settled. Then goes back with `back`, until `opened` is
 * gone.
 */
async function timeOpen(page, quiet, { press, position, opened, back, count }) {
  await quiet();
  await page.evaluate(watchOpen, opened);
  await press.click({ position, timeout: 60000 });
  await page.waitForFunction(() => window.__benchOpen.drawn !== undefined, null, {
    timeout: 120000,
    polling: 100,
  });
  const { tap, drawn } = await page.evaluate(() => window.__benchOpen);
  let elements;
  if (count) {
    await page.waitForTimeout(1000);
    elements = await page.evaluate(
      (selector) => document.querySelector(selector).querySelectorAll('*').length + 1,
      count,
    );
  }
  await back();
  await page.locator(opened).waitFor({ state: 'detached', timeout: 60000 });
  return { time: drawn - tap, elements };
}

/** The first and a later order opened from the orders tab, back to the list in between. */
async function openOrders(page, { quiet }) {
  const card = page
    .getByTestId('orders_page_Preparing')
    .getByTestId('preparing_card_button')
    .first();
  const open = {
    press: card,
    // On the card's order line, clear of its buttons.
    position: { x: 40, y: 14 },
    opened: '[data-testid="order_detail_body"]',
    back: () => page.getByTestId('orders-order-details-back-touchable').click(),
  };
  const first = await timeOpen(page, quiet, open);
  const later = await timeOpen(page, quiet, {
    ...open,
    count: '[data-testid="order_detail_screen"]',
  });
  return { first: first.time, later: later.time, elements: later.elements };
}

/** The floor's first and a later push of its page, back in between. */
async function pushPages(page, { quiet }) {
  const push = {
    press: page.getByTestId('floor_push'),
    position: undefined,
    opened: '[data-testid="floor_page"]',
    back: () => page.getByTestId('floor_back').click(),
  };
  const first = await timeOpen(page, quiet, push);
  const later = await timeOpen(page, quiet, { ...push, count: push.opened });
  return { first: first.time, later: later.time, elements: later.elements };
}

// ---- flings --------------------------------------------------------------------------------

/** How far and how fast a fling goes: a flick that runs through a long list for two seconds. */
const FLING = { distance: 8000, speed: 4000 };
/** A frame longer than this is one the eye sees stutter. */
const LONG_FRAME_MS = 50;
/**
 * Frames start on the display's ticks, 16.7 ms apart, and their start times wobble by about a
 * tenth of a millisecond around them: a frame of three ticks reads 49.9 to 50.1 ms. That frame is
 * 50 ms, not over, so a gap counts as long only past this margin (the next size up is 66.7 ms).
 */
const TICK_WOBBLE_MS = 1;

/**
 * Runs in the page: notes every frame's start until told to stop, and the long animation frames
 * the browser reports with where their time went.
 */
function watchFrames() {
  const frames = [];
  const long = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const scripts = entry.scripts.map((script) => ({
        invoker: script.invoker,
        type: script.invokerType,
        duration: script.duration,
        layout: script.forcedStyleAndLayoutDuration,
      }));
      long.push({
        duration: entry.duration,
        script: scripts.reduce((sum, script) => sum + script.duration, 0),
        forcedLayout: scripts.reduce((sum, script) => sum + script.layout, 0),
        styleAndLayout: entry.styleAndLayoutStart
          ? entry.startTime + entry.duration - entry.styleAndLayoutStart
          : 0,
        scripts,
      });
    }
  });
  observer.observe({ type: 'long-animation-frame' });
  window.__benchFrames = { frames, long, stop: () => observer.disconnect() };
  const frame = (time) => {
    frames.push(time);
    if (!window.__benchFrames.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Flings the list `list` (a locator) with the phone's CPU: a scroll gesture of the browser's own,
 * as a finger's flick drives it. Returns the frames a second, the frames over `LONG_FRAME_MS` and
 * where their time went.
 */
async function fling(page, cdp, list) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list to fling is not drawn');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  await page.evaluate(watchFrames);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -FLING.distance,
    speed: FLING.speed,
    gestureSourceType: 'mouse',
  });
  const { frames, long } = await page.evaluate(() => {
    window.__benchFrames.stopped = true;
    window.__benchFrames.stop();
    return window.__benchFrames;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  return {
    fps: ((frames.length - 1) / (frames.at(-1) - frames[0])) * 1000,
    longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS + TICK_WOBBLE_MS).length,
    worst: Math.max(...gaps),
    long: long.filter((entry) => entry.duration > LONG_FRAME_MS),
  };
}

/** The height and element count of the rows `rows` (a selector) in view, as medians. */
function rowWeight(rows) {
  const drawn = [...document.querySelectorAll(rows)].filter((row) => {
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  });
  const middle = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    height: Math.round(middle(drawn.map((row) => row.getBoundingClientRect().height))),
    elements: middle(drawn.map((row) => row.querySelectorAll('*').length + 1)),
  };
}

/** The orders tab of the big kitchen: its preparing cards' weight, then a fling down them. */
async function flingOrders(page, { cdp, quiet }) {
  await quiet();
  const tab = page.getByTestId('orders_page_Preparing');
  const weight = await page.evaluate(
    rowWeight,
    '[data-testid="orders_page_Preparing"] [data-testid="preparing_card_button"]',
  );
  const count = await page.evaluate(
    () => document.querySelector('[data-testid="orders_tab_count_Preparing"]')?.textContent,
  );
  return { ...weight, count: Number(count), ...(await fling(page, cdp, tab)) };
}

/** The revamped menu of 2,000 items: its rows' weight, then a fling down them. */
async function flingMenu(page, { cdp, quiet }) {
  // The menu's generation is picked from the outlet's flags, stored as they arrive.
  await page.waitForFunction(() => JSON.stringify(window.localStorage).includes('SSM_M3'), null, {
    timeout: 60000,
    polling: 250,
  });
  await quiet();
  // Pressed without moving the pointer there: a pointer left over the page makes the browser
  // hit-test it again at every scrolled frame, which a finger's fling (and the floor's page,
  // never pointed at) does not pay.
  await page.getByTestId('partner-tab-menu').dispatchEvent('click');
  await page
    .getByTestId('your-menu-outlet-choice')
    .getByText('Masala Kitchen')
    .dispatchEvent('click');
  await page.locator('[data-testid^="menu-row-"]').first().waitFor({ timeout: 120000 });
  await quiet();
  const weight = await page.evaluate(rowWeight, '[data-testid^="menu-row-"]');
  return { ...weight, ...(await fling(page, cdp, page.getByTestId('menu-v2-rows'))) };
}

/** The floor's list of plain rows: a fling down it. */
async function flingFloor(page, { cdp, quiet }) {
  await page.getByTestId('floor_row').first().waitFor({ timeout: 60000 });
  await quiet();
  const weight = await page.evaluate(rowWeight, '[data-testid="floor_row"]');
  return { ...weight, ...(await fling(page, cdp, page.getByTestId('floor_list'))) };
}

// ---- figures -----------------------------------------------------------------------------
/** The middle value; for an even count, the upper of the two middle ones. */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const ms = (value) => `${Math.round(value).toLocaleString('en')} ms`;
const fps = (value) => `${value.toFixed(1)} fps`;
/** `part` over `whole`, as the bench prints a ratio; a goal of `goal` times or less beside it. */
const ratio = (part, whole, goal) => {
  const times = part / whole;
  return `${times.toFixed(2)}x (goal ${goal}x or less: ${(times / goal).toFixed(2)} of goal)`;
};
/** `part` over `whole`, where more is better: a goal of `goal` times or more beside it. */
const ratioAtLeast = (part, whole, goal) => {
  const times = part / whole;
  return `${times.toFixed(2)}x (goal ${goal}x or more: ${(goal / times).toFixed(2)} of goal)`;
};

// ---- the run -----------------------------------------------------------------------------

const APP_MARKS = [
  { name: 'login', text: LOGIN_TEXT },
  { name: 'ordersCard', selector: '[data-testid$="_card_button"]' },
];
const FLOOR_MARKS = [{ name: 'floor', text: FLOOR_TEXT }];
const FLINGS = Number(process.env.BENCH_FLINGS ?? 3);
/** The order page's weight until the first open has counted it. */
const ORDER_PAGE_ELEMENTS = 147;

async function main() {
  const dirs = build();
  const appServer = await serveGzipped(dirs.app);
  const floorServer = await serveGzipped(dirs.floor);
  const beforeServer = BEFORE ? await serveGzipped(BEFORE) : undefined;
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
  const beforeUrl = beforeServer && `http://127.0.0.1:${beforeServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      CUT_OTHER_HOSTS,
    ],
  });
  const apps = [['app', appUrl], ...(beforeUrl ? [['before', beforeUrl]] : [])];
  const empty = () => ({
    floor: [],
    push: [],
    app: [],
    before: [],
    signedIn: [],
    signedInBefore: [],
  });
  const runs = { phone: empty(), plain: empty() };
  const flings = { orders: [], menu: [] };
  let pageElements = ORDER_PAGE_ELEMENTS;
  try {
    // The app and the floor alternate, so a busy spell on the machine falls on both.
    const round = async (setting, phone) => {
      const into = runs[setting];
      into.floor.push(
        await measure(browser, floorUrl, { marks: FLOOR_MARKS, first: 'floor', phone }),
      );
      for (const [name, url] of apps) {
        into[name].push(
          await measure(browser, url, {
            marks: APP_MARKS,
            first: 'login',
            phone,
            after: kitchenLogin,
          }),
        );
        const start = await measure(browser, url, {
          marks: APP_MARKS,
          first: 'ordersCard',
          phone,
          signedIn: true,
          after: openOrders,
        });
        if (name === 'app') pageElements = start.measured.elements;
        into[name === 'app' ? 'signedIn' : 'signedInBefore'].push(start);
      }
      into.push.push(
        await measure(browser, floorUrl, {
          marks: FLOOR_MARKS,
          first: 'floor',
          phone,
          path: `?push&page=${pageElements}`,
          after: pushPages,
        }),
      );
    };
    for (let run = 0; run < (selected('loads') ? RUNS : 0); run += 1) {
      await round('phone', PHONE);
      for (let plain = 0; plain < PLAIN_RUNS_PER_RUN; plain += 1) await round('plain', undefined);
    }
    // The flings: the app's lists at their real weight, then the floor's plain rows at the same.
    const flingRound = async (list, path, rows, measureApp) => {
      const entry = {};
      for (const [name, url] of apps) {
        const run = await measure(browser, url, {
          marks: APP_MARKS,
          first: 'ordersCard',
          signedIn: true,
          path,
          after: measureApp,
        });
        entry[name] = run.measured;
      }
      const { height, elements } = entry.app;
      const floor = await measure(browser, floorUrl, {
        marks: FLOOR_MARKS,
        first: 'floor',
        path: `?list&rows=${rows}&height=${height}&elements=${elements}`,
        after: flingFloor,
      });
      entry.floor = floor.measured;
      flings[list].push(entry);
    };
    for (let run = 0; run < FLINGS; run += 1) {
      if (selected('orders')) {
        await flingRound('orders', '?debugScenario=kitchen-500', 500, flingOrders);
      }
      if (selected('menu')) await flingRound('menu', '?debugScenario=big-menu', 2000, flingMenu);
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    beforeServer?.close();
  }
  report(runs, flings);
}

/** The median of `values`, with their spread. */
function summary(values, format) {
  const sorted = [...values].sort((a, b) => a - b);
  const [low, high] = [format(sorted[0]), format(sorted.at(-1))];
  const spread = low === high ? '' : ` (${low} to ${high})`;
  return { median: median(values), text: `${format(median(values))}${spread}` };
}

/** Where the long frames of `runs` went, in ms summed over them: scripts, layout and the rest. */
function longFrameTime(runs) {
  const frames = runs.flatMap((run) => run.long);
  const total = frames.reduce((sum, frame) => sum + frame.duration, 0);
  // A script's time includes the layout it forced: that part is counted as layout only.
  const script = frames.reduce((sum, frame) => sum + frame.script - frame.forcedLayout, 0);
  const layout = frames.reduce((sum, frame) => sum + frame.styleAndLayout + frame.forcedLayout, 0);
  const invokers = new Map();
  for (const { invoker, duration } of frames.flatMap((frame) => frame.scripts)) {
    const name = invoker.replace(/\?.*$/, '').replace(/https?:\/\/[^/]+\/.*\//, '');
    invokers.set(name, (invokers.get(name) ?? 0) + duration);
  }
  const top = [...invokers]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, time]) => `${name} ${ms(time)}`)
    .join(', ');
  const per = (value) => ms(value / Math.max(1, runs.length));
  const count = Math.round((frames.length / Math.max(1, runs.length)) * 100) / 100;
  return `${count} long frames a fling, ${per(total)}: scripts ${per(script)}, style and layout ${per(layout)}, the rest ${per(total - script - layout)}${top ? `; scripts by what ran them: ${top} (all flings)` : ''}`;
}

function report(runs, flings) {
  const timeTo = (list, name) =>
    summary(
      list.map(({ seen }) => seen[name]),
      seconds,
    );
  const cardAfterTap = (list) =>
    summary(
      list.map(({ seen }) => seen.ordersCard - seen.loginTap),
      seconds,
    ).text;
  const bytes = (list, what) =>
    summary(
      list.map((run) => run[what]),
      kb,
    );
  const scripts = (list) => {
    const files = median(list.map((run) => run.files));
    return `${bytes(list, 'decoded').text} decoded, ${bytes(list, 'transferred').text} transferred, in ${files} ${files === 1 ? 'file' : 'files'}`;
  };
  const opened = (list, which) =>
    summary(
      list.map(({ measured }) => measured[which]),
      ms,
    );
  const { phone, plain } = runs;
  const login = timeTo(phone.app, 'login');
  const floor = timeTo(phone.floor, 'floor');
  const plainLogin = timeTo(plain.app, 'login');
  const plainFloor = timeTo(plain.floor, 'floor');
  const decoded = bytes(phone.app, 'decoded').median / 1024;
  const floorDecoded = bytes(phone.floor, 'decoded').median;
  const cut = [
    ...new Set(
      [...phone.app, ...plain.app, ...phone.signedIn, ...plain.signedIn].flatMap(
        ({ outside }) => outside,
      ),
    ),
  ];
  const loadLines = [
    `the login on a phone, against the stack floor (${PHONE.network.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, files gzipped, the CPU ${PHONE.cpuSlowdown}x slower; the app as a store build loads it; medians of ${RUNS} runs, their spread in brackets):`,
    `  login text ${login.text}, stack floor ${floor.text}  ${ratio(login.median, floor.median, 0.8)}`,
    `  JavaScript by the login text: ${scripts(phone.app)}; goal 1,100 KB decoded: ${(decoded / 1100).toFixed(2)} of goal`,
    `  JavaScript by the stack floor's text: ${scripts(phone.floor)}`,
    `  first orders card ${cardAfterTap(phone.app)} after the kitchen login's tap`,
    `unthrottled (medians of ${RUNS * PLAIN_RUNS_PER_RUN} runs):`,
    `  login text ${plainLogin.text}, stack floor ${plainFloor.text}  ${ratio(plainLogin.median, plainFloor.median, 1.1)}`,
    `  first orders card ${cardAfterTap(plain.app)} after the kitchen login's tap`,
  ];
  const signedIn = (list, label) => {
    const card = timeTo(list.phone, 'ordersCard');
    const plainCard = timeTo(list.plain, 'ordersCard');
    const cardBytes = bytes(list.phone, 'decoded').median;
    return [
      `a start with a stored login${label}, to the first orders card:`,
      `  on the phone ${card.text}, the stack floor's first text ${floor.text}  ${ratio(card.median, floor.median, 2)}`,
      `  JavaScript by the first card: ${scripts(list.phone)}; against the floor's by its text: ${ratio(cardBytes, floorDecoded, 2)}`,
      `  unthrottled ${plainCard.text}, the floor's first text ${plainFloor.text}  ${(plainCard.median / plainFloor.median).toFixed(2)}x`,
    ];
  };
  const opens = (list, label) => {
    const elements = median(list.phone.map(({ measured }) => measured.elements));
    const row = (setting, which, name) => {
      const app = opened(list[setting], which);
      const push = opened(runs[setting].push, which);
      return `  ${name}: order ${app.text}, the floor's push ${push.text}  ${ratio(app.median, push.median, 2)}`;
    };
    return [
      `opening an order from the orders tab${label}, against the stack's own push of a page of as many plain views and texts (the order page draws ${elements} elements):`,
      row('phone', 'first', 'on the phone, the first after the start'),
      row('phone', 'later', 'on the phone, a later one'),
      row('plain', 'first', 'unthrottled, the first after the start'),
      row('plain', 'later', 'unthrottled, a later one'),
    ];
  };
  // Scenarios left out by `BENCH_ONLY` print nothing.
  const lines =
    phone.app.length > 0
      ? [
          ...loadLines,
          ...signedIn({ phone: phone.signedIn, plain: plain.signedIn }, ''),
          ...opens({ phone: phone.signedIn, plain: plain.signedIn }, ''),
        ]
      : [];
  const flingLines = (name, label, list) => {
    const of = (who) => list.map((entry) => entry[who]).filter(Boolean);
    const app = of(name);
    const floorRuns = of('floor');
    if (app.length === 0) return [];
    const appFps = summary(
      app.map((run) => run.fps),
      fps,
    );
    const floorFps = summary(
      floorRuns.map((run) => run.fps),
      fps,
    );
    const long = (runsOf) => median(runsOf.map((run) => run.longFrames));
    const { height, elements } = app[0];
    return [
      `  ${label} (${name === 'app' ? '' : 'the earlier export, '}rows ${height} px with ${elements} elements${app[0].count ? `, ${app[0].count} orders` : ''}): ${appFps.text}, the floor's plain rows ${floorFps.text}  ${ratioAtLeast(appFps.median, floorFps.median, 0.8)}`,
      `    frames over ${LONG_FRAME_MS} ms: ${long(app)} a fling (worst ${ms(median(app.map((run) => run.worst)))}), the floor's ${long(floorRuns)}; goal: no more than the floor's`,
      `    the app's long frames: ${longFrameTime(app)}`,
    ];
  };
  if (flings.orders.length + flings.menu.length > 0) {
    lines.push(
      `flings with the phone's CPU (${FLING.distance} px at ${FLING.speed} px/s, medians of ${FLINGS}), against the list library's list of plain rows as tall and as full:`,
      ...flingLines('app', 'the orders tab at 500 orders', flings.orders),
      ...flingLines('app', 'the revamped menu at 2,000 items', flings.menu),
    );
  }
  if (phone.before.length > 0) {
    const before = timeTo(phone.before, 'login');
    const plainBefore = timeTo(plain.before, 'login');
    lines.push(
      `the earlier export (${BEFORE}), in the same run:`,
      `  login text on the phone ${before.text}  ${ratio(before.median, floor.median, 0.8)}`,
      `  JavaScript by the login text: ${scripts(phone.before)}`,
      `  first orders card ${cardAfterTap(phone.before)} after the tap on the phone, ${cardAfterTap(plain.before)} unthrottled`,
      `  login text unthrottled ${plainBefore.text}  ${ratio(plainBefore.median, plainFloor.median, 1.1)}`,
      ...signedIn({ phone: phone.signedInBefore, plain: plain.signedInBefore }, ' (earlier)'),
      ...opens({ phone: phone.signedInBefore, plain: plain.signedInBefore }, ' (earlier)'),
    );
  }
  if (BEFORE) {
    lines.push(
      ...flingLines('before', 'the orders tab at 500 orders', flings.orders),
      ...flingLines('before', 'the revamped menu at 2,000 items', flings.menu),
    );
  }
  if (cut.length > 0) lines.push(`requests for other hosts, cut: ${cut.join(', ')}`);
  process.stdout.write(`${lines.join('\n')}\n`);
}

await main();
