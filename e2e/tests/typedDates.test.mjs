/*
 * Types dates and times into the app's forms key by key and checks when they are taken: on Enter
 * or on leaving the field, and not while they are still being typed. Each test opens its own app
 * through openAt, walks to one form by test ids, types, then reads the value the form shows and,
 * in most tests, which element holds the focus. Dates outside the range on offer must keep the
 * field open, show that range and leave the form's value as it was. Where the range depends on
 * today, the test fixes the page's clock. Every test ends by asserting that app.errors is empty
 * and closes its app in a finally block, so the close also follows a failed step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { openReportForm } from '../financeSteps.mjs';
import { openMore, owner, partner, withUser } from '../fixtures.mjs';

// The browser's fields take a date as month, day and year (12/31/2026) and a time as hours,
// minutes and AM or PM, each part typed in turn: every key makes a value of its own.

/** The app at `time`, by the machine's clock, for `user`. */
const openAt = (user, time, path = '/') =>
  openApp({
    path,
    consoleWarnings: true,
    // Signing in and setting the clock share this one hook. With no time given the clock is not
    // touched, and the page runs on the machine's real date.
    before: async (page) => {
      await withUser(user)(page);
      if (time) await page.clock.install({ time });
    },
  });

/** The test id of the element holding the focus. */
const focused = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Back to the first part of a date field (the month) from its last (the year). */
async function toFirstPart(page) {
  // The parts stand as month, day, year, and each Shift+Tab moves one part back: year to day, then
  // day to month. The focus has to be on the year first, where a date typed whole leaves it; from
  // the month, the same keys would walk out of the field.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
}

test("the report's FROM and TO take a date typed whole, on Enter or on leaving, and refuse one outside their calendar", async () => {
  // Months count from 0, so this is 18 December 2026 at ten in the morning. The report's calendar
  // then runs from 1 Dec 2024 to 18 Dec 2026, and the dates typed below are chosen around those
  // two ends.
  const app = await openAt(owner, new Date(2026, 11, 18, 10));
  const { page } = app;
  try {
    const form = await openReportForm(page);
    const from = form.getByTestId('date-value-FROM');
    const to = form.getByTestId('date-value-TO');
    const field = page.getByTestId('date-selector');
    const range = page.getByTestId('date-selector-range');
    // The form opens on the month so far, 1 to 18 December. Waiting for that default makes the
    // later "unchanged" checks compare against a settled value.
    await from.getByText('1 Dec, 2026').waitFor({ timeout: 20000 });

    // 15 Nov 2026, key by key: nothing is taken until Enter, and the field keeps the keys.
    await page.getByTestId('date-item-FROM').click();
    await page.keyboard.type('1');
    assert.equal(await from.innerText(), '1 Dec, 2026');
    assert.equal(await to.innerText(), '18 Dec, 2026');
    assert.equal(await focused(page), 'date-selector');
    // Together with the 1 already typed this makes 11152026: month 11, day 15, year 2026.
    await page.keyboard.type('1152026');
    assert.equal(await from.innerText(), '1 Dec, 2026');
    assert.equal(await to.innerText(), '18 Dec, 2026');
    await page.keyboard.press('Enter');
    await field.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await from.innerText(), '15 Nov, 2026');
    // Taking a new FROM empties TO, even though 18 December would still lie after 15 November: the
    // end has to be chosen again.
    assert.equal(await to.innerText(), 'Select date');
    // The focus is back on FROM, for the next key.
    assert.equal(await focused(page), 'date-item-FROM');

    // After today, then before the first of the month two years back: refused on Enter and on
    // leaving, the field open with the range it offers.
    await page.keyboard.press('Enter');
    await field.waitFor({ timeout: 5000 });
    // One day beyond each end: 12192026 is 19 Dec 2026, the day after the clock's today, and
    // 11302024 is 30 Nov 2024, the day before the calendar's first. Both go through the same
    // refusal, and the date taken earlier, 15 Nov 2026, must survive each.
    for (const typed of ['12192026', '11302024']) {
      await page.keyboard.type(typed);
      await page.keyboard.press('Enter');
      await range.getByText('Choose a date from 1 Dec 2024 to 18 Dec 2026').waitFor();
      assert.equal(await focused(page), 'date-selector');
      // The label lies outside the field, so this click takes the focus away and tries the date a
      // second time. The count of 1 that follows tells that the message is still there and was not
      // added twice.
      await form.getByText('FROM', { exact: true }).click();
      assert.equal(await range.count(), 1);
      assert.equal(await field.getAttribute('aria-invalid'), 'true');
      assert.equal(await from.innerText(), '15 Nov, 2026');
      assert.equal(await to.innerText(), 'Select date');
      // Back in the field, its first part (the month) takes the keys.
      await field.focus();
    }
    // The calendar's first day, then TO: typed whole and taken on leaving the field.
    await page.keyboard.type('12012024');
    // 1 Dec 2024 is the lower end itself, so the range includes its first day.
    await page.keyboard.press('Enter');
    await field.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await from.innerText(), '1 Dec, 2024');

    await page.getByTestId('date-item-TO').click();
    // 19 Dec 2026 is one day too late for TO as well. No Enter is pressed this time: leaving the
    // field is enough to bring up the refusal.
    await page.keyboard.type('12192026');
    await form.getByText('TO', { exact: true }).click();
    await range.getByText('Choose a date from 1 Dec 2024 to 18 Dec 2026').waitFor();
    assert.equal(await to.innerText(), 'Select date');
    await field.focus();
    await page.keyboard.type('12172026');
    // 17 Dec 2026 is inside the range, and this click is what takes it, since no Enter came
    // before. The field closes, where the same click on a refused date left it open.
    await form.getByText('TO', { exact: true }).click();
    await field.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await to.innerText(), '17 Dec, 2026');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** More → Outlet Timings of Masala Kitchen. */
async function openTimings(page) {
  // Ends only when the timings screen is there, so callers can go straight on to its controls. It
  // expects an app already signed in with a user who has the More screen.
  await openMore(page);
  await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
  await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
  await page.getByTestId('outlet-timings-screen').waitFor({ timeout: 20000 });
}

test("the holiday slot's DATE and TIME take a value typed whole; a day before the calendar's first keeps the field open", async () => {
  // The last day of a year: the first day on offer is 31 Dec 2026, and the January and February
  // dates typed below fall in the next year. The range named by this form has a beginning but no
  // end.
  const app = await openAt(partner, new Date(2026, 11, 31, 10));
  const { page } = app;
  try {
    await openTimings(page);
    await page.getByTestId('ScheduleOffTimeForLater').click({ timeout: 20000 });
    await page.getByTestId('addNewHolidayButton').click({ timeout: 20000 });
    const form = page.getByTestId('new-or-edit-future-holiday-slot');
    await form.waitFor({ timeout: 10000 });
    // A picker shows its taken value in dateOrTimeValue, while the input that receives the keys
    // has the picker's test id with "-dialog" added. Both helpers only build locators, so they can
    // be called before the element exists or after it is gone.
    const shown = (field) => page.getByTestId(field).getByTestId('dateOrTimeValue');
    const dialog = (field) => page.getByTestId(`${field}-dialog`);

    await page.getByTestId('start-date-picker').click();
    // Month 01, day 15, year 2027, which the form writes as a Friday.
    await page.keyboard.type('01152027');
    await page.keyboard.press('Enter');
    await shown('start-date-picker').getByText('Fri, 15 Jan ‘27').waitFor({ timeout: 5000 });

    // 1 Dec 2026 is past: its first key changes nothing, Enter keeps the field open and says why.
    await page.getByTestId('start-date-picker').click();
    await page.keyboard.type('1');
    assert.equal(await shown('start-date-picker').innerText(), 'Fri, 15 Jan ‘27');
    assert.equal(await focused(page), 'start-date-picker-dialog');
    // Completes 12012026, 1 December 2026, thirty days before the first day on offer.
    await page.keyboard.type('2012026');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('start-date-picker-dialog-range')
      .getByText('Choose a date from 31 Dec 2026')
      .waitFor({ timeout: 5000 });
    assert.equal(await focused(page), 'start-date-picker-dialog');
    assert.equal(await shown('start-date-picker').innerText(), 'Fri, 15 Jan ‘27');
    // The refused date leaves the focus on the year, so digits typed now would go there. The month
    // has to be selected again before a whole new date can be typed.
    await toFirstPart(page);
    // 1 Feb 2027 becomes the start, and from here on it is also the earliest day the end date may
    // have.
    await page.keyboard.type('02012027');
    await page.keyboard.press('Enter');
    await dialog('start-date-picker').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await shown('start-date-picker').innerText(), 'Mon, 01 Feb ‘27');
    // Enter again reopens the field it stands on; the form stays.
    assert.equal(await focused(page), 'start-date-picker');
    await page.keyboard.press('Enter');
    await dialog('start-date-picker').waitFor({ timeout: 5000 });
    // Enter with nothing typed closes the field and no more: the wait for the form below would
    // fail if the same key had closed that too.
    await page.keyboard.press('Enter');
    await dialog('start-date-picker').waitFor({ state: 'detached', timeout: 5000 });
    await form.waitFor();

    await page.getByTestId('start-time-picker').click();
    // Hours 10, minutes 30, and P for PM. No time was set before, so the form shows an empty text
    // until Enter takes this one.
    await page.keyboard.type('1030P');
    assert.equal(await shown('start-time-picker').innerText(), '');
    await page.keyboard.press('Enter');
    await shown('start-time-picker').getByText('10:30 PM').waitFor({ timeout: 5000 });

    // A day refused on leaving by a tap on DATE stays with its reason, and that tap puts the
    // focus back into the field, its first part selected: the next digits replace it.
    await page.getByTestId('end-date-picker').click();
    // 1 Dec 2026 again, but the reason shown differs from the start's: the end date counts from
    // the chosen start, 1 Feb 2027, and not from today.
    await page.keyboard.type('12012026');
    await page.getByTestId('end-date-picker').click();
    await page
      .getByTestId('end-date-picker-dialog-range')
      .getByText('Choose a date from 1 Feb 2027')
      .waitFor({ timeout: 5000 });
    assert.equal(await focused(page), 'end-date-picker-dialog');
    // A date input gives its value as year-month-day whatever order its parts are shown in, so
    // 12/01/2026 reads 2026-12-01. The refused day is still in the field, not cleared.
    assert.equal(await dialog('end-date-picker').inputValue(), '2026-12-01');
    await page.keyboard.type('02032027');
    await page.keyboard.press('Enter');
    await shown('end-date-picker').getByText('Wed, 03 Feb ‘27').waitFor({ timeout: 5000 });

    // The end cannot come before the start's day; a whole time is taken on leaving.
    await page.getByTestId('end-date-picker').click();
    // 31 Jan 2027, one day before the start's day and so just outside the range.
    await page.keyboard.type('01312027');
    await page.keyboard.press('Enter');
    await page
      .getByTestId('end-date-picker-dialog-range')
      .getByText('Choose a date from 1 Feb 2027')
      .waitFor({ timeout: 5000 });
    await toFirstPart(page);
    await page.keyboard.type('02022027');
    await page.keyboard.press('Enter');
    await shown('end-date-picker').getByText('Tue, 02 Feb ‘27').waitFor({ timeout: 5000 });
    await page.getByTestId('end-time-picker').click();
    await page.keyboard.type('0100A');
    // The form's title serves as a place outside the field; clicking it takes the time without
    // Enter.
    await form.getByText('New holiday slot').click();
    await shown('end-time-picker').getByText('01:00 AM').waitFor({ timeout: 5000 });
    // From 1 Feb at 10:30 PM to 2 Feb at 1:00 AM is an hour and a half up to midnight and one hour
    // after it. The sum comes out only if all four typed values were taken as meant.
    assert.equal(
      await page.getByTestId('numberOfHolidaysMessage').innerText(),
      'Holiday for 2 hours and 30 mins',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a slot time of the outlet timings is taken whole, on Enter or on leaving', async () => {
  // Slot times carry no date, so the page is left on the machine's own clock.
  const app = await openAt(partner);
  const { page } = app;
  try {
    await openTimings(page);
    // Monday already has a first slot. The one added below is the second, hence the ids ending in
    // 2.
    await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 20000 });
    await page.getByTestId('Monday-edit').click();
    await page.getByTestId('Monday-Add slot').click();
    const start = page.getByTestId('Monday-startTime-2');
    await start.click();
    // A leading zero is not yet an hour. The input must keep the focus after it, so that the next
    // keys complete 0400P, 04:00 PM.
    await page.keyboard.type('0');
    assert.equal(await focused(page), 'Monday-startTime-2-input');
    await page.keyboard.type('400P');
    await page.keyboard.press('Enter');
    await start.getByText('04:00 PM').waitFor({ timeout: 5000 });
    assert.equal(await focused(page), 'Monday-startTime-2');
    const end = page.getByTestId('Monday-endTime-2');
    await end.click();
    await page.keyboard.type('0600P');
    // Clicking the day's name leaves the field, which takes 06:00 PM. Playwright refuses to click
    // a locator that matches several elements, so first() settles on one.
    await page.getByText('Monday', { exact: true }).first().click();
    await end.getByText('06:00 PM').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the switched-off outlet's reopening time is taken whole on Enter", async () => {
  const app = await openAt(owner);
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('outlet-status-details').click({ timeout: 20000 });
    await page.getByTestId('outlet-status-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('outlet-status-toggle-214-toggle-touchable').click({ timeout: 20000 });
    await page.getByTestId('open-option-custom').click({ timeout: 20000 });
    await page.getByTestId('choose-open-date-time-screen').waitFor({ timeout: 20000 });
    // Tomorrow, at half past ten in the evening.
    const today = new Date();
    // A second Date, because setDate changes the object in place and today is still needed for the
    // month comparison. Day overflow carries over: on 31 January, day 32 becomes 1 February.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Built from the local parts, as toISOString would give the day in UTC, which can be a
    // neighbouring one. 1 February 2027 becomes 2027-02-01, zeros included, to match the cell's
    // id.
    const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    const cell = page.getByTestId(`open-date-calendar.day_${day}`);
    // The calendar opens on today's month and draws after the screen: the month is told by the
    // date, never by whether the day's cell is drawn yet.
    if (tomorrow.getMonth() !== today.getMonth()) {
      await page.getByTestId('open-date-calendar.header.rightArrow').click({ timeout: 10000 });
    }
    await cell.click({ timeout: 10000 });
    const time = page.getByTestId('open-time-field');
    await time.click();
    await page.keyboard.type('10');
    assert.equal(await focused(page), 'open-time-input');
    // The placeholder still stands after a whole hour was typed: an hour alone is not a time.
    assert.equal(await time.getByText('Select Time', { exact: true }).count(), 1);
    await page.keyboard.type('30P');
    await page.keyboard.press('Enter');
    await time.getByText('10:30 PM').waitFor({ timeout: 5000 });
    assert.equal(await focused(page), 'open-time-field');
    // With a day and a time both chosen, the way on is open. The check holds whether the attribute
    // says something else or is absent.
    assert.notEqual(
      await page.getByTestId('open-time-continue').getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a closed kitchen's custom delay time is taken whole on Enter, as today's", async () => {
  const app = await openAt(partner, undefined, '/?debugScenario=closed-kitchen');
  const { page } = app;
  try {
    await page.getByText('Other...').click({ timeout: 30000 });
    await page.getByTestId('rest-delay-modal').waitFor({ timeout: 10000 });
    // The keys below are typed without a click on the field, so opening this choice has to put the
    // focus there by itself.
    await page.getByTestId('Pick a custom time-modal').click();
    const field = page.getByTestId('rest-delay-custom-time-select');
    await page.keyboard.type('1');
    assert.equal(await focused(page), 'rest-delay-custom-time-select');
    // Added to the 1 before it, this makes 1115P, 11:15 PM.
    await page.keyboard.type('115P');
    // Nothing is shown as the custom time before Enter. The pattern leaves the hour open, so a
    // time taken too early, such as one made from the first digit, would be caught too.
    assert.equal(await page.getByText(/^Custom time - Today/).count(), 0);
    await page.keyboard.press('Enter');
    await field.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Custom time - Today 11:15 PM').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the promotion's custom slot takes a time typed whole in its sheet", async () => {
  const app = await openAt(owner);
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click();
    await page.getByTestId('growth-custom-packs').getByText('CONTINUE').click({ timeout: 20000 });
    await page.getByTestId('promotion-card-501').waitFor({ timeout: 20000 });
    // Promotion 506 is among the completed ones, so the list is filtered before its renewal is
    // started.
    await page.getByTestId('promotions-filter').click();
    await page.getByTestId('fab-list-backdrop').getByText('Completed').click();
    await page.getByTestId('promotion-card-506').getByText('RENEW PROMOTION').click();
    await page.getByTestId('promotion-duration-screen').waitFor({ timeout: 20000 });
    // The renewed promotion's steps are passed with the values they open with; the slot is the one
    // changed here.
    await page.getByTestId('promotion-audience-continue').click();
    await page.getByTestId('promotion-validity-continue').click();
    await page.getByTestId('promotion-days-continue').click();
    await page.getByTestId('promotion-slot-custom').click({ timeout: 10000 });
    const from = page.getByTestId('promotion-custom-from');
    await from.click();
    const field = page.getByTestId('date-picker-time-input');
    // Here the test focuses the input itself before typing, whereas the date and time fields above
    // have the focus as soon as they are opened.
    await field.focus();
    await page.keyboard.type('0930A');
    // The sheet's heading is outside the input: clicking it takes 09:30 and closes the field, with
    // no Enter.
    await page.getByText('Select Time', { exact: true }).click();
    await field.waitFor({ state: 'detached', timeout: 5000 });
    await from.getByText('09:30 am').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
