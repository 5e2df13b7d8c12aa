/*
 * Lays out a forecast row in one of two shapes, chosen by `partialInfo`: two range cards, or a
 * cost-per-click note beside the first card. Figures pass straight through to `RenderCard`, which
 * does the comparing, rolling and colouring; nothing is held in state here. The prices go only to
 * the note, so a full forecast shows them only if the caller's header does.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import { COLORS } from '../../ComponentsConstants';
import { KIT_FONTS } from '../adsKit/kitFonts';
import { RenderCard, type PastRange } from './RenderCard';

export interface DualCardWithHeaderProps {
  headerComponent?: ReactNode;
  partialInfo?: boolean;
  /**
   * The prices reach the partial note alone; the full layout ignores both.
   */
  preValue?: number | string;
  postValue?: number | string;
  loading?: boolean;
  firstCardMin?: number;
  firstCardMax?: number;
  subTitle1?: string;
  secondCardMin?: number;
  secondCardMax?: number;
  subTitle2?: string;
  /**
   * Matched to the cards by position: index 0 is the first card's earlier range, index 1 the
   * second's. An empty array is fine, since a missing entry arrives as undefined and that card
   * then compares nothing.
   */
  pastCardData: readonly (PastRange | undefined)[];
}

/** The cost-per-click note that stands in for the first card when the forecast is partial. */
export function RenderPartialInfo({
  preValue,
  postValue,
}: {
  preValue?: number | string;
  postValue?: number | string;
}) {
  return (
    <View testID="forecast-partial" style={styles.partial}>
      <View style={styles.bar} />
      <View style={styles.partialBody}>
        <Text style={[styles.partialTitle, KIT_FONTS.BOLD]}>Expected benefits</Text>
        <Text style={[styles.small, KIT_FONTS.REGULAR]}>Based on similar outlets</Text>
        <Text style={[styles.small, KIT_FONTS.REGULAR]}>
          {'@just '}
          <Text style={styles.struck}>{DI.accounting().format(preValue, PLAIN_MONEY)}</Text>
          <Text
            style={[KIT_FONTS.BOLD, { color: COLORS.VIOLET_1 }]}
          >{` ${DI.accounting().format(postValue, PLAIN_MONEY)} CPC`}</Text>
        </Text>
      </View>
    </View>
  );
}

/** Two forecast cards under a header, or the note and one card for a partial forecast. */
export const DualCardWithHeader = memo(function DualCardWithHeader({
  headerComponent,
  partialInfo,
  preValue,
  postValue,
  loading,
  firstCardMin,
  firstCardMax,
  subTitle1,
  secondCardMin,
  secondCardMax,
  subTitle2,
  pastCardData,
}: DualCardWithHeaderProps) {
  // Built once because both layouts use it: on the left in a full forecast, on the right of the
  // note in a partial one.
  const first = (
    <RenderCard
      minValue={firstCardMin}
      maxValue={firstCardMax}
      subTitle={subTitle1}
      pastValue={pastCardData[0]}
      loading={loading}
      topRightIcn
    />
  );
  // The frame is drawn for a partial forecast only, and has no bottom border.
  return (
    <View testID="forecast-cards" style={partialInfo ? styles.frame : null}>
      {headerComponent ?? null}
      <View style={styles.row}>
        {partialInfo ? (
          <>
            <RenderPartialInfo preValue={preValue} postValue={postValue} />
            {first}
          </>
        ) : (
          <>
            {first}
            <RenderCard
              minValue={secondCardMin}
              maxValue={secondCardMax}
              subTitle={subTitle2}
              pastValue={pastCardData[1]}
              loading={loading}
              topRightIcn={false}
            />
          </>
        )}
      </View>
    </View>
  );
});

/**
 * `partial` takes `flex: 1`, as the card does, so the note and the card share the row's width
 * evenly.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: COLORS.LIGHT_GREY_15,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  row: { flexDirection: 'row', gap: 8, padding: 8 },
  partial: { flex: 1, flexDirection: 'row', gap: 8 },
  bar: { width: 3, borderRadius: 2, backgroundColor: COLORS.VIOLET_1 },
  partialBody: { flex: 1, gap: 2 },
  partialTitle: { fontSize: 13, color: COLORS.VAMPIRE_BLACK },
  small: { fontSize: 11, color: COLORS.BLACK_45 },
  struck: { textDecorationLine: 'line-through' },
});
