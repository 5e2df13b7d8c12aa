import DI from '@/core/DI';

import type { DownloadImage } from './imageFileName';

/** The browser keeps no documents folder: the download is only logged. */
export const downloadImage: DownloadImage = (url, fileName) => {
  DI.logger.d`${'MenuPhotoUtils'} image download is not available on the web: ${fileName ?? url}`;
};
