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
import { GridSelector, SingleSelector, type ValueItem } from './selectors';
import { TargetAudienceSelector } from './TargetAudienceSelector';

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
  const amounts = caps.map((cap) => cap.value).filter((value) => value !== 0);
  const top = caps.some((cap) => cap.value === 0)
    ? 'No maximum cap'
    : `max ${DI.accounting().format(Math.max(...amounts), PLAIN_MONEY)}`;
  return `Choose from min ${DI.accounting().format(Math.min(...amounts), PLAIN_MONEY)} to ${top}`;
}

export function movRangeText(movs: readonly ValueItem[]): string | undefined {
  if (movs.length < 2) return undefined;
  const values = movs.map((mov) => mov.value);
  return `Choose from min ${DI.accounting().format(Math.min(...values), PLAIN_MONEY)} to max ${DI.accounting().format(Math.max(...values), PLAIN_MONEY)}`;
}

interface ValueSelectorProps {
  selected: ValueItem;
  onSelection: (item: ValueItem) => void;
  info?: string;
  tooltipText?: string;
  showTooltip?: boolean;
}

export function DiscountCappingSelector({
  discountCaps,
  selectedDiscountCap,
  onSelection,
  renderDiscountCapText,
  info,
  tooltipText = 'Discount cap cannot be changed for your selection',
  showTooltip = true,
}: Omit<ValueSelectorProps, 'selected'> & {
  discountCaps: readonly ValueItem[];
  selectedDiscountCap: ValueItem;
  renderDiscountCapText: (value: number) => string;
}) {
  return (
    <SingleSelector
      icon={<CappingPicture />}
      title="Discount Capping"
      selectorDescription="Pick the discount cap for users to be able to redeem this discount"
      values={discountCaps}
      selectedValue={selectedDiscountCap}
      selectionText={renderDiscountCapText(selectedDiscountCap.value)}
      renderOptionsText={renderDiscountCapText}
      subText={capRangeText(discountCaps)}
      info={info}
      tooltipText={tooltipText}
      showTooltip={showTooltip}
      onSelection={onSelection}
      testID="discount-capping-row"
    />
  );
}

const movText = (value: number) => `Above ${DI.accounting().format(value, PLAIN_MONEY)}`;

export function MOVSelector({
  movs,
  selectedMov,
  onSelection,
  info,
  tooltipText = 'Minimum order value cannot be changed for your selection',
  showTooltip = true,
}: Omit<ValueSelectorProps, 'selected'> & { movs: readonly ValueItem[]; selectedMov: ValueItem }) {
  return (
    <View>
      <SingleSelector
        icon={<MovPicture />}
        title="Minimum order value"
        selectorDescription="Pick the minimum cart value for users to be able to redeem this discount"
        values={movs}
        selectedValue={selectedMov}
        selectionText={movText(selectedMov.value)}
        renderOptionsText={movText}
        subText={movRangeText(movs)}
        info={info}
        tooltipText={tooltipText}
        showTooltip={showTooltip}
        onSelection={onSelection}
        testID="mov-row"
      />
      <Text style={styles.borne}>
        <Text style={styles.star}>*</Text>
        100% of the discount borne by the Restaurant
      </Text>
    </View>
  );
}

export function DiscountValueSelector({
  discountCaps,
  selectedDiscountCap,
  onSelection,
  renderDiscountCapText,
  info,
  tooltipText = 'Discount value cannot be changed for your selection',
  showTooltip = true,
}: Omit<ValueSelectorProps, 'selected'> & {
  discountCaps: readonly ValueItem[];
  selectedDiscountCap: ValueItem;
  renderDiscountCapText: (value: number) => string;
}) {
  if (discountCaps.length === 1) {
    return (
      <SingleSelector
        icon={<FlatValueIcon />}
        title="Discount Value"
        selectorDescription="Pick the discount value for users to be able to redeem this discount"
        values={discountCaps}
        selectedValue={selectedDiscountCap}
        selectionText={renderDiscountCapText(discountCaps[0].value)}
        renderOptionsText={renderDiscountCapText}
        info={info}
        tooltipText={tooltipText}
        showTooltip={showTooltip}
        onSelection={onSelection}
        testID="discount-value-row"
      />
    );
  }
  return (
    <GridSelector
      values={discountCaps}
      title="Select Discount value"
      subtitle="Pick the flat rupees off value that your customers can redeem"
      info={info}
      renderButtonText={(value) => DI.accounting().format(value, PLAIN_MONEY)}
      onSelection={onSelection}
    />
  );
}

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
}

function useDetailsPageEvent() {
  const { trackEvent } = useSSDHelpers();
  useMountEffect(() => {
    trackEvent(EventType.SCREENVIEW, 'discount_details_page');
  });
}

function PercentageGrid({
  percentages,
  onPercentageSelection,
  percentageInfo,
}: PercentageSectionProps) {
  return (
    <GridSelector
      values={percentages}
      title="Choose Discount Percentage"
      subtitle="Pick the discount percentage you wish to offer to customers"
      info={percentageInfo}
      renderButtonText={(value) => `${value}%`}
      onSelection={onPercentageSelection}
    />
  );
}

/** The percentage grid, the minimum order and the cap of the percentage kinds. */
function PercentageRows(props: PercentageSectionProps & { capText: (value: number) => string }) {
  return (
    <>
      <PercentageGrid {...props} />
      <MOVSelector
        movs={props.movs}
        selectedMov={props.selectedMov}
        onSelection={(item) => props.onMovSelection(item.value)}
      />
      <DiscountCappingSelector
        discountCaps={props.caps}
        selectedDiscountCap={props.selectedCap}
        onSelection={(item) => props.onCapSelection(item.value)}
        renderDiscountCapText={props.capText}
      />
    </>
  );
}

/** A cap of 0, or none at all (a minimum order without caps), is no cap. */
const percentCapText = (value: number) =>
  value === 0 || !Number.isFinite(value)
    ? 'No maximum capping'
    : `Upto ${DI.accounting().format(value, PLAIN_MONEY)}`;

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
      <PercentageRows {...props} capText={percentCapText} />
    </View>
  );
}

export function OrvimoEODiscountValue(props: PercentageSectionProps) {
  useDetailsPageEvent();
  const capText = (value: number) =>
    props.caps.length > 0 && value && !Number.isNaN(value)
      ? `Upto ${DI.accounting().format(value, PLAIN_MONEY)}`
      : 'No maximum cap';
  return (
    <View style={styles.section} testID="orvimo-discount-value">
      <TargetAudienceSelector currentSegment="All Orvimo users" />
      <PercentageRows {...props} capText={capText} />
    </View>
  );
}

export function FlatOffDiscountValue(props: ValueSectionProps) {
  useDetailsPageEvent();
  return (
    <View style={styles.section} testID="flat-off-discount-value">
      <TargetAudienceSelector currentSegment="All customers" />
      <DiscountValueSelector
        discountCaps={props.caps}
        selectedDiscountCap={props.selectedCap}
        onSelection={(item) => props.onCapSelection(item.value)}
        renderDiscountCapText={(value) => `Flat ${DI.accounting().format(value, PLAIN_MONEY)}`}
      />
      <MOVSelector
        movs={props.movs}
        selectedMov={props.selectedMov}
        onSelection={(item) => props.onMovSelection(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  borne: { ...StyleUtils.font12, color: COLORS.GREY, textAlign: 'center', marginTop: 8 },
  star: { color: COLORS.PRIMARY_RED },
});
