/*
 * Supplies the building blocks of the ad set-up screens: titles, benefits, configuration rows, the
 * terms line and the contact strip. Most pieces just draw their props; the title line and the
 * configuration row each keep a local open flag for their tooltip. `AdConfigListCard` puts the
 * rows together inside `AdConfigCard` and hands its dates and limits to the date sheet through the
 * navigation call. The terms link and the contact strip navigate too, so these pieces have to be
 * rendered where `useScreenNavigation` works.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdsPopover } from '@kestro/components/adsKit';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { PencilIcon } from '../../self-serve/components/ssdIcons';
import { MAX_TOOLTIP_WIDTH } from '../../self-serve/constants/SSDConstants';
import { ContactPinIcon, OrangeChevronIcon } from '../../self-serve/widgets/sharedIcons';
import { ADS_ROUTES } from '../adsRoutes';
import { CloseCrossIcon, InfoSignIcon, SparkleIcon } from './adsIcons';

/** The violet corner tag of an ad card. */
export function Label({ title }: { title: string }) {
  // Positioned absolutely at the top left, so it takes up no room in its parent, whose content
  // must leave space for it. Its top-left radius of 16 matches the radius of the ad cards.
  return (
    <View style={styles.label}>
      <Text style={[StyleUtils.fontBold, styles.labelText]}>{title}</Text>
    </View>
  );
}

/** "a - b" of a metric, or the one value when both ends are equal. */
export function benefitMetric(metric = '100 - 100'): string {
  // Splits at the hyphen and trims both ends, so "10-20" and "10 - 20" both give "10 - 20", while
  // the default "100 - 100" gives "100". The ends are compared as text, not as numbers: "10 -
  // 10.0" stays a range. An empty string gives an empty string, since the default replaces
  // undefined only.
  const [first = '', second = ''] = metric.split('-').map((part) => part.trim());
  return first === second ? first : `${first} - ${second}`;
}

export function Benefit({
  metric,
  name,
  hideItem,
}: {
  /**
   * When left out, undefined reaches `benefitMetric`, whose default then makes the line start with
   * "100".
   */
  metric?: string;
  name: string;
  /**
   * Does not hide anything here: it reduces the line height of the text from 20 to 16.
   */
  hideItem?: boolean;
}) {
  return (
    <View style={styles.benefit} testID="ad-benefit">
      <SparkleIcon />
      <Text style={[styles.benefitText, hideItem ? styles.tight : undefined]}>
        <Text style={StyleUtils.fontSemiBold}>{benefitMetric(metric)}</Text>
        {` ${name}`}
      </Text>
    </View>
  );
}

/** A title line with an optional former amount struck through and a tooltip of points. */
export function TooltipHandler({
  title1,
  title2,
  title3,
  strikeText,
  subtext,
  tooltipText = [],
  showTooltip = true,
  showInfo,
  hideItem,
}: {
  /**
   * Drawn in one text element with `strikeText` and `title2`, in the order `title1`, `strikeText`,
   * `title2`, so they wrap as one sentence. No spaces are put between them; the strings must carry
   * their own.
   */
  title1: string;
  title2?: string;
  /**
   * A separate text element beside the first, so in the wrapping row it can move to a new line as
   * a block.
   */
  title3?: string;
  strikeText?: string;
  subtext?: string;
  /**
   * The lines serve as React keys, so they must differ from one another. The first one alone sets
   * the width, at 40 plus 4 per character, kept between 200 and 300: 50 characters give 240, up to
   * 40 give 200, and 65 or more give 300. A longer later point wraps within that width.
   */
  tooltipText?: readonly string[];
  /**
   * Keeps the popover shut when false, but does not remove the icon; `showInfo` decides whether
   * the icon is there. Taps still flip `open` meanwhile, so the popover could appear as soon as
   * this turns true.
   */
  showTooltip?: boolean;
  showInfo?: boolean;
  /**
   * Raises the title's font size from 18 to 20; no part of the line is hidden.
   */
  hideItem?: boolean;
}) {
  const [open, setOpen] = useState(false);
  // Shared by the info icon, the cross and the popover's `onClose`. It flips the flag instead of
  // setting it, so two calls for one tap would cancel out. The updater form works from the latest
  // value, not the one captured at render.
  const toggle = () => setOpen((v) => !v);
  return (
    <View>
      <View style={styles.titleRow}>
        <Text
          style={[
            StyleUtils.fontBold,
            styles.title,
            hideItem ? styles.recommendedTitle : undefined,
          ]}
          testID="ad-title-line"
        >
          {title1}
          {strikeText ? <Text style={styles.strike}>{strikeText}</Text> : null}
          {title2 ?? ''}
        </Text>
        {title3 ? <Text style={styles.title}>{title3}</Text> : null}
        {showInfo ? (
          <AdsPopover
            isVisible={open && showTooltip}
            onClose={toggle}
            placement="top"
            testID="ad-title-tooltip"
            contentStyle={[styles.tooltip, { width: pointsWidth(tooltipText[0]) }]}
            content={
              <>
                {tooltipText.map((line) => (
                  <Text key={line} style={styles.tooltipText}>{`• ${line}`}</Text>
                ))}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  testID="ad-title-tooltip-close"
                  onPress={toggle}
                  style={styles.tooltipClose}
                >
                  <CloseCrossIcon color={COLORS.WHITE} />
                </Pressable>
              </>
            }
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="about this ad"
              testID="ad-title-info"
              onPress={toggle}
            >
              <InfoSignIcon />
            </Pressable>
          </AdsPopover>
        ) : null}
      </View>
      {subtext ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.subtext}>{subtext}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The title tooltip's width: its first point's length, within the phone's width. */
const pointsWidth = (first: string | undefined) =>
  Math.min(300, Math.max(200, 40 + 4 * (first?.length ?? 0)));

/**
 * One line of a row's tooltip. The name doubles as the React key, so names must be unique within a
 * list; a missing `slot` leaves the right-hand side blank.
 */
export interface SlotTip {
  name: string;
  slot?: string;
}

/** The height of a row's slot tooltip: 20 per entry and 20 more (20 for none). */
export const slotTooltipHeight = (entries: number) => (entries + 1) * 20;

/**
 * Draws one titled value with an optional struck former value, info icon and EDIT button. A single
 * `open` flag serves both tooltip placements. On the left, the popover wraps the icon and reports
 * an outside tap through `onClose`. Below, the tooltip is the last child of the row, so opening it
 * pushes the following content down, and a second tap on the icon closes it.
 */
export function AdConfigListItem({
  title,
  data,
  isEditEnabled,
  onEdit,
  id,
  showInfoIcon,
  toolTipData = [],
  strikeText,
  tooltipPlacement = 'below',
}: {
  title: string;
  data: string;
  isEditEnabled?: boolean;
  /**
   * Used only when `isEditEnabled` is set; passing a handler alone does not bring up the button.
   */
  onEdit?: () => void;
  /**
   * Goes into the test ids of the row, its icon, its popover and its button, so rows on one screen
   * need different ids.
   */
  id: number | string;
  showInfoIcon?: boolean;
  toolTipData?: readonly SlotTip[];
  /**
   * The line through it is a separate 1-high view whose width is estimated at 6.5 per character
   * and capped by `MAX_TOOLTIP_WIDTH`, if that is smaller: 10 characters give 65. Changing the
   * font size of the text calls for a new factor.
   */
  strikeText?: string;
  /** Below the row, scrolling with it; or to the left of its icon, closed by a tap outside. */
  tooltipPlacement?: 'below' | 'left';
}) {
  const [open, setOpen] = useState(false);
  // Called even for rows without an EDIT button, because a hook must run in the same order on each
  // render and cannot sit behind `isEditEnabled`. Such rows may pass undefined.
  const edit = useDebouncedPress(onEdit);
  // Built once so that both placements show the same button: inside the popover as its anchor, or
  // directly in the row.
  const infoButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`about ${title}`}
      testID={`ad-config-info-${id}`}
      onPress={() => setOpen((v) => !v)}
    >
      <InfoSignIcon />
    </Pressable>
  );
  // The height is computed, not measured: two entries give 60, which is two rows of 20 plus the
  // padding of 10 above and below. A change to the row height or the padding in the styles must be
  // matched in `slotTooltipHeight`, or the last entries run past the box.
  const slotTooltip = (
    <View
      style={[styles.slotTooltip, { height: slotTooltipHeight(toolTipData.length) }]}
      testID="ad-slot-tooltip"
    >
      {toolTipData.map((entry) => (
        <View key={entry.name} style={styles.slotRow}>
          <Text style={styles.slotName}>{entry.name}</Text>
          <Text style={styles.slotTime}>{entry.slot ?? ''}</Text>
        </View>
      ))}
    </View>
  );
  return (
    <View style={styles.item} testID={`ad-config-item-${id}`}>
      <Text style={styles.itemTitle}>{title}</Text>
      <View style={styles.itemRow}>
        <View style={styles.itemValue}>
          {strikeText ? (
            <View>
              <Text style={styles.itemStrike} testID="ad-config-strike">
                {strikeText}
              </Text>
              <View
                style={[
                  styles.strikeLine,
                  { width: Math.min(strikeText.length * 6.5, MAX_TOOLTIP_WIDTH) },
                ]}
              />
            </View>
          ) : null}
          <Text style={[StyleUtils.fontBold, styles.itemData]}>{data}</Text>
        </View>
        {showInfoIcon ? (
          tooltipPlacement === 'left' ? (
            <AdsPopover
              isVisible={open}
              onClose={() => setOpen(false)}
              placement="left"
              testID={`ad-slot-popover-${id}`}
              content={slotTooltip}
            >
              {infoButton}
            </AdsPopover>
          ) : (
            infoButton
          )
        ) : null}
        {isEditEnabled ? (
          <Pressable
            accessibilityRole="button"
            testID={`ad-config-edit-${id}`}
            style={styles.edit}
            onPress={edit}
          >
            <Text style={[StyleUtils.fontBold, styles.editText]}>EDIT</Text>
            <PencilIcon width={12} height={12} />
          </Pressable>
        ) : null}
      </View>
      {open && tooltipPlacement === 'below' ? slotTooltip : null}
    </View>
  );
}

/** The white card that holds an ad's configuration rows. */
export function AdConfigCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A quick ad's rows; the start's EDIT opens the start-date sheet with the same limits. */
export function AdConfigListCard({
  startDate,
  endDate,
  days,
  timeslots,
  targetCustomers,
  costPerClickValue,
  strikeText,
  startDuration,
  duration,
  initialStartDate,
  children,
}: {
  /**
   * Shown in the first row joined with `endDate`, and passed on to the date sheet as the same
   * unformatted text, so display and sheet depend on one format.
   */
  startDate: string;
  endDate: string;
  days: string;
  timeslots: string;
  targetCustomers: string;
  costPerClickValue: string;
  strikeText?: string;
  /**
   * Not shown in the card. Like `duration` and `initialStartDate`, it is merely forwarded to the
   * date sheet when EDIT is pressed.
   */
  startDuration?: number;
  duration?: number;
  initialStartDate: string;
  /**
   * Extra rows, placed after the CPC row inside the same white card.
   */
  children?: ReactNode;
}) {
  const screens = useScreenNavigation();
  return (
    <AdConfigCard>
      <AdConfigListItem
        id="start"
        title="Advertisement start date"
        data={`${startDate} - ${endDate}`}
        isEditEnabled
        onEdit={() =>
          screens.push(ADS_ROUTES.DATE_SELECTOR, {
            startDate,
            endDate,
            startDuration,
            duration,
            initialStartDate,
          })
        }
      />
      <AdConfigListItem id="days" title="Days it will run" data={days} />
      <AdConfigListItem id="slots" title="Timeslot" data={timeslots} />
      <AdConfigListItem id="customers" title="Target customers" data={targetCustomers} />
      <AdConfigListItem
        id="cpc"
        title="CPC value"
        data={costPerClickValue}
        strikeText={strikeText}
      />
      {children}
    </AdConfigCard>
  );
}

/**
 * The link is a text nested in the sentence, so it wraps with the words around it, and just those
 * words open the terms; the rest of the line does not respond.
 */
export function TermsAndCondition() {
  const screens = useScreenNavigation();
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>
        <Text style={{ color: COLORS.ALERT }}>* </Text>
        {'By confirming, you also accept to the '}
        <Text
          accessibilityRole="link"
          testID="ads-terms-link"
          style={styles.termsLink}
          onPress={() => screens.push(ADS_ROUTES.TERMS)}
        >
          terms and conditions
        </Text>
      </Text>
    </View>
  );
}

export const POC_TEXT =
  'In case of any clarification please reach out to your Kestro point of contact';

/**
 * The point-of-contact strip; its pill opens the point of contact over the screen, then runs
 * `onPress` (a modal that closes itself so, leaves the point of contact over its opener).
 */
export function SPOC({ onPress }: { onPress?: () => void }) {
  const screens = useScreenNavigation();
  return (
    <View style={styles.spoc}>
      <Text style={styles.spocText}>{POC_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="point of contact"
        testID="ads-spoc"
        style={styles.spocPill}
        onPress={() => {
          screens.push(ADS_ROUTES.SPOC);
          // Optional: without it a tap on the pill simply opens the contact screen.
          onPress?.();
        }}
      >
        <ContactPinIcon width={16} height={16} />
        <OrangeChevronIcon width={12} height={12} />
      </Pressable>
    </View>
  );
}

/**
 * `itemValue` takes 80% of the row, which leaves the remaining fifth for the info icon and EDIT.
 * The automatic left margin on `edit` pushes it to the right edge whether or not an icon stands
 * before it.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: '#6541E4',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 12,
  },
  labelText: { color: '#FAFAFA', fontSize: 11 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  benefitText: { marginLeft: 8, flex: 1, color: COLORS.DARK_GREY, fontSize: 14, lineHeight: 20 },
  tight: { lineHeight: 16 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { fontSize: 18, color: COLORS.DARK_GREY, flexShrink: 1 },
  recommendedTitle: { fontSize: 20 },
  strike: { textDecorationLine: 'line-through', color: COLORS.GREY },
  tooltip: { backgroundColor: COLORS.PURE_BLACK, padding: 12, borderRadius: 12, marginTop: 6 },
  tooltipText: { color: COLORS.WHITE, fontSize: 12, marginBottom: 4 },
  tooltipClose: { alignSelf: 'flex-end' },
  separator: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 8 },
  subtext: { color: COLORS.GREY, fontSize: 12 },
  item: { paddingVertical: 10 },
  itemTitle: { color: COLORS.GREY, fontSize: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  itemValue: { width: '80%', flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  itemStrike: { color: COLORS.GREY, marginRight: 6 },
  strikeLine: { position: 'absolute', top: '50%', height: 1, backgroundColor: COLORS.GREY },
  itemData: { color: COLORS.DARK_GREY, fontSize: 14, flexShrink: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  editText: { color: COLORS.PRIMARY_ORANGE, marginRight: 4, fontSize: 12 },
  slotTooltip: {
    width: 236,
    backgroundColor: COLORS.PURE_BLACK,
    borderRadius: 20,
    padding: 10,
    marginTop: 6,
  },
  slotRow: { flexDirection: 'row', justifyContent: 'space-between', height: 20 },
  slotName: { color: COLORS.WHITE, fontSize: 12 },
  slotTime: { color: COLORS.MID_GREY, fontSize: 12 },
  card: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 120,
  },
  terms: { backgroundColor: COLORS.WHITE_PURPLE, paddingVertical: 8, paddingHorizontal: 16 },
  termsText: { fontSize: 12, color: COLORS.GREY },
  termsLink: { color: '#6541E4', textDecorationLine: 'underline' },
  spoc: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PALE_GREY,
    padding: 12,
  },
  spocText: { flex: 1, fontSize: 12, color: COLORS.DARK_GREY },
  spocPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginLeft: 8,
  },
});
