/*
 * Draws the gradient band that announces the cost per click, and decides whether an earlier price
 * is worth showing beside the current one. Both prices come in as props and go through the shared
 * accounting formatter, so the band holds no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import { COLORS } from '../../ComponentsConstants';
import { BenefitsInfoIcon, StarIcon } from '../adsKit/adsIcons';
import { KIT_FONTS } from '../adsKit/kitFonts';

export interface CpcValues {
  /**
   * Either price may be a number or numeric text; the two forms can be mixed.
   */
  preValue?: number | string;
  postValue?: number | string;
}

/** The "EXPECTED BENEFITS" band with the cost per click; the price before discount struck through. */
export const HeaderComponent = memo(function HeaderComponent({ preValue, postValue }: CpcValues) {
  // Compared as numbers, so 40 and "40" count as the same price and nothing is struck through.
  // With 9 and 7 the band shows a struck ₹9 before ₹7.
  const discounted = Number(preValue) !== Number(postValue);
  return (
    <LinearGradient
      testID="forecast-header"
      colors={[COLORS.VIOLET_2, COLORS.WHITE]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      <StarIcon />
      <Text style={[styles.text, KIT_FONTS.BOLD]}>
        {'EXPECTED BENEFITS @just '}
        {discounted ? (
          <Text testID="forecast-header-struck" style={styles.struck}>
            {DI.accounting().format(preValue, PLAIN_MONEY)}
          </Text>
        ) : null}
        <Text
          style={{ color: COLORS.VIOLET_1 }}
        >{` ${DI.accounting().format(postValue, PLAIN_MONEY)} Cost per click`}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="About the expected benefits"
        style={styles.info}
      >
        <BenefitsInfoIcon />
      </TouchableOpacity>
    </LinearGradient>
  );
});

/**
 * The text may shrink and wrap, while the automatic left margin pushes the info button to the far
 * end of the band.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { fontSize: 11, color: COLORS.VAMPIRE_BLACK, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through', color: COLORS.BLACK_45 },
  info: { marginLeft: 'auto' },
});
