/*
 * Draws a single option as a full-width row and reports a press by the option's title. The
 * selection lives with the caller, so a press changes nothing here until a new option comes in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { AppIcon } from '@/ui/icons/AppIcon';
import { controlState } from '@/ui/utils/controlState';

import { COLORS, StyleUtils } from '../constants';
import type { TimeOption } from '../types';

/** One full-width option row; green while chosen, with a chevron that turns white once timed. */
export default function ButtonTime({
  otherOption,
  onPress,
  showChevronImage = false,
  disabled = false,
}: {
  otherOption: TimeOption;
  onPress(title: string): void;
  showChevronImage?: boolean;
  disabled?: boolean;
}) {
  // Drives the row's background and text colour together; the chevron does not follow it.
  const selected = otherOption.isSelected;
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled, selected })}
      testID={`${otherOption.title}-modal`}
      disabled={disabled}
      onPress={() => onPress(otherOption.title)}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <Text style={[StyleUtils.flex1, styles.text, selected ? styles.white : null]}>
        {otherOption.title}
      </Text>
      {showChevronImage ? (
        <AppIcon
          name="chevronRight"
          testID={`${otherOption.title}-chevron`}
          style={[styles.chevron, otherOption.timeStamp ? styles.white : styles.black]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The chevron's colour depends on timeStamp instead of isSelected: an empty time stamp gives
 * black, a filled one white. A caller changing one of the two fields should keep in mind that the
 * other colour stays as it is.
 */
const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 16, ...StyleUtils.row, backgroundColor: COLORS.WHITE },
  selected: { backgroundColor: COLORS.GREEN },
  text: { ...StyleUtils.font14, ...StyleUtils.semiBold, color: COLORS.TEXT },
  chevron: { ...fontFace('ProximaNova'), fontSize: 22, ...StyleUtils.bold },
  white: { color: COLORS.WHITE },
  black: { color: COLORS.BLACK },
});
