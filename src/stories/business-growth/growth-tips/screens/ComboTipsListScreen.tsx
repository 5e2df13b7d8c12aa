/*
 * Shows the combo suggestions of the selected outlet and takes the user from picking to adding
 * them. The tips, the selection and the request flags live in the combo store, while this
 * component keeps just the two overlays' state. The add button opens a prompt, its confirmation
 * starts the store's request, and a reaction on the request flags then shows the failure or opens
 * the success page. The shared list frame gets the tips, the busy flag and the header, with the
 * button and overlays as its children.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { counted } from '@/core/format/counted';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import CustomPromptThemed from '@/ui/hosts/CustomPromptThemed';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';

import ComboTipsListItem from '../components/ComboTipsListItem';
import EditComboPriceBottomSheet from '../components/EditComboPriceBottomSheet';
import { GROWTH_TIP_ROUTES } from '../growthTipRoutes';
import type { ComboTip } from '../models/ComboTip';
import { FILL_GREEN_TICK, PRO_TIP, tipStyles } from '../tipStyles';
import { trackTipClick, trackTipScreenView } from '../tipTracking';
import TipListFrame, { tileOf } from './TipListFrame';

const SCREEN = 'combo_tips_list_screen';
const TAG = 'ComboTipsListScreen';
/**
 * Used twice: as the button's height and as the list's bottom inset. The button lies over the
 * list, so without the same 52 below the rows it would cover the last one.
 */
const BUTTON_HEIGHT = 52;
export const FAILED_MESSAGE = 'Something went wrong try again!';

/** The combos suggested for the selected outlet, to pick, price and add to the menu. */
function ComboTipsListScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_TIP_ROUTES.COMBO_LIST>;
}) {
  const { comboTipsStore: store, growthTipsHomeStateStore, snackBarStore } = useStores();
  const screens = useScreenNavigation();
  const tile = tileOf(route?.params?.tipTileItem);
  const outletId = growthTipsHomeStateStore.selectedOutlet?.id;
  const [showSubmitConfirmation, setShowSubmitConfirmation] = useState(false);
  // The tip whose price is being edited; undefined means the sheet is closed.
  const [showEditComboPrice, setShowEditComboPrice] = useState<ComboTip | undefined>();

  // The result is handled in a reaction because createCombos is not awaited. The tracked function
  // builds a new array at each run, so a change of either flag calls the handler. The effect
  // returns the reaction's disposer, which ends it on unmount or when the outlet changes.
  useEffect(
    () =>
      reaction(
        () => [store.isCreateTipsHasApiError, store.isCreateTipsInProgress] as const,
        ([failed, running]) => {
          // While a request runs there is no result yet, so a flag change at its start shows
          // nothing.
          if (running) return;
          if (failed) {
            snackBarStore.show(FAILED_MESSAGE, 'OKAY');
            return;
          }
          screens.push(GROWTH_TIP_ROUTES.CONFIRMATION, { note: 'COMBOS_ADDED' });
          trackTipScreenView('create_combo_success', 'view_create_combo_success', outletId);
        },
      ),
    [store, snackBarStore, outletId, screens],
  );

  const response = store.fetchTipsResponse;
  const pending = store.pendingComboTips.length;
  // With no combo left to add the button goes away, and its inset with it.
  const showButton = store.hasAtleastOneTip && pending > 0;
  const selectedCount = store.selectedComboTips.length;

  const confirm = () => {
    // Without a selected outlet nothing is sent or tracked.
    if (outletId === undefined) return;
    setShowSubmitConfirmation(false);
    // Read before createCombos starts, so the click reports what was selected at the moment of
    // confirming.
    const selected = store.selectedComboTips;
    store.createCombos(outletId);
    // Prices and ids are joined in the same order, and a tip without a price leaves an empty
    // place. Tips 1 and 3, with 120 and no price, give "120," and "1,3", so the positions still
    // match.
    trackTipClick(SCREEN, 'create_combos', outletId, {
      [EventParamKey.objectValue]: selected
        .map((tip) => (tip.displayPrice ? String(tip.displayPrice.value) : ''))
        .join(','),
      [EventParamKey.context]: selected.map((tip) => tip.id).join(','),
    });
  };

  // The pending count chooses the header: at zero a tick with the store's closing message, above
  // zero the number of suggestions with the advice that came with the tips.
  const header = (
    <View style={tipStyles.listHeader}>
      {pending === 0 ? (
        <View style={tipStyles.tickRow}>
          <Image source={FILL_GREEN_TICK} style={tipStyles.tick} />
          <Text style={tipStyles.headline}>{store.afterCreateMessage}</Text>
        </View>
      ) : (
        <>
          <Text style={tipStyles.headline}>
            {`${counted(pending, 'combo suggestion')} for you`}
          </Text>
          <View style={tipStyles.advice}>
            <Image source={PRO_TIP} style={tipStyles.adviceIcon} />
            <Text style={tipStyles.adviceText}>{response?.message}</Text>
          </View>
        </>
      )}
    </View>
  );

  return (
    <TipListFrame
      tile={tile}
      screen={SCREEN}
      store={store}
      outletId={outletId}
      tips={response?.comboTips}
      tipId={(tip) => tip.id}
      busy={store.isCreateTipsInProgress}
      bottomInset={showButton ? BUTTON_HEIGHT : 0}
      header={header}
      renderItem={({ item, index }) => (
        <ComboTipsListItem
          comboTip={item}
          index={index}
          onEditPressed={() => {
            setShowEditComboPrice(item);
            trackTipClick(SCREEN, 'edit_combo_price', outletId, {
              [EventParamKey.context]: item.id,
            });
          }}
        />
      )}
    >
      {response && showButton && (
        <Button
          testID="add-combos"
          title={`ADD COMBOS TO MENU (${selectedCount})`}
          disabled={selectedCount === 0}
          onPress={() => setShowSubmitConfirmation(true)}
          containerStyle={styles.submit}
          style={styles.submitFill}
          disabledStyle={styles.submitDisabled}
          textStyle={styles.submitText}
        />
      )}
      {showSubmitConfirmation && (
        <CustomPromptThemed
          title="Confirm adding combos to your menu"
          message={
            'All suggested combos will be added to your menu now. \nPlease inform your team about the same.'
          }
          negativeButtonText="CANCEL"
          positiveButtonText="CONFIRM"
          negativeButtonCallBack={() => setShowSubmitConfirmation(false)}
          positiveButtonCallBack={confirm}
        />
      )}
      {showEditComboPrice && (
        <EditComboPriceBottomSheet
          comboTipItem={showEditComboPrice}
          requestCloseCallBack={() => setShowEditComboPrice(undefined)}
          onPriceSelect={(price) => {
            // This callback writes no price to the tip; it logs the choice and closes the sheet.
            DI.logger.d`${TAG} price chosen ${price.id}`;
            setShowEditComboPrice(undefined);
          }}
        />
      )}
    </TipListFrame>
  );
}

/**
 * The observer redraws the screen when store values read in it change, such as the selected count
 * in the button's title.
 */
export default observer(ComboTipsListScreen);

const styles = StyleSheet.create({
  submit: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  submitFill: { height: BUTTON_HEIGHT, backgroundColor: COLORS.PRIMARY_ORANGE },
  submitDisabled: { backgroundColor: COLORS.GREY },
  submitText: { ...StyleUtils.fontOnlyBold, fontSize: 16, color: COLORS.PURE_WHITE },
});
