import { forwardRef, useImperativeHandle } from 'react';

import type { DatePickerSheetHandle } from '@kestro/components/datePicker/DatePickerSheet';

/**
 * A stand-in for the date picker sheet in screen tests: every `show` is recorded, and a test
 * answers it by calling the recorded callback with the day it picks.
 */
export const sheetShows = jest.fn<void, Parameters<DatePickerSheetHandle['show']>>();

export const DatePickerSheet = forwardRef<DatePickerSheetHandle>(function DatePickerSheet(_, ref) {
  useImperativeHandle(ref, () => ({ show: (...args) => sheetShows(...args) }));
  return null;
});

beforeEach(() => sheetShows.mockClear());
