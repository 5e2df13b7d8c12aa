/*
 * Draws the resolution part of a complaint from the state and handlers that useResolution
 * supplies. The main section turns the complaint's category and state into a list of timeline
 * sections, and the timeline component draws them without knowing what they mean. While the
 * complaint is unresolved, the last step holds the recommended refund or a feedback hint;
 * afterwards it holds a card with the outcome. Decisions flow back through the context's handlers,
 * and the dialogs for them are rendered at the end of the section. The smaller cards are exported
 * and take their content through props, apart from the recommendation card, which reads the
 * context itself.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import dayjs from '@/core/format/dayjs';
import { controlState } from '@/ui/utils/controlState';

import type { RootCause } from '../../api/records';
import {
  AmbiguousCategorys,
  ComplaintCategory,
  ResolutionItem1Title,
  ResolutionTypes,
  ResolutionTypesTitles,
  resolutionStatusColorMap,
} from '../../ComplaintsConstants';
import {
  CallActiveIcon,
  CallDisabledIcon,
  GreenBadgeIcon,
  OrangeBadgeIcon,
  RecommendationInfoDisabledIcon,
  RecommendationInfoIcon,
  RedWarningIcon,
} from '../common/icons';
import { useResolution } from './ComplaintResolutionSectionContext';
import {
  ComplaintResolutionErrorModal,
  NoRefundModal,
  ThankYouForFeedbackModal,
} from './MessageDialogs';
import {
  AboutToOfferNoRefundModal,
  AboutToOfferNoRefundWithCxContextModal,
} from './NoRefundDialogs';
import { OtherResolutionOptionsModal } from './OtherResolutionOptionsModal';
import { ResolutionAcceptedModal } from './RootCauseDialogs';

export interface TimelineSection {
  title: string;
  /**
   * Serves as the React key, so it must be unique within the timeline. The resolution section also
   * looks for the id "resolution" when it decides where the status text goes.
   */
  id: string;
  circleColor?: string;
  titleColor?: string;
  accessibilityLabel?: string;
  /**
   * Leaves out the vertical line beside the header, because no further section follows for it to
   * lead to.
   */
  isLastSection?: boolean;
  /**
   * Lets the final row of this section end the vertical line at its middle. Without it, the line
   * runs the full height of every row.
   */
  isLastItem?: boolean;
  /**
   * Strings are drawn as text of at most two lines, and other nodes are placed as they are. An
   * empty list gives a header with no rows.
   */
  data: (string | ReactNode)[];
}

/** The vertical timeline of the resolution. */
export function ResolutionTimelineV2({
  timelineItems = [],
  timelineFooterComp,
  getComponentInTimelineSection,
}: {
  timelineItems?: TimelineSection[];
  timelineFooterComp?: ReactNode;
  /**
   * Called once for each section, and its result is drawn under the section's title. Returning
   * null adds nothing there.
   */
  getComponentInTimelineSection?: (section: TimelineSection) => ReactNode;
}) {
  // Half the measured height of a row, used for the line beside the final one. It is known only
  // after layout, so it starts at 0 and the line gets its length on the render that follows: a row
  // 120 high gives 60, which is where the centred connector meets the line.
  const [halfHeight, setHalfHeight] = useState(0);
  return (
    <View testID="resolution-timeline">
      {timelineItems.map((section) => (
        <View key={section.id}>
          <View style={styles.header}>
            {section.isLastSection ? null : <View style={styles.headerLine} />}
            <View style={[styles.dot, { backgroundColor: section.circleColor ?? '#BFC0C5' }]} />
            <View style={styles.headerColumn}>
              <Text
                accessibilityLabel={section.accessibilityLabel ?? ''}
                style={[styles.sectionTitle, { color: section.titleColor ?? '#93959F' }]}
              >
                {section.title}
              </Text>
              {typeof getComponentInTimelineSection === 'function'
                ? getComponentInTimelineSection(section)
                : null}
            </View>
          </View>
          {section.data.map((item, index) => {
            // Both conditions are needed: the row must close its own section, and the section must
            // be marked as the one that ends the timeline. Such a row also gets no bottom gap.
            const last = index === section.data.length - 1 && section.isLastItem === true;
            // Text gets a connector of 22 and cards one of 15, so a card starts nearer to the
            // line.
            const isText = typeof item === 'string';
            return (
              <View
                key={index}
                style={[styles.itemRow, !last && styles.itemGap]}
                onLayout={(event) => setHalfHeight(event.nativeEvent.layout.height / 2)}
              >
                <View style={[styles.itemLine, last ? { height: halfHeight } : styles.fullLine]} />
                <View style={[styles.connector, { width: isText ? 22 : 15 }]} />
                {isText ? (
                  <Text numberOfLines={2} style={styles.itemText}>
                    {item}
                  </Text>
                ) : (
                  <View style={styles.itemView}>{item}</View>
                )}
              </View>
            );
          })}
        </View>
      ))}
      {timelineFooterComp}
    </View>
  );
}

/** The box that announces the clarification call with the customer. */
export function ClarificationCallComponent({
  isComponentDisabled = false,
  isFeedbackComponent = false,
}: {
  isComponentDisabled?: boolean;
  isFeedbackComponent?: boolean;
}) {
  // Colours the text to match the box. The disabled look is used once the complaint has left the
  // UNRESOLVED state, when no call is expected any more.
  const colour = isComponentDisabled ? '#93959F' : '#8F460A';
  return (
    <View
      style={[styles.callBox, isComponentDisabled ? styles.callDisabled : styles.callEnabled]}
      testID="clarification-call"
    >
      {isComponentDisabled ? <CallDisabledIcon /> : <CallActiveIcon />}
      <Text style={[styles.callText, { color: colour }]}>
        <Text style={styles.bold}>You will receive a call shortly </Text>
        connecting you with the <Text style={styles.bold}>customer</Text>. Speak with the customer
        to <Text style={styles.bold}>get clarity </Text>
        on the complaint and{' '}
        {isFeedbackComponent ? 'get feedback for your order' : 'offer a resolution'}.
      </Text>
    </View>
  );
}

/** A card drawn in one colour. */
export function BaseCard({
  icon: Icon,
  title,
  subTitle = '',
  timeText = '',
  tintColor,
  cardStyle,
}: {
  icon?: ComponentType<{ color?: string }>;
  title: string;
  subTitle?: string;
  timeText?: string;
  /**
   * Applied to the border, the icon and all the text, so the caller sets the mood of the card with
   * one value. It overrides the colours in the shared title and small styles, because it comes
   * after them in the style arrays.
   */
  tintColor: string;
  cardStyle?: StyleProp<ViewStyle>;
}) {
  // The cardStyle prop comes last in the array, so a caller can override even the border colour.
  // Empty subTitle and timeText produce no line at all, so the card shrinks to its title.
  return (
    <View
      style={[styles.baseCard, { borderColor: tintColor }, cardStyle]}
      testID="resolution-base-card"
    >
      {Icon ? <Icon color={tintColor} /> : null}
      <View style={styles.flex}>
        <Text style={[styles.baseTitle, { color: tintColor }]}>{title}</Text>
        {subTitle ? <Text style={[styles.small, { color: tintColor }]}>{subTitle}</Text> : null}
        {timeText ? <Text style={[styles.small, { color: tintColor }]}>{timeText}</Text> : null}
      </View>
    </View>
  );
}

/** The recommended refund and its accept button. */
export function RecommendedResolutionCard({ disabled = false }: { disabled?: boolean }) {
  const { recommendedAmount, postRxResolutionApiProgress, onAcceptPress, onViewOtherOptionsPress } =
    useResolution();
  // Applies to the accept button alone, which is blocked and dimmed while a post is under way. The
  // recommendation's grey look and the link to other options follow the disabled prop instead.
  const off = disabled || postRxResolutionApiProgress;
  return (
    <View style={styles.recommendedCard} testID="recommended-resolution">
      <View style={[styles.recommendation, disabled && styles.recommendationDisabled]}>
        {disabled ? <RecommendationInfoDisabledIcon /> : <RecommendationInfoIcon />}
        <View style={styles.flex}>
          <Text
            style={[styles.recommendationTitle, disabled && styles.disabledText]}
          >{`Refund ${DI.accounting().format(recommendedAmount, PLAIN_MONEY)} to the customer`}</Text>
          <Text style={[styles.small, disabled ? styles.disabledText : styles.blue]}>
            We recommend this refund for the issue raised
          </Text>
        </View>
      </View>
      <Pressable
        testID="accept-recommended"
        accessibilityRole="button"
        disabled={off}
        onPress={onAcceptPress}
        style={[styles.accept, off && styles.dim]}
      >
        <Text style={styles.acceptText}>ACCEPT & REFUND CUSTOMER</Text>
      </Pressable>
      <Text style={styles.otherLine}>
        Not happy with the recommendation?{' '}
        <Text
          testID="view-other-options"
          accessibilityRole="button"
          {...controlState({ disabled })}
          onPress={disabled ? undefined : onViewOtherOptionsPress}
          style={styles.link}
        >
          View other options
        </Text>
      </Text>
      <Text style={styles.note}>The refund is adjusted in your payout</Text>
    </View>
  );
}

/** One recorded root cause. */
export function RootCauseComponent({ rootCause }: { rootCause: RootCause }) {
  // The cause and its comment sit in the nested captured record, while the item's description is
  // on the outer one. The comment is optional and is quoted when there is one.
  const { capturedRootCause } = rootCause;
  return (
    <View style={styles.rootCause} testID="root-cause-card">
      <Text style={styles.baseTitle}>{capturedRootCause.rootCauseDescription}</Text>
      <Text style={styles.small}>{rootCause.complaintItemDescription}</Text>
      {capturedRootCause.comments ? (
        <Text style={styles.comments}>{`“${capturedRootCause.comments}”`}</Text>
      ) : null}
    </View>
  );
}

/** The status card under the "resolution" step. */
function ResolutionTimelineStatusCard({
  isOnlyFeedback,
  isRootCausePresent,
}: {
  isOnlyFeedback: boolean;
  isRootCausePresent: boolean;
}) {
  // Without root causes there is nothing to confirm. The caller makes the same check, which also
  // spares it the margin of an empty wrapper.
  if (!isRootCausePresent) return null;
  return (
    <Text style={styles.small} testID="resolution-status-card">
      {isOnlyFeedback
        ? 'Thanks for your feedback on this complaint'
        : 'Root causes recorded for this complaint'}
    </Text>
  );
}

/**
 * Also acts as the list of resolution types the outcome card knows. A type added here must have a
 * title and a colour in the constants too, or the card falls back to an empty title and grey.
 */
const TYPE_ICONS: Record<string, ComponentType<{ color?: string }>> = {
  [ResolutionTypes.RECOMMENDED]: GreenBadgeIcon,
  [ResolutionTypes.CUSTOM]: OrangeBadgeIcon,
  [ResolutionTypes.EXPIRED]: RedWarningIcon,
};

/** The lower half of the details screen: the timeline, the call box, root causes and every dialog. */
export function ComplaintResolutionSection({
  onComplaintStateTransition,
}: {
  onComplaintStateTransition?: () => void;
}) {
  const context = useResolution();
  const {
    complaintCategory,
    complaintSubCategory,
    complaintState,
    resolutionType,
    amountRefunded,
    resolutionTime,
    rootCauses,
  } = context;
  // True when the sub-category is one of the listed ambiguous ones. The cast is for the type
  // checker and changes nothing at run time.
  const ambiguousUnclarified = Object.values(AmbiguousCategorys).includes(
    complaintSubCategory as never,
  );
  // Picks the title of the first step by category. An ambiguous complaint gets the AMBIGUOUS title
  // only if its sub-category is outside the listed ones; inside them it gets NONE, as an unknown
  // category does.
  const getResolutionItem1Title = () => {
    if (complaintCategory === ComplaintCategory.CLEAR) return ResolutionItem1Title.CLEAR;
    if (complaintCategory === ComplaintCategory.FEEDBACK) return ResolutionItem1Title.FEEDBACK;
    if (complaintCategory === ComplaintCategory.AMBIGUOUS)
      return ambiguousUnclarified ? ResolutionItem1Title.NONE : ResolutionItem1Title.AMBIGUOUS;
    return ResolutionItem1Title.NONE;
  };
  const isOnlyFeedback = complaintCategory === ComplaintCategory.FEEDBACK;
  const isRootCausePresent = rootCauses.length > 0;
  // Ambiguous and feedback complaints have a call step. A clear one goes straight from the first
  // step to the resolution.
  const needsCall = complaintCategory === ComplaintCategory.AMBIGUOUS || isOnlyFeedback;

  let resolutionItem: ReactNode;
  // Feedback complaints have no refund to accept, so they get a line of text in place of the
  // recommendation card.
  if (complaintState === 'UNRESOLVED') {
    resolutionItem = isOnlyFeedback ? (
      'Share your feedback on the call'
    ) : (
      <RecommendedResolutionCard />
    );
  } else {
    // The EXPIRED state wins over whatever resolutionType holds. Otherwise the type is used if
    // TYPE_ICONS has it as its own key, and any other value is shown as CUSTOM. Object.hasOwn
    // keeps inherited names such as "toString" from passing as a type.
    const type =
      complaintState === 'EXPIRED'
        ? ResolutionTypes.EXPIRED
        : Object.hasOwn(TYPE_ICONS, resolutionType)
          ? resolutionType
          : ResolutionTypes.CUSTOM;
    // A missing or non-numeric amount counts as 0 and so reads "No refund given". An amount of 150
    // is formatted and shown as a refund.
    const refunded = Number.isFinite(amountRefunded) ? amountRefunded : 0;
    // An expired complaint has no subtitle, since neither refund wording applies to it. The time
    // is in Unix seconds, as dayjs.unix expects, and a missing or zero time leaves the line out.
    resolutionItem = (
      <BaseCard
        icon={TYPE_ICONS[type]}
        title={ResolutionTypesTitles[type] ?? ''}
        subTitle={
          type === ResolutionTypes.EXPIRED
            ? ''
            : refunded > 0
              ? `Refund of ${DI.accounting().format(refunded, PLAIN_MONEY)} given`
              : 'No refund given'
        }
        timeText={resolutionTime ? dayjs.unix(resolutionTime).format('h:mm a, Do MMM YYYY') : ''}
        tintColor={resolutionStatusColorMap[type] ?? '#93959F'}
      />
    );
  }

  // Order in this array is order on the screen. An unresolved ambiguous complaint gives raised,
  // call and resolution; a clear one gives raised and resolution. The resolution section must stay
  // last, because it carries the two flags that end the line.
  const sections: TimelineSection[] = [
    {
      id: 'raised',
      title: getResolutionItem1Title(),
      circleColor: '#63B14B',
      titleColor: '#3D4152',
      data: [],
    },
    ...(needsCall
      ? [
          {
            id: 'call',
            title: 'Clarification call',
            data: [
              <ClarificationCallComponent
                key="call"
                isComponentDisabled={complaintState !== 'UNRESOLVED'}
                isFeedbackComponent={isOnlyFeedback}
              />,
            ],
          },
        ]
      : []),
    {
      id: 'resolution',
      title: complaintState === 'UNRESOLVED' ? 'Resolve the complaint' : 'Resolution',
      circleColor: complaintState === 'UNRESOLVED' ? '#FC801A' : '#63B14B',
      titleColor: '#3D4152',
      isLastSection: true,
      isLastItem: true,
      data: [resolutionItem],
    },
  ];

  // The status text is placed by section id and the root causes go in the footer, and both depend
  // on at least one cause being recorded. Root cause keys join the item and issue ids, so that
  // pair should be unique in the list. The dialogs are rendered in every state and get no
  // visibility flag from here. Three of them receive onComplaintStateTransition, which this
  // section passes on without calling it.
  return (
    <View style={styles.section} testID="complaint-resolution-section">
      <Text style={styles.sectionHeading}>RESOLUTION</Text>
      <ResolutionTimelineV2
        timelineItems={sections}
        getComponentInTimelineSection={(section) =>
          isRootCausePresent && section.id === 'resolution' ? (
            <View style={styles.statusGap}>
              <ResolutionTimelineStatusCard
                isOnlyFeedback={isOnlyFeedback}
                isRootCausePresent={isRootCausePresent}
              />
            </View>
          ) : null
        }
        timelineFooterComp={
          isRootCausePresent ? (
            <View style={styles.rootCauses}>
              <Text style={styles.sectionHeading}>ROOT CAUSES</Text>
              {rootCauses.map((rootCause) => (
                <RootCauseComponent
                  key={`${rootCause.itemId}-${rootCause.issueItemId}`}
                  rootCause={rootCause}
                />
              ))}
            </View>
          ) : null
        }
      />
      <ResolutionAcceptedModal onComplaintStateTransition={onComplaintStateTransition} />
      <OtherResolutionOptionsModal />
      <AboutToOfferNoRefundModal />
      <AboutToOfferNoRefundWithCxContextModal />
      <NoRefundModal onComplaintStateTransition={onComplaintStateTransition} />
      <ComplaintResolutionErrorModal />
      <ThankYouForFeedbackModal onComplaintStateTransition={onComplaintStateTransition} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', marginTop: 10, padding: 16 },
  sectionHeading: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.9,
    color: '#282C3F',
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerLine: {
    position: 'absolute',
    left: 5,
    top: 11,
    bottom: 0,
    width: 1,
    backgroundColor: '#D4D5D9',
  },
  dot: { width: 11, height: 11, borderRadius: 6, marginTop: 3 },
  headerColumn: { width: '93%', marginLeft: 10, paddingBottom: 12 },
  sectionTitle: { fontSize: 14, fontWeight: '500' },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemGap: { marginBottom: 15 },
  itemLine: { position: 'absolute', left: 5, top: 0, width: 1, backgroundColor: '#D4D5D9' },
  fullLine: { bottom: 0 },
  connector: { height: 1, marginLeft: 5, backgroundColor: '#D4D5D9' },
  itemText: { marginLeft: 7, fontSize: 13, color: '#3D4152', flex: 1 },
  itemView: { flex: 1 },
  callBox: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    maxWidth: 335,
  },
  callEnabled: { backgroundColor: 'rgba(254, 242, 232, 0.85)', borderColor: '#E6D5C7' },
  callDisabled: { backgroundColor: '#FDFDFE', borderColor: '#D8D8D8' },
  callText: { fontSize: 12, flex: 1 },
  bold: { fontWeight: 'bold' },
  baseCard: {
    flexDirection: 'row',
    gap: 10,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
  },
  flex: { flex: 1 },
  baseTitle: { fontSize: 14, fontWeight: 'bold', color: '#282C3F' },
  small: { fontSize: 12, color: '#696B79' },
  recommendedCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  recommendation: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#EDF4FC',
    borderWidth: 1,
    borderColor: '#4A90E2',
    borderRadius: 4,
    padding: 10,
  },
  recommendationDisabled: {
    backgroundColor: 'rgba(2, 6, 12, 0.15)',
    borderColor: 'rgba(2, 6, 12, 0.15)',
  },
  recommendationTitle: { fontSize: 14, fontWeight: 'bold', color: '#4A90E2' },
  blue: { color: '#4A90E2' },
  disabledText: { color: 'rgba(2, 6, 12, 0.45)' },
  accept: {
    backgroundColor: '#63B14B',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  acceptText: { color: '#FFFFFF', fontWeight: 'bold' },
  dim: { opacity: 0.7 },
  otherLine: { textAlign: 'center', fontSize: 12, color: '#93959F', marginTop: 10 },
  link: { color: '#FC801A', fontWeight: 'bold' },
  note: { textAlign: 'center', fontSize: 11, color: '#93959F', marginTop: 8 },
  rootCauses: { marginTop: 10 },
  rootCause: {
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 2,
    backgroundColor: '#FCFCFC',
    maxWidth: 335,
    padding: 10,
    marginBottom: 8,
    gap: 4,
  },
  comments: { fontStyle: 'italic', color: '#D07D00', fontSize: 12 },
  statusGap: { marginTop: 12 },
});
