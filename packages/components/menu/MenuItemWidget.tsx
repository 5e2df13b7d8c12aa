import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '../ComponentsConstants';
import { Path, Svg } from '../image/rowShapes';
import { Row } from '../layout/Row';
import { TouchableText } from '../layout/TouchableText';
import { ToggleSwitch, VegClassifierMark } from './menuMarks';

export interface MenuItemWidgetProps {
  itemName: string;
  itemPrice: string;
  itemVegClassifier?: string;
  itemHasVariants?: boolean;
  variants?: readonly { readonly inStock?: unknown }[];
  nextAvailableTime?: string;
  openVariantModal?: () => void;
  onPreviewPress?: () => void;
  onEditInfoPress?: () => void;
  onToggleSwitchPress?: (next: boolean) => void;
  available: boolean;
  enabled?: boolean;
  showCategoryName?: boolean;
  categoryName?: string;
  isAddon?: boolean;
  showImage?: boolean;
  imageComponent?: ReactNode;
  inReview?: boolean;
  testID?: string;
}

/** "3 variants • 1 unavailable": the count, and how many are out of stock when any are. */
export function variantSummary(variants: readonly { readonly inStock?: unknown }[]): string {
  const count = variants.length;
  const off = variants.filter((variant) => !variant.inStock).length;
  const text = `${count} ${count > 1 ? 'variants' : 'variant'}`;
  return off > 0 ? `${text} \u2022 ${off} unavailable` : text;
}

/** The row of one menu item or add-on with its availability switch; it keeps no state. */
export function MenuItemWidget({
  itemName,
  itemPrice,
  itemVegClassifier,
  itemHasVariants,
  variants = [],
  nextAvailableTime,
  openVariantModal,
  onPreviewPress,
  onEditInfoPress,
  onToggleSwitchPress,
  available,
  enabled,
  showCategoryName,
  categoryName,
  isAddon,
  showImage,
  imageComponent,
  inReview,
  testID = 'menu-item-widget',
}: MenuItemWidgetProps) {
  const showNextAvailable = !available && !!enabled && !!nextAvailableTime;
  return (
    <Row style={styles.row} testID={testID}>
      {showImage ? imageComponent : null}
      <View style={styles.texts}>
        <VegClassifierMark classifier={itemVegClassifier} />
        <Text style={styles.line} numberOfLines={2}>
          <Text style={styles.name}>{itemName}</Text>
          <Text style={styles.price}>{`, ${itemPrice}`}</Text>
        </Text>
        {itemHasVariants ? (
          <TouchableOpacity
            testID={`${testID}-variants`}
            accessibilityRole="button"
            onPress={openVariantModal}
            style={styles.variants}
          >
            <Text style={styles.variantText}>{variantSummary(variants)}</Text>
            <Svg width={10} height={10} viewBox="0 0 12 12">
              <Path d="M4 10 L8 6 L4 2" stroke={COLORS.BLACK_75} strokeWidth={1.6} fill="none" />
            </Svg>
          </TouchableOpacity>
        ) : null}
        {showCategoryName ? <Text style={styles.sub}>{categoryName ?? ''}</Text> : null}
        {showNextAvailable ? <Text style={styles.sub}>{nextAvailableTime}</Text> : null}
        <Row style={styles.links}>
          {isAddon ? null : (
            <TouchableText
              label="Preview"
              hasUnderline
              color={COLORS.TEXT_LIGHT_45}
              fontSize={13}
              onPress={onPreviewPress}
              testID={`${testID}-preview`}
            />
          )}
          {inReview ? null : (
            <TouchableText
              label="Edit"
              hasUnderline
              color={COLORS.TEXT_LIGHT_45}
              fontSize={13}
              onPress={onEditInfoPress}
              testID={`${testID}-edit`}
            />
          )}
        </Row>
      </View>
      <ToggleSwitch
        active={available}
        onPress={onToggleSwitchPress}
        accessibilityLabel={`${itemName} in stock`}
        testID={`${testID}-toggle`}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', padding: 16, gap: 12, backgroundColor: COLORS.WHITE },
  texts: { flex: 1, gap: 4 },
  line: { fontSize: 15 },
  name: { ...fontFace('ProximaNova-Bold'), color: COLORS.TEXT_BLACK },
  price: { ...fontFace('ProximaNova-Regular'), color: COLORS.BLACK_60 },
  variants: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  variantText: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: COLORS.BLACK_75 },
  sub: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: COLORS.BLACK_60 },
  links: { gap: 16, marginTop: 2 },
});
