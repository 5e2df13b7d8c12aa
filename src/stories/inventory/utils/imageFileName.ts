import type { FileSystemDownloadResult } from 'expo-file-system/legacy';

import { UrlUtils } from './UrlUtils';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'bmp'];
const DEFAULT_EXTENSION = 'jpg';

/** What `downloadImage` hands its callback: the download's response and the written path. */
export type DownloadedImage = FileSystemDownloadResult & { readonly filePath: string };

export type DownloadImage = (
  url: string,
  fileName: string | undefined,
  onDone: (result: DownloadedImage) => void,
) => void;

/**
 * The file an image is saved as: the given name without path separators or leading dots (a dated
 * default name when nothing is left), and the address's extension when it is a known image one,
 * else "jpg". The result never leaves the folder it is written to.
 */
export function imageFileName(url: string, fileName: string | undefined, now: number): string {
  const cleaned = (fileName ?? '').replace(/[/\\]/g, '').replace(/^\.+/, '');
  const name = cleaned === '' ? `defaultfile_${now}` : cleaned;
  const extension = UrlUtils.getUrlExtension(url).toLowerCase();
  return `${name}.${IMAGE_EXTENSIONS.includes(extension) ? extension : DEFAULT_EXTENSION}`;
}
