import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import {
  assertNoPageErrors,
  FAILED_REQUESTS,
  LOGGED_CALL_FAILURES,
  openDeployed,
} from '../deploySteps.mjs';
import { owner, partner, withUser } from '../fixtures.mjs';
import { unreadable } from '../readable.mjs';

// The production export served with its servers out of reach: every call is refused, so the
// screens know no more of an outlet than the stored login names (its id and name), and no framed
// page loads.
const PROVOKED = [FAILED_REQUESTS, LOGGED_CALL_FAILURES];
const NOT_SHOWN = 'This page could not be loaded';

async function openUnreached(user) {
  const app = await openDeployed({ before: withUser(user), expectConsole: PROVOKED });
  await app.backend.refuse();
  return app;
}

/** What no person should meet on the page: a line joined with a part left empty among it. */
async function assertReadable(page, where) {
  assert.deepEqual(await unreadable(page), [], where);
}

async function openMore(page) {
  await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
  await page.getByTestId('partner-tab-more').click();
  await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
}

const row = (page, label) => page.getByText(label, { exact: true }).click();

/** The framed page says it cannot be loaded, and its GO BACK returns to `back`. */
async function notShownLeadsBack(page, back) {
  const shown = page.getByTestId('page-not-shown');
  await shown.waitFor({ timeout: 30000 });
  assert.match(await shown.innerText(), new RegExp(NOT_SHOWN));
  await assertReadable(page, 'the page not shown');
  assert.deepEqual(
    await axeFindings(page),
    [],
    'the page not shown, read by the accessibility check',
  );
  await page.getByTestId('page-not-shown-back').click();
  await page.getByTestId(back).waitFor({ timeout: 20000 });
}

test('with its servers out of reach, the outlet lines leave out the place they do not know', async () => {
  const app = await openUnreached(partner);
  try {
    const { page } = app;
    await openMore(page);
    await page.getByTestId('more-title').getByText('Spice Route').waitFor();
    // No place known: no line for it, not a lone ",".
    assert.equal(await page.getByTestId('more-subtitle').count(), 0);
    await assertReadable(page, 'More');

    await row(page, 'Outlet info');
    const outlet = page.getByTestId('outlet-selector-row-9990');
    await outlet.waitFor({ timeout: 20000 });
    assert.match(await outlet.innerText(), /^Spice Route\s+RID: 9990$/);
    await assertReadable(page, 'Outlet info');
    await page.goBack();

    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await row(page, 'Outlet open / close timings');
    const bar = page.getByTestId('restaurant-indicator-bar');
    await bar.waitFor({ timeout: 20000 });
    assert.equal((await bar.innerText()).trim(), 'RID: 9990');
    await assertReadable(page, 'the outlet timings');
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('with its servers out of reach, each framed page says it cannot be loaded and leads back', async () => {
  const app = await openUnreached(partner);
  try {
    const { page } = app;
    await openMore(page);
    await row(page, 'Help Centre');
    await notShownLeadsBack(page, 'more-screen');

    // One outlet: the compliance documents open at once.
    await row(page, 'Compliance');
    await notShownLeadsBack(page, 'more-screen');

    await row(page, 'Outlet info');
    await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
    await notShownLeadsBack(page, 'outlet-info-screen');
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('with its servers out of reach, Direct says it cannot be loaded, and RETRY asks again', async () => {
  const app = await openUnreached(owner);
  try {
    const { page, backend } = app;
    await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
    await page.getByTestId('growth-option-Kestro smart link').click({ timeout: 20000 });
    await page.getByTestId('page-not-shown').waitFor({ timeout: 30000 });

    // The server is back (answering with an error page of its own): the page is framed again.
    await backend.accept();
    await page.getByTestId('page-not-shown-retry').click();
    const frame = page.getByTestId('kestro-direct-web-view').locator('iframe');
    await frame.waitFor({ timeout: 20000 });
    assert.match(await frame.getAttribute('src'), /^http:\/\/direct\.deploy\.test/);
    assert.equal(await page.getByTestId('page-not-shown').count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});
