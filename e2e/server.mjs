// A tiny static server for the exported web build, answering by the README's hosting rules: a
// missing file is a 404, any other unknown path gets index.html (so that links into the app
// resolve on the client), each answer carries its caching rule, and text files go gzipped to a
// browser that takes them. The browser tests run on it, and `npm run serve` serves an export.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

/**
 * Whether `path` names a file of the export rather than a place in the app: the bundler's and
 * the assets' folders, and the kinds of file the export holds. The app's own addresses may hold
 * dots (`/kestro.loginform/Login`), so a dot alone does not make a file.
 */
export function namesAFile(path) {
  return /^\/(_expo|assets)\//.test(path) || Object.hasOwn(TYPES, extname(path).toLowerCase());
}

/** The kinds of file sent compressed; fonts in WOFF2 and the pictures are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/** How long a browser may keep `path`: files named by their content's hash for good. */
const caching = (path) =>
  /^\/(_expo\/static|assets)\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The path a request names, decoded and with every `..` resolved inside the root; undefined for
 * an address whose escapes do not decode (a lone `%`, a cut UTF-8 sequence), which is answered
 * 400 so that one bad address never stops the server.
 */
export function requestPath(req) {
  try {
    return normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  } catch {
    return undefined;
  }
}

/** Answers a request whose address does not decode. */
export function refuseMalformed(res) {
  res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end('Bad request: the address does not decode\n');
}

export function serveStatic(dir, port = 0) {
  // Each file is compressed once, when first asked for; an export does not change while served.
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = requestPath(req);
    if (path === undefined) return void refuseMalformed(res);
    let file = join(dir, path);
    const found = file.startsWith(dir) && existsSync(file) && !statSync(file).isDirectory();
    if (!found && namesAFile(path)) {
      res.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.end(`Not found: ${path}\n`);
      return;
    }
    // The page, and every address of the app answered with it, is asked for again each time.
    if (!found) file = join(dir, 'index.html');
    const type = extname(file);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': found ? caching(path) : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(req.method === 'HEAD' ? undefined : gzipped.get(file));
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
