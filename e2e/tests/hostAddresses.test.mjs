import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { startDeployServers } from '../deployServer.mjs';
import { serveStatic } from '../server.mjs';

// Both servers of an export (`npm run serve`'s and the deploy tests' site) take any address a
// browser or a stranger sends: one that does not decode is refused and the server goes on, and
// none reaches a file outside the export.
const root = mkdtempSync(join(tmpdir(), 'kestro-host-'));
const dist = join(root, 'dist');
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dist, 'index.html'), '<html><div id="root"></div></html>');
writeFileSync(join(dist, '_expo/static/js/web/index-0.js'), 'void 0;');
writeFileSync(join(root, 'secret.txt'), 'not for the web');
after(() => rmSync(root, { recursive: true, force: true }));

/** Sends `path` as written (no client tidies it) and gives the status and the body. */
const get = (base, path) =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const asked = request({ hostname, port, path, method: 'GET' }, (reply) => {
      let body = '';
      reply.on('data', (part) => (body += part));
      reply.on('end', () => resolve({ status: reply.statusCode, body }));
    });
    asked.once('error', reject);
    asked.setTimeout(5000, () => asked.destroy(new Error(`no answer to ${path}`)));
    asked.end();
  });

async function servers() {
  const plain = await serveStatic(dist);
  const deploy = await startDeployServers(dist);
  return [
    {
      name: 'npm run serve',
      url: `http://127.0.0.1:${plain.address().port}`,
      close: () => plain.close(),
    },
    { name: 'the deploy site', url: deploy.site.url, close: () => deploy.close() },
  ];
}

const MALFORMED = ['/%', '/kestro.loginform/%E0%A4%A', '/_expo/static/js/%zz.js'];
const TRAVERSAL = [
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/..%2fsecret.txt',
  '/_expo/../../secret.txt',
];

test('an address that does not decode gets a 400, and the server answers the next one', async () => {
  for (const server of await servers()) {
    try {
      for (const path of MALFORMED) {
        const reply = await get(server.url, path);
        assert.equal(reply.status, 400, `${server.name} answered ${path} with ${reply.status}`);
        assert.doesNotMatch(reply.body, /<html/i);
        // Still serving: the page and a file of the export.
        assert.equal((await get(server.url, '/kestro.loginform/Login')).status, 200);
        assert.equal((await get(server.url, '/_expo/static/js/web/index-0.js')).body, 'void 0;');
      }
    } finally {
      await server.close();
    }
  }
});

test('no address reaches a file outside the export', async () => {
  for (const server of await servers()) {
    try {
      for (const path of TRAVERSAL) {
        const reply = await get(server.url, path);
        assert.doesNotMatch(reply.body, /not for the web/, `${server.name} served ${path}`);
        assert.equal(reply.status, 404, `${server.name} answered ${path} with ${reply.status}`);
      }
    } finally {
      await server.close();
    }
  }
});
