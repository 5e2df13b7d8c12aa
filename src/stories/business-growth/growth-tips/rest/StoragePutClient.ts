import { Platform } from 'react-native';

/** Sends one local file to a signed storage address. */
export class StoragePutClient {
  /**
   * PUTs the file at `path` to `address` with only a "Content-Type" header (no token or app
   * headers go to the storage) and resolves with the HTTP status of the answer, whatever it is;
   * rejects when no answer comes.
   */
  async put(address: string, path: string, contentType: string): Promise<number> {
    const headers = { 'Content-Type': contentType };
    if (Platform.OS === 'web') {
      const file = await (await fetch(path)).blob();
      const answer = await fetch(address, { method: 'PUT', headers, body: file });
      return answer.status;
    }
    const { uploadAsync, FileSystemUploadType } = await import('expo-file-system/legacy');
    const answer = await uploadAsync(address, path, {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers,
    });
    return answer.status;
  }
}
