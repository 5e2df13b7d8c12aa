import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import DI from '@/core/DI';
import { DocumentViewer } from '@/native/DocumentViewer';

const TAG = 'PayoutDocumentButton';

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
  const [opening, setOpening] = useState(false);
  if (!url) return null;
  const open = () => {
    if (opening) return;
    setOpening(true);
    setFailed(false);
    DocumentViewer.open(url, fileName)
      .catch((failure: unknown) => {
        DI.logger.d`${TAG} could not open ${fileName}: ${String(failure)}`;
        setFailed(true);
      })
      .finally(() => setOpening(false));
  };
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={open}>
      <Text style={styles.text}>{title}</Text>
      {failed ? <Text style={styles.error}>Could not open the document. Try again.</Text> : null}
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
  text: { color: '#FC8019', fontWeight: '700', fontSize: 13 },
  error: { color: '#CD394B', fontSize: 11, marginTop: 4 },
});
