/*
 * Checks that bad data or a screen that throws costs the owner no more than that one screen. The
 * first test loads a malformed reply through the address's debug scenario and expects the form to
 * work with no error view. The other two arm a fault before the app loads, keyed by the test id of
 * a screen's root, and expect the error view in its place. The armed ids sit in a set on `window`:
 * the tab test empties it so that RETRY can succeed, while the stack test leaves it armed and goes
 * back instead. `PROVOKED` names the console lines these two expect, and each test still requires
 * `app.errors` to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openFinance } from '../financeSteps.mjs';
import { browserBack, letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';

/** Chooses the sheet rows of `dropdown` and closes the sheet. */
async function choose(page, dropdown, rows) {
  await page.getByTestId(`dropdown-${dropdown}`).click();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.waitFor({ timeout: 5000 });
  // `rows` holds test ids within the sheet, clicked in the order given; the choice is confirmed
  // only by the done button after the last one.
  for (const row of rows) await sheet.getByTestId(row).click();
  await sheet.getByTestId('bottom-sheet-done').click();
  // Waiting until the sheet has left the DOM keeps a following `choose` from finding the old sheet
  // instead of its own.
  await sheet.waitFor({ state: 'detached', timeout: 5000 });
}

test('a PAN reply with a null record, a null outlet and an outlet list that is a record: the report form offers the rest', async () => {
  const app = await openApp({ path: '/?debugScenario=malformed-pans', before: withUser(owner) });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await openFinance(page);
    await page.getByRole('tab', { name: 'DOWNLOAD REPORTS' }).click();
    const form = page.getByTestId('download-reports');
    await form
      .getByTestId('dropdown-PAN')
      .getByTestId('dropdown-chevron')
      .waitFor({ timeout: 20000 });

    // Rows go by position among those offered: row 0 proves to be AAAPA0000A and row 1 BBBPB0000B,
    // so the null record takes no row between them.
    await choose(page, 'PAN', ['sheet-row-0']);
    await form.getByTestId('dropdown-PAN').getByText('AAAPA0000A').waitFor();
    await choose(page, 'City', ['sheet-select-all']);
    await form.getByTestId('dropdown-City').getByText('Bengaluru, Pune').waitFor();
    // The second PAN's outlets came as one record: it offers no city, and nothing fails.
    await choose(page, 'PAN', ['sheet-row-1']);
    await form.getByTestId('dropdown-PAN').getByText('BBBPB0000B').waitFor();
    // An exact "City" is the bare label, so the "Bengaluru, Pune" chosen under the first PAN must
    // be gone too, not merely lack new entries.
    await form.getByTestId('dropdown-City').getByText('City', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Makes drawing the screens whose root carries one of `testIDs` fail, as a fault of the screen
 * would: the page refuses to set that test id while React draws it, until `drawAgain(page)`.
 */
const failWhileDrawing = (testIDs) => (page) =>
  page.addInitScript((ids) => {
    // An init script runs before the page's own scripts, so the patch is in place for React's
    // first draw. It runs again on each navigation, which would arm the ids anew after a reload.
    // The function is serialised into the page, hence the ids come as an argument and the set is
    // built here.
    window.__failingScreens = new Set(ids);
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (name === 'data-testid' && window.__failingScreens.has(value)) {
        throw new Error(`The test broke drawing ${value}`);
      }
      // Other attributes and other test ids go through to the original with the same element as
      // `this`, so the rest of the page draws as usual.
      return setAttribute.call(this, name, value);
    };
  }, testIDs);
/**
 * Only the set is emptied; the patched `setAttribute` stays and from then on lets every value
 * through.
 */
const drawAgain = (page) => page.evaluate(() => window.__failingScreens.clear());

/** The failure the test provokes, as React, the boundary and its logs print it. */
const PROVOKED = [
  { text: /The test broke drawing/, why: 'the test makes the screen fail while it is drawn' },
  { text: /ScreenBoundary/, why: 'the boundary logs the failure it caught' },
  { text: /^Non fatal exception:/, why: 'the boundary reports where the failure was thrown' },
];

test('a tab that fails to draw shows its error view; the other tabs stay usable, and RETRY draws it', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(owner)(page);
      await failWhileDrawing(['tab-owner-outlets'])(page);
    },
    expectConsole: PROVOKED,
  });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('owner-tab-outlets').click();
    // A locator is looked up afresh at each use, so `failed` serves both visits to the tab. The
    // visible filter leaves out a copy in a screen that is still mounted but hidden.
    const failed = page.getByTestId('screen-error').filter({ visible: true });
    await failed.waitFor({ timeout: 20000 });
    await failed.getByText('Something went wrong').waitFor();
    // A tab is left through the tab bar: its error view has no back of its own.
    assert.equal(await failed.getByTestId('appbar-left-icon').count(), 0);

    await page.getByTestId('owner-tab-growth').click();
    await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
    await page.getByTestId('owner-tab-home').click();
    await page.getByTestId('owner-home').filter({ visible: true }).waitFor({ timeout: 20000 });

    await page.getByTestId('owner-tab-outlets').click();
    // Coming back doesn't draw the tab anew by itself: the error view still stands, and the fault
    // is lifted only after that is seen. Lifting it after the click on RETRY could let the redraw
    // throw again.
    await failed.waitFor({ timeout: 10000 });
    await drawAgain(page);
    await failed.getByTestId('api-error-retry').click();
    await page.getByTestId('outlets-overview-list').waitFor({ timeout: 30000 });
    // Counted without the visible filter, so an error view left hidden in the DOM would fail this
    // as well.
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a screen of the stack that fails to draw shows its error view, whose back leads to the screen beneath', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(owner)(page);
      await failWhileDrawing(['finance-hub'])(page);
    },
    expectConsole: PROVOKED,
  });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('see-all-row-Finance').click();
    const failed = page.getByTestId('screen-error').filter({ visible: true });
    await failed.waitFor({ timeout: 20000 });
    // Three levels are open here: home, the see-all screen and the failed one. This icon leaves
    // the top one, and the browser's back further down leaves the see-all screen.
    await failed.getByTestId('appbar-left-icon').click();
    await page.getByTestId('see-all-screen').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    // The tabs under it work as before.
    await browserBack(page);
    await page.getByTestId('owner-home').filter({ visible: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('owner-tab-outlets').click();
    await page.getByTestId('outlets-overview-list').waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
