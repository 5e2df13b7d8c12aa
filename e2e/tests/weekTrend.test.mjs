import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
// The points' colours: this week's teal, last week's amber.
const THIS_WEEK = 'rgb(88, 182, 185)';
const LAST_WEEK = 'rgb(253, 176, 99)';

/** The day labels and each week's points of the trend line, left to right, as drawn. */
function readChart([thisColour, lastColour]) {
  const root = document.querySelector('[data-testid="trends-weekly-line"]');
  const centre = (element) => {
    const { left, right } = element.getBoundingClientRect();
    return (left + right) / 2;
  };
  const labels = [...root.querySelectorAll('div[dir="auto"]')]
    .filter((label) => /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/.test(label.textContent))
    .map((label) => ({ day: label.textContent, x: centre(label) }));
  const points = (colour) =>
    [...root.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backgroundColor === colour)
      .map(centre)
      .sort((a, b) => a - b);
  return { labels, thisWeek: points(thisColour), lastWeek: points(lastColour) };
}

/** Noon on the day `offset` days after this week's Monday, in the machine's zone. */
function dayOfThisWeek(offset) {
  const now = new Date();
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7),
  );
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset, 12);
}

// The doubles' figures come from the device's date, so the walk runs on a Monday, a Thursday and a
// Sunday of this week whatever day the run falls on: the page's clock starts there and runs on.
for (const [name, offset] of [
  ['the first day of the week', 0],
  ['a Thursday', 3],
  ['the last day of the week', 6],
]) {
  test(`on ${name} This Week's revenue line runs from Monday to today; last week's all seven days`, async () => {
    const app = await openApp({
      before: async (page) => {
        await withUser(owner)(page);
        await page.clock.install({ time: dayOfThisWeek(offset) });
        await page.clock.resume();
      },
    });
    const { page } = app;
    try {
      await page.setViewportSize({ width: 360, height: 800 });
      await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
      await page.getByTestId('city-row-Bengaluru').click({ timeout: 30000 });
      await page.getByTestId('outlet-name-row-9990').click({ timeout: 20000 });
      await page.getByTestId('outlet-details-screen').waitFor({ timeout: 30000 });
      const chart = page.getByTestId('trends-weekly-line');
      await chart.scrollIntoViewIfNeeded({ timeout: 30000 });
      // Today as the page's own clock has it, Monday 0.
      const today = await page.evaluate(() => (new Date().getDay() + 6) % 7);
      assert.equal(today, offset);
      // The points stand once the chart has drawn last week's seven.
      await page.waitForFunction(
        ([lastColour]) => {
          const root = document.querySelector('[data-testid="trends-weekly-line"]');
          return (
            [...(root?.querySelectorAll('div') ?? [])].filter(
              (element) => getComputedStyle(element).backgroundColor === lastColour,
            ).length === 7
          );
        },
        [LAST_WEEK],
        { timeout: 20000 },
      );
      const { labels, thisWeek, lastWeek } = await page.evaluate(readChart, [THIS_WEEK, LAST_WEEK]);
      const at = (day) => labels.find((label) => label.day === day)?.x;
      const near = (x, day) => Math.abs(x - at(day)) < 6;
      const lastPointDay = labels.find((label) => near(thisWeek.at(-1), label.day))?.day;
      assert.equal(lastPointDay, WEEK[today], "this week's line ends at today");
      assert.equal(thisWeek.length, today + 1, "this week's line has a point for each day so far");
      assert.ok(near(thisWeek[0], 'Mon'), "this week's line starts on Monday");
      assert.ok(near(lastWeek.at(-1), 'Sun'), "last week's line ends on Sunday");
      assert.deepEqual(
        labels.map((label) => label.day),
        WEEK,
        'the axis names every day of the week, Monday first',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
