/*
 * Renders a button that opens one payout attachment and shows the outcome below its title. The
 * address decides the form: none gives no button, an unsuitable one gives a disabled button with a
 * note, and a web address gives a working one. A press runs through DocumentViewer.open, with two
 * local flags tracking the pending call and the last failure.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { DocumentViewer, webAddress } from '@/native/DocumentViewer';
import { controlState } from '@/ui/utils/controlState';

const TAG = 'PayoutDocumentButton';

export const DOCUMENT_TEXTS = {
  failed: 'Could not open the document. Try again.',
  unavailable: 'Document not available',
};

/** Opens one of a payout's attachments in the platform's document viewer. */
export default function PayoutDocumentButton({
  title,
  url,
  fileName,
}: {
  title: string;
  url?: string;
  fileName: string;
}) {
  const [failed, setFailed] = useState(false);
  // Not shown on screen; it serves to ignore further taps while a document is being opened.
  const [opening, setOpening] = useState(false);
  // Placed after both useState calls, so the hooks run in the same order with or without an
  // address.
  if (!url) return null;
  // Only an absolute web address names a document: any other would open a page of the app.
  const openable = webAddress(url) !== null;
  const open = () => {
    if (opening) return;
    setOpening(true);
    // Removes the message of an earlier attempt, so a retry starts without it.
    setFailed(false);
    // finally runs after success and failure alike. Without it, a failed attempt would leave
    // opening set and the button would ignore later taps.
    DocumentViewer.open(url, fileName)
      .catch((failure: unknown) => {
        // The reason goes to the debug log, while the user sees the fixed text from
        // DOCUMENT_TEXTS.
        DI.logger.d`${TAG} could not open ${fileName}: ${String(failure)}`;
        setFailed(true);
      })
      .finally(() => setOpening(false));
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled: !openable })}
      disabled={!openable}
      style={[styles.button, !openable && styles.unavailable]}
      onPress={open}
    >
      <Text style={[styles.text, !openable && styles.unavailableText]}>{title}</Text>
      {openable ? null : <Text style={styles.note}>{DOCUMENT_TEXTS.unavailable}</Text>}
      {failed ? <Text style={styles.error}>{DOCUMENT_TEXTS.failed}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: '#FC8019',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  unavailable: { borderColor: '#D4D5D9' },
  text: { color: '#FC8019', fontWeight: '700', fontSize: 13 },
  unavailableText: { color: '#93959F' },
  note: { color: '#686B78', fontSize: 11, marginTop: 4 },
  error: { color: '#CD394B', fontSize: 11, marginTop: 4 },
});
