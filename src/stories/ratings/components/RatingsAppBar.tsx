/*
 * Draws the top of the ratings home from the shared stores: one row with back, the name and help,
 * and one with the rating, the lifetime count and a tooltip. The name and the tooltip follow the
 * selected outlet when it is found, else the brand. The bar loads nothing itself and redraws when
 * the store values it reads change. A press on the name hands over to the brand choice, which is
 * pushed as a screen of its own.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Tooltip } from '@kestro/components/tooltip/Tooltip';
import { fontFace } from '@kestro/design-system/fonts';
import { COLORS, getCappedName, IMAGES, PackageIcon, Row } from '@kestro/rated-orders';

import { SHARED_ROUTES } from '@/core/routeNames';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import {
  APP_BAR_OWNER_VIEW_SNIP_LIMIT,
  BAD_RATED_HELPCENTER_DISPOSITION,
} from '../RatingsConstants';
import { getGlobalRatingTooltipProps, openBrandSelector } from '../RatingsHelpers';
import { ratingsStoresOf } from '../ratingsStores';
import { AppBar } from './Appbar';

/** Said in place of the lifetime count when its load failed. */
export const RATINGS_NOT_LOADED = 'Ratings not loaded';

/** The ratings home's app bar: the brand or outlet, its lifetime rating and the help link. */
function RatingsAppBar() {
  const root = useStores();
  const screens = useScreenNavigation();
  const { globalRatingsStore, ratingsHomeStore } = ratingsStoresOf(root);
  // An id for which no outlet is found leaves this undefined, so the name and the tooltip both
  // fall back to the brand.
  const outlet = ratingsHomeStore.selectedOutletId
    ? root.outletsOverviewStore.getOutletFor(ratingsHomeStore.selectedOutletId)
    : undefined;
  // Before a brand is chosen there may be neither outlet nor brand; the name is then empty.
  const name = outlet?.restName ?? ratingsHomeStore.selectedBrand?.name ?? '';
  // Drawn to one decimal: 4.26 becomes 42.6, rounds to 43 and shows as 4.3. Zero or a missing
  // rating shows as "--". A whole 4 shows without a decimal, and the tooltip helper lowers its
  // offsets by 10 and 5 for whole values.
  const rating = globalRatingsStore.globalRating;
  // With one brand or none there is nothing to choose between: the name cannot be pressed and has
  // no chevron.
  const canSwitch = ratingsHomeStore.brands.length > 1;
  // The count's text asks for loaded before error, so a count that is there wins over an error;
  // with neither, the text stays empty.
  return (
    <AppBar style={styles.shadow}>
      <Row>
        <TouchableOpacity
          testID="ratings-home-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => screens.close()}
        >
          <PackageIcon name={IMAGES.ARROW_LEFT} size={24} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="ratings-brand-name"
          disabled={!canSwitch}
          onPress={() => openBrandSelector(ratingsHomeStore, screens)}
          style={styles.name}
        >
          <Row>
            <Text style={styles.nameText}>
              {getCappedName(name, APP_BAR_OWNER_VIEW_SNIP_LIMIT)}
            </Text>
            {canSwitch ? <PackageIcon name={IMAGES.CHEVRON_DOWN} size={16} /> : null}
          </Row>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="link"
          testID="ratings-home-help"
          onPress={() =>
            screens.push(SHARED_ROUTES.HELP_CENTER, {
              disposition: BAD_RATED_HELPCENTER_DISPOSITION,
            })
          }
        >
          <Text style={styles.help}>Help</Text>
        </TouchableOpacity>
      </Row>
      <Row style={styles.ratingRow}>
        <Text style={styles.rating} testID="ratings-global-rating">
          {rating ? String(Math.round(rating * 10) / 10) : '--'}
        </Text>
        <View style={styles.lifetime}>
          {/* A count only once it has come: a failed or unfinished load is not "0 ratings". */}
          <Text style={styles.lifetimeText} testID="ratings-lifetime-count">
            {globalRatingsStore.loaded
              ? `${globalRatingsStore.totalRatingCount} lifetime ratings`
              : globalRatingsStore.error
                ? RATINGS_NOT_LOADED
                : ''}
          </Text>
        </View>
        <Tooltip {...getGlobalRatingTooltipProps(rating, !!outlet)} />
      </Row>
    </AppBar>
  );
}

/**
 * The wrapper is what tracks the store reads above; the bare function would not redraw on a store
 * change.
 */
export default observer(RatingsAppBar);

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 3, zIndex: 2 },
  name: { flex: 1, marginLeft: 12 },
  nameText: {
    ...fontFace('BasisGrotesquePro-Bold'),
    fontSize: 17,
    color: '#02060C',
    marginRight: 4,
  },
  help: { color: COLORS.PRIMARY_ORANGE_TEXT, fontWeight: '700' },
  ratingRow: { marginTop: 12 },
  rating: { ...fontFace('BasisGrotesquePro-Black'), fontSize: 28, color: '#02060C' },
  lifetime: { marginLeft: 8, marginRight: 6 },
  lifetimeText: { fontSize: 12, color: COLORS.LIGHT_GREY_60 },
});
