/*
 * Draws the value step of the discount configurator as three alternative sections: percentage,
 * Orvimo and flat-off. A section reports its screen view on mount, shows the audience, and then
 * stacks the value, minimum order and cap controls it needs. Choices and current selections arrive
 * as props, and no selection state is kept here. Grid picks go back through callbacks, while the
 * single-line rows hand their values and a sheet kind to SingleSelector. The two range helpers
 * write the hint under the cap and minimum order rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { CustomerSegment, Percentage } from '../models/ConfiguratorModels';
import type { SheetKind } from '../selfServeRouteParams';
import { GridSelector, SingleSelector, type ValueItem } from './selectors';
import { TargetAudienceSelector } from './TargetAudienceSelector';
import { flatValueText, memberCapText, movText, percentCapText } from './valueTexts';

function CappingPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="capping-picture">
      <Circle cx={16} cy={16} r={16} fill={COLORS.LIGHT_ORANGE_2} />
      <Rect x={9} y={9} width={14} height={3} rx={1.5} fill={COLORS.PRIMARY_ORANGE} />
      <Path d="M11 14h10l-2 9h-6z" fill={COLORS.DARK_ORANGE_DASH} />
    </Svg>
  );
}

function MovPicture() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="mov-picture">
      <Circle cx={16} cy={16} r={16} fill={COLORS.LIGHT_ORANGE_2} />
      <Path d="M8 11h3l2 9h8l2-6H12" stroke={COLORS.PRIMARY_ORANGE} strokeWidth={2} fill="none" />
      <Circle cx={14} cy={23} r={1.5} fill={COLORS.PRIMARY_ORANGE} />
      <Circle cx={20} cy={23} r={1.5} fill={COLORS.PRIMARY_ORANGE} />
    </Svg>
  );
}

function FlatValueIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID="flat-value-icon">
      <Circle cx={16} cy={16} r={16} fill={COLORS.LIGHT_ORANGE_2} />
      <Path
        d="M11 10h10M11 14h10M14 10c4 0 4 8 0 8h-3l8 6"
        stroke={COLORS.PRIMARY_ORANGE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "Choose from min ₹50 to No maximum cap"; none for fewer than two caps. */
export function capRangeText(caps: readonly ValueItem[]): string | undefined {
  if (caps.length < 2) return undefined;
  // A cap of 0 means there is no upper limit, so it must not take part in the minimum or maximum.
  // Caps of 0, 50 and 100 leave 50 and 100 here, and the text runs from min ₹50 to No maximum cap.
  // With just 50 and 100 it ends in max ₹100 instead.
  const amounts = caps.map((cap) => cap.value).filter((value) => value !== 0);
  const top = caps.some((cap) => cap.value === 0)
    ? 'No maximum cap'
    : `max ${DI.accounting().format(Math.max(...amounts), PLAIN_MONEY)}`;
  return `Choose from min ${DI.accounting().format(Math.min(...amounts), PLAIN_MONEY)} to ${top}`;
}

/**
 * Returns no text when there are fewer than two values, since there is no range to describe.
 * Unlike the cap range, 0 is an ordinary amount here: values of 0 and 199 give a minimum of 0 and
 * a maximum of 199. The input needs no sorting because both ends are computed.
 */
export function movRangeText(movs: readonly ValueItem[]): string | undefined {
  if (movs.length < 2) return undefined;
  const values = movs.map((mov) => mov.value);
  return `Choose from min ${DI.accounting().format(Math.min(...values), PLAIN_MONEY)} to max ${DI.accounting().format(Math.max(...values), PLAIN_MONEY)}`;
}

/**
 * Shared base for the selectors below. They omit the fields they replace with their own, such as a
 * typed list plus its selected item.
 */
interface ValueSelectorProps {
  selected: ValueItem;
  onSelection: (item: ValueItem) => void;
  info?: string;
  tooltipText?: string;
  showTooltip?: boolean;
}

/** The cap row; the sheet's kind (`PERCENT_CAP`, `MEMBER_CAP`) writes its values. */
export function DiscountCappingSelector({
  discountCaps,
  selectedDiscountCap,
  kind,
  info,
  tooltipText = 'Discount cap cannot be changed for your selection',
  showTooltip = true,
}: Omit<ValueSelectorProps, 'selected' | 'onSelection'> & {
  discountCaps: readonly ValueItem[];
  selectedDiscountCap: ValueItem;
  kind: Extract<SheetKind, 'PERCENT_CAP' | 'MEMBER_CAP'>;
}) {
  // Both branches must yield a function from a cap value to its text. percentCapText already is
  // one, while memberCapText is first called with whether there are caps at all and returns the
  // function used below.
  const text = kind === 'PERCENT_CAP' ? percentCapText : memberCapText(discountCaps.length > 0);
  return (
    <SingleSelector
      icon={<CappingPicture />}
      title="Discount Capping"
      selectorDescription="Pick the discount cap for users to be able to redeem this discount"
      values={discountCaps}
      selectedValue={selectedDiscountCap}
      selectionText={text(selectedDiscountCap.value)}
      kind={kind}
      subText={capRangeText(discountCaps)}
      info={info}
      tooltipText={tooltipText}
      showTooltip={showTooltip}
      testID="discount-capping-row"
    />
  );
}

/**
 * Shows the minimum order as a single row; it takes no selection callback, so the row gets the
 * values, the current item and the MOV kind. The note about who bears the discount belongs to this
 * selector and is drawn below the row whatever the value, so a section that includes the row also
 * shows the note.
 */
export function MOVSelector({
  movs,
  selectedMov,
  info,
  tooltipText = 'Minimum order value cannot be changed for your selection',
  showTooltip = true,
}: Omit<ValueSelectorProps, 'selected' | 'onSelection'> & {
  movs: readonly ValueItem[];
  selectedMov: ValueItem;
}) {
  return (
    <View>
      <SingleSelector
        icon={<MovPicture />}
        title="Minimum order value"
        selectorDescription="Pick the minimum cart value for users to be able to redeem this discount"
        values={movs}
        selectedValue={selectedMov}
        selectionText={movText(selectedMov.value)}
        kind="MOV"
        subText={movRangeText(movs)}
        info={info}
        tooltipText={tooltipText}
        showTooltip={showTooltip}
        testID="mov-row"
      />
      <Text style={styles.borne}>
        <Text style={styles.star}>*</Text>
        100% of the discount borne by the Restaurant
      </Text>
    </View>
  );
}

/**
 * For flat discounts the caps are the discount amounts themselves, so this selector takes the cap
 * list but is titled as a value. It switches between two layouts by the number of amounts on
 * offer.
 */
export function DiscountValueSelector({
  discountCaps,
  selectedDiscountCap,
  onSelection,
  info,
  tooltipText = 'Discount value cannot be changed for your selection',
  showTooltip = true,
}: Omit<ValueSelectorProps, 'selected'> & {
  discountCaps: readonly ValueItem[];
  selectedDiscountCap: ValueItem;
}) {
  // With one amount there is nothing to compare, so a plain row replaces the grid. Its text comes
  // from the sole entry in the list, not from the selected item, and onSelection is not used in
  // this branch.
  if (discountCaps.length === 1) {
    return (
      <SingleSelector
        icon={<FlatValueIcon />}
        title="Discount Value"
        selectorDescription="Pick the discount value for users to be able to redeem this discount"
        values={discountCaps}
        selectedValue={selectedDiscountCap}
        selectionText={flatValueText(discountCaps[0].value)}
        kind="FLAT_VALUE"
        info={info}
        tooltipText={tooltipText}
        showTooltip={showTooltip}
        testID="discount-value-row"
      />
    );
  }
  // Reached for two or more amounts, and also for an empty list, which gives the grid no buttons.
  // The grid marks its choice by number, hence the unwrapped value, but hands back the whole item.
  return (
    <GridSelector
      values={discountCaps}
      title="Select Discount value"
      subtitle="Pick the flat rupees off value that your customers can redeem"
      info={info}
      renderButtonText={(value) => DI.accounting().format(value, PLAIN_MONEY)}
      onSelection={onSelection}
      selectedValue={selectedDiscountCap.value}
    />
  );
}

/**
 * Props common to the three sections. Selections come in as items, while the cap and minimum order
 * callbacks take bare numbers, so a section has to unwrap an item before calling them.
 */
export interface ValueSectionProps {
  caps: readonly ValueItem[];
  movs: readonly ValueItem[];
  selectedCap: ValueItem;
  selectedMov: ValueItem;
  onCapSelection: (value: number) => void;
  onMovSelection: (value: number) => void;
}

export interface PercentageSectionProps extends ValueSectionProps {
  percentages: readonly Percentage[];
  onPercentageSelection: (item: { value: number }) => void;
  percentageInfo?: string;
  /** The percentage the configurator holds. */
  selectedPercentage?: number;
}

/**
 * Sends the details page view from a mount effect, so changing a percentage or a cap re-renders
 * the section without sending it again. The three exported sections call it, and as they are
 * alternatives, one page view belongs to one section.
 */
function useDetailsPageEvent() {
  const { trackEvent } = useSSDHelpers();
  useMountEffect(() => {
    trackEvent(EventType.SCREENVIEW, 'discount_details_page');
  });
}

/**
 * Takes the full section props but reads four of them, which lets the caller spread its own props.
 * When no percentage is held, selectedPercentage is undefined and the grid gets no selected value.
 */
function PercentageGrid({
  percentages,
  onPercentageSelection,
  percentageInfo,
  selectedPercentage,
}: PercentageSectionProps) {
  return (
    <GridSelector
      values={percentages}
      title="Choose Discount Percentage"
      subtitle="Pick the discount percentage you wish to offer to customers"
      info={percentageInfo}
      renderButtonText={(value) => `${value}%`}
      onSelection={onPercentageSelection}
      selectedValue={selectedPercentage}
    />
  );
}

/** The percentage grid, the minimum order and the cap of the percentage kinds. */
function PercentageRows(props: PercentageSectionProps & { capKind: 'PERCENT_CAP' | 'MEMBER_CAP' }) {
  // The order is fixed for both percentage kinds: percentage, minimum order, cap. They differ here
  // just in capKind, which decides how the cap is worded and which sheet kind the cap row carries.
  return (
    <>
      <PercentageGrid {...props} />
      <MOVSelector movs={props.movs} selectedMov={props.selectedMov} />
      <DiscountCappingSelector
        discountCaps={props.caps}
        selectedDiscountCap={props.selectedCap}
        kind={props.capKind}
      />
    </>
  );
}

/**
 * The one section whose audience can be changed: it passes the available segments, the current
 * choice and the edit handlers to the audience selector. The other two give that selector a fixed
 * label and no handlers.
 */
export function PercentageDiscountValue(
  props: PercentageSectionProps & {
    availableSegments: readonly CustomerSegment[];
    segments: readonly CustomerSegment[];
    currentSegments: string;
    setSegment: (segment: CustomerSegment) => void;
    onEditTap: () => void;
  },
) {
  useDetailsPageEvent();
  return (
    <View style={styles.section} testID="percentage-discount-value">
      <TargetAudienceSelector
        segments={props.availableSegments}
        selection={props.segments}
        onSegmentSelection={props.setSegment}
        onEditTap={props.onEditTap}
        currentSegment={props.currentSegments}
      />
      <PercentageRows {...props} capKind="PERCENT_CAP" />
    </View>
  );
}

/**
 * Uses the same rows as the percentage section but words the cap as a member cap, and its audience
 * is fixed.
 */
export function OrvimoEODiscountValue(props: PercentageSectionProps) {
  useDetailsPageEvent();
  return (
    <View style={styles.section} testID="orvimo-discount-value">
      <TargetAudienceSelector currentSegment="All Orvimo users" />
      <PercentageRows {...props} capKind="MEMBER_CAP" />
    </View>
  );
}

/**
 * Has no cap row, because the caps are already offered as the discount values. A grid pick arrives
 * as an item and is reduced to its number for onCapSelection; picking 100, for example, calls it
 * with 100.
 */
export function FlatOffDiscountValue(props: ValueSectionProps) {
  useDetailsPageEvent();
  return (
    <View style={styles.section} testID="flat-off-discount-value">
      <TargetAudienceSelector currentSegment="All customers" />
      <DiscountValueSelector
        discountCaps={props.caps}
        selectedDiscountCap={props.selectedCap}
        onSelection={(item) => props.onCapSelection(item.value)}
      />
      <MOVSelector movs={props.movs} selectedMov={props.selectedMov} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  borne: { ...StyleUtils.font12, color: COLORS.GREY, textAlign: 'center', marginTop: 8 },
  star: { color: COLORS.PRIMARY_RED },
});
