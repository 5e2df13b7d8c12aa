/*
 * Holds the picture inlined for the browser to the PNG file in the image folder, byte for byte, so
 * that replacing one alone fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { OFFLINE_PICTURE } from './offlinePicture.web';

test("the browser's inline offline picture is the picture the app ships", () => {
  const { uri } = OFFLINE_PICTURE as { uri: string };
  const shipped = readFileSync(join(__dirname, '../img/not_connected_internet.png'));
  expect(uri.startsWith('data:image/png;base64,')).toBe(true);
  expect(Buffer.from(uri.slice('data:image/png;base64,'.length), 'base64').equals(shipped)).toBe(
    true,
  );
});
