/*
 * Lists a banner for each outlet whose map position needs correcting or is being verified, and
 * nothing for the others. On mount it asks `outletsOverviewStore` for the location statuses; the
 * store then decides per outlet which banner applies. Updating leads to the location screen, with
 * a permission request first on Android, while skipping swaps the outlet's record in the store for
 * one without the banner.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import { requestLocationPermission } from '../deviceLocation';
import type { Outlet } from '../models/Outlet';
import { OUTLET_ROUTES } from '../outletRoutes';

export const LOCATION_BANNER_TEXTS = {
  incorrect: 'GPS Location Incorrect',
  incorrectText:
    'Delivery executives find it hard to reach your outlet. Please update its location.',
  updateNow: 'UPDATE NOW',
  skip: 'SKIP',
  inProgress: 'Location verification in progress',
};

/**
 * Prefixes the log line, so a failed permission request can be traced to these banners.
 */
const TAG = 'OutletLocationBanners';

/** Opens the location screen; on Android only once the user allowed the precise location. */
async function openLocationUpdate(restId: Outlet['id']): Promise<void> {
  // Other platforms skip this block and go straight to the screen, without an await in between.
  if (Platform.OS === 'android') {
    try {
      const permission = await requestLocationPermission();
      // A refusal ends here without a message; the banner stays, so the user can press again.
      if (!permission.granted) return;
    } catch (failure) {
      // A failed request is logged and then treated like a refusal. It has to be caught here,
      // because the button discards the returned promise and nobody else would handle the
      // rejection.
      DI.logger.d`${TAG} location permission request failed ${String(failure)}`;
      return;
    }
  }
  Utils.pushScreen(OUTLET_ROUTES.LOCATION, { restId });
}

/** Per outlet, the ask to correct its map position or the note that it is being verified. */
function OutletLocationBanners() {
  const { outletsOverviewStore } = useStores();

  // Runs on mount and again only if the store instance changes. Banners appear once the statuses
  // have arrived.
  useEffect(() => {
    outletsOverviewStore.getLocationStatus();
  }, [outletsOverviewStore]);

  // Hides the update banner of one outlet by replacing its record, which makes the observer
  // redraw. Nothing happens when the outlet has no record.
  const skip = (id: Outlet['id']) => {
    // The map is keyed by strings, so the id is converted first; a numeric 214 would not find the
    // entry '214'.
    const record = outletsOverviewStore.locationAccuracyMap.get(String(id));
    if (record) outletsOverviewStore.replaceLocationAccuracy(record.withoutUpdateBanner());
  };

  return (
    <View>
      {outletsOverviewStore.outlets.map((outlet) => {
        // The string form serves the store lookups, the React key and the test ids alike.
        const id = String(outlet.id);
        // Checked before the progress banner, so an outlet for which both held would show just the
        // request to update.
        if (outletsOverviewStore.showUpdateLocationBanner(id)) {
          return (
            <View key={id} style={[styles.banner, styles.alert]} testID={`location-banner-${id}`}>
              <Text style={[StyleUtils.fontBold, styles.title]}>
                {`${LOCATION_BANNER_TEXTS.incorrect} · ${outlet.restName}`}
              </Text>
              <Text style={[StyleUtils.font12, styles.text]}>
                {LOCATION_BANNER_TEXTS.incorrectText}
              </Text>
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={() => skip(outlet.id)}>
                  <Text style={[StyleUtils.fontBold, styles.skip]}>
                    {LOCATION_BANNER_TEXTS.skip}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  testID={`location-update-${id}`}
                  onPress={() => void openLocationUpdate(outlet.id)}
                >
                  <Text style={[StyleUtils.fontBold, styles.update]}>
                    {LOCATION_BANNER_TEXTS.updateNow}
                  </Text>
                </Pressable>
              </View>
            </View>
          );
        }
        // This note has no skip button; its icon opens the screen that explains what happens next.
        if (outletsOverviewStore.showProgressBanner(id)) {
          return (
            <View key={id} style={[styles.banner, styles.row]} testID={`location-progress-${id}`}>
              <Text style={[StyleUtils.flex1, StyleUtils.font12, styles.text]}>
                {`${LOCATION_BANNER_TEXTS.inProgress} · ${outlet.restName}`}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="What happens next"
                testID={`location-progress-info-${id}`}
                onPress={() => Utils.pushScreen(OUTLET_ROUTES.LOCATION_SUCCESSFUL)}
              >
                <AppIcon name="info" style={styles.info} />
              </Pressable>
            </View>
          );
        }
        // No banner applies, for example to an outlet whose position is accurate.
        return null;
      })}
    </View>
  );
}

/**
 * Needed for the list to redraw when the statuses arrive or a banner is skipped.
 */
export default observer(OutletLocationBanners);

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.PALE_GREY,
  },
  alert: { backgroundColor: COLORS.BLUE_BACKGROUND },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: COLORS.DARK_GREY },
  text: { ...fontFace('ProximaNova'), color: COLORS.DARK_GREY, marginTop: 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  skip: { color: COLORS.GREY, marginRight: 24 },
  update: { color: COLORS.PRIMARY_ORANGE },
  info: { ...fontFace('ProximaNova'), fontSize: 18, color: COLORS.BLUE_TEXT_CTA, marginLeft: 8 },
});
