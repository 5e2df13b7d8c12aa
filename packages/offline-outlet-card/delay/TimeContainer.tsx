/*
 * Turns the card's shared data into rows of time buttons and hands each choice back through
 * updateSelectedTime. The chosen mark is worked out on every render from selectedTime in the
 * context; only the picker's visibility and the last picked time are held here. While an update is
 * in progress every button is passed as disabled, so that a second choice does not overlap the
 * first.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, TEXTS } from '../constants';
import { useCardData } from '../DataContext';
import { formatTimeStampToAmPm } from '../timeHelpers';
import type { TimeOption } from '../types';
import ButtonTime from './ButtonTime';
import ButtonTimeGroup from './ButtonTimeGroup';
import DateTimePicker from './DateTimePicker';

/** Every offered time, each further offer, and a custom time picked on the clock. */
export default function TimeContainer() {
  const { delayOptions, otherOptions, selectedTime, isUpdateInProgress, updateSelectedTime } =
    useCardData();
  const [pickerVisible, setPickerVisible] = useState(false);
  // Kept apart from selectedTime so that the row keeps its picked title, and the picker reopens at
  // that time, even after another option is chosen.
  const [custom, setCustom] = useState<TimeOption | undefined>(undefined);

  // Options are matched by title, and a selectedTime whose isSelected is false marks no row.
  const chosen = (option: Omit<TimeOption, 'isSelected'>): TimeOption => ({
    ...option,
    isSelected: selectedTime?.isSelected === true && selectedTime.title === option.title,
  });
  const offered = (delayOptions ?? []).map((timeStamp) =>
    chosen({ title: formatTimeStampToAmPm(timeStamp), timeStamp }),
  );
  const further = (otherOptions ?? []).map((offer) =>
    chosen({ title: offer.description, timeStamp: offer.timeStamp }),
  );
  // Until a time is picked this row carries an empty timeStamp; its press opens the picker and
  // does not go through choose.
  const customRow = custom ? chosen(custom) : chosen({ title: TEXTS.CUSTOM_TIME, timeStamp: '' });

  const choose = (rows: readonly TimeOption[]) => (title: string) => {
    const row = rows.find((entry) => entry.title === title);
    // A title without a match, or a row without a time stamp, sends nothing.
    if (row?.timeStamp) updateSelectedTime({ ...row, isSelected: true });
  };

  return (
    <View style={styles.box}>
      {offered.length > 0 ? (
        <View style={styles.padded}>
          <ButtonTimeGroup
            timeOptions={offered}
            onPressTimeOptions={choose(offered)}
            disableOptions={isUpdateInProgress}
          />
        </View>
      ) : null}
      {further.map((row) => (
        <Fragment key={`${row.title}-${row.timeStamp}`}>
          <View style={styles.line} />
          <ButtonTime otherOption={row} onPress={choose(further)} disabled={isUpdateInProgress} />
        </Fragment>
      ))}
      <View style={styles.line} />
      <ButtonTime
        otherOption={customRow}
        showChevronImage
        disabled={isUpdateInProgress}
        onPress={() => setPickerVisible(true)}
      />
      {pickerVisible ? (
        <DateTimePicker
          timeStamp={custom?.timeStamp}
          setDatePickerVisibility={setPickerVisible}
          onSelectCustomTime={(option) => {
            // A picked time comes unchosen; it is chosen here so that it can be sent.
            setCustom(option);
            // The option is passed on directly, since custom still holds the earlier value until
            // the next render.
            updateSelectedTime({ ...option, isSelected: true });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 8, overflow: 'hidden' },
  padded: { padding: 12 },
  line: { height: 1, backgroundColor: COLORS.DIVIDER },
});
