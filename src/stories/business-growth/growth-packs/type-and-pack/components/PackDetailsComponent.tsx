/*
 * Draws one offer of a pack as a card: a gradient header with the offer's number, title and coupon
 * type, then one row for each entry the model lists. Most of a row is plain title and subtitle;
 * the time-slot row is handed to a helper that draws the days. The text comes from the model
 * passed in, while the row icons come from the details store.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import {
  PACK_ROW_TITLES,
  type PackComponentData,
  type PackDetailsRow,
  type TimeSlot,
} from '../models/PackComponentData';

/** The time range over the day chips; a lone all-day entry is plain text. */
function TimeSlotContent({ row }: { row: PackDetailsRow }) {
  // The number of entries picks the layout. One entry is shown as plain text; seven give seven
  // chips, with the selected ones in orange and marked in their test ids. Missing data becomes an
  // empty list, which takes the chip branch and draws no chips instead of failing on length.
  const chips: readonly TimeSlot[] = row.timeSlotData ?? [];
  return (
    <View>
      {row.subTitle ? <Text testID="offer-time-range">{row.subTitle}</Text> : null}
      {chips.length === 1 ? (
        <Text testID="offer-all-day">{chips[0].dayText}</Text>
      ) : (
        // The week wraps onto a second line on a narrow phone rather than running off its edge.
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View
              key={chip.day}
              testID={`day-chip-${chip.dayText}${chip.selected ? '-selected' : ''}`}
              style={[styles.chip, chip.selected ? styles.chipOn : styles.chipOff]}
            >
              <Text style={[styles.chipText, chip.selected ? styles.white : null]}>
                {chip.dayText}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** One offer of a pack: its header with the coupon, then its rows. */
export const PackDetailsComponent = observer(function PackDetailsComponent({
  data,
  index,
}: {
  /**
   * Its get... members are read as properties, without a call, despite their verb names.
   */
  data: PackComponentData;
  /**
   * Counts from zero; the card shows one more, so 0 gives "OFFER 1" and the test id
   * "offer-card-1".
   */
  index: number;
}) {
  // Icons are asked for by a row's position, not its title, so adding, dropping or moving a row in
  // the model also changes the icons of the rows after it.
  const { growthDetailsStore } = useStores();
  // Row titles do more than label: they are the React keys, so they must differ within one offer,
  // and the day chips appear only on a row whose title equals PACK_ROW_TITLES.timeSlot.
  return (
    <View style={styles.card} testID={`offer-card-${index + 1}`}>
      <LinearGradient
        colors={['#FF9966', '#FF5E62']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.head}
      >
        <Text style={[StyleUtils.fontExtraBold, styles.white]}>{`OFFER ${index + 1}`}</Text>
        <Text style={[StyleUtils.fontBold, styles.white, styles.offerTitle]}>{data.getTitle}</Text>
        <View style={styles.coupon}>
          <Text style={[StyleUtils.fontBold, styles.white]}>{data.getCouponType}</Text>
        </View>
      </LinearGradient>
      <View style={styles.body}>
        {data.getPackDetailsListData.map((row, position) => (
          <View key={row.title}>
            <View style={styles.row}>
              <View style={styles.iconHolder}>
                <Image
                  source={growthDetailsStore.getPackImageSource(position)}
                  style={styles.icon}
                />
              </View>
              <View style={StyleUtils.flex1}>
                <Text style={StyleUtils.fontExtraBold}>{row.title}</Text>
                {row.title === PACK_ROW_TITLES.timeSlot ? (
                  <TimeSlotContent row={row} />
                ) : (
                  <Text>{row.subTitle}</Text>
                )}
              </View>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The head rounds only its top corners and the body only its bottom ones, so together they read as
 * one card. A chip takes 42 across with its margin, so a week of seven needs 294 before it wraps.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  head: { borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  white: { color: COLORS.PURE_WHITE },
  offerTitle: { marginTop: 4, fontSize: 16 },
  coupon: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  body: {
    backgroundColor: COLORS.PURE_WHITE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  row: { flexDirection: 'row', paddingVertical: 10 },
  iconHolder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F4F4F5',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  icon: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: '#F4F4F5' },
  chips: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  chip: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  chipOn: { backgroundColor: '#FC801A' },
  chipOff: { backgroundColor: '#F4F4F5' },
  chipText: { fontSize: 11 },
});
