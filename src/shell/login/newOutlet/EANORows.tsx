import { Pressable, StyleSheet, View } from 'react-native';

import { ImageType, SmartImage } from '@kestro/components/image/SmartImage';
import { Text, type TypographyVariant } from '@kestro/design-system';

import { COLORS, ICON_BASE_URL, IMAGE_BASE_URL } from '@/ui/constants/AppConstants';

export const EANO_ICONS = {
  chevron: `${ICON_BASE_URL}/chevron-right.svg`,
  add: `${IMAGE_BASE_URL}/AddOrange.svg`,
  close: `${ICON_BASE_URL}/circle-close-grey.svg`,
  back: `${ICON_BASE_URL}/arrow-left.svg`,
};

/** A brand record as the brand store keeps it; the modal reads only the name. */
export interface BrandRecord {
  readonly brandName?: string;
}

/** One brand row: the name centred and a chevron at the end. */
export function Item({ item, onClick }: { item: BrandRecord; onClick?: () => void }) {
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      testID="category-list-item"
      style={styles.item}
    >
      <View style={styles.itemName}>
        <Text variant="body_B1_Med" textAlign="center">
          {item.brandName ?? ''}
        </Text>
      </View>
      <SmartImage
        uri={EANO_ICONS.chevron}
        type={ImageType.SVG}
        width={12}
        height={12}
        fill={COLORS.KESTRO_ORANGE}
      />
    </Pressable>
  );
}

export interface ButtonProps {
  onPress?: () => void;
  text: string;
  textVariant: TypographyVariant;
  bgColor?: string;
  /** "chevron" ends the row with a chevron; anything else with an add icon. */
  svgType?: string;
}

/** One action row of the modal, at most 56 points high. */
export function Button({ onPress, text, textVariant, bgColor, svgType }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="category-list-item"
      style={[styles.button, bgColor !== undefined && { backgroundColor: bgColor }]}
    >
      <Text variant={textVariant}>{text}</Text>
      <SmartImage
        uri={svgType === 'chevron' ? EANO_ICONS.chevron : EANO_ICONS.add}
        type={ImageType.SVG}
        width={12}
        height={12}
        fill={COLORS.KESTRO_ORANGE}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  itemName: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    maxHeight: 56,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
  },
});
