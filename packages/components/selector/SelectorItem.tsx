/*
 * Lays out one selectable row: an optional icon, a title with an optional subtitle, an optional
 * tag and an optional image at the end. It does not know whether it is selected; the caller shows
 * that through `selectorImage` and learns of a press through `onClickCallback`, which receives the
 * row's index.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '../ComponentsConstants';
import { SelectorItemTag } from './SelectorItemTag';
import { getStyles, getTextStyles } from './selectorStyles';

export interface SelectorItemProps {
  title?: string;
  subTitle?: string;
  /**
   * Runs during rendering, so it must only build a node and cause no side effects.
   */
  customSubTitle?: (subTitle: string, index?: number) => ReactNode;
  titleIcon?: ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  tagText?: string;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  selectorImage?: ReactNode;
  selectorItemStyle?: StyleProp<ViewStyle>;
  onClickCallback?: (index: number) => void;
  /**
   * Without it the row still renders but its presses are not reported.
   */
  index?: number;
  /**
   * Switches the font family of the title, the plain subtitle and the tag; a node from
   * `customSubTitle` is left as it is.
   */
  ui4?: boolean;
  testID?: string;
}

function SelectorItemView({
  title,
  subTitle,
  customSubTitle,
  titleIcon,
  iconStyle,
  tagText,
  tagStyle,
  tagTextStyle,
  selectorImage,
  selectorItemStyle,
  onClickCallback,
  index,
  ui4,
  testID,
}: SelectorItemProps) {
  // Compared with undefined rather than tested for truth, so index 0, the first row of a list,
  // still reports.
  const onPress = () => {
    if (onClickCallback && index !== undefined) onClickCallback(index);
  };
  let sub: ReactNode = null;
  // The custom renderer wins over the plain subtitle and runs even when there is none, receiving
  // an empty string in its place.
  if (customSubTitle) sub = customSubTitle(subTitle ?? '', index);
  else if (subTitle)
    sub = <Text style={getTextStyles(styles.subTitle, null, ui4)}>{subTitle}</Text>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, selectorItemStyle]}
    >
      {titleIcon ? <View style={getStyles(styles.icon, iconStyle)}>{titleIcon}</View> : null}
      <View style={styles.body}>
        <Text style={getTextStyles(styles.title, null, ui4)}>{title}</Text>
        {sub}
      </View>
      {tagText ? (
        <SelectorItemTag text={tagText} tagStyle={tagStyle} tagTextStyle={tagTextStyle} ui4={ui4} />
      ) : null}
      {selectorImage ?? null}
    </TouchableOpacity>
  );
}

/**
 * `body` has `flex: 1` and takes the free width, which keeps the tag and the image at the end of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 14,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY_30,
    borderRadius: 6,
    marginVertical: 7,
  },
  icon: { marginRight: 8 },
  body: { flex: 1 },
  title: {
    width: '85%',
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.GRAY_100,
    ...fontFace('ProximaNova-Bold'),
    fontWeight: '700',
  },
  subTitle: {
    ...fontFace('ProximaNova-Regular'),
    fontWeight: '400',
    color: COLORS.LIGHT_GREY_60,
    marginRight: 24,
  },
});

export const SelectorItem = memo(SelectorItemView);
