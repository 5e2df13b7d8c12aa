import { Platform } from 'react-native';

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface UploadRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  file: UploadFile;
  onProgress: (sent: number, total: number) => void;
}

/** A finished request: its HTTP status and body text; no reply at all rejects. */
export interface UploadReply {
  status: number;
  body: string;
}

/** Sends one photo as the multipart part "file" and reports its progress. */
export type Uploader = (request: UploadRequest) => Promise<UploadReply>;

/** A form as the phones' own takes parts: a file's address, name and type stand for its bytes. */
interface FileForm {
  append(name: string, value: Blob | UploadFile, fileName: string): void;
}

async function filePart(file: UploadFile): Promise<Blob | UploadFile> {
  // The browser needs the bytes; the phones read the file from its address themselves.
  if (Platform.OS === 'web') return (await fetch(file.uri)).blob();
  return file;
}

/** The upload over `XMLHttpRequest`, which reports progress; no time-out is set. */
export const xhrUploader: Uploader = async ({ url, headers, file, onProgress }) => {
  const form = new FormData();
  const parts: FileForm = form;
  parts.append('file', await filePart(file), file.name);
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('POST', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.upload.onprogress = (event) => onProgress(event.loaded, event.total);
    request.onload = () => resolve({ status: request.status, body: String(request.responseText) });
    request.onerror = () => reject(new Error(`upload failed: ${String(request.status)}`));
    request.send(form);
  });
};
