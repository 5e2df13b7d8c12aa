/*
 * Checks that the doubles are loaded on demand: no script named in the served HTML holds their
 * marker text, yet a response with debugDoubles in its path arrives once the base configuration
 * step is passed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, passBaseConfig } from '../browser.mjs';

// A text only the doubles' fixtures hold; minifying keeps it.
const DOUBLES_MARK = 'User Info Fetched Successfully';

test('the doubles stay out of the first bundle and load once the debug configuration is chosen', async () => {
  const page = await (await fetch(baseUrl())).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // With no script matched the loop would check nothing and pass, so an empty list fails here.
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const text = await (await fetch(new URL(script, baseUrl()))).text();
    assert.ok(!text.includes(DOUBLES_MARK), `${script} carries the doubles`);
  }

  const loaded = [];
  const app = await openApp({
    before: (browserPage) =>
      browserPage.on('response', (response) => loaded.push(new URL(response.url()).pathname)),
  });
  try {
    await passBaseConfig(app.page);
    await app.page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
    assert.ok(loaded.some((path) => path.includes('debugDoubles')));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
