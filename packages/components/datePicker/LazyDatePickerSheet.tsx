import { forwardRef, Suspense, use, useCallback, useImperativeHandle, useRef } from 'react';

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

type ShowArgs = Parameters<DatePickerSheetHandle['show']>;

/**
 * The date picker sheet, loaded with the first one drawn. Its handle works at once: a sheet asked
 * for while its code is still on its way (a tap on a picker of a screen just opened) opens as
 * soon as it is drawn, rather than the tap doing nothing.
 */
export const LazyDatePickerSheet = forwardRef<DatePickerSheetHandle, DatePickerSheetProps>(
  function LazyDatePickerSheet(props, ref) {
    const drawn = useRef<DatePickerSheetHandle | null>(null);
    const waiting = useRef<ShowArgs | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({
        show: (...args: ShowArgs) => {
          if (drawn.current) drawn.current.show(...args);
          else waiting.current = args;
        },
      }),
      [],
    );
    const onDrawn = useCallback((handle: DatePickerSheetHandle | null) => {
      drawn.current = handle;
      const args = waiting.current;
      if (!handle || !args) return;
      waiting.current = undefined;
      handle.show(...args);
    }, []);
    return (
      <Suspense fallback={null}>
        <LoadedSheet ref={onDrawn} {...props} />
      </Suspense>
    );
  },
);
