/**
 * The login on a phone: the web export and the stack floor (`bench/floor/`, a blank Expo app
 * built from this project's node_modules, whose first screen uses the libraries the app is built
 * on) are each exported for production and served on localhost, files sent gzipped, then opened
 * in headless Chromium several times, alternately, as a mid-range phone on a mobile network loads
 * them (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the CPU slowed four times) and as
 * often unthrottled. Prints the medians and their ratios to the floor's, measured in the same run.
 *
 *   node bench/phone.mjs            (BENCH_SKIP_BUILD=1 reuses dist/bench/ when it is there)
 *
 * `BENCH_BEFORE=<dir>` names an earlier export of the app (a copy of dist/bench/app): it is
 * measured in the same run, alternately with the others, so a change is compared on one load.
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

const LOGIN_TEXT = 'Enter your restaurant ID or registered mobile number';
const FLOOR_TEXT = 'The stack floor is drawn';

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
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// ---- measuring ---------------------------------------------------------------------------

/**
 * Runs in the page before its scripts: notes, frame by frame, when each mark is first drawn (a
 * text, or an element a selector finds) and when the login button is pressed, in the page's own
 * clock (0 is the navigation's start).
 */
function watchMarks(marks) {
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
  const look = () => {
    const unseen = marks.filter(({ name }) => seen[name] === undefined);
    const drawn = unseen.some(({ text }) => text) ? (document.body?.textContent ?? '') : '';
    for (const { name, text, selector } of unseen) {
      const found = text ? drawn.includes(text) : document.querySelector(selector) !== null;
      if (found) seen[name] = performance.now();
    }
    if (unseen.length > 0) requestAnimationFrame(look);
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

const waitForMark = (page, name) =>
  page.waitForFunction((wanted) => window.__benchSeen?.[wanted] !== undefined, name, {
    timeout: 180000,
    polling: 250,
  });

/**
 * Opens `url` in a fresh context, throttled as `phone` says (or not at all), and waits for the
 * mark `first`; then `after(page)`, if given, drives the page on to its own marks. Returns when
 * each mark was drawn, the JavaScript loaded by the first, and the requests for other hosts, which
 * are cut: nothing leaves the machine (a picture then falls back to its shipped copy).
 */
async function measure(browser, url, { marks, first, phone, after }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const outside = [];
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1') return route.fallback();
    outside.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (phone) {
      await cdp.send('Network.emulateNetworkConditions', phone.network);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
    }
    await page.addInitScript(watchMarks, marks);
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMark(page, first);
    const seenFirst = await page.evaluate(() => ({ ...window.__benchSeen }));
    const scripts = await page.evaluate(scriptsLoadedBy, seenFirst[first]);
    if (after) await after(page);
    const seen = await page.evaluate(() => window.__benchSeen);
    if (errors.length > 0) throw errors[0];
    return { seen, ...scripts, outside };
  } finally {
    await context.close();
  }
}

/** The kitchen's login (an outlet id and its password) as the login test types it. */
async function kitchenLogin(page) {
  await page.getByTestId('user_id_input').fill('123456');
  await page.getByTestId('continue_button').click({ timeout: 60000 });
  await page.getByTestId('password_input').fill('kitchen1', { timeout: 60000 });
  await page.getByTestId('login_button').click();
  await waitForMark(page, 'ordersCard');
}

// ---- figures -----------------------------------------------------------------------------

/** The middle value; for an even count, the upper of the two middle ones. */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
/** `part` over `whole`, as the bench prints a ratio; a goal of `goal` times or less beside it. */
const ratio = (part, whole, goal) => {
  const times = part / whole;
  return `${times.toFixed(2)}x (goal ${goal}x or less: ${(times / goal).toFixed(2)} of goal)`;
};

// ---- the run -----------------------------------------------------------------------------

const APP_MARKS = [
  { name: 'login', text: LOGIN_TEXT },
  { name: 'ordersCard', selector: '[data-testid$="_card_button"]' },
];
const FLOOR_MARKS = [{ name: 'floor', text: FLOOR_TEXT }];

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
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const runs = {
    phone: { app: [], floor: [], before: [] },
    plain: { app: [], floor: [], before: [] },
  };
  const appRun = (url, phone) =>
    measure(browser, url, { marks: APP_MARKS, first: 'login', phone, after: kitchenLogin });
  try {
    // The app and the floor alternate, so a busy spell on the machine falls on both.
    const pair = async (setting, phone) => {
      runs[setting].floor.push(
        await measure(browser, floorUrl, { marks: FLOOR_MARKS, first: 'floor', phone }),
      );
      runs[setting].app.push(await appRun(appUrl, phone));
      if (beforeUrl) runs[setting].before.push(await appRun(beforeUrl, phone));
    };
    for (let run = 0; run < RUNS; run += 1) {
      await pair('phone', PHONE);
      for (let plain = 0; plain < PLAIN_RUNS_PER_RUN; plain += 1) await pair('plain', undefined);
    }
  } finally {
    await browser.close();
    appServer.close();
    floorServer.close();
    beforeServer?.close();
  }
  report(runs);
}

/** The median of `values`, with their spread. */
function summary(values, format) {
  const sorted = [...values].sort((a, b) => a - b);
  const [low, high] = [format(sorted[0]), format(sorted.at(-1))];
  const spread = low === high ? '' : ` (${low} to ${high})`;
  return { median: median(values), text: `${format(median(values))}${spread}` };
}

function report(runs) {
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
  const { phone, plain } = runs;
  const login = timeTo(phone.app, 'login');
  const floor = timeTo(phone.floor, 'floor');
  const plainLogin = timeTo(plain.app, 'login');
  const plainFloor = timeTo(plain.floor, 'floor');
  const decoded = bytes(phone.app, 'decoded').median / 1024;
  const cut = [...new Set([...phone.app, ...plain.app].flatMap(({ outside }) => outside))];
  const lines = [
    `the login on a phone, against the stack floor (${PHONE.network.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, files gzipped, the CPU ${PHONE.cpuSlowdown}x slower; the app as a store build loads it; medians of ${RUNS} runs, their spread in brackets):`,
    `  login text ${login.text}, stack floor ${floor.text}  ${ratio(login.median, floor.median, 0.8)}`,
    `  JavaScript by the login text: ${scripts(phone.app)}; goal 1,100 KB decoded: ${(decoded / 1100).toFixed(2)} of goal`,
    `  JavaScript by the stack floor's text: ${scripts(phone.floor)}`,
    `  first orders card ${cardAfterTap(phone.app)} after the kitchen login's tap`,
    `unthrottled (medians of ${RUNS * PLAIN_RUNS_PER_RUN} runs):`,
    `  login text ${plainLogin.text}, stack floor ${plainFloor.text}  ${ratio(plainLogin.median, plainFloor.median, 1.1)}`,
    `  first orders card ${cardAfterTap(plain.app)} after the kitchen login's tap`,
  ];
  if (phone.before.length > 0) {
    const before = timeTo(phone.before, 'login');
    const plainBefore = timeTo(plain.before, 'login');
    lines.push(
      `the earlier export (${BEFORE}), in the same run:`,
      `  login text on the phone ${before.text}  ${ratio(before.median, floor.median, 0.8)}`,
      `  JavaScript by the login text: ${scripts(phone.before)}`,
      `  first orders card ${cardAfterTap(phone.before)} after the tap on the phone, ${cardAfterTap(plain.before)} unthrottled`,
      `  login text unthrottled ${plainBefore.text}  ${ratio(plainBefore.median, plainFloor.median, 1.1)}`,
    );
  }
  if (cut.length > 0) lines.push(`requests for other hosts, cut: ${cut.join(', ')}`);
  process.stdout.write(`${lines.join('\n')}\n`);
}

await main();
