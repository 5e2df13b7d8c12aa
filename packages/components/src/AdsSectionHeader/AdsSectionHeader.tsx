/*
 * Renders a section title and, beside it, an info icon that opens a popover with an explanation.
 * One boolean holds whether the popover is open; the icon's press and the popover's `onClose` both
 * flip it, and it also feeds the expanded state given to accessibility tools.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { CloseIcon, InfoIcon } from '../adsKit/adsIcons';
import { AdsPopover } from '../adsKit/AdsPopover';
import { KIT_FONTS } from '../adsKit/kitFonts';

export const AdsSectionHeaderTheme = {
  COLORS: {
    BACKGROUND: '#F0F0F5',
    BORDER: '#E9E9EB',
    TEXT_COLOR: '#686B78',
    TRANSPARENT: 'transparent',
    INFO_TEXT: '#93959F',
    TITLE_TEXT: '#02060C',
    WHITE: '#FFFFFF',
    BLACK: '#1B1E24',
    DARK_BLUE: '#3E4152',
  },
  FONTS: KIT_FONTS,
} as const;

export interface AdsSectionHeaderProps {
  /**
   * When missing or empty, the icon is still drawn and opens a popover without content.
   */
  titleText?: string;
  infoText?: string;
  /**
   * False removes the popover together with its icon, leaving only the title.
   */
  showInfoIcon?: boolean;
  testID?: string;
}

/** A section's title, with an info icon whose taps open and close a dark explanation. */
export const AdsSectionHeader = memo(function AdsSectionHeader({
  titleText,
  infoText,
  showInfoIcon = true,
  testID = 'ads-section-header',
}: AdsSectionHeaderProps) {
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // Also serves as `onClose`, so the popover must call it only while open; a call while closed
  // would open it. The updater form flips the latest value even when two calls fall in one render.
  const toggle = () => setTooltipVisible((visible) => !visible);
  const { COLORS, FONTS } = AdsSectionHeaderTheme;
  // `hitSlop` widens the touch area of the 14-point icon by 8 on each side, to 30 points across.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.title, FONTS.BOLD, { color: COLORS.TITLE_TEXT }]}>{titleText}</Text>
      {showInfoIcon ? (
        <AdsPopover
          isVisible={tooltipVisible}
          onClose={toggle}
          placement="left"
          testID={`${testID}-tooltip`}
          contentStyle={[styles.box, { backgroundColor: COLORS.BLACK }]}
          content={
            infoText ? (
              <View style={styles.content}>
                <Text style={[styles.info, FONTS.REGULAR, { color: COLORS.WHITE }]}>
                  {infoText}
                </Text>
                <CloseIcon width={10} height={10} color={COLORS.WHITE} />
              </View>
            ) : null
          }
        >
          <TouchableOpacity
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel="More information"
            {...controlState({ expanded: tooltipVisible })}
            onPress={toggle}
            hitSlop={8}
          >
            <InfoIcon width={14} height={14} />
          </TouchableOpacity>
        </AdsPopover>
      ) : null}
    </View>
  );
});

/**
 * `flexShrink` on the title and the info text lets long ones wrap instead of pushing the icon
 * beside them out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontSize: 16, flexShrink: 1 },
  box: { borderRadius: 8, padding: 10, maxWidth: 240, minWidth: 40, minHeight: 24 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { fontSize: 12, flexShrink: 1 },
});
