import { Platform } from 'react-native';

const CSV_TYPE = 'text/csv';

/**
 * Hands a sheet to the user: the browser downloads it; a device writes it to the app's documents
 * and offers it through the share sheet, where it can be kept in Files or sent on. Rejects when
 * the sheet could not be written.
 */
export async function saveSheet(name: string, text: string): Promise<void> {
  if (Platform.OS === 'web') {
    const address = URL.createObjectURL(new Blob([text], { type: CSV_TYPE }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.click();
    } finally {
      // The download has taken the file by the time the click returns.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return;
  }
  const [{ documentDirectory, EncodingType, writeAsStringAsync }, Sharing] = await Promise.all([
    import('expo-file-system/legacy'),
    import('expo-sharing'),
  ]);
  if (!documentDirectory) throw new Error('no documents folder');
  const path = `${documentDirectory}${name}`;
  await writeAsStringAsync(path, text, { encoding: EncodingType.UTF8 });
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(path, { mimeType: CSV_TYPE, dialogTitle: name });
  }
}
