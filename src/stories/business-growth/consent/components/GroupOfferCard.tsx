/*
 * Draws one offer group as a card and starts the choice of outlets for it. On creation the card
 * keeps the group it was given, hands it to the restaurant consent store and reports one view;
 * after that the tick and the button text come from that store. Pressing the button puts the
 * group's packs, outlet ids and the group itself into the store, then turns the outlet sheet on,
 * so the sheet takes its input from the store and not from props.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Button from '@/ui/widgets/Button';

import type { GroupData } from '../models/RestaurantConsentModels';
import { ConsentIcon } from './ConsentIcon';
import { DEFAULT_POSITION, DEFAULT_VALUE, SCREENVIEW, trackConsent } from './consentTracking';

/** One offer group: its outlets' count, its offers and the outlet button. */
function GroupOfferCard({ data }: { data: GroupData }) {
  const { restaurantConsentStore: store, userStore } = useStores();
  // The card takes its group once, when it is created.
  const [group] = useState(data);
  // The group held in state never changes, so this runs once per card for as long as the stores
  // stay the same objects. The restaurant id is read inside but is no dependency, so a new id
  // alone sends no second view event.
  useEffect(() => {
    store.iniForSingleOutlet(group);
    trackConsent('offer_card', 'view_offer_card', {
      objectValue: DEFAULT_VALUE,
      eventName: SCREENVIEW,
      objectPosition: DEFAULT_POSITION,
      context: String(userStore.rid),
      f1: String(group.id),
    });
  }, [group, store, userStore]);
  const count = group.restaurantIds.length;
  // With a single outlet there is nothing to choose: the tick shows without asking about the
  // group, and the button below is left out.
  const ticked = store.isSingleOutlet || store.outletSelectedForGroup(group);
  return (
    <View style={styles.card} testID={`group-card-${group.name}`}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[StyleUtils.fontBold, styles.name]}>{group.name}</Text>
          <Text style={styles.count}>{`${count} OUTLET${count > 1 ? 'S' : ''}`}</Text>
        </View>
        {ticked ? <ConsentIcon glyph="success" size={22} testID="group-ticked" /> : null}
      </View>
      <View style={styles.dashed} />
      {group.packData.map((pack, index) => (
        <View key={`${pack.componentId}:${index}`} style={styles.pack}>
          <Text style={[StyleUtils.fontBold, styles.badge]}>{index + 1}</Text>
          <View style={styles.headerText}>
            <Text style={[StyleUtils.fontBold, styles.packTitle]}>{pack.componentDescription}</Text>
            <Text style={styles.count}>
              {joinParts([
                joinParts(['Offer', pack.pricingData.pricingStrategy.toLowerCase()], ' '),
                pack.pricingData.description,
              ])}
            </Text>
          </View>
        </View>
      ))}
      {store.isSingleOutlet ? null : (
        <Button
          title={store.getOutletSelectedBtnText(group)}
          testID="group-outlets-btn"
          contentStyle={styles.button}
          textStyle={styles.buttonText}
          onPress={() => {
            // Visibility is set last, so the sheet finds the packs, outlet ids and group in place
            // when it appears.
            store.setSelectedPackData(group.packData);
            store.setOutletForSelection(group.restaurantIds);
            store.setSelectedGroupContextForOutlet(group);
            store.setOutletSelectionVisibility(true);
          }}
        />
      )}
    </View>
  );
}

/**
 * Without observer the card would not redraw when the store's selection changes, and the tick and
 * button text would go stale.
 */
export default observer(GroupOfferCard);

/**
 * The badge is a circle because its radius of 11 is half its 22 by 22 box; the line height of 22
 * centres the number vertically, and the hidden overflow clips the background to the round edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16, marginBottom: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  name: { fontSize: 15, color: COLORS.DARK_GREY },
  count: { fontSize: 12, color: COLORS.GREY, marginTop: 2 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: COLORS.LIGHT_GREY },
  pack: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    textAlign: 'center',
    lineHeight: 22,
    fontSize: 12,
    backgroundColor: COLORS.LIGHT_BLUE,
    color: COLORS.DARK_GREY,
    overflow: 'hidden',
  },
  packTitle: { fontSize: 13, color: COLORS.DARK_GREY },
  button: { backgroundColor: COLORS.DARK_GREY },
  buttonText: { color: COLORS.WHITE },
});
