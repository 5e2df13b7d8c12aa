/*
 * Shows an item's variants in a sheet that slides up from the bottom, one card per group. The
 * modal passes its toggle callback and the `disableVariantToggle` flag unchanged through the group
 * to each row, where the flag selects a price or a stock switch. A switch press travels back up
 * with the wanted state and the caller's own variant object. Visibility, stock and toast all live
 * with the caller, so nothing here changes until new props arrive.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { TapShield } from '@/ui/widgets/TapShield';

import { COLORS } from '../ComponentsConstants';
import { Row } from '../layout/Row';
import { ToggleSwitch, VegClassifierMark } from './menuMarks';

export interface VariantRecord {
  /**
   * Turned into text for the list key and the switch's test id, so ids within a group must differ
   * as text: 1 and "1" would clash.
   */
  readonly id: unknown;
  readonly name: string;
  readonly vegClassifier?: string;
  /**
   * Read by truthiness only: 1 and true show the switch on; 0, null and a missing value show it
   * off.
   */
  readonly inStock?: unknown;
  /**
   * A number or string goes to the formatter as it is; a value of another type is replaced by
   * undefined first.
   */
  readonly price?: unknown;
}

/**
 * `V` carries the caller's own variant type through group and row, so the toggle callback gets
 * that type back without a cast.
 */
export interface VariantGroupRecord<V extends VariantRecord = VariantRecord> {
  readonly groupID: unknown;
  readonly name: string;
  readonly variants: readonly V[];
}

export interface VariantsInfoModalProps<V extends VariantRecord> {
  isVisible: boolean;
  itemName: string;
  variantGroups: readonly VariantGroupRecord<V>[];
  /**
   * The number in the title and in the modal's accessible name. It isn't derived from
   * `variantGroups`, so the caller must keep the two in step.
   */
  variantsLength: number;
  /**
   * Called by a backdrop press, the close button and the system back request. It only asks: the
   * sheet stays until `isVisible` turns false.
   */
  onClose: () => void;
  /**
   * The first argument is the state being asked for, not the present one.
   */
  onVariantToggle?: (inStock: boolean, variant: V) => void;
  /**
   * Drawn inside the sheet, below the list, because a modal covers the screen that opened it and
   * would hide a toast drawn there.
   */
  toast?: ReactNode;
  /**
   * Makes the whole sheet read-only, with each row showing its price where the switch would be.
   */
  disableVariantToggle?: boolean;
}

/** "₹" and a variant's price with its own decimals, as the menu writes prices. */
const priceText = (price: unknown) =>
  DI.accounting().formatWithOriginalPrecision(
    typeof price === 'number' || typeof price === 'string' ? price : undefined,
  );

/**
 * Widens the 32-point close button by 10 on each side, giving a 52 by 52 touch area without
 * changing its look.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Shows either a price or a switch, never both. Without `onPress` the switch is still drawn, and a
 * press does nothing.
 */
export function VariantsInfoRow<V extends VariantRecord>({
  variant,
  onPress,
  disableVariantToggle,
}: {
  variant: V;
  onPress?: (inStock: boolean, variant: V) => void;
  disableVariantToggle?: boolean;
}) {
  // The same boolean feeds the switch and, negated, the callback, so a variant with `inStock` 1
  // shows on and a press reports false.
  const active = !!variant.inStock;
  return (
    <Row style={styles.variantRow}>
      <Row style={styles.variantName}>
        <VegClassifierMark classifier={variant.vegClassifier} />
        <Text style={styles.variantText}>{variant.name}</Text>
      </Row>
      {disableVariantToggle ? (
        <Text style={styles.variantText}>{priceText(variant.price)}</Text>
      ) : (
        <ToggleSwitch
          active={active}
          onPress={() => onPress?.(!active, variant)}
          accessibilityLabel={`${variant.name} in stock`}
          testID={`variant-${String(variant.id)}-toggle`}
        />
      )}
    </Row>
  );
}

/**
 * A rule goes above each row except the first, so three variants get two rules and a single one
 * gets none.
 */
export function VariantGroupListItem<V extends VariantRecord>({
  variantGroup,
  onVariantToggle,
  disableVariantToggle,
}: {
  variantGroup: VariantGroupRecord<V>;
  onVariantToggle?: (inStock: boolean, variant: V) => void;
  disableVariantToggle?: boolean;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupName}>{variantGroup.name}</Text>
      <View style={styles.card}>
        {variantGroup.variants.map((variant, index) => (
          <View key={String(variant.id)}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <VariantsInfoRow
              variant={variant}
              onPress={onVariantToggle}
              disableVariantToggle={disableVariantToggle}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The bottom sheet of one item's variants, group by group; the caller owns every state. */
export function VariantsInfoModal<V extends VariantRecord>({
  isVisible,
  itemName,
  variantGroups,
  variantsLength,
  onClose,
  onVariantToggle,
  toast,
  disableVariantToggle = false,
}: VariantsInfoModalProps<V>) {
  // Read through the hook so that the height limit follows rotation and window resizing. At a
  // height of 800 the panel stops at 560, and a longer list scrolls inside it.
  const { height } = useWindowDimensions();
  // Applied to the backdrop, so it shapes the area the sheet is laid out in.
  const inset = useColumnInset();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={`${variantsLength} Variants in ${itemName}`}
    >
      <Pressable
        style={[styles.backdrop, inset]}
        onPress={onClose}
        testID="variants-info-modal-backdrop"
      >
        <TapShield style={[styles.panel, { maxHeight: height * 0.7 }]} testID="variants-info-modal">
          <Row style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.title} accessibilityRole="header">
                {`${variantsLength} Variants`}
              </Text>
              <Text style={styles.subtitle}>{`in ${itemName}`}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="variants-info-modal-close-button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_SLOP}
              onPress={onClose}
            >
              <Svg width={32} height={32} viewBox="0 0 32 32">
                <Circle cx={16} cy={16} r={15} fill={COLORS.BLACK_60} />
                <Path d="M11 11 L21 21 M21 11 L11 21" stroke={COLORS.WHITE} strokeWidth={1.8} />
              </Svg>
            </TouchableOpacity>
          </Row>
          <FlatList
            data={variantGroups}
            keyExtractor={(group) => String(group.groupID)}
            renderItem={({ item }) => (
              <VariantGroupListItem
                variantGroup={item}
                onVariantToggle={onVariantToggle}
                disableVariantToggle={disableVariantToggle}
              />
            )}
          />
          {toast}
        </TapShield>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop is what rests the panel on the bottom edge; only its top corners are
 * rounded for that reason.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.BLACK_60, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLORS.GREY_10,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  header: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.BORDER_COLOR,
    justifyContent: 'space-between',
  },
  headerTexts: { flex: 1 },
  title: { ...fontFace('ProximaNova-Bold'), fontSize: 18, color: COLORS.TEXT_BLACK },
  subtitle: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: COLORS.BLACK_60 },
  group: { paddingHorizontal: 16, paddingTop: 16 },
  groupName: { ...fontFace('ProximaNova-Bold'), fontSize: 15, color: COLORS.TEXT_BLACK },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, marginTop: 8 },
  rule: { height: 1, backgroundColor: COLORS.BORDER_COLOR },
  variantRow: { justifyContent: 'space-between', padding: 16 },
  variantName: { gap: 8 },
  variantText: { ...fontFace('ProximaNova-Regular'), fontSize: 15, color: COLORS.TEXT_BLACK },
});
