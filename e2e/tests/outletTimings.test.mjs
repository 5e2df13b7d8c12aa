import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, openMore, partner, withUser } from '../fixtures.mjs';

const pad = (value) => String(value).padStart(2, '0');
/** A date some days ahead as the browser's date input takes it. */
function daysAhead(days) {
  const date = new Date(Date.now() + days * 86_400_000);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test('a partner edits a day of the week and schedules a holiday, then deletes it', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  const leaving = [];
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
    await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('Monday-slotTimeRow-0').innerText(), '12:00 PM - 03:30 PM');

    // A Monday slot over lunch is refused, then moved to the afternoon and saved.
    await page.getByTestId('Monday-edit').click();
    await page.getByTestId('Monday-Add slot').click();
    await page.getByTestId('Monday-startTime-2').click();
    await page.getByTestId('Monday-startTime-2-input').fill('13:00');
    await page.getByTestId('Monday-endTime-2').click();
    await page.getByTestId('Monday-endTime-2-input').fill('16:00');
    await page.getByText('Overlaps other slot').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('Monday-Save timings').isDisabled(), true);
    await page.getByTestId('Monday-startTime-2').click();
    await page.getByTestId('Monday-startTime-2-input').fill('16:00');
    await page.getByTestId('Monday-endTime-2').click();
    await page.getByTestId('Monday-endTime-2-input').fill('18:00');
    assert.equal(await page.getByText('Overlaps other slot').count(), 0);
    await page.getByTestId('Monday-Save timings').click();
    await page.getByTestId('primaryButton-save timings').click();
    await page.getByTestId('Monday-slotTimeRow-2').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('Monday-slotTimeRow-2').innerText(), '04:00 PM - 06:00 PM');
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
    assert.equal(
      await page.getByTestId('numberOfHolidaysMessage').innerText(),
      'Holiday for 1 day, 4 hours and 30 mins',
    );
    await page.getByTestId('button-Continue').click();
    await page.getByTestId('reason-Festival').click({ timeout: 10000 });
    await page.getByTestId('button-Set holiday').click();
    await page.getByTestId('holiday-slot-600').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('new-or-edit-future-holiday-slot').count(), 0);

    await page.getByTestId('view-future-holiday-slots').getByTestId('back').click();
    await tile.getByText('3 Holidays Added').waitFor({ timeout: 10000 });

    // And it goes again.
    await tile.click();
    const added = page.getByTestId('holiday-slot-600');
    await added.getByTestId('delete').click({ timeout: 10000 });
    await page.getByTestId('button-delete').click();
    await added.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('view-future-holiday-slots').getByTestId('back').click();
    await tile.getByText('2 Holidays Added').waitFor({ timeout: 10000 });

    assert.deepEqual(leaving, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a holiday date typed outside the calendar is refused: the field keeps its date and says the range', async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await page.clock.install({ time: new Date(2026, 11, 31, 10) });
    },
  });
  const { page } = app;
  try {
    await openMore(page);
    await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
    await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
    await page.getByTestId('ScheduleOffTimeForLater').click({ timeout: 20000 });
    await page.getByTestId('addNewHolidayButton').click({ timeout: 20000 });
    const form = page.getByTestId('new-or-edit-future-holiday-slot');
    await form.waitFor({ timeout: 10000 });
    const shown = (field) => page.getByTestId(field).getByTestId('dateOrTimeValue');
    const leave = () => form.getByText('New holiday slot').click();

    await page.getByTestId('start-date-picker').click();
    await page.getByTestId('start-date-picker-dialog').fill('2027-01-20');
    await shown('start-date-picker').getByText('Wed, 20 Jan ‘27').waitFor({ timeout: 5000 });
    await page.getByTestId('end-date-picker').click();
    await page.getByTestId('end-date-picker-dialog').fill('2027-01-22');
    await shown('end-date-picker').getByText('Fri, 22 Jan ‘27').waitFor({ timeout: 5000 });

    // A day before the calendar's first, typed: refused, with the first day it offers.
    for (const [field, typed, said, before] of [
      ['start-date-picker', '2026-12-30', 'Choose a date from 31 Dec 2026', 'Wed, 20 Jan ‘27'],
      // The end cannot come before the start's day.
      ['end-date-picker', '2027-01-19', 'Choose a date from 20 Jan 2027', 'Fri, 22 Jan ‘27'],
    ]) {
      await page.getByTestId(field).click();
      const input = page.getByTestId(`${field}-dialog`);
      await input.fill(typed);
      await page.getByTestId(`${field}-dialog-range`).getByText(said).waitFor({ timeout: 5000 });
      assert.equal(await input.getAttribute('aria-invalid'), 'true');
      assert.equal(await shown(field).innerText(), before);
      await leave();
      await input.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await shown(field).innerText(), before);
    }

    // A day within the range is taken at once.
    await page.getByTestId('end-date-picker').click();
    await page.getByTestId('end-date-picker-dialog').fill('2027-01-21');
    await shown('end-date-picker').getByText('Thu, 21 Jan ‘27').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
