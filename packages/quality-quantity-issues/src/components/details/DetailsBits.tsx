/*
 * Draws two small pieces of the complaint page: a banner and a rating section. Both are plain
 * functions of their props, with no state or tracking. The rating section picks one number from
 * the ratings record, and that number decides between a coloured chip and a note.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ComplaintRatings } from '../../api/records';
import { FilterStarWhiteIcon, VerifiedShieldIcon } from '../common/icons';

/** "Only verified complaints are shared with you". */
export function VerifiedComplaintsBanner() {
  return (
    <View style={styles.banner} testID="verified-complaints-banner">
      <VerifiedShieldIcon />
      <Text style={styles.bannerText}>Only verified complaints are shared with you</Text>
    </View>
  );
}

/**
 * Indexed by the rating itself, so 4 gives #63B14B. Entry 0 is grey and serves as the fallback,
 * since a chip is drawn only above 0: a rating of 4.5 or 6 has no entry and takes the grey.
 */
const CHIP_COLOURS = ['#93959F', '#E53554', '#FA4A5B', '#F67D1B', '#63B14B', '#1BA672'];

/** The customer's latest rating of the order, or a note when there is none. */
export function CustomerRatingSection({ ratings }: { ratings: ComplaintRatings }) {
  // The two are joined with || and not ??, so that a latest rating of 0 also gives way to the
  // oldest: latest 0 and oldest 3 show 3. With neither, the result is 0 and the note appears.
  const rating = (ratings.latestRating ?? 0) || (ratings.oldestRating ?? 0);
  return (
    <View style={styles.section} testID="customer-rating-section">
      <Text style={styles.title}>CUSTOMER RATING</Text>
      {rating > 0 ? (
        <>
          <View style={styles.divider} />
          <View style={styles.line}>
            <Text style={styles.label}>ORDER RATING</Text>
            <View
              style={[styles.chip, { backgroundColor: CHIP_COLOURS[rating] ?? CHIP_COLOURS[0] }]}
            >
              <Text style={styles.chipText}>{rating}</Text>
              <FilterStarWhiteIcon width={11} height={11} />
            </View>
          </View>
        </>
      ) : (
        <Text style={styles.note}>The customer has not rated this order yet</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: '#FFF7E9',
    paddingTop: 6,
    paddingBottom: 7,
  },
  bannerText: { fontSize: 12, fontWeight: '400', color: '#827154' },
  section: { backgroundColor: '#FFFFFF', padding: 16, paddingBottom: 22, marginTop: 10 },
  title: { fontSize: 14, fontWeight: '500', letterSpacing: 0.9, opacity: 0.9, color: '#282C3F' },
  note: { fontSize: 12, color: '#93959F', marginTop: 7 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#D4D5D9', marginVertical: 16 },
  label: { fontSize: 12, fontWeight: '600', color: '#9A9A9A', marginLeft: 15 },
  chip: {
    flexDirection: 'row',
    width: 52,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  chipText: { color: '#FFFFFF', fontWeight: '600', fontSize: 13 },
});
