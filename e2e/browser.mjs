// Opens the served app in headless Chromium for one browser test.
import { execSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The Chromium to drive: `CHROMIUM_PATH`, or the first one on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run the browser tests with npm run e2e');
  return url;
};

/** Whether `hostname` is one of the `localHosts` patterns ("*.deploy.test" or a plain name). */
const mappedHere = (hostname, localHosts) =>
  Object.keys(localHosts).some((pattern) =>
    pattern.startsWith('*.') ? hostname.endsWith(pattern.slice(1)) : hostname === pattern,
  );

/**
 * Whether a request stays on this machine: the served app itself, a host the browser is told to
 * reach on this machine, or data held by the page.
 */
function staysLocal(address, localHosts) {
  const { protocol, hostname } = new URL(address);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || mappedHere(hostname, localHosts);
}

/**
 * Keeps every browser test on the machine: a request for any other host is cut, and recorded so
 * that `close()` fails the test. Pictures count like any request: the debug run draws the copies
 * the app ships.
 */
async function guardNetwork(context, cutQuietly, localHosts) {
  const outside = [];
  const cut = [];
  await context.route('**/*', (route) => {
    const request = route.request();
    if (staysLocal(request.url(), localHosts)) return route.fallback();
    const what = `${request.method()} ${request.url()}`;
    (cutQuietly?.(request) ? cut : outside).push(what);
    return route.abort('blockedbyclient');
  });
  return { outside, cut };
}

const BROWSER_CLOSE_MS = 30000;

/**
 * Closes `browser`, giving up after `ms`: a page stuck in a handler can hold a graceful close
 * open forever, and the test runner's forced exit then ends the browser with the file.
 */
async function closeWithin(browser, ms) {
  let timer;
  const gaveUp = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  const closed = await Promise.race([browser.close().then(() => true), gaveUp]);
  clearTimeout(timer);
  if (!closed) throw new Error(`The browser did not close within ${ms / 1000} s`);
}

/** A console message as a test names it: its kind, its text and where it was printed from. */
function describeMessage(message) {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url}${lineNumber ? `:${lineNumber}` : ''})` : '';
  return `[${message.type()}] ${message.text()}${where}`;
}

/**
 * Watches the console of every page of `context`: an error (and, with `warnings`, a warning) is
 * listed in `unexpected` unless one of `expected` ({ text, url, why }) matches its text (and the
 * address it names, when the entry gives one), in which case it is listed in `allowed`. A
 * resource the network guard cut is left out: the guard reports it.
 */
function watchConsole(context, { expected, warnings, cutAddress }) {
  const unexpected = [];
  const allowed = [];
  const watch = (page) =>
    page.on('console', (message) => {
      const kind = message.type();
      if (kind !== 'error' && !(warnings && kind === 'warning')) return;
      if (cutAddress(message.location().url)) return;
      const text = message.text();
      const { url } = message.location();
      const excuse = expected.find(
        (entry) => entry.text.test(text) && (!entry.url || entry.url.test(url ?? '')),
      );
      (excuse ? allowed : unexpected).push(describeMessage(message));
    });
  context.on('page', watch);
  return { unexpected, allowed };
}

/**
 * Launches a browser and opens the app (served at `base`, by default the run's own server);
 * `before` runs on the page before the app loads. `close()` fails when the page asked for
 * anything outside the local server (listed in `outside`), except the requests `cutQuietly`
 * picks, which are cut all the same and listed in `cut`. `args` are extra Chromium switches.
 *
 * `close()` also fails on any console error a page printed (listed in `consoleErrors`), as a page
 * error fails a test, and with `consoleWarnings` on any warning too. A test that provokes an
 * error on purpose names it in `expectConsole`, each entry `{ text: /pattern/, url: /pattern/,
 * why: '…' }` (`url`, the address the message names, may be left out); those are listed in
 * `consoleAllowed`.
 *
 * `localHosts` ({ "*.deploy.test": port }) sends those hosts to that port on this machine.
 */
export async function openApp({
  base,
  path = '/',
  before,
  args = [],
  cutQuietly,
  expectConsole = [],
  consoleWarnings = false,
  localHosts = {},
} = {}) {
  for (const entry of expectConsole) {
    if (!(entry.text instanceof RegExp) || (entry.url && !(entry.url instanceof RegExp))) {
      throw new Error('An expected console message is matched by patterns');
    }
    if (!entry.why) {
      throw new Error(
        'Each expected console message needs a pattern and the reason it is expected',
      );
    }
  }
  const hostRules = Object.entries(localHosts).map(
    ([name, port]) => `MAP ${name} 127.0.0.1:${port}`,
  );
  if (hostRules.length > 0) args = [...args, `--host-resolver-rules=${hostRules.join(', ')}`];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
  const errors = [];
  let context, outside, cut, page, consoleSeen;
  try {
    context = await browser.newContext({ viewport: { width: 412, height: 900 } });
    ({ outside, cut } = await guardNetwork(context, cutQuietly, localHosts));
    const cutAddress = (url) =>
      Boolean(url) && [...outside, ...cut].some((what) => what.endsWith(` ${url}`));
    consoleSeen = watchConsole(context, {
      expected: expectConsole,
      warnings: consoleWarnings,
      cutAddress,
    });
    page = await context.newPage();
    page.on('pageerror', (err) => errors.push(err));
    if (before) await before(page, context);
    await page.goto((base ?? baseUrl()) + path);
  } catch (error) {
    // The caller never receives `close()`, so the browser is closed here.
    await closeWithin(browser, BROWSER_CLOSE_MS).catch(() => {});
    throw error;
  }
  const close = async () => {
    await closeWithin(browser, BROWSER_CLOSE_MS);
    if (outside.length > 0) {
      throw new Error(`The page sent requests off the machine:\n${outside.join('\n')}`);
    }
    if (consoleSeen.unexpected.length > 0) {
      throw new Error(`The page printed to the console:\n${consoleSeen.unexpected.join('\n')}`);
    }
  };
  return {
    browser,
    context,
    page,
    errors,
    outside,
    cut,
    consoleErrors: consoleSeen.unexpected,
    consoleAllowed: consoleSeen.allowed,
    close,
  };
}

/** Logged out, the debug build opens on the base-configuration editor; confirming it leads on. */
export async function passBaseConfig(page) {
  await page.getByTestId('base-config-submit').click({ timeout: 20000 });
}
