/*
 * Drives the app in a browser to check when unsaved typing raises the leave question and when it
 * does not. A table of screens, TYPED, feeds the first test with its own typing, leaving and
 * reading steps per row, and the second test borrows one of those rows for its timings. Each test
 * opens its own app and closes it in a finally block, so a failed step does not leave a browser
 * running. Order matters throughout: the history entries a test builds up decide where a later
 * back or forward lands.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { browserBack, owner, partner, withUser } from '../fixtures.mjs';
import {
  browserForward,
  eachWayAsks,
  editMondayEnd,
  fieldValue,
  openRow,
  openTimings,
  TYPED,
} from '../leaveSteps.mjs';
import { openStaff } from '../profileSteps.mjs';

/**
 * The leave question holds for a screen however it was built: each screen that reloads onto
 * itself is reloaded, left untouched by the browser's back (nothing is asked), built again by the
 * browser's forward, typed into, and then every way out asks, the browser's back and a reload
 * included, until the user chooses to leave.
 */
for (const row of TYPED.filter((one) => one.reloads)) {
  test(`${row.screen}, reloaded and brought back by the browser's forward, asks on every way out`, async () => {
    const { app, page } = await openRow(row);
    try {
      const form = page.getByTestId(row.form);
      const address = page.url();
      const dialogs = [];
      // With a listener attached, Playwright leaves the answer to it, and a dialog nobody answers
      // stalls the page. Accepting lets the reload go on, while the recorded type makes the
      // assertion after it fail with the kind of dialog that came up.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.type());
        void dialog.accept();
      });
      await page.reload();
      await form.waitFor({ timeout: 60000 });
      assert.deepEqual(dialogs, [], 'untouched, the reload asks nothing');
      await browserBack(page);
      await form.waitFor({ state: 'detached', timeout: 10000 });
      // A count does not wait, so it is read only after the form has gone; before that, zero could
      // merely mean that the question had not been drawn yet.
      assert.equal(await page.getByTestId(row.question).count(), 0, 'untouched, nothing asked');
      await browserForward(page);
      await form.waitFor({ timeout: 60000 });
      // The same address shows that the forward came back to the entry the back had left, not to
      // another screen that holds the same form.
      assert.equal(page.url(), address);
      // The listener accepts whatever comes and a dialog can be answered only once, so it is taken
      // off before the typed part, where dialogs are expected.
      page.removeAllListeners('dialog');

      await row.type(page);
      await eachWayAsks(page, row, row.ways, await row.shown(page));
      // Once more after the browser's own question was answered by staying: still asked.
      await eachWayAsks(page, row, ['browser'], await row.shown(page));

      await browserBack(page);
      await page.getByTestId(row.question).waitFor({ timeout: 10000 });
      await row.leave(page);
      await form.waitFor({ state: 'detached', timeout: 20000 });
      // A detached form alone could also be a screen that is being rebuilt in place; the changed
      // address proves that the user has left.
      assert.notEqual(page.url(), address);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test("the timings reached again by the browser's back ask before its forward leaves them", async () => {
  const app = await openApp({ before: withUser(partner), consoleWarnings: true });
  const { page } = app;
  try {
    await openTimings(page);
    const timings = page.url();
    // The holiday slots over the week, reloaded there: the week is built again by the back.
    await page.getByTestId('ScheduleOffTimeForLater').click({ timeout: 20000 });
    const slots = page.getByTestId('view-future-holiday-slots');
    await slots.waitFor({ timeout: 20000 });
    await page.reload();
    await slots.waitFor({ timeout: 60000 });
    await browserBack(page);
    await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 60000 });
    // The week's address was noted before the slots were opened, so this proves that the back
    // crossed the reloaded entry and that a forward entry now exists for the steps below.
    assert.equal(page.url(), timings);

    await editMondayEnd(page);
    // The row is looked up by its form's test id, since this test needs only its leaving step and
    // its question, not its way of opening the screen.
    const row = TYPED.find((one) => one.form === 'outlet-timings-screen');
    // The ways are listed here because this history has an entry ahead, and '10:30 PM' takes the
    // place of the text that the first test reads through `row.shown`.
    await eachWayAsks(page, row, ['forward', 'browser', 'app'], '10:30 PM');
    await browserForward(page);
    await page.getByTestId('exit-dialog').waitFor({ timeout: 10000 });
    await row.leave(page);
    await slots.waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("another day opened drops the first day's edit unasked, as the week keeps one day in edit", async () => {
  const app = await openApp({ before: withUser(partner), consoleWarnings: true });
  const { page } = app;
  try {
    await openTimings(page);
    await editMondayEnd(page);
    await page.getByTestId('Tuesday-edit').click();
    await page.getByTestId('Monday-endTime-1').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.getByTestId('exit-dialog').count(), 0);
    // The first saved slot is read back in full: an end of 11:00 PM shows that the edit was
    // dropped and not quietly kept.
    assert.equal(await page.getByTestId('Monday-slotTimeRow-1').innerText(), '07:00 PM - 11:00 PM');
    // Nothing unsaved is left: the back leaves at once.
    await page.getByTestId('outlet-timings-screen').getByTestId('back').first().click();
    await page.getByTestId('outlet-timings-screen').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on the wide profile, another section asks before it takes the place of typed work', async () => {
  const app = await openApp({ before: withUser(owner), consoleWarnings: true });
  const { page } = app;
  try {
    await openStaff(page, true);
    await page.getByTestId('section-FssaiDetails').click({ timeout: 10000 });
    await page.getByTestId('fssai-licence-update').click({ timeout: 10000 });
    const licence = page.getByTestId('input-fssai_licence_number');
    await licence.fill('12345678901234');
    await page.getByTestId('section-GstDetails').click();
    await page.getByTestId('exit-dialog').waitFor({ timeout: 10000 });
    await page.getByText('Continue editing', { exact: true }).click();
    // Staying must keep both the page and its typing, so the value is read again before the second
    // attempt, which chooses to leave.
    assert.equal(await fieldValue('input-fssai_licence_number')(page), '12345678901234');
    await page.getByTestId('section-GstDetails').click();
    await page.getByText('Go back', { exact: true }).click();
    await licence.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('gst-page').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
