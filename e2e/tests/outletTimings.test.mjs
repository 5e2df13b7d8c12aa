/*
 * Drives the outlet timings screens as a partner: it adds a slot to Monday, then schedules a
 * holiday and deletes it again. The steps build on each other within one app session, so a slot or
 * holiday index used later depends on what was saved before. Alongside, a request listener gathers
 * calls that go to another host, and the list must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, partner, withUser } from '../fixtures.mjs';

const pad = (value) => String(value).padStart(2, '0');
/** A date some days ahead as the browser's date input takes it. */
function daysAhead(days) {
  // Adds whole days in milliseconds and lets Date carry over the month: 20 days after 15 March is
  // 4 April.
  const date = new Date(Date.now() + days * 86_400_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test('a partner edits a day of the week and schedules a holiday, then deletes it', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  const leaving = [];
  // The listener is attached early but records nothing until this turns true, so requests made
  // while the app starts and the outlets load do not count.
  let watching = false;
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (watching && hostname !== '127.0.0.1') leaving.push(request.url());
  });
  try {
    await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });

    // The account's four outlets come with the user-info refresh: a picker first.
    await page.getByText('Outlet Open/Close Timings').waitFor({ timeout: 20000 });
    // From here on every call of these screens is answered on the machine.
    watching = true;
    await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
    await page.getByTestId('outlet-timings-screen').waitFor({ timeout: 20000 });
    // Rows count from zero, so waiting for row 1 means both existing Monday slots are drawn before
    // the first is read.
    await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('Monday-slotTimeRow-0').innerText(), '12:00 PM - 03:30 PM');

    // A Monday slot over lunch is refused, then moved to the afternoon and saved.
    await page.getByTestId('Monday-edit').click();
    // With rows 0 and 1 taken, the new slot gets index 2, which the time fields below use.
    await page.getByTestId('Monday-Add slot').click();
    await page.getByTestId('Monday-startTime-2').click();
    await page.getByTestId('Monday-startTime-2-input').fill('13:00');
    await page.getByTestId('Monday-endTime-2').click();
    await page.getByTestId('Monday-endTime-2-input').fill('16:00');
    // The new slot runs 13:00 to 16:00 and the first one 12:00 to 15:30, so they share 13:00 to
    // 15:30. While that stands, saving stays disabled.
    await page.getByText('Overlaps other slot').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('Monday-Save timings').isDisabled(), true);
    await page.getByTestId('Monday-startTime-2').click();
    await page.getByTestId('Monday-startTime-2-input').fill('16:00');
    await page.getByTestId('Monday-endTime-2').click();
    await page.getByTestId('Monday-endTime-2-input').fill('18:00');
    // count does not wait, so it is read only after both times are changed; 16:00 to 18:00 starts
    // after lunch ends at 15:30.
    assert.equal(await page.getByText('Overlaps other slot').count(), 0);
    await page.getByTestId('Monday-Save timings').click();
    // Saving takes a second press, on the confirming button; the new row is awaited only after it.
    await page.getByTestId('primaryButton-save timings').click();
    await page.getByTestId('Monday-slotTimeRow-2').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('Monday-slotTimeRow-2').innerText(), '04:00 PM - 06:00 PM');
    // Tuesday's first slot must still read as Monday's did, which shows that the edit did not
    // replace it.
    assert.equal(
      await page.getByTestId('Tuesday-slotTimeRow-0').innerText(),
      '12:00 PM - 03:30 PM',
    );

    // The tile: two holidays of the debug outlet, then a third with a reason.
    const tile = page.getByTestId('ScheduleOffTimeForLater');
    await tile.getByText('2 Holidays Added').waitFor({ timeout: 10000 });
    await tile.click();
    await page.getByTestId('view-future-holiday-slots').waitFor({ timeout: 20000 });
    await page.getByTestId('addNewHolidayButton').click({ timeout: 10000 });
    await page.getByTestId('new-or-edit-future-holiday-slot').waitFor({ timeout: 10000 });
    const day = daysAhead(20);
    await page.getByTestId('start-date-picker').click();
    await page.getByTestId('start-date-picker-dialog').fill(day);
    await page.getByTestId('start-time-picker').click();
    await page.getByTestId('start-time-picker-dialog').fill('10:00');
    await page.getByTestId('end-date-picker').click();
    await page.getByTestId('end-date-picker-dialog').fill(daysAhead(21));
    await page.getByTestId('end-time-picker').click();
    await page.getByTestId('end-time-picker-dialog').fill('14:30');
    // From 10:00 on day 20 to 10:00 on day 21 is one day, and on to 14:30 adds 4 hours and 30
    // minutes.
    assert.equal(
      await page.getByTestId('numberOfHolidaysMessage').innerText(),
      'Holiday for 1 day, 4 hours and 30 mins',
    );
    await page.getByTestId('button-Continue').click();
    await page.getByTestId('reason-Festival').click({ timeout: 10000 });
    await page.getByTestId('button-Set holiday').click();
    // The new holiday is listed under id 600, and the deletion below finds it by the same id.
    await page.getByTestId('holiday-slot-600').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('new-or-edit-future-holiday-slot').count(), 0);

    await page.getByTestId('view-future-holiday-slots').getByTestId('back').click();
    await tile.getByText('3 Holidays Added').waitFor({ timeout: 10000 });

    // And it goes again.
    await tile.click();
    const added = page.getByTestId('holiday-slot-600');
    // Each search for the delete button stays inside this holiday's row, so the outlet's two
    // earlier holidays are left alone and the tile returns from 3 to 2.
    await added.getByTestId('delete').click({ timeout: 10000 });
    await page.getByTestId('button-delete').click();
    await added.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('view-future-holiday-slots').getByTestId('back').click();
    await tile.getByText('2 Holidays Added').waitFor({ timeout: 10000 });

    // Compared as a list, so a failure prints the addresses that were called.
    assert.deepEqual(leaving, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
