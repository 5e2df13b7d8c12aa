/*
 * Confirms and sends the cancellation of one bought pack, with the request's progress and outcome
 * kept in `growthStore`. The card that asked mounts this popup while the store's visibility flag
 * is set, so closing means clearing that flag. A confirm tap sends the request and leaves a
 * one-time MobX `when` waiting for the outcome: 0 closes the popup and reloads the list through
 * `postGrowthStore`, 1 leaves it open with the error text. The wait belongs to the store's status
 * and not to the component, so it outlives an unmount.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import { TapShield } from '@/ui/widgets/TapShield';

import type { PostPurchaseGPData } from '../models/PostPurchaseGPData';

export const CANCEL_FAILED_TEXT = 'Could not cancel the pack. Try again.';

/**
 * Asks before a bought pack is cancelled: it names the pack and its outlet and offers CANCEL PACK
 * and KEEP. It stays open with a message when the cancellation fails; once it lands it closes and
 * the running and coming packs are read again.
 */
function CancelGrowthPackPopup({ data }: { data: PostPurchaseGPData }) {
  const { growthStore, postGrowthStore } = useStores();
  // The question is its card's: gone with it (the screen left), it is not asked again on return.
  useMountEffect(() => () => growthStore.setCancelGPPopupVisibility(false));
  // Only this popup's own request may show a failure, not one made before it opened.
  const [asked, setAsked] = useState(false);
  // The flag is the store's, so it also covers a request that was already running when this popup
  // opened.
  const busy = growthStore.GrowthPackCancelApiCallProgess;
  // A status of 1 may be left over from an earlier attempt: with `asked` still false nothing is
  // shown. After a tap here the same 1 shows the message, and a retry hides it while busy.
  const failed = asked && !busy && growthStore.cancelGpStatus === 1;
  // KEEP, a tap on the backdrop and the system's back request all end here, and none of them
  // closes the popup while a request is running.
  const keep = () => {
    if (!busy) growthStore.setCancelGPPopupVisibility(false);
  };
  const cancel = () => {
    if (busy) return;
    setAsked(true);
    // The request goes out before the wait is set up, because `when` runs its effect at once if
    // its test already holds. The wait therefore counts on this call putting the status back to -1
    // before it returns. A pack without an outlet sends -1 as the outlet id.
    growthStore.cancelGrowthPack(data.outlet?.id ?? -1, data.gpId, data.subscriptionId, '');
    // The list is read again even when the card has gone meanwhile.
    when(
      () => growthStore.cancelGpStatus !== -1,
      () => {
        // Any settled status ends the wait, so a failure stops here with the popup still open, and
        // the next tap sets up a new wait.
        if (growthStore.cancelGpStatus !== 0) return;
        growthStore.setCancelGPPopupVisibility(false);
        postGrowthStore.initialOutletFilterState();
        postGrowthStore.getPostPurchaseData();
      },
    );
  };
  // When the joined text is empty, the outlet line is left out of the sheet.
  const outlet = joinParts([data.outlet?.name, data.outlet?.cityName]);
  // `visible` is constant: mounting and unmounting by the card is what opens and closes the
  // dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={keep}>
      <Pressable style={styles.backdrop} testID="cancel-pack-backdrop" onPress={keep}>
        <TapShield style={styles.sheet} testID="cancel-pack-popup">
          <Text style={[StyleUtils.fontBold, styles.title]} accessibilityRole="header">
            Cancel this pack?
          </Text>
          <Text style={styles.pack} testID="cancel-pack-name">
            {data.gpDescription}
          </Text>
          {outlet ? (
            <Text style={styles.outlet} testID="cancel-pack-outlet">
              {outlet}
            </Text>
          ) : null}
          {failed ? (
            <Text style={styles.error} testID="cancel-pack-error" accessibilityRole="alert">
              {CANCEL_FAILED_TEXT}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              {...controlState({ disabled: busy })}
              disabled={busy}
              testID="cancel-pack-keep"
              style={[styles.button, styles.keep]}
              onPress={keep}
            >
              <Text style={[StyleUtils.fontBold, styles.keepText]}>KEEP</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              {...controlState({ disabled: busy, busy })}
              disabled={busy}
              testID="cancel-pack-confirm"
              style={[styles.button, styles.confirm]}
              onPress={cancel}
            >
              {busy ? (
                <ActivityIndicator color={COLORS.WHITE} testID="cancel-pack-busy" />
              ) : (
                <Text style={[StyleUtils.fontBold, styles.confirmText]}>CANCEL PACK</Text>
              )}
            </Pressable>
          </View>
        </TapShield>
      </Pressable>
    </Modal>
  );
}

/**
 * Without `observer` the popup would not redraw when the store's progress or status changes, and
 * the spinner and error would stay as first drawn.
 */
export default observer(CancelGrowthPackPopup);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, color: '#282c3f' },
  pack: { marginTop: 12, fontSize: 14, color: '#282c3f' },
  outlet: { marginTop: 4, fontSize: 13, color: '#7e808c' },
  error: { marginTop: 12, fontSize: 13, color: COLORS.RED_SELECTOR },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 20 },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keep: { borderWidth: 1, borderColor: '#d4d5d9' },
  keepText: { color: '#3d4152' },
  confirm: { backgroundColor: 'rgb(252,128,26)' },
  confirmText: { color: '#fff' },
});
