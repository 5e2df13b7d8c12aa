import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_IOS } from '../constants';
import {
  DateRules,
  firstOfMonth,
  lastOfMonth,
  nextDay,
  parseDateText,
  reportedDate,
  SELECT_DATE,
  shownDate,
} from '../dates';
import { DateItem } from './DateItem';

export interface DatePickerWidgetProps {
  onlyMonth?: boolean;
  onError: (message: string) => void;
  getFromDate: (date: string) => void;
  /** Called with "" while TO still has to be picked. */
  getToDate: (date: string) => void;
  /** The dates to start on, as `getFromDate` and `getToDate` gave them; the defaults else. */
  initialFrom?: string;
  initialTo?: string;
}

/** A date given as `reportedDate` wrote it, as the field shows it; `fallback` for none. */
const startingDate = (given: string | undefined, fallback: Date) => {
  if (given === '') return SELECT_DATE;
  return shownDate(parseDateText(given) ?? fallback);
};

/** FROM and TO side by side; TO is picked after FROM and checked against it. */
export function DatePickerWidget({
  onlyMonth,
  onError,
  getFromDate,
  getToDate,
  initialFrom,
  initialTo,
}: DatePickerWidgetProps) {
  const [from, setFrom] = useState(() =>
    startingDate(initialFrom || undefined, DateRules.GetInitialFromDate()),
  );
  const [to, setTo] = useState(() => startingDate(initialTo, DateRules.GetMaxDate()));
  // Month mode, as it turns on, moves FROM to the first of its month and asks for TO again.
  const [monthMode, setMonthMode] = useState(false);
  if (Boolean(onlyMonth) !== monthMode) {
    setMonthMode(Boolean(onlyMonth));
    const start = parseDateText(from);
    if (onlyMonth && start) setFrom(reportedDate(firstOfMonth(start)));
    if (onlyMonth) setTo(SELECT_DATE);
  }

  useEffect(() => {
    const start = parseDateText(from);
    if (start) getFromDate(reportedDate(onlyMonth ? firstOfMonth(start) : start));
    const end = to === SELECT_DATE ? undefined : parseDateText(to);
    getToDate(end ? reportedDate(end) : '');
    // Reports follow the two shown values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to]);

  const pickFrom = (date: Date) => {
    setFrom(shownDate(date));
    setTo(SELECT_DATE);
  };
  const pickTo = (picked: Date) => {
    let end = picked;
    if (onlyMonth) {
      end = lastOfMonth(picked);
      if (end > new Date()) end = DateRules.GetMaxDate();
    }
    const start = parseDateText(from);
    const comparedWith = (IS_IOS || onlyMonth) && start ? shownDate(nextDay(start)) : from;
    DateRules.CheckDateRange(end, comparedWith, setTo, onError);
  };

  return (
    <View testID="date-picker-widget" style={styles.row}>
      <DateItem title="FROM" preSetDate={from} onlyMonth={onlyMonth} onChange={pickFrom} />
      <DateItem title="TO" preSetDate={to} onlyMonth={onlyMonth} onChange={pickTo} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: -6 } });
