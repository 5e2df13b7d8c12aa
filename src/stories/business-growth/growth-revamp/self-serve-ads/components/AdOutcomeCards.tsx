/*
 * Draws the cards that present a listing ad on the set-up outcome screens. The components keep no
 * state and do not navigate: what they show comes from their props, and they share one style
 * sheet. Dates are handled in different ways: the first card formats any value dayjs accepts, the
 * failed quick-ad card parses day-first text, and the bought-ad cards print the text they are
 * given. The outlet label also has different owners: some cards follow a flag from the caller,
 * while the info card counts the ids itself.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import dayjs from '@/core/format/dayjs';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import RestaurantsInfoLabel from '../../self-serve/widgets/RestaurantsInfoLabel';
import { CalendarIcon } from '../../self-serve/widgets/sharedIcons';
import { AdsConstants } from '../AdsConstants';
import { renewalWord } from '../AdUtils';
import { CloseCrossIcon, InfoSignIcon } from './adsIcons';

// The cards of an ad on the set-up outcomes: failed, running, bought.

export const SETUP_UNSUCCESSFUL_TAG = 'Setup unsucessful';

/** The card of an ad in a set-up outcome: failed, running or to start. */
export function AdErrorInfoCard({
  startDate,
  description,
  restaurantIds,
  descriptionStyle,
  errorInfoText,
  inCarousel,
  errorTag,
  isMultiOultet,
}: {
  /**
   * Parsed without a format string, so a number is read as epoch milliseconds and a string should
   * be in a form dayjs recognises by itself, such as ISO. Day-first text belongs to the quick-ad
   * card below, which parses it explicitly.
   */
  startDate: dayjs.ConfigType;
  description: string;
  restaurantIds: readonly (string | number)[];
  /**
   * Comes last in the style array, so whatever it sets wins over the card's own font size, colour
   * and margin.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Leaving it out, or passing an empty string, drops the footer line altogether. When the set-up
   * failed, the text is drawn in the alert colour.
   */
  errorInfoText?: string;
  /**
   * Fixes the width at 280 and removes the right margin. In a horizontal row the gap between two
   * cards is then the next card's left margin of 16, not 32.
   */
  inCarousel?: boolean;
  /**
   * Drives the tag, the colours and the wording of the date. It is compared as exact text, so a
   * failed card needs the value of `SETUP_UNSUCCESSFUL_TAG` itself.
   */
  errorTag?: string;
  /**
   * The caller decides whether the outlets are listed; the length of `restaurantIds` is not
   * checked here.
   */
  isMultiOultet?: boolean;
}) {
  const failed = errorTag === SETUP_UNSUCCESSFUL_TAG;
  // Three cases: the failure tag is shown as it is, 'LIVE' becomes 'Currently running', and
  // anything else, including no tag, gives undefined and draws no badge. The date row below
  // compares against the same 'Currently running' text, so changing that wording here alone would
  // turn "Running since" into "Starts".
  const tag = failed
    ? SETUP_UNSUCCESSFUL_TAG
    : errorTag === 'LIVE'
      ? 'Currently running'
      : undefined;
  // `Do` is the day with its ordinal, so 2024-03-05 reads "5th March 2024". It is not a core dayjs
  // token: it relies on the advancedFormat plugin being active on the imported dayjs.
  const date = dayjs(startDate).format('Do MMMM YYYY');
  return (
    <View
      style={[styles.errorCard, inCarousel ? styles.carouselCard : undefined]}
      testID="ad-error-info-card"
    >
      <View style={styles.errorTop}>
        <Text
          style={[StyleUtils.fontBold, styles.listingTag, failed ? styles.failedTag : undefined]}
        >
          Listing Ad
        </Text>
        {tag ? (
          <Text style={[styles.statusTag, failed ? styles.failedStatus : styles.liveStatus]}>
            {tag}
          </Text>
        ) : null}
      </View>
      <View style={styles.dateRow}>
        <CalendarIcon width={14} height={14} />
        <Text style={styles.dateText}>
          {tag === 'Currently running' ? `Running since ${date}` : `Starts ${date}`}
        </Text>
      </View>
      <Text style={[StyleUtils.fontBold, styles.description, descriptionStyle]}>{description}</Text>
      {isMultiOultet ? <RestaurantsInfoLabel restaurantIds={restaurantIds} size={40} /> : null}
      {errorInfoText ? (
        <Text style={[styles.footer, failed ? styles.failedFooter : undefined]}>
          {errorInfoText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shown on the failed quick-ad card while retries remain; the contact hint takes its place once
 * `isRetryLimitExceeded` is true.
 */
export const RETRY_HINT = 'Tap on retry to ensure that you don’t miss out on growth';
export const CONTACT_HINT = "Contact your Kestro POC to ensure that you don't miss out on growth";

/** The card of a quick ad whose set-up failed, with the retry or contact hint. */
export function AdSetupUnsuccessfulCard({
  startDate,
  endDate,
  description,
  restaurantIds,
  descriptionStyle,
  adStore,
  showOutlets,
}: {
  /**
   * Both dates must be "DD/MM/YYYY" text, because `long` parses them with exactly that format.
   */
  startDate: string;
  endDate: string;
  description: string;
  restaurantIds: readonly (string | number)[];
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Typed by the single flag the card reads, so a plain object will do as well as a whole store.
   */
  adStore: { isRetryLimitExceeded: boolean };
  showOutlets: boolean;
}) {
  // The input format is spelled out because day-first text is ambiguous: "05/03/2024" must become
  // "05 March 2024", not a day in May. Text that cannot be parsed would show as "Invalid Date".
  const long = (text: string) => dayjs(text, 'DD/MM/YYYY').format('DD MMMM YYYY');
  return (
    <View style={styles.errorCard} testID="ad-setup-unsuccessful-card">
      <View style={styles.errorTop}>
        <Text style={[StyleUtils.fontBold, styles.listingTag]}>LISTING AD</Text>
        <Text style={[styles.statusTag, styles.failedStatus]}>Setup unsuccessful</Text>
      </View>
      <View style={styles.dateRow}>
        <CalendarIcon width={14} height={14} />
        <Text style={styles.dateText}>{`${long(startDate)} - ${long(endDate)}`}</Text>
      </View>
      {showOutlets ? (
        <RestaurantsInfoLabel
          restaurantIds={restaurantIds}
          size={40}
          customCloseIcon={<CloseCrossIcon width={12} height={12} color={COLORS.GREY} />}
        />
      ) : null}
      <Text style={[StyleUtils.fontBold, styles.description, descriptionStyle]}>{description}</Text>
      <Text style={styles.footer} testID="ad-setup-hint">
        {adStore.isRetryLimitExceeded ? CONTACT_HINT : RETRY_HINT}
      </Text>
      <View style={styles.dateRow}>
        <InfoSignIcon color={COLORS.GREY} />
        <Text style={styles.dateText}>
          You might have another Ad campaign running during the requested duration. Please recheck
          by tracking your running Ads.
        </Text>
      </View>
    </View>
  );
}

/** The card of a bought ad with its renewal bubble and start day. */
export function AdInfoCard({
  description,
  startDate,
  restaurantIds,
  renewalInterval,
}: {
  description: string;
  /**
   * Printed unchanged after "Starts on", so the caller has to format it for display first.
   */
  startDate: string;
  restaurantIds: readonly (string | number)[];
  /**
   * Turned into words by `renewalWord` for the bubble. Without an interval the bubble is left out
   * and the band holds just the "Listing Ad" tag.
   */
  renewalInterval?: string;
}) {
  return (
    <View
      style={[styles.infoCard, { minHeight: restaurantIds.length > 1 ? 218 : 172 }]}
      testID="ad-info-card"
    >
      <View style={styles.infoBand}>
        <Text style={[StyleUtils.fontBold, styles.listingTag]}>Listing Ad</Text>
        {renewalInterval ? (
          <Text
            style={styles.renewBubble}
            testID="ad-renew-bubble"
          >{`Renews ${renewalWord(renewalInterval)}`}</Text>
        ) : null}
      </View>
      <Text style={[StyleUtils.fontBold, styles.description]}>{description}</Text>
      {restaurantIds.length > 1 ? (
        <RestaurantsInfoLabel
          restaurantIds={restaurantIds}
          size={AdsConstants.RESTAURANT_INFO_TEXT_SIZE}
        />
      ) : null}
      <View style={styles.dateRow}>
        <CalendarIcon width={14} height={14} />
        <Text style={styles.dateText}>{`Starts on ${startDate}`}</Text>
      </View>
    </View>
  );
}

/** The card of a bought ad with its spend band, audience, slots and run. */
export function AdSpendCard({
  budget,
  description,
  targetCustomers,
  timeSlots,
  startDate,
  endDate,
  restaurantIds,
  showOutlets,
  spendText,
}: {
  /**
   * The raw amount; `spendText` turns it into display text, so currency and grouping are the
   * caller's choice.
   */
  budget: number;
  description: string;
  targetCustomers: string;
  /**
   * Joined with `targetCustomers` and upper-cased as one string: "New" and "Lunch" print as "FOR
   * NEW • LUNCH".
   */
  timeSlots: string;
  startDate: string;
  endDate: string;
  restaurantIds: readonly (string | number)[];
  /**
   * Adds the outlet label and raises the card from 188 to 246. The height is fixed and the card
   * hides its overflow, so content added to the body needs a larger number here or it is cut off.
   */
  showOutlets: boolean;
  spendText: (amount: number) => string;
}) {
  return (
    <View style={[styles.spendCard, { height: showOutlets ? 246 : 188 }]} testID="ad-spend-card">
      <View style={styles.spendBand}>
        <Text
          style={[StyleUtils.fontBold, styles.spendText]}
        >{`Spend upto ${spendText(budget)}`}</Text>
      </View>
      <View style={styles.spendBody}>
        <Text style={[StyleUtils.fontBold, styles.listingTag]}>Listing Ad</Text>
        <View style={styles.dashed} />
        <Text style={[StyleUtils.fontBold, styles.description]}>{description}</Text>
        <Text style={styles.audience}>{`FOR ${targetCustomers} • ${timeSlots}`.toUpperCase()}</Text>
        {showOutlets ? (
          <RestaurantsInfoLabel
            restaurantIds={restaurantIds}
            size={AdsConstants.RESTAURANT_INFO_TEXT_SIZE}
          />
        ) : null}
        <View style={styles.dateRow}>
          <CalendarIcon width={14} height={14} />
          <Text style={styles.dateText}>{`${startDate} - ${endDate}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `spendText` is 180 wide inside a band of 44 because React Native lays text out before applying
 * the transform. The line is set along 180 and then turned by -90 degrees, which fits within the
 * card's smaller height of 188. Narrowing it to the band would wrap the amount over many short
 * lines.
 */
const styles = StyleSheet.create({
  errorCard: { backgroundColor: COLORS.WHITE, borderRadius: 16, padding: 16, margin: 16 },
  carouselCard: { width: 280, marginRight: 0 },
  errorTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  listingTag: { color: '#6541E4', fontSize: 12 },
  failedTag: { color: COLORS.ALERT },
  statusTag: { fontSize: 11, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  failedStatus: { color: COLORS.ALERT, backgroundColor: '#FDE7EA' },
  liveStatus: { color: '#1BA672', backgroundColor: '#E9FFFA' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dateText: { marginLeft: 6, fontSize: 12, color: COLORS.GREY },
  description: { marginTop: 8, fontSize: 14, color: COLORS.DARK_GREY },
  footer: { marginTop: 10, fontSize: 12, color: COLORS.GREY },
  failedFooter: { color: COLORS.ALERT },
  infoCard: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    margin: 16,
    overflow: 'hidden',
    paddingBottom: 12,
  },
  infoBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F5E9FF',
    padding: 12,
  },
  renewBubble: {
    color: '#1BA672',
    backgroundColor: '#E9FFFA',
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: 11,
  },
  spendCard: {
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 16,
    margin: 16,
    overflow: 'hidden',
  },
  spendBand: {
    width: 44,
    backgroundColor: '#6541E4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spendText: {
    color: COLORS.WHITE,
    width: 180,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  spendBody: { flex: 1, padding: 12 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.DASH_GREY,
    marginVertical: 6,
  },
  audience: { marginTop: 6, fontSize: 11, color: COLORS.GREY },
});
