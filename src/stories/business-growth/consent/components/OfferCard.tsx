/*
 * Shows one offer as a card for review and leads to its details screen. The title, code, dates and
 * removal are left to OfferHeader, while the outlet and cost sharing lines are worded by the
 * consent store from the offer's raw data. Pressing the link reports the click and then pushes the
 * details route with the offer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { CONSENT_ROUTES, CONSENT_SCREEN } from '../consentRoutes';
import type { ConsentOffer } from '../models/ConsentModels';
import { ConsentIcon } from './ConsentIcon';
import { LINK_BLUE } from './consentStyles';
import {
  CLICK,
  DEFAULT_POSITION,
  DEFAULT_VALUE,
  offerPayload,
  trackConsent,
} from './consentTracking';
import { OfferHeader } from './OfferHeader';

/** One pending offer on the review: header, outlets, cost sharing and its details link. */
export function OfferCard({ offer }: { offer: ConsentOffer }) {
  const { consentStoreV2 } = useStores();
  const screens = useScreenNavigation();
  // Both steps run in the press handler: the event is sent first, with a payload built from the
  // template id and the subscription ids, and then the screen changes.
  const showOfferDetailsModal = () => {
    trackConsent(CONSENT_SCREEN, 'offer_review_more_details', {
      objectValue: offerPayload(offer.templateId, offer.subscriptionIds),
      eventName: CLICK,
      context: DEFAULT_VALUE,
      objectPosition: DEFAULT_POSITION,
    });
    // The whole offer travels as the route parameter, so the details screen gets the object and
    // not just an id to look up.
    screens.push(CONSENT_ROUTES.OFFER_DETAILS, { offer });
  };
  // The test id joins the offer id and the template id: an id of 7 with template 3 gives
  // offer-card-7-3. OfferHeader is asked for the active label, which it still draws only for an
  // active offer.
  return (
    <View style={styles.card} testID={`offer-card-${offer.id}-${offer.templateId}`}>
      <OfferHeader offer={offer} showActiveLabel />
      <View style={styles.divider} />
      <View style={styles.line}>
        <ConsentIcon glyph="restaurant" size={22} />
        <Text style={styles.text}>
          {consentStoreV2.getApplicableOutletsText(offer.restaurantIds)}
        </Text>
      </View>
      <View style={styles.line}>
        <ConsentIcon glyph="costSharing" size={22} />
        <Text style={styles.text}>{consentStoreV2.getCostSharingInfo(offer.costSharing)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="more-details-cta"
        style={styles.more}
        onPress={showOfferDetailsModal}
      >
        <Text style={[StyleUtils.fontBold, styles.moreText]}>MORE DETAILS</Text>
        <ConsentIcon glyph="chevron" color={LINK_BLUE} />
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 lets long outlet or cost sharing wording wrap beside its icon instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 12,
    padding: 16,
    marginBottom: 24,
  },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  text: { flex: 1, fontSize: 12, color: COLORS.DARK_GREY },
  more: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 12, color: LINK_BLUE },
});
