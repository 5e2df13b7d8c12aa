/*
 * Tests the calendar's range marking and month arithmetic, with most of the cases at month, year
 * and leap-day edges. Most cases call the functions directly in the Jest process. The
 * daylight-saving case evaluates an expression in a child node process with its own time zone and
 * compares the JSON it prints.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import dayjs from '@/core/format/dayjs';

import { COLORS } from '../ComponentsConstants';
import { differenceInMonths, getDatesBetween, getFinalMarkedDates } from './CalendarConfig';

const day = (text: string) => new Date(text); // midnight UTC, as the calendar's day texts give

const NEW_YORK = 'America/New_York';

/**
 * Jest cannot change the process time zone, so this runs the module in a child node whose
 * clock is in `zone`, compiling the TypeScript on the fly with the project's babel preset.
 */
function runInZone(zone: string, expression: string): unknown {
  // The hooks are installed before the module is required: one maps `@/` imports to `src`, the
  // other compiles each `.ts` file as it loads. `expression` is pasted in as source code, so it
  // can call the two imported functions, and its value must survive JSON.
  const script = `
    const babel = require('@babel/core');
    const Module = require('module');
    const fs = require('fs');
    const path = require('path');
    const resolve = Module._resolveFilename;
    Module._resolveFilename = function (request, ...rest) {
      const aliased = request.startsWith('@/') ? path.join(process.cwd(), 'src', request.slice(2)) : request;
      return resolve.call(this, aliased, ...rest);
    };
    Module._extensions['.ts'] = (m, file) => {
      const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
        filename: file, presets: ['babel-preset-expo'], babelrc: false, configFile: false,
      });
      m._compile(code, file);
    };
    const { getDatesBetween, getFinalMarkedDates } = require(${JSON.stringify(path.join(__dirname, 'CalendarConfig.ts'))});
    process.stdout.write(JSON.stringify({ offset: new Date(2024, 0, 1).getTimezoneOffset(), value: ${expression} }));
  `;
  // The working directory is three levels up because the script resolves `@/` against
  // `process.cwd()`. `TZ` is set in the environment so that the zone is in force from the moment
  // the child starts.
  const child = spawnSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: zone, NODE_ENV: 'test' },
    encoding: 'utf8',
  });
  // Without this check a crash in the child would surface as a confusing JSON parse error; this
  // way its own error text is shown.
  if (child.status !== 0) throw new Error(child.stderr);
  const { offset, value } = JSON.parse(child.stdout) as { offset: number; value: unknown };
  expect(offset).toBe(300); // the child really runs on New York winter time
  return value;
}

describe('getDatesBetween', () => {
  it.each([
    ['month end', '2024-01-30', '2024-02-02', ['2024-01-31', '2024-02-01']],
    ['year end', '2023-12-30', '2024-01-02', ['2023-12-31', '2024-01-01']],
    ['leap day', '2024-02-27', '2024-03-01', ['2024-02-28', '2024-02-29']],
    ['no leap day', '2023-02-27', '2023-03-01', ['2023-02-28']],
    ['same day', '2024-03-05', '2024-03-05', []],
    ['neighbouring days', '2024-03-05', '2024-03-06', []],
    ['end before start', '2024-03-06', '2024-03-01', []],
  ])('%s', (_, start, end, expected) => {
    // Both ends are left out. From 30 January to 2 February the cursor starts on the 31st, adds 1
    // February and stops on reaching the 2nd. When the end is not after the start, the cursor is
    // already past it and the list stays empty.
    expect(getDatesBetween(day(start), day(end))).toEqual(expected);
  });

  // New York changed its clocks on 10 March and 3 November 2024, and each range spans one of them.
  // Midnight UTC on 10 March is 19:00 on the 9th there; one local day later is 23:00 UTC, still
  // the 10th, so local steps would list that date twice.
  it('steps whole UTC days on a phone set to a DST zone', () => {
    const result = runInZone(
      NEW_YORK,
      `[getDatesBetween(new Date('2024-03-08'), new Date('2024-03-13')),
        getDatesBetween(new Date('2024-11-01'), new Date('2024-11-05')),
        Object.keys(getFinalMarkedDates('2024-03-09', '2024-03-12'))]`,
    );
    // The third list is in insertion order: the start and end marks are written first, then the
    // days between them.
    expect(result).toEqual([
      ['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12'],
      ['2024-11-02', '2024-11-03', '2024-11-04'],
      ['2024-03-09', '2024-03-12', '2024-03-10', '2024-03-11'],
    ]);
  });
});

describe('getFinalMarkedDates', () => {
  const startMark = { startingDay: true, selected: true, color: COLORS.DARK_ORANGE_1 };
  const endMark = { endingDay: true, selected: true, color: COLORS.DARK_ORANGE_1 };
  // Only inside days carry a text colour; `toEqual` would also fail if an end mark gained one.
  const inside = { selected: true, color: COLORS.LIGHT_ORANGE_1, textColor: COLORS.BLACK };

  it('orders the two days and marks the inside days', () => {
    expect(getFinalMarkedDates('2024-03-05', '2024-03-01')).toEqual({
      '2024-03-01': startMark,
      '2024-03-02': inside,
      '2024-03-03': inside,
      '2024-03-04': inside,
      '2024-03-05': endMark,
    });
  });

  it.each([
    ['month end', '2024-01-31', '2024-02-02', ['2024-02-01']],
    ['year end', '2023-12-31', '2024-01-02', ['2024-01-01']],
    ['leap day', '2024-02-28', '2024-03-01', ['2024-02-29']],
  ])('marks across a %s', (_, first, second, insideDays) => {
    const marked = getFinalMarkedDates(first, second);
    // The keys are sorted because the end day is inserted before the inside days. Texts in
    // year-month-day form sort in date order.
    expect(Object.keys(marked).sort()).toEqual([first, ...insideDays, second]);
    insideDays.forEach((d) => expect(marked[d]).toEqual(inside));
  });

  it('gives one end marking for the same day twice', () => {
    // The start mark is written first and then overwritten under the same key, so `startingDay`
    // must not remain.
    expect(getFinalMarkedDates('2024-03-05', '2024-03-05')).toEqual({ '2024-03-05': endMark });
  });

  it('gives two end markings and no inside day for neighbouring days', () => {
    expect(getFinalMarkedDates('2024-03-05', '2024-03-06')).toEqual({
      '2024-03-05': startMark,
      '2024-03-06': endMark,
    });
  });

  it('marks nothing for a text that is not a day', () => {
    // One unreadable day is enough to empty the whole result, even though the other is valid.
    expect(getFinalMarkedDates('soon', '2024-03-06')).toEqual({});
  });
});

// Only the month numbers count. November to February is 1 - 10 = -9, and adding 12 gives 3;
// January 2023 to March 2024 gives 2, not 14, because the year is ignored.
describe('differenceInMonths', () => {
  it.each([
    ['Nov 2023 → Feb 2024', '2023-11-15', '2024-02-01', 3],
    ['Jan 2023 → Mar 2024', '2023-01-10', '2024-03-10', 2],
    ['Mar → Jan of one year', '2024-03-10', '2024-01-10', 10],
    ['within one month', '2024-05-01', '2024-05-31', 0],
  ])('%s', (_, from, to, months) => {
    expect(differenceInMonths(dayjs(from), dayjs(to))).toBe(months);
  });
});
