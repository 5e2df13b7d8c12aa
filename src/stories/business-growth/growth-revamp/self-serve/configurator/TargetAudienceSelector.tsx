/*
 * Shows who a discount is for, either as one summary row with an edit button or as a checkable
 * list of segments. The `active` flag picks between the two forms. Selection is owned by the
 * caller: a tap reports the segment upwards and the marks are worked out afresh from the
 * `selection` passed back. One segment, recognised by its name, counts as covering the others,
 * which changes how their rows are marked.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Checkbox } from '@kestro/design-system/components/selection/Checkbox';

import { EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';

import { GreenTickIcon, PencilIcon } from '../components/ssdIcons';
import { DEFAULT_CUSTOMER_SEGMENT_NAME } from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { CustomerSegment } from '../models/ConfiguratorModels';
import InfoCard from '../widgets/InfoCard';
import { Selector } from './selectors';

export const AUDIENCE_TOOLTIP = 'Customer segments cannot be changed for your selection';

/**
 * The default segment is known by name, ignoring case, and not by id. Renaming it without changing
 * the constant would make it an ordinary segment, and the covered marks would disappear.
 */
const isDefaultSegment = (segment: CustomerSegment) =>
  segment.segmentName.toLowerCase() === DEFAULT_CUSTOMER_SEGMENT_NAME.toLowerCase();

/** Two people, the audience of a discount. */
function AudienceIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={COLORS.LIGHT_ORANGE_2} />
      <Circle cx={13} cy={12} r={4} fill={COLORS.PRIMARY_ORANGE} />
      <Path d="M6 24c0-4 3-6 7-6s7 2 7 6z" fill={COLORS.PRIMARY_ORANGE} />
      <Circle cx={21} cy={13} r={3} fill={COLORS.DARK_ORANGE_DASH} />
      <Path d="M18 19.5c1-.6 2-.9 3-.9 3 0 5 1.6 5 5h-6" fill={COLORS.DARK_ORANGE_DASH} />
    </Svg>
  );
}

/**
 * Passes the row's text and edit action to the shared `Selector`, with a pencil in place of its
 * usual choose button.
 */
export function InactiveSelector({
  currentSegment,
  onEdit,
  multiple,
  tooltipText = AUDIENCE_TOOLTIP,
  showTooltip = true,
}: {
  currentSegment: string;
  onEdit: () => void;
  /**
   * True puts the current segment into `values` twice, false once. The second entry is a repeat of
   * the same name, not another segment, so do not read the list as the real choices.
   */
  multiple: boolean;
  tooltipText?: string;
  showTooltip?: boolean;
}) {
  return (
    <Selector
      icon={<AudienceIcon />}
      title="Target Audience"
      selection={currentSegment}
      values={multiple ? [currentSegment, currentSegment] : [currentSegment]}
      customChooseButton={
        <View testID="target-audience-edit-icon">
          <PencilIcon color={COLORS.PRIMARY_ORANGE} />
        </View>
      }
      onChoose={onEdit}
      tooltipText={tooltipText}
      showTooltip={showTooltip}
      testID="target-audience-row"
    />
  );
}

/**
 * Draws one of two marks: a green tick when the default segment is selected and this is another
 * one, otherwise a checkbox following `selected`. A covered row still reports taps, and what a tap
 * then does is up to the caller.
 */
export function TargetSegment({
  segment,
  selected,
  isDefault,
  defaultSelected,
  onTap,
}: {
  segment: CustomerSegment;
  /**
   * Whether this very segment is in the selection. A merely covered row has this false, so it is
   * announced as unchecked although it shows a tick.
   */
  selected: boolean;
  isDefault: boolean;
  /**
   * Whether the default segment is in the selection, the same value for every row of the list.
   */
  defaultSelected: boolean;
  onTap: (segment: CustomerSegment) => void;
}) {
  // With the default selected, its name alone is bold, even if another segment is selected too.
  // Without it, each selected segment is bold.
  const bold = (isDefault && defaultSelected) || (selected && !defaultSelected);
  // The whole row is the touch target; `pointerEvents` is off around the mark so that the checkbox
  // does not take the press itself.
  return (
    <Pressable
      accessibilityRole="checkbox"
      {...controlState({ checked: selected })}
      accessibilityLabel={segment.segmentName}
      testID={`target-segment-${segment.segmentId}`}
      onPress={() => onTap(segment)}
      style={styles.segment}
    >
      <View testID="target-segment-check" style={styles.check} pointerEvents="none">
        {defaultSelected && !isDefault ? (
          <GreenTickIcon width={16} height={16} testID="target-segment-covered" />
        ) : (
          <Checkbox checked={selected} selectedIndex={segment.segmentId} />
        )}
      </View>
      <View style={StyleUtils.flex1}>
        <Text style={bold ? [StyleUtils.fontBold, styles.name] : styles.name}>
          {segment.segmentName}
        </Text>
        <Text style={styles.description}>{segment.segmentDescription}</Text>
      </View>
    </Pressable>
  );
}

export interface TargetAudienceSelectorProps {
  active?: boolean;
  info?: string;
  currentSegment?: string;
  onEditTap?: () => void;
  segments?: readonly CustomerSegment[];
  /**
   * Compared with `segments` by `segmentId`, so the entries may be different objects.
   */
  selection?: readonly CustomerSegment[];
  /**
   * Receives the tapped segment whether it was selected or not; adding, removing and any exclusion
   * between segments are left to the caller.
   */
  onSegmentSelection?: (segment: CustomerSegment) => void;
  /**
   * Left undefined, this and `showTooltip` fall back to the defaults of `InactiveSelector`,
   * because default parameters also apply to an explicit undefined.
   */
  tooltipText?: string;
  showTooltip?: boolean;
}

/** Who can redeem the discount: a row in the value step, or the list of the audience step. */
export function TargetAudienceSelector({
  active = false,
  info,
  currentSegment = '',
  onEditTap = () => undefined,
  segments = [],
  selection = [],
  onSegmentSelection = () => undefined,
  tooltipText,
  showTooltip,
}: TargetAudienceSelectorProps) {
  const { trackEvent } = useSSDHelpers();
  const count = segments.length;
  // Placed before the returns, so it also fires for the summary row and for an empty list. It runs
  // on mount and again when the number of segments changes: a list going from 0 to 3 sends two
  // events, while swapping 3 segments for 3 others sends no new one. An unstable `trackEvent`
  // would send one on each render.
  useEffect(() => {
    trackEvent(EventType.SCREENVIEW, 'target_audience_page');
  }, [count, trackEvent]);
  if (!active) {
    return (
      <InactiveSelector
        currentSegment={currentSegment}
        onEdit={onEditTap}
        multiple={count > 1}
        tooltipText={tooltipText}
        showTooltip={showTooltip}
      />
    );
  }
  // An empty list draws nothing in the active form, heading included; the summary row above still
  // appears with no segments.
  if (count === 0) return null;
  // Worked out once from the selection and not from `segments`, so a selected default covers the
  // rows even if it is not listed itself.
  const defaultSelected = selection.some(isDefaultSegment);
  return (
    <View style={styles.list} testID="target-audience-list">
      <Text style={[StyleUtils.fontBold, styles.heading]}>Select target customers</Text>
      <Text style={styles.intro}>
        {'Pick the customers who will be able to\nredeem this discount'}
      </Text>
      <InfoCard info={info}>
        {segments.map((segment) => (
          <TargetSegment
            key={segment.segmentId}
            segment={segment}
            selected={selection.some((entry) => entry.segmentId === segment.segmentId)}
            isDefault={isDefaultSegment(segment)}
            defaultSelected={defaultSelected}
            onTap={onSegmentSelection}
          />
        ))}
      </InfoCard>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  heading: { fontSize: 18, color: COLORS.PURE_BLACK },
  intro: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4, marginBottom: 12 },
  segment: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  check: { width: 24, marginRight: 12 },
  name: { ...StyleUtils.font14, color: COLORS.PURE_BLACK },
  description: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 2 },
});
