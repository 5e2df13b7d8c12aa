import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { InfoContainer } from '@kestro/components/layout/InfoContainer';
import { theme as qel } from '@kestro/design-system/theme/qel';

import type { TimePeriod } from '../helpers/enums';
import type { RatedDish } from '../helpers/records';
import { COLORS, RatingsEdgeCaseCopies } from '../theme';
import { PackageIcon, Row } from './atoms';
import {
  getFirstThreeItems,
  getInfoColors,
  getRatingIcon,
  getRatingSubtitle,
  getRatingTextColor,
  getRatingTitle,
  getRatingTrendDetails,
  getRatingTrendType,
} from './ratingSummary';

export { RatingTrendType } from './ratingSummary';

/** The special states of a period rating. */
export interface RatingSpecialCases {
  noData?: boolean;
  error?: boolean;
}

export interface AggregatedHighRatedCardProps {
  globalRating?: number;
  ratingTrend?: number;
  timePeriod: TimePeriod;
  ratingCount?: number;
  averageRating?: number;
  topRatedItems?: readonly RatedDish[];
  lowRatedItems?: readonly RatedDish[];
  specialCases?: RatingSpecialCases;
  itemRatingsAvailable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ItemColumn({ title, items }: { title: string; items: readonly RatedDish[] }) {
  return (
    <View style={styles.itemColumn}>
      <Text style={styles.itemColumnTitle}>{title}</Text>
      {getFirstThreeItems(items).map((item, index) => (
        <Text key={`${item.name}-${index}`} style={styles.itemText} numberOfLines={1}>
          {`${item.name ?? ''} · ${item.rating ?? '-'}`}
        </Text>
      ))}
    </View>
  );
}

/** The performance of one outlet or of a brand's outlets over the chosen period. */
export function AggregatedHighRatedCard({
  ratingTrend = 0,
  timePeriod,
  ratingCount,
  averageRating,
  topRatedItems = [],
  lowRatedItems = [],
  specialCases,
  itemRatingsAvailable,
  onPress,
  style,
}: AggregatedHighRatedCardProps) {
  const { didRatingDrop, modulodRatingTrend, ratingUnchanged } = getRatingTrendDetails(ratingTrend);
  const trendType = getRatingTrendType(didRatingDrop, ratingUnchanged);
  const special = specialCases?.error || specialCases?.noData;
  const colors = getInfoColors(didRatingDrop, ratingUnchanged, ratingCount, !!special);
  const icon = getRatingIcon(trendType);
  const colorKey = getRatingTextColor(trendType);
  const title = specialCases?.error
    ? RatingsEdgeCaseCopies.ErrorOccured
    : getRatingTitle(didRatingDrop, modulodRatingTrend, ratingUnchanged);
  return (
    <View style={[styles.card, style]} testID="aggregated-high-rated-card">
      <InfoContainer colors={[colors[0], colors[1]]} style={styles.box}>
        <View style={styles.grow}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{getRatingSubtitle(ratingCount, timePeriod)}</Text>
        </View>
        {!special && ratingCount ? (
          <Row>
            {icon ? (
              <PackageIcon name={icon} size={24} color={colorKey && qel.colors[colorKey]} />
            ) : null}
            <Text style={[styles.figure, colorKey && { color: qel.colors[colorKey] }]}>
              {averageRating ?? '-'}
            </Text>
          </Row>
        ) : (
          <Text style={styles.figure}>-</Text>
        )}
      </InfoContainer>
      {topRatedItems.length || lowRatedItems.length ? (
        <Row style={styles.columns}>
          <ItemColumn title="Top rated items" items={topRatedItems} />
          <ItemColumn title="Low rated items" items={lowRatedItems} />
        </Row>
      ) : null}
      {itemRatingsAvailable ? (
        <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cta}>
          <Text style={styles.ctaText}>View item ratings</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_BORDER,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    marginTop: 12,
  },
  box: { width: '100%', paddingHorizontal: 12, justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { ...fontFace('BasisGrotesquePro-Bold'), fontSize: 15, color: COLORS.LIGHT_GRAY_75 },
  subtitle: {
    marginTop: 4,
    ...fontFace('BasisGrotesquePro-Regular'),
    fontSize: 12,
    color: '#686B78',
  },
  figure: {
    ...fontFace('BasisGrotesquePro-Black'),
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.LIGHT_GRAY_75,
  },
  columns: { alignItems: 'flex-start', padding: 12 },
  itemColumn: { flex: 1 },
  itemColumnTitle: { ...fontFace('BasisGrotesquePro-Bold'), fontSize: 13, marginBottom: 6 },
  itemText: { ...fontFace('BasisGrotesquePro-Regular'), fontSize: 12, marginBottom: 2 },
  cta: { padding: 12, borderTopWidth: 1, borderTopColor: COLORS.LIGHT_BORDER },
  ctaText: {
    ...fontFace('BasisGrotesquePro-Bold'),
    color: COLORS.PRIMARY_ORANGE,
    textAlign: 'center',
  },
});
