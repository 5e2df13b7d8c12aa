import { forwardRef, Suspense, use } from 'react';

import { chunk } from '@/core/chunk';

import type { DatePickerSheetHandle, DatePickerSheetProps } from './DatePickerSheet';

/*
 * The date picker sheet for screens that are themselves loaded lazily: the sheet and its
 * calendar load when the first one is drawn. Imported directly by two such screens, the web
 * export would move the sheet into the first bundle.
 */
type SheetModule = typeof import('./DatePickerSheet');

const sheet = chunk<SheetModule>(() => import('./DatePickerSheet'));

/** Fetches the date picker sheet ahead of the first sheet drawn; resolves when it is there. */
export async function loadDatePickerSheet(): Promise<void> {
  await sheet.load();
}

const LoadedSheet = forwardRef<DatePickerSheetHandle, DatePickerSheetProps>(
  function LoadedSheet(props, ref) {
    const { DatePickerSheet } = sheet.loaded() ?? use(sheet.load());
    return <DatePickerSheet ref={ref} {...props} />;
  },
);

/** The date picker sheet, loaded with the first one drawn; its handle works once it is there. */
export const LazyDatePickerSheet = forwardRef<DatePickerSheetHandle, DatePickerSheetProps>(
  function LazyDatePickerSheet(props, ref) {
    return (
      <Suspense fallback={null}>
        <LoadedSheet ref={ref} {...props} />
      </Suspense>
    );
  },
);
