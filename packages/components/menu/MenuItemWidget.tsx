/*
 * Draws one menu entry as a row: optional image, dietary mark, name and price, optional lines,
 * text links and a stock switch. Everything shown comes from props, and each press goes straight
 * to a callback, so a change appears only when the caller renders again with new props.
 * `variantSummary` is a pure helper that words the variants line and can be used without the
 * widget.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '../ComponentsConstants';
import { Path, Svg } from '../image/rowShapes';
import { RowBox, RowText } from '../layout/RowParts';
import { RowTouchable } from '../layout/RowTouchable';
import { TouchableText } from '../layout/TouchableText';
import { ToggleSwitch, VegClassifierMark } from './menuMarks';

export interface MenuItemWidgetProps {
  itemName: string;
  itemPrice: string;
  itemVegClassifier?: string;
  /**
   * Decides by itself whether the variants line shows; the length of `variants` isn't consulted,
   * so true with no list reads "0 variant".
   */
  itemHasVariants?: boolean;
  /**
   * Only the truthiness of `inStock` counts, so 1 and true are in stock while 0, null and a
   * missing value are not.
   */
  variants?: readonly { readonly inStock?: unknown }[];
  nextAvailableTime?: string;
  openVariantModal?: () => void;
  onPreviewPress?: () => void;
  onEditInfoPress?: () => void;
  /**
   * Receives the opposite of `available`: a row drawn with true reports false.
   */
  onToggleSwitchPress?: (next: boolean) => void;
  available: boolean;
  enabled?: boolean;
  showCategoryName?: boolean;
  /**
   * Drawn only with `showCategoryName`; when that is set and the name is missing, the line is
   * still drawn, with empty text.
   */
  categoryName?: string;
  isAddon?: boolean;
  showImage?: boolean;
  /**
   * Ignored unless `showImage` is set.
   */
  imageComponent?: ReactNode;
  /**
   * Hides the Edit link. Together with `isAddon`, which hides Preview, it leaves the links row
   * empty.
   */
  inReview?: boolean;
  /**
   * Also the prefix of the ids of the row's parts, such as `menu-item-widget-toggle`. Rows that
   * share the default share those ids too, so a screen with several rows needs distinct values to
   * address one.
   */
  testID?: string;
}

/** "3 variants • 1 unavailable": the count, and how many are out of stock when any are. */
export function variantSummary(variants: readonly { readonly inStock?: unknown }[]): string {
  // The plural starts above 1, so counts of 0 and 1 both take "variant". For stock values 1, 0 and
  // true, the count is 3 and one is off, giving "3 variants • 1 unavailable"; with none off, the
  // second half is dropped.
  const count = variants.length;
  const off = variants.filter((variant) => !variant.inStock).length;
  const text = `${count} ${count > 1 ? 'variants' : 'variant'}`;
  return off > 0 ? `${text} \u2022 ${off} unavailable` : text;
}

/** The row of one menu item or add-on with its availability switch; it keeps no state. */
// The links' grey at 60 % rather than 45 %, which read 3.2:1 on the white row.
const LINK_COLOUR = COLORS.BLACK_60;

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
  // The time shows only for an entry that is unavailable but enabled and has a non-empty text. The
  // `!!` keeps the result a plain boolean, so an empty string never reaches the JSX as a value to
  // draw.
  const showNextAvailable = !available && !!enabled && !!nextAvailableTime;
  return (
    <RowBox style={styles.row} testID={testID}>
      {showImage ? imageComponent : null}
      <RowBox style={styles.texts}>
        <VegClassifierMark classifier={itemVegClassifier} />
        <RowText style={styles.line} numberOfLines={2}>
          <RowText nested style={styles.name}>
            {itemName}
          </RowText>
          <RowText nested style={styles.price}>{`, ${itemPrice}`}</RowText>
        </RowText>
        {itemHasVariants ? (
          <RowTouchable
            testID={`${testID}-variants`}
            accessibilityRole="button"
            onPress={openVariantModal}
            style={styles.variants}
          >
            <RowText style={styles.variantText}>{variantSummary(variants)}</RowText>
            <Svg width={10} height={10} viewBox="0 0 12 12">
              <Path d="M4 10 L8 6 L4 2" stroke={COLORS.BLACK_75} strokeWidth={1.6} fill="none" />
            </Svg>
          </RowTouchable>
        ) : null}
        {showCategoryName ? <RowText style={styles.sub}>{categoryName ?? ''}</RowText> : null}
        {showNextAvailable ? <RowText style={styles.sub}>{nextAvailableTime}</RowText> : null}
        <RowBox style={styles.links}>
          {isAddon ? null : (
            <TouchableText
              label="Preview"
              hasUnderline
              color={LINK_COLOUR}
              fontSize={13}
              onPress={onPreviewPress}
              testID={`${testID}-preview`}
            />
          )}
          {inReview ? null : (
            <TouchableText
              label="Edit"
              hasUnderline
              color={LINK_COLOUR}
              fontSize={13}
              onPress={onEditInfoPress}
              testID={`${testID}-edit`}
            />
          )}
        </RowBox>
      </RowBox>
      <ToggleSwitch
        active={available}
        onPress={onToggleSwitchPress}
        accessibilityLabel={`${itemName} in stock`}
        testID={`${testID}-toggle`}
      />
    </RowBox>
  );
}

/**
 * `texts` takes the width left between image and switch, so a long name wraps, up to two lines,
 * and doesn't push the switch off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 16,
    gap: 12,
    backgroundColor: COLORS.WHITE,
  },
  texts: { flex: 1, gap: 4 },
  line: { fontSize: 15 },
  name: { ...fontFace('ProximaNova-Bold'), color: COLORS.TEXT_BLACK },
  price: { ...fontFace('ProximaNova-Regular'), color: COLORS.BLACK_60 },
  variants: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  variantText: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: COLORS.BLACK_75 },
  sub: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: COLORS.BLACK_60 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 2 },
});
