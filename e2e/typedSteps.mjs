/**
 * The typed-address walk: each row of `typedLandings.json` typed into a fresh load of the tab,
 * as a bookmark or a pasted link opens it, for one login; where it lands is the address the app
 * settles on. `src/shell/navigation/outsideAddress.test.tsx` holds the same rows to the app's
 * reading of an address.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { baseUrl, openApp } from './browser.mjs';
import { owner, withUser } from './fixtures.mjs';

const TABLE = JSON.parse(readFileSync(new URL('./typedLandings.json', import.meta.url), 'utf8'));

/** A login without the business right stays one: the doubles would give it every right. */
const STAFF = 'debugScenario=staff';
export const LOGINS = {
  owner: { record: owner, extra: '' },
  kitchen: { record: { ...owner, permissions: [1, 2, 6] }, extra: STAFF },
};

/** A held address is replayed a second after the shell shows: the landing must outlast that. */
const STEADY_MS = 1500;

const decoded = (url) => decodeURIComponent(`${url.pathname}${url.search}`);
/** The typed address with the login's scenario, which the app reads and does not write back. */
const typed = (address, extra) =>
  extra ? `${address}${address.includes('?') ? '&' : '?'}${extra}` : address;

/** Types every `part`-th row of the table (of `parts`) for `login`, each a subtest. */
export function typedWalk(login, part, parts) {
  const { record, extra } = LOGINS[login];
  const rows = TABLE.rows.filter((_row, at) => at % parts === part);
  test(`typed addresses land where the table says, for the ${login} (${part + 1} of ${parts})`, async (t) => {
    const app = await openApp({ path: typed('/', extra), before: withUser(record) });
    try {
      for (const row of rows) {
        await t.test(row.address, async () => {
          const { page } = app;
          const errors = app.errors.length;
          // A screen that moves on by itself once open may stand on either.
          const wanted = [row.then?.[login], row[login]].filter(Boolean);
          await page.goto(`${baseUrl()}${typed(row.address, extra)}`);
          await page
            .waitForURL((url) => decoded(url) === wanted[0], { timeout: 20000 })
            .catch(() => {});
          await page.waitForTimeout(STEADY_MS);
          const landed = decoded(new URL(page.url()));
          assert.ok(wanted.includes(landed), `${landed}: ${row.then?.why ?? row.why ?? 'itself'}`);
          assert.deepEqual(app.errors.splice(errors).map(String), [], 'page errors');
        });
      }
    } finally {
      await app.close();
    }
  });
}
