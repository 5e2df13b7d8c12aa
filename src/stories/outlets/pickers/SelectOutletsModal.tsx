/*
 * Draws a sheet at the bottom of the screen in which each outlet is a row to tap. The component
 * holds no state: the host passes the outlets in and learns of taps through two callbacks. A row
 * tap goes to `onClickOutletTimings` with that outlet's id, while a tap on the backdrop, the bare
 * sheet or the title bar goes to `onCloseModal`, as does the system's close request. Neither path
 * hides the sheet by itself, so the host has to stop rendering it.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';

import { OutletLocationIcon } from './OutletLocationIcon';

export const SELECT_OUTLETS_TITLE = 'Select outlet to check timings';

export interface TimingsOutletItem {
  /**
   * Serves as the React key after `String()`, so ids must differ as text: 214 and '214' in one
   * list would collide.
   */
  restaurantId: number | string;
  address: string;
}

/** The sheet's title bar with its close icon. */
export function ModalHeader({ title, onBackPress }: { title: string; onBackPress(): void }) {
  // The whole bar is pressable and runs the same callback as the icon. The inner press wins the
  // touch, so a tap on the icon calls `onBackPress` once, not twice.
  return (
    <Pressable accessibilityRole="button" style={styles.header} onPress={onBackPress}>
      <Text style={[StyleUtils.flex1, styles.title]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="select-outlets-close"
        onPress={onBackPress}
      >
        <Image
          source={require('@/ui/img/ic_close.png')}
          style={styles.closeIcon}
          tintColor={COLORS.BLACK}
        />
      </Pressable>
    </Pressable>
  );
}

/** Lists outlets by address for a pick of whose timings to see; the host closes it. */
export default function SelectOutletsModal({
  outlets,
  onClickOutletTimings,
  onCloseModal,
}: {
  outlets: readonly TimingsOutletItem[];
  /**
   * Gets the id just as it stands in `outlets`, number or string; only the key, the test id and
   * the label turn it into text.
   */
  onClickOutletTimings(restaurantId: number | string): void;
  onCloseModal(): void;
}) {
  // `visible` is constant, so the modal shows for as long as it is mounted. The pressables are
  // nested and the innermost one takes the touch: a row tap therefore never reaches the closing
  // handlers of the sheet and backdrop around it.
  return (
    <Modal transparent animationType="none" visible onRequestClose={onCloseModal}>
      <Pressable style={styles.backdrop} onPress={onCloseModal} testID="select-outlets-backdrop">
        <Pressable style={styles.sheet} onPress={onCloseModal} testID="select-outlets-sheet">
          <ModalHeader title={SELECT_OUTLETS_TITLE} onBackPress={onCloseModal} />
          <ScrollView contentContainerStyle={styles.list}>
            {outlets.map((outlet) => (
              <Pressable
                key={String(outlet.restaurantId)}
                accessibilityRole="button"
                testID={`select-outlets-row-${outlet.restaurantId}`}
                onPress={() => onClickOutletTimings(outlet.restaurantId)}
                style={styles.row}
              >
                <OutletLocationIcon width={16} height={16} />
                <View style={[StyleUtils.flex1, styles.texts]}>
                  <Text style={styles.address}>{outlet.address}</Text>
                  <Text
                    style={[StyleUtils.font12, styles.rid]}
                  >{`RID : ${outlet.restaurantId}`}</Text>
                </View>
                <AppIcon name="chevronRight" style={styles.forward} />
              </Pressable>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet grows with its rows up to 60% of the backdrop's height, after which the list scrolls.
 * The header repeats the sheet's radius of 12 because its own white background would otherwise
 * paint over the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.MODAL_BG_COLOR },
  sheet: {
    maxHeight: '60%',
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLORS.PURE_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { ...fontFace('ProximaNova'), fontSize: 18, fontWeight: '600', color: COLORS.DARK_GREY },
  closeIcon: { width: 20, height: 20 },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  texts: { marginHorizontal: 10 },
  address: { ...fontFace('ProximaNova'), fontSize: 16, fontWeight: '600', color: COLORS.DARK_GREY },
  rid: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 2 },
  forward: { ...fontFace('ProximaNova'), fontSize: 22, color: COLORS.PRIMARY_ORANGE },
});
