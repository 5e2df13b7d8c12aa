/*
 * Lets the user pick one document and reads a file's content as Base64 text. The `uri` from `open`
 * is what `toBase64` takes: the web fetches it and encodes it with a `FileReader`, other platforms
 * read it through the file system module.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import type { FileChoice, FileChooserContract } from './FileChooser.types';

/** The Base64 part of a "data:…;base64," address. */
function dataPart(address: string): string {
  // For example, "data:text/plain;base64,SGk=" gives "SGk="; text without a comma gives "".
  const comma = address.indexOf(',');
  return comma >= 0 ? address.slice(comma + 1) : '';
}

async function browserBase64(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return dataPart(uri);
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(dataPart(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsDataURL(blob);
  });
}

/** The chooser on the system document picker; the browser reads the picked file in the page. */
export class JsFileChooser implements FileChooserContract {
  async open({ type }: { title: string; type: string }): Promise<FileChoice> {
    try {
      // The picked file is copied to the app's cache, so the file system module can read it right
      // after picking.
      const result = await getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      return { kind: 'file', uri: asset.uri, fileName: asset.name, size: asset.size };
    } catch (failure) {
      // Picker failures come back as a value, so callers check `kind`; `toBase64` rejects instead.
      return {
        kind: 'error',
        message: failure instanceof Error ? failure.message : String(failure),
      };
    }
  }

  async toBase64(uri: string): Promise<string> {
    if (Platform.OS === 'web') return browserBase64(uri);
    // Imported on demand, past the web return, so the browser never runs this module.
    const { EncodingType, readAsStringAsync } = await import('expo-file-system/legacy');
    return readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  }
}
