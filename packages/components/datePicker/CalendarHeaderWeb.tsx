import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import type { Theme } from 'react-native-calendars/src/types';

import { stepPress } from '@/ui/presses/everyPress';

/** The calendar's month, as its date library gives it. */
interface Month {
  toString(format: string): string;
}

/** What the calendar hands the header it is given in place of its own. */
export interface CalendarHeaderProps {
  month?: Month;
  addMonth?: (count: number) => void;
  monthFormat?: string;
  firstDay?: number;
  theme?: Theme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  onPressArrowLeft?: (subtract: () => void, month?: Month) => void;
  onPressArrowRight?: (add: () => void, month?: Month) => void;
}

const ARROWS = {
  left: {
    name: 'Previous month',
    image: require('react-native-calendars/src/calendar/img/previous.png'),
  },
  right: { name: 'Next month', image: require('react-native-calendars/src/calendar/img/next.png') },
} as const;

/**
 * The month calendar's header in the browser. The library's own is one adjustable control that
 * the web renders as a slider with neither a name nor a value, its arrows out of a reader's
 * reach. Here the arrows are buttons that say which month they open and the month shown is
 * announced as it changes; it looks the same, under the same test ids.
 */
export const CalendarHeaderWeb = forwardRef(function CalendarHeaderWeb(
  props: CalendarHeaderProps,
  ref,
) {
  const {
    month,
    addMonth,
    monthFormat = 'MMMM yyyy',
    firstDay,
    theme,
    style,
    testID,
    hideArrows,
    hideDayNames,
    disableArrowLeft,
    disableArrowRight,
    renderArrow,
    onPressArrowLeft,
    onPressArrowRight,
  } = props;
  const styles = useRef(styleConstructor(theme)).current;
  const subtract = () => addMonth?.(-1);
  const add = () => addMonth?.(1);
  const onPressLeft = () => (onPressArrowLeft ? onPressArrowLeft(subtract, month) : subtract());
  const onPressRight = () => (onPressArrowRight ? onPressArrowRight(add, month) : add());
  useImperativeHandle(ref, () => ({ onPressLeft, onPressRight }));

  const arrow = (direction: 'left' | 'right') => {
    if (hideArrows) return <View />;
    const disabled = direction === 'left' ? disableArrowLeft : disableArrowRight;
    const { name, image } = ARROWS[direction];
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-disabled={disabled === true}
        disabled={disabled}
        style={styles.arrow}
        {...stepPress(direction === 'left' ? onPressLeft : onPressRight)}
        testID={`${testID}.${direction}Arrow`}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image source={image} style={disabled ? styles.disabledArrowImage : styles.arrowImage} />
        )}
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            style={styles.monthText}
            testID={`${testID}.title`}
            aria-live="polite"
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // Each day says its whole date; the row of day names is for the eye.
        <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
          {weekDayNames(firstDay).map((day: string, column: number) => (
            <Text
              allowFontScaling={false}
              // Two days share a short name ("T", "S"): the column's weekday names it.
              key={((firstDay ?? 0) + column) % 7}
              style={styles.dayHeader}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
});
