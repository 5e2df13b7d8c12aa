/*
 * Draws one complaint as a card: a tag and time, a description, a details button, a coloured
 * status bar and a rating strip. The wording, colours and icon names come from the functions in
 * cardTexts, and the components here turn them into views. ComplaintCard first works out the label
 * through useTagLabel, then builds the bar and strip for the chosen generation, and lastly places
 * them under the shared body. The one piece of state is a counter that forces a redraw when a new
 * complaint's time runs out. Presses are passed to the parent with the complaint and a mark of
 * where the tap landed.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardSurfaceRole } from '@/ui/utils/controlState';

import type { Complaint } from '../../api/records';
import { DashedLine } from '../common/DashedLine';
import {
  ComplaintClockIcon,
  ComplaintStarOutlineIcon,
  ComplaintTickBadgeIcon,
  ComplaintWarningOrangeIcon,
  ComplaintWarningRedIcon,
  RatingStarIcon,
} from '../common/icons';
import { PACKAGE_PICTURES, type PackagePictureName } from '../common/pictures';
import { StatusTag } from '../common/StatusTag';
import {
  dayText,
  descriptionLine,
  firstGenerationBar,
  firstGenerationStripColours,
  isNewComplaint,
  NEW_FOR_SECONDS,
  ratingStrip,
  secondGenerationBarText,
  secondGenerationTriple,
  STAR,
  tagLook,
  timeText,
  type BarIcon,
  type RatingIcon,
} from './cardTexts';

export interface ComplaintCardProps {
  selected?: string;
  complaint: Complaint;
  /**
   * fromButton is true for the VIEW DETAILS button and false for a tap elsewhere on the card.
   */
  onPressViewDetails: (complaint: Complaint, fromButton: boolean) => void;
  secondGeneration?: boolean;
}

/**
 * The largest delay a signed 32-bit timer can hold, 2147483647 ms or about 24.8 days. A longer
 * delay overflows and can fire at once.
 */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** The rating strip's pictures of a rated order. */
const RATING_PICTURES: Readonly<Record<Exclude<RatingIcon, 'outline'>, PackagePictureName>> = {
  increase: 'increase_icon.png',
  decrease: 'decrease_icon.png',
  new: 'new_icon.png',
};

/**
 * The tag's label: the state, or "new" while the complaint is under 180 s old. The label is
 * worked out from the complaint and the clock, so a recycled card never keeps another's label;
 * one timer redraws it when the complaint stops being new.
 */
function useTagLabel(complaint: Complaint): string {
  // The counter's value is never read. Raising it makes React render again, and that render asks
  // the clock afresh.
  const [, redraw] = useState(0);
  const isNew = isNewComplaint(complaint);
  useEffect(() => {
    // A complaint that is no longer new needs no timer, so an old card costs nothing here.
    if (!isNew) return undefined;
    // createTimestamp is in seconds and Date.now() in milliseconds, hence the factor of 1000. A
    // complaint created at 1700000000 stops being new at 1700000180000 ms; drawn 90 s after its
    // creation, it gets a timer of 90000 ms. The lower bound of 0 covers a moment that passes
    // between the render and this effect.
    const endsAt = ((complaint.createTimestamp ?? 0) + NEW_FOR_SECONDS) * 1000;
    const timer = setTimeout(
      () => redraw((n) => n + 1),
      Math.min(Math.max(endsAt - Date.now(), 0), MAX_TIMER_MS),
    );
    // Cancels the timer when the card unmounts or is given another complaint, so an old
    // complaint's timer cannot redraw the card later. The id is among the dependencies because two
    // complaints may share a creation time.
    return () => clearTimeout(timer);
  }, [isNew, complaint.complaintId, complaint.createTimestamp]);
  // A complaint without a state gives an empty label, which tagLook receives as it is.
  return isNew ? 'new' : (complaint.complaintState ?? '');
}

/**
 * The clock is the fallback, so an icon name added to BarIcon shows a clock until it gets its own
 * branch.
 */
function BarIconView({ icon }: { icon: BarIcon }) {
  if (icon === 'tick') return <ComplaintTickBadgeIcon />;
  if (icon === 'warningOrange') return <ComplaintWarningOrangeIcon width={17} height={16} />;
  if (icon === 'warningRed') return <ComplaintWarningRedIcon width={17} height={16} />;
  return <ComplaintClockIcon />;
}

function RatingIconView({ icon, color }: { icon: RatingIcon; color: string }) {
  // Handled before the lookup because RATING_PICTURES has no entry for 'outline'. The outline star
  // takes the strip's text colour, while the pictures keep their own.
  if (icon === 'outline') return <ComplaintStarOutlineIcon width={15} height={15} color={color} />;
  const picture = RATING_PICTURES[icon];
  return (
    <Image
      source={PACKAGE_PICTURES[picture]}
      style={styles.ratingPicture}
      testID={`rating-${picture}`}
    />
  );
}

/** A rating text with its star drawn as an icon: not every screen has a face for the emoji. */
function WithStarIcons({ text }: { text: string }) {
  // Splitting removes the stars, and each part after the first gets an icon in front of it to put
  // one back. A text with two stars splits into three parts and so gets two icons. If the text
  // begins with a star, the first part is empty and the icon still comes first.
  return text
    .split(STAR)
    .flatMap((part, index) =>
      index === 0 ? [part] : [<RatingStarIcon key={index} testID="rating-star" />, part],
    );
}

/** The rating strip at a card's foot. */
export function CustomerRatingsListingCard({
  complaint,
  background,
  textColor,
}: {
  complaint: Complaint;
  /**
   * Both colours come from the caller, because the two generations choose them differently; the
   * strip itself decides just the icon and the text.
   */
  background: string;
  textColor: string;
}) {
  const { icon, text } = ratingStrip(complaint);
  return (
    <View style={[styles.strip, { backgroundColor: background }]} testID="complaint-rating-strip">
      <RatingIconView icon={icon} color={textColor} />
      <Text style={[styles.stripText, { color: textColor }]}>
        <WithStarIcons text={text} />
      </Text>
    </View>
  );
}

/** One complaint of the list, in either generation. */
export function ComplaintCard({
  selected,
  complaint,
  onPressViewDetails,
  secondGeneration = false,
}: ComplaintCardProps) {
  const label = useTagLabel(complaint);
  const look = tagLook(label);
  const line = descriptionLine(complaint);
  // Lowercased so that 'RESOLVED' and 'resolved' count as the same state; a missing state becomes
  // '' and counts as open.
  const state = (complaint.complaintState ?? '').toLowerCase();
  // Used for the dashed line under the button, which a resolved or expired complaint does not get.
  const closed = state === 'resolved' || state === 'expired';
  const testID = `complaint-card-${complaint.complaintId}`;

  let bar;
  let strip;
  if (secondGeneration) {
    // One triple colours both the bar and the strip, so in this generation they match.
    const triple = secondGenerationTriple(complaint);
    bar = (
      <View style={[styles.bar, { backgroundColor: triple.background }]} testID={`${testID}-bar`}>
        <BarIconView icon={triple.icon} />
        <Text style={[styles.barText, { color: triple.textColor }]}>
          {secondGenerationBarText(complaint)}
        </Text>
      </View>
    );
    strip = (
      <CustomerRatingsListingCard
        complaint={complaint}
        background={triple.background}
        textColor={triple.textColor}
      />
    );
  } else {
    // Here the bar and the strip get their colours from separate functions and may differ.
    const first = firstGenerationBar(complaint);
    const colours = firstGenerationStripColours(complaint);
    bar = (
      <View style={[styles.bar, { backgroundColor: first.background }]} testID={`${testID}-bar`}>
        <BarIconView icon={first.icon} />
        <Text style={[styles.barText, { color: first.textColor }]}>{first.text}</Text>
      </View>
    );
    // The spread supplies background and textColor, so firstGenerationStripColours must return
    // them under exactly those names.
    strip = <CustomerRatingsListingCard complaint={complaint} {...colours} />;
  }

  // The two Pressables are nested, and the inner one takes a touch on the button, so one tap
  // reports once, with true. The item list sits inside the description block and is not drawn when
  // the description line is empty. The customer context appears in the first generation alone.
  // When selected is undefined, no card is highlighted.
  return (
    // A tap anywhere opens the complaint; its VIEW DETAILS is the control a key reaches.
    <Pressable
      {...cardSurfaceRole(false)}
      testID={testID}
      onPress={() => onPressViewDetails(complaint, false)}
      style={[styles.card, selected === complaint.complaintId && styles.selected]}
    >
      <View style={styles.body}>
        <View style={styles.tagRow}>
          <StatusTag
            tagText={look.text}
            textColor={look.textColor}
            bgColor={look.bgColor}
            testID={`${testID}-tag`}
          />
          <View style={styles.when}>
            <Text style={styles.day}>{dayText(complaint.createTimestamp)}</Text>
            <Text style={styles.time}>{timeText(complaint.createTimestamp)}</Text>
          </View>
        </View>
        {line ? (
          <View>
            <Text numberOfLines={1} style={styles.description}>
              {line}
            </Text>
            {complaint.complaintItemDescriptionV2 ? (
              <Text numberOfLines={2} style={styles.items}>
                {complaint.complaintItemDescriptionV2.join(', ')}
              </Text>
            ) : null}
          </View>
        ) : null}
        {!secondGeneration && complaint.customerContextDescription ? (
          <>
            <DashedLine />
            <Text style={styles.context}>{complaint.customerContextDescription}</Text>
          </>
        ) : null}
        <Pressable
          testID={`${testID}-view-details`}
          accessibilityRole="button"
          onPress={() => onPressViewDetails(complaint, true)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>VIEW DETAILS</Text>
        </Pressable>
        {closed ? null : <DashedLine />}
      </View>
      {bar}
      {strip}
    </Pressable>
  );
}

/**
 * The card's overflow: 'hidden' clips the coloured bar and strip to its rounded corners. The
 * selected style is listed after card, so it replaces the border colour and leaves the width
 * alone, which keeps the layout still when the selection changes.
 */
const styles = StyleSheet.create({
  ratingPicture: { width: 15, height: 15 },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E9E9EB',
    overflow: 'hidden',
  },
  selected: { borderColor: '#F67D1B' },
  body: { padding: 16, paddingBottom: 4 },
  tagRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  when: { alignItems: 'flex-end' },
  day: { fontSize: 12, fontWeight: '600', color: '#3D4152' },
  time: { fontSize: 11, color: '#93959F' },
  description: { fontSize: 15, fontWeight: '600', color: '#282C3F' },
  items: { fontSize: 13, color: '#696B79', marginTop: 4 },
  context: { fontSize: 12, color: '#696B79' },
  button: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#FC801A',
    borderRadius: 4,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: { color: '#FC801A', fontWeight: 'bold', fontSize: 13 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  barText: { fontSize: 12, flexShrink: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 10,
    paddingTop: 4,
  },
  stripText: { fontSize: 12, flexShrink: 1 },
});
