/*
 * Draws one recommendation as a selectable card with its coverage gain below. The recommendation's
 * type is mapped to a category, which picks one of three card bodies; a press maps the type again
 * and hands the result to the caller with the card's index. Selection belongs to the caller too:
 * the card only shows `isSelected` and never changes it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UrlUtils } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import RadioBox from '@/ui/widgets/RadioBox';

import { CATEGORIES, CATEGORIES_TYPE_MAPPING } from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { DiscountCategory } from '../models/DiscountCategory';
import type { CoverageRecommendation } from '../models/DiscountProgress';
import InfoCard from './InfoCard';
import { OrangeChevronIcon } from './sharedIcons';

export const SELECT_OFFER_TEXTS = {
  orvimo: 'Orvimo Exclusive Offer',
  percentage: 'Percentage discount',
  delight: 'Peak customer delight',
  coverage: '% Coverage',
};

export interface SelectOfferItemProps {
  coverageRecommendation: CoverageRecommendation;
  /**
   * Handed back on a press and used in the test ids, so it should be the card's place in the
   * caller's list.
   */
  index: number;
  isSelected?: boolean;
  isLast?: boolean;
  /**
   * Shows a chevron in place of the radio button; the press works the same either way.
   */
  progressFurther?: boolean;
  onPress?: (category: DiscountCategory, index: number, goalId?: number) => void;
}

/** One recommended offer type with the coverage it would add; nothing for an unmapped type. */
export default function SelectOfferItem({
  coverageRecommendation,
  index,
  isSelected = false,
  isLast = false,
  progressFurther = false,
  onPress,
}: SelectOfferItemProps) {
  const { getCoverageCategoryMapping } = useSSDHelpers();
  // Worked out from the type drawn, so a card drawn again for another type names that one.
  const category = getCoverageCategoryMapping(coverageRecommendation.gpType);
  // Returning here is fine for React, since the only hook has already run.
  if (!category) return null;
  const { goalId, goalTitle, goalDescription, iconUrl, increase } = coverageRecommendation;
  // Marks a category whose pack types include SILD. It is kept out of the percentage body below
  // and drawn by its name instead, even when its type is the percentage one.
  const sild = category.growthPackTypes.includes(CATEGORIES.SILD);
  const press = () => {
    // The mapping is asked again with its second argument set, so the category handed over can
    // differ from the one drawn; the drawn one is the fallback when that gives nothing.
    const target = getCoverageCategoryMapping(coverageRecommendation.gpType, true) ?? category;
    // A missing or zero goal id is left out of the call, so the caller sees `goalId` as undefined
    // and never as 0.
    if (goalId) onPress?.(target, index, goalId);
    else onPress?.(target, index);
  };
  let body;
  if (category.type === CATEGORIES.ORVIMO_EO) {
    // The same measures size the requested image and the view that shows it, so the two stay in
    // step.
    const icon = CATEGORIES_TYPE_MAPPING.ORVIMO_EO.iconStyle;
    body = (
      <View style={styles.row}>
        {iconUrl !== '' ? (
          <Image
            source={{ uri: UrlUtils.getCustomSizeImageUrl(icon.height, icon.width, iconUrl) }}
            style={[icon, styles.icon]}
          />
        ) : null}
        <Text style={[StyleUtils.fontBold, styles.title]}>{SELECT_OFFER_TEXTS.orvimo}</Text>
      </View>
    );
  } else if (category.type === CATEGORIES.PERCENTAGE_DISCOUNT && !sild) {
    // Here the wording comes from the recommendation's goal, not from the category; an empty
    // description gets no line.
    body = (
      <View>
        <Text style={styles.kind}>{SELECT_OFFER_TEXTS.percentage}</Text>
        <Text style={[StyleUtils.fontBold, styles.title, isSelected ? styles.selectedTitle : null]}>
          {goalTitle}
        </Text>
        {goalDescription !== '' ? <Text style={styles.description}>{goalDescription}</Text> : null}
      </View>
    );
  } else {
    // Takes every category the two cases above did not, SILD ones included.
    body = (
      <View>
        <Text style={styles.kind}>{SELECT_OFFER_TEXTS.delight}</Text>
        <Text style={[StyleUtils.fontBold, styles.title]}>{category.name}</Text>
      </View>
    );
  }
  // The gain stands outside the pressable card, so a tap on it selects nothing. A gain of 12 reads
  // "+12% Coverage"; a missing one reads "+0% Coverage".
  return (
    <View style={isLast ? styles.last : styles.item} testID={`select-offer-${index}`}>
      <InfoCard cardStyle={isSelected ? styles.selectedCard : undefined}>
        <Pressable
          accessibilityRole="button"
          {...controlState({ selected: isSelected })}
          testID={`select-offer-${index}-press`}
          style={styles.content}
          onPress={press}
        >
          <View style={styles.body}>{body}</View>
          {progressFurther ? (
            <OrangeChevronIcon />
          ) : (
            <RadioBox
              active={isSelected}
              radioSize={18}
              activeTintColor={COLORS.GREEN_2}
              inactiveTintColor={COLORS.GREY}
              testID={`select-offer-${index}-radio`}
            />
          )}
        </Pressable>
      </InfoCard>
      <Text style={styles.coverage}>{`+${increase || 0}${SELECT_OFFER_TEXTS.coverage}`}</Text>
    </View>
  );
}

/**
 * The last card's larger bottom margin, 40 against 16, leaves room at the end of the list.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginBottom: 16 },
  last: { marginHorizontal: 16, marginBottom: 40 },
  selectedCard: { borderWidth: 1, borderColor: COLORS.GREEN_2 },
  content: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  kind: { ...StyleUtils.font12, color: COLORS.GREY },
  title: { ...StyleUtils.font16, color: COLORS.PURE_BLACK, marginTop: 2 },
  selectedTitle: { color: COLORS.GREEN_2 },
  description: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4 },
  coverage: {
    ...StyleUtils.font12,
    ...StyleUtils.fontBold,
    color: COLORS.GREEN_2,
    marginTop: 6,
    marginLeft: 4,
  },
});
