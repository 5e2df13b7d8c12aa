/*
 * Tells the owner that an ad already runs for the same outlets at that time, and offers another
 * date or the running ads. The exported component waits for the ads stores and sets the card
 * inside KeptQuickAd, which is given the quick ad store. The route's params serve twice: the title
 * heads the card, and the rest travels on to the date selector.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';

import { ADS_ROUTES } from '../adsRoutes';
import { SPOC } from '../components/AdSetupPieces';
import { CloseCrossIcon, StoppedAdIcon } from '../components/adsIcons';
import { useAdsStores } from '../useAdsStores';
import { KeptQuickAd } from './KeptQuickAd';

/**
 * Milliseconds between closing the modal and opening the history.
 */
export const HISTORY_AFTER_MS = 100;

export type ConflictingAdParams = RouteParams<typeof ADS_ROUTES.CONFLICT>;

/** "kestro.ConflictingAdErrorModal": an ad already runs for these outlets then. */
export default function ConflictingAdErrorModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.CONFLICT>;
}) {
  // Its way to another date moves the quick ad, which a reload takes back first.
  const stores = useAdsStores();
  // KeptQuickAd needs the quick ad store, so nothing of the card is drawn until the stores are
  // there.
  if (!stores) return <ActivityIndicator style={styles.flex} color={COLORS.PRIMARY_ORANGE} />;
  return (
    <KeptQuickAd store={stores.quickAdStore}>
      <Conflict params={route?.params ?? {}} />
    </KeptQuickAd>
  );
}

/**
 * Needs no store itself: it works from the params and the navigation alone.
 */
function Conflict({ params }: { params: ConflictingAdParams }) {
  // The title is split off so that only the remaining params are handed to the date selector. Its
  // default of an empty text keeps charAt and slice working without a title, and the heading is
  // then blank; "listing ad" would show as "Listing ad".
  const { title = '', ...dates } = params;
  // The date button replaces this modal rather than opening over it, so a back from the date
  // selector does not return to the conflict.
  const screens = useScreenNavigation();
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID="conflicting-ad-modal">
        <View style={styles.header}>
          <StoppedAdIcon width={42} height={42} />
          <Text style={[StyleUtils.fontBold, styles.title]} testID="conflicting-ad-title">
            {title.charAt(0).toUpperCase() + title.slice(1)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => screens.close()}
          >
            <CloseCrossIcon />
          </Pressable>
        </View>
        <SPOC onPress={() => screens.close()} />
        <View style={styles.body}>
          <Text style={[StyleUtils.fontBold, styles.heading]}>
            You are already running a Listing Ad at this time for the same outlets!
          </Text>
          <Text style={styles.text}>
            Please choose a different date as you cannot run two CPC campaigns at the same time for
            the same outlets.
          </Text>
          <Button
            title="CHOOSE A DIFFERENT DATE"
            orangeFill
            borderRadius
            testID="conflicting-ad-date"
            onPress={() => screens.replace(ADS_ROUTES.DATE_SELECTOR, dates)}
          />
          <Button
            title="TRACK YOUR RUNNING ADS"
            bordered
            borderRadius
            containerStyle={styles.second}
            testID="conflicting-ad-track"
            onPress={() => {
              // The push goes through the opener returned here, since this modal's own screen is
              // closed by the time the timer fires. The timer is not tied to the component's life:
              // clearing it on unmount would cancel the history, because closing the modal is what
              // comes first.
              const opener = screens.closeToBeneath();
              // The history opens over the review a moment later, while the review is in front.
              setTimeout(() => opener.push(ADS_ROUTES.HISTORY), HISTORY_AFTER_MS);
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the tinted header to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#F5F3FF' },
  title: { flex: 1, marginHorizontal: 10, fontSize: 14, color: COLORS.DARK_GREY },
  body: { padding: 16 },
  heading: { fontSize: 16, color: COLORS.DARK_GREY },
  text: { fontSize: 12, color: COLORS.GREY, marginVertical: 12 },
  second: { marginTop: 8 },
});
