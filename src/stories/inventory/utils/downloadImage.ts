import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import DI from '@/core/DI';
import { downloadInSession } from '@/core/files/sessionDownloads';

import { imageFileName, type DownloadImage } from './imageFileName';

const TAG = 'MenuPhotoUtils';

/**
 * Downloads an image into the app's documents folder; the callback gets the download's response
 * with the written path. Failures are logged and the callback is not called.
 */
export const downloadImage: DownloadImage = (url, fileName, onDone) => {
  const folder = documentDirectory;
  if (!folder) {
    DI.logger.d`${TAG} no documents folder to download into`;
    return;
  }
  const filePath = `${folder}${imageFileName(url, fileName, Date.now())}`;
  downloadInSession(filePath, () =>
    downloadAsync(url, filePath, {
      headers: {
        Accept: 'charset=utf-8',
        'Content-Type': 'application/json; charset=utf-8',
        'user-agent': Platform.OS,
      },
    }),
  ).then(
    (result) => onDone({ ...result, filePath }),
    (failure: unknown) => DI.logger.d`${TAG} image download failed ${String(failure)}`,
  );
};
