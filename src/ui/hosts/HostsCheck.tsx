/*
 * Offers two touchable texts, one raising a toast and one opening a prompt. The toast is only put
 * into the passed store, so it appears where a host watches that same store; the prompt is drawn
 * here as a child, from local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableText } from '@kestro/components';

import CustomPromptThemed from './CustomPromptThemed';
import type { ToastStore } from './ToastStore';

export const HOSTS_CHECK_TEXTS = {
  showToast: 'Show toast',
  showPrompt: 'Show prompt',
  toastMessage: 'Toasts and prompts are ready',
  promptTitle: 'Prompts are ready',
  promptMessage: 'Close this prompt to go on.',
  ok: 'OK',
};

/** Part of the stand-in start screen: shows that the hosts draw over it until the shell exists. */
export default function HostsCheck({ toastStore }: { toastStore: ToastStore }) {
  // Both prompt callbacks must set this back to false, or the prompt stays. The negative one has
  // no button here: it answers the system back.
  const [promptOpen, setPromptOpen] = useState(false);
  return (
    <View style={styles.row}>
      <TouchableText
        testID="hosts-check-toast"
        label={HOSTS_CHECK_TEXTS.showToast}
        onPress={() =>
          toastStore.show({ message: HOSTS_CHECK_TEXTS.toastMessage, showClose: true })
        }
      />
      <TouchableText
        testID="hosts-check-prompt"
        label={HOSTS_CHECK_TEXTS.showPrompt}
        onPress={() => setPromptOpen(true)}
      />
      {promptOpen ? (
        <CustomPromptThemed
          title={HOSTS_CHECK_TEXTS.promptTitle}
          message={HOSTS_CHECK_TEXTS.promptMessage}
          positiveButtonText={HOSTS_CHECK_TEXTS.ok}
          positiveButtonCallBack={() => setPromptOpen(false)}
          negativeButtonCallBack={() => setPromptOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
});
