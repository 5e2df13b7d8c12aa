/**
 * A stand-in for the service locator in the UI kit's tests:
 * `jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule)`.
 */
import { Accounting } from '@/core/format/Accounting';
import { DateUtils } from '@/core/format/DateUtils';
import type { TrackingFields } from '@/core/tracking/Tracker';

const dateUtils = new DateUtils();
const accounting = new Accounting();

type Tagged = jest.Mock<void, [TemplateStringsArray, ...unknown[]]>;

export interface FakeDI {
  logger: { d: Tagged; e: Tagged; error: jest.Mock; nonFatalException: jest.Mock };
  trackerObj: { screenName: string; track: jest.Mock<void, [string, string, TrackingFields?]> };
  tracker(): FakeDI['trackerObj'];
  dateUtilsObj: {
    convertToMMss: jest.Mock<string, [number]>;
    quarterMonth: jest.Mock<string[], []>;
  };
  dateUtils(): FakeDI['dateUtilsObj'];
  /** The real money helper: screens' amounts read as they do in the app. */
  accounting(): Accounting;
}

const fake: FakeDI = {
  logger: { d: jest.fn(), e: jest.fn(), error: jest.fn(), nonFatalException: jest.fn() },
  trackerObj: { screenName: 'untouched', track: jest.fn() },
  tracker: () => fake.trackerObj,
  dateUtilsObj: {
    convertToMMss: jest.fn((duration: number) => dateUtils.convertToMMss(duration)),
    quarterMonth: jest.fn(() => ['Jan', 'Feb', 'Mar']),
  },
  dateUtils: () => fake.dateUtilsObj,
  accounting: () => accounting,
};

export const fakeDIModule = { __esModule: true, default: fake };

/** The text of a tagged-template log call, values joined in. */
export function logText(call: [TemplateStringsArray, ...unknown[]]): string {
  const [strings, ...values] = call;
  return strings.reduce(
    (text, part, i) => text + part + (i < values.length ? String(values[i]) : ''),
    '',
  );
}

export default fake;
