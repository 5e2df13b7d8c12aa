import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateRangePicker } from '@kestro/components/modal/DateRangePicker';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { RATINGS_ROUTES } from '../ratingsRoutes';
import { ratingsStoresOf } from '../ratingsStores';

export const CLOSE_DELAY_MS = 500;

export type RangeCalendarPickerParams = RouteParams<typeof RATINGS_ROUTES.RANGE_CALENDAR>;

/**
 * A start and an end date, which become the rated orders' dates at once; the calendar closes a
 * moment later.
 */
export default function RangeCalendarPicker({
  route,
}: {
  route?: ScreenRoute<typeof RATINGS_ROUTES.RANGE_CALENDAR>;
}) {
  const screens = useScreenNavigation();
  const orders = ratingsStoresOf(useStores()).brandOrdersRatingsStore;
  const { minDate, maxDate, monthFormat, selectedStartDate, selectedEndDate } = route?.params ?? {};
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Gone before the delayed close: the close must not take the screen below with it.
  useEffect(() => () => clearTimeout(closing.current), []);

  return (
    <View style={styles.screen} testID="range-calendar-picker">
      <DateRangePicker
        minDate={minDate}
        maxDate={maxDate}
        monthFormat={monthFormat}
        selectedStartDate={selectedStartDate}
        selectedEndDate={selectedEndDate}
        onDateRangeSelected={(start, end) => {
          DI.logger.d`${'RangeCalendarPicker'} Selected Dates, start: ${start}, end: ${end}`;
          // The calendar's day texts are local days.
          orders.updateDateSelection(dayjs(start).toDate(), dayjs(end).toDate());
          clearTimeout(closing.current);
          closing.current = setTimeout(() => {
            closing.current = undefined;
            screens.close();
          }, CLOSE_DELAY_MS);
        }}
        onOutsideClick={() => {
          clearTimeout(closing.current);
          screens.close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
