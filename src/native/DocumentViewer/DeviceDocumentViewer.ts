import { deleteAsync, documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { downloadInSession } from '@/core/files/sessionDownloads';

import {
  safeFileName,
  webAddress,
  type DocumentSession,
  type DocumentViewerContract,
} from './DocumentViewer.types';

/**
 * Downloads the document into the documents folder and hands it to the system's viewer. The
 * user's token goes along only to the configured REST host, never to a document store.
 */
export class DeviceDocumentViewer implements DocumentViewerContract {
  constructor(private readonly session: DocumentSession) {}

  async open(url: string, name: string): Promise<void> {
    const address = webAddress(url);
    if (!address) throw new Error('Not a web address');
    const target = `${documentDirectory ?? ''}${safeFileName(name)}`;
    const headers: Record<string, string> = {};
    const rest = webAddress(this.session.restHost() ?? '');
    const token = this.session.accessToken();
    if (rest && rest.origin === address.origin && token) headers.accesstoken = token;
    const result = await downloadInSession(target, () =>
      downloadAsync(address.href, target, { headers }),
    );
    if (result.status !== 200) {
      await deleteAsync(result.uri || target, { idempotent: true }).catch(() => undefined);
      throw new Error('Download Failed');
    }
    await Sharing.shareAsync(result.uri);
  }
}
