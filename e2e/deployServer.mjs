// The servers a deployed web build talks to, stood in for on this machine so that a browser test
// can make them misbehave: the site that serves the production export (whose chunks can go
// missing, as after a redeploy, or drop, as on a lost connection) and one backend that answers
// every server host the export was made with (which can refuse connections, hold replies, answer
// 5xx or an HTML page). Each test file starts its own pair, so files running side by side never
// share a switch.
import { Buffer } from 'node:buffer';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import { namesAFile, refuseMalformed, requestPath } from './server.mjs';

/** The server hosts the production export is made with; the browser maps them to the backend. */
export const DEPLOY_DOMAIN = 'deploy.test';
const host = (name) => `http://${name}.${DEPLOY_DOMAIN}`;

/** The settings the README's "Deploy" names, aimed at the stand-in backend. */
export const DEPLOY_SETTINGS = {
  EXPO_PUBLIC_BUILD_FLAVOR: 'store',
  EXPO_PUBLIC_WEB_LAUNCH: 'production',
  EXPO_PUBLIC_API_URL: host('api'),
  EXPO_PUBLIC_TLX_REST_URL: host('tlx'),
  EXPO_PUBLIC_GRAPHQL_URL: `${host('graph')}/query`,
  EXPO_PUBLIC_PORTAL_URL: host('portal'),
  EXPO_PUBLIC_HELP_CENTER_URL: host('help'),
  EXPO_PUBLIC_HELP_CENTER_V1_URL: `${host('help')}/v1`,
  EXPO_PUBLIC_DIRECT_URL: host('direct'),
  EXPO_PUBLIC_VMS_URL: `${host('vms')}#`,
  EXPO_PUBLIC_VAS_URL: host('vas'),
  EXPO_PUBLIC_MEDIA_CDN_URL: host('media'),
  EXPO_PUBLIC_COMPOSER_GRAPHQL_URL: `${host('composer')}/query`,
};

/** Where the production export is written (`npm run e2e` makes it). */
export const DEPLOY_DIST = new URL('../dist/store/', import.meta.url).pathname;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const listen = (server, port = 0) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });

/** Closes `server` at once, its open connections with it. */
const shut = (server) =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

/**
 * The site: the export's files as a static host serves them (a missing file is a 404, any other
 * path the page). `chunks` switches the lazy chunks (the scripts the page does not name):
 * "serve", "missing" (404, as once a redeploy has replaced them) or "drop" (the connection is cut
 * with no answer).
 */
async function startSite(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new Set([...page.matchAll(/src="([^"]+)"/g)].map(([, src]) => src));
  const site = { chunks: 'serve', asked: [] };
  const server = createServer((req, res) => {
    const path = requestPath(req);
    if (path === undefined) return void refuseMalformed(res);
    const lazyChunk = /^\/_expo\/static\/js\/.+\.js$/.test(path) && !named.has(path);
    if (lazyChunk) {
      site.asked.push(`${req.method} ${path}`);
      if (site.chunks === 'drop') return void req.socket.destroy();
    }
    let file = join(dir, path);
    const found = file.startsWith(dir) && existsSync(file) && !statSync(file).isDirectory();
    if ((lazyChunk && site.chunks === 'missing') || (!found && namesAFile(path))) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      return void res.end(`Not found: ${path}\n`);
    }
    if (!found) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  });
  const port = await listen(server);
  return Object.assign(site, { url: `http://127.0.0.1:${port}`, close: () => shut(server) });
}

/** A transparent pixel, for any raster picture the media host is asked for. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
const SHAPE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

/** An error page of the kind a proxy or a misrouted host sends in place of the server's JSON. */
export const HTML_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * How the backend answers a request: `{ json, status }` (status 200 unless given), `"html"` (an
 * error page with status 200), `{ html, status }`, `"5xx"` (503 with a JSON body of its own),
 * `"hold"` (no answer until the test ends) or `"drop"` (the connection cut). A function of the
 * request (method, path, query and body) gives one of these.
 */
function write(res, answer, cors) {
  if (answer === 'drop') return void res.socket.destroy();
  if (answer === 'hold') return;
  if (answer === 'html') answer = { html: HTML_PAGE };
  if (answer === '5xx') answer = { status: 503, json: { message: 'Service Unavailable' } };
  const status = answer.status ?? 200;
  if (answer.html !== undefined) {
    res.writeHead(status, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
    return void res.end(answer.html);
  }
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(answer.json ?? {}));
}

/**
 * The backend of every server host. `answer(method, path, reply)` answers the requests whose path
 * (the query aside) is `path` (or matches it, a RegExp); `otherwise` answers the rest ("5xx" unless
 * a test says). `refuse()` stops taking connections, `accept()` takes them again on the same port.
 * `requests` lists what reached it, as "METHOD host path?query".
 */
async function startBackend() {
  const answers = [];
  const backend = {
    otherwise: '5xx',
    requests: [],
    answer(method, path, reply) {
      answers.unshift({ method, path, reply });
      return backend;
    },
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Max-Age': '600',
    };
    if (url.hostname === `media.${DEPLOY_DOMAIN}`) {
      const svg = url.pathname.endsWith('.svg');
      res.writeHead(200, { ...cors, 'Content-Type': svg ? TYPES['.svg'] : 'image/gif' });
      return void res.end(svg ? SHAPE : PIXEL);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return void res.end();
    }
    let body = '';
    req.on('data', (part) => (body += part));
    req.on('end', () => {
      backend.requests.push(`${req.method} ${url.hostname} ${url.pathname}${url.search}`);
      const rule = answers.find(
        (entry) =>
          entry.method === req.method &&
          (entry.path instanceof RegExp
            ? entry.path.test(url.pathname)
            : entry.path === url.pathname),
      );
      const reply = rule ? rule.reply : backend.otherwise;
      const request = { method: req.method, path: url.pathname, query: url.searchParams, body };
      write(res, typeof reply === 'function' ? reply(request) : reply, cors);
    });
  });
  const port = await listen(server);
  let open = true;
  return Object.assign(backend, {
    port,
    async refuse() {
      if (open) await shut(server);
      open = false;
    },
    async accept() {
      if (!open) await listen(server, port);
      open = true;
    },
    close: () => (open ? shut(server) : undefined),
  });
}

/**
 * Starts the site over the production export and the backend. `hostRules` is the browser switch
 * that sends every server host of the export to the backend; `openApp({ localHosts })` takes it
 * from `localHosts`.
 */
export async function startDeployServers(dir = DEPLOY_DIST) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No production export in ${dir}: run the browser tests with npm run e2e`);
  }
  const [site, backend] = await Promise.all([startSite(dir), startBackend()]);
  return {
    site,
    backend,
    localHosts: { [`*.${DEPLOY_DOMAIN}`]: backend.port },
    close: () => Promise.all([site.close(), backend.close()]),
  };
}
