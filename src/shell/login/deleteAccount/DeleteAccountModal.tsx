/*
 * Shows the message from its route params with either a confirm or a close button. Confirming has
 * the shared deleteAccountStore send the code and closes the modal at once; the reply then lands
 * in the store's flags, not here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { DELETE_ACCOUNT_ROUTE } from './deleteAccountRoutes';
import { DeletionSheet, deletionSheetStyles } from './DeletionSheet';
import { LoaderButton } from './LoaderButton';

export const DELETE_PROMPT_TEXTS = {
  title: 'Delete Profile',
  confirm: 'CONFIRM',
  close: 'CLOSE',
} as const;

interface Props {
  /**
   * Without a route or params the modal shows an empty message and offers only CLOSE.
   */
  route?: ScreenRoute<typeof DELETE_ACCOUNT_ROUTE>;
}

/**
 * The answer of the deletion check: its message and, when the profile may be deleted, the confirm
 * that sends the one-time code. The screen that asked opens the code check once the code is out.
 */
export default function DeleteAccountModal({ route }: Props) {
  const { deleteAccountStore } = useStores();
  const screens = useScreenNavigation();
  const [sent, setSent] = useState(false);
  // Only a literal true offers the deletion; a missing param or a truthy value such as 1 does not.
  const hasPermission = route?.params?.hasPermission === true;
  const message = typeof route?.params?.message === 'string' ? route.params.message : '';

  const onConfirm = () => {
    // Together with the disabled button this ignores a further press while the modal is still on
    // screen, so the code is not sent again.
    if (sent) return;
    setSent(true);
    deleteAccountStore.deleteAccountSendSms();
    // The request's subscription belongs to the store, so unmounting this modal does not cancel
    // it.
    screens.close();
  };

  return (
    <View style={deletionSheetStyles.backdrop} testID="delete-account-modal">
      <DeletionSheet
        title={DELETE_PROMPT_TEXTS.title}
        onClose={() => screens.close()}
        closeTestID="close-delete-account"
      >
        <Text style={styles.message} testID="delete-account-message">
          {message}
        </Text>
        {hasPermission ? (
          <LoaderButton onPress={onConfirm} disabled={sent} testID="confirm-delete-account">
            {DELETE_PROMPT_TEXTS.confirm}
          </LoaderButton>
        ) : (
          <LoaderButton onPress={() => screens.close()} testID="dismiss-delete-account">
            {DELETE_PROMPT_TEXTS.close}
          </LoaderButton>
        )}
      </DeletionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    ...StyleUtils.fontRegular,
    ...StyleUtils.font14,
    color: COLORS.DARK_GREY,
    marginVertical: 20,
  },
});
