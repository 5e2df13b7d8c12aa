/**
 * Runs benchmark files (`*.bench.ts`) in headless Chromium, as the web app's code runs there:
 * each file and the modules it loads, resolved and compiled as for the plain Node runner, in one
 * script (`bench/browserBundle.js`) on a cross-origin-isolated page, whose `performance.now()` is
 * not coarsened to a tenth of a millisecond. Prints what the files print.
 *
 *   node bench/runInBrowser.mjs src/…/Some.bench.ts
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser.mjs';

const { bundleBench } = createRequire(import.meta.url)('./browserBundle.js');

/** Serves the page and the script on localhost, with the headers that isolate the page. */
async function servePage(script) {
  const server = createServer((request, response) => {
    response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    response.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    if (request.url === '/bench.js') {
      response.setHeader('Content-Type', 'text/javascript');
      response.end(script);
    } else {
      response.setHeader('Content-Type', 'text/html');
      response.end('<!doctype html><title>bench</title><script src="/bench.js"></script>');
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

async function runInBrowser(file, executablePath) {
  const server = await servePage(bundleBench(file).script);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--js-flags=--expose-gc', '--disable-gpu', '--no-first-run'],
  });
  try {
    // The zone the tests run in, so the records' local times read the same.
    const context = await browser.newContext({ timezoneId: 'Asia/Kolkata' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    if (errors.length > 0) throw errors[0];
    if (!(await page.evaluate(() => globalThis.crossOriginIsolated)))
      throw new Error('The bench page is not cross-origin isolated: its timer would be coarse');
    process.stdout.write(await page.evaluate(() => globalThis.runBench()));
  } finally {
    await browser.close();
    server.close();
  }
}

/** The Chromium to run in, or why there is none. */
function findChromium() {
  try {
    const found = chromiumPath();
    return existsSync(found) ? { found } : { missing: `${found} does not exist` };
  } catch (error) {
    return { missing: error.message };
  }
}

const { found: executablePath, missing } = findChromium();
if (missing) {
  process.stderr.write(`The browser bench needs Chromium: ${missing}\n`);
  process.exit(1);
}
for (const file of process.argv.slice(2)) await runInBrowser(file, executablePath);
