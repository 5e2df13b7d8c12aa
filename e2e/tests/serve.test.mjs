import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { DEPLOY_DIST } from '../deployServer.mjs';

// The README's `npm run serve`, run as written on the production export the run makes, answers by
// the README's hosting rules, and the login draws from it.
const root = new URL('../..', import.meta.url).pathname;
const LOGIN_TEXT = 'Enter your restaurant ID or registered mobile number';
// Its media host is the deploy tests' stand-in, which nothing answers here.
const MEDIA_PICTURE = (request) =>
  request.method() === 'GET' &&
  /^http:\/\/media\.deploy\.test\/.+\.(png|jpe?g|svg|webp)$/.test(request.url());

/** Starts `npm run serve` on `folder` at a free port; gives its address and a stop. */
async function serve(folder) {
  const child = spawn('npm', ['run', 'serve', '--', folder, '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  let printed = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address in: ${printed}`)), 30000);
    child.stdout.on('data', (chunk) => {
      printed += chunk;
      const address = /Serving .* at (http:\/\/127\.0\.0\.1:\d+)/.exec(printed);
      if (address) {
        clearTimeout(timer);
        resolve(address[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`npm run serve ended (${code}): ${printed}`)));
  });
  const stop = async () => {
    // npm starts node under a shell: the whole group goes.
    process.kill(-child.pid, 'SIGTERM');
    if (child.exitCode === null && child.signalCode === null) await once(child, 'exit');
  };
  return { url, stop };
}

test('npm run serve answers a production export by the hosting rules, and its login draws', async () => {
  const { url, stop } = await serve(DEPLOY_DIST);
  try {
    const chunk = readdirSync(`${DEPLOY_DIST}_expo/static/js/web`).find((name) =>
      name.endsWith('.js'),
    );
    const get = (path) => fetch(url + path, { headers: { 'Accept-Encoding': 'gzip' } });

    // A chunk the export lacks is a 404, never the page.
    const missing = await get('/_expo/static/js/web/NoSuchScreen-0123456789abcdef.js');
    assert.equal(missing.status, 404);
    assert.doesNotMatch(await missing.text(), /<html/i);
    assert.equal((await get('/no-such-face.woff2')).status, 404);

    // An address of the app, dots and all, is the page, asked for again each time.
    for (const path of ['/', '/kestro.loginform/Login', '/kestro.OutletsOverview']) {
      const reply = await get(path);
      assert.equal(reply.status, 200, path);
      assert.match(await reply.text(), /<div id="root">/, path);
      assert.equal(reply.headers.get('cache-control'), 'no-cache', path);
    }

    // A chunk named by its content is kept for good, and sent compressed.
    const script = await get(`/_expo/static/js/web/${chunk}`);
    assert.equal(script.status, 200);
    assert.equal(script.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(script.headers.get('content-encoding'), 'gzip');
    assert.match(script.headers.get('content-type'), /javascript/);

    const app = await openApp({ base: url, cutQuietly: MEDIA_PICTURE });
    try {
      await app.page.getByText(LOGIN_TEXT).waitFor({ timeout: 30000 });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  } finally {
    await stop();
  }
});

test('npm run serve on a folder without an export says how to make one', async () => {
  const child = spawn('npm', ['run', 'serve', '--', 'no-such-export'], { cwd: root });
  let said = '';
  child.stderr.on('data', (chunk) => {
    said += chunk;
  });
  const [code] = await once(child, 'exit');
  assert.equal(code, 1);
  assert.match(said, /No web export in .*no-such-export: make one as the README's "Deploy" says/);
});
