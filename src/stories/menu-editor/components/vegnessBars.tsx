import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InfoBar } from '@kestro/components/tooltip/InfoBar';
import { fontFace } from '@kestro/design-system/fonts';

import { EditorLabels, type ItemTypeValue } from '../menuEditorConstants';
import type { VegnessFinding } from '../validation/InventoryValidation';

/** The types as the bars name them, and where each type's button stands under the bar's tip. */
const TYPE_TITLES = new Map([
  ['VEG', 'veg'],
  ['NON_VEG', 'non-veg'],
  ['EGG', 'egg'],
]);
const TIP_OFFSETS = new Map([
  ['VEG', 0],
  ['NON_VEG', 95],
  ['EGG', 180],
]);

export const typeTitleOf = (type: string): string => TYPE_TITLES.get(type) ?? '';
export const tipOffsetOf = (type: string): number => TIP_OFFSETS.get(type) ?? 0;

interface BarProps {
  tagTitle: string;
  /** Whether the tip moves under the chosen type's button, `tipLeft` in; else it stays at 0. */
  shiftTip?: boolean;
  tipLeft: number;
}

/** The checks are sure of the type: the bar states it and offers nothing. */
export function HighConfidenceVegnessInfoBar({ tagTitle, shiftTip, tipLeft }: BarProps) {
  return (
    <InfoBar tipHorizontalPosition={shiftTip ? tipLeft : 0} testID="vegness-high">
      <Text
        style={styles.text}
      >{`${EditorLabels.HIGH_CONFIDENCE_VEGNESS_NUDGE} ${tagTitle}.`}</Text>
    </InfoBar>
  );
}

/** The checks think the type likely: a tap on the text takes their type. */
export function MediumConfidenceVegnessInfoBar({
  tagTitle,
  shiftTip,
  tipLeft,
  recommendation,
  onClickMediumNudgeRecommendation,
}: BarProps & {
  recommendation: ItemTypeValue;
  onClickMediumNudgeRecommendation: (value: ItemTypeValue) => void;
}) {
  return (
    <InfoBar tipHorizontalPosition={shiftTip ? tipLeft : 0} testID="vegness-medium-bar">
      <Pressable
        accessibilityRole="button"
        testID="vegness-medium"
        onPress={() => onClickMediumNudgeRecommendation(recommendation)}
      >
        <Text style={styles.text}>
          {`${EditorLabels.MEDIUM_CONFIDENCE_VEGNESS_NUDGE} ${tagTitle}. `}
          <Text style={styles.link}>{`Mark as ${tagTitle}`}</Text>
        </Text>
      </Pressable>
    </InfoBar>
  );
}

/** The bar under the type choice for what the checks found of the dish's type. */
export function VegnessInfoBar({
  vegnessCheck,
  shiftTip,
  selectedItemType,
  onClickMediumNudgeRecommendation,
}: {
  vegnessCheck: VegnessFinding;
  shiftTip?: boolean;
  selectedItemType: string;
  onClickMediumNudgeRecommendation: (value: ItemTypeValue) => void;
}) {
  const title = typeTitleOf(vegnessCheck.recommendation);
  if (title === '') return null;
  const tipLeft = tipOffsetOf(selectedItemType);
  if (vegnessCheck.confidence === 'HIGH') {
    return (
      <View style={styles.block} testID="vegness-bar-block">
        <HighConfidenceVegnessInfoBar tagTitle={title} shiftTip={shiftTip} tipLeft={tipLeft} />
      </View>
    );
  }
  if (vegnessCheck.confidence === 'MEDIUM' && selectedItemType !== vegnessCheck.recommendation) {
    return (
      <View style={styles.block} testID="vegness-bar-block">
        <MediumConfidenceVegnessInfoBar
          tagTitle={title}
          shiftTip={shiftTip}
          tipLeft={tipLeft}
          recommendation={vegnessCheck.recommendation as ItemTypeValue}
          onClickMediumNudgeRecommendation={onClickMediumNudgeRecommendation}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  text: { ...fontFace('ProximaNova-Medium'), fontSize: 14, color: 'rgba(2, 6, 12, 0.6)' },
  link: { ...fontFace('ProximaNova-Bold'), color: '#F15700' },
});
