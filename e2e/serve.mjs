// `npm run serve`: serves a web export on this machine by the README's hosting rules, so that a
// build can be tried before it is deployed. `npm run serve -- <folder> --port <n>`; the folder
// is `dist` and the port 8080 unless given (0 takes a free one).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { serveStatic } from './server.mjs';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { port: { type: 'string', default: '8080' } },
});
const dir = resolve(positionals[0] ?? 'dist');
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}
if (!existsSync(join(dir, 'index.html'))) {
  console.error(
    `No web export in ${dir}: make one as the README's "Deploy" says (npx expo export --platform web --output-dir ${positionals[0] ?? 'dist'}).`,
  );
  process.exit(1);
}
const server = await serveStatic(dir, port).catch((failure) => {
  console.error(`Cannot serve on port ${port}: ${failure.message}`);
  process.exit(1);
});
console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port} (Ctrl+C stops it)`);
