/*
 * Lists the bookings of the store's last selected outlet that have not ended yet, packs first and
 * then promotions, in a sheet at the bottom of the screen. The component keeps no state of its
 * own: the backdrop, the button and the system's close request all go through the same store
 * setter.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import dayjs from '@/core/format/dayjs';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { TapShield } from '@/ui/widgets/TapShield';

import type { GrowthPlan } from '../models/GPOutletData';

const DAY = 'DD MMM YYYY';

/**
 * Only the end is tested, so running and future bookings both pass. At an instant of 1000, a
 * validTill of 1000 stays and 999 goes; a booking without an end is dropped.
 */
const isCurrentOrLater = (booking: GrowthPlan) =>
  booking.validTill !== undefined && booking.validTill >= Date.now();

/** The selected outlet's active and upcoming packs and promotions. */
function UpcomingPacksPopup() {
  const { growthStore } = useStores();
  const outlet = growthStore.lastSelectedOutlet;
  const close = () => growthStore.setUpcomingPlansPopupVisibility(false);
  // With no outlet selected the list is empty and the sheet shows just its title and button. A
  // pack and a promotion can carry the same id, so the row keys below add the index.
  const bookings = [...(outlet?.packs ?? []), ...(outlet?.promotions ?? [])].filter(
    isCurrentOrLater,
  );
  // Modal gets no visible prop and so shows whenever it is mounted; hiding it means unmounting
  // this component.
  return (
    <Modal transparent animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} testID="upcoming-backdrop" onPress={close}>
        <TapShield style={styles.sheet} testID="upcoming-popup">
          <Text style={[StyleUtils.fontBold, styles.title]}>Active & Upcoming</Text>
          {bookings.map((booking, index) => (
            <View key={`${booking.id}-${index}`} style={styles.row}>
              <Text style={StyleUtils.fontBold}>{booking.title || `#${booking.id}`}</Text>
              <Text style={styles.muted}>
                {`${booking.validFrom === undefined ? '' : dayjs(booking.validFrom).format(DAY)} - ${dayjs(booking.validTill).format(DAY)}`}
              </Text>
            </View>
          ))}
          <Pressable accessibilityRole="button" testID="upcoming-close" onPress={close}>
            <Text style={[StyleUtils.fontBold, styles.close]}>CLOSE</Text>
          </Pressable>
        </TapShield>
      </Pressable>
    </Modal>
  );
}

export default observer(UpcomingPacksPopup);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, marginBottom: 8 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#e9e9eb' },
  muted: { color: '#7e808c' },
  close: { color: 'rgb(252,128,26)', textAlign: 'center', paddingTop: 16 },
});
