import { Platform } from 'react-native';

import DI from '@/core/DI';

const TAG = 'saveBase64AsPdf';

/** "prefix_<epoch ms>.pdf": a new name for every millisecond. */
export function pdfFileName(prefix: string, now: number = Date.now()): string {
  return `${prefix}_${now}.pdf`;
}

/**
 * Saves a page's PDF and hands it on: the browser downloads it; a device writes it to the app's
 * documents and offers it through the share sheet, which also lets the user keep it in Files.
 */
export async function saveBase64AsPdf(data: string, prefix: string, now: number = Date.now()) {
  const name = pdfFileName(prefix, now);
  try {
    if (Platform.OS === 'web') {
      const link = document.createElement('a');
      link.href = `data:application/pdf;base64,${data}`;
      link.download = name;
      link.click();
      return;
    }
    const [{ documentDirectory, EncodingType, writeAsStringAsync }, Sharing] = await Promise.all([
      import('expo-file-system/legacy'),
      import('expo-sharing'),
    ]);
    const path = `${documentDirectory ?? ''}${name}`;
    await writeAsStringAsync(path, data, { encoding: EncodingType.Base64 });
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(path, { mimeType: 'application/pdf', dialogTitle: name });
    }
  } catch (failure) {
    DI.logger.d`${TAG} could not save the PDF ${JSON.stringify(String(failure))}`;
  }
}
